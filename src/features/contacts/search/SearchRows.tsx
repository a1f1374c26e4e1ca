/*
 * Turns a found chat or contact into the shared person row, each with its own view id and spoken
 * label.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Contact, Conversation } from '../../../core/api/types';
import { listTime } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { itemViewId } from '../../../ui/viewId';
import { PersonRow } from '../PersonRow';

/** A chat found by its customer's name or number. */
export function ChatResultRow({
  chat,
  onPress,
}: {
  chat: Conversation;
  onPress: () => void;
}) {
  const s = useStyles(makeStyles);
  // An empty result leaves the row without anything at its side, rather than with an empty text.
  const time = listTime(chat.last_message_at);
  // The name stored on the chat comes first; if it is missing or empty, the linked contact's name
  // is used, when there is one. The detail line joins phone and last message as "phone · message",
  // or shows the phone alone when there is no message.
  return (
    <PersonRow
      viewId={itemViewId('search-chat-', chat.id)}
      name={chat.contact_name || chat.contact?.name}
      phone={chat.wa_id}
      detail={({ phone }) =>
        chat.last_message ? `${phone} · ${chat.last_message}` : phone
      }
      label={shown => t('Chat with {name}, {phone}', shown)}
      onPress={onPress}
      aside={time ? <Text style={s.time}>{time}</Text> : null}
    />
  );
}

/** A contact found by name or number. */
export function ContactResultRow({
  contact,
  onPress,
}: {
  contact: Contact;
  onPress: () => void;
}) {
  // No detail or aside is passed, since a contact result has neither a last message nor a time to
  // show.
  return (
    <PersonRow
      viewId={itemViewId('search-contact-', contact.id)}
      name={contact.name}
      phone={contact.phone}
      label={shown => t('Contact {name}, {phone}', shown)}
      onPress={onPress}
    />
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    time: { ...font(500, 12), color: c.muted },
  });
