/*
 * Shows the first card of the template form, where the name, the sending number, the category and
 * the language are set. Values are read from the editor's draft and changes go back through the
 * editor, so the card holds no state of its own. Whether the template is new decides what can
 * still change: for an existing one the name is read-only and the language row no longer reacts to
 * presses. The language list itself is opened by the parent through a callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';
import { CarouselComingSoon } from '../ai';
import { WHATSAPP_LANGUAGES } from '../model/languages';
import { normalizeName } from '../model/normalizeName';
import { CategoryRows } from './CategoryRows';
import { ChoicePills } from './ChoicePills';
import { FormCard } from '../FormCard';
import { EditorField } from './EditorField';
import { numberLabel } from './numberLabel';
import { SectionTitle } from './SectionTitle';
import type { TemplateEditor } from './useTemplateEditor';

/** Name, number, category and language: what a template is before what it says. */
export function BasicsCard({
  editor,
  onOpenLanguages,
}: {
  editor: TemplateEditor;
  /**
   * Called when the language row is pressed, which is possible only for a new template. The choice
   * made afterwards reaches this card through `editor.draft.language`.
   */
  onOpenLanguages: () => void;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // `accounts` decides whether the number pills appear: with none or one there is nothing to
  // choose, so the group is left out.
  const { draft, errors, isNew, accounts } = editor;
  // Trimmed only for the hint under the field; the field itself keeps showing the draft's name as
  // typed. A name of blanks alone becomes "" here and gives no hint, while any other name of a new
  // template previews what `normalizeName` makes of it.
  const name = draft.name.trim();
  // A language code that is not in the list stands in for its own label, so the row is not blank
  // for such a template.
  const languageLabel =
    WHATSAPP_LANGUAGES.find(l => l.value === draft.language)?.label ??
    draft.language;
  // The code follows the label to tell apart languages with similar names. An unlisted code "xx"
  // would read "xx (xx)".
  const language = `${languageLabel} (${draft.language})`;
  return (
    <FormCard>
      <EditorField
        viewId="template-name"
        label={t('Template name')}
        placeholder="order_update"
        autoCapitalize="none"
        autoCorrect={false}
        value={draft.name}
        onChangeText={text => editor.set('name', text)}
        readOnly={!isNew}
        error={errors.name}
        hint={
          isNew && name
            ? t('Saved as {name} — lowercase letters, numbers and _', {
                name: normalizeName(name),
              })
            : undefined
        }
      />
      {accounts.length > 1 ? (
        <View style={s.group}>
          <SectionTitle text={t('WhatsApp number')} />
          <ChoicePills
            options={accounts.map(account => ({
              key: account.id,
              label: numberLabel(account),
            }))}
            value={editor.accountId}
            onChange={editor.chooseAccount}
          />
        </View>
      ) : null}
      <View style={s.group}>
        <SectionTitle text={t('Category')} />
        <CategoryRows
          value={draft.category}
          editing={!isNew}
          onChange={category => editor.set('category', category)}
        />
        {draft.category === 'MARKETING' ? <CarouselComingSoon /> : null}
      </View>
      <View style={s.group}>
        <SectionTitle text={t('Language')} />
        <Pressable
          testID="template-language"
          accessibilityRole={isNew ? 'button' : undefined}
          accessibilityLabel={`${t('Language')}: ${language}`}
          disabled={!isNew}
          onPress={onOpenLanguages}
          style={({ pressed }) => [
            s.select,
            !isNew && s.fixed,
            pressed && s.pressed,
          ]}
        >
          <Text style={[s.selectText, !isNew && s.fixedText]}>{language}</Text>
          {isNew ? <Icon name="chevron" size={18} color={c.muted} /> : null}
        </Pressable>
      </View>
    </FormCard>
  );
}

/**
 * `fixed` and `fixedText` come after the base styles in their arrays, so their colours win when
 * the language is locked.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    group: { gap: 8 },
    select: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 48,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    fixed: { backgroundColor: c.surfaceAlt },
    pressed: { opacity: 0.85 },
    selectText: { ...font(500, 16), color: c.ink, flex: 1 },
    fixedText: { color: c.muted },
  });
