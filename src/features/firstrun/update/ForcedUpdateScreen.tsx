/*
 * Shows a notice that fills the window, with a single button whose press goes to the caller
 * through `onUpdate`. It neither checks the version nor opens anything itself: `UpdateGate`
 * decides when to render it and what the press does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';

/** Stands in for the whole navigation while this build may no longer run. */
export function ForcedUpdateScreen({ onUpdate }: { onUpdate: () => void }) {
  const s = useStyles(makeStyles);
  // The gate renders this instead of its children, so the navigation they hold is not mounted and
  // there is no way past the notice from here.
  return (
    <View testID="update-required" style={s.screen}>
      <View style={s.column}>
        <Text accessibilityRole="header" style={s.title}>
          {t('Please update Quorvia')}
        </Text>
        <Text style={s.text}>{t('This version is no longer supported.')}</Text>
        <Button
          viewId="update-now"
          title={t('Update now')}
          onPress={onUpdate}
          style={s.button}
        />
      </View>
    </View>
  );
}

/**
 * In a window 360 wide the padding leaves the column 296; at 800 it would leave 736, and the
 * column stops at 420.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
    },
    // Full width on a phone; a readable column on a tablet.
    column: { width: '100%', maxWidth: 420, gap: 10 },
    title: { ...font(800, 22), color: c.ink, textAlign: 'center' },
    text: { ...font(400, 15), color: c.muted, textAlign: 'center' },
    button: { marginTop: 8 },
  });
