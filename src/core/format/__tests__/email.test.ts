import { looksLikeEmail } from '../resetRequest';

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
])('%j looks like an e-mail address: %s', (text, ok) => {
  expect(looksLikeEmail(text)).toBe(ok);
});
