/**
 * The service's records as far as the app reads them. Keys are the server's
 * snake_case names; any field may be missing or null unless noted.
 */

export type Id = number;

export type Tenant = {
  id?: Id;
  company_name?: string | null;
  who_paid?: string | null;
  features?: string[] | null;
  entitled_modules?: string[] | null;
  [field: string]: unknown;
};

export type Branding = {
  white_label?: boolean | null;
  domain?: string | null;
};

export type User = {
  id: Id;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  avatar_url?: string | null;
  role?: string | null;
  tenant_id?: Id | null;
  tenant?: Tenant | null;
  shows_billing?: boolean | null;
  branding?: Branding | null;
};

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

export type ContactLabel = {
  id: Id;
  name: string;
  /** One of the label colour names; an unknown name shows as slate. */
  color?: string | null;
  sort_order?: number | null;
};

export type Contact = {
  id: Id;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  created_at?: string | null;
  opt_in?: boolean | null;
  labels?: ContactLabel[] | null;
  custom_attributes?: Record<string, unknown> | null;
};

export type AssignedUser = { id: Id; name?: string | null };

export type Conversation = {
  id: Id;
  contact_name?: string | null;
  wa_id?: string | null;
  phone_number_id?: string | number | null;
  unread_count?: number | null;
  last_message?: string | null;
  last_message_at?: string | null;
  last_user_message_at?: string | null;
  pinned_at?: string | null;
  status?: string | null;
  snoozed_until?: string | null;
  assigned_user?: AssignedUser | null;
  ai_paused?: boolean | null;
  referral?: Record<string, unknown> | null;
  contact?: Contact | null;
};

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

export type ChatMessage = {
  /** A number from the server; optimistic copies use "tmp-" text ids. */
  id: Id | string;
  conversation_id?: Id | null;
  direction?: MessageDirection | string | null;
  type?: string | null;
  body?: string | null;
  caption?: string | null;
  status?: string | null;
  timestamp?: string | null;
  wamid?: string | null;
  context_message?: { wamid?: string | null; [field: string]: unknown } | null;
  media_url?: string | null;
  filename?: string | null;
  mime_type?: string | null;
  payload?: Record<string, unknown> | null;
};

export type ContactNote = {
  id: Id;
  body?: string | null;
  created_at?: string | null;
  user?: { name?: string | null } | null;
  followup_at?: string | null;
  completed_at?: string | null;
};

export type ContactActivity = {
  id: Id;
  type?: string | null;
  data?: {
    to?: string | null;
    tag?: string | null;
    key?: string | null;
  } | null;
  created_at?: string | null;
  actor?: { name?: string | null } | null;
};

export type TemplateButton = {
  type?: string | null;
  text?: string | null;
  url?: string | null;
  phone_number?: string | null;
  example?: unknown;
  [field: string]: unknown;
};

export type TemplateComponent = {
  type: string;
  format?: string | null;
  text?: string | null;
  example?: Record<string, unknown> | null;
  buttons?: TemplateButton[] | null;
  /** AUTHENTICATION body: Meta adds its security advice. */
  add_security_recommendation?: boolean | null;
  /** AUTHENTICATION footer: minutes until the code expires. */
  code_expiration_minutes?: number | null;
};

export type TemplateCategory = 'MARKETING' | 'UTILITY' | 'AUTHENTICATION';
export type TemplateStatus = 'APPROVED' | 'PENDING' | 'REJECTED' | 'PAUSED';

export type MessageTemplate = {
  id: Id;
  name: string;
  category?: TemplateCategory | string | null;
  language?: string | null;
  status?: TemplateStatus | string | null;
  components?: TemplateComponent[] | null;
  rejected_reason?: string | null;
  reason?: string | null;
  meta_template_id?: string | null;
  whatsapp_account_id?: Id | null;
};

/** A template as `saveTemplate` sends it. */
export type TemplateSubmission = {
  name: string;
  category: string;
  language: string;
  components: TemplateComponent[];
  whatsapp_account_id?: Id | null;
};

export type CampaignStats = {
  initiated?: number | null;
  sent?: number | null;
  delivered?: number | null;
  read?: number | null;
  failed?: number | null;
};

export type Campaign = {
  id: Id;
  name?: string | null;
  status?: string | null;
  scheduled_at?: string | null;
  created_at?: string | null;
  status_reason?: string | null;
  stats?: CampaignStats | null;
  template?: { name?: string | null; category?: string | null } | null;
};

export type CampaignInsights = {
  initiated?: number | null;
  sent?: number | null;
  delivered?: number | null;
  read?: number | null;
  replied?: number | null;
  failed?: number | null;
  delivery_rate?: number | null;
  read_rate?: number | null;
  reply_rate?: number | null;
  fail_rate?: number | null;
};

export type RecipientStatus =
  | 'QUEUED'
  | 'SENT'
  | 'DELIVERED'
  | 'READ'
  | 'FAILED'
  | 'CANCELLED';

export type CampaignRecipient = {
  id: Id;
  status?: RecipientStatus | string | null;
  contact?: { name?: string | null; phone?: string | null } | null;
  sent_at?: string | null;
  error_code?: string | number | null;
  error_reason?: string | null;
};

export type CampaignAction = 'pause' | 'resume' | 'retry-failed';

export type CampaignCreateRequest = {
  name: string;
  template_id: Id;
  contacts_file_id: string | number;
  header_media_url: string | null;
  is_mock: boolean;
  scheduled_at?: string;
};

export type CreateCampaignResponse =
  | Campaign
  | { campaign: Campaign; scheduled?: boolean; message?: string };

export type BillingSummary = {
  balance?: number | string | null;
  effective_rates?: {
    MARKETING?: number | null;
    UTILITY?: number | null;
    AUTHENTICATION?: number | null;
  } | null;
};

export type DashboardStats = {
  wallet_balance?: number | string | null;
  read_rate?: number | null;
  delivery_rate?: number | null;
  reply_rate?: number | null;
  fail_rate?: number | null;
  campaign_stats?: CampaignStats & { total?: number | null };
  performance_data?: Array<{
    name: string;
    sent?: number | null;
    delivered?: number | null;
    read?: number | null;
    failed?: number | null;
  }> | null;
};

export type PlanCatalog = {
  current?: { plan_slug?: string | null } | null;
  plans?: Array<{ slug: string; name: string }> | null;
};

export type PagedList<T> = {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
};

export type ListEnvelope<T> = { data: T[] };

export type QuickReply = {
  id: Id;
  /** The shortcut word that follows a slash in the composer, lower case. */
  title: string;
  message: string;
  usage_count?: number | null;
};

export type TeamMember = {
  id: Id;
  name?: string | null;
  email?: string | null;
  username?: string | null;
  phone?: string | null;
  role?: string | null;
  roles?: string[] | null;
};

/** One connected WhatsApp Business number, as the accounts list sends it. */
export type WhatsAppAccount = {
  id: Id;
  is_primary?: boolean | number | null;
  waba_id?: string | null;
  phone_number_id?: string | number | null;
  phone_number?: string | null;
  display_phone_number?: string | null;
  verified_name?: string | null;
  friendly_name?: string | null;
  quality_rating?: string | null;
  status?: string | null;
  messaging_limit?: number | null;
  messaging_limit_tier?: string | null;
};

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
