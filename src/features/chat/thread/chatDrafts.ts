import type { Id } from '../../../core/api/types';

/**
 * Unsent composer texts by conversation, for the life of the process: a chat
 * opened again offers what was left in it. Not stored, not cleared at
 * sign-out.
 */
const drafts = new Map<string, string>();

export const chatDrafts = {
  get(conversationId: Id): string | undefined {
    return drafts.get(String(conversationId));
  },
  /** Keeps a non-empty text; an empty one removes the entry. */
  set(conversationId: Id, text: string): void {
    if (text === '') {
      drafts.delete(String(conversationId));
    } else {
      drafts.set(String(conversationId), text);
    }
  },
  /**
   * Puts texts whose send failed back in front of the draft, one a line, so
   * the next visit offers them again.
   */
  restore(conversationId: Id, texts: readonly string[]): void {
    if (texts.length === 0) {
      return;
    }
    const draft = drafts.get(String(conversationId));
    this.set(conversationId, [...texts, ...(draft ? [draft] : [])].join('\n'));
  },
};
