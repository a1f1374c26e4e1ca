/*
 * Shows a new member's password once, with ways to copy it or share the full sign-in message. The
 * details belong to the caller: the sheet is open while they are held, and both Done and closing
 * ask the caller to drop them. Copy depends on a clipboard being available, whereas Share is
 * offered regardless.
 */
import React from 'react';
import { Alert, Share, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { clipboard } from '../../../core/native/clipboard';
import { haptic } from '../../../core/native/haptic';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { Sheet } from '../../../ui/sheets/Sheet';
import { signInMessage, type SignInDetails } from './signInDetails';

export type PasswordSheetProps = {
  /** The one-time details; the sheet shows while they are held. */
  created: SignInDetails | null;
  /** Done or close: the caller drops the details. */
  onClose: () => void;
};

/** A new member's sign-in details, shown once to copy or share. */
export function PasswordSheet({ created, onClose }: PasswordSheetProps) {
  const s = useStyles(makeStyles);
  // Can be null, in which case the Copy button is not rendered at all.
  const board = clipboard();

  // Copies the bare password, without the username or email. The await stays inside the try so
  // that a failed write reaches the catch and points the user to Share, and success is announced
  // after the write has finished.
  const copy = async () => {
    if (!created || !board) {
      return;
    }
    try {
      await board.setString(created.password);
    } catch {
      Alert.alert(t('Copy isn’t available'), t('Use Share instead.'));
      return;
    }
    haptic('success');
    Alert.alert(t('Copied'), t('Password copied to the clipboard.'));
  };

  // Sends the complete message built by signInMessage, which includes the username, email and
  // password. The details stay on screen whatever the outcome.
  const share = () => {
    if (created) {
      Share.share({ message: signInMessage(created) }).catch(() => {
        // Closing the share sheet or its failure leaves the details here to try again.
      });
    }
  };

  // The texts below read the details with optional access because they are also evaluated while
  // nothing is held. The password is selectable, so it can be picked up by hand as well.
  return (
    <Sheet
      visible={created !== null}
      title={t('Member added')}
      onClose={onClose}
    >
      <Text style={s.lead}>
        {t(
          'Share these sign-in details with {name}. The password is shown only once.',
          { name: created?.member.name ?? '' },
        )}
      </Text>
      <View style={s.box}>
        <Text selectable testID="member-password-once" style={s.password}>
          {created?.password}
        </Text>
      </View>
      <View style={s.actions}>
        {board ? (
          <Button
            title={t('Copy')}
            variant="outline"
            accessibilityLabel={t('Copy password')}
            onPress={copy}
            style={s.action}
          />
        ) : null}
        <Button
          title={t('Share')}
          accessibilityLabel={t('Share sign-in details')}
          onPress={share}
          style={s.action}
        />
      </View>
      <Button title={t('Done')} variant="outline" onPress={onClose} />
    </Sheet>
  );
}

/**
 * Wide letter spacing and equal-width digits make the password easier to read out or type over.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    lead: { ...font(400, 15), color: c.body },
    box: {
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.accentBorder,
      backgroundColor: c.accentSoft,
      paddingVertical: 16,
      paddingHorizontal: 14,
      alignItems: 'center',
    },
    password: {
      ...font(700, 22),
      color: c.ink,
      letterSpacing: 1,
      fontVariant: ['tabular-nums'],
    },
    actions: { flexDirection: 'row', gap: 10 },
    action: { flex: 1 },
  });
