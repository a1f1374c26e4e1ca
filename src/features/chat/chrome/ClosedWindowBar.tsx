/*
 * Tells the user that free text can no longer be sent and offers the way that is left, a template.
 * It has no state and does not check the window itself: the parent decides when to show it and
 * what the button opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';

export type ClosedWindowBarProps = {
  /**
   * Called on every press, as the button has no busy or disabled state.
   */
  onSendTemplate: () => void;
  /**
   * Space to keep free below the content, in layout units. Four are added to it, so a value of 34
   * gives a bottom padding of 38 and zero still leaves 4.
   */
  bottomPad: number;
};

/** In place of the composer once the customer's window has closed. */
export function ClosedWindowBar({
  onSendTemplate,
  bottomPad,
}: ClosedWindowBarProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <View
      testID="closed-window-bar"
      style={[s.bar, { paddingBottom: bottomPad + 4 }]}
    >
      <View style={s.lines}>
        <Text accessibilityRole="header" style={s.title}>
          {t('24-hour window closed')}
        </Text>
        <Text style={s.line}>
          {t('Only approved templates can be sent now.')}
        </Text>
      </View>
      <Pressable
        testID="send-template"
        accessibilityRole="button"
        accessibilityLabel={t('Send template')}
        onPress={onSendTemplate}
        style={({ pressed }) => [s.button, pressed && s.pressed]}
      >
        <Icon name="template" size={18} color={c.onAccent} />
        <Text style={s.buttonText}>{t('Send template')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar sets no bottom padding here because it depends on `bottomPad` and is added at render
 * time. The lines take the free width, so a long translation wraps beside the button.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 14,
      paddingTop: 12,
      backgroundColor: c.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.line,
    },
    lines: { flex: 1, gap: 2 },
    title: { ...font(700, 15), color: c.ink },
    line: { ...font(400, 13), color: c.muted },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 44,
      paddingHorizontal: 14,
      borderRadius: 12,
      backgroundColor: c.accent,
    },
    pressed: { opacity: 0.85 },
    buttonText: { ...font(700, 14), color: c.onAccent },
  });
