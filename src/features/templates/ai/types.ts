import type { DraftButton } from '../model/draft';
import type { DraftPatch } from '../model/draftPatch';

/** How many AI requests the workspace has left; the daily pair may be absent or 0. */
export type AiQuota = {
  hourly_remaining: number;
  hourly_limit: number;
  daily_remaining?: number | null;
  daily_limit?: number | null;
};

/** Whether the AI help is on for this workspace, and what is left of it. */
export type AiStatus = { enabled: boolean; quota?: AiQuota | null };

export type AiAction =
  | 'generate'
  | 'improve'
  | 'shorten'
  | 'translate'
  | 'fix_for_meta'
  | 'assess'
  | 'to_utility';

/** A body action of the chips under the body. */
export type BodyAction = 'improve' | 'shorten' | 'translate' | 'fix_for_meta';

/** A button as the AI reads and writes it. */
export type AiButton = {
  type: string;
  text: string;
  url?: string;
  phone_number?: string;
};

/** The body of an assist request; fields with nothing in them are left out. */
export type AiAssistRequest = {
  action: AiAction;
  category: string;
  language?: string;
  goal?: string;
  business_name?: string;
  tone?: string;
  url?: string;
  name?: string;
  header?: string;
  body?: string;
  footer?: string;
  buttons?: AiButton[];
  samples?: string[];
  target_language?: string;
  template_id?: number | string;
};

/** What every result may carry instead of its content: the service's own explanation. */
type WithNotice = { notice?: string | null };

/** A template written by the AI (generate, the body actions). */
export type AiDraft = WithNotice & {
  name?: string | null;
  header?: string | null;
  body?: string | null;
  footer?: string | null;
  buttons?: AiButton[] | null;
  samples?: string[] | null;
  warnings?: string[] | null;
  /** fix_for_meta: what Meta may reject. */
  issues?: string[] | null;
  /** fix_for_meta: the draft fields the fixed version changes. */
  changed_fields?: string[] | null;
};

/** A one-tap fix of an approval reason. */
export type AiFix = {
  label: string;
  /** "edit_samples": the user must write real samples. */
  action?: string | null;
  patch?: DraftPatch | null;
};

export type AiReason = {
  code: string;
  /** "high", "medium" or another word. */
  severity: string;
  text: string;
  fix?: AiFix | null;
};

/** The estimate of Meta's approval (assess). */
export type AiAssessment = WithNotice & {
  score?: number | null;
  /** "High", "Medium" or another word. */
  label?: string | null;
  ai_used?: boolean | null;
  note?: string | null;
  reasons?: AiReason[] | null;
  ai_reasons?: string[] | null;
};

/** The texts of a Utility template the AI wrote from a promotional one. */
export type UtilityVersion = {
  header?: string | null;
  body: string;
  footer?: string | null;
  samples?: string[] | null;
  buttons?: AiButton[] | null;
};

/** Whether a promotional text can go out as Utility (to_utility). */
export type AiUtilityAdvice = WithNotice & {
  eligible?: boolean | null;
  reason?: string | null;
  utility_version?: UtilityVersion | null;
  price_note?: string | null;
};

export type AiResult = AiDraft | AiAssessment | AiUtilityAdvice;

/** One answer of the assist endpoint. */
export type AiAnswer<T extends AiResult = AiResult> = {
  data: T;
  quota: AiQuota | null;
};

/** The AI help of one screen: whether it is there, what is left, and the call. */
export type AiHandle = {
  enabled: boolean;
  quota: AiQuota | null;
  assist: <T extends AiResult = AiResult>(
    request: AiAssistRequest,
  ) => Promise<T>;
};

/** The draft as the AI cards read it; `header` is the text header or "". */
export type AiView = {
  header: string;
  body: string;
  footer: string;
  buttons: DraftButton[];
  samples: string[];
};

/** The AI view with what the approval estimate also depends on. */
export type FormView = AiView & {
  name: string;
  category: string;
  language: string;
};
