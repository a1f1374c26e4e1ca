/*
 * Lays out the common head of the AI cards inside a `FormCard`: an icon in a soft square beside a
 * title and one line of text, with the caller's content below. It holds no state and translates
 * nothing, so callers pass `title` and `line` ready to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  useStyles,
  useTheme,
} from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { Icon, type IconName } from '../../../../ui/icons/Icon';
import type { ViewId } from '../../../../ui/viewId';
import { FormCard } from '../../FormCard';

/**
 * `viewId` is handed on to the `FormCard`, and `badge` must be one of the icon set's names.
 */
export type AiCardProps = {
  badge: IconName;
  title: string;
  line: string;
  children: React.ReactNode;
  viewId?: ViewId;
};

/** The frame of an AI card: a badge, a title and its line, then the content. */
export function AiCard({ badge, title, line, children, viewId }: AiCardProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <FormCard viewId={viewId}>
      <View style={s.head}>
        <View style={s.badge}>
          <Icon name={badge} size={18} color={c.accentText} />
        </View>
        <View style={s.texts}>
          <Text accessibilityRole="header" style={s.title}>
            {title}
          </Text>
          <Text style={s.line}>{line}</Text>
        </View>
      </View>
      {children}
    </FormCard>
  );
}

/**
 * The badge has a fixed size and `texts` takes the rest of the width, so a long line wraps beside
 * the badge. `flex-start` then keeps the badge level with the title.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    badge: {
      width: 36,
      height: 36,
      borderRadius: 12,
      backgroundColor: c.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    title: { ...font(700, 16), color: c.ink },
    line: { ...font(400, 13), color: c.muted },
  });
