import { ownEntry } from '../core/outside';
import { labelColors, type ColorPair } from '../core/theme/colors';

/** The colour pair a label colour name stands for; unknown or missing names are slate. */
export function labelPair(
  color: string | null | undefined,
  dark: boolean,
): ColorPair {
  const pairs = labelColors(dark);
  return ownEntry(pairs, color) ?? pairs.slate;
}
