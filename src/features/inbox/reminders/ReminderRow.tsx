/*
 * Draws one notification as a pressable row and keeps no state of its own. The read state, the
 * spoken label and the contact hint are worked out from the notification through reminderRules on
 * each render, so a row changes its look when the parent passes a changed notification. A press
 * hands that notification back to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import type { AppNotification } from '../../../core/workspace/notifications';
import { relativeTime } from '../../../core/workspace/relativeTime';
import { Icon } from '../../../ui/icons/Icon';
import { itemViewId } from '../../../ui/viewId';
import { isUnread, reminderContact, reminderLabel } from './reminderRules';

export type ReminderRowProps = {
  notification: AppNotification;
  /**
   * Gets the whole notification on a press, read or unread alike. Marking it read and opening a
   * contact are left to the caller.
   */
  onPress: (notification: AppNotification) => void;
};

/** Where the separators start: under the texts, clear of the icon tiles. */
export const TEXT_INSET = 68;

/** One reminder: the bell tile, title, body and age, with a dot while unread. */
export function ReminderRow({ notification, onPress }: ReminderRowProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // One value drives the tinted background, the bold title and the dot, so the three agree. A null
  // read_at counts as unread.
  const unread = isUnread(notification);
  return (
    <Pressable
      testID={itemViewId('notification-', notification.id)}
      accessibilityRole="button"
      accessibilityLabel={reminderLabel(notification)}
      accessibilityHint={
        reminderContact(notification) ? t('Opens the contact') : undefined
      }
      onPress={() => onPress(notification)}
      style={({ pressed }) => [
        s.row,
        unread ? s.unread : null,
        pressed ? s.pressed : null,
      ]}
    >
      <View style={s.tile}>
        <Icon name="bell" size={18} color={c.accentText} />
      </View>
      <View style={s.texts}>
        <Text numberOfLines={2} style={[s.title, unread ? s.bold : null]}>
          {notification.title}
        </Text>
        {notification.body ? (
          <Text numberOfLines={3} style={s.body}>
            {notification.body}
          </Text>
        ) : null}
        <Text style={s.age}>{relativeTime(notification.created_at)}</Text>
      </View>
      {unread ? (
        <View testID={itemViewId('unread-', notification.id)} style={s.dot} />
      ) : null}
    </Pressable>
  );
}

/**
 * TEXT_INSET repeats sums from here: paddingLeft 20 + tile 36 + gap 12 = 68. Change one of these
 * and that constant must follow, or the separators no longer line up with the texts.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      paddingLeft: 20,
      paddingRight: 20,
      paddingVertical: 14,
    },
    unread: { backgroundColor: c.accentSoft },
    pressed: { opacity: 0.7 },
    tile: {
      width: 36,
      height: 36,
      borderRadius: 12,
      backgroundColor: c.accentSoft2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 3 },
    title: { ...font(500, 15), color: c.ink },
    bold: font(700, 15),
    body: { ...font(400, 14), color: c.body },
    age: { ...font(500, 12), color: c.muted },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginTop: 6,
      backgroundColor: c.accent,
    },
  });
