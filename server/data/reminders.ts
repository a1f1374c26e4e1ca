/**
 * Follow-up reminders that staff set on contacts, kept per user with their
 * read state: the in-app notifications.
 */
import type { Id } from '../../src/core/api/types';
import type { AppNotification } from '../../src/core/workspace/notifications';

/**
 * Turns one fixed list of reminders into separate rows for each user and answers reads and marks
 * on them. The rows of all users sit in one flat array, and the list and mark functions pick out a
 * user's own by user_id. A null read_at means unread. Marking changes rows in place, so a later
 * listReminders call on the same array counts them as read.
 */
export type StoredReminder = AppNotification & {
  id: Id;
  user_id: Id;
  created_at: string;
};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type ReminderSeed = {
  title: string;
  body?: string;
  /** The seeded chat whose contact it is about, if any. */
  chat?: number;
  ago: number;
  read?: boolean;
};

/** Contact ids and numbers of the seeded chats, by chat id. */
export type ChatContacts = Map<number, { contactId: Id; phone: string }>;

const REMINDERS: ReminderSeed[] = [
  {
    title: 'Follow up with Meera Iyer',
    body: 'Confirm the Indiranagar delivery slot for the 500 g Darjeeling.',
    chat: 1,
    ago: 4 * MINUTE,
  },
  {
    title: 'Refund check for Fatima Sheikh',
    body: 'Ask accounts whether the refund has left the bank, then reply to her.',
    chat: 4,
    ago: 35 * MINUTE,
  },
  {
    title: 'Send the bulk price list',
    body: 'Karan wanted the wholesale rates before Friday.',
    chat: 5,
    ago: 3 * HOUR,
  },
  {
    title: 'Shipping question outside Karnataka',
    chat: 3,
    ago: 7 * HOUR,
  },
  {
    title: 'Call the courier about delayed parcels',
    body: 'Three orders from last week are still in transit.',
    ago: 26 * HOUR,
  },
  {
    title: 'Thank Sneha for the review',
    chat: 6,
    ago: 2 * DAY,
    read: true,
  },
  {
    title: 'Renewal reminder for Dev Patel',
    body: 'His subscription box renews next Monday.',
    chat: 7,
    ago: 4 * DAY,
    read: true,
  },
  {
    title: 'Check the Diwali campaign replies',
    body: 'Pick the customers who asked for gift wrapping.',
    ago: 9 * DAY,
    read: true,
  },
];

export function seedReminders(
  userIds: Id[],
  contacts: ChatContacts,
  now: number,
): StoredReminder[] {
  // Runs on across users, so ids stay unique in the shared array: with eight seeds, the first user
  // gets 1 to 8 and the second 9 to 16.
  let id = 0;
  return userIds.flatMap(userId =>
    REMINDERS.map((seed): StoredReminder => {
      // A seed without a chat, or with one absent from the map, yields a reminder with null
      // contact fields.
      const contact = seed.chat ? contacts.get(seed.chat) : undefined;
      id += 1;
      // Read seeds count as read two hours after creation; theirs are at least two days old, so
      // that time is never in the future.
      return {
        id,
        user_id: userId,
        title: seed.title,
        body: seed.body ?? null,
        created_at: new Date(now - seed.ago).toISOString(),
        read_at: seed.read
          ? new Date(now - seed.ago + 2 * HOUR).toISOString()
          : null,
        contact_id: contact?.contactId ?? null,
        data: { contact_phone: contact?.phone ?? null },
      };
    }),
  );
}

function publicReminder({
  user_id: _user,
  ...reminder
}: StoredReminder): AppNotification {
  return reminder;
}

/** A user's reminders, newest first, with how many are unread. */
export function listReminders(reminders: StoredReminder[], userId: Id) {
  // The filter makes a new array, so sorting leaves the shared one in its order.
  const mine = reminders
    .filter(row => row.user_id === userId)
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  return {
    data: mine.map(publicReminder),
    unread_count: mine.filter(row => !row.read_at).length,
  };
}

/** Marks one of the user's reminders read; false when it is not theirs. */
export function markReminderRead(
  reminders: StoredReminder[],
  userId: Id,
  id: Id,
  now: number,
): boolean {
  // Another user's id gives the same false as an unknown one.
  const found = reminders.find(row => row.id === id && row.user_id === userId);
  if (!found) {
    return false;
  }
  // Keeps the first read time when marked again, and still answers true.
  found.read_at ??= new Date(now).toISOString();
  return true;
}

export function markAllRemindersRead(
  reminders: StoredReminder[],
  userId: Id,
  now: number,
): void {
  for (const row of reminders) {
    if (row.user_id === userId && !row.read_at) {
      row.read_at = new Date(now).toISOString();
    }
  }
}
