import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { queryKeys } from '../../../core/query/keys';
import { applyOptimistic, removeRow } from '../../../core/query/optimistic';
import { useWorkspace } from '../../../core/query/workspace';
import { useAuth } from '../../../core/session/AuthProvider';
import {
  deleteTaxonomy,
  listTaxonomy,
  reorderStages,
  type TaxonomyItem,
  type TaxonomyKind,
} from '../../../core/workspace/taxonomies';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { sortByOrder, swapRows, TAXONOMY_TABS } from './taxonomyTexts';

/**
 * The three vocabularies, one list each. The current kind loads when it
 * becomes current (its last list shows meanwhile), on Retry, on a pull and
 * after a save; every kind keeps its own list and error. A delete changes a
 * list once the server agrees; a stage reorder shows at once and is taken
 * back when the server refuses.
 */
export function useTaxonomies(initial: TaxonomyKind) {
  const { api } = useAuth();
  const workspace = useWorkspace();
  const queryClient = useQueryClient();
  const [kind, setKind] = useState(initial);
  const [busy, setBusy] = useState(false);
  // Only one reorder is on its way at a time, however fast the taps come.
  const sending = useRef(false);
  const keyOf = (of: TaxonomyKind) => queryKeys(workspace).taxonomy(of);

  const queries = useQueries({
    queries: TAXONOMY_TABS.map(({ key: of }) => ({
      queryKey: keyOf(of),
      queryFn: async ({ signal }: { signal: AbortSignal }) =>
        sortByOrder(
          (await listTaxonomy(withSignal(api.raw, signal), of))?.data ?? [],
        ),
      // Becoming current loads the kind again; the others keep their lists.
      enabled: of === kind,
    })),
  });
  const current = queries[TAXONOMY_TABS.findIndex(tab => tab.key === kind)];
  const reload = () => current.refetch();
  const { refreshing, refresh } = usePullRefresh(reload);

  const remove = async (of: TaxonomyKind, item: TaxonomyItem) => {
    try {
      await deleteTaxonomy(api.raw, of, item.id);
    } catch (failure) {
      haptic('error');
      Alert.alert(t('Could not delete'), errorText(failure));
      return;
    }
    haptic('success');
    // Stops a load that started before the delete: it would bring the item back.
    await applyOptimistic(
      queryClient,
      keyOf(of),
      removeRow<TaxonomyItem>(item.id),
    );
  };

  /** Moves the stage at `index` one place up (-1) or down (+1). */
  const move = async (index: number, step: -1 | 1) => {
    const rows = queryClient.getQueryData<TaxonomyItem[]>(keyOf('stages'));
    const other = rows?.[index + step];
    if (!rows || !other || sending.current) {
      return;
    }
    sending.current = true;
    setBusy(true);
    const patch = swapRows<TaxonomyItem>(rows[index].id, other.id);
    const rollback = await applyOptimistic(queryClient, keyOf('stages'), patch);
    try {
      await reorderStages(
        api.raw,
        patch.apply(rows).map(row => row.id),
      );
      haptic('tap');
    } catch (failure) {
      haptic('error');
      rollback();
      Alert.alert(t('Could not reorder'), errorText(failure));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return {
    kind,
    setKind,
    /** The current kind's items; undefined until its first load has ended. */
    rows: current.data ?? (current.isError ? [] : undefined),
    error: current.isError ? errorText(current.error) : null,
    busy,
    reload,
    refreshing,
    refresh,
    remove,
    move,
  };
}
