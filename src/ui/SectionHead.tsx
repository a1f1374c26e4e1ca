import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../core/i18n/t';
import { useStyles } from '../core/settings/SettingsProvider';
import type { Palette } from '../core/theme/colors';
import { font } from '../core/theme/font';

export type SectionHeadProps = {
  title: string;
  /** A link at the right ("See all"). */
  link?: { label: string; onPress: () => void };
  /** Or a "+ Add" button at the right. */
  onAdd?: () => void;
  /** What a screen reader says for the add button. */
  addLabel?: string;
  /** Or a quiet note at the right ("Last 30 days"). */
  note?: string;
  /** The space around the row, where the page sets it. */
  style?: StyleProp<ViewStyle>;
};

/** A section's heading row, with a link, an add button or a note at the right. */
export function SectionHead({
  title,
  link,
  onAdd,
  addLabel,
  note,
  style,
}: SectionHeadProps) {
  const s = useStyles(makeStyles);
  let end: React.ReactNode = null;
  if (link) {
    end = (
      <Pressable accessibilityRole="link" hitSlop={12} onPress={link.onPress}>
        <Text style={s.action}>{link.label}</Text>
      </Pressable>
    );
  } else if (onAdd) {
    end = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        onPress={onAdd}
        hitSlop={8}
        style={s.add}
      >
        <Text style={s.action}>{`+ ${t('Add')}`}</Text>
      </Pressable>
    );
  } else if (note) {
    end = <Text style={s.note}>{note}</Text>;
  }
  return (
    <View style={[s.row, style]}>
      <Text accessibilityRole="header" style={s.title}>
        {title}
      </Text>
      {end}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      minHeight: 44,
    },
    title: { ...font(800, 17), color: c.ink, flexShrink: 1 },
    add: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
    action: { ...font(700, 14), color: c.accentText },
    note: { ...font(500, 12), color: c.muted },
  });
