/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone Europe/London
 */
import { ledgerQuery, ledgerSchema } from '../ledger';
import {
  entryAmount,
  entryDetail,
  entryLabel,
  entryTitle,
  prettify,
  totalTexts,
} from '../ledgerText';

/**
 * The text has no offset, so it is read as local time in the zone set at the top of the file.
 */
const at = (text: string) => new Date(text).getTime();

/** A ledger as the service sends it, read as the app reads it. */
const served = (answer: unknown) => ledgerSchema.parse(answer);
/**
 * Entries have no exported schema, so one is wrapped in a ledger to be read. Fields a test leaves
 * out reach the text functions as missing.
 */
const servedEntry = (entry: Record<string, unknown>) =>
  served({ entries: [{ id: 1, ...entry }] }).entries![0];

describe('ledgerQuery', () => {
  test.each([
    ['7d', '2025-10-14'],
    ['30d', '2025-09-21'],
    ['90d', '2025-07-23'],
  ] as const)(
    '%s asks from %s up to today, at any hour of the day',
    (range, from) => {
      // Just after midnight and just before the next one: the hour must not move either date.
      // Today counts as a day, so 7d goes back 6 days, from the 20th to the 14th, and 90d goes
      // back 89.
      for (const time of ['2025-10-20T00:05:00', '2025-10-20T23:55:00']) {
        expect(ledgerQuery(range, 'ALL', undefined, at(time))).toBe(
          `/billing/ledger?from=${from}&to=2025-10-20&type=ALL&source=ALL`,
        );
      }
    },
  );

  // ledgerQuery subtracts from the day of the month and lets Date roll over: 20 - 29 is day -9 of
  // April, which is 22 March. No hours are involved, so the short day does not matter.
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
    // 9 January less 6 days is the 3rd.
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
    // The totals pass through the schema first, so figures sent as text and totals left out are
    // covered too.
    expect(totalTexts(served({ totals }).totals)).toEqual(shown);
  });

  test('an entry shows the sign of its type in the minus character, and speaks its amount as given', () => {
    const entry = servedEntry({
      type: 'debit',
      reason: '',
      amount: '-40',
      created_at: new Date().toISOString(),
    });
    // The sign comes from the type and the amount's own is dropped, so -40 does not show two.
    expect(entryAmount(entry)).toBe('\u221240');
    // With an empty reason the raw type takes its place, so "debit" is heard twice. The spoken
    // amount keeps the hyphen it came with.
    expect(entryLabel(entry)).toMatch(
      /^debit, debit -40 points, Today, \d\d:\d\d$/,
    );
    expect(entryAmount(servedEntry({ type: 'credit', amount: 1250.5 }))).toBe(
      '+1,250.50',
    );
  });

  test.each([
    [
      'a type and a source sent as numbers read as missing',
      { type: 7, source: 3, reason: '', amount: 5 },
      { title: '', detail: '', amount: '−5', label: 'debit 5 points' },
    ],
    [
      'a reason that is a record is no reason',
      {
        type: 'CREDIT',
        reason: { text: 'x' },
        amount: '12.5',
        source: 'TOP_UP',
      },
      {
        title: 'Credit',
        detail: 'Top up',
        amount: '+12.50',
        label: 'CREDIT, credit 12.50 points',
      },
    ],
    [
      'an entry without a time says no more than it has',
      { type: 'debit', amount: -40 },
      {
        title: 'debit',
        detail: '',
        amount: '−40',
        label: 'debit, debit -40 points',
      },
    ],
  ])('%s', (_, entry, shown) => {
    // All four texts are compared together, because one missing field affects several. Without a
    // readable type the title is empty, the sign falls to the debit side, and the label drops its
    // first part along with the comma.
    const read = servedEntry(entry);
    expect({
      title: entryTitle(read),
      detail: entryDetail(read),
      amount: entryAmount(read),
      label: entryLabel(read),
    }).toEqual(shown);
  });

  test.each([
    ['MARKETING', 'Marketing'],
    ['UTILITY_MESSAGE', 'Utility message'],
    ['refund', 'refund'],
  ])('prettify(%p) reads %p', (key, words) => {
    // Only the letters after the first are lowered and the first is kept as it is, so "refund"
    // does not gain a capital.
    expect(prettify(key)).toBe(words);
  });
});
