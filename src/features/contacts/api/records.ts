import type { Contact, Id, PagedList } from '../../../core/api/types';
import { TAG_NAME } from '../../../core/workspace/taxonomies';

/**
 * The CRM's records as its calls carry them. Keys are the server's
 * snake_case names; only the fields the app reads are listed.
 */

/** One custom field of one contact; a contact holds each key once. */
export type ContactAttribute = {
  id: Id;
  key: string;
  /** Possibly empty. */
  value: string;
  /** Never read; the app's own records carry "text". */
  type?: string | null;
};

/** A contact's membership in one pipeline stage, addressed by the stage's name. */
export type ContactStageTag = {
  id: Id;
  tag: string;
  /** A label colour name; the app's own records carry "indigo". */
  color?: string | null;
};

/** An entry of the workspace's stage vocabulary; the contact page reads its name. */
export type StageLibraryEntry = {
  id?: Id;
  name: string;
  color?: string | null;
  sort_order?: number | null;
  usage_count?: number | null;
};

/** The periods the leads board can be asked for. */
export type PipelineRange = 'all' | '7d' | '30d' | '90d';

/** One contact inside a pipeline stage. */
export type Lead = {
  /** The contact's id. */
  id: Id;
  name: string | null;
  phone: string;
  /** The stage's name and its colour name. */
  tag: string;
  tag_color?: string | null;
  latest_note?: { body: string } | null;
  added_at?: string | null;
  upcoming_followup?: string | null;
};

/** One stage column of the pipeline. */
export type PipelineStage = {
  /** Absent for some stages: the board keys those by name. */
  id?: Id;
  name: string;
  color?: string | null;
  /** The leads in the stage. */
  count: number;
};

/** The pipeline as the service answers it; any part may be missing. */
export type PipelineAnswer = {
  stages?: PipelineStage[] | null;
  /** Stage name to the leads in that stage, in order. */
  leads?: Record<string, Lead[]> | null;
  totals?: { leads: number; stages: number } | null;
};

/** The pipeline as the leads board holds it. */
export type PipelineSnapshot = {
  stages: PipelineStage[];
  leads: Record<string, Lead[]>;
  totals: { leads: number; stages: number };
  /** The range it was asked for. */
  range: PipelineRange;
};

/** A saved group of contacts; defined on the web, read here. */
export type ContactSegment = {
  id: Id;
  name: string;
  /** Null until the server has counted the segment. */
  contact_count_cached: number | null;
  counted_at: string | null;
};

/** One segment with a page of its contacts; either part may be missing. */
export type SegmentDetail = {
  data?: ContactSegment | null;
  contacts?: Partial<PagedList<Contact>> | null;
};

/**
 * Custom-field keys and stage names: one or more ASCII letters, digits,
 * blanks, hyphens and underscores, and nothing else (the rule of chat tags
 * and stages).
 */
export const KEY_RE: RegExp = TAG_NAME;
