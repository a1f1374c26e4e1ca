/*
 * Draws a full-screen message with a back button and, when a non-empty body is given, a line of
 * text under the heading. It holds no state: WebScreen picks the texts and what Back does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { BackButton } from '../../../ui/BackButton';

export type WebNoticeProps = {
  /** Already translated. */
  heading: string;
  /** Already translated. */
  body?: string;
  /**
   * The notice does no navigation itself; WebScreen passes its own way out here.
   */
  onBack: () => void;
};

/** The web screen's plain page, shown instead of a page it cannot show. */
export function WebNotice({ heading, body, onBack }: WebNoticeProps) {
  const s = useStyles(makeStyles);
  // The inset keeps the back button clear of the status bar or notch; 8 points more are added to
  // it.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="screen-Web"
      style={[s.screen, { paddingTop: insets.top + 8 }]}
    >
      <BackButton onPress={onBack} />
      <View style={s.body}>
        <Text accessibilityRole="header" style={s.heading}>
          {heading}
        </Text>
        {body ? <Text style={s.text}>{body}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The bottom padding of 80 shortens the area the text is centred in, so it sits 40 points above
 * the middle.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface, paddingHorizontal: 8 },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingHorizontal: 24,
      paddingBottom: 80,
    },
    heading: { ...font(800, 22), color: c.ink, textAlign: 'center' },
    text: { ...font(400, 15), color: c.muted, textAlign: 'center' },
  });
