/** The conversation views, message history, sending and the WhatsApp numbers. */
import { requiredText, text } from '../http/body';
import { invalid } from '../http/HttpError';
import { intParam } from '../http/params';
import type { Route } from '../http/router';
import {
  addMessage,
  inboxView,
  isInboxView,
  listConversations,
  messagePage,
  requireConversation,
} from '../data/conversations';
import type { Account } from '../data/store';
import { playDelivery } from '../delivery';
import { announceMessage, announceReadStatus } from '../events';
import { API_BASE, type Service } from '../service';

/**
 * The types a send accepts. The send handler reads 'text' differently from the rest: any other
 * entry takes the media branch, so a type added here needs a media_url.
 */
const MESSAGE_TYPES = ['text', 'image', 'video', 'audio', 'document'];

export function chatRoutes(service: Service): Route<Account>[] {
  const { store } = service;

  // Both message handlers fetch their chat here first, so an id that requireConversation refuses
  // stops them before anything is written.
  const conversation = (account: Account, id: unknown) =>
    requireConversation(store, account, id);

  return [
    {
      method: 'GET',
      path: `${API_BASE}/chat/conversations`,
      handle: ({ query, user }) => ({
        body: listConversations(store, user.user.tenant_id, {
          search: query.get('search') ?? '',
          limit: intParam(query.get('limit'), 30, 1, 100),
          offset: intParam(query.get('offset'), 0, 0, Number.MAX_SAFE_INTEGER),
          phoneNumberId: query.get('phone_number_id') ?? '',
        }),
      }),
    },
    {
      method: 'GET',
      path: `${API_BASE}/chat/inbox`,
      handle({ query, user }) {
        const view = query.get('view') ?? '';
        // A missing view becomes '' and meets the same check as an unknown one; past it,
        // TypeScript knows the view as one inboxView takes.
        if (!isInboxView(view)) {
          throw invalid('view', 'The selected view is invalid.');
        }
        return {
          body: inboxView(store, user.user.tenant_id, user.user.id, view),
        };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/chat/conversations/:id/messages`,
      handle({ params, query, user }) {
        const chat = conversation(user, params.id);
        // No cursor, or an empty one, passes undefined to messagePage. "0" is a non-empty string,
        // so it still counts as a cursor.
        const before = query.get('before');
        const page = messagePage(
          store,
          chat.id,
          intParam(query.get('limit'), 30, 1, 100),
          before ? intParam(before, 0, 0, Number.MAX_SAFE_INTEGER) : undefined,
        );
        // Reading a chat's messages is what marks it read.
        if (chat.unread_count > 0) {
          // Zeroed before the announcement, which is handed the chat itself. A second fetch finds
          // 0 and announces nothing.
          chat.unread_count = 0;
          announceReadStatus(service.events, chat);
        }
        return { body: page };
      },
    },
    {
      method: 'POST',
      path: `${API_BASE}/chat/messages/send`,
      handle({ body, user }) {
        const chat = conversation(user, body.conversation_id);
        // An absent or empty type counts as 'text'.
        const type = text(body, 'type') || 'text';
        if (!MESSAGE_TYPES.includes(type)) {
          throw invalid('type', 'The selected type is invalid.');
        }
        // The required field is read while the arguments are built, so if requiredText throws,
        // addMessage has not run and no message is stored. An empty caption or filename is kept as
        // null.
        const stored = addMessage(
          store,
          chat,
          type === 'text'
            ? {
                direction: 'outbound',
                type,
                body: requiredText(body, 'message'),
              }
            : {
                direction: 'outbound',
                type,
                caption: text(body, 'caption') || null,
                media_url: requiredText(body, 'media_url'),
                filename: text(body, 'filename') || null,
              },
          service.now(),
        );
        // The stored message is announced before playDelivery gets it. The 201 answer does not
        // wait on anything playDelivery returns.
        announceMessage(service.events, chat, stored);
        playDelivery(service, chat, stored);
        return { status: 201, body: { message: stored } };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/whatsapp/accounts`,
      // The rest pattern builds new objects without tenant_id, leaving the stored numbers as they
      // are.
      handle: ({ user }) => ({
        body: store.numbers
          .filter(n => n.tenant_id === user.user.tenant_id)
          .map(({ tenant_id: _tenant, ...number }) => number),
      }),
    },
  ];
}
