import type { ContactAttribute, ContactStageTag } from '../../api/records';

/** The longest custom-field value. */
export const VALUE_MAX = 2000;

/**
 * The field the server stored: its answer, or the one typed when the
 * answer holds none.
 */
export function storedAttribute(
  answer: ContactAttribute | null | undefined,
  key: string,
  value: string,
  now: number = Date.now(),
): ContactAttribute {
  return answer ?? { id: now, key, value, type: 'text' };
}

/** The field in place of the one with its exact key, or at the end. */
export function withAttribute(
  rows: readonly ContactAttribute[],
  saved: ContactAttribute,
): ContactAttribute[] {
  return rows.some(row => row.key === saved.key)
    ? rows.map(row => (row.key === saved.key ? saved : row))
    : [...rows, saved];
}

/** The stage the server stored: its answer when that names a stage, else an indigo one. */
export function storedStage(
  answer: Partial<ContactStageTag> | null | undefined,
  name: string,
  now: number = Date.now(),
): ContactStageTag {
  return answer?.tag
    ? (answer as ContactStageTag)
    : { id: now, tag: name, color: 'indigo' };
}

/** The stage at the end, after every entry of the identical name has gone. */
export function withStage(
  rows: readonly ContactStageTag[],
  saved: ContactStageTag,
): ContactStageTag[] {
  return [...rows.filter(row => row.tag !== saved.tag), saved];
}

/** The library's stages the contact is not in yet, ignoring letter case. */
export function stagesToOffer<S extends { name: string }>(
  library: readonly S[],
  held: readonly ContactStageTag[],
): S[] {
  const have = new Set(held.map(row => row.tag.toLowerCase()));
  return library.filter(stage => !have.has(stage.name.toLowerCase()));
}
