/*
 * Feeds generated chats, read-status events and pushes through the inbox's rules and checks what
 * must hold for any of them. The input passes through the app's own schema and event reader first,
 * so the rules see what they would see in use. The properties are bounds and shapes rather than
 * exact results.
 */
import fc from 'fast-check';
import { conversationSchema } from '../../../core/api/types';
import { readEvent } from '../../../core/realtime/events';
import { displayName } from '../../../core/format/phone';
import type { IncomingEvent } from '../../../core/push/incoming';
import {
  applyRead,
  markChatRead,
  onServerReadStatus,
} from '../../../core/readState';
import {
  expectClean,
  outsideText,
  outsideValue,
  readWith,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import {
  bannerLabel,
  recordFor,
  refinedRecord,
} from '../../../ui/banners/bannerRules';
import { badgeCount } from '../badge';

/**
 * Ids come from 1 to 5 so that chats, read marks and events often meet on the same one. The
 * leading `id: 1` stands in when the generated fields have no id, as a later spread overrides it.
 */
const conversation = readWith(
  conversationSchema,
  served({
    id: fc.integer({ min: 1, max: 5 }),
    unread_count: fc.integer(),
    last_message_at: fc
      .date({ noInvalidDate: true })
      .map(d => d.toISOString()),
    contact_name: outsideText,
    wa_id: outsideText,
  }).map(fields => ({ id: 1, ...fields })),
);

/** A read-status event as sent: its fields of their own kind or any value. */
const readStatus = fc.oneof(
  served({
    conversationId: fc.oneof(fc.integer({ min: 1, max: 5 }), outsideText),
    unreadCount: fc.oneof(fc.nat(3), fc.constantFrom('0', '2')),
  }),
  outsideValue,
);

describe('inbox rules over served chats and realtime events', () => {
  test('the badge counts unread chats of one page, read marks applied', () => {
    fc.assert(
      fc.property(
        fc.array(conversation, { maxLength: 35 }),
        fc.integer({ min: 1, max: 5 }),
        readStatus,
        (list, id, event) => {
          const status = readEvent('MessageReadStatusUpdated', event) as
            | { conversationId: number; unreadCount: number }
            | undefined;
          // An event the reader cannot use comes back as undefined and is skipped; one it accepts
          // must carry whole numbers for both fields.
          if (status !== undefined) {
            expect(Number.isSafeInteger(status.conversationId)).toBe(true);
            expect(Number.isSafeInteger(status.unreadCount)).toBe(true);
            onServerReadStatus(status.conversationId, status.unreadCount);
          }
          markChatRead(id);
          const shown = applyRead(list);
          // Read marks may change a chat's count but must not drop the chat from the list.
          expect(shown).toHaveLength(list.length);
          const n = badgeCount(shown);
          // Lists run to 35 chats, so the cap of 30 is within reach. Marks from earlier runs are
          // still in force, which is why a range is checked and not an exact count.
          expect(Number.isInteger(n) && n >= 0 && n <= 30).toBe(true);
        },
      ),
      runs,
    );
  });

  test('the in-app banner of any push and chat reads cleanly', () => {
    fc.assert(
      fc.property(
        fc.record({ title: outsideText, body: outsideText }),
        conversation,
        fc.option(outsideText, { nil: undefined }),
        (push, chat, via) => {
          const event: IncomingEvent = {
            conversationId: 7,
            source: 'push',
            ...push,
          };
          const record = recordFor(event, null, 1, displayName);
          // The non-null assertion in the next step rests on this check.
          expect(record).not.toBeNull();
          const refined = refinedRecord(record!, chat, displayName, via);
          expectClean(bannerLabel(refined));
          // Holds for whatever name and number the chat carries, so the banner has a string to
          // work with.
          expect(typeof refined.phone).toBe('string');
        },
      ),
      runs,
    );
  });
});
