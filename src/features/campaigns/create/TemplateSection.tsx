/*
 * Shows the templates as a sideways row of radio cards and, below it, a preview of the chosen one.
 * The parent owns the choice: a tap hands the whole template to `onPick`, and the new `chosen`
 * comes back as a prop. The preview's header and body arrive already filled in, while the footer
 * and buttons are read here from the template's own components. `loading` is tested before the
 * empty list, so the hint about missing templates doesn't appear while the list is still on its
 * way.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { MessageTemplate } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import type { FilledTemplate } from '../../chat/templates/renderBody';
import { TemplatePreview } from '../../templates/TemplatePreview';
import { SECTION_KEYS } from './createRules';
import { FieldErrors, makeStyles as formStyles, Section } from './FormParts';

/**
 * Section 2: the approved templates as cards to choose from, and the
 * chosen one's preview with the first recipient's values.
 */
export function TemplateSection({
  templates,
  loading,
  chosen,
  sendsFrom,
  headerFormat,
  preview,
  varTotal,
  errors,
  onPick,
}: {
  /**
   * Drawn as given, without a look at `status`, so the caller must pass approved templates only.
   */
  templates: readonly MessageTemplate[];
  loading: boolean;
  chosen: MessageTemplate | null;
  /** The primary number, when the workspace has more than one. */
  sendsFrom: string | null;
  headerFormat: string | undefined;
  /**
   * Required even when nothing is chosen, but read only when `chosen` is set.
   */
  preview: FilledTemplate;
  /**
   * Zero brings up the hint about no variables, and only if the chosen template has a BODY
   * component.
   */
  varTotal: number;
  errors: ReadonlyMap<string, string>;
  onPick: (template: MessageTemplate) => void;
}) {
  const f = useStyles(formStyles);
  const s = useStyles(makeStyles);
  // Finds the first component of a type in the chosen template. With nothing chosen, or a template
  // without a component list, the result is undefined, and the preview then gets an undefined
  // footer or buttons.
  const component = (type: string) =>
    chosen?.components?.find(part => part.type === type);
  return (
    <Section n={2} title={t('Template')}>
      {sendsFrom !== null ? (
        <Text testID="campaign-sends-from" style={f.hint}>
          {t('Sends from {number}', { number: sendsFrom })}
        </Text>
      ) : null}
      {loading ? (
        <Text style={f.hint}>{t('Loading…')}</Text>
      ) : templates.length === 0 ? (
        <Text style={f.hint}>
          {t(
            "No approved templates yet. Create one under More → Templates and wait for Meta's approval.",
          )}
        </Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.templates}
        >
          {templates.map(template => {
            // Compared by id and not by object, so the card stays marked when the list is loaded
            // again with new objects. With nothing chosen the left side is undefined and matches
            // no real id.
            const on = chosen?.id === template.id;
            return (
              <Pressable
                key={String(template.id)}
                accessibilityRole="radio"
                accessibilityLabel={t('Template {name}', {
                  name: template.name,
                })}
                accessibilityState={{ checked: on }}
                onPress={() => onPick(template)}
                style={[s.card, on ? s.cardOn : null]}
              >
                <Text numberOfLines={1} style={s.name}>
                  {template.name}
                </Text>
                <Text numberOfLines={1} style={f.hint}>
                  {`${template.category ?? ''} · ${template.language ?? ''}`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {chosen ? (
        <>
          <TemplatePreview
            headerFormat={headerFormat}
            headerText={preview.header}
            body={preview.body}
            footer={component('FOOTER')?.text}
            buttons={component('BUTTONS')?.buttons}
          />
          {component('BODY') && varTotal === 0 ? (
            <Text style={f.hint}>{t('This template has no variables.')}</Text>
          ) : null}
        </>
      ) : null}
      <FieldErrors errors={errors} keys={SECTION_KEYS.template} />
    </Section>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    templates: { gap: 10 },
    card: {
      width: 200,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      gap: 4,
    },
    cardOn: { borderColor: c.accent, backgroundColor: c.accentSoft },
    name: { ...font(700, 14), color: c.ink },
  });
