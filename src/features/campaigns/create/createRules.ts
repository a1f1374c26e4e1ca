import type {
  CampaignCreateRequest,
  Contact,
  MessageTemplate,
  WhatsAppAccount,
} from '../../../core/api/types';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import type { VariableSource } from '../../chat/templates/audience';
import { scheduleProblem } from '../schedule/slots';
import { toIstIso } from '../schedule/istText';

export type AudienceKind = 'all' | 'labels' | 'csv';

/** Recipients a day by the primary number's messaging tier. */
export const TIER_LIMITS: Readonly<Record<string, number>> = {
  TIER_50: 50,
  TIER_250: 250,
  TIER_1K: 1000,
  TIER_2K: 2000,
  TIER_10K: 10000,
  TIER_100K: 100000,
  TIER_UNLIMITED: 999999,
};

export const DEFAULT_DAILY_LIMIT = 250;

/** A limit the service sent: a whole number of at least 1 (or its text), else none. */
function wholeLimit(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
      ? Number(value)
      : Number.NaN;
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/**
 * The primary number's daily limit: by its tier, else its own limit, else
 * 250. An own limit that is no whole number of at least 1 (empty, zero,
 * `false`) counts as missing, rather than refusing every launch.
 */
export function dailyLimitOf(
  primary:
    | Pick<WhatsAppAccount, 'messaging_limit_tier' | 'messaging_limit'>
    | null
    | undefined,
): number {
  if (!primary) {
    return DEFAULT_DAILY_LIMIT;
  }
  const tier = primary.messaging_limit_tier;
  if (tier) {
    return Object.prototype.hasOwnProperty.call(TIER_LIMITS, tier)
      ? TIER_LIMITS[tier]
      : DEFAULT_DAILY_LIMIT;
  }
  return wholeLimit(primary.messaging_limit) ?? DEFAULT_DAILY_LIMIT;
}

export type SourceOption = 'name' | 'phone' | 'email' | 'static' | 'attr';

/** The variable-source options in the order they are offered. */
export const SOURCE_OPTIONS: ReadonlyArray<{
  key: SourceOption;
  label: string;
}> = [
  { key: 'name', label: 'Contact name' },
  { key: 'phone', label: 'Phone' },
  { key: 'email', label: 'Email' },
  { key: 'static', label: 'Same text for all' },
  { key: 'attr', label: 'Attribute' },
];

export function sourceFor(option: SourceOption): VariableSource {
  switch (option) {
    case 'static':
      return { kind: 'static', value: '' };
    case 'attr':
      return { kind: 'attr', key: '' };
    default:
      return { kind: 'field', field: option };
  }
}

export function optionOf(source: VariableSource): SourceOption {
  return source.kind === 'field' ? source.field : source.kind;
}

/** A new template's sources: the contact's name first, fixed texts after. */
export function defaultSources(n: number): VariableSource[] {
  return Array.from({ length: n }, (_, i) =>
    i === 0 ? sourceFor('name') : sourceFor('static'),
  );
}

const MEDIA_FORMATS = ['IMAGE', 'VIDEO', 'DOCUMENT'];

export function headerOf(template: MessageTemplate | null | undefined) {
  return template?.components?.find(c => c.type === 'HEADER');
}

export function headerFormatOf(
  template: MessageTemplate | null | undefined,
): string | undefined {
  return headerOf(template)?.format ?? undefined;
}

export function isMediaHeader(format: string | null | undefined): boolean {
  return MEDIA_FORMATS.includes(format ?? '');
}

/** The translated kind of a media header: image, video or document. */
export function mediaKind(format: string | null | undefined): string {
  return format === 'VIDEO'
    ? t('video')
    : format === 'DOCUMENT'
    ? t('document')
    : t('image');
}

/** The template's sample media link, when it is a web address, for the header. */
export function sampleHeaderLink(template: MessageTemplate): string {
  const handle = (
    headerOf(template)?.example as { header_handle?: unknown[] } | undefined
  )?.header_handle?.[0];
  return typeof handle === 'string' && handle.startsWith('http') ? handle : '';
}

export function isWebLink(text: string): boolean {
  return /^https?:\/\//.test(text);
}

/** Contacts of the audience: opted-in ones, or those with a chosen label; none for a file. */
export function audienceContacts(
  kind: AudienceKind,
  contacts: readonly Contact[] | null,
  labelIds: readonly (string | number)[],
): Contact[] | null {
  if (contacts === null) {
    return null;
  }
  if (kind === 'all') {
    return contacts.filter(contact => contact.opt_in !== false);
  }
  if (kind === 'labels') {
    const wanted = new Set(labelIds.map(String));
    return contacts.filter(contact =>
      (contact.labels ?? []).some(label => wanted.has(String(label.id))),
    );
  }
  return [];
}

/**
 * The number of records in a CSV text after its header line. Records end
 * at LF, CR LF or a lone CR outside double quotes; a quoted field may hold
 * line breaks; lines that hold nothing are no record.
 */
export function csvRowCount(text: string): number {
  let records = 0;
  let quoted = false;
  let filled = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"') {
        if (text[i + 1] === '"') {
          i += 1;
        } else {
          quoted = false;
        }
      }
      continue;
    }
    if (ch === '"') {
      quoted = true;
      filled = true;
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') {
        i += 1;
      }
      records += filled ? 1 : 0;
      filled = false;
    } else if (ch.trim() !== '' || ch === ',') {
      filled = true;
    }
  }
  records += filled ? 1 : 0;
  return Math.max(0, records - 1);
}

/** A number the service may send as a number or as text; NaN for anything else. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value.trim().replace(/,/g, ''));
  }
  return Number.NaN;
}

const hundredths = (n: number) => Math.round(n * 100);

/**
 * Whether the cost exceeds the balance, compared in whole hundredths of a
 * point so that an exactly affordable launch goes ahead. False when either
 * is absent; a balance that is not a number is told apart by
 * `unreadableBalance`, which blocks the launch.
 */
export function shortOfBalance(cost: unknown, balance: unknown): boolean {
  const c = amountOf(cost);
  const b = amountOf(balance);
  if (!Number.isFinite(c) || !Number.isFinite(b)) {
    return false;
  }
  return hundredths(c) > hundredths(b);
}

/** A balance the service sent that cannot be read as a number. */
export function unreadableBalance(balance: unknown): boolean {
  return (
    balance !== null &&
    balance !== undefined &&
    !Number.isFinite(amountOf(balance))
  );
}

export type ReviewInput = {
  name: string;
  template: MessageTemplate | null;
  sources: readonly VariableSource[];
  headerFormat: string | undefined;
  headerLink: string;
  kind: AudienceKind;
  labelIds: readonly (string | number)[];
  hasFile: boolean;
  contactsLoaded: boolean;
  /** How many contacts were read when not all of them could be. */
  contactsCut: number | null;
  audience: readonly Contact[] | null;
  scheduledAt: number | null;
  recipients: number;
  dailyLimit: number;
  now?: number;
};

/** What is wrong with the form, by field, in the order it is checked. */
export function reviewErrors(input: ReviewInput): Map<string, string> {
  const errors = new Map<string, string>();
  if (input.name.trim() === '') {
    errors.set('name', t('Give the campaign a name.'));
  }
  if (!input.template) {
    errors.set('template', t('Pick an approved template.'));
  }
  input.sources.forEach((source, i) => {
    if (source.kind === 'static' && source.value.trim() === '') {
      errors.set(`var${i}`, t('Fill in {{{n}}}.', { n: i + 1 }));
    } else if (source.kind === 'attr' && source.key.trim() === '') {
      errors.set(`var${i}`, t('Type the attribute name.'));
    }
  });
  if (
    isMediaHeader(input.headerFormat) &&
    !isWebLink(input.headerLink.trim())
  ) {
    errors.set(
      'media',
      t('Paste a public {kind} link for the header.', {
        kind: mediaKind(input.headerFormat),
      }),
    );
  }
  if (input.kind === 'labels' && input.labelIds.length === 0) {
    errors.set('audience', t('Choose at least one label.'));
  }
  if (input.kind === 'csv' && !input.hasFile) {
    errors.set('audience', t('Choose a CSV file.'));
  }
  if (input.kind !== 'csv' && input.contactsLoaded) {
    if (input.contactsCut !== null) {
      // Never launch to part of the audience without saying so.
      errors.set(
        'audience',
        t(
          'Only the first {n} contacts could be read on the phone. Upload a CSV for a larger audience.',
          { n: count(input.contactsCut) },
        ),
      );
    } else if ((input.audience ?? []).length === 0) {
      errors.set('audience', t('No contacts match this audience.'));
    }
  }
  if (input.scheduledAt !== null) {
    const problem = scheduleProblem(input.scheduledAt, input.now);
    if (problem) {
      errors.set('when', problem);
    }
  }
  if (input.recipients > input.dailyLimit) {
    errors.set(
      'audience',
      t(
        'Too many recipients ({n}) — your WhatsApp messaging limit is {limit} per day.',
        { n: count(input.recipients), limit: count(input.dailyLimit) },
      ),
    );
  }
  return errors;
}

/** The form's fields under each section, the screen's own keys before the service's. */
export const SECTION_KEYS = {
  name: ['name'],
  template: ['template', 'template_id'],
  media: ['media', 'header_media_url'],
  audience: ['audience', 'contacts_file_id'],
  when: ['when', 'scheduled_at'],
} as const;

export function campaignRequest(input: {
  name: string;
  templateId: CampaignCreateRequest['template_id'];
  fileId: CampaignCreateRequest['contacts_file_id'];
  headerFormat: string | undefined;
  headerLink: string;
  isMock: boolean;
  scheduledAt: number | null;
}): CampaignCreateRequest {
  const request: CampaignCreateRequest = {
    name: input.name.trim(),
    template_id: input.templateId,
    contacts_file_id: input.fileId,
    header_media_url: isMediaHeader(input.headerFormat)
      ? input.headerLink.trim()
      : null,
    is_mock: input.isMock === true,
  };
  if (input.scheduledAt !== null) {
    request.scheduled_at = toIstIso(input.scheduledAt);
  }
  return request;
}
