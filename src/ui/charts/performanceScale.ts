import { t } from '../../core/i18n/t';
import { plainNumber } from '../../core/outside';

/** One day of the performance chart, as the dashboard figures give it. */
export type PerformanceDay = {
  name?: string | null;
  sent?: number | null;
  delivered?: number | null;
  read?: number | null;
  failed?: number | null;
};

export type SeriesKey = 'sent' | 'delivered' | 'read' | 'failed';

/** The chart's lines and legend, in drawing order (later lines lie on top). */
export const SERIES: ReadonlyArray<{
  key: SeriesKey;
  label: string;
  color: string;
}> = [
  { key: 'sent', label: 'Sent', color: '#6366F1' },
  { key: 'delivered', label: 'Delivered', color: '#10B981' },
  { key: 'read', label: 'Read', color: '#0EA5E9' },
  { key: 'failed', label: 'Failed', color: '#F43F5E' },
];

export const PLOT_INSET = { left: 34, right: 8, top: 10, bottom: 22 } as const;

export type Point = { x: number; y: number };

/** The geometry of one chart: its plot box and its top value. */
export type ChartFrame = { width: number; height: number; top: number };

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The largest count of any series on any day, at least 1, rounded up to a multiple of 4. */
export function topValue(days: readonly PerformanceDay[]): number {
  let largest = 1;
  for (const day of days) {
    for (const { key } of SERIES) {
      largest = Math.max(largest, countOf(day[key]));
    }
  }
  return Math.ceil(largest / 4) * 4;
}

function allZero(days: readonly PerformanceDay[]): boolean {
  return days.every(day => SERIES.every(({ key }) => countOf(day[key]) === 0));
}

/** The values of the three grid lines, bottom to top. */
export function gridValues(top: number): [number, number, number] {
  return [0, top / 2, top];
}

/** A grid value as written beside its line: thousands as "1.5k", else whole numbers. */
export function gridLabel(value: number): string {
  if (value >= 1000) {
    return `${plainNumber(Math.round(value / 100) / 10)}k`;
  }
  return plainNumber(Math.round(value));
}

function plotWidth(width: number): number {
  return width - PLOT_INSET.left - PLOT_INSET.right;
}

function plotHeight(height: number): number {
  return height - PLOT_INSET.top - PLOT_INSET.bottom;
}

export function yOf(value: number, frame: ChartFrame): number {
  const h = plotHeight(frame.height);
  return PLOT_INSET.top + h - (value / frame.top) * h;
}

/** Days are spread evenly over the plot; a single day sits in the middle. */
export function xOf(index: number, days: number, frame: ChartFrame): number {
  const w = plotWidth(frame.width);
  if (days <= 1) {
    return PLOT_INSET.left + w / 2;
  }
  return PLOT_INSET.left + (index / (days - 1)) * w;
}

export function seriesPoints(
  days: readonly PerformanceDay[],
  key: SeriesKey,
  frame: ChartFrame,
): Point[] {
  return days.map((day, i) => ({
    x: xOf(i, days.length, frame),
    y: yOf(countOf(day[key]), frame),
  }));
}

/**
 * A smooth line through the points: each point is reached by a cubic curve
 * whose control points lie 0.4 of the horizontal step beside its two ends, at
 * their heights. No points give no path.
 */
export function smoothPath(points: readonly Point[]): string {
  if (points.length === 0) {
    return '';
  }
  let d = `M${points[0].x} ${points[0].y}`;
  for (let i = 1; i < points.length; i++) {
    const prev = points[i - 1];
    const next = points[i];
    const step = next.x - prev.x;
    d += ` C${prev.x + 0.4 * step} ${prev.y} ${next.x - 0.4 * step} ${next.y} ${
      next.x
    } ${next.y}`;
  }
  return d;
}

/** The days named under the chart: the first, the middle and the last. */
export function labelledDays(days: number): number[] {
  if (days === 0) {
    return [];
  }
  return [...new Set([0, Math.floor((days - 1) / 2), days - 1])];
}

/**
 * Where a day's name goes: centred under its point, except the last of
 * several days, whose point lies too near the right edge for a centred name:
 * that one ends at the edge.
 */
export function dayLabelAt(
  index: number,
  days: number,
  frame: ChartFrame,
): { x: number; anchor: 'middle' | 'end' } {
  if (days > 1 && index === days - 1) {
    return { x: frame.width, anchor: 'end' };
  }
  return { x: xOf(index, days, frame), anchor: 'middle' };
}

export function performanceLabel(days: readonly PerformanceDay[]): string {
  const label = t('Campaign performance, last {n} days', { n: days.length });
  return allZero(days) ? `${label}, ${t('no messages')}` : label;
}
