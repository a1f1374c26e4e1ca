import type { QueryClient } from '@tanstack/react-query';
import type { Conversation, Id } from '../api/types';
import type { Client } from '../http/client';
import { qvNotifications, qvNotificationsHas } from '../native/qvNotifications';
import { storeKeys } from '../query/keys';
import { listNumbers, type NumberAccount } from './accounts';
import { describeNumber, type NumberDescriptor } from './describeNumber';

/**
 * The workspaces' connected numbers, kept in the app's query client for as
 * long as it lives (sign-out keeps them). Each workspace has its own list and
 * its own request: a load in flight for one workspace never answers for
 * another, and a late answer for a workspace the user has left only fills
 * that workspace's list.
 */

/** The list of a workspace without usable numbers, or not loaded yet. */
export const NO_NUMBERS: readonly NumberDescriptor[] = Object.freeze([]);

// The workspace each client was last asked for; code outside screens reads its list.
const currentTenant = new WeakMap<QueryClient, string>();

const keyOf = (tenant: Id | string) => String(tenant);

/**
 * The query of a workspace's numbers: a non-empty list is kept for good, an
 * empty one asked again. `list` asks the service (or hands over an answer
 * already on its way).
 */
export function numbersQuery(
  client: Client,
  tenant: Id | string,
  list: () => Promise<NumberAccount[]> = () => listNumbers(client),
) {
  return {
    queryKey: storeKeys.numbers(keyOf(tenant)),
    queryFn: async (): Promise<readonly NumberDescriptor[]> =>
      (await list())
        .filter(account => account.phone_number_id !== '')
        .map(account => describeNumber(account)),
    staleTime: (query: { state: { data?: readonly NumberDescriptor[] } }) =>
      (query.state.data?.length ?? 0) > 0 ? Infinity : 0,
    gcTime: Infinity,
  };
}

/** The workspace's list; the same array until it changes. */
export function numbersOf(
  queryClient: QueryClient,
  tenant: Id | string | null | undefined,
): readonly NumberDescriptor[] {
  return tenant === null || tenant === undefined
    ? NO_NUMBERS
    : queryClient.getQueryData<readonly NumberDescriptor[]>(
        storeKeys.numbers(keyOf(tenant)),
      ) ?? NO_NUMBERS;
}

/**
 * Fetches the workspace's numbers unless a non-empty list is held; joins the
 * workspace's request in flight. Never fails: a failure keeps what was held.
 */
export async function loadNumbers(
  queryClient: QueryClient,
  client: Client,
  tenant: Id | string,
  list?: () => Promise<NumberAccount[]>,
): Promise<void> {
  currentTenant.set(queryClient, keyOf(tenant));
  try {
    await queryClient.fetchQuery(numbersQuery(client, tenant, list));
  } catch {
    // Screens go on as for a single number; the next mount asks again.
  }
}

/** The entry of a list with the id, only when the list has more than one. */
export function lookupNumber(
  list: readonly NumberDescriptor[],
  phoneNumberId: string | number | null | undefined,
): NumberDescriptor | undefined {
  if (
    list.length < 2 ||
    phoneNumberId === null ||
    phoneNumberId === undefined
  ) {
    return undefined;
  }
  const pnid = String(phoneNumberId);
  return list.find(entry => entry.pnid === pnid);
}

/** `byPnid` for code outside a screen, on the current workspace's list. */
export function numberFor(
  queryClient: QueryClient,
  phoneNumberId: string | number | null | undefined,
): NumberDescriptor | undefined {
  return lookupNumber(
    numbersOf(queryClient, currentTenant.get(queryClient)),
    phoneNumberId,
  );
}

/**
 * Hands the notification module the number tag of each listed chat, so chat
 * notifications name the number a message came in on. Only when the
 * workspace has two or more numbers and the module offers the call.
 */
export function shareNumberTags(
  queryClient: QueryClient,
  conversations: ReadonlyArray<Pick<Conversation, 'id' | 'phone_number_id'>>,
): void {
  if (
    !qvNotificationsHas('setConversationNumbers') ||
    numbersOf(queryClient, currentTenant.get(queryClient)).length < 2
  ) {
    return;
  }
  const tags: Record<string, string> = {};
  for (const conversation of conversations) {
    const tag = numberFor(queryClient, conversation.phone_number_id)?.tag;
    if (tag) {
      tags[String(conversation.id)] = tag;
    }
  }
  if (Object.keys(tags).length > 0) {
    qvNotifications.setConversationNumbers(JSON.stringify(tags));
  }
}
