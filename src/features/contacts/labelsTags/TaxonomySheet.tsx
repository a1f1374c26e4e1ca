/*
 * Shows one form that either creates an item or edits an existing one, depending on `subject`.
 * Saving checks the name locally first, then sends the trimmed name and the colour through
 * `form.attempt`. On success the parent is told and the sheet closes; on a refusal it stays open,
 * with the reason under the name field or in the banner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fieldErrors } from '../../../core/http/errorMessage';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useAuth } from '../../../core/session/AuthProvider';
import {
  createTaxonomy,
  updateTaxonomy,
  validateTaxonomyName,
  type TaxonomyItem,
  type TaxonomyKind,
} from '../../../core/workspace/taxonomies';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Field } from '../../../ui/forms/Field';
import { failureMessage } from '../../../ui/forms/FormField';
import { useSheetForm } from '../../../ui/forms/useSheetForm';
import { ColorGrid } from '../../../ui/sheets/ColorGrid';
import { Sheet } from '../../../ui/sheets/Sheet';
import { longestName, NAME_FIELD, TAXONOMY_TEXTS } from './taxonomyTexts';

/**
 * 'new' opens a blank form, an item opens it filled in, and null keeps the sheet hidden.
 */
export type TaxonomySubject = 'new' | TaxonomyItem | null;

export type TaxonomySheetProps = {
  kind: TaxonomyKind;
  subject: TaxonomySubject;
  onClose: () => void;
  /** The server took the item. */
  onSaved: () => void;
};

/** Adds an item of a vocabulary, or renames and recolours one, once the server agrees. */
export function TaxonomySheet({
  kind,
  subject,
  onClose,
  onSaved,
}: TaxonomySheetProps) {
  const { api } = useAuth();
  // Null both for 'new' and for a hidden sheet. From here on `item` alone decides between the edit
  // and create texts and calls.
  const item = subject === 'new' ? null : subject;
  const texts = TAXONOMY_TEXTS[kind];
  // `||` also replaces a null or empty colour, so an item without one starts on indigo, and saving
  // it unchanged sends indigo.
  const form = useSheetForm(subject !== null, [
    { key: 'name', label: 'Name', initial: item?.name ?? '' },
    { key: 'color', label: 'Colour', initial: item?.color || 'indigo' },
  ]);
  const name = form.values.name ?? '';
  const color = form.values.color ?? 'indigo';

  const save = async () => {
    const problem = validateTaxonomyName(kind, name);
    // Clears the last attempt's field error and banner before anything is sent, so an old refusal
    // does not sit beside a new result.
    form.setErrors(problem ? { name: problem } : {});
    form.setMessage(null);
    if (problem) {
      haptic('error');
      return;
    }
    const fields = { name: name.trim(), color };
    const outcome = await form.attempt(() =>
      item
        ? updateTaxonomy(api.raw, kind, item.id, fields)
        : createTaxonomy(api.raw, kind, fields),
    );
    // Without an outcome there is nothing to report: no haptic, no message, and the sheet stays as
    // it is.
    if (!outcome) {
      return;
    }
    if (outcome.ok) {
      haptic('success');
      onSaved();
      onClose();
      return;
    }
    haptic('error');
    // A server message about the name goes under the field; any other failure goes to the banner,
    // so just one of the two is set.
    const refused = fieldErrors(outcome.error).name;
    if (refused) {
      form.setErrors({ name: refused });
    } else {
      form.setMessage(failureMessage(outcome.error));
    }
  };

  // Feeds both the hint and the input's limit, so they cannot disagree. A stored name can still be
  // longer than this, which is why `save` validates the length too.
  const longest = longestName(kind);
  return (
    <Sheet
      visible={subject !== null}
      title={item ? t(texts.edit) : t(texts.newOne)}
      onClose={onClose}
    >
      {form.message ? (
        <ErrorBanner message={form.message} style={styles.banner} />
      ) : null}
      <Field
        label={t('Name')}
        value={name}
        onChangeText={text => form.change('name', text)}
        placeholder={NAME_FIELD[kind].placeholder}
        hint={t(NAME_FIELD[kind].hint, { n: longest })}
        maxLength={longest}
        error={form.errors.name}
        viewId="taxonomy-name"
      />
      <ColorGrid value={color} onChange={next => form.change('color', next)} />
      <Button
        title={item ? t('Save changes') : t(texts.add)}
        loading={form.loading}
        onPress={save}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({ banner: { marginHorizontal: 0 } });
