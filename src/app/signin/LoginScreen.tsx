/*
 * Collects a name and a password, hands them to the session's `login` and shows a banner when that
 * fails. There is no navigation call for success: the change of session swaps the screens. The
 * name typed here is also carried over to the reset form, so it need not be typed twice. The
 * keyboard walks the form in order, from the name to the password to sending.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';
import { IS_STAGE } from '../../core/config';
import { t } from '../../core/i18n/t';
import { useAuth } from '../../core/session/AuthProvider';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Button } from '../../ui/Button';
import { ErrorBanner } from '../../ui/ErrorBanner';
import { failureMessage } from '../../ui/forms/FormField';
import { Logo } from '../../ui/Logo';
import type { RootScreenProps } from '../routes';
import { AuthField, EMAIL_INPUT } from './AuthField';
import { AuthFrame } from './AuthFrame';

/** Signing in with an e-mail address or user name and a password. */
export function LoginScreen({ navigation }: RootScreenProps<'Login'>) {
  const { login } = useAuth();
  const s = useStyles(makeStyles);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Lets the name field's "next" key move the focus to the password field without a tap.
  const passwordInput = useRef<TextInput>(null);

  const signIn = async () => {
    if (busy) {
      return;
    }
    // Spaces alone do not count as a name, but they do count as a password, since a password may
    // contain them. The trimming is for this check alone: `login` below gets the name as typed.
    if (email.trim() === '' || password === '') {
      setMessage(t('Enter your email and password.'));
      return;
    }
    setMessage(null);
    setBusy(true);
    try {
      // On success the signed-in screens replace this one; the spinner stays.
      await login(email, password);
    } catch (error) {
      setMessage(failureMessage(error));
      // Lowered on failure alone, so the button can be pressed again. Doing this in a `finally`
      // would stop the spinner while the signed-in screens are still taking over.
      setBusy(false);
    }
  };

  const forgot = () => {
    const typed = email.trim();
    // A blank field sends no params at all, and the reset form then starts empty. With "  asha "
    // typed, it starts with "asha".
    navigation.navigate('ForgotPassword', typed ? { email: typed } : undefined);
  };

  return (
    <AuthFrame contentStyle={s.body}>
      <Logo size={64} />
      <Text maxFontSizeMultiplier={1.6} style={s.subtitle}>
        {t('Sign in to your WhatsApp inbox')}
      </Text>
      {message ? <ErrorBanner message={message} style={s.banner} /> : null}
      <AuthField
        {...EMAIL_INPUT}
        testID="login-email"
        label={t('Email or username')}
        accessibilityLabel={t('Email')}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <AuthField
        ref={passwordInput}
        testID="login-password"
        label={t('Password')}
        accessibilityLabel={t('Password')}
        placeholder={t('Password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={signIn}
      />
      <Button
        viewId="login-submit"
        title={t('Sign in')}
        loading={busy}
        onPress={signIn}
      />
      <Pressable
        testID="login-forgot"
        accessibilityRole="link"
        hitSlop={8}
        onPress={forgot}
        style={s.link}
      >
        <Text style={s.linkText}>{t('Forgot password?')}</Text>
      </Pressable>
      {IS_STAGE ? (
        <Text style={s.stage}>{t('Development build · stage server')}</Text>
      ) : null}
    </AuthFrame>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    body: { justifyContent: 'center', paddingVertical: 32 },
    subtitle: {
      ...font(400, 15),
      color: c.muted,
      textAlign: 'center',
      marginBottom: 8,
    },
    banner: { marginHorizontal: 0 },
    link: { alignSelf: 'center', paddingVertical: 6 },
    linkText: { ...font(600, 14), color: c.accentText },
    stage: { ...font(500, 12), color: c.faint, textAlign: 'center' },
  });
