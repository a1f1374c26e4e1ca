import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { ApiError } from '../../../core/http/ApiError';
import { withSignal } from '../../../core/http/withSignal';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import type { Api } from '../../../core/api/endpoints';
import type { Id } from '../../../core/api/types';
import {
  createApiKey,
  keyRefusal,
  listApiKeys,
  revokeApiKey,
  type ApiKey,
  type ApiKeyList,
} from '../../../core/workspace/apiKeys';
import { useScreenLoad } from '../useScreenLoad';
import { numberChoices, type NumberChoice } from './keyRules';

/** What a failure's answer says of itself. */
function refusalOf(failure: unknown) {
  return keyRefusal(failure instanceof ApiError ? failure.data : null);
}

/** The refusal's own `error` text, else its message. */
function refusalText(failure: unknown): string | undefined {
  return (
    refusalOf(failure).error ??
    (failure instanceof Error ? failure.message : undefined)
  );
}

export function withoutKey(list: ApiKeyList | null, id: Id): ApiKeyList | null {
  return list
    ? { ...list, api_keys: list.api_keys.filter(key => key.id !== id) }
    : list;
}

/**
 * The workspace's keys with generating and revoking. A new key's whole text
 * is held here alone, in memory, until Done, its revocation or the screen's
 * end.
 */
export function useApiKeys(api: Api) {
  const load = useScreenLoad(signal =>
    listApiKeys(withSignal(api.raw, signal)),
  );
  const { data, setData, reload } = load;
  const [newKey, setNewKey] = useState<ApiKey | null>(null);
  const [busy, setBusy] = useState(false);
  const [choices, setChoices] = useState<NumberChoice[] | null>(null);

  const keys: ApiKey[] | null = data ? data.api_keys : load.loading ? null : [];
  const hint = data?.generate_hint || null;

  const generate = useCallback(
    async (accountId?: Id) => {
      setChoices(null);
      setBusy(true);
      try {
        const answer = await createApiKey(api.raw, accountId);
        setNewKey(answer?.api_key ?? null);
        haptic('success');
        await reload(true);
      } catch (failure) {
        const { accounts } = refusalOf(failure);
        // A request for a number that offers none has nothing to choose from.
        if (accounts !== null && accounts.length > 0) {
          setChoices(numberChoices(accounts));
        } else {
          haptic('error');
          Alert.alert(t('Could not create the key'), refusalText(failure));
        }
      } finally {
        setBusy(false);
      }
    },
    [api, reload],
  );

  const revoke = useCallback(
    async (key: ApiKey) => {
      try {
        await revokeApiKey(api.raw, key.id);
      } catch (failure) {
        Alert.alert(t('Could not revoke the key'), refusalText(failure));
        return;
      }
      haptic('success');
      setNewKey(shown => (shown && shown.id === key.id ? null : shown));
      // Gone at once; the reload that follows supersedes any load in flight.
      setData(list => withoutKey(list, key.id));
      reload(true);
    },
    [api, setData, reload],
  );

  return {
    keys,
    error: load.error,
    refreshing: load.refreshing,
    refresh: load.refresh,
    reload: () => reload(true),
    canGenerate: data !== null && data.can_generate !== false,
    hint,
    newKey,
    done: () => setNewKey(null),
    busy,
    generate,
    choices,
    dropChoices: () => setChoices(null),
    revoke,
  };
}
