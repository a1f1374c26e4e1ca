/*
 * Checks the banner's rules with plain values: how a push becomes a record, how a found chat
 * refines it, and where the gesture limits lie.
 */
import { conversationSchema } from '../../../core/api/types';
import { displayName } from '../../../core/format/phone';
import {
  dragOffset,
  isSwipe,
  recordFor,
  refinedRecord,
  releaseHides,
} from '../bannerRules';

test('a saved phone-book name names a sender that is a number', () => {
  const book: Record<string, string> = { '919812345678': 'Asha (saved)' };
  const nameFor = (
    name: string | null | undefined,
    phone: string | null | undefined,
  ) => book[phone ?? ''] ?? name ?? '';
  // recordFor passes the sender as both name and phone, so a lookup by number can find the saved
  // name.
  const record = recordFor(
    { conversationId: 4, body: '919812345678: Hello', source: 'push' },
    null,
    1000,
    nameFor,
  );
  expect(record).toEqual({
    key: 1000,
    conversationId: 4,
    name: 'Asha (saved)',
    phone: '919812345678',
    preview: 'Hello',
  });
});

// Both limits are strict: -24 px at rest stays, while -10 px at -0.6 px/ms hides on speed alone.
test.each([
  [-30, 0, true],
  [-24, 0, false],
  [-10, -0.2, false],
  [-10, -0.6, true],
  [40, 0, false],
])(
  'released after dragging %d px at %d px/ms, the banner hides: %p',
  (dy, vy, hides) => {
    expect(releaseHides(dy, vy)).toBe(hides);
  },
);

test.each([
  [6, false],
  [-7, true],
  [7, true],
])('a vertical move of %d px is a swipe: %p', (dy, swipe) => {
  expect(isSwipe(dy)).toBe(swipe);
});

test('only an upward drag moves the banner', () => {
  expect(dragOffset(30)).toBe(0);
  expect(dragOffset(-30)).toBe(-30);
});

test('a chat whose number was served as a number, read as the inbox reads it, leaves the banner as the push named it', () => {
  const record = recordFor(
    { conversationId: 4, body: 'Asha: Hi', source: 'push' },
    null,
    1,
    displayName,
  );
  const chat = conversationSchema.parse({
    id: 4,
    contact_name: null,
    wa_id: 919812345678,
  });
  // The parsed chat yields no name, so refinedRecord keeps the push's name and phone together; the
  // phone is therefore still the sender, "Asha".
  expect(refinedRecord(record!, chat, displayName, undefined)).toMatchObject({
    name: 'Asha',
    phone: 'Asha',
    preview: 'Hi',
  });
});
