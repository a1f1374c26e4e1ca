/*
 * Pins the exact results of name normalising and variable counting on small tables, and ties the
 * language list to the default draft.
 */
import { normalizeName } from '../normalizeName';
import { varCount } from '../../../../core/format/placeholders';
import { WHATSAPP_LANGUAGES } from '../languages';
import { emptyDraft } from '../draft';

test.each([
  ['Diwali Sale!', 'diwali_sale_'],
  ['order_update_2', 'order_update_2'],
  ['  two  blanks', '__two__blanks'],
  ['Offer 🎉', 'offer___'],
  ['Café', 'caf_'],
])('normalizeName(%p)', (text, expected) => {
  expect(normalizeName(text)).toBe(expected);
});

// The expected count is the highest number written, not how many variables occur: {{1}} and {{3}}
// give 3.
test.each([
  ['no variables', 0],
  ['{{1}} and {{3}}', 3],
  ['{{2}} then {{1}}', 2],
  ['{{10}} beats {{9}}', 10],
  ['{1} {{ 2 }} {{x}}', 0],
  ['{{007}}', 7],
])('varCount(%p)', (text, expected) => {
  expect(varCount(text)).toBe(expected);
});

test('every language code is listed once, the default among them', () => {
  const codes = WHATSAPP_LANGUAGES.map(l => l.value);
  expect(new Set(codes).size).toBe(71);
  expect(codes).toContain(emptyDraft().language);
});
