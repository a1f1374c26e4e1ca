/*
 * Checks the reminder rules as plain functions, without rendering. Fixed times stand in for the
 * clock, so ages and stamps come out the same on each run. The mark tests call apply first and
 * then revert, on the marked rows or on rows that changed in between.
 */
import type {
  AppNotification,
  NotificationList,
} from '../../../../core/workspace/notifications';
import {
  markAllRead,
  markRead,
  reminderContact,
  reminderLabel,
  unreadCountOf,
} from '../reminderRules';

/**
 * The same instant as STAMP and one hour after the default created_at, which is why the labels
 * below end in "1h ago".
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const STAMP = '2026-03-10T12:00:00.000Z';

const reminder = (
  id: number,
  fields: Partial<AppNotification> = {},
): AppNotification => ({
  id,
  title: `Reminder ${id}`,
  created_at: '2026-03-10T11:00:00Z',
  read_at: null,
  ...fields,
});

// Numeric strings are accepted, spaces included. The true case matters because Number(true) would
// give 1, while the rule takes only numbers and strings and so returns 0.
test.each<[unknown, number]>([
  [4, 4],
  ['3', 3],
  [' 7 ', 7],
  [undefined, 0],
  [null, 0],
  ['', 0],
  ['many', 0],
  [true, 0],
])('an unread_count of %p counts %p', (given, count) => {
  expect(
    unreadCountOf({ data: [], unread_count: given } as NotificationList),
  ).toBe(count);
});

describe('marks taken back', () => {
  test('a failed single mark makes that row unread again and keeps what changed meanwhile', () => {
    const mark = markRead(2, STAMP);
    const marked = mark.apply([reminder(1), reminder(2)]);
    // Meanwhile the first row was read elsewhere.
    const meanwhile = marked.map(row =>
      row.id === 1 ? { ...row, read_at: 'earlier' } : row,
    );
    // Row 2 still holds STAMP and goes back to null; row 1 was never touched by this mark and
    // keeps 'earlier'.
    expect(mark.revert(meanwhile).map(row => row.read_at)).toEqual([
      'earlier',
      null,
    ]);
  });

  test('a failed "Mark all read" makes unread again only the rows it marked that still hold its mark', () => {
    // The patch remembers which rows it marked when apply runs, so revert is only meaningful after
    // apply on the same object.
    const mark = markAllRead(STAMP);
    const rows = [reminder(1), reminder(2, { read_at: 'before' }), reminder(3)];
    const marked = mark.apply(rows);
    expect(marked.map(row => row.read_at)).toEqual([STAMP, 'before', STAMP]);
    expect(mark.revert(marked)).toEqual(rows);

    // A newer load came meanwhile: the server had read 3 and sent a new 4.
    const newer = [
      reminder(4),
      reminder(1),
      reminder(2, { read_at: 'before' }),
      reminder(3, { read_at: 'server' }),
    ];
    // Rows 1 and 3 were marked, but now hold null and 'server' in place of STAMP, so revert leaves
    // both as they are.
    expect(mark.revert(newer)).toEqual(newer);
  });
});

// A missing body leaves its place empty between two spaces, hence the double space in the second
// label.
test.each<[string, AppNotification, string]>([
  [
    'an unread one with a body',
    reminder(1, { body: 'Call back' }),
    'Unread. Reminder 1. Call back 1h ago',
  ],
  [
    'a read one without a body',
    reminder(2, { read_at: STAMP }),
    'Reminder 2.  1h ago',
  ],
])('a screen reader hears %s', (_case, notification, label) => {
  expect(reminderLabel(notification, NOW)).toBe(label);
});

test.each<[string, AppNotification, unknown]>([
  [
    'its contact by id and phone',
    reminder(1, { contact_id: 9, data: { contact_phone: '919812345670' } }),
    { id: 9, phone: '919812345670', name: null },
  ],
  [
    'an empty phone when it has none',
    reminder(1, { contact_id: 9, data: null }),
    { id: 9, phone: '', name: null },
  ],
  ['nothing without a contact', reminder(1, { contact_id: null }), null],
])('a reminder opens %s', (_case, notification, contact) => {
  expect(reminderContact(notification)).toEqual(contact);
});
