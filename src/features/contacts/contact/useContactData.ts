import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type {
  Contact,
  ContactLabel,
  ContactNote,
  Conversation,
} from '../../../core/api/types';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import type { HeldContact } from './contactPage';
import { useRefetchOnChange } from './useRefetchOnChange';

// One empty list for every render, so the label editor sees no change.
const NO_LABELS: ContactLabel[] = [];
const NO_NOTES: ContactNote[] = [];

/**
 * What the contact page loads beside the record it was handed: with a
 * contact its labels, activity and notes, all at once; without one the
 * chat's labels. Each loads again when the held contact is replaced or the
 * reload counter moves. Failed loads keep what was shown.
 */
export function useContactData(
  held: HeldContact | null,
  conversation: Conversation | null | undefined,
  reloadKey: number,
) {
  const { api } = useAuth();
  const queryClient = useQueryClient();
  const id = held?.id ?? null;
  const chatId = held ? null : conversation?.id ?? null;

  const keys = useQueryKeys();
  const labelsKey = keys.contactLabels(id, chatId);
  const labels = useQuery({
    queryKey: labelsKey,
    queryFn: async ({ signal }) => {
      const calls = apiWithSignal(api, signal);
      const answer =
        id !== null
          ? await calls.contactLabels(id)
          : await calls.conversationLabels(chatId ?? 0);
      return answer.data ?? [];
    },
    enabled: id !== null || chatId !== null,
  });
  const activity = useQuery({
    queryKey: keys.contactActivity(id),
    queryFn: async ({ signal }) =>
      (await apiWithSignal(api, signal).activities(id ?? 0)).data ?? [],
    enabled: id !== null,
  });
  const notes = useQuery({
    queryKey: keys.contactNotes(id),
    queryFn: async ({ signal }) =>
      (await apiWithSignal(api, signal).notes(id ?? 0)).data ?? [],
    enabled: id !== null,
  });

  const reloadAll = () => {
    if (id !== null || chatId !== null) {
      labels.refetch();
    }
    if (id !== null) {
      activity.refetch();
      notes.refetch();
    }
  };
  useRefetchOnChange(held, reloadAll);
  useRefetchOnChange(reloadKey, reloadAll);

  return {
    /** The labels shown: the contact's own until an answer replaces them. */
    labels: labels.data ?? (held as Contact | null)?.labels ?? NO_LABELS,
    setLabels: (next: ContactLabel[]) =>
      queryClient.setQueryData<ContactLabel[]>(labelsKey, next),
    /** Undefined until the first answer; empty after a failed first load. */
    activity: activity.data ?? (activity.isError ? [] : undefined),
    activityError: activity.isError ? activity.error.message : null,
    reloadActivity: () => {
      activity.refetch();
    },
    notes: notes.data ?? NO_NOTES,
    reloadNotes: () => notes.refetch(),
  };
}
