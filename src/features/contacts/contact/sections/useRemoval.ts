import {
  useMutation,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { Alert } from 'react-native';
import type { Id } from '../../../../core/api/types';
import { t } from '../../../../core/i18n/t';
import { haptic } from '../../../../core/native/haptic';
import { applyOptimistic, removeRows } from '../../../../core/query/optimistic';

export type Removal<R> = {
  queryKey: QueryKey;
  /** Asks the server to remove the entries of this name. */
  send: (name: string) => Promise<unknown>;
  /** Whether an entry goes with the name. */
  matches: (row: R, name: string) => boolean;
  /** The question: its title and message, and the confirming button (English). */
  question: (name: string) => {
    title: string;
    message: string;
    confirm: string;
  };
  /** The alert's title when the server refuses (English). */
  failedTitle: string;
};

/**
 * A removal the user confirms: the entries go from the list at once and
 * come back, with an alert, when the server refuses; entries added
 * meanwhile stay. Gives the function that asks.
 */
export function useRemoval<R extends { id: Id }>({
  queryKey,
  send,
  matches,
  question,
  failedTitle,
}: Removal<R>): (name: string) => void {
  const queryClient = useQueryClient();
  const remove = useMutation({
    mutationFn: send,
    onMutate: name =>
      applyOptimistic(
        queryClient,
        queryKey,
        removeRows<R>(row => matches(row, name)),
      ),
    onSuccess: () => haptic('success'),
    onError: (error, _name, rollback) => {
      rollback?.();
      haptic('error');
      Alert.alert(t(failedTitle), error.message);
    },
  });
  return name => {
    const asked = question(name);
    Alert.alert(asked.title, asked.message, [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t(asked.confirm),
        style: 'destructive',
        onPress: () => remove.mutate(name),
      },
    ]);
  };
}
