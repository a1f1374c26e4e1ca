/*
 * Shows that the AI agent is paused for a chat and offers a button to resume it. It keeps no
 * state: a press calls the parent, which reports progress back through `busy`, and that flag swaps
 * the button's text for a spinner and blocks further presses.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';

/**
 * The parent has to clear `busy` again if resuming fails, or the button stays disabled.
 */
export type AiPausedBannerProps = { busy: boolean; onResume: () => void };

/** The strip under the header while the AI agent is paused for the chat. */
export function AiPausedBanner({ busy, onResume }: AiPausedBannerProps) {
  const s = useStyles(makeStyles);
  // The icon and the spinner take their colour as a prop, so the palette is needed here besides
  // the styles.
  const { c } = useTheme();
  return (
    <View testID="ai-paused" style={s.strip}>
      <Icon name="pause" size={16} color={c.amberDeep} />
      <Text style={s.text}>{t('AI agent paused for this chat')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Resume AI agent')}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onResume}
        style={({ pressed }) => [s.button, pressed && s.pressed]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={c.onAccent} />
        ) : (
          <Text style={s.buttonText}>{t('Resume AI')}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's minimum width keeps it from shrinking to the spinner's size while busy.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 8,
      backgroundColor: c.amberBg,
    },
    text: { ...font(600, 13), color: c.amberDeep, flex: 1 },
    button: {
      minHeight: 32,
      minWidth: 92,
      paddingHorizontal: 12,
      borderRadius: 999,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accent,
    },
    pressed: { opacity: 0.8 },
    buttonText: { ...font(700, 13), color: c.onAccent },
  });
