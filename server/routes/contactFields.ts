/**
 * A contact's custom fields (created or replaced by key) and its pipeline
 * stages (contact tags, addressed by the stage's name).
 */
import { missing } from '../http/HttpError';
import type { Route } from '../http/router';
import {
  requireContact,
  ensureStage,
  logActivity,
  refreshChats,
  stageColor,
  type StoredContact,
  type StoredStageTag,
} from '../data/crm';
import { keyField, valueField } from '../data/crmRules';
import { nextId, type Account } from '../data/store';
import { API_BASE, type Service } from '../service';

export function contactFieldRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  const C = `${API_BASE}/contacts/:id`;

  const contact = (account: Account, id: unknown) =>
    requireContact(store, account, id);

  // Stored rows hold id, key and value; the type is added to a copy for the answer.
  const attribute = (row: { id: number; key: string; value: string }) => ({
    ...row,
    type: 'text',
  });
  // The colour is not kept on the contact's tag. It is asked of stageColor by workspace and stage
  // name for each answer, and added_at is left out.
  const stageTag = (found: StoredContact, row: StoredStageTag) => ({
    id: row.id,
    tag: row.tag,
    color: stageColor(store, found.tenant_id, row.tag),
  });

  return [
    {
      method: 'GET',
      path: `${C}/attributes`,
      handle: ({ params, user }) => ({
        body: { data: contact(user, params.id).attributes.map(attribute) },
      }),
    },
    {
      method: 'POST',
      path: `${C}/attributes`,
      handle({ body, params, user }) {
        const found = contact(user, params.id);
        // Key and value are both read before the list changes, so a throw from either leaves the
        // contact as it was.
        const key = keyField(body, 'key');
        const value = valueField(body);
        let row = found.attributes.find(a => a.key === key);
        // Must be taken before row is filled in below, or it would be false for new fields too. A
        // first POST of key "city" answers 201 with a new id; a second one changes the value,
        // keeps the id and answers 200.
        const created = !row;
        if (row) {
          row.value = value;
        } else {
          row = { id: nextId(store), key, value };
          found.attributes.push(row);
        }
        // Logged for a replacement as well as a new field. The entry names the key but not the
        // value.
        logActivity(
          store,
          found,
          'attribute_set',
          { key },
          user.user.name,
          service.now(),
        );
        refreshChats(store, found);
        return { status: created ? 201 : 200, body: { data: attribute(row) } };
      },
    },
    {
      method: 'DELETE',
      path: `${C}/attributes/:key`,
      handle({ params, user }) {
        const found = contact(user, params.id);
        const row = found.attributes.find(a => a.key === params.key);
        if (!row) {
          throw missing('ContactAttribute', params.key);
        }
        // Drops the very row found above by identity. Unlike setting a field, deleting one logs no
        // activity here.
        found.attributes = found.attributes.filter(a => a !== row);
        refreshChats(store, found);
        return { body: { message: 'Attribute deleted.' } };
      },
    },
    {
      method: 'GET',
      path: `${C}/tags`,
      handle({ params, user }) {
        const found = contact(user, params.id);
        return { body: { data: found.tags.map(row => stageTag(found, row)) } };
      },
    },
    {
      method: 'POST',
      path: `${C}/tags`,
      handle({ body, params, user }) {
        const found = contact(user, params.id);
        const name = keyField(body, 'tag_name');
        // Attaching a stage the contact already holds answers with the existing tag, without the
        // 201, a second row or another activity entry. That makes a repeated request harmless.
        const held = found.tags.find(row => row.tag === name);
        if (held) {
          return { body: { data: stageTag(found, held) } };
        }
        // Comes before stageTag below asks for this stage's colour; the tag row itself links to
        // the stage by name alone.
        ensureStage(store, found.tenant_id, name);
        // One clock reading serves both added_at and the activity entry, so the two times agree.
        const now = service.now();
        const row = {
          id: nextId(store),
          tag: name,
          added_at: new Date(now).toISOString(),
        };
        found.tags.push(row);
        logActivity(
          store,
          found,
          'tag_attached',
          { tag: name },
          user.user.name,
          now,
        );
        return { status: 201, body: { data: stageTag(found, row) } };
      },
    },
    {
      method: 'DELETE',
      path: `${C}/tags/:name`,
      handle({ params, user }) {
        const found = contact(user, params.id);
        const row = found.tags.find(t => t.tag === params.name);
        if (!row) {
          throw missing('ContactTag', params.name);
        }
        // Takes the tag off this contact; the stage that ensureStage looked after is not touched
        // here.
        found.tags = found.tags.filter(t => t !== row);
        logActivity(
          store,
          found,
          'tag_detached',
          { tag: row.tag },
          user.user.name,
          service.now(),
        );
        return { body: { message: 'Stage removed.' } };
      },
    },
  ];
}
