import * as z from 'zod/mini';
import { templateButtonShape } from '../../../core/api/types';
import {
  count,
  countOrZero,
  envelope,
  flag,
  list,
  nested,
  raw,
  readNumber,
  record,
  text,
  textOrEmpty,
  texts,
  type Read,
} from '../../../core/schema/fields';
import type { DraftButton } from '../model/draft';
import type { DraftPatch } from '../model/draftPatch';

/**
 * How many AI requests the workspace has left; the hourly pair is 0 when not
 * given, the daily pair may be absent or 0. Only a record is a quota.
 */
export const aiQuotaSchema = record({
  hourly_remaining: countOrZero,
  hourly_limit: countOrZero,
  daily_remaining: count,
  daily_limit: count,
});
export type AiQuota = Read<typeof aiQuotaSchema>;

/** Whether the AI help is on for this workspace, and what is left of it. */
export const aiStatusSchema = envelope({ enabled: flag, quota: raw });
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
export const aiButtonSchema = record({
  type: textOrEmpty,
  text: textOrEmpty,
  url: text,
  phone_number: text,
});
export type AiButton = {
  type: string;
  text: string;
  url?: string | null;
  phone_number?: string | null;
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
const withNotice = { notice: text };

/** A template written by the AI (generate, the body actions). */
export const aiDraftSchema = envelope({
  ...withNotice,
  name: text,
  header: text,
  body: text,
  footer: text,
  buttons: list(aiButtonSchema),
  samples: texts,
  warnings: texts,
  /** fix_for_meta: what Meta may reject. */
  issues: texts,
  /** fix_for_meta: the draft fields the fixed version changes. */
  changed_fields: texts,
});
export type AiDraft = Read<typeof aiDraftSchema>;

/** A button of a draft patch: a template button with its type. */
const draftButtonSchema = record({
  ...templateButtonShape,
  type: textOrEmpty,
});

/** What a one-tap fix changes in the draft. */
const draftPatchSchema: z.ZodMiniType<DraftPatch, unknown> = record({
  name: text,
  category: text,
  language: text,
  header: text,
  body: text,
  footer: text,
  samples: texts,
  buttons: list(draftButtonSchema as z.ZodMiniType<DraftButton, unknown>),
});

/** A one-tap fix of an approval reason. */
const aiFixSchema = record({
  label: textOrEmpty,
  /** "edit_samples": the user must write real samples. */
  action: text,
  patch: nested(draftPatchSchema),
});
export type AiFix = Read<typeof aiFixSchema>;

const aiReasonSchema = record({
  code: textOrEmpty,
  /** "high", "medium" or another word. */
  severity: textOrEmpty,
  text: textOrEmpty,
  fix: nested(aiFixSchema),
});
export type AiReason = Read<typeof aiReasonSchema>;

/** The estimate of Meta's approval (assess). */
export const aiAssessmentSchema = envelope({
  ...withNotice,
  /** 0 to 100; any other number is no score. */
  score: z.optional(
    z.transform((value: unknown) => {
      const n = readNumber(value);
      return value === null
        ? null
        : n !== undefined && n >= 0 && n <= 100
        ? n
        : undefined;
    }),
  ),
  /** "High", "Medium" or another word. */
  label: text,
  ai_used: flag,
  note: text,
  reasons: list(aiReasonSchema),
  ai_reasons: texts,
});
export type AiAssessment = Read<typeof aiAssessmentSchema>;

/** The texts of a Utility template the AI wrote from a promotional one. */
const utilityVersionSchema = record({
  header: text,
  body: textOrEmpty,
  footer: text,
  samples: texts,
  buttons: list(aiButtonSchema),
});
export type UtilityVersion = Read<typeof utilityVersionSchema>;

/** Whether a promotional text can go out as Utility (to_utility). */
export const aiUtilityAdviceSchema = envelope({
  ...withNotice,
  eligible: flag,
  reason: text,
  utility_version: nested(utilityVersionSchema),
  price_note: text,
});
export type AiUtilityAdvice = Read<typeof aiUtilityAdviceSchema>;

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
