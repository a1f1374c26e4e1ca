import type { Id } from '../api/types';
import { readKey, writeKey } from '../storage/keyValue';

const keyFor = (userId: Id) => `inbox.phone_number_id.${userId}`;

/** The number the user's inbox shows; the empty text for all numbers. */
export async function loadInboxNumber(userId: Id): Promise<string> {
  try {
    return (await readKey(keyFor(userId))) ?? '';
  } catch {
    return '';
  }
}

export async function saveInboxNumber(
  userId: Id,
  phoneNumberId: string,
): Promise<void> {
  try {
    await writeKey(keyFor(userId), phoneNumberId);
  } catch {
    // The choice holds for this run; it is stored again on the next change.
  }
}
