/*
 * Turns a campaign's free-form status into badge text and two theme colours. The status is
 * lower-cased and matched to a tone, which holds palette keys instead of colours, and statusOf
 * resolves those keys in the palette it is given. The current time affects queued campaigns only.
 */
import type { Campaign } from '../../../core/api/types';
import { ownEntry } from '../../../core/outside';
import type { Palette } from '../../../core/theme/colors';
import { parseSendTime } from '../schedule/istClock';

/** A campaign's badge: its English text (callers translate it) and colours. */
export type StatusBadge = { text: string; bg: string; fg: string };

type Tone = { text: string; bg: keyof Palette; fg: keyof Palette };

const SENDING: Tone = { text: 'Sending', bg: 'blueBg', fg: 'blue' };
const SCHEDULED: Tone = { text: 'Scheduled', bg: 'amberBg', fg: 'amberDeep' };
const DRAFT: Tone = { text: 'Draft', bg: 'lineSoft', fg: 'body' };

const TABLE: Readonly<Record<string, Tone>> = {
  processing: SENDING,
  sending: SENDING,
  running: SENDING,
  scheduled: SCHEDULED,
  pending: SCHEDULED,
  queued: { text: 'Queued', bg: 'amberBg', fg: 'amberDeep' },
  paused: { text: 'Paused', bg: 'lineSoft', fg: 'body' },
  completed: { text: 'Completed', bg: 'greenBg', fg: 'green' },
  sent: { text: 'Completed', bg: 'greenBg', fg: 'green' },
  failed: { text: 'Failed', bg: 'dangerBg', fg: 'dangerText' },
  cancelled: { text: 'Cancelled', bg: 'lineSoft', fg: 'muted' },
  canceled: { text: 'Cancelled', bg: 'lineSoft', fg: 'muted' },
  draft: DRAFT,
};

function toneOf(
  campaign: Pick<Campaign, 'status' | 'scheduled_at'>,
  now: number,
): Tone {
  const status = campaign.status ?? '';
  const key = status.toLowerCase();
  if (key === 'queued') {
    // A queued campaign whose send time is still ahead is waiting for it.
    const at = parseSendTime(campaign.scheduled_at);
    // A missing or unreadable send time, or one equal to now, falls through to the plain Queued
    // entry.
    if (at !== undefined && at > now) {
      return SCHEDULED;
    }
  }
  // Unknown statuses keep their served spelling in draft colours, so "ARCHIVED" shows as
  // "ARCHIVED"; an absent one is Draft. The own-key lookup keeps a status such as "constructor"
  // from matching an inherited object member.
  return ownEntry(TABLE, key) ?? (status ? { ...DRAFT, text: status } : DRAFT);
}

/** The badge of a campaign in the given theme's colours. */
export function statusOf(
  campaign: Pick<Campaign, 'status' | 'scheduled_at'>,
  c: Readonly<Palette>,
  now: number = Date.now(),
): StatusBadge {
  const tone = toneOf(campaign, now);
  return { text: tone.text, bg: c[tone.bg], fg: c[tone.fg] };
}
