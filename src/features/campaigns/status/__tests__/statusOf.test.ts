/*
 * Pins the badge for each status spelling in both themes, then the one case where the clock
 * matters: a queued campaign with a send time. The status table runs through the campaign schema,
 * while the send-time cases call statusOf directly with a fixed now, so results don't depend on
 * when the tests run.
 */
import { campaignSchema } from '../../../../core/api/types';
import type { Palette } from '../../../../core/theme/colors';
import { darkColors, lightColors } from '../../../../core/theme/colors';
import { statusOf } from '../statusOf';

const NOW = Date.UTC(2025, 0, 6, 7, 0); // 12:30 IST

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('statusOf in the %s theme', (_theme, c) => {
  // Colours are given as palette keys and looked up in the theme under test, so one table serves
  // both themes.
  test.each<[unknown, string, keyof Palette, keyof Palette]>([
    ['PROCESSING', 'Sending', 'blueBg', 'blue'],
    ['sending', 'Sending', 'blueBg', 'blue'],
    ['Running', 'Sending', 'blueBg', 'blue'],
    ['SCHEDULED', 'Scheduled', 'amberBg', 'amberDeep'],
    ['pending', 'Scheduled', 'amberBg', 'amberDeep'],
    ['QUEUED', 'Queued', 'amberBg', 'amberDeep'],
    ['PAUSED', 'Paused', 'lineSoft', 'body'],
    ['COMPLETED', 'Completed', 'greenBg', 'green'],
    ['sent', 'Completed', 'greenBg', 'green'],
    ['FAILED', 'Failed', 'dangerBg', 'dangerText'],
    ['CANCELLED', 'Cancelled', 'lineSoft', 'muted'],
    ['canceled', 'Cancelled', 'lineSoft', 'muted'],
    ['draft', 'Draft', 'lineSoft', 'body'],
    ['ARCHIVED', 'ARCHIVED', 'lineSoft', 'body'],
    ['constructor', 'constructor', 'lineSoft', 'body'],
    ['__proto__', '__proto__', 'lineSoft', 'body'],
    ['', 'Draft', 'lineSoft', 'body'],
    [null, 'Draft', 'lineSoft', 'body'],
    // Served with the wrong type: no status.
    [3, 'Draft', 'lineSoft', 'body'],
    [{ s: 'SENT' }, 'Draft', 'lineSoft', 'body'],
  ])('status %p', (status, text, bg, fg) => {
    // Parsing first is what lets the wrong-typed rows reach statusOf: calling toLowerCase on a raw
    // 3 would throw.
    const campaign = campaignSchema.parse({ id: 1, status });
    expect(statusOf(campaign, c, NOW)).toEqual({
      text,
      bg: c[bg],
      fg: c[fg],
    });
  });
});

// The comparison is strict: 08:00 UTC is after the 07:00 now and reads Scheduled, while exactly
// 07:00 stays Queued.
describe('a queued campaign with a send time', () => {
  test.each([
    ['an hour ahead', '2025-01-06T08:00:00Z', 'Scheduled'],
    ['passed', '2025-01-06T06:00:00Z', 'Queued'],
    ['exactly now', '2025-01-06T07:00:00Z', 'Queued'],
    ['ahead in IST', '2025-01-06T13:00:00+05:30', 'Scheduled'],
    // Read as IST this is 06:30 UTC, already past; read as UTC it would not be.
    ['without a zone', '2025-01-06 12:00:00', 'Queued'],
    ['that does not parse', 'tomorrow', 'Queued'],
  ])('%s', (_case, scheduled_at, text) => {
    expect(
      statusOf({ status: 'QUEUED', scheduled_at }, lightColors, NOW).text,
    ).toBe(text);
  });

  // The same future time that turns QUEUED into Scheduled must leave PAUSED alone.
  test('only a queued campaign is moved by its send time', () => {
    const ahead = '2025-01-06T08:00:00Z';
    expect(
      statusOf({ status: 'PAUSED', scheduled_at: ahead }, lightColors, NOW)
        .text,
    ).toBe('Paused');
  });
});
