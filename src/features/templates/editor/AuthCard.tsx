/*
 * Shows the form of an authentication template: a fixed explanation and one field for the code's
 * expiry. The card keeps no state; the value comes from the editor's draft, and each keystroke
 * goes back through `editor.set` as text, without conversion to a number here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { FormCard } from '../FormCard';
import { EditorField } from './EditorField';
import type { TemplateEditor } from './useTemplateEditor';

/** An authentication template: Meta's fixed layout, with only the code's expiry to set. */
export function AuthCard({ editor }: { editor: TemplateEditor }) {
  const s = useStyles(makeStyles);
  // The expiry's message is read from `errors.footer`, so a check of this field has to report
  // under that key to be seen here.
  return (
    <FormCard viewId="template-auth">
      <Text style={s.note}>
        {t(
          "Authentication templates use Meta's fixed OTP layout: the code message, a security note and a “Copy code” button. Only the code expiry can be set.",
        )}
      </Text>
      <EditorField
        viewId="template-code-expiry"
        label={t('Code expires after (minutes, optional)')}
        placeholder="10"
        keyboardType="number-pad"
        value={editor.draft.codeExpiry ?? ''}
        onChangeText={text => editor.set('codeExpiry', text)}
        error={editor.errors.footer}
      />
    </FormCard>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    note: { ...font(400, 14), color: c.body, lineHeight: 20 },
  });
