/**
 * The workspace's three vocabularies as the service keeps them: contact
 * labels, chat tags and pipeline stages, each item with a name, a label
 * colour and its place in `sort_order`. Stages are addressed by name on the
 * contacts, so renaming or deleting one changes the contacts that are in it.
 */
import type { Id } from '../../src/core/api/types';
import type { TaxonomyKind } from '../../src/core/workspace/taxonomies';
import type { Body } from '../http/body';
import { HttpError, invalid, missing } from '../http/HttpError';
import { recordId } from '../http/params';
import {
  LABEL_COLOURS,
  PLAIN_NAME,
  refreshChats,
  type StoredContact,
} from './crm';
import { idList } from './crmRules';
import { nextId, type Store } from './store';

/** What every vocabulary item holds, whichever its kind. */
export type StoredTerm = {
  id: Id;
  tenant_id: Id;
  name: string;
  color?: string | null;
  sort_order?: number | null;
};

/** The service's model name of each kind, as its not-found message words it. */
/** How long a name may be, and what it may hold, in each vocabulary. */
const NAME_RULES: Readonly<
  Record<TaxonomyKind, { longest: number; pattern?: RegExp }>
> = {
  labels: { longest: 40 },
  chatTags: { longest: 60, pattern: PLAIN_NAME },
  stages: { longest: 60, pattern: PLAIN_NAME },
};

const MODELS: Readonly<Record<TaxonomyKind, string>> = {
  labels: 'ContactLabel',
  chatTags: 'ConversationTag',
  stages: 'Tag',
};

/** The stored list of a kind. */
function termsOf(store: Store, kind: TaxonomyKind): StoredTerm[] {
  return kind === 'labels'
    ? store.crm.labels
    : kind === 'chatTags'
    ? store.crm.chatTags
    : store.crm.stages;
}

/** The workspace's items of a kind in their order; equal places keep their age. */
export function orderedTerms(
  store: Store,
  kind: TaxonomyKind,
  tenantId: Id,
): StoredTerm[] {
  return termsOf(store, kind)
    .filter(row => row.tenant_id === tenantId)
    .sort((a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0) || a.id - b.id);
}

const contactsOf = (store: Store, tenantId: Id) =>
  store.crm.contacts.filter(row => row.tenant_id === tenantId);

/** How many contacts carry the item; chat tags are not counted on contacts. */
function usage(
  store: Store,
  kind: TaxonomyKind,
  term: StoredTerm,
): number | undefined {
  const contacts = contactsOf(store, term.tenant_id);
  if (kind === 'labels') {
    return contacts.filter(c => c.label_ids.includes(term.id)).length;
  }
  if (kind === 'stages') {
    return contacts.filter(c => c.tags.some(tag => tag.tag === term.name))
      .length;
  }
  return undefined;
}

/** The item as the service sends it. */
export function publicTerm(store: Store, kind: TaxonomyKind, term: StoredTerm) {
  const { tenant_id: _tenant, ...record } = term;
  const used = usage(store, kind, term);
  return used === undefined ? record : { ...record, usage_count: used };
}

export function requireTerm(
  store: Store,
  kind: TaxonomyKind,
  tenantId: Id,
  id: unknown,
): StoredTerm {
  const wanted = recordId(id, MODELS[kind]);
  const found = termsOf(store, kind).find(
    row => row.id === wanted && row.tenant_id === tenantId,
  );
  if (!found) {
    throw missing(MODELS[kind], id);
  }
  return found;
}

/**
 * The name and colour a create or an update sends, checked by the kind's
 * rule; a name another item of the kind has (in any case) is refused.
 */
export function termFields(
  store: Store,
  kind: TaxonomyKind,
  tenantId: Id,
  body: Body,
  editing?: StoredTerm,
): { name: string; color: string } {
  const rule = NAME_RULES[kind];
  const raw = body.name;
  if (raw !== undefined && raw !== null && typeof raw !== 'string') {
    throw invalid('name', 'The name field must be a string.');
  }
  const name = (raw ?? '').trim();
  if (name === '') {
    throw invalid('name', 'The name field is required.');
  }
  if (name.length > rule.longest) {
    throw invalid(
      'name',
      `The name field must not be greater than ${rule.longest} characters.`,
    );
  }
  if (rule.pattern && !rule.pattern.test(name)) {
    throw invalid('name', 'The name field format is invalid.');
  }
  const taken = termsOf(store, kind).some(
    row =>
      row.tenant_id === tenantId &&
      row !== editing &&
      row.name.toLowerCase() === name.toLowerCase(),
  );
  if (taken) {
    throw invalid('name', 'The name has already been taken.');
  }
  const color = body.color;
  if (typeof color !== 'string' || !LABEL_COLOURS.some(c => c === color)) {
    throw invalid('color', 'The selected color is invalid.');
  }
  return { name, color };
}

/** Adds an item at the end of its kind's order. */
export function addTerm(
  store: Store,
  kind: TaxonomyKind,
  tenantId: Id,
  fields: { name: string; color: string },
): StoredTerm {
  const last = orderedTerms(store, kind, tenantId).reduce(
    (top, row) => Math.max(top, row.sort_order ?? 0),
    0,
  );
  const term = {
    id: nextId(store),
    tenant_id: tenantId,
    ...fields,
    sort_order: last + 1,
  };
  termsOf(store, kind).push(term);
  return term;
}

/** The contacts whose chats show a copy of their labels. */
function refreshLabelled(store: Store, contacts: StoredContact[]): void {
  contacts.forEach(contact => refreshChats(store, contact));
}

/** Renames and recolours an item; the contacts in a renamed stage follow it. */
export function changeTerm(
  store: Store,
  kind: TaxonomyKind,
  term: StoredTerm,
  fields: { name: string; color: string },
): void {
  const before = term.name;
  term.name = fields.name;
  term.color = fields.color;
  const contacts = contactsOf(store, term.tenant_id);
  if (kind === 'stages' && before !== fields.name) {
    for (const contact of contacts) {
      contact.tags = contact.tags.map(tag =>
        tag.tag === before ? { ...tag, tag: fields.name } : tag,
      );
    }
  }
  if (kind === 'labels') {
    refreshLabelled(
      store,
      contacts.filter(c => c.label_ids.includes(term.id)),
    );
  }
}

/** Deletes an item and takes it off every contact that carries it. */
export function removeTerm(
  store: Store,
  kind: TaxonomyKind,
  term: StoredTerm,
): void {
  const list = termsOf(store, kind);
  list.splice(list.indexOf(term), 1);
  const contacts = contactsOf(store, term.tenant_id);
  if (kind === 'stages') {
    for (const contact of contacts) {
      contact.tags = contact.tags.filter(tag => tag.tag !== term.name);
    }
  }
  if (kind === 'labels') {
    const carrying = contacts.filter(c => c.label_ids.includes(term.id));
    for (const contact of carrying) {
      contact.label_ids = contact.label_ids.filter(id => id !== term.id);
    }
    refreshLabelled(store, carrying);
  }
}

/**
 * Puts the workspace's stages into the order of `ids`, which must name
 * every stage exactly once.
 */
export function reorderStages(store: Store, tenantId: Id, body: Body): void {
  const stages = orderedTerms(store, 'stages', tenantId);
  const ids = idList(
    body,
    'ids',
    id => stages.some(row => row.id === id),
    true,
  );
  if (new Set(ids).size !== ids.length || ids.length !== stages.length) {
    throw new HttpError(422, 'The ids must name every stage once.', {
      ids: ['The ids must name every stage once.'],
    });
  }
  ids.forEach((id, index) => {
    const stage = stages.find(row => row.id === id);
    if (stage) {
      stage.sort_order = index + 1;
    }
  });
}
