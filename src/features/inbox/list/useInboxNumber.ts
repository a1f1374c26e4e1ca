import { useCallback, useEffect, useState } from 'react';
import type { Id } from '../../../core/api/types';
import {
  loadInboxNumber,
  saveInboxNumber,
} from '../../../core/numbers/inboxNumber';

/**
 * The user's stored number choice: null until it has been read, then a
 * number's id or "" for all numbers. Without a user it is "" at once.
 */
export function useInboxNumber(
  userId: Id | undefined,
): [string | null, (pnid: string) => void] {
  const [stored, setStored] = useState<string | null>(
    userId === undefined ? '' : null,
  );
  useEffect(() => {
    if (userId === undefined) {
      setStored('');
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
  }, [userId]);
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
