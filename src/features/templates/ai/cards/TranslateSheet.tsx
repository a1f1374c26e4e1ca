/*
 * Lists the entries of `AI_LANGUAGES` as pressable rows in a sheet. A press reports the picked
 * language and does nothing else: `onClose` is not called for it, so the parent has to lower
 * `visible` in its `onPick` handler if the sheet should go away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { Sheet } from '../../../../ui/sheets/Sheet';
import { AI_LANGUAGES, type AiLanguage } from '../aiLanguages';

export type TranslateSheetProps = {
  visible: boolean;
  onClose: () => void;
  onPick: (language: AiLanguage) => void;
};

/** The languages a body can be translated to, one row each. */
export function TranslateSheet({
  visible,
  onClose,
  onPick,
}: TranslateSheetProps) {
  const s = useStyles(makeStyles);
  // Rows are keyed by `value`, so two entries must not share one. The name shown is the translated
  // `label`, while `onPick` gets the untranslated entry.
  return (
    <Sheet visible={visible} title={t('Translate to')} onClose={onClose}>
      {AI_LANGUAGES.map(language => (
        <Pressable
          key={language.value}
          accessibilityRole="button"
          onPress={() => onPick(language)}
          style={({ pressed }) => [s.row, pressed && s.pressed]}
        >
          <Text style={s.label}>{t(language.label)}</Text>
        </Pressable>
      ))}
    </Sheet>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 4,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
    },
    pressed: { backgroundColor: c.surfaceAlt },
    label: { ...font(500, 16), color: c.ink },
  });
