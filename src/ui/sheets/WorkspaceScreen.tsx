import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../core/i18n/t';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { IconButton } from '../IconButton';

export type WorkspaceScreenProps = {
  title: string;
  onBack: () => void;
  /** A text button or a spacer at the end of the top row. */
  right?: React.ReactNode;
  children?: React.ReactNode;
};

/** The frame of a pushed screen: back button, title, optional action, then the body. */
export function WorkspaceScreen({
  title,
  onBack,
  right,
  children,
}: WorkspaceScreenProps) {
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.screen, { paddingTop: insets.top }]}>
      <View style={s.top}>
        <IconButton
          variant="plain"
          icon="back"
          size={22}
          label={t('Back')}
          viewId="back"
          onPress={onBack}
        />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          maxFontSizeMultiplier={1.4}
          style={s.title}
        >
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    title: { ...font(800, 22), color: c.ink, flex: 1 },
  });
