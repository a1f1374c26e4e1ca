/*
 * Draws the top of Home from its props alone: a greeting, the title and a bell button. The unread
 * count decides both what the bell shows and what a screen reader says.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { greeting } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { IconButton } from '../../../ui/IconButton';
import { Icon } from '../../../ui/icons/Icon';

export type HomeHeaderProps = {
  title: string;
  /**
   * Only whether it is above 0 matters for the dot; the number itself is given in the label.
   */
  unread: number;
  onBell: () => void;
};

/** The greeting over the workspace's name, and the bell with its unread dot. */
export function HomeHeader({ title, unread, onBell }: HomeHeaderProps) {
  // The icon takes its colour as a prop, so the palette is needed here besides the styles.
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // The dot carries no text, so the label must state the unread count for those who cannot see it.
  return (
    <View style={s.row}>
      <View style={s.texts}>
        <Text style={s.greeting}>{greeting()}</Text>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={s.title}
        >
          {title}
        </Text>
      </View>
      <IconButton
        viewId="bell"
        label={
          unread > 0
            ? t('Notifications, {n} unread', { n: unread })
            : t('Notifications')
        }
        onPress={onBell}
      >
        <Icon name="bell" size={20} color={c.ink} />
        {unread > 0 ? <View style={s.dot} /> : null}
      </IconButton>
    </View>
  );
}

/**
 * The dot is positioned absolutely, so its coming and going does not shift the bell.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    texts: { flex: 1, gap: 2 },
    greeting: { ...font(500, 14), color: c.muted },
    title: { ...font(800, 26), color: c.ink },
    dot: {
      position: 'absolute',
      top: 9,
      right: 10,
      width: 9,
      height: 9,
      borderRadius: 5,
      borderWidth: 1.5,
      borderColor: c.surface,
      backgroundColor: c.danger,
    },
  });
