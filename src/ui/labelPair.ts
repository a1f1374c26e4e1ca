import type { LabelColor } from '../core/api/types';
import { ownEntry } from '../core/outside';
import { labelColors, type ColorPair } from '../core/theme/colors';

/**
 * The colour pair a label colour name stands for; unknown or missing names
 * take the fallback's, slate unless another is given.
 */
export function labelPair(
  color: string | null | undefined,
  dark: boolean,
  fallback: LabelColor = 'slate',
): ColorPair {
  const pairs = labelColors(dark);
  return ownEntry(pairs, color) ?? pairs[fallback];
}
