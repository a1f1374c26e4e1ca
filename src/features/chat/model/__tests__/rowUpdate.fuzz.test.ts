/*
 * Plays random chat sessions and checks that updating the rows step by step gives the same as
 * building them afresh. Each step changes the messages, the clock or the notices, much as an open
 * thread would; then updateRows gets its own previous result with the new state, and buildRows
 * gets the new state alone. Because the result is carried on, a mistake in one step can also
 * surface in a later one.
 */
import fc from 'fast-check';
import type { ChatMessage } from '../../../../core/api/types';
import { runs } from '../../../../../test/helpers/fuzz';
import { mergeMessages } from '../merge';
import { buildRows, type ChatNotice } from '../rows';
import { updateRows, type ChatRows } from '../rowUpdate';
import {
  message,
  messageId,
  NOW,
  partialMessage,
  status,
} from './messageArbitraries';

/** What happens to an open chat, in the order the thread meets it. */
type Step =
  | { kind: 'page'; messages: ChatMessage[] }
  | { kind: 'live'; message: ChatMessage }
  | { kind: 'status'; update: ChatMessage }
  | { kind: 'send'; body: string }
  | { kind: 'answered'; which: number; message: ChatMessage }
  | { kind: 'failed'; which: number }
  | { kind: 'clock'; minutes: number }
  | { kind: 'notices'; notices: ChatNotice[] };

/**
 * The index in "answered" and "failed" is any natural number, because how many local copies exist
 * is known only while the session runs.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({
    kind: fc.constant('page' as const),
    messages: fc.array(message, { maxLength: 30 }),
  }),
  fc.record({ kind: fc.constant('live' as const), message }),
  fc.record({
    kind: fc.constant('status' as const),
    update: fc.oneof(fc.record({ id: messageId, status }), partialMessage),
  }),
  fc.record({
    kind: fc.constant('send' as const),
    body: fc.constantFrom('hello', 'thanks'),
  }),
  fc.record({
    kind: fc.constant('answered' as const),
    which: fc.nat(),
    message,
  }),
  fc.record({ kind: fc.constant('failed' as const), which: fc.nat() }),
  fc.record({
    kind: fc.constant('clock' as const),
    minutes: fc.constantFrom(1, 30, 720, 1440, 4000),
  }),
  fc.record({
    kind: fc.constant('notices' as const),
    notices: fc.array(
      fc.record(
        {
          text: fc.constantFrom('Window closed', 'Assigned to Asha'),
          tone: fc.constant('warn' as const),
        },
        { requiredKeys: ['text'] },
      ),
      { maxLength: 2 },
    ),
  }),
);

/**
 * Matches the "tmp-1" to "tmp-4" ids that generated pages bring as well as the copies added by
 * "send".
 */
const isLocal = (m: ChatMessage) => String(m.id).startsWith('tmp-');

describe('updateRows through a chat session', () => {
  test('always gives the rows a fresh build of the merged messages gives', () => {
    fc.assert(
      fc.property(
        fc.array(step, { maxLength: 20 }),
        fc.integer({ min: 0, max: 4 }),
        (steps, unread) => {
          let messages: ChatMessage[] = [];
          let now = NOW;
          let notices: ChatNotice[] = [];
          let sent = 0;
          // Null on the first step, so updateRows must also cope with having no earlier rows.
          let rows: ChatRows | null = null;
          for (const s of steps) {
            const local = messages.filter(isLocal);
            switch (s.kind) {
              case 'page':
                messages = mergeMessages(messages, s.messages);
                break;
              case 'live':
                messages = mergeMessages(messages, [s.message]);
                break;
              case 'status':
                messages = mergeMessages(messages, [s.update]);
                break;
              case 'send':
                // The counter keeps ids and timestamps apart when several messages are sent with
                // the clock standing still. A clock step adds at least 60000 ms, far more than the
                // 20 sends a session can hold, so ids do not meet later either.
                sent += 1;
                // Appended to a new array without a merge, so the list is not sorted again here
                // and the earlier array stays as it was.
                messages = [
                  ...messages,
                  {
                    id: `tmp-${now + sent}`,
                    direction: 'outbound',
                    type: 'text',
                    body: s.body,
                    status: 'sending',
                    timestamp: new Date(now + sent).toISOString(),
                  },
                ];
                break;
              case 'answered':
                if (local.length > 0) {
                  // The remainder brings the index into range: 7 with three local copies picks the
                  // one at 1. The length check above avoids a remainder by 0.
                  const done = local[s.which % local.length];
                  // The local copy goes first, since its "tmp-" id and missing wamid would give
                  // the merge nothing to match the answer by.
                  messages = mergeMessages(
                    messages.filter(m => m !== done),
                    [s.message],
                  );
                }
                break;
              case 'failed':
                if (local.length > 0) {
                  const { id } = local[s.which % local.length];
                  // Only the id and status are passed; the merge keeps the body and time of the
                  // copy.
                  messages = mergeMessages(messages, [
                    { id, status: 'failed' },
                  ]);
                }
                break;
              case 'clock':
                // The clock only moves forward. From noon, 720 minutes reach midnight, so day
                // labels can change although no message did.
                now += s.minutes * 60000;
                break;
              case 'notices':
                // Replaces the whole list, so notices can also shrink or vanish between two
                // updates.
                notices = s.notices;
                break;
            }
            const options = { now, unread, notices };
            rows = updateRows(rows, messages, options);
            // Checked after each step, also when the step changed nothing, so a failing run stops
            // at the first step where the rows differ.
            expect(rows.rows).toEqual(buildRows(messages, options));
          }
        },
      ),
      runs,
    );
  });
});
