import type { QueryClient } from '@tanstack/react-query';
import type { Api } from '../../../core/api/endpoints';
import type { ConversationPage, Id } from '../../../core/api/types';
import { listNumbers } from '../../../core/numbers/accounts';
import { loadInboxNumber } from '../../../core/numbers/inboxNumber';
import { loadNumbers } from '../../../core/numbers/numbersStore';
import { queryKeys } from '../../../core/query/keys';
import { workspaceOf } from '../../../core/query/workspace';
import type { EarlyStart } from '../../../core/session/session';

/**
 * How long the first page of all chats, once answered, serves another asker
 * that opens at the same moment: the tab badge and the inbox, which both ask
 * for it when the tabs first draw, and the start's early request.
 */
export const SHARED_FIRST_PAGE_MS = 2000;

/** Whose chats a list shows: the signed-in user and their workspace. */
export type ChatsOwner = { userId: Id | undefined; workspace: string | null };

/** A promise with what it has settled to so far. */
type Watched<T> = {
  promise: Promise<T>;
  /** The value, once it has come. */
  value?: T;
  /** When it came, by Date.now(). */
  at?: number;
};

function watched<T>(promise: Promise<T>): Watched<T> {
  const watch: Watched<T> = { promise };
  promise.then(
    value => {
      watch.value = value;
      watch.at = Date.now();
    },
    () => {},
  );
  return watch;
}

/**
 * What the start asked for and read early, once "/me" has said whose it is:
 * the first page and the stored number choice, each given out once.
 */
type Early = {
  userId: Id;
  workspace: string;
  page: Watched<ConversationPage> | null;
  choice: Watched<string> | null;
};

const held = new WeakMap<QueryClient, Early>();

/** The held early answers when they were made for this owner. */
function heldFor(
  queryClient: QueryClient,
  { userId, workspace }: ChatsOwner,
): Early | null {
  const early = held.get(queryClient);
  return early && early.userId === userId && early.workspace === workspace
    ? early
    : null;
}

/** Whether the early page is still on its way or answered at most SHARED_FIRST_PAGE_MS ago. */
function fresh(page: Watched<ConversationPage>): boolean {
  return page.at === undefined || Date.now() - page.at <= SHARED_FIRST_PAGE_MS;
}

/** The early first page for this owner, given out once while it is fresh. */
function takeEarlyPage(
  queryClient: QueryClient,
  owner: ChatsOwner,
): Promise<ConversationPage> | null {
  const early = heldFor(queryClient, owner);
  const page = early?.page;
  if (!early || !page) {
    return null;
  }
  early.page = null;
  return fresh(page) ? page.promise : null;
}

/**
 * The early first page for this owner when it has answered and is fresh,
 * without taking it: so the inbox can draw its rows at once, while its first
 * load still takes the page through the query layer.
 */
export function answeredEarlyPage(
  queryClient: QueryClient,
  owner: ChatsOwner,
): ConversationPage | null {
  const page = heldFor(queryClient, owner)?.page;
  return page?.value !== undefined && fresh(page) ? page.value : null;
}

/**
 * The user's stored number choice as the start read it, given out once;
 * null when it was not read for this user (the inbox then reads it itself).
 */
export function takeEarlyChoice(
  queryClient: QueryClient,
  userId: Id | undefined,
): string | null {
  const early = held.get(queryClient);
  const choice = early?.choice?.value;
  if (!early || early.userId !== userId || choice === undefined) {
    return null;
  }
  early.choice = null;
  return choice;
}

/**
 * The user's first page of all chats for a first load (the badge's when the
 * tabs draw, the inbox's when it opens on all chats): through the query layer,
 * so that an ask while another is on its way, or just after it was answered,
 * gets that answer instead of a request of its own; the first ask takes the
 * start's early request when it was made for this user. Reloads that follow a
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
    queryFn: () =>
      takeEarlyPage(queryClient, { userId, workspace }) ??
      api.conversations('all', '', 0),
    staleTime: SHARED_FIRST_PAGE_MS,
    gcTime: SHARED_FIRST_PAGE_MS,
  });
}

/**
 * The start's early requests for the inbox, beside "/me": the workspace's
 * numbers and the first page of all chats with no number chosen, as the
 * inbox first asks before the numbers are known; and the user's stored
 * number choice. When "/me" names the stored user, the numbers go to their
 * store and the page and the choice wait for the inbox to take them;
 * otherwise none of them is ever read.
 */
export function earlyInbox(queryClient: QueryClient): EarlyStart {
  return (api, ids) => {
    const page = watched(api.conversations('all', '', 0));
    const numbers = listNumbers(api.raw);
    numbers.catch(() => {});
    const choice = watched(loadInboxNumber(ids.userId));
    let early: Early | null = null;
    return {
      keep(user) {
        const workspace = workspaceOf(user);
        if (workspace !== null) {
          early = { userId: user.id, workspace, page, choice };
          held.set(queryClient, early);
        }
        if (user.tenant_id !== null && user.tenant_id !== undefined) {
          loadNumbers(queryClient, api.raw, user.tenant_id, () => numbers);
        }
      },
      drop() {
        if (early !== null && held.get(queryClient) === early) {
          held.delete(queryClient);
        }
      },
    };
  };
}
