/*
 * Takes an e-mail address, asks the service for a reset link and shows the outcome on the same
 * screen. The form and the confirmation are two branches of one render: `sent` stays null until a
 * request succeeds, and its text then replaces the form. A failed address check or a failed
 * request leaves the form up with a banner, so the user can correct the address and send again.
 * The arrow at the top and the button in the confirmation both go back in the stack.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { haptic } from '../../core/native/haptic';
import { useAuth } from '../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Button } from '../../ui/Button';
import { ErrorBanner } from '../../ui/ErrorBanner';
import { IconButton } from '../../ui/IconButton';
import { Icon } from '../../ui/icons/Icon';
import type { RootScreenProps } from '../routes';
import { AuthField, EMAIL_INPUT } from './AuthField';
import { AuthFrame } from './AuthFrame';
import { isEmailAddress } from '../../core/format/email';
import { resetFailure, sentMessage } from './resetRequest';

/** Asks the service to e-mail a password-reset link. */
export function ForgotPasswordScreen({
  navigation,
  route,
}: RootScreenProps<'ForgotPassword'>) {
  const { api } = useAuth();
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // The sign-in screen passes no params when nothing was typed there, hence the fallback. The
  // param is just the starting value: later edits live in this state.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState<string | null>(null);

  const send = async () => {
    // The button and the keyboard's send key both call this, so a press while a request is running
    // has to be dropped here.
    if (busy) {
      return;
    }
    const address = email.trim();
    if (!isEmailAddress(address)) {
      setMessage(t('Enter the email address you sign in with.'));
      return;
    }
    // Cleared once the address passes, so an earlier failure does not stand beside the spinner of
    // a new try.
    setMessage(null);
    setBusy(true);
    try {
      const answer = await api.forgotPassword(address);
      haptic('success');
      // An answer without a usable text still gives a sentence, so the confirmation has something
      // to show for `{}` too.
      setSent(sentMessage(answer));
    } catch (error) {
      haptic('error');
      setMessage(resetFailure(error));
    } finally {
      // This screen stays mounted after a success, unlike the sign-in screen, so the flag is
      // lowered on both paths.
      setBusy(false);
    }
  };

  return (
    <AuthFrame
      top={
        <View style={s.top}>
          <IconButton
            icon="back"
            variant="plain"
            label={t('Back to sign in')}
            onPress={() => navigation.goBack()}
          />
        </View>
      }
    >
      {sent !== null ? (
        <View accessibilityLiveRegion="polite" style={s.sent}>
          <View style={s.tile}>
            <Icon name="check" size={30} color={c.green} strokeWidth={2.4} />
          </View>
          <Text accessibilityRole="header" style={s.title}>
            {t('Check your email')}
          </Text>
          <Text style={s.text}>{sent}</Text>
          <Text style={s.text}>
            {t(
              'Open the link on this phone or a computer to choose a new password, then sign in here.',
            )}
          </Text>
          <Button
            title={t('Back to sign in')}
            onPress={() => navigation.goBack()}
            style={s.wide}
          />
        </View>
      ) : (
        <>
          <Text accessibilityRole="header" style={s.title}>
            {t('Reset your password')}
          </Text>
          <Text style={s.text}>
            {t("We'll email you a link to set a new one.")}
          </Text>
          {message ? <ErrorBanner message={message} style={s.banner} /> : null}
          <AuthField
            {...EMAIL_INPUT}
            testID="reset-email"
            label={t('Email')}
            accessibilityLabel={t('Email')}
            autoFocus
            value={email}
            onChangeText={setEmail}
            returnKeyType="send"
            onSubmitEditing={send}
          />
          <Button
            viewId="reset-submit"
            title={t('Send reset link')}
            loading={busy}
            onPress={send}
          />
        </>
      )}
    </AuthFrame>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    top: { paddingHorizontal: 8, paddingTop: 4 },
    title: { ...font(800, 24), color: c.ink },
    text: { ...font(400, 15), color: c.muted },
    banner: { marginHorizontal: 0 },
    sent: { gap: 16, alignItems: 'flex-start' },
    tile: {
      width: 64,
      height: 64,
      borderRadius: 20,
      backgroundColor: c.greenBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wide: { alignSelf: 'stretch' },
  });
