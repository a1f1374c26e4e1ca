/*
 * Draws one block for each entry of `sources`, plus a link field when `media` is set, and keeps no
 * form state of its own. A block has a row of choice chips and, unless the value comes from a
 * contact field, a text input. Taps and typing go up with the variable's index, and the parent
 * sends the changed `sources` back down. Errors come from one shared map, under keys built from
 * the same index.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import type { VariableSource } from '../../chat/templates/audience';
import {
  mediaKind,
  optionOf,
  SECTION_KEYS,
  SOURCE_OPTIONS,
  type SourceOption,
} from './createRules';
import {
  ChoiceChip,
  FieldErrors,
  FieldInput,
  makeStyles as formStyles,
  Section,
} from './FormParts';

/**
 * Section 3: where each variable's value comes from (a contact field, one
 * text for all, an attribute), and a media header's link.
 */
export function PersonaliseSection({
  sources,
  media,
  headerFormat,
  headerLink,
  errors,
  onChoose,
  onType,
  onHeaderLink,
}: {
  sources: readonly VariableSource[];
  media: boolean;
  /**
   * Read only when `media` is true, to name the kind of link in the label.
   */
  headerFormat: string | undefined;
  headerLink: string;
  errors: ReadonlyMap<string, string>;
  /**
   * The index is the position in `sources`, one less than the number shown in the braces: a chip
   * under {{1}} calls this with 0, and that variable's error key is var0.
   */
  onChoose: (index: number, option: SourceOption) => void;
  onType: (index: number, text: string) => void;
  onHeaderLink: (link: string) => void;
}) {
  const f = useStyles(formStyles);
  const s = useStyles(makeStyles);
  return (
    <Section n={3} title={t('Personalise')}>
      {sources.map((source, i) => {
        // The marked chip is worked out from the source on each render, so it can't drift from the
        // value that is really set.
        const option = optionOf(source);
        // A static source keeps its text in `value`, an attribute source in `key`. This flag picks
        // between them, and the placeholder and capitalisation follow it.
        const fixed = source.kind === 'static';
        return (
          <View key={i} style={s.variable}>
            <Text style={s.label}>{`{{${i + 1}}}`}</Text>
            <View accessibilityRole="radiogroup" style={f.wrap}>
              {SOURCE_OPTIONS.map(choice => (
                <ChoiceChip
                  key={choice.key}
                  label={t(choice.label)}
                  on={option === choice.key}
                  onPress={() => onChoose(i, choice.key)}
                />
              ))}
            </View>
            {source.kind !== 'field' ? (
              <FieldInput
                value={fixed ? source.value : source.key}
                onChangeText={text => onType(i, text)}
                placeholder={
                  fixed
                    ? t('Text for everyone')
                    : t('Attribute name, e.g. city')
                }
                autoCapitalize={fixed ? 'sentences' : 'none'}
                accessibilityLabel={t('Value for variable {n}', { n: i + 1 })}
              />
            ) : null}
            <FieldErrors errors={errors} keys={[`var${i}`]} />
          </View>
        );
      })}
      {media ? (
        <View style={s.variable}>
          <Text style={s.label}>
            {t('Header {kind} link', { kind: mediaKind(headerFormat) })}
          </Text>
          <FieldInput
            value={headerLink}
            onChangeText={onHeaderLink}
            placeholder="https://…"
            autoCapitalize="none"
            keyboardType="url"
            accessibilityLabel={t('Header media link')}
          />
          <FieldErrors errors={errors} keys={SECTION_KEYS.media} />
        </View>
      ) : null}
    </Section>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    variable: { gap: 8 },
    label: { ...font(700, 14), color: c.ink },
  });
