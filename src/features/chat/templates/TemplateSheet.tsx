/*
 * Shows a sheet in which the user picks a template for the chat's number, fills in its variables
 * and sends it. The list comes from useTemplateChoices, which is given a count that goes up with
 * each opening. Whether a template is chosen decides between drawing the list and the form, and
 * the typed values pass through quickSendRequest to api.sendTemplate. Success calls onSent and
 * then onClose, while a failure stays in the sheet as a banner with the typed values kept.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { Conversation, MessageTemplate } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { SheetFrame } from '../../../ui/sheets/SheetFrame';
import { itemViewId } from '../../../ui/viewId';
import {
  bodyOf,
  emptyValues,
  hasMediaHeader,
  quickSendRequest,
  templateTitle,
} from './quickSend';
import { useTemplateChoices } from './useTemplateChoices';

export type TemplateSheetProps = {
  visible: boolean;
  conversation: Pick<Conversation, 'phone_number_id' | 'wa_id'>;
  /**
   * The sheet does not hide itself: it stays up until the parent answers this call by setting
   * `visible` to false.
   */
  onClose: () => void;
  /** After a template went out; the sheet then closes. */
  onSent: () => void;
};

/** What the sheet shows for one opening: the choice and its values. */
type Opening = {
  /**
   * Goes up by one with each opening, so useTemplateChoices can tell one opening from the next.
   */
  count: number;
  visible: boolean;
  /**
   * Only compared by identity, to notice another session while the sheet is open.
   */
  api: unknown;
  pnid: string;
};

/**
 * Sends one approved template of the chat's number to its customer: pick a
 * template, fill in every variable, send. Each opening starts again from the
 * list, loaded afresh.
 */
export function TemplateSheet({
  visible,
  conversation,
  onClose,
  onSent,
}: TemplateSheetProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { api } = useAuth();
  const pnid = conversation.phone_number_id ?? '';
  const [chosen, setChosen] = useState<MessageTemplate | null>(null);
  const [values, setValues] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // A second tap before the first send has drawn its spinner sends nothing.
  const inFlight = useRef(false);
  // Starting with `visible` false makes a sheet that mounts already visible count as an opening,
  // from 0 to 1.
  const [opening, setOpening] = useState<Opening>({
    count: 0,
    visible: false,
    api,
    pnid,
  });

  // A new opening (or another session or number while open) starts over.
  const reopened =
    visible &&
    (!opening.visible || opening.api !== api || opening.pnid !== pnid);
  // Setting state while rendering makes React render again before it draws the children, so an old
  // choice is not shown in a new opening. The stored fields then match the props and the condition
  // turns false; an `api` that was a new object on every render would never settle. Closing is
  // recorded as well, or the next opening would go unnoticed.
  if (reopened || opening.visible !== visible) {
    setOpening({
      count: reopened ? opening.count + 1 : opening.count,
      visible,
      api,
      pnid,
    });
    // The values need no reset here: they are drawn only with a chosen template, and choosing one
    // fills them anew.
    if (reopened) {
      setChosen(null);
      setError(null);
    }
  }

  const choices = useTemplateChoices(api, pnid, opening.count, visible);
  // An error from sending or from missing variables takes precedence over one from loading the
  // list.
  const shownError = error ?? choices.error;

  // Null leads back to the list. The form draws one input per entry in `values`, so emptyValues
  // decides how many there are.
  const choose = (template: MessageTemplate | null) => {
    setChosen(template);
    setValues(template ? emptyValues(template) : []);
    setError(null);
  };

  const send = async () => {
    // The ref is read instead of `sending`, because the state seen by this closure does not change
    // until the next render.
    if (!chosen || inFlight.current) {
      return;
    }
    const request = quickSendRequest(
      conversation,
      chosen,
      values,
      choices.accountId,
    );
    // No request means the form is incomplete: nothing is sent, and the in-flight mark is still
    // unset, so the user can correct it and try again.
    if (!request) {
      haptic('warning');
      setError(t('Fill in every variable.'));
      return;
    }
    // Set before the first await, so a second tap already finds it; the finally block clears it
    // after success and failure alike.
    inFlight.current = true;
    setSending(true);
    setError(null);
    try {
      await api.sendTemplate(request);
      onSent();
      onClose();
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  let body: React.ReactNode;
  // Undefined means there is no list yet, while an empty array means there is nothing to offer.
  // Undefined has to be handled first, because the later branches read the list's length.
  if (choices.templates === undefined) {
    body = <ActivityIndicator color={c.accent} style={s.spinner} />;
  } else if (chosen) {
    // Inputs are numbered from 1 but `values` is indexed from 0: the second input has i = 1, shows
    // {{2}} in its placeholder and writes to values[1]. The index can serve as key because typing
    // replaces an entry without moving the others. The "handled" setting lets a tap on the send
    // button work while the keyboard is open.
    body = (
      <ScrollView
        style={s.area}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.form}
      >
        <View style={s.preview}>
          <Text style={s.previewText}>{bodyOf(chosen)}</Text>
        </View>
        {values.map((value, i) => (
          <TextInput
            key={i}
            testID={itemViewId('template-var-', i + 1)}
            value={value}
            onChangeText={text =>
              setValues(list => list.map((v, j) => (j === i ? text : v)))
            }
            placeholder={t('Variable {var}', { var: `{{${i + 1}}}` })}
            placeholderTextColor={c.faint}
            accessibilityLabel={t('Variable {var}', { var: i + 1 })}
            style={s.input}
          />
        ))}
        <Button
          title={t('Send template')}
          viewId="template-send"
          loading={sending}
          onPress={send}
        />
      </ScrollView>
    );
  } else if (choices.templates.length === 0) {
    body = (
      <Text style={s.empty}>
        {t(
          'No approved templates for this number yet. Create one on the web dashboard.',
        )}
      </Text>
    );
  } else {
    body = (
      <ScrollView style={s.area} nestedScrollEnabled>
        {choices.templates.map(template => (
          <TemplateRow
            key={template.id}
            template={template}
            onPress={() => choose(template)}
          />
        ))}
      </ScrollView>
    );
  }

  // The back action exists only while a template is chosen; going back drops the typed values and
  // any send error.
  return (
    <SheetFrame
      visible={visible}
      title={chosen ? templateTitle(chosen.name) : t('Send a template')}
      onClose={onClose}
      backdropLabel={t('Close templates')}
      back={
        chosen
          ? { label: t('Back to templates'), onPress: () => choose(null) }
          : undefined
      }
      viewId="template-sheet"
    >
      {shownError ? (
        <ErrorBanner message={shownError} style={s.banner} />
      ) : null}
      {body}
    </SheetFrame>
  );
}

/**
 * One template in the list. With a media header it is dimmed, cannot be pressed and shows a hint
 * in place of its body, since the form offers text inputs only.
 */
function TemplateRow({
  template,
  onPress,
}: {
  template: MessageTemplate;
  onPress: () => void;
}) {
  const s = useStyles(makeStyles);
  const media = hasMediaHeader(template);
  // Empty parts are left out before joining, so a category without a language shows no stray dot,
  // and with neither the line is not drawn.
  const meta = [template.category ?? '', template.language ?? '']
    .filter(part => part !== '')
    .join(' · ');
  return (
    <Pressable
      testID={itemViewId('template-', template.id)}
      accessibilityRole="button"
      accessibilityState={{ disabled: media }}
      disabled={media}
      onPress={onPress}
      style={({ pressed }) => [
        s.row,
        media && s.disabledRow,
        pressed && s.pressed,
      ]}
    >
      <Text numberOfLines={1} style={s.name}>
        {templateTitle(template.name)}
      </Text>
      <Text numberOfLines={2} style={s.line}>
        {media
          ? t('Has a media header — send it from the web dashboard.')
          : bodyOf(template)}
      </Text>
      {meta ? <Text style={s.meta}>{meta}</Text> : null}
    </Pressable>
  );
}

/**
 * Colours come from the palette passed in, so the styles follow the theme. `area` caps both the
 * list and the form at 420, and longer content scrolls inside the sheet.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    banner: { marginHorizontal: 0 },
    spinner: { paddingVertical: 28 },
    area: { maxHeight: 420 },
    form: { gap: 12, paddingBottom: 4 },
    preview: {
      padding: 12,
      borderRadius: 12,
      backgroundColor: c.accentSoft,
      borderWidth: 1,
      borderColor: c.accentBorder,
    },
    previewText: { ...font(400, 14), color: c.ink },
    input: {
      ...font(400, 15),
      color: c.ink,
      minHeight: 46,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surfaceAlt,
    },
    empty: { ...font(400, 14), color: c.muted, paddingVertical: 12 },
    row: {
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
      gap: 3,
    },
    disabledRow: { opacity: 0.5 },
    pressed: { opacity: 0.7 },
    name: { ...font(700, 15), color: c.ink },
    line: { ...font(400, 13), color: c.body },
    meta: { ...font(600, 11), color: c.muted },
  });
