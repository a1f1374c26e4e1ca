/*
 * Draws a full-window cover with the logo and title, and adds the unlock message and buttons only
 * when locked is set. It holds no state: the message follows failed, and both presses go straight
 * to the callbacks, so the caller decides when the cover appears, changes or goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { LogoMark } from '../../../ui/Logo';

export type LockCoverProps = {
  /** Locked shows the message and the buttons; otherwise only logo and title. */
  locked: boolean;
  /**
   * Swaps the message for the one asking to try again. It has no effect unless locked is set too.
   */
  failed: boolean;
  /**
   * Called on each press; the button is not disabled while a proof is under way, so the callback
   * has to cope with repeated calls.
   */
  onUnlock: () => void;
  /**
   * Left out, the locked cover has no sign-out button.
   */
  onSignOut?: () => void;
};

/**
 * How far a touch may land outside the sign-out button on each side; its minimum height of 44 thus
 * takes touches over 60.
 */
const WIDE = 8;

/** What lies over the app while it is locked or out of the foreground. */
export function LockCover({
  locked,
  failed,
  onUnlock,
  onSignOut,
}: LockCoverProps) {
  const s = useStyles(makeStyles);
  return (
    <View
      testID="app-locked"
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, s.cover]}
    >
      <View style={s.column}>
        <LogoMark size={84} />
        <Text accessibilityRole="header" style={s.title}>
          {t('Quorvia is locked')}
        </Text>
        {locked ? (
          <>
            <Text style={s.message}>
              {failed
                ? t('Not recognised. Try again, or use your phone’s passcode.')
                : t('Unlock to see your chats.')}
            </Text>
            <Button
              viewId="unlock"
              title={t('Unlock')}
              onPress={onUnlock}
              style={s.unlock}
            />
            {onSignOut ? (
              <Pressable
                accessibilityRole="button"
                hitSlop={WIDE}
                onPress={onSignOut}
                style={s.signOut}
              >
                <Text style={s.signOutText}>{t('Log out instead')}</Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sign-out button's minimum height keeps one short line of text easy to hit.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    cover: {
      backgroundColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
    },
    // Full width on a phone; a readable column on a tablet.
    column: { width: '100%', maxWidth: 420, alignItems: 'center', gap: 8 },
    title: {
      ...font(800, 22),
      color: c.ink,
      textAlign: 'center',
      marginTop: 8,
    },
    message: { ...font(400, 15), color: c.muted, textAlign: 'center' },
    unlock: { alignSelf: 'stretch', marginTop: 8 },
    signOut: { minHeight: 44, justifyContent: 'center' },
    signOutText: { ...font(600, 15), color: c.accentText },
  });
