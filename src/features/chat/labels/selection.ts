import type { Id } from '../../../core/api/types';

/** Takes a chosen id out (the others keep their order), or adds it at the end. */
export function toggleId(ids: readonly Id[], id: Id): Id[] {
  return ids.includes(id) ? ids.filter(other => other !== id) : [...ids, id];
}
