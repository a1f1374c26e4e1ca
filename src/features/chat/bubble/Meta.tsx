import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { clock } from '../../../core/format/times';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { font } from '../../../core/theme/font';
import { MEDIA } from '../media/mediaColors';
import type { TickState } from '../model/ticks';
import { Ticks } from './Ticks';

export type MetaProps = {
  timestamp: string | null | undefined;
  tick: TickState | undefined;
  /** Drawn over a picture: white on a translucent pill. */
  onMedia?: boolean;
};

/** The time face of a bubble; the spacer that leaves room for the time uses it too. */
export const META_TIME = font(400, 11);

/** A message's time and delivery ticks. */
export function Meta({ timestamp, tick, onMedia = false }: MetaProps) {
  const { c } = useTheme();
  return (
    <View style={[styles.row, onMedia && styles.pill]}>
      <Text
        maxFontSizeMultiplier={1.2}
        style={[META_TIME, { color: onMedia ? MEDIA.onMedia : c.bubbleMeta }]}
      >
        {clock(timestamp)}
      </Text>
      <Ticks state={tick} color={onMedia ? MEDIA.onMedia : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  pill: {
    backgroundColor: MEDIA.pill,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
