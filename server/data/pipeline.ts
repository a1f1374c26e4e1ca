/** The leads pipeline and the saved segments, worked out from the contacts. */
import type { Id } from '../../src/core/api/types';
import type { Lead } from '../../src/features/contacts/api/records';
import type { StoredContact, StoredSegment } from './crm';
import type { Store } from './store';

const DAY = 86_400_000;

/** The pipeline's periods and how far back each reaches; all time has no limit. */
export const RANGES: Readonly<Record<string, number>> = {
  all: Infinity,
  '7d': 7 * DAY,
  '30d': 30 * DAY,
  '90d': 90 * DAY,
};

/**
 * The leads the service sends per stage, the most recent; a stage's count
 * still counts them all.
 */
export const LEADS_PER_STAGE = 4;

function contactsOf(store: Store, tenantId: Id): StoredContact[] {
  return store.crm.contacts.filter(row => row.tenant_id === tenantId);
}

function stagesOf(store: Store, tenantId: Id) {
  return store.crm.stages
    .filter(row => row.tenant_id === tenantId)
    .sort((a, b) => a.sort_order - b.sort_order || a.id - b.id);
}

/** The next open follow-up of the contact's notes, if any. */
function upcomingFollowUp(contact: StoredContact, now: number): string | null {
  const times = contact.notes
    .filter(note => note.followup_at && !note.completed_at)
    .map(note => Date.parse(note.followup_at ?? ''))
    .filter(at => at >= now)
    .sort((a, b) => a - b);
  return times.length > 0 ? new Date(times[0]).toISOString() : null;
}

/**
 * Every stage of the vocabulary in pipeline order with the contacts put
 * into it within the range: how many, and the most recent of them first.
 */
export function pipeline(
  store: Store,
  tenantId: Id,
  range: string,
  now: number,
) {
  const since = now - (RANGES[range] ?? Infinity);
  const leads: Record<string, Lead[]> = {};
  const stages = stagesOf(store, tenantId).map(stage => {
    const rows = contactsOf(store, tenantId)
      .flatMap(contact =>
        contact.tags
          .filter(
            tag => tag.tag === stage.name && Date.parse(tag.added_at) >= since,
          )
          .map(tag => ({ contact, added_at: tag.added_at })),
      )
      .sort((a, b) => Date.parse(b.added_at) - Date.parse(a.added_at))
      .map(({ contact, added_at }): Lead => {
        const note = contact.notes[0];
        return {
          id: contact.id,
          name: contact.name,
          phone: contact.phone,
          tag: stage.name,
          tag_color: stage.color,
          latest_note: note ? { body: note.body } : null,
          added_at,
          upcoming_followup: upcomingFollowUp(contact, now),
        };
      });
    if (rows.length > 0) {
      leads[stage.name] = rows.slice(0, LEADS_PER_STAGE);
    }
    return {
      id: stage.id,
      name: stage.name,
      color: stage.color,
      count: rows.length,
    };
  });
  return {
    stages,
    leads,
    totals: {
      leads: stages.reduce((sum, stage) => sum + stage.count, 0),
      stages: stages.length,
    },
  };
}

/** Whether the contact meets every condition of the segment. */
function inSegment(
  store: Store,
  contact: StoredContact,
  segment: StoredSegment,
  now: number,
): boolean {
  const { stage, attribute, label, addedWithinDays } = segment.rule;
  const labelId = store.crm.labels.find(
    row => row.tenant_id === segment.tenant_id && row.name === label,
  )?.id;
  return (
    (stage === undefined || contact.tags.some(tag => tag.tag === stage)) &&
    (attribute === undefined ||
      contact.attributes.some(
        row => row.key === attribute.key && row.value === attribute.value,
      )) &&
    (label === undefined ||
      (labelId !== undefined && contact.label_ids.includes(labelId))) &&
    (addedWithinDays === undefined ||
      Date.parse(contact.created_at) >= now - addedWithinDays * DAY)
  );
}

/** The segment's contacts, newest first. */
export function segmentMembers(
  store: Store,
  segment: StoredSegment,
  now: number,
): StoredContact[] {
  return contactsOf(store, segment.tenant_id)
    .filter(contact => inSegment(store, contact, segment, now))
    .sort(newestFirst);
}

export function newestFirst(a: StoredContact, b: StoredContact): number {
  return Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id;
}

/** The segment as the service sends it. */
export function publicSegment(segment: StoredSegment) {
  return {
    id: segment.id,
    name: segment.name,
    contact_count_cached: segment.contact_count_cached,
    counted_at: segment.counted_at,
  };
}
