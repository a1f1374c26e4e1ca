/*
 * Tracks whether the AI agent is paused for one chat and posts the request that hands the chat
 * back to it.
 */
import { useState } from 'react';
import { Alert } from 'react-native';
import type { Api } from '../../../core/api/endpoints';
import type { Conversation } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { apiPath } from '../../../core/http/path';

export type AiResume = { paused: boolean; busy: boolean; resume: () => void };

/**
 * Whether the AI agent was paused for the chat when it opened, and handing
 * the chat back to it.
 */
export function useAiResume(api: Api, opened: Conversation): AiResume {
  // Read once on mount: a later change of opened does not reach this state, and only a successful
  // resume clears it.
  const [paused, setPaused] = useState(() => opened.ai_paused === true);
  const [busy, setBusy] = useState(false);
  const resume = async () => {
    setBusy(true);
    try {
      await api.raw.post(apiPath`/conversations/${opened.id}/ai/resume`, {});
      // Reached only after the post succeeded; a failure leaves paused true, so the user can try
      // again.
      setPaused(false);
      haptic('success');
    } catch (failure) {
      haptic('error');
      Alert.alert(t('Could not resume the AI agent'), errorText(failure));
    } finally {
      setBusy(false);
    }
  };
  return { paused, busy, resume };
}
