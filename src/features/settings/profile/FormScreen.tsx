/*
 * Lays out a settings form page as a fixed back button above a scrolling column that holds the
 * title, an optional subtitle and the caller's children. It keeps no state and leaves navigation
 * to `onBack`. Safe-area insets are split between the two ends of the page: the top one pads the
 * outer frame, the bottom one pads the scrolled content.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { BackButton } from '../../../ui/BackButton';
import { viewIdProps, type ViewId } from '../../../ui/viewId';
import { SettingsColumn } from '../SettingsColumn';

export type FormScreenProps = {
  /** Already translated. */
  title: string;
  /** Already translated. */
  subtitle?: string;
  onBack: () => void;
  /**
   * Placed directly in a column with a gap of 18, so a screen's fields need no margins of their
   * own to be spaced.
   */
  children?: React.ReactNode;
  viewId?: ViewId;
};

/**
 * The frame of the profile, password and company screens: a back button,
 * then a body that scrolls, keeps taps on its controls while the keyboard
 * is up and moves above it, with the title and the subtitle at its head.
 */
export function FormScreen({
  title,
  subtitle,
  onBack,
  children,
  viewId,
}: FormScreenProps) {
  const s = useStyles(makeStyles);
  // The bottom inset is added to a fixed 32, so an inset of 34 gives 66 below the last control,
  // which can then scroll clear of the screen's edge. Only iOS gets the 'padding' keyboard
  // behaviour; elsewhere it is left undefined.
  const insets = useSafeAreaInsets();
  return (
    <View
      {...viewIdProps(viewId)}
      style={[s.screen, { paddingTop: insets.top }]}
    >
      <View style={s.top}>
        <BackButton onPress={onBack} />
      </View>
      <KeyboardAvoidingView
        style={s.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            s.body,
            { paddingBottom: insets.bottom + 32 },
          ]}
        >
          <SettingsColumn>
            <View style={s.column}>
              <View style={s.head}>
                <Text accessibilityRole="header" style={s.title}>
                  {title}
                </Text>
                {subtitle ? <Text style={s.subtitle}>{subtitle}</Text> : null}
              </View>
              {children}
            </View>
          </SettingsColumn>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    top: { paddingHorizontal: 8, paddingTop: 6 },
    fill: { flex: 1 },
    body: { paddingHorizontal: 20, paddingTop: 4 },
    column: { gap: 18 },
    head: { gap: 6 },
    title: { ...font(800, 26), color: c.ink },
    subtitle: { ...font(400, 15), color: c.muted, lineHeight: 21 },
  });
