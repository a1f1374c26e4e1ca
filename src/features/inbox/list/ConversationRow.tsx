/*
 * Draws one chat of the inbox list and hands the pressed chat back to its parent through onPress.
 * The row keeps no state: the shown name comes from the phone names context, the unread and
 * closing decisions from inboxRules, and the rest from props. Being memoised, it renders again
 * only when a prop changes by reference or a hook it uses reports a change, so the list gains from
 * this only if it passes stable callbacks and label arrays.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContactLabel, Conversation } from '../../../core/api/types';
import { listTime } from '../../../core/format/times';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Avatar } from '../../../ui/Avatar';
import { Icon } from '../../../ui/icons/Icon';
import { NumberTag } from '../../../ui/NumberTag';
import { LabelPill } from '../../../ui/Pill';
import { itemViewId } from '../../../ui/viewId';
import { closingText, isUnread } from './inboxRules';

export type ConversationRowProps = {
  /**
   * Compared by reference: a changed chat has to arrive as a new object, or the memoised row keeps
   * its old text.
   */
  conv: Conversation;
  /**
   * Undefined for a chat without an entry in the screen's label map; the row then draws no pills.
   */
  labels?: readonly ContactLabel[];
  /**
   * Takes the whole chat, so the parent can share one function among the rows instead of making a
   * closure for each.
   */
  onPress: (conv: Conversation) => void;
  /** Only the row shown in the detail pane. */
  selected: boolean;
  /** The short name of the chat's WhatsApp number, when the workspace has several. */
  number?: string;
};

/** One chat of the inbox: who, the last message and when, unread, labels, number. */
export const ConversationRow = memo(function Row({
  conv,
  labels,
  onPress,
  selected,
  number,
}: ConversationRowProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { nameFor } = usePhoneNames();
  // Resolved once for the text and the avatar, so the two can't disagree.
  const name = nameFor(conv.contact_name, conv.wa_id);
  const unread = isUnread(conv);
  // Worked out during render, with no timer behind it, so a row that doesn't render again keeps
  // the text it had.
  const closing = closingText(conv.last_user_message_at);
  // An empty array is truthy, so its length is checked; otherwise a chat with no labels would get
  // an empty tags line and its spacing.
  const hasLabels = (labels?.length ?? 0) > 0;
  // The name and the preview take the free width and are cut to one line, which keeps the time,
  // pin and badge in view.
  return (
    <Pressable
      testID={itemViewId('conversation-', conv.id)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(conv)}
      style={({ pressed }) => [
        s.row,
        unread ? s.unread : null,
        selected ? s.selected : null,
        pressed ? s.pressed : null,
      ]}
    >
      <Avatar name={name} phone={conv.wa_id} size={50} />
      <View style={s.lines}>
        <View style={s.line}>
          <Text numberOfLines={1} style={[s.name, unread && s.strong]}>
            {name}
          </Text>
          <Text style={[s.time, unread && s.timeUnread]}>
            {listTime(conv.last_message_at)}
          </Text>
        </View>
        <View style={s.line}>
          <Text
            numberOfLines={1}
            style={[s.preview, unread && s.previewUnread]}
          >
            {conv.last_message ?? ''}
          </Text>
          {conv.pinned_at ? (
            <Icon name="pin" size={14} color={c.faint} />
          ) : null}
          {unread ? (
            <View style={s.badge}>
              <Text style={s.badgeText}>{String(conv.unread_count ?? 0)}</Text>
            </View>
          ) : null}
        </View>
        {number || hasLabels || closing ? (
          <View style={s.tags}>
            {number ? <NumberTag number={number} /> : null}
            {labels?.map(label => (
              <LabelPill key={label.id} label={label} />
            ))}
            {closing ? <Text style={s.closing}>{closing}</Text> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Later styles win, so a chat both unread and selected gets the selected background. The selected
 * padding is 13 because the edge takes 3 of the usual 16, which keeps the avatar from shifting.
 * The badge's radius is half its height of 22: one digit sits in a circle, and a longer count
 * stretches it.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
    },
    unread: { backgroundColor: c.accentSoft },
    // The soft line colour alone barely shows on the page; an accent edge marks it.
    selected: {
      backgroundColor: c.lineSoft,
      borderLeftWidth: 3,
      borderLeftColor: c.accent,
      paddingLeft: 13,
    },
    pressed: { opacity: 0.85 },
    lines: { flex: 1, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { ...font(600, 16), color: c.ink, flex: 1 },
    strong: font(800, 16),
    time: { ...font(500, 12), color: c.muted },
    timeUnread: { ...font(800, 12), color: c.accentText },
    preview: { ...font(400, 14), color: c.muted, flex: 1 },
    previewUnread: { color: c.body },
    badge: {
      minWidth: 22,
      height: 22,
      paddingHorizontal: 6,
      borderRadius: 11,
      backgroundColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { ...font(800, 12), color: c.onAccent },
    tags: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 6,
      marginTop: 2,
    },
    closing: { ...font(700, 12), color: c.amberDeep },
  });
