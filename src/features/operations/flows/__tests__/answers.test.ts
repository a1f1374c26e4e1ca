/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone Asia/Kolkata
 */
import { displayName } from '../../../../core/format/phone';
import { answerText, prettyKey, submissionView } from '../answers';

// The rows walk through the branches of answerText. The empty string inside a list becomes a dash
// because list items go through the same function, and BigInt(12) makes JSON.stringify throw,
// which leads to the String fallback.
test.each([
  [null, '—'],
  [undefined, '—'],
  ['', '—'],
  ['Bengaluru', 'Bengaluru'],
  [4, '4'],
  // A number in plain digits, never with an exponent.
  [1e21, '1000000000000000000000'],
  [[5e-7], '0.0000005'],
  [true, 'true'],
  [['Green tea', '', 2], 'Green tea, —, 2'],
  [
    { area: 'Terrace', high_chair: true },
    '{"area":"Terrace","high_chair":true}',
  ],
  [BigInt(12), '12'],
])('the answer %p reads %j', (value, text) => {
  expect(answerText(value)).toBe(text);
});

// A circular object also makes JSON.stringify throw, so the plain String form is expected instead
// of an error.
test('an answer that refers to itself still shows', () => {
  const loop: Record<string, unknown> = {};
  loop.self = loop;
  expect(answerText(loop)).toBe('[object Object]');
});

// Runs of separators shrink to one space and the ends are trimmed. A key made only of separators
// would end up empty, so it is returned unchanged.
test.each([
  ['full_name', 'Full name'],
  ['e-mail', 'E mail'],
  ['  preferred--pack_ ', 'Preferred pack'],
  ['__', '__'],
])('the key %j reads %j', (key, text) => {
  expect(prettyKey(key)).toBe(text);
});

describe('a submission', () => {
  // Knows a single number; every other one gets its name from displayName.
  const inBook = (name: string | null | undefined, phone: string) =>
    phone === '919812345670' ? 'Meera (phone book)' : displayName(name, phone);

  test('from a number in the phone book shows that name, its answers in order', () => {
    const view = submissionView(
      {
        contact: { name: 'Meera Iyer', phone: '919812345670' },
        submitted_at: '2025-05-07 04:00:00',
        responses: { full_name: 'Meera', city: 'Pune', pack: '500 g' },
      },
      inBook,
    );
    // The phone book name wins over the contact's own "Meera Iyer".
    expect(view.name).toBe('Meera (phone book)');
    expect(view.answers.map(([key]) => key)).toEqual([
      'full_name',
      'city',
      'pack',
    ]);
    expect(view.hidden).toBe(1);
    // 04:00 UTC is 09:30 in India.
    expect(view.time).toMatch(/, 09:30$/);
  });

  test('without a contact is an unknown contact, its time shown as it came when unreadable', () => {
    // With no phone the name lookup is skipped, so inBook plays no part here.
    const view = submissionView({ submitted_at: 'last week' }, inBook);
    expect(view).toEqual({
      name: 'Unknown contact',
      phone: '',
      time: 'last week',
      answers: [],
      hidden: -2,
    });
  });
});
