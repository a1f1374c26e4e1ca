/*
 * Renders the template's buttons in a form card. Edits, removals and additions go through one
 * helper that hands editor.edit a function from the old list to a new one, so no handler here
 * changes the draft's array in place. A box is addressed by its position, which also picks its
 * error under a key such as button0. The link example shows while hasDynamicLink holds for the
 * list, and the add pills while the list is shorter than LIMITS.buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { LIMITS } from '../model/draft';
import { AddPill } from './AddPill';
import { ButtonBox } from './ButtonBox';
import { hasDynamicLink } from './draftEdits';
import { FormCard } from '../FormCard';
import { EditorField } from './EditorField';
import { BUTTON_TYPES } from './editorTables';
import { FieldError } from './FieldError';
import { SectionTitle } from './SectionTitle';
import type { TemplateEditor } from './useTemplateEditor';

/** The template's buttons, the example of a dynamic link, and a pill per kind to add one. */
export function ButtonsCard({ editor }: { editor: TemplateEditor }) {
  const { draft, errors } = editor;
  // Takes a function of the list rather than a finished list, so a change builds on the list the
  // editor passes in, not on the one seen at render. Removing index 1 of three keeps 0 and 2, and
  // the old 2 then becomes index 1.
  const buttons = (
    change: (list: TemplateEditor['draft']['buttons']) => typeof list,
  ) => editor.edit('buttons', change);
  return (
    <FormCard viewId="template-buttons">
      <SectionTitle text={t('Buttons (optional)')} />
      <FieldError message={errors.buttons} />
      {draft.buttons.map((button, i) => (
        <ButtonBox
          key={i}
          index={i}
          button={button}
          error={errors[`button${i}`]}
          onChange={fields =>
            buttons(list =>
              list.map((old, at) => (at === i ? { ...old, ...fields } : old)),
            )
          }
          onRemove={() => buttons(list => list.filter((_, at) => at !== i))}
        />
      ))}
      {hasDynamicLink(draft.buttons) ? (
        <EditorField
          viewId="template-url-sample"
          label={t("Example for the link's {{1}}")}
          placeholder="ORD-1024"
          value={draft.urlSample ?? ''}
          onChangeText={text => editor.set('urlSample', text)}
        />
      ) : null}
      {draft.buttons.length < LIMITS.buttons ? (
        <View style={s.pills}>
          {BUTTON_TYPES.map(kind => (
            <AddPill
              key={kind.type}
              label={t(kind.label)}
              onPress={() =>
                buttons(list => [...list, { type: kind.type, text: '' }])
              }
            />
          ))}
        </View>
      ) : null}
    </FormCard>
  );
}

const s = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
