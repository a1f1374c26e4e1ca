/*
 * Throws generated server records and odd values at the chat helpers and checks what must hold
 * whatever comes in, rather than exact results. The records pass through the message schema first,
 * so the helpers get messages in the form the app holds after reading an answer. The casts to
 * string and number let in values the parameter types would refuse. A helper that throws also
 * fails its property, so the bare calls are part of the check.
 */
import fc from 'fast-check';
import {
  chatMessageSchema,
  type ChatMessage,
} from '../../../../core/api/types';
import { messageText } from '../../../../core/format/messages';
import {
  expectClean,
  outsideNumber,
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../../test/helpers/fuzz';
import { emojiOnlyCount } from '../emoji';
import { fileExt } from '../fileExt';
import { mergeMessages } from '../merge';
import { buildRows } from '../rows';
import { searchMessages } from '../search';
import { tickOf } from '../ticks';
import {
  lastInboundAt,
  windowClosedNotice,
  windowState,
  WINDOW_MS,
} from '../window';

/**
 * Invalid dates are left out because toISOString throws a RangeError on them.
 */
const instant = fc
  .date({ noInvalidDate: true })
  .map(date => date.toISOString());

/**
 * A served message as the chat holds it, read with its schema; some stand
 * for the app's own optimistic copies, which carry "tmp-" ids.
 */
const message = fc
  .tuple(
    fc.oneof(fc.integer(), fc.constantFrom('tmp-1', 'tmp-2', '7', ' 7 ')),
    served({
      wamid: fc.constantFrom('', 'wamid.A', 'wamid.B'),
      direction: fc.constantFrom('inbound', 'outbound'),
      timestamp: instant,
      status: fc.constantFrom('read', 'PLAYED', 'delivered', 'failed', ''),
      type: fc.constantFrom('text', 'image', 'document'),
      body: outsideText,
      caption: outsideText,
      filename: outsideText,
      mime_type: outsideText,
    }),
  )
  .map(([id, fields]) => {
    const local = typeof id === 'string' && id.startsWith('tmp-');
    // A "tmp-" id is swapped for 1 while the schema reads the record, so the outcome does not hang
    // on how the schema treats such an id.
    const read = chatMessageSchema.safeParse({ ...fields, id: local ? 1 : id });
    // The "tmp-" id is put back here; other ids are taken as the schema returns them. A refused
    // record becomes null, which the filter below drops.
    return read.success
      ? ({ ...read.data, id: local ? id : read.data.id } as ChatMessage)
      : null;
  })
  .filter((read): read is ChatMessage => read !== null);

const messages = fc.array(message, { maxLength: 8 });

describe('the message list model over served messages', () => {
  test('ticks, file badges and the emoji size class take any field', () => {
    fc.assert(
      fc.property(message, m => {
        const tick = tickOf(m);
        expect([
          undefined,
          'pending',
          'sent',
          'delivered',
          'read',
          'failed',
        ]).toContain(tick);
        expectClean(fileExt(m.filename, m.mime_type));
        expect(fileExt(m.filename, m.mime_type)).not.toBe('');
        // 0 stands both for a body with other text and for one with more than three emoji.
        expect([0, 1, 2, 3]).toContain(emojiOnlyCount(m.body));
      }),
      runs,
    );
  });

  test('rows keep every message once, with clean day labels', () => {
    fc.assert(
      fc.property(
        messages,
        fc.oneof(outsideNumber, fc.constant(undefined)),
        outsideNumber,
        (list, unread, now) => {
          const rows = buildRows(list, { now, unread: unread as number });
          // A dropped or doubled message would change this count; day chips and the divider are
          // left out of it.
          expect(rows.filter(row => row.kind === 'msg')).toHaveLength(
            list.length,
          );
          // No divider is a valid answer too, as with an unread count of 0 or one above the number
          // of inbound messages.
          expect(
            rows.filter(row => row.kind === 'unread').length,
          ).toBeLessThanOrEqual(1);
          for (const row of rows) {
            if (row.kind === 'day') {
              expectClean(row.label);
            }
          }
        },
      ),
      runs,
    );
  });

  test('merging never duplicates a message and search finds positions in the list', () => {
    fc.assert(
      fc.property(
        messages,
        messages,
        outsideText,
        (current, incoming, query) => {
          // Either list may hold the same id twice by itself, and such repeats must fold together
          // as well.
          const merged = mergeMessages(current, incoming);
          // Ids are compared as text, so 7 and "7" count as the same message.
          const keys = merged.map(m => String(m.id));
          expect(new Set(keys).size).toBe(keys.length);
          const hits = searchMessages(merged, query, messageText);
          expect(hits.every(i => i >= 0 && i < merged.length)).toBe(true);
        },
      ),
      runs,
    );
  });
});

describe('the 24-hour window over any served time', () => {
  test('is open for at most a whole window, with a clean pill', () => {
    fc.assert(
      fc.property(
        fc.oneof(instant, outsideValue),
        fc.date({ noInvalidDate: true }).map(date => date.getTime()),
        (lastInbound, now) => {
          const state = windowState(lastInbound as string, now);
          expectClean(state.short);
          expect(state.msLeft).toBeGreaterThanOrEqual(0);
          // The two times are drawn independently, so the inbound one may lie after now; the time
          // left must still not exceed one window.
          expect(state.msLeft).toBeLessThanOrEqual(WINDOW_MS);
          expect(state.open).toBe(state.msLeft > 0);
          const notice = windowClosedNotice(lastInbound as string, now);
          if (notice !== null) {
            expectClean(notice);
          }
        },
      ),
      runs,
    );
  });

  test('takes its start from the list or the record, whatever they hold', () => {
    fc.assert(
      fc.property(messages, fc.oneof(instant, outsideValue), (list, record) => {
        const at = lastInboundAt(list, record as string);
        // Whatever the record holds, callers get a string or null, not undefined or a raw served
        // value.
        expect(at === null || typeof at === 'string').toBe(true);
      }),
      runs,
    );
  });
});
