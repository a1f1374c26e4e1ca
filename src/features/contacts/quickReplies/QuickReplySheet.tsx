/*
 * Shows a form in a sheet that creates a quick reply or updates an existing one. The subject
 * decides both whether the sheet is open and which of the two requests a save makes. A save checks
 * the fields on the device first, sends them only when nothing is wrong, and then either reports
 * the saved reply and closes or leaves the sheet open with the reason. What is typed lives in the
 * form state, so a refusal does not lose it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { QuickReply } from '../../../core/api/types';
import { fieldErrors } from '../../../core/http/errorMessage';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import {
  createQuickReply,
  updateQuickReply,
} from '../../../core/workspace/quickReplies';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Field } from '../../../ui/forms/Field';
import { checkErrors, failureMessage } from '../../../ui/forms/FormField';
import { useSheetForm } from '../../../ui/forms/useSheetForm';
import { Sheet } from '../../../ui/sheets/Sheet';
import {
  counterWarns,
  normalizeShortcut,
  QR_MESSAGE_MAX,
  QR_TITLE_MAX,
  savedReply,
  validateQuickReply,
  type ListedReply,
} from './quickReplyRules';

/**
 * Null keeps the sheet closed, 'new' opens it empty, and a reply opens it filled with that reply's
 * shortcut and message.
 */
export type QuickReplySubject = 'new' | ListedReply | null;

export type QuickReplySheetProps = {
  subject: QuickReplySubject;
  onClose: () => void;
  /** The server took the reply; what it saved. */
  onSaved: (reply: ListedReply) => void;
};

/** Adds a quick reply or edits one, once the server agrees. */
export function QuickReplySheet({
  subject,
  onClose,
  onSaved,
}: QuickReplySheetProps) {
  const { api } = useAuth();
  const s = useStyles(makeStyles);
  // Null here means either a new reply or a closed sheet; only the subject itself tells the two
  // apart, so visibility is tested on the subject.
  const reply = subject === 'new' ? null : subject;
  const form = useSheetForm(subject !== null, [
    { key: 'title', label: 'Shortcut', initial: reply?.title ?? '' },
    { key: 'message', label: 'Message', initial: reply?.message ?? '' },
  ]);
  const shortcut = form.values.title ?? '';
  const message = form.values.message ?? '';

  const save = async () => {
    // Typing is normalized on each change, but the initial title of an edited reply is not. A
    // stored "COD_Info" that nobody touches therefore still has to be lowered here, to "cod_info".
    // The message goes out untrimmed, since its blanks and line breaks belong to it.
    const title = shortcut.trim().toLowerCase();
    const found = checkErrors(validateQuickReply(title, message));
    form.setErrors(found);
    form.setMessage(null);
    if (Object.keys(found).length > 0) {
      haptic('error');
      return;
    }
    const fields = { title, message };
    // Filled inside the attempt, because the outcome is read only for success or failure. It may
    // hold no record even on success; savedReply then falls back on the fields that were sent.
    let answer: { data?: QuickReply | null } | null = null;
    const outcome = await form.attempt(async () => {
      answer = reply
        ? await updateQuickReply(api.raw, reply.id as QuickReply['id'], fields)
        : await createQuickReply(api.raw, fields);
    });
    // Without an outcome there is neither a success nor an error to report, so the form is left as
    // it stands.
    if (!outcome) {
      return;
    }
    if (outcome.ok) {
      haptic('success');
      // The reply is handed over before the sheet closes, while the edited reply and the sent
      // fields are still those of this save.
      onSaved(savedReply(answer, reply, fields));
      onClose();
      return;
    }
    haptic('error');
    // Only messages for the two fields on this form can be shown beneath them. A refusal that
    // names just "sender", for example, leaves nothing in shown and goes to the banner instead.
    const refused = fieldErrors(outcome.error);
    const shown = checkErrors({
      title: refused.title,
      message: refused.message,
    });
    if (Object.keys(shown).length > 0) {
      form.setErrors(shown);
    } else {
      // Field messages for neither field, or none: the failure's own message.
      form.setMessage(failureMessage(outcome.error));
    }
  };

  // Uses the same length as the printed counter, in UTF-16 code units, so one emoji such as 🙏
  // counts as 2.
  const warn = counterWarns(message.length);
  return (
    <Sheet
      visible={subject !== null}
      title={reply ? t('Edit quick reply') : t('New quick reply')}
      onClose={onClose}
    >
      {form.message ? (
        <ErrorBanner message={form.message} style={s.banner} />
      ) : null}
      <Field
        label={t('Shortcut')}
        value={shortcut}
        onChangeText={text => form.change('title', normalizeShortcut(text))}
        left={<Text style={s.slash}>/</Text>}
        placeholder="price_list"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={QR_TITLE_MAX}
        hint={t(
          'Agents type /shortcut in a chat. Letters, numbers, - and _ only.',
        )}
        error={form.errors.title}
        viewId="quick-reply-shortcut"
      />
      <Field
        label={t('Message')}
        value={message}
        onChangeText={text => form.change('message', text)}
        placeholder="Haan, COD available hai."
        multiline
        maxLength={QR_MESSAGE_MAX}
        error={form.errors.message}
        style={s.message}
        viewId="quick-reply-message"
      />
      <Text
        accessibilityLabel={t('{n} of {max} characters', {
          n: message.length,
          max: QR_MESSAGE_MAX,
        })}
        style={[s.counter, warn && s.counterWarn]}
      >
        {`${message.length}/${QR_MESSAGE_MAX}`}
      </Text>
      <Button
        title={reply ? t('Save changes') : t('Add quick reply')}
        loading={form.loading}
        onPress={save}
      />
    </Sheet>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    banner: { marginHorizontal: 0 },
    slash: { ...font(700, 16), color: c.muted },
    message: { minHeight: 120, textAlignVertical: 'top' },
    counter: {
      ...font(500, 12),
      color: c.muted,
      textAlign: 'right',
      marginTop: -8,
    },
    counterWarn: { color: c.amberText },
  });
