/*
 * Generates campaigns with known, prototype-named and arbitrary outside statuses, passes them
 * through the campaign schema, and checks that statusOf yields clean text and a hex or rgb colour
 * in both themes.
 */
import fc from 'fast-check';
import { campaignSchema } from '../../../../core/api/types';
import { darkColors, lightColors } from '../../../../core/theme/colors';
import {
  expectClean,
  outsideText,
  readWith,
  runs,
  served,
} from '../../../../../test/helpers/fuzz';
import { statusOf } from '../statusOf';

/**
 * Invalid dates are excluded because toISOString throws on them, which would fail the generator
 * before statusOf ran.
 */
const campaign = readWith(
  campaignSchema,
  served({
    status: fc.oneof(
      fc.constantFrom('QUEUED', 'sent', 'constructor', '__proto__', 'toString'),
      outsideText,
    ),
    scheduled_at: fc
      .date({ noInvalidDate: true })
      .map(date => date.toISOString()),
  }).map(fields => ({ id: 1, ...fields })),
);

// Since now is drawn separately from the send time, a queued campaign can fall on either side of
// it.
test('the badge of any served campaign has a clean text and real colours', () => {
  fc.assert(
    fc.property(campaign, fc.boolean(), fc.integer(), (c, dark, now) => {
      const badge = statusOf(c, dark ? darkColors : lightColors, now);
      expectClean(badge.text);
      expect(badge.bg).toMatch(/^#|^rgba?\(/);
      expect(badge.fg).toMatch(/^#|^rgba?\(/);
    }),
    runs,
  );
});
