/*
 * Feeds generated server answers through the numbers list and the display helpers, checking that
 * whatever arrives yields clean text and proper types. Each generated answer goes through
 * listNumbers first, so the helpers see rows as the app would hold them. The category label and
 * the chat link are tested separately on raw text, as they take their input directly.
 */
import fc from 'fast-check';
import { recordingClient } from '../../../../test/helpers/recordingClient';
import {
  expectClean,
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { listNumbers } from '../accounts';
import { describeNumber } from '../describeNumber';
import {
  isPrimary,
  limitText,
  qualityOf,
  statusOf,
  verticalLabel,
} from '../profileRules';
import { waLink } from '../waLink';

/** A connected number as the service may list it. */
const account = served({
  id: fc.integer(),
  phone_number_id: fc.oneof(fc.integer(), fc.constantFrom('1001', '')),
  display_phone_number: outsideText,
  phone_number: outsideText,
  friendly_name: outsideText,
  quality_rating: fc.constantFrom('GREEN', 'red', 'constructor'),
  status: fc.constantFrom('CONNECTED', 'pending', '__proto__'),
  messaging_limit: fc.integer(),
  messaging_limit_tier: fc.constantFrom('TIER_1K', 'TIER_UNLIMITED', 'valueOf'),
  is_primary: fc.constantFrom(true, 1, '1'),
});

describe('connected numbers of any served list', () => {
  test('read as accounts with clean names, statuses and limits', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.array(account, { maxLength: 4 }),
          fc.record({ data: fc.array(account, { maxLength: 4 }) }),
          outsideValue,
        ),
        async answer => {
          const { client } = recordingClient(() => answer);
          // An answer that holds no usable list gives zero rows, so the run then proves just that
          // listNumbers did not throw.
          for (const row of await listNumbers(client)) {
            expect(typeof row.phone_number_id).toBe('string');
            const described = describeNumber(row);
            for (const text of Object.values(described)) {
              expectClean(text);
            }
            expectClean(qualityOf(row.quality_rating).text);
            expectClean(statusOf(row.status).text);
            const limit = limitText(row);
            // Null is a proper result here: it means there is no limit to show.
            if (limit !== null) {
              expectClean(limit);
            }
            expect(typeof isPrimary(row)).toBe('boolean');
          }
        },
      ),
      runs,
    );
  });

  test('a business category and a click-to-chat link take any value', () => {
    fc.assert(
      fc.property(
        fc.option(outsideText),
        fc.option(outsideText),
        (key, message) => {
          expectClean(verticalLabel(key));
          // The digits may be absent, as a null key leaves the bare address, and the query is
          // absent when there is no message to send. The class lists the characters
          // percent-encoding leaves alone plus the percent sign, so a raw space, & or # in the
          // link would fail.
          expect(waLink(key, message)).toMatch(
            /^https:\/\/wa\.me\/\d*(\?text=[\w%.~*'()!-]+)?$/,
          );
        },
      ),
      runs,
    );
  });
});
