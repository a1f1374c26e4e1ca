import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Api } from '../../../core/api/endpoints';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { ChatMessage, Id } from '../../../core/api/types';
import { errorText } from '../../../core/load/useLoad';
import type { ThreadAction } from './threadState';
import { createThreadStore, type ThreadStore } from './threadStore';

export type ThreadMessages = {
  /** Oldest first; stored messages, then the local copies. */
  messages: ChatMessage[];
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
  dispatch: (action: ThreadAction) => void;
  store: ThreadStore;
  /** The endpoint object whose requests stop when the view closes. */
  scoped: () => Api;
  /** Whether the view has closed. */
  closed: () => boolean;
};

type Page = { messages?: ChatMessage[] | null; has_more?: boolean | null } | null;

const pageOf = (page: Page) => ({
  messages: page?.messages ?? [],
  hasMore: page?.has_more === true,
});

/**
 * The loaded history of one chat, kept by hand beside the query caches so
 * the local copies of sends survive every refresh: the newest page is
 * fetched again and merged, older pages are put in front, and a newest page
 * that does not reach what was loaded has its hole filled page by page.
 */
export function useThreadMessages(
  api: Api,
  conversationId: Id,
): ThreadMessages {
  const [store] = useState(() => createThreadStore(conversationId));
  const state = useSyncExternalStore(store.subscribe, store.get);
  const [now, setNow] = useState(Date.now);
  const { dispatch } = store;

  // Requests of the view stop when it closes; a remount gets a new signal.
  const lifetime = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    dispatch({ type: 'opened' });
    return () => {
      controller.abort();
      dispatch({ type: 'closed' });
    };
  }, [dispatch]);
  const closed = useCallback(
    () => lifetime.current?.signal.aborted ?? false,
    [],
  );
  const scoped = useCallback(
    () =>
      lifetime.current ? apiWithSignal(api, lifetime.current.signal) : api,
    [api],
  );

  // One fill at a time, the newest hole first, until none is left.
  const filling = useRef(false);
  const fillGaps = useCallback(async () => {
    if (filling.current) {
      return;
    }
    filling.current = true;
    try {
      for (let gap = store.get().gaps[0]; gap && !closed(); ) {
        const page = await scoped().messages(conversationId, gap.before);
        dispatch({ type: 'gapFilled', before: gap.before, ...pageOf(page) });
        gap = store.get().gaps[0];
      }
    } catch (failure) {
      if (!closed()) {
        dispatch({ type: 'gapFailed', error: errorText(failure) });
      }
    } finally {
      filling.current = false;
    }
  }, [store, dispatch, scoped, closed, conversationId]);

  const loadNewest = useCallback(async () => {
    const { asked: seq } = dispatch({ type: 'newestAsked' });
    try {
      const page = await scoped().messages(conversationId);
      dispatch({ type: 'newestLoaded', seq, ...pageOf(page) });
      fillGaps();
    } catch (failure) {
      if (!closed()) {
        dispatch({ type: 'newestFailed', error: errorText(failure) });
      }
    } finally {
      setNow(Date.now());
    }
  }, [dispatch, scoped, closed, conversationId, fillGaps]);

  const loadOlder = useCallback(async () => {
    const current = store.get();
    const before = current.bottom;
    if (!current.hasMore || current.loadingOlder || before === null) {
      return;
    }
    dispatch({ type: 'olderAsked' });
    try {
      const page = await scoped().messages(conversationId, before);
      dispatch({ type: 'olderLoaded', before, ...pageOf(page) });
    } catch (failure) {
      if (!closed()) {
        dispatch({ type: 'olderFailed', error: errorText(failure) });
      }
    }
  }, [store, dispatch, scoped, closed, conversationId]);

  const setError = useCallback(
    (error: string | null) => dispatch({ type: 'errorShown', error }),
    [dispatch],
  );

  return {
    messages: state.messages,
    hasMore: state.hasMore,
    loading: state.loading,
    loadingOlder: state.loadingOlder,
    error: state.error,
    setError,
    now,
    setNow,
    loadNewest,
    loadOlder,
    dispatch,
    store,
    scoped,
    closed,
  };
}
