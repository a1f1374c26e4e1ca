import { answerOf } from '../api/answer';
import { listEnvelope, type Id, type LabelColor } from '../api/types';
import type { Client } from '../http/client';
import { apiPath } from '../http/path';
import { t } from '../i18n/t';
import {
  count,
  recordId,
  number,
  record,
  text,
  textOrEmpty,
  type Read,
} from '../schema/fields';

/** The workspace's three vocabularies: contact labels, chat tags, pipeline stages. */
export type TaxonomyKind = 'labels' | 'chatTags' | 'stages';

/** A labels item is a `ContactLabel`; stages keep their place in `sort_order`. */
const taxonomyItemSchema = record({
  id: recordId,
  name: textOrEmpty,
  color: text,
  sort_order: number,
  /** Contacts that carry it. */
  usage_count: count,
});
export type TaxonomyItem = Read<typeof taxonomyItemSchema>;

const taxonomyList = listEnvelope(taxonomyItemSchema);

export type TaxonomyFields = { name: string; color: string };

/** The colour names offered for labels, chat tags and stages, in picker order. */
export const LABEL_COLORS: readonly LabelColor[] = [
  'indigo',
  'slate',
  'rose',
  'amber',
  'emerald',
  'sky',
  'violet',
  'fuchsia',
];

/** Chat tags and stages: ASCII letters, digits, blanks, hyphens and underscores. */
export const TAG_NAME = /^[A-Za-z0-9 _-]+$/;

export const TAXONOMY_RULES: Readonly<
  Record<TaxonomyKind, { longest: number; pattern?: RegExp }>
> = {
  labels: { longest: 40 },
  chatTags: { longest: 60, pattern: TAG_NAME },
  stages: { longest: 60, pattern: TAG_NAME },
};

const PATHS: Readonly<Record<TaxonomyKind, string>> = {
  labels: '/contact-labels',
  chatTags: '/conversation-tags',
  stages: '/tags',
};

/** One item's path under its kind's list. */
function itemPath(kind: TaxonomyKind, id: Id): string {
  return PATHS[kind] + apiPath`/${id}`;
}

export function listTaxonomy(client: Client, kind: TaxonomyKind) {
  return answerOf(taxonomyList, client.get(PATHS[kind]));
}

export function createTaxonomy(
  client: Client,
  kind: TaxonomyKind,
  fields: TaxonomyFields,
) {
  return client.post(PATHS[kind], {
    name: fields.name,
    color: fields.color,
  });
}

export function updateTaxonomy(
  client: Client,
  kind: TaxonomyKind,
  id: Id,
  fields: TaxonomyFields,
) {
  return client.put(itemPath(kind, id), {
    name: fields.name,
    color: fields.color,
  });
}

export function deleteTaxonomy(client: Client, kind: TaxonomyKind, id: Id) {
  return client.del(itemPath(kind, id));
}

/** Saves the pipeline order: every stage id, as text, in the new order. */
export function reorderStages(client: Client, ids: ReadonlyArray<Id | string>) {
  return client.post('/tags/reorder', { ids: ids.map(String) });
}

/** The first broken naming rule of the kind, or null for a valid name. */
export function validateTaxonomyName(
  kind: TaxonomyKind,
  name: string,
): string | null {
  const trimmed = name.trim();
  const rule = TAXONOMY_RULES[kind];
  if (!trimmed) {
    return t('Enter a name.');
  }
  if (trimmed.length > rule.longest) {
    return t('Keep it under {n} characters.', { n: rule.longest + 1 });
  }
  if (rule.pattern && !rule.pattern.test(trimmed)) {
    return t('Use letters, numbers, spaces, - or _ only.');
  }
  return null;
}
