/*
 * Joins the cached flow list with per-flow busy marks. A toggle marks the flow, patches the cache,
 * sends the request, undoes the patch on failure and then clears the mark.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';
import type { Id } from '../../../core/api/types';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useQueryKeys } from '../../../core/query/keys';
import { applyOptimistic, patchRow } from '../../../core/query/optimistic';
import { useAuth } from '../../../core/session/AuthProvider';
import { listFlows, setFlowStatus } from '../calls';
import type { Flow } from '../records';
import { usePullRefresh } from '../../../core/query/usePullRefresh';

/**
 * The workspace's flows and their switches. A switch shows its new status at
 * once and takes it back when the server refuses; flows switch independently,
 * each busy only while its own request runs.
 */
export function useFlows() {
  const { api } = useAuth();
  const queryClient = useQueryClient();
  const queryKey = useQueryKeys().flows();
  // Lets a toggle kept from an earlier render still patch the list under the latest key.
  const currentKey = useRef(queryKey);
  currentKey.current = queryKey;
  const flows = useQuery({
    queryKey,
    queryFn: async ({ signal }) =>
      (await listFlows(withSignal(api.raw, signal)))?.data ?? [],
  });
  const [busy, setBusy] = useState<Readonly<Record<string, true>>>({});
  const { refetch } = flows;
  const { refreshing, refresh } = usePullRefresh(refetch);

  // Builds on the latest marks, so overlapping toggles keep each other's entries: clearing 1 from
  // {1, 2} leaves {2}.
  const mark = (id: Id, on: boolean) =>
    setBusy(marks => {
      const { [String(id)]: _gone, ...rest } = marks;
      return on ? { ...rest, [String(id)]: true } : rest;
    });

  const toggle = async (flow: Flow, on: boolean) => {
    const status = on ? 'ACTIVE' : 'INACTIVE';
    haptic('tap');
    mark(flow.id, true);
    // The patch comes before the request, and the returned function is kept to undo it.
    const rollback = await applyOptimistic(
      queryClient,
      currentKey.current,
      patchRow<Flow>(flow.id, { status }),
    );
    try {
      await setFlowStatus(api.raw, flow.id, status);
      haptic('success');
    } catch (error) {
      rollback();
      haptic('error');
      // An error without a message, or a thrown value that is not an Error, gets the general text.
      Alert.alert(
        on ? t('Couldn’t activate flow') : t('Couldn’t deactivate flow'),
        (error instanceof Error && error.message) || t('Please try again.'),
      );
    } finally {
      // Runs after success and refusal alike, so the switch is usable again either way.
      mark(flow.id, false);
    }
  };

  return {
    flows: flows.data ?? null,
    loading: flows.isPending || refreshing,
    error: flows.isError ? flows.error.message : null,
    refresh,
    quietReload: refetch,
    // Ids become strings here as in mark, so 1 and "1" share one entry.
    busy: (id: Id) => busy[String(id)] === true,
    toggle,
  };
}
