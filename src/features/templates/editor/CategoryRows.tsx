/*
 * Draws one pressable row per entry of CATEGORIES and reports the pressed key; the choice itself
 * lives with the caller, so a row turns checked once value comes back changed. The colours come
 * from the theme through useStyles, and the check icon reads its own from useTheme.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { CATEGORIES } from './editorTables';

export type CategoryRowsProps = {
  /**
   * The key of the chosen category; a value that matches no entry leaves all rows unchecked.
   */
  value: string;
  /**
   * Called with the row's key on a press, even if that row is already checked.
   */
  onChange: (category: string) => void;
  /** A stored template cannot become an authentication template. */
  editing: boolean;
};

/** The three categories as a radio group, each with its hint. */
export function CategoryRows({ value, onChange, editing }: CategoryRowsProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <View accessibilityRole="radiogroup" style={s.group}>
      {CATEGORIES.map(category => {
        const on = category.key === value;
        // For a stored authentication template this row is checked and disabled at once: another
        // category can be chosen, but there is no way back to this one.
        const disabled = editing && category.key === 'AUTHENTICATION';
        return (
          <Pressable
            key={category.key}
            accessibilityRole="radio"
            accessibilityState={{ checked: on, disabled }}
            disabled={disabled || undefined}
            onPress={() => onChange(category.key)}
            style={({ pressed }) => [
              s.row,
              on && s.on,
              disabled && s.disabled,
              pressed && s.pressed,
            ]}
          >
            <View style={s.texts}>
              <Text style={s.label}>{t(category.label)}</Text>
              <Text style={s.hint}>{t(category.hint)}</Text>
            </View>
            {on ? <Icon name="check" size={20} color={c.accentText} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row's style array puts on after row, so the accent borderColor replaces the plain line
 * colour.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    group: { gap: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 56,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
    },
    on: { borderColor: c.accentBorder, backgroundColor: c.accentSoft },
    disabled: { opacity: 0.5 },
    pressed: { opacity: 0.85 },
    texts: { flex: 1, gap: 2 },
    label: { ...font(600, 15), color: c.ink },
    hint: { ...font(400, 13), color: c.muted },
  });
