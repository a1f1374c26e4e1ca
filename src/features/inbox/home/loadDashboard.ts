import type { Api } from '../../../core/api/endpoints';
import type {
  Campaign,
  Conversation,
  DashboardStats,
} from '../../../core/api/types';

/** What Home shows, loaded in one go. */
export type Dashboard = {
  /** Null when the figures could not be loaded. */
  stats: DashboardStats | null;
  /** The first page of all chats (the 30 most recent, every number). */
  conversations: Conversation[];
  /** How many chats nobody is assigned to; null when unknown. */
  unassigned: number | null;
  /** The workspace's campaigns; none when they could not be loaded. */
  campaigns: Campaign[];
};

/**
 * Starts the four requests together. Only the chats are needed: without
 * them the load fails; every other part falls back on its own.
 */
export async function loadDashboard(api: Api): Promise<Dashboard> {
  const [stats, conversations, unassigned, campaigns] = await Promise.all([
    api.stats().catch(() => null),
    api.conversations('all', '', 0),
    api
      .conversations('unassigned', '', 0)
      .then(page => page.total)
      .catch(() => null),
    api
      .campaigns()
      .then(answer => answer?.data ?? [])
      .catch(() => []),
  ]);
  return {
    stats: stats ?? null,
    conversations: conversations.data,
    unassigned,
    campaigns,
  };
}
