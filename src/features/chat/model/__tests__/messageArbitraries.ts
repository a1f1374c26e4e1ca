import fc from 'fast-check';
import type { ChatMessage } from '../../../../core/api/types';

/** Noon of a March day in the device's zone; the chats below lie around it. */
export const NOW = new Date(2025, 2, 11, 12, 0).getTime();
const MINUTE = 60000;

/**
 * Times on the grid that matters to the rows, around the local day of `now`:
 * a few minutes apart (5 is the group gap), around midnight, over the week
 * before and the day after, and a few that do not parse.
 */
export function timestampAround(now: number): fc.Arbitrary<string | undefined> {
  const today = new Date(now);
  return fc.oneof(
    {
      weight: 12,
      arbitrary: fc
        .tuple(
          fc.integer({ min: -8, max: 1 }),
          fc.constantFrom(0, 2, 4, 5, 6, 9, 600, 603, 606, 1436, 1439),
          fc.constantFrom(0, 59999),
        )
        .map(([day, minute, ms]) =>
          new Date(
            new Date(
              today.getFullYear(),
              today.getMonth(),
              today.getDate() + day,
            ).getTime() +
              minute * MINUTE +
              ms,
          ).toISOString(),
        ),
    },
    { weight: 1, arbitrary: fc.constantFrom(undefined, '', 'soon') },
  );
}

export const timestamp = timestampAround(NOW);

/** Few ids, so that copies meet: stored ids as numbers or text, local copies. */
export const messageId: fc.Arbitrary<number | string> = fc.oneof(
  { weight: 10, arbitrary: fc.integer({ min: 1, max: 30 }) },
  { weight: 2, arbitrary: fc.integer({ min: 1, max: 30 }).map(String) },
  { weight: 2, arbitrary: fc.integer({ min: 1, max: 4 }).map(n => `tmp-${n}`) },
  { weight: 1, arbitrary: fc.constantFrom(' 7', '7.0', 'NaN', '') },
);

export const status = fc.constantFrom(
  'sending',
  'sent',
  'delivered',
  'read',
  'PLAYED',
  'failed',
  'accepted',
  '',
);

const fields = {
  id: messageId,
  direction: fc.constantFrom('inbound', 'outbound'),
  timestamp,
  status,
  wamid: fc.constantFrom('', 'w1', 'w2', 'w3'),
  body: fc.constantFrom('hi', 'ok', 'on my way'),
};

/** A whole message as a page or a live event brings it, sent around `now`. */
export function messageAround(now: number): fc.Arbitrary<ChatMessage> {
  return fc.record(
    { ...fields, timestamp: timestampAround(now) },
    { requiredKeys: ['id', 'direction', 'timestamp', 'body'] },
  );
}

export const message = messageAround(NOW);

/** A message with any of its fields missing, as status updates and odd records come. */
export const partialMessage: fc.Arbitrary<ChatMessage> = fc.record(fields, {
  requiredKeys: ['id'],
});
