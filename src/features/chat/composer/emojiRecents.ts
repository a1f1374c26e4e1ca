import { readKey, writeKey } from '../../../core/storage/keyValue';

/** Where the emoji panel's recently used list is kept, as the panel hands it over. */
export const EMOJI_RECENTS_KEY = 'emoji-recents';

/** The stored list; an empty one when there is none or it cannot be read. */
export async function readEmojiRecents<T>(): Promise<T[]> {
  try {
    const parsed: unknown = JSON.parse(
      (await readKey(EMOJI_RECENTS_KEY)) ?? '[]',
    );
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

export function writeEmojiRecents(list: readonly unknown[]): void {
  writeKey(EMOJI_RECENTS_KEY, JSON.stringify(list)).catch(() => {});
}
