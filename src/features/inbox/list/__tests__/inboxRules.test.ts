/*
 * Pins the pure rules of the inbox list: the text for a closing message window, the number filter
 * that applies, and the title and body of an empty list. Each rule gets plain arguments and is
 * compared with its plain result, so no rendering or fake clock is needed. The tables double as
 * the list of edge cases to keep when a rule changes.
 */
import type { NumberDescriptor } from '../../../../core/numbers/describeNumber';
import { closingText, effectiveNumber, emptyState } from '../inboxRules';

const NOW = Date.parse('2026-03-10T10:00:00Z');
const MINUTE = 60000;
/** The customer's last message, so that this many minutes of the window are left. */
const leaving = (minutes: number) =>
  new Date(NOW - 24 * 60 * MINUTE + minutes * MINUTE).toISOString();

// leaving(200) puts the message 1240 minutes before NOW, so 3 h 20 min remain and round down to
// 3h, while leaving(0.5) is lifted to 1m rather than shown as 0m. At exactly 240 minutes the text
// is already gone.
test.each<[string, string | null, string | null]>([
  ['200 minutes left read in whole hours', leaving(200), 'Window closes in 3h'],
  ['45 minutes left read in minutes', leaving(45), 'Window closes in 45m'],
  ['under a minute reads 1m', leaving(0.5), 'Window closes in 1m'],
  ['four hours or more say nothing', leaving(240), null],
  ['a closed window says nothing', leaving(-5), null],
  ['no customer message says nothing', null, null],
])('the closing window: %s', (_case, lastUserMessageAt, text) => {
  expect(closingText(lastUserMessageAt, NOW)).toBe(text);
});

const SALES: NumberDescriptor = {
  pnid: '111',
  short: 'Sales',
  tag: '',
  full: '',
};
const SUPPORT: NumberDescriptor = {
  pnid: '222',
  short: 'Support',
  tag: '',
  full: '',
};

// An empty string means no number filter. The third argument is true from two numbers up, which is
// why a stored '111' still gives '' when SALES is alone.
test.each<[string, string | null, NumberDescriptor[], string]>([
  ['a stored number of the workspace', '222', [SALES, SUPPORT], '222'],
  ['a number the workspace no longer has', '999', [SALES, SUPPORT], ''],
  ['a single number, whatever is stored', '111', [SALES], ''],
  ['numbers not loaded yet', '111', [], ''],
  ['no choice read yet', null, [SALES, SUPPORT], ''],
])('the number filter for %s', (_case, stored, numbers, expected) => {
  expect(effectiveNumber(stored, numbers, numbers.length > 1)).toBe(expected);
});

// The first case sets all three arguments, so it fixes that a search decides the title before view
// or number do.
test.each<[string, Parameters<typeof emptyState>, string]>([
  ['a search, in any view', ['tea', 'unread', '111'], 'No matches'],
  ['the unread view', ['', 'unread', ''], 'No unread chats'],
  ['another view', ['', 'snoozed', ''], 'No chats here'],
  ['all chats of one number', ['', 'all', '111'], 'No chats here'],
  ['all chats', ['', 'all', ''], 'No conversations yet'],
])('the empty list after %s', (_case, args, title) => {
  expect(emptyState(...args).title).toBe(title);
});

test('the empty search names what was searched', () => {
  expect(emptyState('chai', 'all', '').body).toBe('Nothing found for “chai”.');
});
