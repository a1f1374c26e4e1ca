/*
 * Builds the rows of the chat's more-actions, snooze and assignee menus, and holds the roles,
 * failure titles and snooze lengths behind them. Nothing here calls the service or keeps state:
 * the builders take plain data and callbacks and bind the callbacks into the rows' onPress. The
 * chat's status and the user's role decide which rows the more-actions menu offers, and its
 * submenu rows only call a handler that opens the next menu.
 */
import type { Conversation, Id, TeamMember } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import type { MenuAction } from '../../../ui/sheets/ActionMenu';

/** The roles that may give a chat to a member or take it away. */
const ASSIGNING_ROLES = ['admin', 'super_admin', 'manager'];

/**
 * A missing role becomes an empty string, which is not in the list, so it may not assign. The
 * match is exact and case-sensitive.
 */
export function mayAssign(role: string | null | undefined): boolean {
  return ASSIGNING_ROLES.includes(role ?? '');
}

export type ActionKind =
  | 'assign'
  | 'unassign'
  | 'reopen'
  | 'resolve'
  | 'snooze'
  | 'pin';

/** The title of the alert that tells an action failed. */
export const ACTION_FAILED: Record<ActionKind, string> = {
  assign: 'Could not assign',
  unassign: 'Could not unassign',
  reopen: 'Could not reopen',
  resolve: 'Could not resolve',
  snooze: 'Could not snooze',
  pin: 'Could not pin',
};

/** How long a snooze lasts, counted from now, in the menu's order. */
export const SNOOZE_CHOICES: ReadonlyArray<{ hours: number; label: string }> = [
  { hours: 1, label: 'In 1 hour' },
  { hours: 4, label: 'In 4 hours' },
  { hours: 24, label: 'Tomorrow' },
  { hours: 168, label: 'Next week' },
];

/** A chat that is resolved or snoozed is closed until reopened. */
export function isClosedStatus(status: string | null | undefined): boolean {
  return status === 'resolved' || status === 'snoozed';
}

export type MoreActionHandlers = {
  viewContact: () => void;
  openSearch: () => void;
  editLabels: () => void;
  assignTo: (userId: Id | null) => void;
  chooseAssignee: () => void;
  reopen: () => void;
  resolve: () => void;
  openSnooze: () => void;
  pin: () => void;
};

/**
 * Compares ids as strings, so 7 and '7' are the same id. A missing id equals nothing, not even
 * another missing one, so a chat without an assignee still offers "Assign to me".
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined
    ? String(a) === String(b)
    : false;

/** The more-actions menu's rows for this chat and the signed-in user's role. */
export function moreActions(
  conversation: Pick<Conversation, 'status' | 'assigned_user' | 'pinned_at'>,
  user: { id: Id; role?: string | null } | null,
  on: MoreActionHandlers,
): MenuAction[] {
  const assigns = user !== null && mayAssign(user.role);
  const assignee = conversation.assigned_user;
  // Rows stand in display order, and a condition that fails leaves false in its place for the
  // filter below to drop. For a manager on an open chat already assigned to them, "Assign to me"
  // becomes false while "Assign to…" and "Unassign" stay.
  const rows: Array<MenuAction | false> = [
    { label: 'View contact', icon: 'user', onPress: on.viewContact },
    { label: 'Search in chat', icon: 'search', onPress: on.openSearch },
    { label: 'Edit labels', icon: 'template', onPress: on.editLabels },
    assigns &&
      !sameId(assignee?.id, user.id) && {
        label: 'Assign to me',
        icon: 'userPlus',
        onPress: () => on.assignTo(user.id),
      },
    assigns && {
      label: 'Assign to…',
      icon: 'contacts',
      onPress: on.chooseAssignee,
    },
    assigns &&
      !!assignee && {
        label: 'Unassign',
        icon: 'userMinus',
        // Null means no assignee, so one handler serves both assigning and unassigning.
        onPress: () => on.assignTo(null),
      },
    isClosedStatus(conversation.status)
      ? { label: 'Reopen', icon: 'refresh', onPress: on.reopen }
      : { label: 'Mark as resolved', icon: 'check', onPress: on.resolve },
    !isClosedStatus(conversation.status) && {
      label: 'Snooze…',
      icon: 'clock',
      onPress: on.openSnooze,
    },
    {
      label: conversation.pinned_at ? 'Unpin chat' : 'Pin chat',
      icon: 'pin',
      onPress: on.pin,
    },
  ];
  return rows.filter((row): row is MenuAction => row !== false);
}

export function snoozeActions(snooze: (hours: number) => void): MenuAction[] {
  return SNOOZE_CHOICES.map(choice => ({
    label: choice.label,
    icon: 'clock',
    onPress: () => snooze(choice.hours),
  }));
}

/** One row per member in the server's order; the signed-in user is marked. */
export function assigneeActions(
  members: readonly TeamMember[],
  userId: Id | null,
  assign: (memberId: Id) => void,
): MenuAction[] {
  // The label is a member's name or a text already passed through t, hence verbatim. A member
  // without a name gets an empty one.
  return members.map(member => {
    const name = member.name ?? '';
    return {
      label: sameId(member.id, userId) ? t('{name} (you)', { name }) : name,
      verbatim: true,
      icon: 'user',
      onPress: () => assign(member.id),
    };
  });
}
