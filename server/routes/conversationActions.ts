/**
 * What staff do to a chat: assign it (admins and managers only), resolve,
 * reopen, snooze and pin it, and hand it back to the AI agent.
 */
import { HttpError, invalid } from '../http/HttpError';
import type { Route } from '../http/router';
import { requireConversation } from '../data/conversations';
import { membersOf } from '../data/team';
import type { Account } from '../data/store';
import { API_BASE, type Service } from '../service';

/**
 * Shared by every route here except the AI one, whose path has no /chat part.
 */
const CHAT = `${API_BASE}/chat/conversations/:id`;

/** The roles that may give a chat to a member or take it away. */
const ASSIGNING_ROLES = ['admin', 'super_admin', 'manager'];
const ASSIGN_REFUSAL = 'Only admins and managers can assign chats.';

/** The longest a chat may be snoozed for: 30 days. */
const MAX_SNOOZE_HOURS = 720;
/**
 * In milliseconds, the unit service.now() has to be in for the Date built from their sum.
 */
const HOUR = 3_600_000;

/** The whole number of hours a snooze asks for, as the service checks it. */
function snoozeHours(value: unknown): number {
  // An empty string is caught here because Number('') is 0, which would otherwise be refused as
  // too small instead of missing.
  if (value === undefined || value === null || value === '') {
    throw invalid('hours', 'The hours field is required.');
  }
  // Form values arrive as strings, so "24" becomes 24. "abc" turns into NaN and "1.5" is no
  // integer; both are refused below, as are booleans and objects. What remains must lie from 1 to
  // 720, both included.
  const hours = typeof value === 'string' ? Number(value) : value;
  if (typeof hours !== 'number' || !Number.isInteger(hours)) {
    throw invalid('hours', 'The hours must be an integer.');
  }
  if (hours < 1) {
    throw invalid('hours', 'The hours must be at least 1.');
  }
  if (hours > MAX_SNOOZE_HOURS) {
    throw invalid(
      'hours',
      `The hours may not be greater than ${MAX_SNOOZE_HOURS}.`,
    );
  }
  return hours;
}

export function conversationActionRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  const chat = (user: Account, id: string) =>
    requireConversation(store, user, id);

  /** Resolving and reopening set the status and end any snooze. */
  const statusRoute = (action: string, status: string): Route<Account> => ({
    method: 'POST',
    path: `${CHAT}/${action}`,
    handle({ params, user }) {
      const row = chat(user, params.id);
      // Status and snooze time change together, so a chat resolved or reopened out of a snooze
      // keeps no leftover end time.
      row.status = status;
      row.snoozed_until = null;
      return { body: { status: row.status } };
    },
  });

  return [
    {
      method: 'POST',
      path: `${CHAT}/assign`,
      handle({ body, params, user }) {
        const row = chat(user, params.id);
        // Checked after the chat lookup, so an id that lookup refuses fails there first, whatever
        // the role.
        if (!ASSIGNING_ROLES.includes(user.user.role)) {
          throw new HttpError(403, ASSIGN_REFUSAL);
        }
        const wanted = body.user_id;
        // No user id, null or '' takes the chat away from its member.
        if (wanted === undefined || wanted === null || wanted === '') {
          row.assigned_user = null;
        } else {
          // Both sides are compared as strings, so 7 and "7" name the same member. Only the
          // members of the user's own workspace are searched.
          const member = membersOf(store, user.user.tenant_id).find(
            account => String(account.user.id) === String(wanted),
          );
          if (!member) {
            throw invalid('user_id', 'The selected user id is invalid.');
          }
          // Holds a copy of the id and name, so a later change to the member's name does not reach
          // this chat by itself.
          row.assigned_user = {
            id: member.user.id,
            name: member.user.name ?? '',
          };
        }
        return { body: { assigned_user: row.assigned_user } };
      },
    },
    statusRoute('resolve', 'resolved'),
    statusRoute('reopen', 'open'),
    {
      method: 'POST',
      path: `${CHAT}/snooze`,
      handle({ body, params, user }) {
        const row = chat(user, params.id);
        // Checked before the row is touched, so refused hours leave the chat's status as it was.
        const hours = snoozeHours(body.hours);
        row.status = 'snoozed';
        // 24 hours adds 24 * 3,600,000 = 86,400,000 ms to the present time. Snoozing again counts
        // from now, not from the earlier end.
        row.snoozed_until = new Date(
          service.now() + hours * HOUR,
        ).toISOString();
        return {
          body: { status: row.status, snoozed_until: row.snoozed_until },
        };
      },
    },
    {
      method: 'POST',
      path: `${CHAT}/pin`,
      handle({ params, user }) {
        const row = chat(user, params.id);
        // A toggle: the same request pins an unpinned chat and unpins a pinned one, so sending it
        // twice undoes it.
        row.pinned_at = row.pinned_at
          ? null
          : new Date(service.now()).toISOString();
        return { body: { pinned_at: row.pinned_at } };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/conversations/:id/ai/resume`,
      handle({ params, user }) {
        const row = chat(user, params.id);
        // Sets the flag outright, so repeating the request changes nothing more.
        row.ai_paused = false;
        return {
          body: { ai_paused: false, message: 'The AI agent is back on.' },
        };
      },
    },
  ];
}
