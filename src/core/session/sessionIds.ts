import * as z from 'zod/mini';
import type { Id, User } from '../api/types';
import { workspaceOf } from '../query/workspace';
import { readKey, removeKey, writeKey } from '../storage/keyValue';

/**
 * Whose session the stored token is: the user's id and workspace, kept under
 * a key-value key of their own beside the token's keychain item (which the
 * notification task reads as it is), so a start can ask for the first
 * screen's data beside "/me" instead of after it.
 */
export type SessionIds = { userId: Id; workspace: string };

export const SESSION_IDS_KEY = 'qv.session.ids';

/** The stored record, as the app writes it: both ids, or it is not used. */
const storedIds = z.object({
  userId: z.int().check(z.positive()),
  workspace: z.string().check(z.minLength(1)),
});

/** The ids of a user record, when it has both. */
export function idsOf(user: User | null | undefined): SessionIds | null {
  const workspace = workspaceOf(user);
  const userId: unknown = user?.id;
  return typeof userId === 'number' && Number.isFinite(userId) && workspace
    ? { userId, workspace }
    : null;
}

/** The stored ids; null when there are none or they cannot be read. */
export async function loadSessionIds(): Promise<SessionIds | null> {
  try {
    const text = await readKey(SESSION_IDS_KEY);
    const read = storedIds.safeParse(text ? JSON.parse(text) : null);
    return read.success ? read.data : null;
  } catch {
    return null;
  }
}

/**
 * Stores the ids of the signed-in user; a user record without them removes
 * what was stored. Failures are ignored: the next start then goes as one
 * without them.
 */
export async function saveSessionIds(user: User | null): Promise<void> {
  const ids = idsOf(user);
  try {
    await (ids
      ? writeKey(SESSION_IDS_KEY, JSON.stringify(ids))
      : removeKey(SESSION_IDS_KEY));
  } catch {
    // Nothing depends on the write.
  }
}

export async function clearSessionIds(): Promise<void> {
  try {
    await removeKey(SESSION_IDS_KEY);
  } catch {
    // Signing out never fails on the storage.
  }
}

/** Whether the user is the one the ids name. */
export function sameIds(ids: SessionIds, user: User | null): boolean {
  const named = idsOf(user);
  return (
    named !== null &&
    named.userId === ids.userId &&
    named.workspace === ids.workspace
  );
}
