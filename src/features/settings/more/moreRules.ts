import type { User } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { blockedInApp } from '../../../core/purchase';
import type {
  LanguagePreference,
  ThemeMode,
} from '../../../core/settings/prefs';
import { isAdminRole } from '../../../core/workspace/team';
import type { LockSupport } from '../../firstrun/lock/lockOps';
import { restaurantEnabled } from '../../operations/bookings';
import { canEditCompany } from '../profile/accountRules';
import { WEB_FEATURES, type WebFeature } from '../web/webFeatures';

/** What the signed-in record lets the More tab show; no record shows the least. */
export type MoreFlags = {
  whiteLabel: boolean;
  admin: boolean;
  companyEditor: boolean;
  billingHidden: boolean;
  bookings: boolean;
};

export function moreFlags(user: User | null | undefined): MoreFlags {
  return {
    whiteLabel: user?.branding?.white_label === true,
    admin: isAdminRole(user?.role),
    companyEditor: canEditCompany(user?.role),
    // Only an explicit false hides billing.
    billingHidden: user?.shows_billing === false,
    bookings: restaurantEnabled(user),
  };
}

/** A choice's stored key and its English label. */
type ChoiceText<K> = { key: K; label: string };

export const LOCK_AFTER_CHOICES: ReadonlyArray<ChoiceText<number>> = [
  { key: 0, label: 'Immediately' },
  { key: 60, label: 'After 1 min' },
  { key: 300, label: 'After 5 min' },
];

export const LANGUAGE_CHOICES: ReadonlyArray<ChoiceText<LanguagePreference>> = [
  { key: 'system', label: 'System' },
  { key: 'en', label: 'English' },
  { key: 'hi', label: 'हिन्दी' },
];

export const THEME_CHOICES: ReadonlyArray<ChoiceText<ThemeMode>> = [
  { key: 'system', label: 'System' },
  { key: 'light', label: 'Light' },
  { key: 'dark', label: 'Dark' },
];

/** Pages with a screen of their own in the app are not offered again. */
const OWN_SCREENS = ['/automations/flows', '/whatsapp/connect'];

/** The web-app pages the "More in Quorvia" section lists. */
export function webRows(billingHidden: boolean): WebFeature[] {
  return WEB_FEATURES.filter(
    feature =>
      !OWN_SCREENS.includes(feature.path) &&
      !(billingHidden && feature.path.startsWith('/dashboard/billing')) &&
      !blockedInApp(feature.path),
  );
}

/** The phone-book switch's hint; the count is shown without digit grouping. */
export function phoneNamesHint(count: number): string {
  return count !== 0
    ? t('{count} numbers matched on this phone', { count })
    : t('Show your saved contact names');
}

export function lockHint(support: LockSupport): string {
  if (support.biometric) {
    return t('Use {method} to open the app', { method: support.label });
  }
  return support.available
    ? t('No fingerprint or face set up — your {method} will be asked instead', {
        method: support.label,
      })
    : t('Set up a screen lock on this phone first');
}

/** The footer: the build, marked when it talks to the staging service. */
export function footerLine(
  version: string,
  build: number,
  stage: boolean,
): string {
  return `Quorvia v${version} (${build})${stage ? ' · stage' : ''}`;
}
