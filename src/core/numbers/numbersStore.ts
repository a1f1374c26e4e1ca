import type { Conversation, Id } from '../api/types';
import type { Client } from '../http/client';
import { qvNotifications, qvNotificationsHas } from '../native/qvNotifications';
import { listNumbers } from './accounts';
import { describeNumber, type NumberDescriptor } from './describeNumber';

/**
 * The workspaces' connected numbers for the life of the process. Each
 * workspace has its own list and its own request: a load in flight for one
 * workspace never answers for another, and a late answer for a workspace the
 * user has left only fills that workspace's list.
 */

const NO_NUMBERS: readonly NumberDescriptor[] = Object.freeze([]);

const lists = new Map<string, readonly NumberDescriptor[]>();
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
// The workspace the app last asked for; code outside screens reads its list.
let currentTenant: string | null = null;

const keyOf = (tenant: Id | string) => String(tenant);

function notify(): void {
  listeners.forEach(listener => listener());
}

export function subscribeNumbers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The workspace's list; the same array until it changes. */
export function numbersOf(
  tenant: Id | string | null | undefined,
): readonly NumberDescriptor[] {
  return tenant === null || tenant === undefined
    ? NO_NUMBERS
    : lists.get(keyOf(tenant)) ?? NO_NUMBERS;
}

/**
 * Fetches the workspace's numbers unless a non-empty list is held; joins the
 * workspace's request in flight. Never fails: a failure keeps what was held.
 */
export function loadNumbers(
  client: Client,
  tenant: Id | string,
): Promise<void> {
  const key = keyOf(tenant);
  currentTenant = key;
  if ((lists.get(key)?.length ?? 0) > 0) {
    return Promise.resolve();
  }
  const pending = loading.get(key);
  if (pending) {
    return pending;
  }
  const request = listNumbers(client)
    .then(accounts => {
      lists.set(
        key,
        accounts
          .filter(account => account.phone_number_id !== '')
          .map(account => describeNumber(account)),
      );
      notify();
    })
    .catch(() => {
      // Screens go on as for a single number; the next mount asks again.
    })
    .finally(() => {
      loading.delete(key);
    });
  loading.set(key, request);
  return request;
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
  phoneNumberId: string | number | null | undefined,
): NumberDescriptor | undefined {
  return lookupNumber(numbersOf(currentTenant), phoneNumberId);
}

/**
 * Hands the notification module the number tag of each listed chat, so chat
 * notifications name the number a message came in on. Only when the
 * workspace has two or more numbers and the module offers the call.
 */
export function shareNumberTags(
  conversations: ReadonlyArray<Pick<Conversation, 'id' | 'phone_number_id'>>,
): void {
  if (
    !qvNotificationsHas('setConversationNumbers') ||
    numbersOf(currentTenant).length < 2
  ) {
    return;
  }
  const tags: Record<string, string> = {};
  for (const conversation of conversations) {
    const tag = numberFor(conversation.phone_number_id)?.tag;
    if (tag) {
      tags[String(conversation.id)] = tag;
    }
  }
  if (Object.keys(tags).length > 0) {
    qvNotifications.setConversationNumbers(JSON.stringify(tags));
  }
}
