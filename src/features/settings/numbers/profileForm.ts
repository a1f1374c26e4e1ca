import { formatPhone } from '../../../core/format/phone';
import { t } from '../../../core/i18n/t';
import type {
  BusinessProfile,
  BusinessProfileFields,
} from '../../../core/numbers/accounts';
import { validateBusinessProfile } from '../../../core/numbers/profileRules';

/** The editable values of a business profile; websites are the two slots. */
export type BusinessProfileForm = {
  about: string;
  address: string;
  description: string;
  email: string;
  vertical: string;
  websites: [string, string];
};

export type TextField = 'about' | 'address' | 'description' | 'email';

export const EMPTY_FORM: Readonly<BusinessProfileForm> = {
  about: '',
  address: '',
  description: '',
  email: '',
  vertical: '',
  websites: ['', ''],
};

/** A record's values; its first two websites that are not empty fill the slots. */
export function toForm(
  record: BusinessProfile | null | undefined,
): BusinessProfileForm {
  const text = (value: string | null | undefined) => value ?? '';
  const sites = (Array.isArray(record?.websites) ? record.websites : []).filter(
    (site): site is string => typeof site === 'string' && site !== '',
  );
  return {
    about: text(record?.about),
    address: text(record?.address),
    description: text(record?.description),
    email: text(record?.email),
    vertical: text(record?.vertical),
    websites: [sites[0] ?? '', sites[1] ?? ''],
  };
}

/** Exactly the same values: every typed character counts, blanks included. */
export function sameForm(a: BusinessProfileForm, b: BusinessProfileForm) {
  return (
    a.about === b.about &&
    a.address === b.address &&
    a.description === b.description &&
    a.email === b.email &&
    a.vertical === b.vertical &&
    a.websites[0] === b.websites[0] &&
    a.websites[1] === b.websites[1]
  );
}

/** What a save sends: texts trimmed, empty website slots left out. */
export function saveBody(form: BusinessProfileForm): BusinessProfileFields {
  return {
    about: form.about.trim(),
    address: form.address.trim(),
    description: form.description.trim(),
    email: form.email.trim(),
    vertical: form.vertical,
    websites: form.websites.map(site => site.trim()).filter(Boolean),
  };
}

/** The check before a save; both slots stay so a message keeps its slot's key. */
export function checkForm(form: BusinessProfileForm): Record<string, string> {
  return validateBusinessProfile({
    about: form.about.trim(),
    description: form.description.trim(),
    address: form.address.trim(),
    email: form.email.trim(),
    websites: form.websites.map(site => site.trim()),
  });
}

/** The name at the top: the verified name, else the number, else a title. */
export function profileName(
  record: BusinessProfile | null,
  routePhone: string,
): string {
  return (
    record?.verified_name ||
    formatPhone(record?.display_phone_number || routePhone) ||
    t('Business profile')
  );
}

/** The photo types WhatsApp takes for a business profile. */
export function isProfilePhotoType(type: string): boolean {
  return /^image\/(jpeg|jpg|png)$/i.test(type);
}
