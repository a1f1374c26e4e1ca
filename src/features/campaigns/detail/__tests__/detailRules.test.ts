/*
 * Checks the detail screen's rules as plain functions, from a campaign and its figures to texts,
 * buttons, costs, notification data and paths. Nothing is rendered and no request is made. Rules
 * that depend on the time are given NOW as an argument, so the clock needs no faking and the
 * results do not change with the day of the run.
 */
import {
  campaignInsightsSchema,
  type Campaign,
  type CampaignInsights,
} from '../../../../core/api/types';
import {
  actionsFor,
  campaignSubline,
  estimatedCost,
  exportPath,
  progressOf,
} from '../detailRules';
import { percent } from '../../../../core/format/numbers';
import { failureText } from '../failureText';

const NOW = Date.UTC(2025, 0, 6, 4, 0); // Mon 6 Jan, 09:30 IST
const HOUR = 3600000;

// The cases follow the order of choice: a known code wins over the reason, whether it comes as
// number or text; an unknown code gives way to the reason; with neither, a plain "Failed" remains.
test.each<[string | number | null, string | null, string]>([
  [
    131047,
    'Re-engagement message',
    'Outside the 24-hour customer service window — needs an approved template.',
  ],
  ['132015', null, 'Template is paused by Meta.'],
  [
    130472,
    "User's number is part of an experiment",
    "User's number is part of an experiment",
  ],
  [null, '', 'Failed'],
])('code %p with reason %p reads %p', (code, reason, text) => {
  expect(failureText(code, reason)).toBe(text);
});

describe('the actions a campaign offers', () => {
  // Just the status and the failed count decide the buttons, so the rest of the campaign is left
  // out.
  const labels = (status: string, failed: number) =>
    actionsFor({ id: 1, status }, { failed }).map(action => action.label);

  // Retry depends on failures alone and comes after the status's own buttons. Statuses are matched
  // exactly, so lower-case "processing" offers nothing.
  test.each<[string, number, string[]]>([
    ['SCHEDULED', 0, ['Reschedule', 'Cancel schedule']],
    ['QUEUED', 0, []],
    ['PROCESSING', 2, ['Pause', 'Retry 2 failed']],
    ['PAUSED', 0, ['Resume']],
    ['COMPLETED', 1500, ['Retry 1,500 failed']],
    ['processing', 0, []],
  ])('%s with %i failed: %j', (status, failed, expected) => {
    expect(labels(status, failed)).toEqual(expected);
  });
});

describe('what a load hands the progress notification', () => {
  const insights: CampaignInsights = { initiated: 40, sent: 10, failed: 2 };
  const at = (ms: number) => new Date(NOW + ms).toISOString();

  // Sent and failed both count as handled: 10 + 2 = 12. For a queued campaign the time decides: an
  // hour ago means it is sending, an hour ahead gives null.
  test.each<[string, string | null, object | null]>([
    ['PROCESSING', null, { sent: 12, total: 40, done: false }],
    ['QUEUED', at(-HOUR), { done: false }],
    // Waiting for its time is not sending: no notification yet.
    ['QUEUED', at(HOUR), null],
    ['PAUSED', null, { done: true }],
    ['CANCELLED', null, { done: true }],
    ['SCHEDULED', at(HOUR), null],
    ['DRAFT', null, null],
  ])('%s at %p', (status, scheduled, expected) => {
    const progress = progressOf(
      7,
      { id: 7, name: 'Diwali', status, scheduled_at: scheduled },
      insights,
      NOW,
    );
    if (expected === null) {
      expect(progress).toBeNull();
    } else {
      // Compares only the listed fields, so a row may leave out the counts.
      expect(progress).toMatchObject({ id: 7, name: 'Diwali', ...expected });
    }
  });
});

describe('the campaign card line', () => {
  const base: Campaign = {
    id: 1,
    template: { name: 'diwali_offer' },
    created_at: new Date(NOW - HOUR).toISOString(),
  };

  // 12:00 IST is 06:30 UTC, and NOW is 04:00 UTC, hence 2 h 30 min. A queued campaign shows the
  // time without a countdown. The 30 February case has the form of a date but names no real day,
  // so it counts as unreadable.
  test.each<[string, string | null, RegExp]>([
    [
      'SCHEDULED',
      '2025-01-06T12:00:00+05:30',
      /^Template: diwali_offer · Sends Mon 6 Jan, 12:00 PM IST · in 2 h 30 min$/,
    ],
    [
      'QUEUED',
      '2025-01-06T12:00:00+05:30',
      /^Template: diwali_offer · Scheduled for Mon 6 Jan, 12:00 PM IST$/,
    ],
    // A send time that cannot be read falls back to the creation time.
    [
      'SCHEDULED',
      'next Tuesday',
      /^Template: diwali_offer · Today, \d\d:\d\d$/,
    ],
    [
      'SCHEDULED',
      '2025-02-30T10:00:00',
      /^Template: diwali_offer · Today, \d\d:\d\d$/,
    ],
  ])('%s at %p', (status, scheduled, line) => {
    const text = campaignSubline(
      { ...base, status, scheduled_at: scheduled },
      NOW,
    );
    expect(text).toMatch(line);
    expect(text).not.toMatch(/NaN/);
  });
});

// 120 sent × 0.85 = 102. Without a rate for the category, or without billing data, the result is
// null and not a cost of 0, which would read as free.
test('the cost needs a rate for the template category; rates read as whole percentages', () => {
  const campaign: Campaign = { id: 1, template: { category: 'MARKETING' } };
  expect(
    estimatedCost(
      campaign,
      { sent: 120 },
      { effective_rates: { MARKETING: 0.85 } },
    ),
  ).toEqual({ cost: 102, sent: 120, rate: 0.85, category: 'MARKETING' });
  expect(
    estimatedCost(
      campaign,
      { sent: 120 },
      { effective_rates: { UTILITY: 0.2 } },
    ),
  ).toBeNull();
  expect(estimatedCost(campaign, { sent: 120 }, null)).toBeNull();
});

test.each<[unknown, string]>([
  [62.6, '63%'],
  ['12.4', '12%'],
  [null, '0%'],
  ['n/a', '0%'],
  // Not the digits the service writes: no rate.
  ['1e21', '0%'],
  // Far too large, yet written out without an exponent.
  [1e21, '1000000000000000000000%'],
])('a served rate of %p reads %p', (rate, text) => {
  // The rate goes through the schema first, as a served answer does, since that is where texts and
  // unusable values are sorted out before percent rounds them.
  const insights = campaignInsightsSchema.parse({ delivery_rate: rate });
  expect(percent(insights.delivery_rate)).toBe(text);
});

// An empty filter or search leaves its parameter out. The "&" in a search must be encoded, or the
// service would read "Asha " as the search and " Co" as another parameter.
test.each([
  ['', '', '/campaigns/42/export'],
  ['FAILED', '', '/campaigns/42/export?status=FAILED'],
  ['', 'Asha & Co', '/campaigns/42/export?search=Asha%20%26%20Co'],
  ['READ', '98100', '/campaigns/42/export?status=READ&search=98100'],
])(
  'the export of filter %p and search %p asks for %s',
  (status, search, path) => {
    expect(exportPath(42, status, search)).toBe(path);
  },
);
