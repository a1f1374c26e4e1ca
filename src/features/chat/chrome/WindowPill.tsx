/*
 * Draws the small clock pill for a chat's messaging window. The state passed in goes through
 * windowPillFace, which supplies the visible text, the spoken label and a tone. The tone then
 * picks a background and foreground pair from the current theme, so no time is worked out here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import type { WindowState } from '../model/window';
import { windowPillFace, type PillTone } from './windowPillFace';

/**
 * The last branch takes every tone that is not 'urgent' or 'open', so a tone added to PillTone
 * would compile and quietly show in the muted colours.
 */
const colorsOf = (c: Readonly<Palette>, tone: PillTone) =>
  tone === 'urgent'
    ? { bg: c.amberBg, fg: c.amberDeep }
    : tone === 'open'
    ? { bg: c.greenBg, fg: c.green }
    : { bg: c.surfaceAlt, fg: c.muted };

/** How long the customer's 24-hour window has left, or that it has closed. */
export function WindowPill({ state }: { state: WindowState }) {
  const { c } = useTheme();
  const face = windowPillFace(state);
  const { bg, fg } = colorsOf(c, face.tone);
  return (
    <View
      testID="window-pill"
      accessible
      role="note"
      accessibilityLabel={face.label}
      style={[styles.pill, { backgroundColor: bg }]}
    >
      <Icon name="clock" size={13} color={fg} />
      <Text maxFontSizeMultiplier={1.3} style={[styles.text, { color: fg }]}>
        {face.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  text: font(700, 12),
});
