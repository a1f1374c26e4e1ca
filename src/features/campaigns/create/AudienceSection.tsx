/*
 * Draws the step of the campaign form that decides who receives the broadcast. Three radio rows
 * report the chosen kind, and that kind decides what appears below them: label check rows, a file
 * button, or nothing more. The component keeps no choice of its own; each press goes to a
 * callback, and the new selection comes back through the props.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { Contact, ContactLabel } from '../../../core/api/types';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import { Button } from '../../../ui/Button';
import { LabelPill } from '../../../ui/Pill';
import type { Picked } from './createForm';
import {
  audienceContacts,
  SECTION_KEYS,
  type AudienceKind,
} from './createRules';
import {
  CheckRow,
  FieldErrors,
  makeStyles as formStyles,
  RadioRow,
  Section,
} from './FormParts';

/**
 * The Audience section: all opted-in contacts, those with chosen labels, or
 * a CSV file picked on the phone.
 */
export function AudienceSection({
  n,
  kind,
  contacts,
  labels,
  labelIds,
  picked,
  errors,
  onChoose,
  onToggleLabel,
  onPickCsv,
}: {
  n: number;
  /**
   * Turns on one of the three radio rows and selects the controls drawn under them.
   */
  kind: AudienceKind;
  /** Every contact read on the phone; null while they load. */
  contacts: readonly Contact[] | null;
  labels: readonly ContactLabel[];
  /**
   * Ids as text, the form in which `onToggleLabel` also reports them.
   */
  labelIds: readonly string[];
  /**
   * Null until a file is chosen. When its `rows` is null the button shows the file name alone,
   * without a row count.
   */
  picked: Picked | null;
  /**
   * Keyed by field; only the keys in `SECTION_KEYS.audience` are drawn here.
   */
  errors: ReadonlyMap<string, string>;
  onChoose: (kind: AudienceKind) => void;
  onToggleLabel: (id: string) => void;
  onPickCsv: () => void;
}) {
  const f = useStyles(formStyles);
  // Asked for 'all' whatever kind is chosen, so the first row's hint keeps its number while
  // another row is on. The 0 is not shown during loading, because the hint then reads 'Loading…'.
  const optedIn = audienceContacts('all', contacts, [])?.length ?? 0;
  return (
    <Section n={n} title={t('Audience')}>
      <RadioRow
        label={t('All opted-in contacts')}
        hint={
          contacts === null
            ? t('Loading…')
            : t('{n} contacts', { n: count(optedIn) })
        }
        on={kind === 'all'}
        onPress={() => onChoose('all')}
      />
      <RadioRow
        label={t('Contacts with labels')}
        hint={t('Pick one or more labels')}
        on={kind === 'labels'}
        onPress={() => onChoose('labels')}
      />
      <RadioRow
        label={t('Upload a CSV')}
        hint={t('Columns: phone, var_1, var_2… (same as the web)')}
        on={kind === 'csv'}
        onPress={() => onChoose('csv')}
      />
      {kind === 'labels' ? (
        labels.length === 0 ? (
          <Text style={f.hint}>{t('No contact labels yet.')}</Text>
        ) : (
          <View style={f.wrap}>
            {labels.map(label => {
              // `includes` compares strictly, so a numeric 7 would not match '7' in `labelIds`.
              // The same text serves as the React key and as the toggled id.
              const id = String(label.id);
              return (
                <CheckRow
                  key={id}
                  label={label.name}
                  on={labelIds.includes(id)}
                  onPress={() => onToggleLabel(id)}
                >
                  <LabelPill label={label} />
                </CheckRow>
              );
            })}
          </View>
        )
      ) : null}
      {kind === 'csv' ? (
        <Button
          variant="outline"
          title={
            picked
              ? picked.file.name +
                (picked.rows !== null
                  ? t(' · {n} rows', { n: count(picked.rows) })
                  : '')
              : t('Choose CSV file')
          }
          onPress={onPickCsv}
        />
      ) : null}
      <FieldErrors errors={errors} keys={SECTION_KEYS.audience} />
    </Section>
  );
}
