import { isEmailAddress } from '../email';

/** The forms' former pattern, which the check must agree with. */
const PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

test.each<[string, boolean]>([
  ['asha@shop.in', true],
  ['a.b+c@mail.shop.co.in', true],
  ['asha@shop', false],
  ['@shop.in', false],
  ['asha@.in', false],
  ['asha@shop.', false],
  ['asha @shop.in', false],
  ['asha@@shop.in', false],
  ['', false],
  ['a@b..c', true],
  ['a@.b.c', true],
  ['.@a.b', true],
  ['a@b.c.', true],
  ['a@b.c@d.e', false],
  ['a@b\u00a0.c', false],
  ['a@b.c\n', false],
  ['आशा@दुकान.भारत', true],
])('%j is an e-mail address: %s, as the pattern says', (text, ok) => {
  expect(isEmailAddress(text)).toBe(ok);
  expect(PATTERN.test(text)).toBe(ok);
});

// Dotted texts that end in what no address holds make the pattern try every
// dot again from there: 200,000 characters took it seconds.
test.each([
  ['dots and a blank at the end', `a@${'b.'.repeat(99999)} `, false],
  ['dots and a second "@"', `a@${'.'.repeat(199997)}@`, false],
  ['only dots after the "@"', `a@${'.'.repeat(199998)}`, true],
  ['no dot after the "@"', `a@${'b'.repeat(199998)}`, false],
])(
  'a pasted text of 200,000 characters with %s is judged at once',
  (_, text, ok) => {
    const start = performance.now();
    expect(isEmailAddress(text)).toBe(ok);
    expect(performance.now() - start).toBeLessThan(50);
  },
);
