import fc from 'fast-check';
import type { Conversation } from '../../../core/api/types';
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
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import {
  bannerLabel,
  recordFor,
  refinedRecord,
} from '../../../ui/banners/bannerRules';
import { badgeCount, readStatusOf } from '../badge';

const conversation = served({
  id: fc.integer({ min: 1, max: 5 }),
  unread_count: fc.integer(),
  last_message_at: fc.date({ noInvalidDate: true }).map(d => d.toISOString()),
  contact_name: outsideText,
  wa_id: outsideText,
}).map(fields => ({ id: 1, ...fields } as Conversation));

describe('inbox rules over served chats and realtime events', () => {
  test('the badge counts unread chats of one page, read marks applied', () => {
    fc.assert(
      fc.property(
        fc.array(conversation, { maxLength: 35 }),
        fc.oneof(fc.integer({ min: 1, max: 5 }), outsideValue),
        outsideValue,
        (list, id, event) => {
          const status = readStatusOf(event);
          expect(typeof status.conversationId).toBe('number');
          expect(typeof status.unreadCount).toBe('number');
          onServerReadStatus(id as number, status.unreadCount);
          markChatRead(id as number);
          const shown = applyRead(list);
          expect(shown).toHaveLength(list.length);
          const n = badgeCount(shown);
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
          expect(record).not.toBeNull();
          const refined = refinedRecord(record!, chat, displayName, via);
          expectClean(bannerLabel(refined));
          expect(typeof refined.phone).toBe('string');
        },
      ),
      runs,
    );
  });
});
