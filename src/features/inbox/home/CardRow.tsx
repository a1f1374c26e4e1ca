import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { viewIdProps, type ViewId } from '../../../ui/viewId';

export type CardRowProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
  /** Rows after the first are divided from the one above. */
  divided: boolean;
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  viewId?: ViewId;
};

/**
 * A tappable row of a card on Home: a title over one line of detail. Screen
 * readers name it by its texts; what leads it should be hidden from them.
 */
export function CardRow({
  title,
  subtitle,
  onPress,
  divided,
  leading,
  trailing,
  viewId,
}: CardRowProps) {
  const s = useStyles(makeStyles);
  return (
    <Pressable
      {...viewIdProps(viewId)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        s.row,
        divided ? s.divided : null,
        pressed ? s.pressed : null,
      ]}
    >
      {leading}
      <View style={s.texts}>
        <Text numberOfLines={1} style={s.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={s.subtitle}>
          {subtitle}
        </Text>
      </View>
      {trailing}
    </Pressable>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 11,
    },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: c.line },
    pressed: { opacity: 0.7 },
    texts: { flex: 1, gap: 2 },
    title: { ...font(700, 15), color: c.ink },
    subtitle: { ...font(400, 13), color: c.muted },
  });
