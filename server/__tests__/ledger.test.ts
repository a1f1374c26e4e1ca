/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
let token: string;
const { call, signIn } = standInClient(() => standIn.origin);

// Each test gets its own server and token, because one of them rewrites a reason in the store;
// with a shared server that change would show up in the other tests.
beforeEach(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
  token = await signIn();
});
afterEach(() => standIn.close());

/** A local calendar date, `back` days before today. */
function day(back: number): string {
  const at = new Date();
  // `setDate` rolls over month ends: on the 3rd, 6 days back gives -3, which lands in the month
  // before. A negative `back` gives a later day, so `day(-1)` is tomorrow.
  at.setDate(at.getDate() - back);
  const two = (n: number) => String(n).padStart(2, '0');
  // The date is built from local parts because `toISOString` writes the UTC date, which near
  // midnight can be another day. `getMonth` counts from 0, hence the + 1.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/**
 * `extra` is appended as it is, so it must begin with '&'.
 */
const ledger = (from: string, type = 'ALL', extra = '') =>
  `/api/v1/billing/ledger?from=${from}&to=${day(
    0,
  )}&type=${type}&source=ALL${extra}`;

/**
 * `amount` is signed: a debit is below zero, so adding up all entries gives the net directly.
 */
type Entry = { type: string; amount: number; created_at: string };
/**
 * Rounding to cents removes floating-point residue: 0.1 + 0.2 is 0.30000000000000004 and becomes
 * 0.3. Without it the exact comparisons of totals below could fail.
 */
const sum = (entries: Entry[]) =>
  Math.round(entries.reduce((total, e) => total + e.amount, 0) * 100) / 100;

test('a week and a month hold other entries, newest first, whose totals and balances add up', async () => {
  // From `day(6)` to today is seven calendar dates, counting both ends; `day(29)` makes it thirty.
  const week = (await call('GET', ledger(day(6)), { token })).body;
  const month = (await call('GET', ledger(day(29)), { token })).body;
  expect(month.entries.length).toBeGreaterThan(week.entries.length);
  expect(week.entries.length).toBeGreaterThan(0);

  for (const answer of [week, month]) {
    const entries: Entry[] = answer.entries;
    const times = entries.map(e => e.created_at);
    expect([...times].sort().reverse()).toEqual(times);
    const debits = entries.filter(e => e.type === 'DEBIT');
    expect(debits.every(e => e.amount < 0)).toBe(true);
    // The debit total is itself negative, so net is credit plus debit: 500 and -120.50 give
    // 379.50.
    expect(answer.totals).toEqual({
      credit: sum(entries.filter(e => e.type === 'CREDIT')),
      debit: sum(debits),
      count: entries.length,
      net: sum(entries),
    });
    expect(
      Math.round((answer.closing_balance - answer.opening_balance) * 100) / 100,
    ).toBe(answer.totals.net);
  }
  // Both end at the wallet's balance.
  expect(week.closing_balance).toBe(12840.5);
  expect(month.closing_balance).toBe(12840.5);
});

test('the debit type keeps only debits, with the same balances', async () => {
  const all = (await call('GET', ledger(day(29)), { token })).body;
  // The type is written in lower case here and in upper case elsewhere, so both spellings must be
  // accepted.
  const debits = (await call('GET', ledger(day(29), 'debit'), { token })).body;
  expect(debits.entries.every((e: Entry) => e.type === 'DEBIT')).toBe(true);
  expect(debits.totals.credit).toBe(0);
  expect(debits.totals.debit).toBe(all.totals.debit);
  // The type filter narrows the entries and their totals but must leave the opening balance of the
  // period alone.
  expect(debits.opening_balance).toBe(all.opening_balance);
});

test('the export is a CSV of the same entries', async () => {
  const answer = (await call('GET', ledger(day(6)), { token })).body;
  const response = await fetch(
    standIn.origin + ledger(day(6), 'ALL', '&format=csv'),
    {
      headers: { Authorization: `Bearer ${token}`, Accept: 'text/csv' },
    },
  );
  expect(response.headers.get('content-type')).toMatch(/^text\/csv/);
  // `trim` drops a final newline, which would otherwise count as one more line.
  const lines = (await response.text()).trim().split('\n');
  expect(lines[0]).toBe('date,type,source,reason,amount');
  expect(lines).toHaveLength(answer.entries.length + 1);
});

test('the export writes a reason that begins like a formula as text; amounts stay as they are', async () => {
  const [entry] = (await call('GET', ledger(day(6), 'debit'), { token })).body
    .entries;
  // The test reaches into the running server's store and finds the row by its timestamp, as the
  // API's entry and the stored row share that value.
  const row = standIn.service.store.ledger
    .get(1)
    ?.find(r => r.created_at === entry.created_at);
  expect(row).toBeDefined();
  if (row) {
    // The text holds a comma and double quotes too, so the CSV quoting is tried together with the
    // formula guard.
    row.reason = '=IMPORTXML("http://x.test","//a")';
  }
  const response = await fetch(
    standIn.origin + ledger(day(6), 'debit', '&format=csv'),
    { headers: { Authorization: `Bearer ${token}`, Accept: 'text/csv' } },
  );
  const line = (await response.text())
    .split('\n')
    .find(l => l.startsWith(entry.created_at));
  // The apostrophe sits inside the quotes, in front of '=', and each inner quote is doubled. The
  // amount keeps two decimals and gets no apostrophe: -45.5 is written as -45.50.
  expect(line).toBe(
    `${entry.created_at},DEBIT,${
      entry.source
    },"'=IMPORTXML(""http://x.test"",""//a"")",${entry.amount.toFixed(2)}`,
  );
  // A negative amount begins with '-', which a spreadsheet may also read as the start of a
  // formula, so only a debit shows that amounts are left as numbers.
  expect(entry.amount).toBeLessThan(0);
});

// Each row is a label, a path and the one field to blame. 30 February has the form of a date, but
// lenient date arithmetic would roll it over into March. For a range that runs backwards the error
// belongs to `to`.
test.each([
  ['a date that is no date', ledger('2024-02-30'), 'from'],
  [
    'a start after the end',
    `/api/v1/billing/ledger?from=${day(-1)}&to=${day(0)}&type=ALL`,
    'to',
  ],
  ['an unknown type', ledger(day(6), 'REFUND'), 'type'],
  ['an unknown format', ledger(day(6), 'ALL', '&format=xls'), 'format'],
])('%s is refused under its field', async (_, path, field) => {
  const refused = await call('GET', path, { token });
  expect(refused.status).toBe(422);
  // Comparing the whole key list also fails an answer that blames a second field.
  expect(Object.keys(refused.body.errors)).toEqual([field]);
});

test('an account that is not shown billing cannot read the ledger', async () => {
  const staff = await signIn('staff@demo.test');
  expect((await call('GET', ledger(day(6)), { token: staff })).status).toBe(
    403,
  );
});

test('the plan catalogue names the workspace’s plan among the plans', async () => {
  const catalog = await call('GET', '/api/v1/plans/catalog', { token });
  expect(catalog.body.current).toEqual({ plan_slug: 'growth' });
  expect(catalog.body.plans).toContainEqual({ slug: 'growth', name: 'Growth' });
});
