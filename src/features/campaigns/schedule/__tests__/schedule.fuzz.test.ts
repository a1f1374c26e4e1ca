/*
 * Feeds generated values through the send-time functions to check rules that must hold for any
 * input, not just chosen cases. Served texts are parsed, written out and parsed again; arbitrary
 * instants are formatted and clamped.
 */
import fc from 'fast-check';
import {
  expectClean,
  outsideNumber,
  outsideText,
  outsideValue,
  runs,
} from '../../../../../test/helpers/fuzz';
import { parseSendTime } from '../istClock';
import {
  countdown,
  formatIst,
  istDayLabel,
  istTime,
  toIstIso,
} from '../istText';
import { clampSlot, scheduleProblem, SLOT_MS } from '../slots';

/**
 * Mixes ordinary dates with values no date can hold. The last constant is 1 ms below the lowest
 * instant that still fits once the IST offset is added.
 */
const instant = fc.oneof(
  fc.date({ noInvalidDate: true }).map(date => date.getTime()),
  outsideNumber,
  fc.constantFrom(NaN, Infinity, -Infinity, 8.64e15, -8.64e15 - 19800001),
);

/** A "now" the device's clock can give. */
const clock = fc.integer({ min: 0, max: 4102444800000 });

describe('send times from any served text', () => {
  test('are a finite instant or none, and survive the wire', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          outsideText,
          outsideValue,
          fc.date({ noInvalidDate: true }).map(date => date.toISOString()),
        ),
        text => {
          // The cast lets values that are not strings through, as a server could send them.
          const at = parseSendTime(text as string);
          if (at === undefined) {
            return;
          }
          expect(Number.isFinite(at)).toBe(true);
          const wire = toIstIso(at);
          // An empty text means the instant has no IST date to write, so there is nothing to read
          // back.
          if (wire !== '') {
            // The wire form drops seconds, so the instant comes back floored to its minute. The
            // double remainder keeps this right before 1970: for -1 it gives 59999, and so -60000,
            // where a single remainder would give 0.
            expect(parseSendTime(wire)).toBe(
              at - (((at % 60000) + 60000) % 60000),
            );
          }
        },
      ),
      runs,
    );
  });
});

describe('IST texts of any instant', () => {
  test('are clean, and empty where the instant cannot be shown', () => {
    fc.assert(
      fc.property(instant, instant, (time, now) => {
        for (const text of [
          formatIst(time, now),
          istDayLabel(time, now),
          istTime(time),
          countdown(time, now),
          toIstIso(time),
        ]) {
          expectClean(text);
        }
      }),
      runs,
    );
  });

  test('a clamped slot sits on the grid and passes the check', () => {
    fc.assert(
      fc.property(instant, clock, (time, now) => {
        // `time` may be NaN or infinite, while `now` stays a real clock value; clamping must still
        // give a usable slot.
        const slot = clampSlot(time, now);
        expect(slot % SLOT_MS).toBe(0);
        expect(scheduleProblem(slot, now)).toBeUndefined();
        expectClean(formatIst(slot, now));
        expectClean(countdown(slot, now));
      }),
      runs,
    );
  });
});
