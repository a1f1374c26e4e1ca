/*
 * Runs the wallet screen inside the app against a fake transport, and checks what it shows and
 * which requests it sends. openWallet supplies a working summary and a ledger for each of two
 * periods, and a test overrides just the answers it is about. Ledger answers are picked by the
 * number of days in the request's dates, so the text on screen tells which period was loaded.
 */
import { screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type {
  FakeAnswer,
  RecordedRequest,
} from '../../../../../test/helpers/fakeTransport';
import type { Answers } from '../../../../../test/helpers/renderApp';
import * as fs from '../../../../../test/setup/mocks/fileSystem';
import type { User } from '../../../../core/api/types';
import {
  ADMIN,
  ok,
  openScreen,
  press,
  pullToRefresh,
  settled,
} from '../../__tests__/openScreen';
import type { Ledger } from '../ledger';

afterEach(() => jest.restoreAllMocks());
// The fake file system outlives a test. Without the reset, the export test could read an earlier
// file as its first one.
beforeEach(() => fs.__reset());

/**
 * The balance is text on purpose and must still show as "12,840.50 points". Only MARKETING has a
 * rate to list.
 */
const SUMMARY = {
  balance: '12840.5',
  effective_rates: { MARKETING: 0.85, UTILITY: '', AUTHENTICATION: null },
};

/**
 * A debit is negative here and counts the totals down too: -159.8 closes at 13000 - 159.8 =
 * 12840.2. The entry is stamped with the current time, so its label says "Today".
 */
const ledgerOf = (id: number, reason: string, amount: number): Ledger => ({
  totals: { credit: 0, debit: amount, count: 1, net: amount },
  opening_balance: 13000,
  closing_balance: 13000 + amount,
  entries: [
    {
      id,
      type: 'DEBIT',
      reason,
      source: 'CAMPAIGN',
      amount,
      created_at: new Date().toISOString(),
    },
  ],
});

/**
 * The two periods have different reasons, which lets a test tell them apart by text.
 */
const MONTH = ledgerOf(1, 'Campaign: Diwali tea hampers', -159.8);
const WEEK = ledgerOf(2, 'Order updates', -8);

/** The range a ledger request asks for, by its number of days. */
function days(request: RecordedRequest): number {
  const query = new URL(request.url).searchParams;
  // Dates without a time parse as midnight UTC, so a change of clocks cannot stretch the span.
  const span =
    Date.parse(query.get('to') ?? '') - Date.parse(query.get('from') ?? '');
  // Both end dates belong to the range, hence the one added: the 14th to the 20th is 6 days apart
  // and counts as 7.
  return Math.round(span / 86_400_000) + 1;
}

/**
 * A range without a ledger in `answers` gets an undefined body, so a test that opens 90 days must
 * supply one.
 */
const byRange =
  (answers: Record<number, Ledger>) =>
  (request: RecordedRequest): FakeAnswer => ({
    status: 200,
    body: answers[days(request)],
  });

/**
 * The caller's answers are spread last and so replace the defaults for the same path.
 */
async function openWallet(answers: Answers = {}, user: User = ADMIN) {
  const app = await openScreen('Wallet', undefined, {
    user,
    answers: {
      'GET /billing': ok(SUMMARY),
      'GET /billing/ledger': byRange({ 30: MONTH, 7: WEEK }),
      ...answers,
    },
  });
  return app;
}

/**
 * A function, so that each check searches the screen as it is now, and only inside the wallet.
 */
const wallet = () => within(screen.getByTestId('screen-Wallet'));
const chip = (name: string) => wallet().getByRole('button', { name });

test('the balance, the rates that have a value, the totals with one minus, and the month’s entries', async () => {
  const { requests } = await openWallet();
  expect(wallet().getByText('12,840.50 points')).toBeTruthy();
  expect(wallet().getByText('Marketing')).toBeTruthy();
  expect(wallet().queryByText('Utility')).toBeNull();
  expect(wallet().queryByText('Authentication')).toBeNull();
  // The debit total, the net and the entry.
  expect(wallet().getAllByText('−159.80')).toHaveLength(3);
  expect(wallet().getByText('Opening 13,000 points')).toBeTruthy();
  expect(
    wallet().getByLabelText(
      /^Campaign: Diwali tea hampers, debit -159.80 points, Today, \d\d:\d\d$/,
    ),
  ).toBeTruthy();
  expect(chip('30 days').props.accessibilityState).toEqual({ selected: true });
  // Opening the screen asks once, for the default 30 days.
  expect(requests('GET /billing/ledger').map(days)).toEqual([30]);
});

test('the week chip shows skeletons until its answer, and a slow month’s answer never replaces it', async () => {
  // Each ledger request waits until the test answers it.
  const pending: Array<{ days: number; answer: () => void }> = [];
  const { requests } = await openWallet({
    'GET /billing/ledger': request =>
      new Promise<FakeAnswer>(resolve =>
        pending.push({
          days: days(request),
          answer: () => resolve(ok(days(request) === 7 ? WEEK : MONTH)()),
        }),
      ),
  });
  // Requests are numbered in the order they were sent: 0 is the opening month, 1 the first week, 2
  // the slow month and 3 the second week.
  await settled(() => pending[0].answer());
  expect(wallet().getByText('Campaign: Diwali tea hampers')).toBeTruthy();

  await press(chip('7 days'));
  // The old rows must go at once, or the month's entries would stand under the week's chip.
  expect(wallet().getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  expect(wallet().queryByText('Campaign: Diwali tea hampers')).toBeNull();
  // Back to the month, whose answer is slow, and on to the week again.
  await press(chip('30 days'));
  await press(chip('7 days'));
  // The newest request is answered before the older month, so the late answer arrives when the
  // week is already shown. Request 1 stays unanswered.
  await settled(() => pending[3].answer());
  await settled(() => pending[2].answer());
  expect(wallet().getByText('Order updates')).toBeTruthy();
  expect(wallet().queryByText('Campaign: Diwali tea hampers')).toBeNull();
  // Each tap sent a request of its own, even for a range asked for before.
  expect(pending.map(p => p.days)).toEqual([30, 7, 30, 7]);
  expect(requests('GET /billing/ledger')).toHaveLength(4);
});

test('a ledger that fails shows its banner without totals or the empty state; Retry loads it', async () => {
  // Read at each request, so flipping it later makes the retry succeed.
  let fail = true;
  await openWallet({
    'GET /billing/ledger': () =>
      fail
        ? { status: 500, body: { message: 'Ledger unavailable.' } }
        : ok({ ...MONTH, entries: [] })(),
  });
  expect(wallet().getByText('Ledger unavailable.')).toBeTruthy();
  // "Net" is a label of the totals card, so its absence shows that the card is not drawn.
  expect(wallet().queryByText('Net')).toBeNull();
  expect(wallet().queryByText('No entries')).toBeNull();
  // The balance came all the same.
  expect(wallet().getByText('12,840.50 points')).toBeTruthy();
  fail = false;
  await press(wallet().getAllByText('Retry')[0]);
  expect(wallet().queryByText('Ledger unavailable.')).toBeNull();
  // The retry answers with no entries, so the empty state appears only once the ledger has truly
  // loaded.
  expect(wallet().getByText('No entries')).toBeTruthy();
});

test('a failed first balance leaves only its banner; a pull to refresh brings both back', async () => {
  let fail = true;
  const { requests } = await openWallet({
    'GET /billing': () =>
      fail ? { status: 503, body: { message: 'Down.' } } : ok(SUMMARY)(),
  });
  expect(wallet().getByText('Down.')).toBeTruthy();
  expect(wallet().queryByText('Balance')).toBeNull();
  fail = false;
  await pullToRefresh();
  expect(wallet().getByText('12,840.50 points')).toBeTruthy();
  // One request on opening and one for the pull. The ledger is asked again too, although it had
  // not failed.
  expect(requests('GET /billing')).toHaveLength(2);
  expect(requests('GET /billing/ledger')).toHaveLength(2);
});

test('an account not shown billing sees the notice and nothing is asked of the server', async () => {
  const { requests } = await openWallet({}, { ...ADMIN, shows_billing: false });
  expect(
    wallet().getByText('Billing isn’t shown for this account'),
  ).toBeTruthy();
  // The title bar's export button goes as well, not just the content.
  expect(wallet().queryByLabelText('Export ledger as CSV')).toBeNull();
  expect(requests('GET /billing')).toEqual([]);
  expect(requests('GET /billing/ledger')).toEqual([]);
});

describe('the export', () => {
  const csv = 'date,type,source,reason,amount\n';
  // The export uses the ledger's own path, so only `format=csv` in the URL tells the two apart.
  // Other requests still get their normal ledger.
  const exportAnswers = (answer: FakeAnswer): Answers => ({
    'GET /billing/ledger': request =>
      request.url.includes('format=csv')
        ? answer
        : byRange({ 30: MONTH, 7: WEEK })(request),
  });

  test('shares the current range and type as a CSV file named after them', async () => {
    // Stands in for the system's share sheet and reports that the user shared.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction });
    const { requests } = await openWallet(
      exportAnswers({ status: 200, text: csv, contentType: 'text/csv' }),
    );
    await press(chip('7 days'));
    await press(chip('Debit'));
    // The label occurs more than once; the first match is the title bar's button. The refused
    // export below presses the second.
    await press(wallet().getAllByLabelText('Export ledger as CSV')[0]);

    // Opening and both chips asked this path before, so the export is the last request.
    const exported = requests('GET /billing/ledger').at(-1);
    expect(exported?.url).toMatch(/type=DEBIT&source=ALL&format=csv$/);
    expect(days(exported as RecordedRequest)).toBe(7);
    const [name] = [...fs.__files().keys()];
    expect(name).toMatch(/^\/data\/cache\/ledger-7d-\d{13}\.csv$/);
    // The CSV text itself is shared as the message, as well as being written to the file.
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Points ledger',
      message: csv,
    });
  });

  test('a refused export says why', async () => {
    // Capturing starts before the screen opens, so that the alert raised by the export is
    // recorded.
    const alerts = captureAlerts();
    await openWallet(
      exportAnswers({ status: 403, body: { message: 'Not allowed.' } }),
    );
    await press(wallet().getAllByLabelText('Export ledger as CSV')[1]);
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'Could not export',
      message: 'Not allowed.',
    });
  });
});
