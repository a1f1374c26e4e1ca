import { t } from '../../core/i18n/t';

/** A percentage clamped to 0..100; anything that is not a number counts as 0. */
export function ringPercent(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  if (!Number.isFinite(n)) {
    return 0;
  }
  return Math.min(100, Math.max(0, n));
}

export const RING_STROKE = 8;

/**
 * The ring's circle and the length of its coloured arc. The arc is drawn as a
 * dash along the whole circle, so 100 % is a closed ring rather than an arc
 * whose two ends meet and vanish.
 */
export function ringGeometry(size: number, percent: number) {
  const radius = (size - 10) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    centre: size / 2,
    radius,
    circumference,
    arc: (percent / 100) * circumference,
  };
}

export function ringText(percent: number): string {
  return `${Math.round(percent)}%`;
}

export function ringLabel(label: string, percent: number): string {
  return t('{label} {n} percent', { label, n: Math.round(percent) });
}
