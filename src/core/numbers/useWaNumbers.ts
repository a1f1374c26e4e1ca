import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useAuth } from '../session/AuthProvider';
import type { NumberDescriptor } from './describeNumber';
import {
  loadNumbers,
  lookupNumber,
  numbersOf,
  subscribeNumbers,
} from './numbersStore';

export type WaNumbers = {
  /** The signed-in workspace's connected numbers. */
  numbers: readonly NumberDescriptor[];
  /** More than one number: lists show chips, suffixes and tags. */
  multi: boolean;
  byPnid: (
    phoneNumberId: string | number | null | undefined,
  ) => NumberDescriptor | undefined;
};

/** The numbers of the signed-in user's workspace, loaded once per workspace. */
export function useWaNumbers(): WaNumbers {
  const { api, user } = useAuth();
  const tenant = user?.tenant_id ?? null;

  useEffect(() => {
    if (tenant !== null) {
      loadNumbers(api.raw, tenant);
    }
  }, [api, tenant]);

  const numbers = useSyncExternalStore(subscribeNumbers, () =>
    numbersOf(tenant),
  );
  return useMemo(
    () => ({
      numbers,
      multi: numbers.length > 1,
      byPnid: phoneNumberId => lookupNumber(numbers, phoneNumberId),
    }),
    [numbers],
  );
}
