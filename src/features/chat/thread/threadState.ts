import type { ChatMessage, Id } from '../../../core/api/types';
import { storedId } from '../model/listOrder';
import { mergeMessages } from '../model/merge';
import { canRetry } from '../model/retry';
import { appliesTo } from './liveEvents';
import { isLocal, markFailed, unsentTexts, withoutId } from './optimistic';
import { fillStep, idRange, type Gap } from './threadGaps';

/** One chat's thread: what it shows and what it still has to load. */
export type ThreadState = {
  chatId: Id;
  /** Oldest first: the stored messages by id, then the local copies by time. */
  messages: ChatMessage[];
  /** Older messages exist on the server below the oldest loaded one. */
  hasMore: boolean;
  /** A newest page has come; until then older pages are not offered. */
  loadedOnce: boolean;
  /** Until the first newest-page attempt has ended. */
  loading: boolean;
  loadingOlder: boolean;
  /** The error banner's text. */
  error: string | null;
  /**
   * The newest and the oldest message that pages have reached: between them
   * the history is whole but for the holes in `gaps`. A message that came
   * on its own (live, a status update, a send's answer) counts for neither,
   * so older pages go on from `bottom`, never from such a message.
   */
  top: number | null;
  bottom: number | null;
  /** The holes still to fill, the newest first. */
  gaps: Gap[];
  /** Newest-page loads started so far. */
  asked: number;
  /** The latest of them whose page has been taken in. */
  applied: number;
  /**
   * Local copies of sends that the service took without naming their
   * message: each goes with the first newest page asked for after it.
   */
  unnamed: Array<{ id: ChatMessage['id']; after: number }>;
  /** The view has closed; the state lives on until its sends have answered. */
  closed: boolean;
  /** Texts that must become the chat's draft; whoever keeps the store hands them on. */
  toDraft: string[];
};

export type ThreadAction =
  | { type: 'opened' }
  | { type: 'newestAsked' }
  | {
      type: 'newestLoaded';
      /** The `asked` count when the load started. */
      seq: number;
      messages: ChatMessage[];
      hasMore: boolean;
    }
  | { type: 'newestFailed'; error: string }
  | { type: 'olderAsked' }
  | {
      type: 'olderLoaded';
      before: number;
      messages: ChatMessage[];
      hasMore: boolean;
    }
  | { type: 'olderFailed'; error: string }
  | {
      type: 'gapFilled';
      before: number;
      messages: ChatMessage[];
      hasMore: boolean;
    }
  | { type: 'gapFailed'; error: string }
  /** A live message of this chat. */
  | { type: 'received'; message: ChatMessage }
  | { type: 'statusUpdated'; message: ChatMessage }
  | {
      type: 'sendStarted';
      copy: ChatMessage;
      /** The failed local copy this send takes the place of. */
      replaces: ChatMessage['id'] | null;
    }
  | {
      type: 'sendSettled';
      localId: ChatMessage['id'];
      /** The stored message the answer carried; null when it carried none. */
      stored: ChatMessage | null;
    }
  | { type: 'sendFailed'; localId: ChatMessage['id']; error: string }
  | { type: 'errorShown'; error: string | null }
  | { type: 'closed' }
  | { type: 'draftsTaken' };

export function initialThread(chatId: Id): ThreadState {
  return {
    chatId,
    messages: [],
    hasMore: false,
    loadedOnce: false,
    loading: true,
    loadingOlder: false,
    error: null,
    top: null,
    bottom: null,
    gaps: [],
    asked: 0,
    applied: 0,
    unnamed: [],
    closed: false,
    toDraft: [],
  };
}

/**
 * The part of a newest page that may join the list. A page asked for before
 * one already taken in is older than it: of that, only what lies within the
 * loaded history joins, since what lay below may have been let go.
 */
function joining(
  s: ThreadState,
  seq: number,
  page: readonly ChatMessage[],
): readonly ChatMessage[] {
  const { bottom } = s;
  if (seq >= s.applied || bottom === null) {
    return page;
  }
  return page.filter(msg => (storedId(msg) ?? bottom) >= bottom);
}

function newestLoaded(
  s: ThreadState,
  seq: number,
  page: readonly ChatMessage[],
  hasMore: boolean,
): ThreadState {
  // Copies sent without a name: this page was asked for after, so it holds them.
  const named = s.unnamed.filter(copy => copy.after < seq);
  let kept = s.messages;
  for (const copy of named) {
    kept = withoutId(kept, copy.id);
  }
  const next: ThreadState = {
    ...s,
    messages: mergeMessages(kept, joining(s, seq, page)),
    unnamed: s.unnamed.filter(copy => copy.after >= seq),
    applied: Math.max(s.applied, seq),
    loadedOnce: true,
    loading: false,
    error: null,
  };
  if (seq < s.applied) {
    return next;
  }
  const range = idRange(page);
  if (range === null) {
    return s.loadedOnce ? next : { ...next, hasMore };
  }
  if (!s.loadedOnce || s.top === null || s.bottom === null) {
    // The first page of the history: older pages go on below it.
    return {
      ...next,
      hasMore: s.loadedOnce ? s.hasMore || hasMore : hasMore,
      top: range.newest,
      bottom: range.oldest,
    };
  }
  if (hasMore && range.oldest > s.top) {
    // The page does not reach what pages brought before: older pages fill the hole.
    next.gaps = [{ below: s.top, before: range.oldest, pages: 0 }, ...s.gaps];
  }
  next.top = Math.max(s.top, range.newest);
  next.bottom = Math.min(s.bottom, range.oldest);
  return next;
}

function gapFilled(
  s: ThreadState,
  before: number,
  page: readonly ChatMessage[],
  hasMore: boolean,
): ThreadState {
  const at = s.gaps.findIndex(gap => gap.before === before);
  if (at < 0) {
    // The hole is gone (let go with the history below a deeper one).
    return s;
  }
  const messages = mergeMessages(s.messages, page);
  const step = fillStep(s.gaps[at], page, hasMore);
  if (step.kind === 'closed') {
    return { ...s, messages, gaps: s.gaps.filter((_, i) => i !== at) };
  }
  if (step.kind === 'open') {
    return {
      ...s,
      messages,
      gaps: s.gaps.map((gap, i) => (i === at ? step.gap : gap)),
    };
  }
  // Let go of everything below the page, the deeper holes too; the local
  // copies stay, and scrolling up loads the rest again.
  return {
    ...s,
    messages: messages.filter(msg => {
      const id = storedId(msg);
      return id === null || id >= step.at;
    }),
    gaps: s.gaps.slice(0, at),
    bottom: step.at,
    hasMore: true,
  };
}

function olderLoaded(
  s: ThreadState,
  before: number,
  page: readonly ChatMessage[],
  hasMore: boolean,
): ThreadState {
  if (s.bottom !== before) {
    // The history below changed meanwhile: this page may not join it.
    return { ...s, loadingOlder: false };
  }
  const known = new Set(s.messages.map(msg => String(msg.id)));
  const fresh = page.filter(msg => !known.has(String(msg.id)));
  return {
    ...s,
    messages: fresh.length > 0 ? mergeMessages(s.messages, fresh) : s.messages,
    bottom: idRange(page)?.oldest ?? s.bottom,
    hasMore,
    loadingOlder: false,
  };
}

function sendFailed(
  s: ThreadState,
  localId: ChatMessage['id'],
  error: string,
): ThreadState {
  if (!s.closed) {
    return { ...s, messages: markFailed(s.messages, localId), error };
  }
  // Nobody sees the failed row any more: its text becomes the draft.
  const copy = s.messages.find(msg => msg.id === localId);
  const failed = copy ? { ...copy, status: 'failed' } : null;
  return {
    ...s,
    messages: withoutId(s.messages, localId),
    toDraft:
      failed && canRetry(failed)
        ? [...s.toDraft, failed.body ?? '']
        : s.toDraft,
  };
}

function sendSettled(
  s: ThreadState,
  localId: ChatMessage['id'],
  stored: ChatMessage | null,
): ThreadState {
  if (stored) {
    return {
      ...s,
      messages: mergeMessages(withoutId(s.messages, localId), [stored]),
    };
  }
  // Sent, though the answer does not say as what: the copy shows it sent
  // until the newest page, asked for after this, brings the stored message.
  return {
    ...s,
    messages: s.messages.map(msg =>
      msg.id === localId ? { ...msg, status: 'sent' } : msg,
    ),
    unnamed: [...s.unnamed, { id: localId, after: s.asked }],
  };
}

function closed(s: ThreadState): ThreadState {
  const texts = unsentTexts(s.messages);
  return {
    ...s,
    closed: true,
    messages:
      texts.length > 0
        ? s.messages.filter(msg => !(isLocal(msg) && canRetry(msg)))
        : s.messages,
    toDraft: [...s.toDraft, ...texts],
  };
}

/** The thread after one thing that happened to it. */
export function threadReducer(
  s: ThreadState,
  action: ThreadAction,
): ThreadState {
  switch (action.type) {
    case 'opened':
      return s.closed ? { ...s, closed: false } : s;
    case 'newestAsked':
      return { ...s, asked: s.asked + 1 };
    case 'newestLoaded':
      return newestLoaded(s, action.seq, action.messages, action.hasMore);
    case 'newestFailed':
      return { ...s, loading: false, error: action.error };
    case 'olderAsked':
      return { ...s, loadingOlder: true };
    case 'olderLoaded':
      return olderLoaded(s, action.before, action.messages, action.hasMore);
    case 'olderFailed':
      return { ...s, loadingOlder: false, error: action.error };
    case 'gapFilled':
      return gapFilled(s, action.before, action.messages, action.hasMore);
    case 'gapFailed':
    case 'errorShown':
      return { ...s, error: action.error };
    case 'received':
      return { ...s, messages: mergeMessages(s.messages, [action.message]) };
    case 'statusUpdated':
      return appliesTo(action.message, s.chatId, s.messages)
        ? { ...s, messages: mergeMessages(s.messages, [action.message]) }
        : s;
    case 'sendStarted':
      return {
        ...s,
        messages: mergeMessages(
          action.replaces === null
            ? s.messages
            : withoutId(s.messages, action.replaces),
          [action.copy],
        ),
      };
    case 'sendSettled':
      return sendSettled(s, action.localId, action.stored);
    case 'sendFailed':
      return sendFailed(s, action.localId, action.error);
    case 'closed':
      return closed(s);
    case 'draftsTaken':
      return s.toDraft.length > 0 ? { ...s, toDraft: [] } : s;
  }
}
