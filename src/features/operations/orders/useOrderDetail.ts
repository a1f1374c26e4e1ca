/*
 * Loads one order and changes its status, with the query and the mutation meeting in one cache
 * entry. A change the server accepts is written into that entry, so the screen shows it without
 * loading again. Callers go through ask, which puts the question first and then runs the mutation.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';
import type { Id } from '../../../core/api/types';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { getOrder, setOrderStatus } from '../calls';
import { useConfirmedChange } from '../../../ui/useConfirmedChange';
import type { CatalogOrder } from '../records';
import { changedOrder, orderQuestion, type OrderTarget } from './orderDetail';

/** One order with its detail fields, and its confirm and cancel, each asked first. */
export function useOrderDetail(id: Id) {
  const { api } = useAuth();
  const queryClient = useQueryClient();
  const queryKey = useQueryKeys().order(id);
  const order = useQuery({
    queryKey,
    // A missing answer becomes null, because a query function may not resolve to undefined.
    queryFn: async ({ signal }) =>
      (await getOrder(withSignal(api.raw, signal), id))?.data ?? null,
  });
  const change = useMutation({
    mutationFn: (target: OrderTarget) => setOrderStatus(api.raw, id, target),
    onSuccess: (answer, target) => {
      // With no order cached there is nothing to merge into, and the entry stays as it is.
      queryClient.setQueryData<CatalogOrder | null>(
        queryKey,
        shown => shown && changedOrder(shown, answer, target),
      );
      haptic('success');
    },
    // The cached order is untouched here, so the old status stays on screen.
    onError: error => {
      haptic('error');
      Alert.alert(
        t('Couldn’t update order'),
        error.message || t('Please try again.'),
      );
    },
  });
  const confirmed = useConfirmedChange();
  return {
    order: order.data ?? null,
    loading: order.isFetching,
    error: order.isError ? order.error.message : null,
    reload: order.refetch,
    busy: change.isPending ? change.variables : null,
    /** Asks, then changes the status; a refusal is told by the mutation's alert. */
    ask: (target: OrderTarget) =>
      confirmed(orderQuestion(target), () => change.mutateAsync(target)),
  };
}
