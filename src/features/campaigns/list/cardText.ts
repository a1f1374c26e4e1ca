import type { Campaign } from '../../../core/api/types';
import { count } from '../../../core/format/numbers';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { parseSendTime } from '../schedule/istClock';
import { countdown, formatIst } from '../schedule/istText';

/** The card's line under the name: its send time or creation, then its audience. */
export function cardSubtitle(
  campaign: Campaign,
  badge: string,
  initiated: number,
  now: number = Date.now(),
): string {
  const at = parseSendTime(campaign.scheduled_at);
  const timing =
    badge === 'Scheduled' && at !== undefined
      ? `${formatIst(at, now)} · ${countdown(at, now)}`
      : when(campaign.created_at, now);
  return initiated !== 0
    ? timing + t(' · {n} contacts', { n: count(initiated) })
    : timing;
}

/** What the card's button says: its name, badge and send time or reason. */
export function cardLabel(
  campaign: Campaign,
  badge: string,
  now: number = Date.now(),
): string {
  const base = t('Open campaign {name}, {status}', {
    name: campaign.name ?? '',
    status: t(badge),
  });
  const at = parseSendTime(campaign.scheduled_at);
  if (badge === 'Scheduled' && at !== undefined) {
    return `${base}${t(', sends {when}', { when: formatIst(at, now) })}`;
  }
  return campaign.status_reason ? `${base}, ${campaign.status_reason}` : base;
}
