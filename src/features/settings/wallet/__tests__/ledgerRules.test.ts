/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone Europe/London
 */
import { ledgerQuery } from '../ledger';
import { entryAmount, entryLabel, prettify, totalTexts } from '../ledgerText';

const at = (text: string) => new Date(text).getTime();

describe('ledgerQuery', () => {
  test.each([
    ['7d', '2025-10-14'],
    ['30d', '2025-09-21'],
    ['90d', '2025-07-23'],
  ] as const)(
    '%s asks from %s up to today, at any hour of the day',
    (range, from) => {
      for (const time of ['2025-10-20T00:05:00', '2025-10-20T23:55:00']) {
        expect(ledgerQuery(range, 'ALL', undefined, at(time))).toBe(
          `/billing/ledger?from=${from}&to=2025-10-20&type=ALL&source=ALL`,
        );
      }
    },
  );

  test('counts calendar days across a change of clocks, which fixed 24-hour steps would miss by one', () => {
    // 29 days of 24 hours before half past midnight in summer time fall on
    // the evening of 21 March, an hour before the clocks went forward.
    expect(
      ledgerQuery('30d', 'DEBIT', undefined, at('2025-04-20T00:30:00')),
    ).toBe(
      '/billing/ledger?from=2025-03-22&to=2025-04-20&type=DEBIT&source=ALL',
    );
  });

  test('the export asks for the CSV format last', () => {
    expect(ledgerQuery('7d', 'CREDIT', 'csv', at('2025-01-09T12:00:00'))).toBe(
      '/billing/ledger?from=2025-01-03&to=2025-01-09&type=CREDIT&source=ALL&format=csv',
    );
  });
});

describe('signs and figures', () => {
  test.each([
    [
      'a debit total the service counts down shows one minus',
      { credit: 5000, debit: -640.5, net: 4359.5 },
      { credit: '+5,000', debit: '−640.50', net: '+4,359.50' },
    ],
    [
      'a debit total counted up shows the same',
      { credit: '0', debit: '640.5', net: '-640.5' },
      { credit: '+0', debit: '−640.50', net: '−640.50' },
    ],
    [
      'a net of zero is plus zero; a lakh is grouped',
      { credit: 100000, debit: 100000, net: 0 },
      { credit: '+1,00,000', debit: '−1,00,000', net: '+0' },
    ],
    [
      'no totals at all read as zeros',
      undefined,
      { credit: '+0', debit: '−0', net: '+0' },
    ],
  ])('%s', (_, totals, shown) => {
    expect(totalTexts(totals)).toEqual(shown);
  });

  test('an entry shows the sign of its type in the minus character, and speaks its amount as given', () => {
    const entry = {
      id: 1,
      type: 'debit',
      reason: '',
      amount: '-40',
      created_at: new Date().toISOString(),
    };
    expect(entryAmount(entry)).toBe('\u221240');
    expect(entryLabel(entry)).toMatch(
      /^debit, debit -40 points, Today, \d\d:\d\d$/,
    );
    expect(entryAmount({ id: 2, type: 'credit', amount: 1250.5 })).toBe(
      '+1,250.50',
    );
  });

  test.each([
    ['MARKETING', 'Marketing'],
    ['UTILITY_MESSAGE', 'Utility message'],
    ['refund', 'refund'],
  ])('prettify(%p) reads %p', (key, words) => {
    expect(prettify(key)).toBe(words);
  });
});
