import type { PipelineRange } from '../api/records';

/** The board's periods, in chip order: the chip's text and what a screen reader says (both English). */
export const PIPELINE_RANGES: ReadonlyArray<{
  key: PipelineRange;
  label: string;
  /** For "Last {n} days", n: the chip's text without its "d". */
  days: number | null;
}> = [
  { key: 'all', label: 'All', days: null },
  { key: '7d', label: '7d', days: 7 },
  { key: '30d', label: '30d', days: 30 },
  { key: '90d', label: '90d', days: 90 },
];
