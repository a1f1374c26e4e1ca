import type { Id, User } from '../../../core/api/types';
import type { CompanyValues } from './validators';

export type BrandKey = Exclude<keyof CompanyValues, 'company_name'>;

/** How a brand field is typed. */
export type BrandInput = 'text' | 'colour' | 'email' | 'phone';

export type BrandField = {
  key: BrandKey;
  /** English; translated where shown. */
  label: string;
  input: BrandInput;
  /** The brand itself, or the contacts its customers see. */
  group: 'brand' | 'support';
  /** The typing limit, when there is one. */
  maxLength?: number;
  /** Shown while the field is empty (colours show theirs in the swatch too). */
  placeholder?: string;
};

/** The brand fields of a white-label workspace, in screen order. */
export const BRAND_FIELDS: readonly BrandField[] = [
  {
    key: 'brand_name',
    label: 'Brand name',
    input: 'text',
    group: 'brand',
    maxLength: 120,
  },
  {
    key: 'brand_primary_color',
    label: 'Primary colour',
    input: 'colour',
    group: 'brand',
    maxLength: 7,
    placeholder: '#4F46E5',
  },
  {
    key: 'brand_secondary_color',
    label: 'Secondary colour',
    input: 'colour',
    group: 'brand',
    maxLength: 7,
    placeholder: '#7C3AED',
  },
  {
    key: 'brand_accent_color',
    label: 'Accent colour',
    input: 'colour',
    group: 'brand',
    maxLength: 7,
    placeholder: '#F59E0B',
  },
  {
    key: 'brand_support_email',
    label: 'Support email',
    input: 'email',
    group: 'support',
  },
  {
    key: 'brand_support_phone',
    label: 'Support phone',
    input: 'phone',
    group: 'support',
    maxLength: 32,
  },
  {
    key: 'brand_support_whatsapp',
    label: 'Support WhatsApp',
    input: 'phone',
    group: 'support',
    maxLength: 32,
  },
];

const KEYS: ReadonlyArray<keyof CompanyValues> = [
  'company_name',
  ...BRAND_FIELDS.map(field => field.key),
];

/** A workspace that shows its own brand: `white_label` is exactly true. */
export function isWhiteLabel(user: User | null): boolean {
  return user?.branding?.white_label === true;
}

/** The company form's texts as the user record stores them, "" for a missing value. */
export function companyValues(user: User | null): CompanyValues {
  const tenant = user?.tenant ?? {};
  return Object.fromEntries(
    KEYS.map(key => [key, tenant[key] ?? '']),
  ) as CompanyValues;
}

/** Whether any of the texts differs from the stored ones. */
export function companyChanged(
  values: CompanyValues,
  stored: CompanyValues,
): boolean {
  return KEYS.some(key => values[key] !== stored[key]);
}

/** The stored logo's id, or null. */
export function storedLogoId(user: User | null): Id | null {
  const id = user?.tenant?.logo_id;
  return typeof id === 'number' || typeof id === 'string' ? (id as Id) : null;
}

/**
 * What a company save sends: the trimmed company name, the logo's id and,
 * for a white-label workspace only, each brand text trimmed (null when empty).
 */
export function companyBody(
  values: CompanyValues,
  whiteLabel: boolean,
  logoId: Id | null,
): Record<string, string | Id | null> {
  const body: Record<string, string | Id | null> = {
    company_name: values.company_name.trim(),
    logo_id: logoId,
  };
  if (whiteLabel) {
    for (const { key } of BRAND_FIELDS) {
      body[key] = values[key].trim() || null;
    }
  }
  return body;
}
