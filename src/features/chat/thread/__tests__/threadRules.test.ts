/*
 * Checks the small rules the thread's state and rows lean on: temporary ids, retries, drafts,
 * quotes and status updates. The functions are called directly, with no reducer and no rendered
 * view between them and the expectations. Two of the modules keep state from one test to the next,
 * the last temporary number and the map of drafts, so the order of the tests and the conversation
 * ids they use matter.
 */
import type { ChatMessage } from '../../../../core/api/types';
import { canRetry } from '../../model/retry';
import { chatDrafts } from '../chatDrafts';
import { appliesTo } from '../liveEvents';
import { localId, optimisticMessage, unsentTexts } from '../optimistic';
import { quoteOf } from '../quotes';

/**
 * Its string id and failed status make it a failed local copy; the cases below spread it and
 * override one or two fields.
 */
const failedText = (body: string | null): ChatMessage => ({
  id: 'tmp-1',
  direction: 'outbound',
  type: 'text',
  body,
  status: 'failed',
});

test('copies made within one millisecond get ids of their own, in order', () => {
  // The first id is exactly `at` because no earlier test here calls localId: a call with a later
  // time would have raised the counter past it. The same clock reading then gives at + 1 and at +
  // 2.
  const at = Date.parse('2026-03-10T09:05:00Z');
  const ids = [localId(at), localId(at), optimisticMessage(7, {}, at).id];
  expect(new Set(ids).size).toBe(3);
  expect(ids[0]).toBe(`tmp-${at}`);
  expect(ids.map(id => Number(String(id).slice(4)))).toEqual([
    at,
    at + 1,
    at + 2,
  ]);
});

test.each<[string, ChatMessage, boolean]>([
  ['a failed text', failedText('Invoice attached'), true],
  ['a failed text with nothing in it', failedText('  '), false],
  ['a failed text without a body', failedText(null), false],
  [
    'a failed photo',
    { ...failedText(null), type: 'image', media_url: 'file:///a.jpg' },
    false,
  ],
  ['an undelivered text', { ...failedText('Hi'), status: 'undelivered' }, true],
  ['a text still sending', { ...failedText('Hi'), status: 'sending' }, false],
])('%s can be retried: %p', (_case, msg, retry) => {
  expect(canRetry(msg)).toBe(retry);
});

test('only the failed local texts are kept back when a chat closes, and they go in front of the draft', () => {
  const list: ChatMessage[] = [
    {
      id: 3,
      direction: 'outbound',
      type: 'text',
      body: 'Stored',
      status: 'failed',
    },
    { ...failedText('First'), id: 'tmp-1' },
    { ...failedText('On its way'), id: 'tmp-2', status: 'sending' },
    { ...failedText('Second'), id: 'tmp-3' },
  ];
  // "Stored" has failed too, but its numeric id marks a message the server holds; tmp-2 is local
  // but still sending.
  expect(unsentTexts(list)).toEqual(['First', 'Second']);
  chatDrafts.set(41, 'typed since');
  chatDrafts.restore(41, unsentTexts(list));
  expect(chatDrafts.get(41)).toBe('First\nSecond\ntyped since');
  chatDrafts.restore(42, ['Only this']);
  expect(chatDrafts.get(42)).toBe('Only this');
  // An empty text deletes the entry, so the draft reads as undefined and not as ''.
  chatDrafts.set(42, '');
  expect(chatDrafts.get(42)).toBeUndefined();
});

describe('what a reply quotes', () => {
  const photo: ChatMessage = {
    id: 5,
    direction: 'outbound',
    type: 'image',
    caption: 'The gift box',
    wamid: 'w5',
  };
  test.each<
    [string, ChatMessage['context_message'], ChatMessage | undefined, unknown]
  >([
    [
      'a loaded reply of ours, by its text',
      { wamid: 'w5' },
      photo,
      { author: 'You', text: 'The gift box' },
    ],
    [
      'the quoted body first',
      { wamid: 'w5', body: 'Said then' },
      photo,
      { author: 'You', text: 'Said then' },
    ],
    [
      'an unloaded template',
      { wamid: 'x', type: 'template' },
      undefined,
      { author: 'You', text: 'template' },
    ],
    [
      'an unloaded photo of the customer',
      { wamid: 'x', type: 'image' },
      undefined,
      { author: 'Neha', text: '📷 Photo' },
    ],
  ])('%s', (_case, context, loaded, quoted) => {
    const reply: ChatMessage = {
      id: 9,
      type: 'text',
      body: 'ok',
      context_message: context,
    };
    // Without a loaded message the author follows from the context's type: a template counts as
    // outbound, anything else as the contact's.
    expect(quoteOf(reply, loaded, 'Neha')).toEqual(quoted);
  });
});

test.each<[string, ChatMessage, boolean]>([
  [
    'an update naming this chat',
    { id: 99, status: 'read', conversation_id: 7 },
    true,
  ],
  [
    'an update naming another chat',
    { id: 1, status: 'read', conversation_id: 8 },
    false,
  ],
  ['an update of a loaded message', { id: '1', status: 'delivered' }, true],
  ['an update of a message not loaded', { id: 99, status: 'read' }, false],
])('%s goes into the list: %p', (_case, update, applies) => {
  const loaded: ChatMessage[] = [
    { id: 1, direction: 'outbound', status: 'sent' },
  ];
  // A named chat decides before the list is looked at, so id 1 with chat 8 is refused although 1
  // is loaded. Without a chat, ids are compared as strings, so '1' matches 1.
  expect(appliesTo(update, 7, loaded)).toBe(applies);
});
