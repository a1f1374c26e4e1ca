import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { Api } from '../../../core/api/endpoints';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { ContactLabel, Id, QuickReply } from '../../../core/api/types';
import { useQueryKeys } from '../../../core/query/keys';

/** The chat offers this many of the workspace's quick replies. */
export const QUICK_REPLY_CHIPS = 12;

const NO_LABELS: ContactLabel[] = [];
const NO_REPLIES: QuickReply[] = [];
const firstChips = (replies: QuickReply[]) =>
  replies.slice(0, QUICK_REPLY_CHIPS);

export type ChatExtras = {
  labels: readonly ContactLabel[];
  /** Saves the chosen labels; the chat then shows the ones the service kept. */
  saveLabels: (labelIds: Id[]) => Promise<void>;
  quickReplies: readonly QuickReply[];
};

/**
 * What the chat shows beside its messages: the conversation's labels and
 * the first quick replies. A failed load shows none of them.
 */
export function useChatExtras(api: Api, conversationId: Id): ChatExtras {
  const queryClient = useQueryClient();
  const keys = useQueryKeys();
  const labelsKey = keys.conversationLabels(conversationId);
  const labels = useQuery({
    queryKey: labelsKey,
    queryFn: async ({ signal }) =>
      (await apiWithSignal(api, signal).conversationLabels(conversationId))
        ?.data ?? NO_LABELS,
  });
  const replies = useQuery({
    // The workspace's list of quick replies; the chat offers the first ones.
    queryKey: keys.quickReplies(),
    queryFn: async ({ signal }) =>
      (await apiWithSignal(api, signal).quickReplies())?.data ?? [],
    select: firstChips,
  });

  const saveLabels = async (labelIds: Id[]) => {
    const answer = await api.setConversationLabels(conversationId, labelIds);
    // A load still on its way would bring back the labels from before.
    await queryClient.cancelQueries({ queryKey: labelsKey });
    queryClient.setQueryData(labelsKey, answer?.data ?? NO_LABELS);
  };

  return {
    labels: labels.data ?? NO_LABELS,
    saveLabels,
    quickReplies: replies.data ?? NO_REPLIES,
  };
}
