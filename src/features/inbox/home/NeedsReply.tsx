/*
 * Turns the chats it is handed into one card of pressable rows, or into a single line of text in
 * the same card when there are none. It neither sorts nor filters: rows follow the order of
 * `chats`, so ranking belongs to the caller. In each row the conversation supplies the name,
 * preview and avatar, and its reply window supplies the text at the right.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Conversation } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Avatar } from '../../../ui/Avatar';
import { itemViewId } from '../../../ui/viewId';
import { CardRow } from './CardRow';
import type { WaitingChat } from './dashboardRules';
import { cardStyle } from './homeLayout';

export type NeedsReplyProps = {
  chats: WaitingChat[];
  /** Whether a load has brought the chats yet. */
  loaded: boolean;
  /** No load has brought them and the last one failed (the screen's banner offers the retry). */
  failed: boolean;
  onOpen: (conversation: Conversation) => void;
};

/** The card of unread chats whose window is open, the most urgent first. */
export function NeedsReply({ chats, loaded, failed, onOpen }: NeedsReplyProps) {
  const s = useStyles(makeStyles);
  const { nameFor } = usePhoneNames();
  // The list is tested before the two flags, so chats already held stay on screen when a later
  // load fails. With an empty list `loaded` wins over `failed`: after one good load, a failed
  // reload still reads as caught up.
  if (chats.length === 0) {
    return (
      <View style={s.card}>
        <Text style={s.quiet}>
          {loaded
            ? t('All caught up — no open chats waiting on you.')
            : failed
            ? t('Couldn’t load chats.')
            : t('Loading…')}
        </Text>
      </View>
    );
  }
  return (
    <View style={s.card}>
      {chats.map(({ conversation, window }, index) => {
        // The title goes through the phone names lookup, while the avatar is given the
        // conversation's own name and number.
        const name = nameFor(conversation.contact_name, conversation.wa_id);
        // A conversation without a last message gets an empty subtitle rather than null.
        const preview = conversation.last_message ?? '';
        return (
          <CardRow
            key={conversation.id}
            viewId={itemViewId('needs-reply-', conversation.id)}
            title={name}
            subtitle={preview}
            onPress={() => onOpen(conversation)}
            divided={index > 0}
            leading={
              <Avatar
                name={conversation.contact_name}
                phone={conversation.wa_id}
                size={40}
              />
            }
            trailing={
              <Text style={window.urgent ? s.urgent : s.left}>
                {window.short}
              </Text>
            }
          />
        );
      })}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: { ...cardStyle(c), paddingVertical: 4 },
    quiet: {
      ...font(500, 14),
      color: c.muted,
      paddingVertical: 12,
      textAlign: 'center',
    },
    left: { ...font(600, 12), color: c.muted },
    urgent: { ...font(800, 12), color: c.amberDeep },
  });
