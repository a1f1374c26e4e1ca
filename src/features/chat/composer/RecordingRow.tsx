/*
 * Shows a running recording and hands the user's choice back through two callbacks. It keeps no
 * state or timer of its own: the time moves on when the parent passes a new `ms`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { IconButton } from '../../../ui/IconButton';
import { MainButton } from './MainButton';
import { makeRowStyles } from './rowStyles';
import { elapsedText } from './voiceNote';

export type RecordingRowProps = {
  /**
   * Elapsed milliseconds; `elapsedText` rounds them down to whole seconds, so 1999 still reads
   * 0:01.
   */
  ms: number;
  bottomPad: number;
  onDiscard: () => void;
  onSend: () => void;
};

/** In the composer's place while a voice note records: discard, the running time, send. */
export function RecordingRow({
  ms,
  bottomPad,
  onDiscard,
  onSend,
}: RecordingRowProps) {
  const s = useStyles(makeStyles);
  // The shared row styles come first in the style arrays, so `s.field` can centre what the shared
  // field aligns to its bottom edge.
  const r = useStyles(makeRowStyles);
  const { c } = useTheme();
  return (
    <View
      testID="voice-recording"
      style={[r.row, { paddingBottom: bottomPad }]}
    >
      <View style={[r.field, s.field]}>
        <IconButton
          variant="plain"
          label={t('Discard voice message')}
          onPress={onDiscard}
        >
          <Icon name="trash" size={20} color={c.danger} />
        </IconButton>
        <View style={[s.dot, { backgroundColor: c.danger }]} />
        <Text accessibilityLiveRegion="polite" style={s.time}>
          {elapsedText(ms)}
        </Text>
        <Text style={s.label}>{t('Recording…')}</Text>
      </View>
      <MainButton
        viewId="voice-send"
        icon="send"
        label={t('Send voice message')}
        onPress={onSend}
      />
    </View>
  );
}

/**
 * Digits of equal width keep the label behind the time from shifting as the seconds change.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    field: { alignItems: 'center', gap: 8 },
    dot: { width: 10, height: 10, borderRadius: 5 },
    time: { ...font(600, 15), color: c.ink, fontVariant: ['tabular-nums'] },
    label: { ...font(400, 14), color: c.muted },
  });
