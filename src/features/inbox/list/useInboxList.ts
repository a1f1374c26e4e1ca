import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Api } from '../../../core/api/endpoints';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { Conversation, ConversationView } from '../../../core/api/types';
import { errorText } from '../../../core/load/useLoad';
import { shareNumberTags } from '../../../core/numbers/numbersStore';
import {
  allChatsFirstPage,
  answeredEarlyPage,
  type ChatsOwner,
} from './allChatsFirstPage';
import { quietMerge } from './quietMerge';

/**
 * How a first-page load treats the list: "first" for a new view, search or
 * number (and the error banner's retry), "refresh" for a pull, "quiet" for
 * every automatic refresh, which merges instead of replacing.
 */
export type LoadMode = 'first' | 'refresh' | 'quiet';

export type InboxListState = {
  /** In the server's order, never sorted here. */
  rows: Conversation[];
  /** The "all" view's total, once an unfiltered answer has told it. */
  allTotal: number | null;
  hasMore: boolean;
  nextOffset: number;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  moreFailed: boolean;
  errorText: string | null;
  /**
   * The view, search and number whose first page the rows begin with; null
   * while they hold none (before the first answer, or after a switch whose
   * first load failed).
   */
  rowsFor: string | null;
};

export type InboxFilter = {
  view: ConversationView;
  /** The applied search, trimmed. */
  query: string;
  /** A number's id, or "" for all numbers. */
  number: string;
};

const INITIAL: InboxListState = {
  rows: [],
  allTotal: null,
  hasMore: false,
  nextOffset: 0,
  loading: true,
  refreshing: false,
  loadingMore: false,
  moreFailed: false,
  errorText: null,
  rowsFor: null,
};

const keyOf = (row: Conversation) => String(row.id);

const filterKey = ({ view, query, number }: InboxFilter) =>
  JSON.stringify([view, query, number]);

/**
 * The state the list opens with: the start's early page of all chats when it
 * has answered for this user and the list opens on it, so its rows draw at
 * once (the first load then takes that same page); else nothing yet.
 */
function openingState(
  queryClient: QueryClient,
  filter: InboxFilter,
  owner: ChatsOwner,
): InboxListState {
  const { view, query, number } = filter;
  const page =
    view === 'all' && query === '' && !number
      ? answeredEarlyPage(queryClient, owner)
      : null;
  return page === null
    ? INITIAL
    : {
        ...INITIAL,
        rows: page.data,
        allTotal: page.total,
        hasMore: page.hasMore,
        nextOffset: page.nextOffset,
        loading: false,
        rowsFor: filterKey(filter),
      };
}

/**
 * The inbox's rows, loaded by hand beside the query caches: a first page
 * per view, search and number, more pages on demand, and quiet refreshes
 * that fetch the first page alone and merge it into what is loaded.
 *
 * Answers are ordered by a generation counter: "first" and "refresh" loads
 * start a new generation, so an answer of an earlier one (a quiet load, a
 * load-more, a superseded view) changes nothing when it lands. A quiet
 * answer goes only into rows of its own view, search and number: while a
 * first load runs no quiet load starts (one runs after it instead), and the
 * old rows stay on screen until the new ones come, or go if they cannot.
 */
export function useInboxList(api: Api, filter: InboxFilter, owner: ChatsOwner) {
  const queryClient = useQueryClient();
  const { userId, workspace } = owner;
  const [opening] = useState(() => openingState(queryClient, filter, owner));
  const [state, setState] = useState(opening);
  // Read and written at once, so guards and merges never see an old list.
  const current = useRef(opening);
  const update = useCallback(
    (change: (previous: InboxListState) => InboxListState) => {
      current.current = change(current.current);
      setState(current.current);
    },
    [],
  );
  const generation = useRef(0);
  // The generation of the first load on its way, and whether a quiet load
  // was asked for meanwhile.
  const firstOf = useRef<number | null>(null);
  const quietAfter = useRef(false);
  const refreshing = useRef<Promise<void> | null>(null);
  const moreBusy = useRef(false);

  // Requests stop when the screen goes.
  const lifetime = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);
  const scoped = useCallback(
    () =>
      lifetime.current ? apiWithSignal(api, lifetime.current.signal) : api,
    [api],
  );

  const { view, query, number } = filter;

  const run = useCallback(
    async (mode: LoadMode): Promise<boolean> => {
      if (mode !== 'quiet') {
        generation.current += 1;
      }
      const mine = generation.current;
      const isMine = () => generation.current === mine;
      const key = filterKey({ view, query, number });
      if (mode === 'first') {
        firstOf.current = mine;
        quietAfter.current = false;
        update(s => (s.loading ? s : { ...s, loading: true }));
      } else if (mode === 'refresh') {
        update(s => ({ ...s, refreshing: true }));
      }
      try {
        const page =
          mode === 'first' && view === 'all' && query === '' && !number
            ? await allChatsFirstPage(queryClient, api, userId, workspace)
            : await scoped().conversations(view, query, 0, number || undefined);
        const { rowsFor } = current.current;
        if (
          !isMine() ||
          (mode === 'quiet' && rowsFor !== null && rowsFor !== key)
        ) {
          return false;
        }
        shareNumberTags(queryClient, page.data);
        // A quiet answer merges into the rows of its view; into none, it
        // stands as their first page.
        const merging = mode === 'quiet' && rowsFor !== null;
        update(s => ({
          ...s,
          rows: merging ? quietMerge(s.rows, page.data) : page.data,
          ...(merging
            ? {}
            : {
                hasMore: page.hasMore,
                nextOffset: page.nextOffset,
                moreFailed: false,
              }),
          allTotal: view === 'all' && query === '' ? page.total : s.allTotal,
          errorText: null,
          rowsFor: key,
        }));
        return true;
      } catch (failure) {
        if (isMine() && !lifetime.current?.signal.aborted) {
          update(s => ({
            ...s,
            errorText: errorText(failure),
            // Rows of the view left behind never stand under the new one.
            ...(mode === 'first' && s.rowsFor !== key
              ? { rows: [], rowsFor: null, hasMore: false, nextOffset: 0 }
              : {}),
          }));
        }
        return false;
      } finally {
        if (isMine() && mode !== 'quiet') {
          update(s => ({ ...s, loading: false, refreshing: false }));
        }
        if (isMine() && mode === 'first') {
          firstOf.current = null;
        }
      }
    },
    [scoped, queryClient, api, userId, workspace, update, view, query, number],
  );

  const latestRun = useRef(run);
  latestRun.current = run;
  const load = useCallback(
    async (mode: LoadMode) => {
      if (mode === 'quiet' && firstOf.current === generation.current) {
        quietAfter.current = true;
        return;
      }
      const loading = run(mode);
      if (mode === 'refresh') {
        const settled = loading.then(() => {});
        refreshing.current = settled;
        settled.finally(() => {
          if (refreshing.current === settled) {
            refreshing.current = null;
          }
        });
      }
      const succeeded = await loading;
      if (mode === 'first' && succeeded && quietAfter.current) {
        // What a live event or a poll wanted during the first load.
        quietAfter.current = false;
        await latestRun.current('quiet');
      }
    },
    [run],
  );

  /** The next page; `retry` is the footer's tap, which goes past a failure. */
  const loadMore = useCallback(
    async (retry = false) => {
      if (moreBusy.current) {
        return;
      }
      const pulling = refreshing.current;
      if (pulling) {
        // Pages go on from the refreshed first page, not the old offset.
        moreBusy.current = true;
        await pulling;
        moreBusy.current = false;
      }
      const s = current.current;
      if (!s.hasMore || s.loading || (s.moreFailed && !retry)) {
        return;
      }
      const mine = generation.current;
      moreBusy.current = true;
      update(previous => ({
        ...previous,
        loadingMore: true,
        moreFailed: false,
      }));
      try {
        const page = await scoped().conversations(
          view,
          query,
          s.nextOffset,
          number || undefined,
        );
        if (generation.current === mine) {
          update(previous => {
            const listed = new Set(previous.rows.map(keyOf));
            return {
              ...previous,
              rows: [
                ...previous.rows,
                ...page.data.filter(row => !listed.has(keyOf(row))),
              ],
              nextOffset: page.nextOffset,
              hasMore: page.hasMore,
            };
          });
        }
      } catch {
        if (generation.current === mine) {
          update(previous => ({ ...previous, moreFailed: true }));
        }
      } finally {
        moreBusy.current = false;
        update(previous => ({ ...previous, loadingMore: false }));
      }
    },
    [scoped, update, view, query, number],
  );

  return { ...state, load, loadMore };
}
