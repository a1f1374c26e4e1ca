/*
 * Turns the raw fields of a connected number and its business profile into texts and tones a
 * screen can show, and checks an edited profile before it is sent. Nothing here keeps state or
 * calls the service. Labels go through `t` at each call, so the tables hold untranslated source
 * texts. Values the tables do not know are not errors: they end as a muted tone, as the service's
 * own word, or as null.
 */
import { count } from '../format/numbers';
import { t } from '../i18n/t';
import { ownEntry } from '../outside';
import type { NumberAccount } from './accounts';
import { isEmailAddress } from '../format/email';

export type Tone = 'green' | 'amber' | 'red' | 'muted';
export type ToneText = { text: string; tone: Tone };

/** The profile's text limits in UTF-16 units, as the text fields count them. */
export const LIMITS = { about: 139, description: 512, address: 256 } as const;

/** The business categories in picker order; labels are shown through `t`. */
export const VERTICALS: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'UNDEFINED', label: 'Not set' },
  { key: 'OTHER', label: 'Other' },
  { key: 'AUTO', label: 'Automotive' },
  { key: 'BEAUTY', label: 'Beauty, spa and salon' },
  { key: 'APPAREL', label: 'Clothing and apparel' },
  { key: 'EDU', label: 'Education' },
  { key: 'ENTERTAIN', label: 'Entertainment' },
  { key: 'EVENT_PLAN', label: 'Event planning and service' },
  { key: 'FINANCE', label: 'Finance and banking' },
  { key: 'GROCERY', label: 'Food and grocery' },
  { key: 'GOVT', label: 'Public service' },
  { key: 'HOTEL', label: 'Hotel and lodging' },
  { key: 'HEALTH', label: 'Medical and health' },
  { key: 'NONPROFIT', label: 'Non-profit' },
  { key: 'PROF_SERVICES', label: 'Professional services' },
  { key: 'RETAIL', label: 'Shopping and retail' },
  { key: 'TRAVEL', label: 'Travel and transportation' },
  { key: 'RESTAURANT', label: 'Restaurant' },
  { key: 'NOT_A_BIZ', label: 'Not a business' },
];

/**
 * Keys are in upper case because `limitText` upper-cases the tier before the lookup. The unlimited
 * tier has no entry, as it is answered before this table is read.
 */
const TIERS: Readonly<Record<string, number>> = {
  TIER_50: 50,
  TIER_250: 250,
  TIER_1K: 1000,
  TIER_10K: 10000,
  TIER_100K: 100000,
};

/**
 * The flag may come as a boolean or as 1; the strict comparisons leave 0, null and the text "1" as
 * not primary.
 */
export function isPrimary(account: Pick<NumberAccount, 'is_primary'>): boolean {
  return account.is_primary === true || account.is_primary === 1;
}

/**
 * Case does not matter. Null, an empty text and a rating not listed here share the muted default.
 */
export function qualityOf(rating: string | null | undefined): ToneText {
  switch ((rating ?? '').toUpperCase()) {
    case 'GREEN':
      return { text: t('High quality'), tone: 'green' };
    case 'YELLOW':
      return { text: t('Medium quality'), tone: 'amber' };
    case 'RED':
      return { text: t('Low quality'), tone: 'red' };
    default:
      return { text: t('Quality unknown'), tone: 'muted' };
  }
}

export function statusOf(status: string | null | undefined): ToneText {
  const text = status ?? '';
  switch (text.toUpperCase()) {
    case 'CONNECTED':
      return { text: t('Connected'), tone: 'green' };
    case 'APPROVED':
      return { text: t('Approved'), tone: 'green' };
    case 'PENDING':
      return { text: t('Pending'), tone: 'amber' };
    case 'REJECTED':
      return { text: t('Rejected'), tone: 'red' };
    case 'DISCONNECTED':
      return { text: t('Disconnected'), tone: 'red' };
    // Null and the empty text end here; in the default branch they would give a label with no
    // text.
    case '':
      return { text: t('Unknown'), tone: 'muted' };
    default:
      // A status the app does not know is shown as the server names it.
      return {
        text: text.charAt(0).toUpperCase() + text.slice(1).toLowerCase(),
        tone: 'muted',
      };
  }
}

/** "1,000 conversations/day", "Unlimited", or null when nothing says. */
export function limitText(
  account: Pick<NumberAccount, 'messaging_limit' | 'messaging_limit_tier'>,
): string | null {
  const tier = (account.messaging_limit_tier ?? '').toUpperCase();
  if (tier === 'TIER_UNLIMITED') {
    return t('Unlimited');
  }
  const limit = account.messaging_limit ?? 0;
  // A positive number wins over the tier: 500 with TIER_1K gives 500, while 0 or null with TIER_1K
  // gives 1000. With neither, `n` is undefined and the result is null.
  const n = limit > 0 ? limit : ownEntry(TIERS, tier);
  return n ? t('{num} conversations/day', { num: count(n) }) : null;
}

export function verticalLabel(key: string | null | undefined): string {
  // `||` also turns an empty text into "Not set", which `??` would not. The match is exact in
  // case, so "retail" is not found and is shown as sent.
  const wanted = key || 'UNDEFINED';
  const row = VERTICALS.find(vertical => vertical.key === wanted);
  // A category the app does not know is the service's own word, as sent.
  return row ? t(row.label) : wanted;
}

export type ProfileValues = {
  about: string;
  description: string;
  address: string;
  email: string;
  websites: readonly string[];
};

/**
 * Needs http or https in any case, then a host part, a dot and at least one more character, with
 * no spaces anywhere. Without the `g` flag, `test` keeps no position between calls.
 */
const WEBSITE = /^https?:\/\/[^\s.]+\.\S+$/i;

/**
 * Field key to message; empty when all is well. Values come trimmed, with
 * empty website slots kept so errors keep their positions ("websites.1").
 */
export function validateBusinessProfile(
  values: ProfileValues,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ['about', 'description', 'address'] as const) {
    // A text exactly at its limit passes: an `about` of 139 units is fine, one of 140 is not.
    if (values[field].length > LIMITS[field]) {
      errors[field] = t('Keep it to {n} characters.', { n: LIMITS[field] });
    }
  }
  // Every field may be left empty; only an email that has text is checked.
  const email = values.email.trim();
  if (email && !isEmailAddress(email)) {
    errors.email = t('Enter a valid email address.');
  }
  values.websites.forEach((site, index) => {
    const trimmed = site.trim();
    // A blank slot is skipped but still counts as a position: with an empty first slot and a bad
    // second one, the error is under "websites.1".
    if (trimmed && !WEBSITE.test(trimmed)) {
      errors[`websites.${index}`] = t(
        'Enter a full URL starting with https://',
      );
    }
  });
  return errors;
}
