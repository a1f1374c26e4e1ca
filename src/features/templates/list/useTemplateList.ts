import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { MessageTemplate } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { useQueryKeys } from '../../../core/query/keys';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { useAuth } from '../../../core/session/AuthProvider';
import { useFocusReload } from '../../operations/useFocusReload';

/**
 * Every template of the workspace, loaded each time the screen comes into
 * focus, with the sync from Meta and the removal. A failed load or sync
 * keeps the templates shown so far (none at all become an empty list) and
 * its message stays until a load succeeds.
 */
export function useTemplateList() {
  const { api } = useAuth();
  const query = useQuery({
    queryKey: useQueryKeys().allTemplates(),
    queryFn: async ({ signal }) =>
      await apiWithSignal(api, signal).allTemplates(),
  });
  const { refetch, dataUpdatedAt } = query;
  const reload = useCallback(() => refetch(), [refetch]);
  useFocusReload(reload);
  const { refreshing, refresh } = usePullRefresh(reload);

  const [syncError, setSyncError] = useState<string | null>(null);
  const [syncing, setSyncing] = useState(false);
  // A second tap before the first sync has disabled its button starts none.
  const syncRunning = useRef(false);
  useEffect(() => {
    if (dataUpdatedAt > 0) {
      setSyncError(null);
    }
  }, [dataUpdatedAt]);

  const sync = async () => {
    if (syncRunning.current) {
      return;
    }
    syncRunning.current = true;
    setSyncing(true);
    try {
      await api.syncTemplates();
      haptic('success');
      await reload();
    } catch (failure) {
      haptic('error');
      setSyncError(errorText(failure));
    } finally {
      syncRunning.current = false;
      setSyncing(false);
    }
  };

  const remove = (template: MessageTemplate) =>
    Alert.alert(
      t('Delete {name}?', { name: template.name }),
      t('It is also deleted from Meta.'),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          onPress: async () => {
            try {
              await api.deleteTemplate(template.id);
            } catch (failure) {
              Alert.alert(t('Could not delete'), errorText(failure));
              return;
            }
            reload();
          },
        },
      ],
    );

  const loadError = query.error ? errorText(query.error) : null;
  return {
    /** Null until the first answer; a first load that failed shows none. */
    templates: query.data ?? (query.isError ? [] : null),
    error: loadError ?? syncError,
    reload,
    refreshing,
    refresh,
    syncing,
    sync,
    remove,
  };
}
