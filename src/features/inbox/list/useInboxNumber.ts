import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import type { Id } from '../../../core/api/types';
import {
  loadInboxNumber,
  saveInboxNumber,
} from '../../../core/numbers/inboxNumber';
import { takeEarlyChoice } from './allChatsFirstPage';

/**
 * The user's stored number choice: null until it has been read, then a
 * number's id or "" for all numbers. Without a user it is "" at once; when
 * the start has read it already, it is known at once too.
 */
export function useInboxNumber(
  userId: Id | undefined,
): [string | null, (pnid: string) => void] {
  const queryClient = useQueryClient();
  const [early] = useState(() => ({
    userId,
    choice: takeEarlyChoice(queryClient, userId),
  }));
  const [stored, setStored] = useState<string | null>(
    userId === undefined ? '' : early.choice,
  );
  useEffect(() => {
    if (userId === undefined) {
      setStored('');
      return;
    }
    if (early.choice !== null && early.userId === userId) {
      return;
    }
    let gone = false;
    loadInboxNumber(userId).then(choice => {
      if (!gone) {
        setStored(choice);
      }
    });
    return () => {
      gone = true;
    };
  }, [userId, early]);
  const choose = useCallback(
    (pnid: string) => {
      setStored(pnid);
      if (userId !== undefined) {
        saveInboxNumber(userId, pnid);
      }
    },
    [userId],
  );
  return [stored, choose];
}
