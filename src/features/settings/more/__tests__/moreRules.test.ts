/*
 * Checks the exact wording of the phone-book hint and the footer without rendering anything.
 */
import { footerLine, phoneNamesHint } from '../moreRules';

test.each([
  [0, 'Show your saved contact names'],
  // The phone-book count is shown in plain digits, not grouped.
  [12345, '12345 numbers matched on this phone'],
])('the phone-book hint for %i numbers', (count, hint) => {
  expect(phoneNamesHint(count)).toBe(hint);
});

// Version and build are the same in both calls, so only the last argument can add the ending.
test('the footer marks a build that talks to the staging service', () => {
  expect(footerLine('0.5.12', 20, false)).toBe('Quorvia v0.5.12 (20)');
  expect(footerLine('0.5.12', 20, true)).toBe('Quorvia v0.5.12 (20) · stage');
});
