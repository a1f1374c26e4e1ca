/*
 * Shows a newly made key in full, with a button that copies it and one that dismisses it. The key
 * arrives as a prop and nothing is kept here, so the panel stays up until the owner of that text
 * drops it, which is what onDone asks for. Copying leaves the panel open, so the key can still be
 * read or copied again afterwards.
 */
import React from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { clipboard } from '../../../core/native/clipboard';
import { haptic } from '../../../core/native/haptic';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';

/** The whole new key, this once, to copy before it is gone. */
export function NewKeyPanel({
  keyText,
  onDone,
}: {
  keyText: string;
  onDone: () => void;
}) {
  const s = useStyles(makeStyles);
  // Null when there is no clipboard to write to. The Copy button is then left out, and the
  // selectable key text remains as the way to take it.
  const board = clipboard();

  const copy = async () => {
    if (!board) {
      return;
    }
    try {
      // Awaited inside the try so that a rejected write ends in the failure alert and returns,
      // before the success haptic and the "Copied" alert could claim otherwise.
      await board.setString(keyText);
    } catch {
      Alert.alert(t('Copy isn’t available'));
      return;
    }
    haptic('success');
    Alert.alert(
      t('Copied'),
      t(
        'API key copied. Keep it secret — anyone with it can send messages as you.',
      ),
    );
  };

  return (
    <View testID="api-key-new" style={s.panel}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('Copy your new API key now')}
      </Text>
      <Text style={s.body}>
        {t(
          'This is the only time the whole key is shown. Store it somewhere safe.',
        )}
      </Text>
      <View style={s.box}>
        <Text selectable testID="api-key-whole" style={s.key}>
          {keyText}
        </Text>
      </View>
      <View style={s.actions}>
        {board ? (
          <Button title={t('Copy key')} onPress={copy} style={s.action} />
        ) : null}
        <Button
          title={t('Done')}
          variant="outline"
          onPress={onDone}
          style={s.action}
        />
      </View>
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    panel: {
      gap: 10,
      padding: 16,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.accentBorder,
      backgroundColor: c.accentSoft,
    },
    heading: { ...font(800, 17), color: c.ink },
    body: { ...font(400, 14), color: c.body },
    box: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      padding: 12,
    },
    key: {
      ...font(600, 15),
      color: c.ink,
      fontVariant: ['tabular-nums'],
    },
    actions: { flexDirection: 'row', gap: 10 },
    action: { flex: 1 },
  });
