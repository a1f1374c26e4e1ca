/**
 * The signed-in user's own profile, password and workspace company record,
 * with the service's checks: every failure names its fields.
 */
import type { Id, Tenant } from '../../src/core/api/types';
import { FieldCheck } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { passwordMatches, hashPassword } from './team';
import type { Account, Store } from './store';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[\d ()-]{6,32}$/;
const HEX = /^#[0-9a-fA-F]{6}$/;

/** The roles that may change the company record. */
const COMPANY_EDITORS = ['admin', 'super_admin', 'manager'];

/** The brand texts a white-label workspace keeps, each checked as the service checks it. */
const BRAND_RULES: Record<string, (value: string) => string | null> = {
  brand_name: v =>
    v.length > 120
      ? 'The brand name may not be greater than 120 characters.'
      : null,
  brand_primary_color: v =>
    HEX.test(v) ? null : 'The brand primary color must be a hex colour.',
  brand_secondary_color: v =>
    HEX.test(v) ? null : 'The brand secondary color must be a hex colour.',
  brand_accent_color: v =>
    HEX.test(v) ? null : 'The brand accent color must be a hex colour.',
  brand_support_email: v =>
    EMAIL.test(v)
      ? null
      : 'The brand support email must be a valid email address.',
  brand_support_phone: v =>
    PHONE.test(v) ? null : 'The brand support phone format is invalid.',
  brand_support_whatsapp: v =>
    PHONE.test(v) ? null : 'The brand support whatsapp format is invalid.',
};

/** A text value of the body: a string as it came, null for null or a missing key. */
function nullableText(
  body: Record<string, unknown>,
  key: string,
): string | null | undefined {
  const value = body[key];
  if (value === undefined) {
    return undefined;
  }
  return value === null || typeof value === 'string' ? value : undefined;
}

export type ProfileChange = {
  name: string;
  phone: string | null;
  /** The stored picture that becomes the photo, when one is named. */
  avatarId?: Id;
};

/** Checks a profile change; the e-mail is the sign-in's and cannot change here. */
export function checkProfile(
  account: Account,
  body: Record<string, unknown>,
): ProfileChange {
  const check = new FieldCheck();
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name === '') {
    check.fail('name', 'The name field is required.');
  } else if (name.length > 255) {
    check.fail('name', 'The name may not be greater than 255 characters.');
  }
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (email === '') {
    check.fail('email', 'The email field is required.');
  } else if (email.toLowerCase() !== (account.user.email ?? '').toLowerCase()) {
    check.fail('email', 'Your sign-in email can only be changed by support.');
  }
  const phone = nullableText(body, 'phone') ?? null;
  if (phone !== null && phone.trim() !== '') {
    if (phone.length > 20) {
      check.fail('phone', 'The phone may not be greater than 20 characters.');
    } else if (!PHONE.test(phone.trim())) {
      check.fail('phone', 'The phone format is invalid.');
    }
  }
  check.done();
  const change: ProfileChange = { name, phone: phone?.trim() || null };
  if (body.avatar_id !== undefined && body.avatar_id !== null) {
    change.avatarId = Number(body.avatar_id);
  }
  return change;
}

/** Changes the account's password and ends its other sign-ins; how many ended. */
export function changePassword(
  store: Store,
  account: Account,
  token: string,
  body: Record<string, unknown>,
  demoPassword: string,
): number {
  const text = (key: string) =>
    typeof body[key] === 'string' ? (body[key] as string) : '';
  const current = text('current_password');
  const next = text('new_password');
  const check = new FieldCheck();
  const fits = account.passwordHash
    ? passwordMatches(account.passwordHash, current)
    : current === demoPassword;
  if (current === '') {
    check.fail('current_password', 'The current password field is required.');
  } else if (!fits) {
    check.fail('current_password', 'The current password is incorrect.');
  }
  if (next.length < 8) {
    check.fail(
      'new_password',
      'The new password must be at least 8 characters.',
    );
  } else if (next === current) {
    check.fail(
      'new_password',
      'The new password and current password must be different.',
    );
  } else if (text('new_password_confirmation') !== next) {
    check.fail('new_password', 'The new password confirmation does not match.');
  }
  check.done();
  account.passwordHash = hashPassword(next);
  let ended = 0;
  for (const [other, userId] of store.tokens) {
    if (userId === account.user.id && other !== token) {
      store.tokens.delete(other);
      ended += 1;
    }
  }
  return ended;
}

export type CompanyChange = {
  company_name: string;
  logoId: Id | null;
  brand: Record<string, string | null>;
};

/**
 * Checks a company change. Brand texts count only for a white-label
 * workspace; an empty or null one clears it.
 */
export function checkCompany(
  account: Account,
  body: Record<string, unknown>,
): CompanyChange {
  if (!COMPANY_EDITORS.includes(account.user.role)) {
    throw new HttpError(403, 'This action is unauthorized.');
  }
  const check = new FieldCheck();
  const name =
    typeof body.company_name === 'string' ? body.company_name.trim() : '';
  if (name === '') {
    check.fail('company_name', 'The company name field is required.');
  } else if (name.length > 255) {
    check.fail(
      'company_name',
      'The company name may not be greater than 255 characters.',
    );
  }
  const brand: Record<string, string | null> = {};
  if (account.user.branding?.white_label === true) {
    for (const [key, rule] of Object.entries(BRAND_RULES)) {
      const value = nullableText(body, key);
      if (value === undefined) {
        continue;
      }
      const trimmed = (value ?? '').trim();
      const message = trimmed === '' ? null : rule(trimmed);
      if (message) {
        check.fail(key, message);
      }
      brand[key] = trimmed === '' ? null : trimmed;
    }
  }
  check.done();
  const logo = body.logo_id;
  return {
    company_name: name,
    logoId: logo === undefined || logo === null ? null : Number(logo),
    brand,
  };
}

/** Writes a company change into the workspace record that all its members share. */
export function applyCompany(
  tenant: Tenant,
  change: CompanyChange,
  logoUrl: string | null,
): void {
  Object.assign(tenant, change.brand, {
    company_name: change.company_name,
    logo_id: change.logoId,
    logo_url: logoUrl,
  });
}
