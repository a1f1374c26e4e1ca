import { t } from '../../../core/i18n/t';
import type { AiQuota } from './types';

/** The line that says how many AI requests are left; null without a quota. */
export function quotaText(quota: AiQuota | null | undefined): string | null {
  if (!quota) {
    return null;
  }
  const hourly = t('{n} of {max} AI drafts left this hour', {
    n: quota.hourly_remaining,
    max: quota.hourly_limit,
  });
  if (!quota.daily_limit) {
    return hourly;
  }
  return `${hourly} · ${t('{n} left today', {
    n: quota.daily_remaining ?? 0,
  })}`;
}
