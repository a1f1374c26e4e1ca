/** @jest-environment ./test/setup/timeZoneEnvironment.js
 *  @timezone Asia/Kolkata */
import type {
  ChatMessage,
  Conversation,
  TeamMember,
} from '../../../../core/api/types';
import { windowState } from '../../model/window';
import { chatNotices } from '../chatNotices';
import {
  assigneeActions,
  moreActions,
  type MoreActionHandlers,
} from '../conversationMenus';
import { headerLines } from '../headerLines';
import { messageActions, messageInfo } from '../messageMenu';
import { newerMatch, olderMatch, searchCounter } from '../searchSteps';
import { windowPillFace } from '../windowPillFace';

/**
 * A fixed moment makes "Today" and "Tomorrow" predictable. With the time zone set at the top of
 * the file it is 17:30 on 11 June.
 */
const NOW = Date.parse('2025-06-11T12:00:00Z');
const HOUR = 3_600_000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('the window pill', () => {
  // The window lasts 24 hours from the last inbound message. One minute before the end still reads
  // '1m left', while exactly 24 hours is already closed. A chat with no inbound message at all
  // counts as closed too.
  test.each([
    [ago(2 * HOUR), '22h left', 'open', '24 hour window, 22h left'],
    [ago(21 * HOUR), '3h left', 'urgent', '24 hour window, 3h left'],
    [ago(24 * HOUR - 60_000), '1m left', 'urgent', '24 hour window, 1m left'],
    [ago(24 * HOUR), 'Window closed', 'closed', '24 hour window closed'],
    [null, 'Window closed', 'closed', '24 hour window closed'],
  ])('last inbound %s: %s', (at, text, tone, label) => {
    // The state comes from the real windowState, so these cases cover the time sums and the
    // wording together.
    expect(windowPillFace(windowState(at, NOW))).toEqual({ text, tone, label });
  });
});

describe('the notices', () => {
  const open = { status: 'open', snoozed_until: null };

  // The arguments are the chat, the time of its last inbound message, whether it has messages, and
  // the present time. The expected strings join tone and text with a colon, so a notice without a
  // tone starts with the colon. 04:30 UTC on 12 June is 10:00 local time, hence "Tomorrow, 10:00".
  test.each<[string, Parameters<typeof chatNotices>, string[]]>([
    ['an open window', [open, ago(HOUR), true, NOW], []],
    [
      'a closed window with messages',
      [open, ago(30 * HOUR), true, NOW],
      [
        'warn:The 24-hour window has closed. Send an approved template to restart the conversation.',
      ],
    ],
    ['a closed window and no messages', [open, ago(30 * HOUR), false, NOW], []],
    [
      'a resolved chat whose window closed',
      [{ status: 'resolved' }, ago(30 * HOUR), true, NOW],
      [
        'warn:The 24-hour window has closed. Send an approved template to restart the conversation.',
        ':This chat is marked as resolved.',
      ],
    ],
    [
      'a snoozed chat',
      [
        { status: 'snoozed', snoozed_until: '2025-06-12T04:30:00Z' },
        ago(HOUR),
        true,
        NOW,
      ],
      [':Snoozed until Tomorrow, 10:00.'],
    ],
    [
      'a snoozed chat without a time',
      [{ status: 'snoozed', snoozed_until: null }, ago(HOUR), true, NOW],
      [],
    ],
  ])('%s', (_case, args, expected) => {
    expect(
      chatNotices(...args).map(notice => `${notice.tone ?? ''}:${notice.text}`),
    ).toEqual(expected);
  });
});

describe('the search', () => {
  // The index counts from 0 and the text from 1, so index 2 of 3 reads '3 of 3'. A blank query
  // gives no text at all, even though its total is 0 like that of a query without results.
  test.each([
    ['', 0, 0, ''],
    ['   ', 0, 0, ''],
    ['tea', 0, 0, 'No results'],
    ['tea', 0, 3, '1 of 3'],
    ['tea', 2, 3, '3 of 3'],
    // Matches that shrank below the index show the newest.
    ['tea', 5, 2, '2 of 2'],
  ])('query %p at %d of %d reads %p', (query, index, total, counter) => {
    expect(searchCounter(query, index, total)).toBe(counter);
  });

  test('steps wrap round at both ends and stay put without matches', () => {
    // Going older lowers the index and going newer raises it. Of three matches, older than 0 is 2,
    // older than 2 is 1, and newer than 2 is 0.
    expect([olderMatch(0, 3), olderMatch(2, 3), newerMatch(2, 3)]).toEqual([
      2, 1, 0,
    ]);
    // With a total of 0, wrapping by remainder alone would give NaN, so the index must stay as it
    // is.
    expect([olderMatch(0, 0), newerMatch(0, 0)]).toEqual([0, 0]);
  });
});

describe('the more-actions menu', () => {
  const noop = () => {};
  const on: MoreActionHandlers = {
    viewContact: noop,
    openSearch: noop,
    editLabels: noop,
    assignTo: noop,
    chooseAssignee: noop,
    reopen: noop,
    resolve: noop,
    openSnooze: noop,
    pin: noop,
  };
  // The user's id is 3 unless given, the same as Priya's in the cases below, which makes hers the
  // manager's own chat.
  const labels = (chat: Partial<Conversation>, role: string, userId = 3) =>
    moreActions(chat, { id: userId, role }, on).map(row => row.label);
  const COMMON = ['View contact', 'Search in chat', 'Edit labels'];

  // The rows are compared in order. 'Assign to me' goes when the chat is already the user's, and
  // 'Unassign' needs an assignee. A resolved or snoozed chat offers 'Reopen' in place of both
  // resolving and snoozing.
  test.each<[string, Partial<Conversation>, string, string[]]>([
    [
      'an agent: no assigning',
      { status: 'open' },
      'agent',
      [...COMMON, 'Mark as resolved', 'Snooze…', 'Pin chat'],
    ],
    [
      'a manager on an unassigned chat',
      { status: 'open', assigned_user: null },
      'manager',
      [
        ...COMMON,
        'Assign to me',
        'Assign to…',
        'Mark as resolved',
        'Snooze…',
        'Pin chat',
      ],
    ],
    [
      'a manager on their own chat',
      { status: 'open', assigned_user: { id: 3, name: 'Priya' } },
      'manager',
      [
        ...COMMON,
        'Assign to…',
        'Unassign',
        'Mark as resolved',
        'Snooze…',
        'Pin chat',
      ],
    ],
    [
      'an admin on someone else’s chat',
      { status: 'open', assigned_user: { id: 4, name: 'Vikram' } },
      'admin',
      [
        ...COMMON,
        'Assign to me',
        'Assign to…',
        'Unassign',
        'Mark as resolved',
        'Snooze…',
        'Pin chat',
      ],
    ],
    [
      'a resolved, pinned chat',
      { status: 'resolved', pinned_at: ago(HOUR) },
      'agent',
      [...COMMON, 'Reopen', 'Unpin chat'],
    ],
    [
      'a snoozed chat',
      { status: 'snoozed' },
      'super_admin',
      [...COMMON, 'Assign to me', 'Assign to…', 'Reopen', 'Pin chat'],
    ],
  ])('%s', (_case, chat, role, expected) => {
    expect(labels(chat, role)).toEqual(expected);
  });

  test('assigning asks for the user, and unassigning for nobody', () => {
    const assignTo = jest.fn();
    const rows = moreActions(
      { status: 'open', assigned_user: { id: 4 } },
      { id: 2, role: 'admin' },
      { ...on, assignTo },
    );
    // A missing row would make this press do nothing, and the comparison of calls below would then
    // fail for it.
    rows.find(row => row.label === 'Assign to me')?.onPress();
    rows.find(row => row.label === 'Unassign')?.onPress();
    // The user's own id, 2, is passed for assigning, and null stands for nobody.
    expect(assignTo.mock.calls).toEqual([[2], [null]]);
  });

  test('the assignee menu marks the signed-in user', () => {
    const members: TeamMember[] = [
      { id: 2, name: 'Rohan Mehta' },
      { id: 3, name: 'Priya Nair' },
    ];
    expect(assigneeActions(members, 3, () => {}).map(row => row.label)).toEqual(
      ['Rohan Mehta', 'Priya Nair (you)'],
    );
  });
});

describe('the message menu', () => {
  // A text that was sent and read, unless a case says otherwise. Its time, 09:15 UTC, is 14:45 in
  // the zone of these tests.
  const message = (fields: Partial<ChatMessage>): ChatMessage => ({
    id: 1,
    direction: 'outbound',
    type: 'text',
    body: 'On its way',
    status: 'read',
    timestamp: '2025-06-11T09:15:00Z',
    ...fields,
  });
  // A null copy handler means that there is no clipboard, and the Copy row is then left out.
  const rowsOf = (msg: ChatMessage, clipboard = true) =>
    messageActions(msg, {
      copy: clipboard ? () => {} : null,
      info: () => {},
      retry: () => {},
    }).map(row => row.label);

  // Copy needs a text or a caption. Retry is offered for the failed text but not for the failed
  // photo.
  test.each<[string, Partial<ChatMessage>, boolean, string[]]>([
    ['a text', {}, true, ['Copy', 'Info']],
    ['a text without a clipboard', {}, false, ['Info']],
    [
      'a photo with a caption',
      { type: 'image', body: null, caption: 'Box' },
      true,
      ['Copy', 'Info'],
    ],
    ['a photo without one', { type: 'image', body: null }, true, ['Info']],
    ['a failed text', { status: 'failed' }, true, ['Copy', 'Info', 'Retry']],
    [
      'a failed photo',
      { type: 'image', body: null, status: 'failed' },
      true,
      ['Info'],
    ],
  ])('%s', (_case, fields, clipboard, expected) => {
    expect(rowsOf(message(fields), clipboard)).toEqual(expected);
  });

  test('copies the text, else the caption', () => {
    const copy = jest.fn();
    // The photo's body is an empty string, not null, so the fallback to the caption has to treat
    // an empty text as missing too.
    for (const msg of [
      message({}),
      message({ type: 'image', body: '', caption: 'Box' }),
    ]) {
      messageActions(msg, { copy, info: () => {}, retry: () => {} })
        .find(row => row.label === 'Copy')
        ?.onPress();
    }
    expect(copy.mock.calls).toEqual([['On its way'], ['Box']]);
  });

  // An error may come as an object with a message or as a plain string, and both end in the same
  // kind of line. An inbound message gets no status line, and a queued one reads as Sending.
  test.each([
    [{}, 'Sent: Today, 14:45\nStatus: Read'],
    [{ status: 'queued' }, 'Sent: Today, 14:45\nStatus: Sending'],
    [
      {
        status: 'failed',
        payload: { error: { code: 131047, message: 'Re-engagement message' } },
      },
      'Sent: Today, 14:45\nStatus: Not sent\nError: Re-engagement message',
    ],
    [{ direction: 'inbound', status: 'received' }, 'Received: Today, 14:45'],
    [
      { status: 'failed', payload: { error: 'Number not on WhatsApp' } },
      'Sent: Today, 14:45\nStatus: Not sent\nError: Number not on WhatsApp',
    ],
  ])('the info of %p', (fields, text) => {
    expect(messageInfo(message(fields as Partial<ChatMessage>), NOW)).toBe(
      text,
    );
  });
});

describe('the header lines', () => {
  const SALES = {
    pnid: '1',
    short: 'Sales',
    tag: 'Sales',
    full: 'Sales · +91 98765 43210',
  };
  // Stands in for the list of business numbers and knows only number 1. Any other id gives
  // undefined, as for a chat on a number that is no longer listed.
  const numbers = (multi: boolean) => ({
    multi,
    byPnid: (pnid: unknown) => (String(pnid) === '1' ? SALES : undefined),
  });

  // The "via" line needs both several numbers and a known one, so it is null when either is
  // lacking. It uses the `full` form of the number's name. The assignee is added to the detail
  // line only when there is one.
  test.each([
    [{ wa_id: '919812345670' }, true, '+91 98123 45670', null],
    [
      {
        wa_id: '919812345670',
        assigned_user: { id: 3, name: 'Priya' },
        phone_number_id: '1',
      },
      true,
      '+91 98123 45670 · Assigned to Priya',
      'via Sales · +91 98765 43210',
    ],
    [
      { wa_id: '919812345670', phone_number_id: '1' },
      false,
      '+91 98123 45670',
      null,
    ],
    [
      { wa_id: '919812345670', phone_number_id: '9' },
      true,
      '+91 98123 45670',
      null,
    ],
  ])('%p', (chat, multi, detail, via) => {
    expect(headerLines(chat, numbers(multi))).toEqual({ detail, via });
  });
});
