/*
 * Runs the in-chat search: the query selects matches among the loaded messages, an index picks the
 * current one, and an effect scrolls the list to it. The query doubles as the open flag, since
 * null means closed and an empty string means open with nothing typed. The match list is derived
 * from messages and query, while the index is kept apart and clamped when read.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { ChatMessage } from '../../../core/api/types';
import { messageText } from '../../../core/format/messages';
import type { ChatRow } from '../model/rows';
import { searchMessages } from '../model/search';
import {
  newerMatch,
  olderMatch,
  searchCounter,
  shownMatch,
} from './searchSteps';

export type ChatSearch = {
  /** Null while the search is closed. */
  query: string | null;
  counter: string;
  hasMatches: boolean;
  /** The message of the current match, highlighted in the list. */
  hitId: ChatMessage['id'] | null;
  open: () => void;
  close: () => void;
  change: (query: string) => void;
  older: () => void;
  newer: () => void;
};

/**
 * The search in the loaded messages: the matches oldest first, the current
 * one highlighted and scrolled to the middle of the list.
 */
export function useChatSearch(
  messages: readonly ChatMessage[],
  rows: readonly ChatRow[],
  listRef: RefObject<FlatList<ChatRow> | null>,
): ChatSearch {
  const [query, setQuery] = useState<string | null>(null);
  const [index, setIndex] = useState(0);
  const matches = useMemo(
    () => (query === null ? [] : searchMessages(messages, query, messageText)),
    [messages, query],
  );
  const total = matches.length;
  // Matches hold positions in messages, not messages themselves. If the index is 4 and only 3
  // matches remain, shownMatch gives 2, the last one, so the lookup stays in range.
  const hitId =
    total > 0 ? messages[matches[shownMatch(index, total)]].id : null;

  useEffect(() => {
    if (hitId === null) {
      return;
    }
    // Rows hold more than messages, so a position in messages is no list index and the row is
    // found by id. A hit without a row does not scroll.
    const row = rows.findIndex(
      item => item.kind === 'msg' && item.msg.id === hitId,
    );
    if (row >= 0) {
      listRef.current?.scrollToIndex({
        index: row,
        viewPosition: 0.5,
        animated: true,
      });
    }
  }, [hitId, rows, listRef]);

  return {
    query,
    counter: query === null ? '' : searchCounter(query, index, total),
    hasMatches: total > 0,
    hitId,
    open: () => {
      setQuery('');
      setIndex(0);
    },
    close: () => {
      setQuery(null);
      setIndex(0);
    },
    // A new query has new matches, so stepping starts again from the first.
    change: text => {
      setQuery(text);
      setIndex(0);
    },
    older: () => setIndex(i => olderMatch(i, total)),
    newer: () => setIndex(i => newerMatch(i, total)),
  };
}
