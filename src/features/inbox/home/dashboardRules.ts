import type {
  Campaign,
  Conversation,
  DashboardStats,
  User,
} from '../../../core/api/types';
import { count, money, percent } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { SERIES, type SeriesKey } from '../../../ui/charts/performanceScale';
import { windowState, type WindowState } from '../../chat/model/window';

/** What a figure shows while it is not known. */
export const UNKNOWN = '—';

/** The workspace's name, or "{first name}'s workspace", or nothing. */
export function workspaceTitle(user: User | null | undefined): string {
  const company = user?.tenant?.company_name?.trim();
  if (company) {
    return company;
  }
  const first = (user?.name ?? '').trim().split(/\s+/)[0];
  return first ? t("{name}'s workspace", { name: first }) : '';
}

/** The wallet's balance in points, without the unit; unknown without stats. */
export function walletBalance(stats: DashboardStats | null): string {
  return stats ? money(stats.wallet_balance) : UNKNOWN;
}

export type WalletButtons = { recharge: boolean; usage: boolean };

/**
 * The wallet card's buttons: none for a user who is not shown billing
 * (only an explicit false counts), and no recharge while purchases are hidden.
 */
export function walletButtons(
  user: User | null | undefined,
  noPurchaseUi: boolean,
): WalletButtons {
  if (user?.shows_billing === false) {
    return { recharge: false, usage: false };
  }
  return { recharge: !noPurchaseUi, usage: true };
}

/** The unread messages of the loaded chats, once they have loaded. */
export function unreadText(conversations: Conversation[] | null): string {
  if (conversations === null) {
    return UNKNOWN;
  }
  const total = conversations.reduce(
    (sum, row) => sum + (Number(row.unread_count) || 0),
    0,
  );
  return String(total);
}

export function unassignedText(unassigned: number | null): string {
  return unassigned === null ? UNKNOWN : String(unassigned);
}

/** The read rate as a whole percentage; a missing one is 0. */
export function readRateText(stats: DashboardStats | null): string {
  return stats ? percent(stats.read_rate) : UNKNOWN;
}

export type WaitingChat = { conversation: Conversation; window: WindowState };

/** How many chats "Needs a reply" lists, and how many campaigns "Top campaigns". */
export const SHORT_LIST = 3;

/**
 * The unread chats whose 24-hour window is still open, the least time left
 * first (equal times keep the server's order), at most three.
 */
export function needsReply(
  conversations: Conversation[],
  now: number = Date.now(),
): WaitingChat[] {
  return conversations
    .filter(row => (Number(row.unread_count) || 0) > 0)
    .map(conversation => ({
      conversation,
      window: windowState(conversation.last_user_message_at, now),
    }))
    .filter(row => row.window.open)
    .sort((a, b) => a.window.msLeft - b.window.msLeft)
    .slice(0, SHORT_LIST);
}

const initiated = (campaign: Campaign) =>
  Number(campaign.stats?.initiated) || 0;

/** The campaigns that reached the most contacts, at most three, ties in the server's order. */
export function topCampaigns(campaigns: Campaign[]): Campaign[] {
  return [...campaigns]
    .sort((a, b) => initiated(b) - initiated(a))
    .slice(0, SHORT_LIST);
}

/** "{contacts} contacts · {read} read" of a campaign; missing counts are 0. */
export function campaignLine(campaign: Campaign): string {
  return t('{contacts} contacts · {read} read', {
    contacts: count(initiated(campaign)),
    read: count(Number(campaign.stats?.read) || 0),
  });
}

/** The colour of all messages and of replies; the others are the chart's series colours. */
const VIOLET = '#8B5CF6';

function seriesColor(key: SeriesKey): string {
  return SERIES.find(series => series.key === key)?.color ?? VIOLET;
}

export type Metric = { label: string; value: number; color: string };

/** The five counters of the campaign performance block, in order. */
export function metrics(stats: DashboardStats): Metric[] {
  const totals = stats.campaign_stats ?? {};
  const of = (value: number | null | undefined) => Number(value) || 0;
  return [
    { label: 'Messages', value: of(totals.total), color: VIOLET },
    { label: 'Sent', value: of(totals.sent), color: seriesColor('sent') },
    {
      label: 'Delivered',
      value: of(totals.delivered),
      color: seriesColor('delivered'),
    },
    { label: 'Read', value: of(totals.read), color: seriesColor('read') },
    { label: 'Failed', value: of(totals.failed), color: seriesColor('failed') },
  ];
}

/** The four rate rings, as numbers; a missing reply or fail rate is 0. */
export function rates(stats: DashboardStats): Metric[] {
  return [
    {
      label: 'Delivered',
      value: Number(stats.delivery_rate),
      color: seriesColor('delivered'),
    },
    {
      label: 'Read',
      value: Number(stats.read_rate),
      color: seriesColor('read'),
    },
    { label: 'Replied', value: Number(stats.reply_rate ?? 0), color: VIOLET },
    {
      label: 'Failed',
      value: Number(stats.fail_rate ?? 0),
      color: seriesColor('failed'),
    },
  ];
}
