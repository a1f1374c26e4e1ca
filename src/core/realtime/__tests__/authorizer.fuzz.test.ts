/*
 * Feeds generated server answers to the channel authoriser and checks that its callback reports
 * exactly one outcome: data with a text `auth`, or an `Error` with null data.
 */
import fc from 'fast-check';
import {
  fakeTransport,
  type FakeAnswer,
} from '../../../../test/helpers/fakeTransport';
import {
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { channelAuthorizer } from '../authorizer';

/**
 * Bodies are JSON of arbitrary values, JSON built around the two expected fields, or raw text that
 * may not parse, under statuses from 100 to 599; the other branch is a failed network.
 */
const answer: fc.Arbitrary<FakeAnswer> = fc.oneof(
  fc.record({
    status: fc.integer({ min: 100, max: 599 }),
    text: fc.oneof(
      fc
        .oneof(
          outsideValue,
          served({ auth: outsideText, channel_data: outsideText }),
        )
        .map(v => JSON.stringify(v)),
      outsideText,
    ),
  }),
  fc.constant({ networkError: true as const }),
);

test('any answer to a channel authorisation gives a signature or an error, once', async () => {
  await fc.assert(
    fc.asyncProperty(
      answer,
      outsideText,
      outsideText,
      async (a, socketId, channelName) => {
        const calls: Array<[Error | null, unknown]> = [];
        // Waits for the first callback; if none came, the test would hang until its timeout.
        await new Promise<void>(resolve => {
          channelAuthorizer(
            'tok',
            'https://api.test/broadcasting/auth',
            fakeTransport(() => a).fetchImpl,
          )({ socketId, channelName }, (error, data) => {
            calls.push([error, data]);
            resolve();
          });
        });
        expect(calls).toHaveLength(1);
        const [[error, data]] = calls;
        if (error === null) {
          expect(typeof (data as { auth?: unknown }).auth).toBe('string');
        } else {
          expect(error).toBeInstanceOf(Error);
          expect(data).toBeNull();
        }
      },
    ),
    runs,
  );
});
