import type { Palette } from '../../../core/theme/colors';
import type { FormView } from './types';

/** How many reasons an estimate shows. */
export const SHOWN_REASONS = 6;

/** What an estimate was made for: the form's texts and choices that it reads. */
export function estimateKey(fields: FormView): string {
  return JSON.stringify([
    fields.name,
    fields.category,
    fields.language,
    fields.header,
    fields.body,
    fields.footer,
    fields.buttons,
    fields.samples,
  ]);
}

/** The filled part of the bar, in percent: never less than a sliver, never more than all. */
export function barPercent(score: number): number {
  return Math.min(100, Math.max(3, score));
}

export type LabelLook = { pill: string; pillText: string; bar: string };

export function labelLook(label: string, c: Readonly<Palette>): LabelLook {
  switch (label) {
    case 'High':
      return { pill: c.accent, pillText: c.onAccent, bar: c.accent };
    case 'Medium':
      return { pill: c.amberBg, pillText: c.amberText, bar: c.amberDeep };
    default:
      return { pill: c.dangerBg, pillText: c.dangerText, bar: c.danger };
  }
}

export function severityColor(severity: string, c: Readonly<Palette>): string {
  switch (severity) {
    case 'high':
      return c.danger;
    case 'medium':
      return c.amberDeep;
    default:
      return c.muted;
  }
}
