import { campaigns } from './campaigns';
import { chat } from './chat';
import { common } from './common';
import { core } from './core';
import { features } from './features';

export type Section = Readonly<Record<string, string>>;

/** Merges the sections in order; a key in a later section takes its value. */
export function mergeSections(
  sections: readonly Section[],
): ReadonlyMap<string, string> {
  const merged = new Map<string, string>();
  for (const section of sections) {
    for (const [key, value] of Object.entries(section)) {
      merged.set(key, value);
    }
  }
  return merged;
}

/** The Hindi catalogue, keyed by the English text that callers pass to `t`. */
export const HI = mergeSections([common, core, chat, campaigns, features]);
