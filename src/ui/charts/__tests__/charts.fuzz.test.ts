/*
 * Feeds generated day counts and rates through the chart maths and checks what a user would see or
 * hear. The same days drive the scale, the spoken summary and the funnel, while a separate rate
 * drives the ring.
 */
import fc from 'fast-check';
import {
  expectClean,
  outsideNumber,
  outsideValue,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { funnelShares, funnelStepLabel } from '../funnelMath';
import {
  gridLabel,
  gridValues,
  performanceLabel,
  topValue,
  type PerformanceDay,
} from '../performanceScale';
import { ringLabel, ringPercent, ringText } from '../ringMath';

const count = fc.oneof(outsideNumber, outsideValue);
const day = served({
  name: fc.constantFrom('Mon', 'Tue'),
  sent: count,
  delivered: count,
  read: count,
  failed: count,
}) as fc.Arbitrary<PerformanceDay>;

test('charts of any served figures draw clean labels and shares', () => {
  fc.assert(
    fc.property(fc.array(day, { maxLength: 7 }), count, (days, rate) => {
      const top = topValue(days);
      // The top value divides each count when plotting, so it must be finite and above zero;
      // rounding up to a multiple of 4 makes 4 the smallest.
      expect(Number.isFinite(top) && top >= 4).toBe(true);
      gridValues(top).forEach(value => expectClean(gridLabel(value)));
      expectClean(performanceLabel(days));
      const percent = ringPercent(rate);
      expectClean(ringText(percent));
      expectClean(ringLabel('Read rate', percent));
      // The cast only quiets the type checker: sent may be missing or not a number here, and
      // funnelShares has to cope.
      const steps = days.map(d => ({
        label: 'Sent',
        value: d.sent as number,
        color: '#000',
      }));
      funnelShares(steps).forEach(share =>
        expect(share >= 0 && share <= 1).toBe(true),
      );
      steps.forEach(step => expectClean(funnelStepLabel(step)));
    }),
    runs,
  );
});
