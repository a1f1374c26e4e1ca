/*
 * Turns one HTTP client into the calls for chats: listing and finding conversations, reading and
 * sending messages, uploading media and changing a chat's state. A call typically builds a path
 * and hands the pending request to answerOf with a schema, which yields the typed result. Listing
 * takes one of three routes by view, and all end in the same ConversationPage. No position is kept
 * between calls, so the caller passes nextOffset back in.
 */
import type { Client } from '../../http/client';
import { apiPath } from '../../http/path';
import { withQuery } from '../../http/query';
import { listQuickReplies } from '../../workspace/quickReplies';
import { listTeam } from '../../workspace/team';
import {
  count,
  envelope,
  flag,
  keyText,
  listOrEmpty,
  nested,
  text,
  time,
} from '../../schema/fields';
import { answerOf } from '../answer';
import { appendFile } from '../formFile';
import {
  assignedUserSchema,
  chatMessageSchema,
  conversationSchema,
  type Conversation,
  type ConversationPage,
  type ConversationView,
  type Id,
  type PickedFile,
  type SendMediaRequest,
} from '../types';

/** Page size of the "all" view and of message history. */
export const PAGE = 30;

/**
 * The unread view reads a single page of this size; conversationById reads up to LOOKUP_PAGES of
 * them.
 */
const LOOKUP_PAGE = 100;
const LOOKUP_PAGES = 3;

const conversationList = envelope({
  data: listOrEmpty(conversationSchema),
  has_more: flag,
  total: count,
});

const messagePage = envelope({
  messages: listOrEmpty(chatMessageSchema),
  has_more: flag,
});

/** The stored message of a send; an answer without it is read as none. */
const sentMessage = envelope({ message: nested(chatMessageSchema) });

const statusAnswer = envelope({ status: text, snoozed_until: time });
const pinAnswer = envelope({ pinned_at: time });
const assignAnswer = envelope({ assigned_user: nested(assignedUserSchema) });
/** The conversation opened for a contact; an answer without one fails. */
const openedChat = envelope({ data: conversationSchema });
const urlAnswer = envelope({ url: text });
/** Where an uploaded file is kept: a media id, or an address. */
const uploadAnswer = envelope({
  media_id: keyText,
  media_url: text,
  url: text,
});

function listPath(
  search: string,
  limit: number,
  offset: number,
  phoneNumberId?: string,
): string {
  return withQuery('/chat/conversations', [
    ['search', search],
    ['limit', limit],
    ['offset', offset],
    ['phone_number_id', phoneNumberId],
  ]);
}

/**
 * Searches locally for the inbox views, whose request carries no search text. Case and outer
 * spaces are ignored for names: " ANN " becomes "ann" and matches "Joanna". A null name or wa_id
 * counts as empty text, so a row lacking both passes only a blank search.
 */
function matchesSearch(row: Conversation, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') {
    return true;
  }
  return (
    (row.contact_name ?? '').toLowerCase().includes(needle) ||
    (row.wa_id ?? '').includes(needle)
  );
}

export function conversationEndpoints(raw: Client) {
  const list = (path: string) => answerOf(conversationList, raw.get(path));

  async function conversations(
    view: ConversationView,
    search: string,
    offset: number,
    phoneNumberId?: string,
  ): Promise<ConversationPage> {
    if (view === 'all') {
      const { data, has_more, total } = await list(
        listPath(search, PAGE, offset, phoneNumberId),
      );
      // An empty page ends the list even when has_more is true; otherwise nextOffset would equal
      // offset and the same page would be asked for again. Offset 30 with 30 rows gives nextOffset
      // 60.
      return {
        data,
        hasMore: has_more === true && data.length > 0,
        total: total ?? data.length,
        nextOffset: offset + data.length,
      };
    }
    if (view === 'unread') {
      // This view is one page long, so a later offset is answered without a request.
      if (offset > 0) {
        return { data: [], hasMore: false, total: 0, nextOffset: offset };
      }
      const rows = (await list(listPath(search, LOOKUP_PAGE, 0, phoneNumberId)))
        .data;
      // The request has no unread filter, so unread rows are picked from the first 100
      // conversations. If 7 of 100 rows are unread, total is 7 but nextOffset is 100, since it
      // counts rows read, not rows kept.
      const unread = rows.filter(row => (row.unread_count ?? 0) > 0);
      return {
        data: unread,
        hasMore: false,
        total: unread.length,
        nextOffset: rows.length,
      };
    }
    // The inbox path knows "mine" as "my"; the other views go under their own names. The offset is
    // not sent, as the answer is treated as a single page.
    const { data } = await list(
      withQuery('/chat/inbox', [['view', view === 'mine' ? 'my' : view]]),
    );
    // An undefined or empty phoneNumberId lets rows of every number through; otherwise a row
    // without a phone_number_id drops out.
    const kept = data.filter(
      row =>
        (phoneNumberId === undefined ||
          phoneNumberId === '' ||
          row.phone_number_id === phoneNumberId) &&
        matchesSearch(row, search),
    );
    return { data: kept, hasMore: false, total: kept.length, nextOffset: 0 };
  }

  /** Finds a chat among the 300 most recent conversations. */
  async function conversationById(id: Id): Promise<Conversation | null> {
    // Asks for offsets 0, 100 and 200 in turn, stopping at a match or once has_more is not true.
    // Null therefore means not found in the pages read, not that the chat does not exist.
    for (let page = 0; page < LOOKUP_PAGES; page += 1) {
      const answer = await list(
        withQuery('/chat/conversations', [
          ['limit', LOOKUP_PAGE],
          ['offset', page * LOOKUP_PAGE],
        ]),
      );
      const found = answer.data.find(row => row.id === id);
      if (found) {
        return found;
      }
      if (answer.has_more !== true) {
        return null;
      }
    }
    return null;
  }

  return {
    conversations,
    conversationById,
    messages: (conversationId: Id, before?: Id | string) =>
      answerOf(
        messagePage,
        raw.get(
          withQuery(apiPath`/chat/conversations/${conversationId}/messages`, [
            ['limit', PAGE],
            ['before', before],
          ]),
        ),
      ),
    sendText: (conversationId: Id, message: string) =>
      answerOf(
        sentMessage,
        raw.post('/chat/messages/send', {
          conversation_id: conversationId,
          type: 'text',
          message,
        }),
      ),
    uploadMedia: (conversationId: Id, file: PickedFile) => {
      const form = new FormData();
      appendFile(form, 'file', file);
      form.append('conversation_id', String(conversationId));
      return answerOf(uploadAnswer, raw.form('/whatsapp/media/upload', form));
    },
    // The caption is sent under both caption and message, so a change to one key has to consider
    // the other.
    sendMedia: (conversationId: Id, media: SendMediaRequest) =>
      answerOf(
        sentMessage,
        raw.post('/chat/messages/send', {
          conversation_id: conversationId,
          type: media.type,
          media_url: media.media_url,
          filename: media.filename,
          caption: media.caption,
          message: media.caption,
        }),
      ),
    signedMediaUrl: (ref: string) =>
      answerOf(urlAnswer, raw.get(withQuery('/media-url', [['ref', ref]]))),
    mediaSource: (mediaId: string) => raw.authed(apiPath`/media/${mediaId}`),
    openByContact: (contactId: Id, phoneNumberId?: string) =>
      answerOf(
        openedChat,
        raw.get(
          withQuery(apiPath`/chat/conversations/by-contact/${contactId}`, [
            ['phone_number_id', phoneNumberId],
          ]),
        ),
      ),
    // A null userId is sent as an explicit null in user_id, not left out.
    assign: (conversationId: Id, userId: Id | null) =>
      answerOf(
        assignAnswer,
        raw.post(apiPath`/chat/conversations/${conversationId}/assign`, {
          user_id: userId,
        }),
      ),
    team: () => listTeam(raw),
    resolve: (conversationId: Id) =>
      answerOf(
        statusAnswer,
        raw.post(apiPath`/chat/conversations/${conversationId}/resolve`),
      ),
    reopen: (conversationId: Id) =>
      answerOf(
        statusAnswer,
        raw.post(apiPath`/chat/conversations/${conversationId}/reopen`),
      ),
    snooze: (conversationId: Id, hours: number) =>
      answerOf(
        statusAnswer,
        raw.post(apiPath`/chat/conversations/${conversationId}/snooze`, { hours }),
      ),
    pin: (conversationId: Id) =>
      answerOf(
        pinAnswer,
        raw.post(apiPath`/chat/conversations/${conversationId}/pin`),
      ),
    quickReplies: () => listQuickReplies(raw),
    useQuickReply: (id: Id) => raw.post(apiPath`/quick-replies/${id}/use`),
  };
}
