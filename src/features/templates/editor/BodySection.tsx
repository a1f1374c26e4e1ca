/*
 * Shows the part of the form that holds the template's body, the examples for its variables and
 * the footer. Typed text goes into the editor's draft, and a new render brings it back into the
 * fields. The AI chips get a view of the same draft and return a patch, which the editor applies,
 * so typing and AI results both end in one draft. There is one example field per entry of
 * `draft.samples`, tied to its variable by position.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { AiBodyChips, type AiHandle } from '../ai';
import { LIMITS } from '../model/draft';
import { Counter } from './Counter';
import { aiViewOf } from './draftEdits';
import { EditorField } from './EditorField';
import { FieldError } from './FieldError';
import { SectionTitle } from './SectionTitle';
import type { TemplateEditor } from './useTemplateEditor';

/** The first sample's placeholder: a customer's first name, as written in any language. */
const FIRST_NAME = 'Asha';

/** The body with its variables and their examples, the AI's body actions, and the footer. */
export function BodySection({
  editor,
  ai,
}: {
  editor: TemplateEditor;
  /**
   * Passed on to the chips without being read here; they render nothing while its `enabled` is
   * off.
   */
  ai: AiHandle;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // `isNew` only controls whether the chips offer a translation, since that brings a new template
  // language and an existing template's language is fixed.
  const { draft, errors, isNew } = editor;
  // A fragment rather than a view, so the parent's layout spaces these parts as its own children.
  // The body's error is drawn below the counter row instead of being passed to its field.
  return (
    <>
      <View style={s.group}>
        <SectionTitle text={t('Body')} />
        <EditorField
          viewId="template-body"
          placeholder="Hi {{1}}, your order is on the way."
          multiline
          value={draft.body}
          onChangeText={text => editor.set('body', text)}
        />
        <View style={s.row}>
          <Pressable
            testID="template-add-variable"
            accessibilityRole="button"
            accessibilityLabel={t('Add variable')}
            hitSlop={8}
            onPress={editor.addVariable}
            style={s.add}
          >
            <Icon name="plus" size={16} color={c.accentText} />
            <Text style={s.addText}>{t('Add variable')}</Text>
          </Pressable>
          <Counter length={draft.body.length} max={LIMITS.body} />
        </View>
        <FieldError message={errors.body} />
      </View>
      <AiBodyChips
        ai={ai}
        category={draft.category}
        current={aiViewOf(draft)}
        language={draft.language}
        allowTranslate={isNew}
        onPatch={editor.applyAiPatch}
      />
      {draft.samples.map((sample, i) => (
        <EditorField
          key={i}
          viewId={`template-sample-${i}`}
          inputRef={input => {
            // Slot `i` belongs to sample `i`, the example for variable `i + 1`, so inputs and
            // samples must keep the same order. Writing to the ref causes no render. Edits below
            // go by position too: with samples "Asha" and "12", typing "15" in the second field
            // gives "Asha" and "15", leaving the first untouched.
            editor.sampleInputs.current[i] = input;
          }}
          label={t('Example for {{{n}}}', { n: i + 1 })}
          placeholder={i === 0 ? FIRST_NAME : t('Sample value')}
          value={sample}
          onChangeText={text =>
            editor.edit('samples', samples =>
              samples.map((old, at) => (at === i ? text : old)),
            )
          }
          error={errors[`sample${i}`]}
        />
      ))}
      <EditorField
        viewId="template-footer"
        label={t('Footer (optional)')}
        placeholder="Reply STOP to opt out"
        value={draft.footer}
        max={LIMITS.footer}
        onChangeText={text => editor.set('footer', text)}
        error={errors.footer}
      />
    </>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    group: { gap: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    add: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 36 },
    addText: { ...font(600, 14), color: c.accentText },
  });
