/*
 * Checks the pure quick reply rules without rendering anything, mostly at the edges where a result
 * flips.
 */
import {
  counterWarns,
  filterReplies,
  normalizeShortcut,
  QR_MESSAGE_MAX,
  QR_TITLE_MAX,
  validateQuickReply,
} from '../quickReplyRules';

test('a typed shortcut has one "_" for each run of blanks, all in lower case', () => {
  expect(normalizeShortcut('Price   List\tNow')).toBe('price_list_now');
});

// The last case checks both fields at once and counts in UTF-16 code units: 4095 letters plus an
// emoji of 2 units make 4097, one over the limit. Lengths of exactly 80 and 4096 pass, which is
// why the messages say "under 81" and "under 4097".
test.each([
  ['', 'Hi', { title: 'Enter a shortcut, e.g. price_list.' }],
  ['x'.repeat(QR_TITLE_MAX), 'Hi', {}],
  [
    'x'.repeat(QR_TITLE_MAX + 1),
    'Hi',
    { title: 'Keep the shortcut under 81 characters.' },
  ],
  [
    'price.list',
    'Hi',
    { title: 'Use letters, numbers, - or _ only (no spaces).' },
  ],
  ['café', 'Hi', { title: 'Use letters, numbers, - or _ only (no spaces).' }],
  ['cod-2_b', ' \n\t ', { message: 'Enter the reply message.' }],
  ['cod', ' Hi \n', {}],
  ['cod', 'x'.repeat(QR_MESSAGE_MAX), {}],
  [
    '',
    'x'.repeat(QR_MESSAGE_MAX - 1) + '🙏',
    {
      title: 'Enter a shortcut, e.g. price_list.',
      message: 'Keep the message under 4097 characters.',
    },
  ],
])('%j with %j: %j', (title, message, errors) => {
  expect(validateQuickReply(title, message)).toEqual(errors);
});

test('the counter warns from 3997 characters on', () => {
  expect([counterWarns(3996), counterWarns(3997)]).toEqual([false, true]);
});

test('a search ignores case and surrounding blanks, in the shortcut or the message', () => {
  // Each reply matches in a different field: the first only through its message, the second
  // through its shortcut.
  const replies = [
    { id: 1, title: 'cod', message: 'COD AVAILABLE' },
    { id: 2, title: 'price_list', message: 'Our prices' },
  ];
  expect(filterReplies(replies, '  available ').map(r => r.id)).toEqual([1]);
  expect(filterReplies(replies, 'PRICE').map(r => r.id)).toEqual([2]);
  // A search of blanks alone trims to nothing and so filters nothing out.
  expect(filterReplies(replies, ' ').map(r => r.id)).toEqual([1, 2]);
});
