/**
 * Where the Hindi catalogue comes from. On a device it is part of the app's
 * bundle, there from the start; the browser build swaps this file for one
 * that fetches it as a chunk of its own.
 */
import { HI } from '../../i18n';

export type Catalogue = ReadonlyMap<string, string>;

/** The catalogue when it comes with the code, or null when it must be fetched. */
export const bundledHindi: Catalogue | null = HI;

export function fetchHindi(): Promise<Catalogue> {
  return Promise.resolve(HI);
}
