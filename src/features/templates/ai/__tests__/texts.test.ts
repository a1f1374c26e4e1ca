/*
 * Checks the pure text helpers of the AI feature with tables of inputs and expected outputs: the
 * quota line, the choice of AI language, and the test for promotional wording. One further test
 * ties the AI language labels and tones to the Hindi dictionary `HI`. Nothing is rendered and no
 * state is shared, so a row can be added or removed on its own.
 */
import { HI } from '../../../../i18n';
import { AI_LANGUAGES, AI_TONES, aiLanguageFor } from '../aiLanguages';
import { looksPromotional } from '../promotional';
import { quotaText } from '../quotaText';

// The daily part depends on `daily_limit`, not on `daily_remaining`: a limit of 0 drops it even
// though 7 are given as remaining.
describe('quotaText', () => {
  test.each([
    [null, null],
    [
      { hourly_remaining: 3, hourly_limit: 10 },
      '3 of 10 AI drafts left this hour',
    ],
    [
      {
        hourly_remaining: 3,
        hourly_limit: 10,
        daily_limit: 0,
        daily_remaining: 7,
      },
      '3 of 10 AI drafts left this hour',
    ],
    // A daily limit without a daily count counts as none left.
    [
      { hourly_remaining: 3, hourly_limit: 10, daily_limit: 50 },
      '3 of 10 AI drafts left this hour · 0 left today',
    ],
    [
      {
        hourly_remaining: 0,
        hourly_limit: 10,
        daily_limit: 50,
        daily_remaining: 12,
      },
      '0 of 10 AI drafts left this hour · 12 left today',
    ],
  ])('%j reads %j', (quota, text) => {
    expect(quotaText(quota)).toBe(text);
  });
});

// "pt_BR" is cut to "pt", which is no AI language value, so it ends as "en". An empty or undefined
// code takes "en" before the cut.
test.each([
  ['en_US', 'en'],
  ['en_GB', 'en'],
  ['hi', 'hi'],
  ['ta', 'ta'],
  ['pt_BR', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('the AI writes a %j template in %j', (code, value) => {
  expect(aiLanguageFor(code)).toBe(value);
});

// The filter keeps the labels that `HI` lacks, so a failure prints exactly which names need an
// entry.
test('every AI language and tone has its Hindi name', () => {
  const labels = [...AI_LANGUAGES.map(language => language.label), ...AI_TONES];
  expect(labels.filter(label => !HI.has(label))).toEqual([]);
});

describe('looksPromotional', () => {
  test.each([
    'Big SALE this weekend',
    'Seasonal sales start today',
    'Get an offer',
    'All offers end Sunday',
    'A discount for you',
    'Flat 20% off everything',
    'Flat 20 % OFF everything',
    'Use the coupon at checkout',
    'Two coupons inside',
    'Your promo code is inside',
    'Use PROMOCODES',
    'Earn cash back',
    'Earn cashback',
    'Deals of the day',
    'Buy   now',
    'Shop now!',
    'Limited-time only',
    'limited  period',
    'while limited stock lasts',
    'A free gift with every order',
    'Free gifts inside',
    'Hurry!',
    'An exclusive preview',
    'आज 10% छूट',
    'नया ऑफर',
    'दिवाली सेल',
    // The Hindi words count even inside a longer word.
    'सेलिब्रेशन',
  ])('%j is promotional', text => {
    expect(looksPromotional(text)).toBe(true);
  });

  // These are near misses: "salesman" contains "sale" and "Ideal" contains "deal", and a
  // percentage counts only in the right wording.
  test.each([
    'Our salesman will call you',
    'Your order has shipped',
    'The offertory is on Sunday',
    'Ideal for you',
    'Limited edition',
    'Payment of 20% of the total',
    '',
  ])('%j is not', text => {
    expect(looksPromotional(text)).toBe(false);
  });
});
