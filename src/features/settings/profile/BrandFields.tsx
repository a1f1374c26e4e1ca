/*
 * Draws the brand and support inputs from the `BRAND_FIELDS` table, filtered into two groups under
 * their own headings. No form state is held here: values and messages come in as props, and each
 * edit goes back through `onChange` with its field's key. A single local function turns a table
 * row into a `Field`, taking the keyboard settings from the row's input kind.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Field } from '../../../ui/forms/Field';
import { BRAND_FIELDS, type BrandField, type BrandKey } from './companyForm';
import { HEX, type CompanyValues, type FieldMessages } from './validators';

export type BrandFieldsProps = {
  values: CompanyValues;
  /**
   * Looked up with the same keys as `values`; a field without an entry gets no error text.
   */
  errors: FieldMessages;
  onChange: (key: BrandKey, text: string) => void;
};

/** How each kind of brand field is typed. */
const INPUTS = {
  text: {},
  colour: { autoCapitalize: 'none', autoCorrect: false },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  phone: { keyboardType: 'phone-pad' },
} as const;

/** The brand and support fields of a white-label workspace. */
export function BrandFields({ values, errors, onChange }: BrandFieldsProps) {
  const s = useStyles(makeStyles);

  // Handles every row alike except `brand_name`, which gets a hint and a live placeholder: the
  // company name as currently typed, or 'Your brand' while that is empty.
  const field = ({ key, label, input, maxLength, placeholder }: BrandField) => {
    const value = values[key];
    // A typed colour is shown only once it matches `HEX`. Until then the row's placeholder colour
    // stands in, so a half-typed value never reaches `backgroundColor`. Other input kinds give
    // undefined, and so no swatch.
    const swatch =
      input === 'colour' ? (HEX.test(value) ? value : placeholder) : undefined;
    return (
      <Field
        key={key}
        {...INPUTS[input]}
        label={t(label)}
        value={value}
        onChangeText={text => onChange(key, text)}
        error={errors[key]}
        maxLength={maxLength}
        placeholder={
          key === 'brand_name'
            ? values.company_name || t('Your brand')
            : placeholder
        }
        hint={
          key === 'brand_name'
            ? t(
                'Shown in the sidebar and on your login page. Leave blank to use the company name.',
              )
            : undefined
        }
        left={
          swatch ? (
            <View
              testID={`swatch-${key}`}
              style={[s.swatch, { backgroundColor: swatch }]}
            />
          ) : undefined
        }
      />
    );
  };

  return (
    <>
      <Text accessibilityRole="header" style={s.heading}>
        {t('Your brand')}
      </Text>
      {BRAND_FIELDS.filter(f => f.group === 'brand').map(field)}
      <Text accessibilityRole="header" style={s.heading}>
        {t('Support contacts for your customers')}
      </Text>
      {BRAND_FIELDS.filter(f => f.group === 'support').map(field)}
      <Text style={s.note}>
        {t(
          'Favicon, self-signup and wallet sharing are in Settings on the web.',
        )}
      </Text>
    </>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    heading: {
      ...font(700, 13),
      color: c.muted,
      textTransform: 'uppercase',
      letterSpacing: 0.6,
      marginTop: 6,
    },
    swatch: {
      width: 26,
      height: 26,
      borderRadius: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.line,
    },
    note: { ...font(400, 13), color: c.muted },
  });
