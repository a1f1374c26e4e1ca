/*
 * Shows the outcome of a check on a draft: a heading that counts the issues and, when there are
 * any, the issues themselves, a preview of the corrected texts and a button to take them over. The
 * component holds no result itself; `result` is compared with `current` to decide which header and
 * footer lines the preview needs, and closing or applying is left to the two callbacks. With no
 * issues just the heading and the close button remain.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../core/i18n/t';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { Button } from '../../../../ui/Button';
import { Icon } from '../../../../ui/icons/Icon';
import type { AiDraft, AiView } from '../types';
import { PreviewBox } from './PreviewBox';
import { Warnings } from './Warnings';

export type CheckResultProps = {
  result: AiDraft;
  /** The draft's texts now, to tell what the fix changes. */
  current: AiView;
  onClose: () => void;
  onUseFix: () => void;
};

/**
 * Zero, one and many each have their own sentence, so singular and plural are translated
 * separately: 1 gives "1 thing Meta may reject", 2 gives "2 things Meta may reject".
 */
function title(issues: number): string {
  if (issues === 0) {
    return `✓ ${t('Looks good for Meta')}`;
  }
  return issues === 1
    ? t('1 thing Meta may reject')
    : t('{n} things Meta may reject', { n: issues });
}

/** The changed fields named in the fix's heading; samples go without saying. */
function fixHeading(changed: readonly string[]): string {
  // `['footer', 'samples']` gives "changes footer", while `['samples']` alone filters down to
  // nothing and gets the heading without a list. The field names go in as they come, untranslated.
  const fields = changed.filter(field => field !== 'samples');
  return fields.length > 0
    ? t('Suggested fix — changes {fields}', { fields: fields.join(', ') })
    : t('Suggested fix');
}

/** What "Check for Meta" found, with the fixed version to take over. */
export function CheckResult({
  result,
  current,
  onClose,
  onUseFix,
}: CheckResultProps) {
  const s = useStyles(makeStyles);
  // Null or absent lists are read as empty ones, so an answer without `issues` counts as nothing
  // found.
  const issues = result.issues ?? [];
  const changed = result.changed_fields ?? [];

  // A header or footer line when the draft has one and the fix changes it.
  const changedLine = (
    name: string,
    now: string,
    fixed: string | null | undefined,
  ) =>
    now.trim() !== '' && (fixed ?? '') !== now ? (
      <Text style={s.text}>
        <Text style={s.bold}>{`${t(name)}: `}</Text>
        {fixed || t('(removed)')}
      </Text>
    ) : null;

  // The preview shows the body whether or not it changed, but a header or footer only when the
  // draft has one and the fix alters it. A footer "Bye" with no footer in the fix reads
  // "(removed)".
  return (
    <View style={s.card}>
      <View style={s.head}>
        <Text accessibilityRole="header" style={s.title}>
          {title(issues.length)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close check results')}
          hitSlop={10}
          onPress={onClose}
        >
          <Icon name="close" size={18} />
        </Pressable>
      </View>
      {issues.length > 0 ? (
        <>
          {issues.map((issue, index) => (
            <Text key={index} style={s.text}>{`• ${issue}`}</Text>
          ))}
          <Text style={s.fixHeading}>{fixHeading(changed)}</Text>
          <PreviewBox>
            {changedLine('Header', current.header, result.header)}
            <Text style={s.text}>{result.body ?? ''}</Text>
            {changedLine('Footer', current.footer, result.footer)}
            {changed.includes('buttons') ? (
              <Text style={s.text}>
                <Text style={s.bold}>{`${t('Buttons')}: `}</Text>
                {(result.buttons ?? []).map(button => button.text).join(' · ')}
              </Text>
            ) : null}
          </PreviewBox>
          <Warnings items={result.warnings} />
          <Button title={t('Use fixed version')} onPress={onUseFix} />
        </>
      ) : null}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: c.accentBorder,
      backgroundColor: c.accentSoft,
      borderRadius: 14,
      padding: 12,
      gap: 8,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { ...font(700, 14), color: c.ink, flex: 1 },
    text: { ...font(400, 13), color: c.body },
    bold: font(700, 13),
    fixHeading: { ...font(700, 13), color: c.accentText },
  });
