/*
 * Lets the user choose the header kind and fill in what that kind needs. TEXT opens a text input,
 * and a second one for the example once hasHeaderVariable finds a variable in the text, while a
 * media kind opens a button that calls editor.pickHeader. Each handler passes on just its own
 * change, so nothing here clears the text or the file when the kind changes. The kinds share the
 * one errors.header message at the bottom.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { Button } from '../../../ui/Button';
import { LIMITS } from '../model/draft';
import { hasHeaderVariable } from '../model/headerVariable';
import { ChoicePills } from './ChoicePills';
import { EditorField } from './EditorField';
import { HEADER_FORMATS, MEDIA_FORMATS } from './editorTables';
import { FieldError } from './FieldError';
import { SectionTitle } from './SectionTitle';
import type { TemplateEditor } from './useTemplateEditor';

/** A text header may run past Meta's limit by this much, to be flagged rather than cut. */
const HEADER_SLACK = 20;

/**
 * Keyed by header format and kept in English; the text goes through t at render.
 */
const UPLOAD: Readonly<Record<string, string>> = {
  IMAGE: 'Upload sample image',
  VIDEO: 'Upload sample video',
  DOCUMENT: 'Upload sample document',
};

/** The header kind, and its text (with the example of its variable) or its sample file. */
export function HeaderSection({ editor }: { editor: TemplateEditor }) {
  // isNew decides the file button's title while no file is picked: an upload text for a new
  // template, an optional replacement for a stored one. A picked file's name comes before both.
  const { draft, errors, isNew } = editor;
  const media = MEDIA_FORMATS.includes(draft.headerType);
  // Undefined for a kind without an entry, such as TEXT, whatever the Record type says; the button
  // below is drawn only if this text exists.
  const upload = UPLOAD[draft.headerType];
  return (
    <View style={s.group}>
      <SectionTitle text={t('Header')} />
      <ChoicePills
        options={HEADER_FORMATS.map(format => ({
          key: format.key,
          label: t(format.label),
        }))}
        value={draft.headerType}
        onChange={format => editor.set('headerType', format)}
      />
      {draft.headerType === 'TEXT' ? (
        <>
          <EditorField
            viewId="template-header"
            placeholder={t('Header text')}
            value={draft.headerText}
            maxLength={LIMITS.header + HEADER_SLACK}
            max={LIMITS.header}
            onChangeText={text => editor.set('headerText', text)}
          />
          {hasHeaderVariable(draft.headerText) ? (
            <EditorField
              viewId="template-header-sample"
              label={t('Example for {{{n}}}', { n: 1 })}
              placeholder={t('Sample value')}
              value={draft.headerSample ?? ''}
              onChangeText={text => editor.set('headerSample', text)}
            />
          ) : null}
        </>
      ) : null}
      {media && upload ? (
        <Button
          viewId="template-header-file"
          variant="outline"
          title={
            draft.headerFile?.name ??
            (isNew ? t(upload) : t('Replace sample (optional)'))
          }
          onPress={editor.pickHeader}
        />
      ) : null}
      <FieldError message={errors.header} />
    </View>
  );
}

const s = StyleSheet.create({
  group: { gap: 10 },
});
