import * as z from 'zod/mini';
import {
  amount,
  count,
  entries,
  envelope,
  flag,
  recordId,
  keyText,
  list,
  listOrEmpty,
  nested,
  number,
  optionalId,
  page,
  raw,
  rawRecord,
  readNumber,
  record,
  text,
  textOrEmpty,
  texts,
  time,
  type Read,
} from '../schema/fields';

/**
 * The service's records as far as the app reads them, each with the schema
 * that reads it where it enters the app (see docs/outside-data.md). Keys are
 * the server's snake_case names; any field may be missing or null unless it
 * is read with a default, and a field of another type reads as missing.
 */

export type Id = number;

/** The service's list answer {data}. */
export type ListEnvelope<T> = { data: T[] };

/** The service's page envelope; pages are numbered from 1. */
export type PagedList<T> = {
  data: T[];
  current_page?: number | null;
  last_page?: number | null;
  total?: number | null;
};

/** A list answer {data}: its records, however the answer came. */
export function listEnvelope<S extends z.ZodMiniType<unknown, unknown>>(
  item: S,
): z.ZodMiniType<ListEnvelope<Read<S>>, unknown> {
  return envelope({ data: listOrEmpty(item) });
}

/** A list answer that is the list itself, or (as some answers have it) {data: list}. */
export function bareListEnvelope<S extends z.ZodMiniType<unknown, unknown>>(
  item: S,
): z.ZodMiniType<ListEnvelope<Read<S>>, unknown> {
  return z.pipe(
    z.transform((value: unknown) =>
      Array.isArray(value) ? { data: value } : value,
    ),
    listEnvelope(item),
  );
}

/** A page answer: its records and its page numbers, each read on its own. */
export function pagedList<S extends z.ZodMiniType<unknown, unknown>>(
  item: S,
): z.ZodMiniType<PagedList<Read<S>>, unknown> {
  return envelope({
    data: listOrEmpty(item),
    current_page: page,
    last_page: page,
    total: count,
  });
}

/**
 * A list whose items may be texts; an entry that is there but is no list
 * holds none of them (it still counts as given).
 */
const givenTexts = z.optional(
  z.transform((value: unknown): string[] | null =>
    value === null
      ? null
      : Array.isArray(value)
      ? value.filter((item): item is string => typeof item === 'string')
      : [],
  ),
);

export const tenantSchema = record({
  id: optionalId,
  company_name: text,
  who_paid: text,
  features: texts,
  /** Absent: every module; present, only the listed ones. */
  entitled_modules: givenTexts,
  logo_id: optionalId,
  logo_url: text,
  // The brand of a white-label workspace.
  brand_name: text,
  brand_primary_color: text,
  brand_secondary_color: text,
  brand_accent_color: text,
  brand_support_email: text,
  brand_support_phone: text,
  brand_support_whatsapp: text,
});
export type Tenant = Read<typeof tenantSchema>;

export const brandingSchema = record({
  white_label: flag,
  domain: text,
});
export type Branding = Read<typeof brandingSchema>;

export const userSchema = record({
  id: recordId,
  name: text,
  email: text,
  phone: text,
  avatar_url: text,
  role: text,
  tenant_id: optionalId,
  tenant: nested(tenantSchema),
  shows_billing: flag,
  branding: nested(brandingSchema),
});
export type User = Read<typeof userSchema>;

export type LoginResponse = {
  access_token: string;
  /** Null when the answer's user record cannot be read ("/me" fills it). */
  user: User | null;
};

export type LabelColor =
  | 'indigo'
  | 'slate'
  | 'rose'
  | 'amber'
  | 'emerald'
  | 'sky'
  | 'violet'
  | 'fuchsia';

export const contactLabelSchema = record({
  id: recordId,
  name: textOrEmpty,
  /** One of the label colour names; an unknown name shows as slate. */
  color: text,
  sort_order: number,
});
export type ContactLabel = Read<typeof contactLabelSchema>;

const contactShape = {
  id: recordId,
  name: text,
  phone: text,
  email: text,
  created_at: time,
  opt_in: flag,
  labels: list(contactLabelSchema),
  custom_attributes: rawRecord,
};
export const contactSchema = record(contactShape);
export type Contact = Read<typeof contactSchema>;

/** A contact's fields as an answer that changed it may give them, the id included or not. */
export const contactPatchSchema = envelope({ ...contactShape, id: optionalId });
export type ContactPatch = Read<typeof contactPatchSchema>;

export const assignedUserSchema = record({ id: recordId, name: text });
export type AssignedUser = Read<typeof assignedUserSchema>;

export const conversationSchema = record({
  id: recordId,
  contact_name: text,
  wa_id: text,
  /** The workspace number's id at Meta, compared as text. */
  phone_number_id: keyText,
  unread_count: count,
  last_message: text,
  last_message_at: time,
  last_user_message_at: time,
  pinned_at: time,
  status: text,
  snoozed_until: time,
  assigned_user: nested(assignedUserSchema),
  ai_paused: flag,
  referral: rawRecord,
  contact: nested(contactSchema),
});
export type Conversation = Read<typeof conversationSchema>;

export type ConversationPage = {
  data: Conversation[];
  hasMore: boolean;
  total: number;
  nextOffset: number;
};

export type ConversationView =
  | 'all'
  | 'unread'
  | 'mine'
  | 'unassigned'
  | 'snoozed'
  | 'resolved';

export type MessageDirection = 'inbound' | 'outbound';

export const chatMessageSchema = record({
  id: recordId,
  conversation_id: optionalId,
  /** "inbound" or "outbound". */
  direction: text,
  type: text,
  body: text,
  caption: text,
  status: text,
  timestamp: time,
  wamid: text,
  /** The quoted message, as much of it as the reply carries. */
  context_message: nested(
    record({ wamid: text, type: text, body: text, caption: text }),
  ),
  media_url: text,
  filename: text,
  mime_type: text,
  /** Kind-specific data, read by the message formatters as sent. */
  payload: rawRecord,
});

/** A message; optimistic copies of the app's own use "tmp-" text ids. */
export type ChatMessage = Omit<Read<typeof chatMessageSchema>, 'id'> & {
  id: Id | string;
};

export const contactNoteSchema = record({
  id: recordId,
  body: text,
  created_at: time,
  user: nested(record({ name: text })),
  followup_at: time,
  completed_at: time,
});
export type ContactNote = Read<typeof contactNoteSchema>;

export const contactActivitySchema = record({
  id: recordId,
  type: text,
  data: nested(record({ to: text, tag: text, key: text })),
  created_at: time,
  actor: nested(record({ name: text })),
});
export type ContactActivity = Read<typeof contactActivitySchema>;

export const templateButtonShape = {
  type: text,
  text,
  url: text,
  phone_number: text,
  otp_type: text,
  example: raw,
};
export const templateButtonSchema = record(templateButtonShape);
/** A template's button; the service's other fields (an OTP's kind) travel with it. */
export type TemplateButton = Read<typeof templateButtonSchema> & {
  [field: string]: unknown;
};

export const templateComponentSchema = record({
  type: textOrEmpty,
  format: text,
  text,
  /** Its shape depends on the component; read where it is used. */
  example: rawRecord,
  buttons: list(templateButtonSchema),
  /** AUTHENTICATION body: Meta adds its security advice. */
  add_security_recommendation: flag,
  /** AUTHENTICATION footer: minutes until the code expires. */
  code_expiration_minutes: number,
});
export type TemplateComponent = Read<typeof templateComponentSchema>;

export type TemplateCategory = 'MARKETING' | 'UTILITY' | 'AUTHENTICATION';
export type TemplateStatus = 'APPROVED' | 'PENDING' | 'REJECTED' | 'PAUSED';

export const messageTemplateSchema = record({
  id: recordId,
  name: textOrEmpty,
  /** "MARKETING", "UTILITY" or "AUTHENTICATION". */
  category: text,
  language: text,
  /** "APPROVED", "PENDING", "REJECTED" or "PAUSED". */
  status: text,
  components: list(templateComponentSchema),
  rejected_reason: text,
  reason: text,
  meta_template_id: keyText,
  whatsapp_account_id: optionalId,
});
export type MessageTemplate = Read<typeof messageTemplateSchema>;

/** A template as `saveTemplate` sends it. */
export type TemplateSubmission = {
  name: string;
  category: string;
  language: string;
  components: TemplateComponent[];
  whatsapp_account_id?: Id | null;
};

const statCounts = {
  initiated: count,
  sent: count,
  delivered: count,
  read: count,
  failed: count,
};

export const campaignStatsSchema = record(statCounts);
export type CampaignStats = Read<typeof campaignStatsSchema>;

export const campaignSchema = record({
  id: recordId,
  name: text,
  /** Upper case: "SCHEDULED", "QUEUED", "PROCESSING", "PAUSED", "COMPLETED", … */
  status: text,
  scheduled_at: time,
  created_at: time,
  status_reason: text,
  stats: nested(campaignStatsSchema),
  template: nested(record({ name: text, category: text })),
});
export type Campaign = Read<typeof campaignSchema>;

export const campaignInsightsSchema = record({
  ...statCounts,
  replied: count,
  delivery_rate: number,
  read_rate: number,
  reply_rate: number,
  fail_rate: number,
});
export type CampaignInsights = Read<typeof campaignInsightsSchema>;

export type RecipientStatus =
  | 'QUEUED'
  | 'SENT'
  | 'DELIVERED'
  | 'READ'
  | 'FAILED'
  | 'CANCELLED';

export const campaignRecipientSchema = record({
  id: recordId,
  /** "QUEUED", "SENT", "DELIVERED", "READ", "FAILED" or "CANCELLED". */
  status: text,
  contact: nested(record({ name: text, phone: text })),
  sent_at: time,
  error_code: keyText,
  error_reason: text,
});
export type CampaignRecipient = Read<typeof campaignRecipientSchema>;

export type CampaignAction = 'pause' | 'resume' | 'retry-failed';

export type CampaignCreateRequest = {
  name: string;
  template_id: Id;
  contacts_file_id: string | number;
  header_media_url: string | null;
  is_mock: boolean;
  scheduled_at?: string;
};

const scheduledCampaignSchema = record({
  campaign: campaignSchema,
  scheduled: flag,
  message: text,
});

/** The created campaign, or it with whether (and how) it was scheduled. */
export const createCampaignResponseSchema = z.union([
  scheduledCampaignSchema,
  campaignSchema,
]);
export type CreateCampaignResponse = Read<typeof createCampaignResponseSchema>;

/** Points by template category key, in the answer's order; values that are no amount are left out. */
const rateTable = entries(z.pipe(z.transform(readNumber), z.number()));

/**
 * The wallet's balance: a number, or a numeric text read as its number. A
 * balance that was sent but cannot be read is NaN, which campaign creation
 * refuses to launch against and which no amount shows (it reads as 0).
 */
const balance = z.optional(
  z.transform((value: unknown): number | null =>
    value === null ? null : readNumber(value) ?? Number.NaN,
  ),
);

export const billingSummarySchema = envelope({
  balance,
  effective_rates: rateTable,
});
export type BillingSummary = Read<typeof billingSummarySchema>;

export const dashboardStatsSchema = envelope({
  wallet_balance: amount,
  read_rate: number,
  delivery_rate: number,
  reply_rate: number,
  fail_rate: number,
  campaign_stats: nested(record({ ...statCounts, total: count })),
  performance_data: list(
    record({
      name: textOrEmpty,
      sent: count,
      delivered: count,
      read: count,
      failed: count,
    }),
  ),
});
export type DashboardStats = Read<typeof dashboardStatsSchema>;

export const planCatalogSchema = envelope({
  current: nested(record({ plan_slug: text })),
  plans: list(record({ slug: textOrEmpty, name: textOrEmpty })),
});
export type PlanCatalog = Read<typeof planCatalogSchema>;

export const quickReplySchema = record({
  id: recordId,
  /** The shortcut word that follows a slash in the composer, lower case. */
  title: textOrEmpty,
  message: textOrEmpty,
  usage_count: count,
});
export type QuickReply = Read<typeof quickReplySchema>;

export const teamMemberSchema = record({
  id: recordId,
  name: text,
  email: text,
  username: text,
  phone: text,
  role: text,
  roles: texts,
});
export type TeamMember = Read<typeof teamMemberSchema>;

/** One connected WhatsApp Business number, as the accounts list sends it. */
export const whatsAppAccountSchema = record({
  id: recordId,
  /** True, or 1 as some answers write it. */
  is_primary: z.optional(
    z.transform((value: unknown) =>
      typeof value === 'boolean' || value === null ? value : readNumber(value),
    ),
  ),
  waba_id: keyText,
  phone_number_id: keyText,
  phone_number: text,
  display_phone_number: text,
  verified_name: text,
  friendly_name: text,
  quality_rating: text,
  status: text,
  messaging_limit: number,
  messaging_limit_tier: text,
});
export type WhatsAppAccount = Read<typeof whatsAppAccountSchema>;

/** A file chosen on the device or recorded in the app. */
export type PickedFile = { uri: string; name: string; type: string };

export type ProfileFields = {
  name: string;
  email: string;
  phone: string | null;
  avatar_id?: Id;
};

export type PasswordFields = {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
};

export type SendMediaRequest = {
  type: string;
  media_url: string;
  filename?: string | null;
  caption?: string | null;
};

export type QuickSendRequest = {
  phone: string;
  template_id: Id;
  template_params: unknown;
  whatsapp_account_id?: Id | null;
};
