import { secureRandom } from './secureRandom';

// Without characters that are easily confused (i l o, I O, 0 1).
const LOWER = 'abcdefghjkmnpqrstuvwxyz';
const UPPER = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const DIGITS = '23456789';
const ALL = LOWER + UPPER + DIGITS;
const LENGTH = 14;

/** A uniform index below `size`; a source that gives exactly 1 wraps to 0. */
function below(size: number, random: () => number): number {
  return Math.floor(random() * size) % size;
}

/**
 * The first password of a new team member: 14 characters with at least one
 * lower-case letter, one upper-case letter and one digit, shuffled.
 * `random` gives uniform numbers in [0, 1); tests pass their own.
 */
export function generatePassword(random: () => number = secureRandom): string {
  const pick = (alphabet: string) => alphabet[below(alphabet.length, random)];
  const chars = [pick(LOWER), pick(UPPER), pick(DIGITS)];
  while (chars.length < LENGTH) {
    chars.push(pick(ALL));
  }
  for (let i = LENGTH - 1; i >= 1; i--) {
    const j = below(i + 1, random);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars.join('');
}
