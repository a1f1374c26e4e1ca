/**
 * A chat holding one message of every kind the app draws: texts and large
 * emoji, photos, a sticker, a video, a voice note, a PDF, a video link, a
 * reaction, a quoted reply, templates found in the library and missing from
 * it, and a send that failed. Its media are the files of ./mediaFiles.
 */
import type { ChatMessage, Id } from '../../src/core/api/types';
import { newConversation } from './conversations';
import {
  nextId,
  type Store,
  type StoredConversation,
  type StoredMessage,
} from './store';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

type Line = Omit<ChatMessage, 'id' | 'direction' | 'timestamp'> & {
  from: 'in' | 'out';
  /** Minutes after the chat's first message. */
  at: number;
  /** A name the later lines quote this one by. */
  key?: string;
  /** The key of the line this one answers or reacts to. */
  replyTo?: string;
};

const LINES: Line[] = [
  {
    from: 'in',
    at: 0,
    type: 'text',
    body: 'Hi! Is this the shop with the Darjeeling gift boxes?',
  },
  {
    from: 'out',
    at: 2,
    type: 'text',
    body: 'Yes, that’s us 😊 Here’s one we packed this morning.',
  },
  {
    from: 'out',
    at: 3,
    key: 'gift-box',
    type: 'image',
    media_url: 's3:chats/gift-box.jpg',
    caption: 'Darjeeling first flush gift box',
    mime_type: 'image/jpeg',
  },
  {
    from: 'in',
    at: 9,
    type: 'image',
    media_url: 'media_wa-photo-1',
    mime_type: 'image/jpeg',
  },
  {
    from: 'in',
    at: 10,
    type: 'sticker',
    body: 'Sticker',
    media_url: 's3:chats/sticker-smile.webp',
    mime_type: 'image/webp',
  },
  { from: 'in', at: 10, type: 'text', body: '😍' },
  { from: 'in', at: 11, type: 'text', body: 'Can I see how it’s brewed?' },
  {
    from: 'out',
    at: 14,
    type: 'video',
    media_url: 'media_wa-clip-1',
    mime_type: 'video/mp4',
  },
  {
    from: 'in',
    at: 20,
    type: 'text',
    body: 'I found this one too: https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  },
  {
    from: 'in',
    at: 22,
    type: 'audio',
    media_url: 'media_wa-voice-1',
    mime_type: 'audio/ogg',
  },
  {
    from: 'out',
    at: 30,
    key: 'price-list',
    type: 'document',
    media_url: 'media_wa-doc-1',
    filename: 'Price list (June).pdf',
    mime_type: 'application/pdf',
  },
  {
    from: 'in',
    at: 31,
    replyTo: 'price-list',
    type: 'reaction',
    body: '',
    payload: { emoji: '❤️' },
  },
  {
    from: 'in',
    at: 33,
    replyTo: 'gift-box',
    type: 'text',
    body: 'Is this one available in 500 g?',
  },
  { from: 'out', at: 35, type: 'text', body: '👍👍👍' },
  {
    from: 'out',
    at: 40,
    type: 'template',
    body: '',
    payload: {
      template_name: 'order_update',
      language: 'en',
      variables: ['Neha', '#1043', 'Friday'],
    },
  },
  {
    from: 'out',
    at: 41,
    type: 'template',
    body: '',
    payload: {
      template_name: 'festive_offer',
      language: 'en',
      variables: ['Neha', 'FESTIVE20'],
      header_media_url: 's3:templates/festive-header.jpg',
    },
  },
  {
    from: 'out',
    at: 42,
    type: 'template',
    body: 'Happy Diwali from all of us at Chai & Co.! 🪔',
    payload: { template_name: 'diwali_greeting_2025', language: 'en' },
  },
  {
    from: 'out',
    at: 45,
    type: 'text',
    body: 'I’ll send the invoice in a minute.',
    status: 'failed',
  },
];

/** Adds the chat with every kind of message on the number, started four days before now. */
export function addShowcaseChat(
  store: Store,
  now: number,
  where: { tenantId: Id; number: string },
): StoredConversation {
  const id = store.conversations.length + 1;
  const start = now - 4 * DAY;
  const byKey = new Map<string, StoredMessage>();
  const messages = LINES.map(({ from, at, key, replyTo, ...fields }) => {
    const messageId = nextId(store);
    const quoted = replyTo ? byKey.get(replyTo) : undefined;
    const message: StoredMessage = {
      status: from === 'in' ? 'received' : 'read',
      ...fields,
      id: messageId,
      conversation_id: id,
      direction: from === 'in' ? 'inbound' : 'outbound',
      timestamp: new Date(start + at * MINUTE).toISOString(),
      wamid: `wamid.demo.${messageId}`,
    };
    if (quoted && fields.type === 'reaction') {
      message.payload = { ...message.payload, message_id: quoted.wamid };
    } else if (quoted) {
      message.context_message = {
        wamid: quoted.wamid,
        type: quoted.type,
        body: quoted.caption ?? quoted.body ?? null,
      };
    }
    if (key) {
      byKey.set(key, message);
    }
    return message;
  });
  const last = messages[messages.length - 1];
  const lastInbound = [...messages]
    .reverse()
    .find(m => m.direction === 'inbound');
  const conversation: StoredConversation = {
    ...newConversation({
      id,
      tenant_id: where.tenantId,
      contact_name: 'Neha Joshi',
      wa_id: '919820011223',
      phone_number_id: where.number,
      contact_id: 500 + id,
    }),
    unread_count: 0,
    last_message: last.body ?? '',
    last_message_at: last.timestamp,
    last_user_message_at: lastInbound?.timestamp ?? null,
  };
  store.conversations.push(conversation);
  store.messages.push(...messages);
  return conversation;
}
