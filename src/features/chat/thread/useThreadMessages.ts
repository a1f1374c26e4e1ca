import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type { Api } from '../../../core/api/endpoints';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { ChatMessage, Id } from '../../../core/api/types';
import { errorText } from '../../../core/load/useLoad';
import { storedId } from '../model/listOrder';
import { mergeMessages } from '../model/merge';

export type ThreadMessages = {
  /** Oldest first; stored messages, then the local copies. */
  messages: ChatMessage[];
  setMessages: Dispatch<SetStateAction<ChatMessage[]>>;
  /** Older messages exist on the server; false until the first successful load. */
  hasMore: boolean;
  /** Until the first newest-page attempt has ended. */
  loading: boolean;
  loadingOlder: boolean;
  /** The error banner's text, or null. */
  error: string | null;
  setError: (error: string | null) => void;
  /** The clock of the window state and the day labels. */
  now: number;
  setNow: (now: number) => void;
  loadNewest: () => Promise<void>;
  loadOlder: () => Promise<void>;
  /** The endpoint object whose requests stop when the view closes. */
  scoped: () => Api;
  /** Whether the view has closed. */
  closed: () => boolean;
};

/**
 * The loaded history of one chat, kept by hand beside the query caches so
 * the local copies of sends survive every refresh: the newest page is
 * fetched again and merged, older pages are put in front.
 */
export function useThreadMessages(
  api: Api,
  conversationId: Id,
): ThreadMessages {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [now, setNow] = useState(Date.now);

  const latest = useRef({ messages, hasMore });
  latest.current = { messages, hasMore };
  const loadedOnce = useRef(false);
  const olderBusy = useRef(false);

  // Requests of the view stop when it closes; a remount gets a new signal.
  const lifetime = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);
  const closed = useCallback(
    () => lifetime.current?.signal.aborted ?? false,
    [],
  );
  const scoped = useCallback(
    () =>
      lifetime.current ? apiWithSignal(api, lifetime.current.signal) : api,
    [api],
  );

  const loadNewest = useCallback(async () => {
    try {
      const page = await scoped().messages(conversationId);
      setMessages(list => mergeMessages(list, page?.messages ?? []));
      if (!loadedOnce.current) {
        loadedOnce.current = true;
        setHasMore(page?.has_more === true);
      }
      setError(null);
    } catch (failure) {
      if (!closed()) {
        setError(errorText(failure));
      }
    } finally {
      setLoading(false);
      setNow(Date.now());
    }
  }, [scoped, closed, conversationId]);

  const loadOlder = useCallback(async () => {
    const oldest = latest.current.messages.find(msg => storedId(msg) !== null);
    if (!latest.current.hasMore || olderBusy.current || !oldest) {
      return;
    }
    olderBusy.current = true;
    setLoadingOlder(true);
    try {
      const page = await scoped().messages(conversationId, oldest.id);
      setMessages(list => {
        const known = new Set(list.map(msg => String(msg.id)));
        const fresh = (page?.messages ?? []).filter(
          msg => !known.has(String(msg.id)),
        );
        return fresh.length > 0 ? mergeMessages(list, fresh) : list;
      });
      setHasMore(page?.has_more === true);
    } catch (failure) {
      if (!closed()) {
        setError(errorText(failure));
      }
    } finally {
      olderBusy.current = false;
      setLoadingOlder(false);
    }
  }, [scoped, closed, conversationId]);

  return {
    messages,
    setMessages,
    hasMore,
    loading,
    loadingOlder,
    error,
    setError,
    now,
    setNow,
    loadNewest,
    loadOlder,
    scoped,
    closed,
  };
}
