/*
 * Renders a controlled text field: the parent holds the name, each edit goes straight to it
 * through `onChange`, and problems filed under the name keys of SECTION_KEYS show below the field.
 */
import React from 'react';
import { t } from '../../../core/i18n/t';
import { SECTION_KEYS } from './createRules';
import { FieldErrors, FieldInput, Section } from './FormParts';

/** Section 1: the campaign's name. */
export function NameSection({
  name,
  errors,
  onChange,
}: {
  name: string;
  errors: ReadonlyMap<string, string>;
  onChange: (name: string) => void;
}) {
  return (
    <Section n={1} title={t('Name')}>
      <FieldInput
        testID="campaign-name"
        value={name}
        onChangeText={onChange}
        placeholder={t('e.g. Diwali offer — Pune')}
        accessibilityLabel={t('Campaign name')}
      />
      <FieldErrors errors={errors} keys={SECTION_KEYS.name} />
    </Section>
  );
}
