/*
 * Plays the server's side of one conversation for tests, as a table of handlers keyed by method
 * and path. All handlers share one mutable chat object and read it at request time, so a test can
 * change the page size or set a hook between requests. A sent message joins the same list that the
 * history pages are cut from, so a later load returns it.
 */
import type { ChatMessage, Conversation } from '../../src/core/api/types';
import type { FakeAnswer, RecordedRequest } from './fakeTransport';
import type { Answers } from './renderApp';

const MINUTE = 60000;

/** A stored text message, `minutesAgo` before now. */
export function storedText(
  id: number,
  direction: 'inbound' | 'outbound',
  body: string,
  minutesAgo = 0,
  fields: Partial<ChatMessage> = {},
): ChatMessage {
  // The extra fields are spread last and win over the defaults. The conversation id of 0 is
  // replaced when the message is handed to chatServer.
  return {
    id,
    conversation_id: 0,
    direction,
    type: 'text',
    body,
    status: direction === 'inbound' ? 'received' : 'read',
    timestamp: new Date(Date.now() - minutesAgo * MINUTE).toISOString(),
    wamid: `wamid.${id}`,
    ...fields,
  };
}

/**
 * Gives null when the parameter is absent, which the history handler takes as a request for the
 * newest page.
 */
const idFrom = (url: string, name: string) =>
  new URL(url).searchParams.get(name);

/**
 * The service's side of one chat for a fake server: the conversation list
 * that finds it, its history in pages before an id, sends that store the
 * message (unless `onSend` answers otherwise) and uploads. What the app sent
 * is kept in `sent`.
 */
export function chatServer(conversation: Conversation, history: ChatMessage[]) {
  const chat = {
    conversation,
    messages: history.map(
      (msg): ChatMessage => ({
        ...msg,
        conversation_id: conversation.id,
      }),
    ),
    pageSize: 30,
    /** The has_more of the newest page, when a test wants another one. */
    newestHasMore: undefined as boolean | undefined,
    onPage: null as ((request: RecordedRequest) => FakeAnswer | null) | null,
    onSend: null as
      | ((
          request: RecordedRequest,
        ) => FakeAnswer | Promise<FakeAnswer | null> | null)
      | null,
    sent: [] as Array<Record<string, unknown>>,
    nextId: 1000,
    pageRequests: [] as RecordedRequest[],
    answers(): Answers {
      const path = `/chat/conversations/${conversation.id}/messages`;
      return {
        'GET /chat/conversations': () => ({
          status: 200,
          body: { data: [conversation], has_more: false, total: 1 },
        }),
        [`GET ${path}`]: request => {
          chat.pageRequests.push(request);
          const special = chat.onPage?.(request);
          if (special) {
            return special;
          }
          const before = idFrom(request.url, 'before');
          const older = chat.messages.filter(
            msg => before === null || Number(msg.id) < Number(before),
          );
          // Takes the end of the list, so the history must be given oldest first. With ids 1 to 70
          // and pages of 30, the first page is 41 to 70, before=41 gives 11 to 40, and before=11
          // gives 1 to 10 with has_more false.
          const page = older.slice(-chat.pageSize);
          const hasMore = older.length > page.length;
          return {
            status: 200,
            body: {
              messages: page,
              has_more:
                before === null ? chat.newestHasMore ?? hasMore : hasMore,
            },
          };
        },
        'POST /chat/messages/send': async request => {
          const body = JSON.parse(String(request.body)) as Record<
            string,
            unknown
          >;
          // Recorded before the hook runs, so sends that a test makes fail are kept too.
          chat.sent.push(body);
          // The hook may return a promise, which holds the reply back until the test resolves it.
          // A null result falls through to the normal store.
          const special = await chat.onSend?.(request);
          if (special) {
            return special;
          }
          // Raised before use, so the first stored message gets id 1001. History ids should stay
          // below that, because paging compares ids.
          chat.nextId += 1;
          const message: ChatMessage = {
            id: chat.nextId,
            conversation_id: conversation.id,
            direction: 'outbound',
            type: String(body.type),
            body: (body.message as string | undefined) ?? null,
            media_url: (body.media_url as string | undefined) ?? null,
            filename: (body.filename as string | undefined) ?? null,
            status: 'sent',
            timestamp: new Date().toISOString(),
            wamid: `wamid.${chat.nextId}`,
          };
          chat.messages.push(message);
          return { status: 201, body: { message } };
        },
        'POST /whatsapp/media/upload': () => ({
          status: 201,
          body: { media_id: 'up-1' },
        }),
      };
    },
  };
  return chat;
}

export type ChatServer = ReturnType<typeof chatServer>;
