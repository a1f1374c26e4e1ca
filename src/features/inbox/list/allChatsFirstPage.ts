import type { QueryClient } from '@tanstack/react-query';
import type { Api } from '../../../core/api/endpoints';
import type { ConversationPage, Id } from '../../../core/api/types';
import { queryKeys } from '../../../core/query/keys';

/**
 * How long the first page of all chats, once answered, serves another asker
 * that opens at the same moment: the tab badge and the inbox, which both ask
 * for it when the tabs first draw.
 */
export const SHARED_FIRST_PAGE_MS = 2000;

/** Whose chats a list shows: the signed-in user and their workspace. */
export type ChatsOwner = { userId: Id | undefined; workspace: string | null };

/**
 * The user's first page of all chats for a first load (the badge's when the
 * tabs draw, the inbox's when it opens on all chats): through the query layer,
 * so that an ask while another is on its way, or just after it was answered,
 * gets that answer instead of a request of its own. Reloads that follow a
 * change (an event, a poll, a pull) ask the service themselves.
 */
export function allChatsFirstPage(
  queryClient: QueryClient,
  api: Api,
  userId: Id | undefined,
  workspace: string | null,
): Promise<ConversationPage> {
  return queryClient.fetchQuery({
    queryKey: queryKeys(workspace).chatsFirstPage(userId),
    queryFn: () => api.conversations('all', '', 0),
    staleTime: SHARED_FIRST_PAGE_MS,
    gcTime: SHARED_FIRST_PAGE_MS,
  });
}
