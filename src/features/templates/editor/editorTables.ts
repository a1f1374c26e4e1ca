import type { TemplateDraft } from '../model/draft';
import { emptyDraft } from '../model/draft';

/** A new template: Marketing, English (US), no header, nothing written yet. */
export const BLANK_TEMPLATE: Readonly<TemplateDraft> = Object.freeze(
  emptyDraft(),
);

/** The categories, each with its hint; labels and hints are English and translated where shown. */
export const CATEGORIES = [
  {
    key: 'MARKETING',
    label: 'Marketing',
    hint: 'Offers, announcements, re-engagement',
  },
  {
    key: 'UTILITY',
    label: 'Utility',
    hint: 'Order, account and appointment updates',
  },
  {
    key: 'AUTHENTICATION',
    label: 'Authentication',
    hint: 'One-time passcodes',
  },
] as const;

/** The header kinds, in the order of their pills. */
export const HEADER_FORMATS = [
  { key: 'NONE', label: 'None' },
  { key: 'TEXT', label: 'Text' },
  { key: 'IMAGE', label: 'Image' },
  { key: 'VIDEO', label: 'Video' },
  { key: 'DOCUMENT', label: 'Document' },
] as const;

/** The button kinds a user can add, in this order. */
export const BUTTON_TYPES = [
  { type: 'QUICK_REPLY', label: 'Quick reply' },
  { type: 'URL', label: 'Visit website' },
  { type: 'PHONE_NUMBER', label: 'Call phone number' },
  { type: 'COPY_CODE', label: 'Copy offer code' },
] as const;

export type DraftField = keyof TemplateDraft;

/**
 * The error keys a change of each draft field clears: these keys, and every
 * key that begins with `prefix`.
 */
export const ERROR_KEYS: Readonly<
  Record<DraftField, { keys: readonly string[]; prefix?: string }>
> = {
  name: { keys: ['name'] },
  body: { keys: ['body'] },
  footer: { keys: ['footer'] },
  headerType: { keys: ['header'] },
  headerText: { keys: ['header'] },
  headerSample: { keys: ['header'] },
  headerFile: { keys: ['header'] },
  buttons: { keys: [], prefix: 'button' },
  samples: { keys: [], prefix: 'sample' },
  category: { keys: [] },
  language: { keys: [] },
  codeExpiry: { keys: [] },
  urlSample: { keys: [] },
};

/** Media header kinds: their sample is a file. */
export const MEDIA_FORMATS: readonly string[] = ['IMAGE', 'VIDEO', 'DOCUMENT'];
