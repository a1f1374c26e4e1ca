// Puts the device's cryptographic source behind crypto.getRandomValues.
import 'react-native-get-random-values';

/**
 * A uniform number in [0, 1) from the platform's cryptographically secure
 * source. There is deliberately no fallback to Math.random: without a secure
 * source this throws rather than make guessable secrets.
 */
export function secureRandom(): number {
  const word = new Uint32Array(1);
  globalThis.crypto.getRandomValues(word);
  return word[0] / 0x100000000;
}
