/**
 * The workspace's CRM as the service keeps it: contacts with their labels,
 * notes, activity, custom fields and pipeline stages, the label and stage
 * vocabularies, and the saved segments. Chats point at their customer's
 * contact and show a copy of it, kept up to date here.
 */
import type {
  Contact,
  ContactLabel,
  Id,
  LabelColor,
} from '../../src/core/api/types';
import { missing } from '../http/HttpError';
import { recordId } from '../http/params';
import { nextId, type Account, type Store } from './store';

/** The colour names the service keeps for labels, chat tags and stages, in its order. */
const COLOUR_NAMES = 'indigo slate rose amber emerald sky violet fuchsia';
export const LABEL_COLOURS = COLOUR_NAMES.split(' ') as readonly LabelColor[];

/**
 * What the service takes as the name of a chat tag or a stage and as a
 * custom field's key: ASCII letters, digits, blanks, hyphens and
 * underscores, nothing else.
 */
export const PLAIN_NAME = /^[A-Za-z0-9 _-]+$/;

export type StoredNote = {
  id: Id;
  body: string;
  created_at: string;
  user: { name: string | null } | null;
  followup_at: string | null;
  completed_at: string | null;
};

export type ActivityType =
  | 'note_added'
  | 'rename'
  | 'tag_attached'
  | 'tag_detached'
  | 'attribute_set'
  | 'conversation_started'
  | 'template_sent'
  | 'label_added'
  | 'opt_in_changed';

export type StoredActivity = {
  id: Id;
  type: ActivityType;
  data: { to?: string; tag?: string; key?: string };
  created_at: string;
  actor: { name: string | null } | null;
};

export type StoredAttribute = { id: Id; key: string; value: string };

/** A contact in a stage: the stage by name, and when it was put there. */
export type StoredStageTag = { id: Id; tag: string; added_at: string };

export type StoredContact = {
  id: Id;
  tenant_id: Id;
  name: string | null;
  /** Digits only, as the chats' `wa_id`. */
  phone: string;
  email: string | null;
  created_at: string;
  opt_in: boolean;
  label_ids: Id[];
  /** Newest first. */
  notes: StoredNote[];
  /** Newest first. */
  activity: StoredActivity[];
  attributes: StoredAttribute[];
  tags: StoredStageTag[];
};

export type StoredLabel = ContactLabel & { tenant_id: Id; color: string };

export type StoredStage = {
  id: Id;
  tenant_id: Id;
  name: string;
  color: string;
  sort_order: number;
};

/** A tag that sorts conversations in the inbox; kept like a stage. */
export type StoredChatTag = StoredStage;

/** What a segment keeps of its filters: every given condition must hold. */
export type SegmentRule = {
  stage?: string;
  attribute?: { key: string; value: string };
  label?: string;
  /** Added within this many days. */
  addedWithinDays?: number;
};

export type StoredSegment = {
  id: Id;
  tenant_id: Id;
  name: string;
  rule: SegmentRule;
  /** Null until the service has counted it. */
  contact_count_cached: number | null;
  counted_at: string | null;
};

export type CrmData = {
  contacts: StoredContact[];
  labels: StoredLabel[];
  chatTags: StoredChatTag[];
  stages: StoredStage[];
  segments: StoredSegment[];
};

export const emptyCrm = (): CrmData => ({
  contacts: [],
  labels: [],
  chatTags: [],
  stages: [],
  segments: [],
});

/** Digits of a number as the service stores it. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

export function contactOf(
  store: Store,
  tenantId: Id,
  id: Id,
): StoredContact | undefined {
  return store.crm.contacts.find(
    row => row.id === id && row.tenant_id === tenantId,
  );
}

/** The user's workspace's contact of a request's id, else the service's 404. */
export function requireContact(
  store: Store,
  account: Account,
  id: unknown,
): StoredContact {
  const found = contactOf(
    store,
    account.user.tenant_id,
    recordId(id, 'Contact'),
  );
  if (!found) {
    throw missing('Contact', id);
  }
  return found;
}

export function labelsOf(store: Store, contact: StoredContact): ContactLabel[] {
  return contact.label_ids.flatMap(id => {
    const label = store.crm.labels.find(
      row => row.id === id && row.tenant_id === contact.tenant_id,
    );
    return label ? [publicLabel(label)] : [];
  });
}

function publicLabel(label: StoredLabel): ContactLabel {
  const { tenant_id: _tenant, ...record } = label;
  return record;
}

/** The contact as the service sends it. */
export function publicContact(store: Store, contact: StoredContact): Contact {
  return {
    id: contact.id,
    name: contact.name,
    phone: contact.phone,
    email: contact.email,
    created_at: contact.created_at,
    opt_in: contact.opt_in,
    labels: labelsOf(store, contact),
    custom_attributes: Object.fromEntries(
      contact.attributes.map(row => [row.key, row.value]),
    ),
  };
}

/** The stage's colour in the vocabulary; indigo for a name it lacks. */
export function stageColor(store: Store, tenantId: Id, name: string): string {
  return (
    store.crm.stages.find(
      row => row.tenant_id === tenantId && row.name === name,
    )?.color ?? 'indigo'
  );
}

/**
 * The vocabulary's stage of that exact name, added at the end of the
 * pipeline (in the next colour) when the workspace has none yet.
 */
export function ensureStage(
  store: Store,
  tenantId: Id,
  name: string,
): StoredStage {
  const found = store.crm.stages.find(
    row => row.tenant_id === tenantId && row.name === name,
  );
  if (found) {
    return found;
  }
  const own = store.crm.stages.filter(row => row.tenant_id === tenantId);
  const stage: StoredStage = {
    id: nextId(store),
    tenant_id: tenantId,
    name,
    color: LABEL_COLOURS[own.length % LABEL_COLOURS.length],
    sort_order: own.reduce((top, row) => Math.max(top, row.sort_order), 0) + 1,
  };
  store.crm.stages.push(stage);
  return stage;
}

/** Notes the change at the top of the contact's activity. */
export function logActivity(
  store: Store,
  contact: StoredContact,
  type: ActivityType,
  data: StoredActivity['data'],
  actor: string | null | undefined,
  now: number,
): void {
  contact.activity.unshift({
    id: nextId(store),
    type,
    data,
    created_at: new Date(now).toISOString(),
    actor: actor === undefined ? null : { name: actor },
  });
}

/** The chats of the contact's number show its current record and name. */
export function refreshChats(store: Store, contact: StoredContact): void {
  for (const chat of store.conversations) {
    if (
      chat.tenant_id === contact.tenant_id &&
      (chat.contact?.id === contact.id || chat.wa_id === contact.phone)
    ) {
      chat.contact = publicContact(store, contact);
      chat.contact_name = contact.name;
    }
  }
}

/** A deleted contact's chats stay, without a contact. */
export function forgetInChats(store: Store, contact: StoredContact): void {
  for (const chat of store.conversations) {
    if (
      chat.tenant_id === contact.tenant_id &&
      chat.contact?.id === contact.id
    ) {
      chat.contact = null;
    }
  }
}

/** The contact with this number, made (not opted in) when there is none. */
export function contactForPhone(
  store: Store,
  tenantId: Id,
  phone: string,
  name: string | null,
  now: number,
): StoredContact {
  const digits = phoneDigits(phone);
  const found = store.crm.contacts.find(
    row => row.tenant_id === tenantId && row.phone === digits,
  );
  if (found) {
    return found;
  }
  const contact = newContact(store, tenantId, { name, phone: digits }, now);
  store.crm.contacts.push(contact);
  return contact;
}

export function newContact(
  store: Store,
  tenantId: Id,
  fields: { name: string | null; phone: string; email?: string | null },
  now: number,
  id: Id = nextId(store),
): StoredContact {
  return {
    id,
    tenant_id: tenantId,
    name: fields.name,
    phone: phoneDigits(fields.phone),
    email: fields.email ?? null,
    created_at: new Date(now).toISOString(),
    opt_in: false,
    label_ids: [],
    notes: [],
    activity: [],
    attributes: [],
    tags: [],
  };
}
