import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { viewIdProps, type ViewId } from '../viewId';
import { BackAndTitle } from './BackAndTitle';

export type WorkspaceScreenProps = {
  title: string;
  onBack: () => void;
  /** A line under the title, when given. */
  subtitle?: string | null;
  /** A text button or a spacer at the end of the top row. */
  right?: React.ReactNode;
  children?: React.ReactNode;
  viewId?: ViewId;
  /** Drawn in a detail pane, which already sits clear of the status bar. */
  inPane?: boolean;
};

/** The frame of a pushed screen: back button, title, optional action, then the body. */
export function WorkspaceScreen({
  title,
  onBack,
  subtitle,
  right,
  children,
  viewId,
  inPane = false,
}: WorkspaceScreenProps) {
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  return (
    <View
      {...viewIdProps(viewId)}
      style={[s.screen, inPane ? null : { paddingTop: insets.top }]}
    >
      <View style={s.top}>
        <BackAndTitle title={title} onBack={onBack} subtitle={subtitle} />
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
  });
