/**
 * The browser's Hindi catalogue: a chunk of its own, fetched only when the
 * interface is to be Hindi, so an English start never loads it.
 */
import type { Catalogue } from './catalogue';

export type { Catalogue } from './catalogue';

export const bundledHindi: Catalogue | null = null;

export function fetchHindi(): Promise<Catalogue> {
  return import('../../i18n').then(module => module.HI);
}
