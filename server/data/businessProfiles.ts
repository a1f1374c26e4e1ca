/**
 * The WhatsApp business profile of each connected number: what customers
 * see when they open the number in WhatsApp, with its photo, and the checks
 * the service makes before it saves one.
 */
import type { Id } from '../../src/core/api/types';
import type { Body } from '../http/body';
import { FieldCheck } from '../http/FieldCheck';
import type { FileBody } from '../http/fileAnswer';

export type StoredProfile = {
  about: string;
  description: string;
  address: string;
  email: string;
  vertical: string;
  websites: string[];
  /** The uploaded photo; none shows the initials. */
  photo: FileBody | null;
  /** Counts uploads, so a new photo has a new address. */
  photoVersion: number;
};

const PROFILE_LIMITS = { about: 139, description: 512, address: 256 };
const EMAIL_MAX = 128;
const WEBSITE_MAX = 256;
const WEBSITES_MAX = 2;
export const PHOTO_TYPES = ['image/jpeg', 'image/png'];
export const PHOTO_MAX_BYTES = 5 * 1024 * 1024;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const URL_PATTERN = /^https?:\/\/[^\s.]+\.\S+$/i;
/** The business categories WhatsApp knows, by their codes. */
const KNOWN_VERTICALS = new Set([
  'UNDEFINED',
  'OTHER',
  'AUTO',
  'BEAUTY',
  'APPAREL',
  'EDU',
  'ENTERTAIN',
  'EVENT_PLAN',
  'FINANCE',
  'GROCERY',
  'GOVT',
  'HOTEL',
  'HEALTH',
  'NONPROFIT',
  'PROF_SERVICES',
  'RETAIL',
  'TRAVEL',
  'RESTAURANT',
  'NOT_A_BIZ',
]);

export function emptyProfile(): StoredProfile {
  return {
    about: '',
    description: '',
    address: '',
    email: '',
    vertical: 'UNDEFINED',
    websites: [],
    photo: null,
    photoVersion: 0,
  };
}

/** The main number has a full profile with a photo; the others start plain. */
export function seedProfiles(
  accountIds: readonly Id[],
  photo: FileBody,
): Map<Id, StoredProfile> {
  const profiles = new Map<Id, StoredProfile>();
  accountIds.forEach((id, index) => {
    profiles.set(
      id,
      index === 0
        ? {
            about: 'Fresh Darjeeling and Assam teas, packed to order.',
            description:
              'Family-run tea traders since 1987. Loose-leaf teas, masala blends and gift boxes, delivered across India.',
            address: '14 Commercial Street, Bengaluru 560001',
            email: 'hello@chaiandco.in',
            vertical: 'GROCERY',
            websites: ['https://chaiandco.in', 'https://chaiandco.in/gifts'],
            photo,
            photoVersion: 1,
          }
        : {
            ...emptyProfile(),
            about: 'Orders, refunds and delivery questions.',
            vertical: 'RETAIL',
          },
    );
  });
  return profiles;
}

/** A text of the body, or 422 when it is there but not a text. */
function textField(body: Body, key: string, check: FieldCheck): string {
  const value = body[key];
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string') {
    check.fail(key, `The ${key} field must be a string.`);
    return '';
  }
  return value.trim();
}

/**
 * The profile a save asks for, checked as the service checks it; a failure
 * is 422 with a message under every field that failed.
 */
export function checkedProfile(
  body: Body,
): Omit<StoredProfile, 'photo' | 'photoVersion'> {
  const check = new FieldCheck();
  const about = textField(body, 'about', check);
  const description = textField(body, 'description', check);
  const address = textField(body, 'address', check);
  const email = textField(body, 'email', check);
  const vertical = textField(body, 'vertical', check) || 'UNDEFINED';
  for (const [key, value] of [
    ['about', about],
    ['description', description],
    ['address', address],
  ] as const) {
    if (value.length > PROFILE_LIMITS[key]) {
      check.fail(
        key,
        `The ${key} field must not be greater than ${PROFILE_LIMITS[key]} characters.`,
      );
    }
  }
  if (email !== '' && (!EMAIL.test(email) || email.length > EMAIL_MAX)) {
    check.fail('email', 'The email field must be a valid email address.');
  }
  if (!KNOWN_VERTICALS.has(vertical)) {
    check.fail('vertical', 'The selected vertical is invalid.');
  }
  const given = body.websites ?? [];
  const websites: string[] = [];
  if (!Array.isArray(given)) {
    check.fail('websites', 'The websites field must be an array.');
  } else if (given.length > WEBSITES_MAX) {
    check.fail(
      'websites',
      `The websites field must not have more than ${WEBSITES_MAX} items.`,
    );
  } else {
    given.forEach((site, index) => {
      const key = `websites.${index}`;
      const value = typeof site === 'string' ? site.trim() : '';
      if (!URL_PATTERN.test(value) || value.length > WEBSITE_MAX) {
        check.fail(key, `The ${key} field must be a valid URL.`);
      } else {
        websites.push(value);
      }
    });
  }
  check.done();
  return { about, description, address, email, vertical, websites };
}
