/*
 * Draws one saved reply as a card and passes presses on to its parent through callbacks; it holds
 * no state and makes no request. The shortcut, use count and message are built once and then
 * placed in one of two frames. A provisional reply gets a plain frame without controls, any other
 * gets a pressable body for editing and a separate trash button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { IconButton } from '../../../ui/IconButton';
import { itemViewId, viewIdProps } from '../../../ui/viewId';
import type { ListedReply } from './quickReplyRules';

export type QuickReplyCardProps = {
  reply: ListedReply;
  onEdit: () => void;
  onDelete: () => void;
};

/** One saved answer: its shortcut, how often it was used and its message. */
export function QuickReplyCard({
  reply,
  onEdit,
  onDelete,
}: QuickReplyCardProps) {
  const s = useStyles(makeStyles);
  // A missing or non-numeric count becomes NaN and then 0, and 0 hides the label below. A count of
  // 42, or the string "42", shows as "Used 42×".
  const used = Number(reply.usage_count) || 0;
  const content = (
    <>
      <View style={s.head}>
        <Text numberOfLines={1} style={s.shortcut}>
          {`/${reply.title}`}
        </Text>
        {used !== 0 ? (
          <Text style={s.used}>{t('Used {n}×', { n: used })}</Text>
        ) : null}
      </View>
      <Text numberOfLines={3} style={s.message}>
        {reply.message}
      </Text>
    </>
  );
  // A reply whose record has not come back yet is shown, not yet touched.
  if (reply.provisional) {
    return <View style={[s.card, s.body]}>{content}</View>;
  }
  // The trash button is a sibling of the pressable body, not its child, so pressing it calls
  // onDelete without also calling onEdit. It floats over the top right corner, and the head row's
  // right padding of 40 keeps a long shortcut from running underneath it.
  return (
    <View style={s.card}>
      <Pressable
        {...viewIdProps(itemViewId('quick-reply-', reply.id))}
        accessibilityRole="button"
        accessibilityLabel={t('Edit quick reply /{title}', {
          title: reply.title,
        })}
        onPress={onEdit}
        style={({ pressed }) => [s.body, pressed && s.pressed]}
      >
        {content}
      </Pressable>
      <IconButton
        variant="plain"
        icon="trash"
        label={t('Delete /{title}', { title: reply.title })}
        onPress={onDelete}
        style={s.delete}
      />
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    body: { padding: 14, gap: 6, borderRadius: 16 },
    pressed: { opacity: 0.7 },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 28,
      paddingRight: 40,
    },
    shortcut: { ...font(700, 15), color: c.accentText, flexShrink: 1 },
    used: { ...font(500, 12), color: c.muted },
    message: { ...font(400, 14), color: c.body },
    delete: { position: 'absolute', top: 6, right: 6 },
  });
