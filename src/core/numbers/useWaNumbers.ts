import { useEffect, useMemo } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAuth } from '../session/AuthProvider';
import type { NumberDescriptor } from './describeNumber';
import {
  loadNumbers,
  lookupNumber,
  NO_NUMBERS,
  numbersQuery,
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
  const queryClient = useQueryClient();
  const { api, user } = useAuth();
  const tenant = user?.tenant_id ?? null;

  useEffect(() => {
    if (tenant !== null) {
      loadNumbers(queryClient, api.raw, tenant);
    }
  }, [queryClient, api, tenant]);

  // Watches the store; the loads above decide when it is asked.
  const { data } = useQuery({
    ...numbersQuery(api.raw, tenant ?? ''),
    enabled: false,
    // Without a workspace there is nothing to keep.
    gcTime: tenant === null ? 0 : Infinity,
  });
  const numbers = tenant === null ? NO_NUMBERS : data ?? NO_NUMBERS;
  return useMemo(
    () => ({
      numbers,
      multi: numbers.length > 1,
      byPnid: phoneNumberId => lookupNumber(numbers, phoneNumberId),
    }),
    [numbers],
  );
}
