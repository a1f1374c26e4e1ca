import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';

/** The widest the sign-in form grows, padding included. */
const FORM_WIDTH = 480;

type Props = {
  /** Drawn above the scrolling body (a back button). */
  top?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * The sign-in screens' frame: a safe area with a body that scrolls, moves up
 * with the keyboard and keeps taps on its controls while the keyboard is up.
 * On a wide window the body keeps a form's width, centred.
 */
export function AuthFrame({ top, contentStyle, children }: Props) {
  const s = useStyles(makeStyles);
  return (
    <SafeAreaView style={s.root}>
      {top}
      <KeyboardAvoidingView
        style={s.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={[s.body, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.bg },
    fill: { flex: 1 },
    body: {
      flexGrow: 1,
      gap: 16,
      paddingHorizontal: 24,
      paddingVertical: 24,
      width: '100%',
      maxWidth: FORM_WIDTH,
      alignSelf: 'center',
    },
  });
