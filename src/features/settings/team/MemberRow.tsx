/*
 * Draws one member of the team list: avatar, name, email and a role pill, with an optional remove
 * button. The row makes no permission decisions itself. The caller grants an action by passing its
 * callback, and leaving the callback out removes the matching control. The same content is wrapped
 * either in a pressable or in a plain view, and both are read out with the label from
 * memberRowLabel.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TeamMember } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { isAdminRole, roleLabel } from '../../../core/workspace/team';
import { Avatar } from '../../../ui/Avatar';
import { IconButton } from '../../../ui/IconButton';
import { Pill } from '../../../ui/Pill';
import { itemViewId } from '../../../ui/viewId';

/**
 * The two callbacks are independent: an admin's own row gets onEdit without onRemove.
 */
export type MemberRowProps = {
  member: TeamMember;
  isSelf: boolean;
  /** Admins open the row to edit it; others only read it. */
  onEdit?: () => void;
  /** Admins remove anyone but themselves. */
  onRemove?: () => void;
};

/** What a screen reader says for a row: name (and "you"), role, e-mail. */
export function memberRowLabel(member: TeamMember, isSelf: boolean): string {
  // The fallback keeps a missing name from being read out as "null" or "undefined" inside the
  // "(you)" template.
  const name = member.name ?? '';
  return [
    isSelf ? `${name} (${t('you')})` : name,
    t(roleLabel(member)),
    member.email ?? '',
  ].join(', ');
}

/**
 * Shows a member and wires up whichever actions were passed in.
 */
export function MemberRow({
  member,
  isSelf,
  onEdit,
  onRemove,
}: MemberRowProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // This is about the member in the row, not the person looking at it. It picks the pill's
  // colours, while the pill's text comes from roleLabel, so a member with the base role "agent"
  // and a custom role "Cashier" reads "Cashier".
  const admin = isAdminRole(member.role);
  const content = (
    <>
      <Avatar name={member.name} phone={member.email} seed={member.id} />
      <View style={s.text}>
        <View style={s.nameLine}>
          <Text numberOfLines={1} style={s.name}>
            {member.name}
          </Text>
          {isSelf ? (
            <Pill text={t('You')} bg={c.accentSoft2} fg={c.accentStrong} />
          ) : null}
        </View>
        <Text numberOfLines={1} style={s.email}>
          {member.email}
        </Text>
        <Pill
          text={t(roleLabel(member))}
          bg={admin ? c.amberBg : c.lineSoft}
          fg={admin ? c.amberDeep : c.body}
          style={s.role}
        />
      </View>
    </>
  );
  // The remove button sits beside the pressable rather than inside it, so it stays a separate
  // target for touch and for screen readers. The read-only version is marked accessible to group
  // its texts into one spoken item, as the pressable does.
  return (
    <View testID={itemViewId('member-', member.id)} style={s.row}>
      {onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={memberRowLabel(member, isSelf)}
          accessibilityHint={t('Edit member')}
          onPress={onEdit}
          style={({ pressed }) => [s.main, pressed && s.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View
          accessible
          accessibilityLabel={memberRowLabel(member, isSelf)}
          style={s.main}
        >
          {content}
        </View>
      )}
      {onRemove ? (
        <IconButton
          icon="trash"
          variant="plain"
          label={t('Remove {name}', { name: member.name ?? '' })}
          onPress={onRemove}
        />
      ) : null}
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to a single line and leaves room for the "You" pill
 * next to it.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.lineSoft,
    },
    main: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingLeft: 20,
      paddingRight: 8,
      paddingVertical: 12,
    },
    pressed: { opacity: 0.7 },
    text: { flex: 1, gap: 3 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { ...font(700, 16), color: c.ink, flexShrink: 1 },
    email: { ...font(400, 13), color: c.muted },
    role: { marginTop: 3 },
  });
