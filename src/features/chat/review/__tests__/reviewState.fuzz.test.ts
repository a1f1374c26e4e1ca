/*
 * Feeds generated texts to parseReviewState and checks that whatever it accepts is a state
 * shouldAsk can work with.
 */
import fc from 'fast-check';
import {
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../../test/helpers/fuzz';
import { parseReviewState, shouldAsk } from '../reviewPrompt';

/**
 * Mixes state-like records, other values as JSON and plain text; the integers include negative
 * counts, which the schema refuses.
 */
const stored = fc.oneof(
  served({
    firstSeen: fc.integer(),
    moments: fc.integer(),
    lastAsked: fc.oneof(fc.integer(), fc.constant(null)),
  }).map(record => JSON.stringify(record)),
  outsideValue.map(value => JSON.stringify(value)),
  outsideText,
);

test('a stored review state of any kind reads as a whole state or none', () => {
  fc.assert(
    fc.property(stored, fc.integer(), (text, now) => {
      const state = parseReviewState(text);
      // Null is a valid answer for any text, so only accepted states are checked further.
      if (state === null) {
        return;
      }
      expect(Number.isFinite(state.firstSeen)).toBe(true);
      expect(Number.isInteger(state.moments) && state.moments >= 0).toBe(true);
      expect(state.lastAsked === null || Number.isFinite(state.lastAsked)).toBe(
        true,
      );
      expect(typeof shouldAsk(state, now)).toBe('boolean');
    }),
    runs,
  );
});
