import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { queryKeys } from '../../../core/query/keys';
import { useWorkspace } from '../../../core/query/workspace';
import { useAuth } from '../../../core/session/AuthProvider';
import { useSettings } from '../../../core/settings/SettingsProvider';
import { refusedError, toAiError } from './AiError';
import { aiAssist, aiStatus } from './aiCalls';
import { askAiConsent } from './consent';
import type {
  AiAssistRequest,
  AiHandle,
  AiQuota,
  AiResult,
  AiStatus,
} from './types';

/** The service has switched its AI off. */
const UNAVAILABLE = 503;

/**
 * The AI help of one screen. The status is read once per opening of the
 * screen; later answers and errors that carry a quota, and a 503 that turns
 * the help off, are written over it, so every card of the screen sees them.
 * Nothing goes to the AI before the user allowed it.
 */
export function useTemplateAi(): AiHandle {
  const { api } = useAuth();
  const { prefs, setPref } = useSettings();
  const client = api.raw;
  const queryClient = useQueryClient();
  const workspace = useWorkspace();
  const key = useMemo(() => queryKeys(workspace).aiStatus(), [workspace]);
  const status = useQuery({
    queryKey: key,
    queryFn: ({ signal }) => aiStatus(client, { signal }),
  });

  // The latest consent, also for a request that starts before the next render.
  const consent = useRef(prefs.aiConsent);
  consent.current = prefs.aiConsent;

  const update = useCallback(
    (change: Partial<AiStatus>) =>
      queryClient.setQueryData<AiStatus>(key, old =>
        old ? { ...old, ...change } : old,
      ),
    [queryClient, key],
  );

  const assist = useCallback(
    async <T extends AiResult = AiResult>(request: AiAssistRequest) => {
      if (!consent.current) {
        if (!(await askAiConsent())) {
          throw refusedError();
        }
        consent.current = true;
        setPref('aiConsent', true);
      }
      try {
        const answer = await aiAssist<T>(client, request);
        if (answer.quota) {
          update({ quota: answer.quota });
        }
        return answer.data;
      } catch (error) {
        const failure = toAiError(error);
        const change: Partial<AiStatus> = {};
        if (failure.quota) {
          change.quota = failure.quota;
        }
        if (failure.status === UNAVAILABLE) {
          change.enabled = false;
        }
        update(change);
        throw failure;
      }
    },
    [client, setPref, update],
  );

  const enabled = status.data?.enabled === true;
  const quota: AiQuota | null = status.data?.quota ?? null;
  return useMemo(() => ({ enabled, quota, assist }), [enabled, quota, assist]);
}
