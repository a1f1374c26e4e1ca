import type { Client } from '../../http/client';
import { apiPath } from '../../http/path';
import { withQuery } from '../../http/query';
import { listQuickReplies } from '../../workspace/quickReplies';
import { listTeam } from '../../workspace/team';
import { asText, recordOf, recordsOf } from '../../outside';
import { appendFile } from '../formFile';
import type {
  AssignedUser,
  ChatMessage,
  Conversation,
  ConversationPage,
  ConversationView,
  Id,
  PickedFile,
  SendMediaRequest,
} from '../types';

/** Page size of the "all" view and of message history. */
export const PAGE = 30;

const LOOKUP_PAGE = 100;
const LOOKUP_PAGES = 3;

type ConversationList = {
  data?: Conversation[] | null;
  has_more?: boolean;
  total?: number;
};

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

/** The conversations of a list answer: the records of its `data`, whatever it holds. */
function rowsOf(answer: unknown): Conversation[] {
  return recordsOf(recordOf(answer)?.data) as Conversation[];
}

function matchesSearch(row: Conversation, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') {
    return true;
  }
  return (
    asText(row.contact_name).toLowerCase().includes(needle) ||
    asText(row.wa_id).includes(needle)
  );
}

export function conversationEndpoints(raw: Client) {
  async function conversations(
    view: ConversationView,
    search: string,
    offset: number,
    phoneNumberId?: string,
  ): Promise<ConversationPage> {
    if (view === 'all') {
      const answer = await raw.get<ConversationList>(
        listPath(search, PAGE, offset, phoneNumberId),
      );
      const data = rowsOf(answer);
      const total = answer?.total;
      return {
        data,
        hasMore: answer?.has_more === true && data.length > 0,
        total:
          typeof total === 'number' && Number.isFinite(total)
            ? total
            : data.length,
        nextOffset: offset + data.length,
      };
    }
    if (view === 'unread') {
      if (offset > 0) {
        return { data: [], hasMore: false, total: 0, nextOffset: offset };
      }
      const answer = await raw.get<ConversationList>(
        listPath(search, LOOKUP_PAGE, 0, phoneNumberId),
      );
      const rows = rowsOf(answer);
      const unread = rows.filter(row => Number(asText(row.unread_count)) > 0);
      return {
        data: unread,
        hasMore: false,
        total: unread.length,
        nextOffset: rows.length,
      };
    }
    const answer = await raw.get<{ data?: Conversation[] | null }>(
      withQuery('/chat/inbox', [['view', view === 'mine' ? 'my' : view]]),
    );
    const kept = rowsOf(answer).filter(
      row =>
        (phoneNumberId === undefined ||
          phoneNumberId === '' ||
          asText(row.phone_number_id) === phoneNumberId) &&
        matchesSearch(row, search),
    );
    return { data: kept, hasMore: false, total: kept.length, nextOffset: 0 };
  }

  /** Finds a chat among the 300 most recent conversations. */
  async function conversationById(id: Id): Promise<Conversation | null> {
    for (let page = 0; page < LOOKUP_PAGES; page += 1) {
      const answer = await raw.get<ConversationList>(
        withQuery('/chat/conversations', [
          ['limit', LOOKUP_PAGE],
          ['offset', page * LOOKUP_PAGE],
        ]),
      );
      const found = rowsOf(answer).find(row => asText(row.id) === String(id));
      if (found) {
        return found;
      }
      if (answer?.has_more !== true) {
        return null;
      }
    }
    return null;
  }

  return {
    conversations,
    conversationById,
    messages: (conversationId: Id, before?: Id | string) =>
      raw.get<{ messages: ChatMessage[]; has_more?: boolean }>(
        withQuery(apiPath`/chat/conversations/${conversationId}/messages`, [
          ['limit', PAGE],
          ['before', before],
        ]),
      ),
    sendText: (conversationId: Id, message: string) =>
      raw.post<{ message: ChatMessage }>('/chat/messages/send', {
        conversation_id: conversationId,
        type: 'text',
        message,
      }),
    uploadMedia: (conversationId: Id, file: PickedFile) => {
      const form = new FormData();
      appendFile(form, 'file', file);
      form.append('conversation_id', String(conversationId));
      return raw.form<{ media_id?: string; media_url?: string; url?: string }>(
        '/whatsapp/media/upload',
        form,
      );
    },
    sendMedia: (conversationId: Id, media: SendMediaRequest) =>
      raw.post<{ message: ChatMessage }>('/chat/messages/send', {
        conversation_id: conversationId,
        type: media.type,
        media_url: media.media_url,
        filename: media.filename,
        caption: media.caption,
        message: media.caption,
      }),
    signedMediaUrl: (ref: string) =>
      raw.get<{ url: string }>(withQuery('/media-url', [['ref', ref]])),
    mediaSource: (mediaId: string) => raw.authed(apiPath`/media/${mediaId}`),
    openByContact: (contactId: Id, phoneNumberId?: string) =>
      raw.get<{ data: Conversation }>(
        withQuery(apiPath`/chat/conversations/by-contact/${contactId}`, [
          ['phone_number_id', phoneNumberId],
        ]),
      ),
    assign: (conversationId: Id, userId: Id | null) =>
      raw.post<{ assigned_user: AssignedUser | null }>(
        apiPath`/chat/conversations/${conversationId}/assign`,
        { user_id: userId },
      ),
    team: () => listTeam(raw),
    resolve: (conversationId: Id) =>
      raw.post<{ status: string }>(
        apiPath`/chat/conversations/${conversationId}/resolve`,
      ),
    reopen: (conversationId: Id) =>
      raw.post<{ status: string }>(
        apiPath`/chat/conversations/${conversationId}/reopen`,
      ),
    snooze: (conversationId: Id, hours: number) =>
      raw.post<{ status: string; snoozed_until: string | null }>(
        apiPath`/chat/conversations/${conversationId}/snooze`,
        { hours },
      ),
    pin: (conversationId: Id) =>
      raw.post<{ pinned_at: string | null }>(
        apiPath`/chat/conversations/${conversationId}/pin`,
      ),
    quickReplies: () => listQuickReplies(raw),
    useQuickReply: (id: Id) =>
      raw.post<unknown>(apiPath`/quick-replies/${id}/use`),
  };
}
