import { useCallback, useMemo, useState } from 'react';
import { Alert } from 'react-native';
import type { Api } from '../../../core/api/endpoints';
import type { Conversation, Id } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { errorText } from '../../../core/load/useLoad';
import { haptic } from '../../../core/native/haptic';
import { ACTION_FAILED, type ActionKind } from './conversationMenus';

export type ConversationActions = {
  /** The chat as opened, with what the actions since have changed. */
  conversation: Conversation;
  assignTo: (userId: Id | null) => Promise<void>;
  resolve: () => Promise<void>;
  reopen: () => Promise<void>;
  snooze: (hours: number) => Promise<void>;
  pin: () => Promise<void>;
};

/** The fields an answer carries; one it left out keeps its value. */
function answered(fields: Partial<Conversation>): Partial<Conversation> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  );
}

/**
 * The chat's own copy of its conversation and the actions on it. Each
 * action lays the fields the service answers over the copy, so the header,
 * the notices and the menus follow at once; a failure says so in an alert
 * named after the action and changes nothing.
 */
export function useConversationActions(
  api: Api,
  opened: Conversation,
): ConversationActions {
  const [conversation, setConversation] = useState(opened);
  const id = opened.id;

  const act = useCallback(
    async (kind: ActionKind, run: () => Promise<Partial<Conversation>>) => {
      try {
        const fields = answered(await run());
        setConversation(current => ({ ...current, ...fields }));
        haptic('success');
      } catch (failure) {
        Alert.alert(t(ACTION_FAILED[kind]), errorText(failure));
      }
    },
    [],
  );

  return useMemo(
    () => ({
      conversation,
      assignTo: (userId: Id | null) =>
        act(userId === null ? 'unassign' : 'assign', async () => ({
          assigned_user: (await api.assign(id, userId))?.assigned_user,
        })),
      resolve: () =>
        act('resolve', async () => ({
          status: (await api.resolve(id))?.status,
        })),
      reopen: () =>
        act('reopen', async () => ({
          status: (await api.reopen(id))?.status,
          snoozed_until: null,
        })),
      snooze: (hours: number) =>
        act('snooze', async () => {
          const answer = await api.snooze(id, hours);
          return {
            status: answer?.status,
            snoozed_until: answer?.snoozed_until,
          };
        }),
      pin: () =>
        act('pin', async () => ({
          pinned_at: (await api.pin(id))?.pinned_at,
        })),
    }),
    [api, id, act, conversation],
  );
}
