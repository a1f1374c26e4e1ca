import { plainNumber } from '../../core/outside';

/** One stage of a delivery funnel; the label is already translated. */
export type FunnelStep = { label: string; value: number; color: string };

function valueOf(step: FunnelStep): number {
  return Number.isFinite(step.value) && step.value > 0 ? step.value : 0;
}

/** Each bar's filled share (0..1) of its track; the largest value fills it. */
export function funnelShares(steps: readonly FunnelStep[]): number[] {
  const largest = Math.max(1, ...steps.map(valueOf));
  return steps.map(step => valueOf(step) / largest);
}

/**
 * What a screen reader says for one stage: the label and the plain number (a
 * value that is not a number reads as 0).
 */
export function funnelStepLabel(step: FunnelStep): string {
  const value = Number.isFinite(step.value) ? step.value : 0;
  return `${step.label} ${plainNumber(value)}`;
}
