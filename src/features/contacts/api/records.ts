import { contactSchema, pagedList } from '../../../core/api/types';
import {
  count,
  entries,
  envelope,
  recordId,
  list,
  listOrEmpty,
  nested,
  number,
  optionalId,
  record,
  text,
  textOrEmpty,
  time,
  type Read,
} from '../../../core/schema/fields';
import { TAG_NAME } from '../../../core/workspace/taxonomies';

/**
 * The CRM's records as its calls carry them, each with the schema that
 * reads it. Keys are the server's snake_case names; only the fields the app
 * reads are listed.
 */

/** One custom field of one contact; a contact holds each key once. */
export const contactAttributeSchema = record({
  id: recordId,
  key: textOrEmpty,
  /** Possibly empty. */
  value: textOrEmpty,
  /** Never read; the app's own records carry "text". */
  type: text,
});
export type ContactAttribute = Read<typeof contactAttributeSchema>;

/** A contact's membership in one pipeline stage, addressed by the stage's name. */
export const contactStageTagSchema = record({
  id: recordId,
  tag: textOrEmpty,
  /** A label colour name; the app's own records carry "indigo". */
  color: text,
});
export type ContactStageTag = Read<typeof contactStageTagSchema>;

/** An entry of the workspace's stage vocabulary; the contact page reads its name. */
export const stageLibraryEntrySchema = record({
  id: optionalId,
  name: textOrEmpty,
  color: text,
  sort_order: number,
  usage_count: count,
});
export type StageLibraryEntry = Read<typeof stageLibraryEntrySchema>;

/** The periods the leads board can be asked for. */
export type PipelineRange = 'all' | '7d' | '30d' | '90d';

/** One contact inside a pipeline stage. */
export const leadSchema = record({
  /** The contact's id. */
  id: recordId,
  name: text,
  phone: textOrEmpty,
  /** The stage's name and its colour name. */
  tag: textOrEmpty,
  tag_color: text,
  latest_note: nested(record({ body: textOrEmpty })),
  added_at: time,
  upcoming_followup: time,
});
export type Lead = Read<typeof leadSchema>;

/** One stage column of the pipeline. */
export const pipelineStageSchema = record({
  /** Absent for some stages: the board keys those by name. */
  id: optionalId,
  name: textOrEmpty,
  color: text,
  /** The leads in the stage; missing when the service did not count them. */
  count,
});
export type PipelineStage = Read<typeof pipelineStageSchema>;

/** The pipeline as the service answers it; any part may be missing. */
export const pipelineAnswerSchema = envelope({
  stages: list(pipelineStageSchema),
  /** Stage name to the leads in that stage, in order. */
  leads: entries(listOrEmpty(leadSchema)),
  totals: nested(record({ leads: count, stages: count })),
});
export type PipelineAnswer = Read<typeof pipelineAnswerSchema>;

/** The pipeline as the leads board holds it. */
export type PipelineSnapshot = {
  stages: PipelineStage[];
  leads: Record<string, Lead[]>;
  totals: { leads?: number | null; stages?: number | null };
  /** The range it was asked for. */
  range: PipelineRange;
};

/** A saved group of contacts; defined on the web, read here. */
export const contactSegmentSchema = record({
  id: recordId,
  name: textOrEmpty,
  /** Null until the server has counted the segment. */
  contact_count_cached: count,
  counted_at: time,
});
export type ContactSegment = Read<typeof contactSegmentSchema>;

/** One segment with a page of its contacts; either part may be missing. */
export const segmentDetailSchema = envelope({
  data: nested(contactSegmentSchema),
  contacts: nested(pagedList(contactSchema)),
});
export type SegmentDetail = Read<typeof segmentDetailSchema>;

/**
 * Custom-field keys and stage names: one or more ASCII letters, digits,
 * blanks, hyphens and underscores, and nothing else (the rule of chat tags
 * and stages).
 */
export const KEY_RE: RegExp = TAG_NAME;
