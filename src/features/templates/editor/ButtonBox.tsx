/*
 * Draws the box for one template button, with a heading, a remove control, the fields its type
 * needs and one error line. The box is fully controlled: it shows the button it is given and
 * reports each edit as a partial change, leaving the parent to update its list. The link
 * placeholder takes its host from `SITE_URL` by dropping the scheme and everything from the first
 * slash on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SITE_URL } from '../../../core/config';
import { t } from '../../../core/i18n/t';
import { asText } from '../../../core/outside';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { IconButton } from '../../../ui/IconButton';
import type { DraftButton } from '../model/draft';
import { LIMITS } from '../model/draft';
import { EditorField } from './EditorField';
import { BUTTON_TYPES } from './editorTables';
import { FieldError } from './FieldError';

/** A dynamic link as the app's own site would write one. */
const LINK_EXAMPLE = `https://${
  SITE_URL.replace(/^https?:\/\//, '').split('/')[0]
}/order/{{1}}`;
/**
 * Only a placeholder; it never becomes the button's value.
 */
const PHONE_EXAMPLE = '+91 98765 43210';

export type ButtonBoxProps = {
  button: DraftButton;
  /**
   * The button's position in the form, used here only to build view and test ids.
   */
  index: number;
  /**
   * One message for the whole box, shown below the last field whichever field caused it.
   */
  error?: string;
  /**
   * Receives only the field that was edited, such as `{ url }`, so the parent has to merge it into
   * the button to keep the type and the other texts.
   */
  onChange: (fields: Partial<DraftButton>) => void;
  onRemove: () => void;
};

/** One button of the form: its kind, its texts by kind, and its error. */
export function ButtonBox({
  button,
  index,
  error,
  onChange,
  onRemove,
}: ButtonBoxProps) {
  const s = useStyles(makeStyles);
  // A type missing from the table gives undefined; the heading is then empty, but the box still
  // renders and can be removed.
  const kind = BUTTON_TYPES.find(b => b.type === button.type);
  // Keeps ids apart between boxes and between fields: index 0 with "url" gives
  // "template-button-0-url".
  const id = (part: string) => `template-button-${index}-${part}`;
  // The type picks the fields. A copy-code button has only its example code, a link button has
  // text and link, a call button has text and number, and any other type has text alone.
  return (
    <View testID={`template-button-${index}`} style={s.box}>
      <View style={s.head}>
        <Text style={s.kind}>{kind ? t(kind.label) : ''}</Text>
        <IconButton
          icon="trash"
          variant="plain"
          size={18}
          label={t('Remove button')}
          onPress={onRemove}
        />
      </View>
      {button.type !== 'COPY_CODE' ? (
        <EditorField
          viewId={id('text')}
          placeholder={t('Button text')}
          value={button.text ?? ''}
          max={LIMITS.buttonText}
          onChangeText={text => onChange({ text })}
        />
      ) : null}
      {button.type === 'URL' ? (
        <EditorField
          viewId={id('url')}
          placeholder={LINK_EXAMPLE}
          value={button.url ?? ''}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={url => onChange({ url })}
        />
      ) : null}
      {button.type === 'PHONE_NUMBER' ? (
        <EditorField
          viewId={id('phone')}
          placeholder={PHONE_EXAMPLE}
          value={button.phone_number ?? ''}
          keyboardType="phone-pad"
          onChangeText={phone_number => onChange({ phone_number })}
        />
      ) : null}
      {button.type === 'COPY_CODE' ? (
        <EditorField
          viewId={id('code')}
          placeholder={t('Example code, e.g. DIWALI20')}
          value={asText(button.example)}
          autoCapitalize="characters"
          onChangeText={example => onChange({ example })}
        />
      ) : null}
      <FieldError message={error} />
    </View>
  );
}

/**
 * The box is filled with `bg` and outlined with `line`.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    box: {
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.bg,
      padding: 12,
      gap: 8,
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    kind: { ...font(700, 14), color: c.ink },
  });
