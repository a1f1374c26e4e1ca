/**
 * Contacts: the list and search, adding, editing and deleting, labels (of a
 * contact and of a chat's customer), notes with follow-ups, the activity,
 * and opening a contact's chat on one of the workspace's numbers.
 */
import { intParam, recordId } from '../http/params';
import { invalid, missing } from '../http/HttpError';
import type { Route } from '../http/router';
import {
  newConversation,
  publicConversation,
  requireConversation,
} from '../data/conversations';
import {
  contactForPhone,
  contactOf,
  requireContact,
  forgetInChats,
  labelsOf,
  logActivity,
  newContact,
  phoneDigits,
  publicContact,
  refreshChats,
  type StoredContact,
} from '../data/crm';
import { contactFields, followUp, idList, noteBody } from '../data/crmRules';
import { newestFirst } from '../data/pipeline';
import { nextId, type Account } from '../data/store';
import { API_BASE, type Service } from '../service';

/** The name, number or e-mail holds the search (names in any case). */
function matches(contact: StoredContact, search: string): boolean {
  // Trimmed and lower-cased once for the name and e-mail tests. A search of spaces alone becomes
  // '' and lets every contact through.
  const needle = search.trim().toLowerCase();
  if (needle === '') {
    return true;
  }
  // The phone is tested only when some digits remain. Every string includes '', so without that
  // guard a search such as "anna" would match all contacts by phone.
  const digits = phoneDigits(needle);
  return (
    (contact.name ?? '').toLowerCase().includes(needle) ||
    (contact.email ?? '').toLowerCase().includes(needle) ||
    (digits !== '' && contact.phone.includes(digits))
  );
}

export function contactRoutes(service: Service): Route<Account>[] {
  const { store } = service;
  const C = `${API_BASE}/contacts`;

  // The filter gives a new array, so sorting it leaves the store's order alone. The rows in it are
  // the stored objects, though, and a change to one is a change to the store.
  const tenantContacts = (account: Account) =>
    store.crm.contacts.filter(row => row.tenant_id === account.user.tenant_id);

  const contact = (account: Account, id: unknown) =>
    requireContact(store, account, id);

  // Looks among the given contact's own notes, so the id of another contact's note ends in the
  // same missing error as an unknown id.
  function note(found: StoredContact, id: unknown) {
    const wanted = recordId(id, 'ContactNote');
    const row = found.notes.find(n => n.id === wanted);
    if (!row) {
      throw missing('ContactNote', id);
    }
    return row;
  }

  const chat = (account: Account, id: unknown) =>
    requireConversation(store, account, id);

  /** Sets the contact's labels; a label it did not carry yet is noted. */
  function setLabels(account: Account, found: StoredContact, body: object) {
    // The callback accepts an id only if it is a label of the account's workspace, which keeps
    // other workspaces' labels off the contact.
    const ids = idList(
      body as Record<string, unknown>,
      'label_ids',
      id =>
        store.crm.labels.some(
          l => l.id === id && l.tenant_id === account.user.tenant_id,
        ),
      false,
    );
    // Repeats are dropped in order of first appearance: [4, 4, 7] becomes [4, 7].
    const unique = [...new Set(ids)];
    // Compared with the old labels, so this has to run before label_ids is overwritten. A contact
    // holding [4] that is sent [4, 7, 9] gets one entry, not two; sent [], it gets none.
    if (unique.some(id => !found.label_ids.includes(id))) {
      logActivity(
        store,
        found,
        'label_added',
        {},
        account.user.name,
        service.now(),
      );
    }
    // The list is replaced whole: a label left out of the request is removed.
    found.label_ids = unique;
    refreshChats(store, found);
    return { body: { data: labelsOf(store, found) } };
  }

  return [
    {
      method: 'GET',
      path: C,
      handle({ query, user }) {
        const perPage = intParam(query.get('per_page'), 25, 1, 100);
        const rows = tenantContacts(user)
          .filter(row => matches(row, query.get('search') ?? ''))
          .sort(newestFirst);
        // At least 1, so an empty result still has a first page. With 51 rows at 25 a page, 51 /
        // 25 is 2.04 and rounds up to 3.
        const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
        // Not held to lastPage. Page 3 at 25 a page slices rows 50 to 75; a page past the end
        // gives empty data and is still echoed as current_page.
        const page = intParam(query.get('page'), 1, 1, Number.MAX_SAFE_INTEGER);
        return {
          body: {
            data: rows
              .slice((page - 1) * perPage, page * perPage)
              .map(row => publicContact(store, row)),
            current_page: page,
            last_page: lastPage,
            per_page: perPage,
            total: rows.length,
          },
        };
      },
    },
    {
      method: 'POST',
      path: C,
      handle({ body, user }) {
        // Runs before newContact, with the workspace's existing contacts to check against, so a
        // throw here creates nothing.
        const fields = contactFields(body, true, tenantContacts(user));
        const created = newContact(
          store,
          user.user.tenant_id,
          {
            name: fields.name ?? null,
            phone: fields.phone ?? '',
            email: fields.email,
          },
          service.now(),
        );
        store.crm.contacts.push(created);
        refreshChats(store, created);
        return { status: 201, body: publicContact(store, created) };
      },
    },
    {
      method: 'PUT',
      path: `${C}/:id`,
      handle({ body, params, user }) {
        const found = contact(user, params.id);
        // The contact being edited is left out of the rows passed, so its own stored details are
        // not among those its new ones are checked against.
        const fields = contactFields(
          body,
          false,
          tenantContacts(user).filter(row => row !== found),
        );
        // A rename is logged only when a name was sent, differs from the old one and is not empty.
        // It must come before Object.assign, which overwrites the old name this compares with.
        if (
          fields.name !== undefined &&
          fields.name !== found.name &&
          fields.name
        ) {
          logActivity(
            store,
            found,
            'rename',
            { to: fields.name },
            user.user.name,
            service.now(),
          );
        }
        // Writes whatever keys contactFields returned, so clearing a name takes effect here
        // although it was not logged above. Keys that are absent keep their stored values.
        Object.assign(found, fields);
        refreshChats(store, found);
        return { body: publicContact(store, found) };
      },
    },
    {
      method: 'POST',
      path: `${C}/bulk/delete`,
      handle({ body, user }) {
        // The callback accepts any id because the workspace filter on the next line decides. Ids
        // that are unknown or belong to another workspace are passed over: asked for 5, 6 and 99
        // with no contact 99, the answer says 2 deleted.
        const ids = idList(body, 'contact_ids', () => true, true);
        const gone = tenantContacts(user).filter(row => ids.includes(row.id));
        // Each contact is taken out of the chats before the store's list drops it.
        gone.forEach(row => forgetInChats(store, row));
        store.crm.contacts = store.crm.contacts.filter(
          row => !gone.includes(row),
        );
        return {
          body: {
            deleted: gone.length,
            message: `${gone.length} contact(s) deleted.`,
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${C}/:id/labels`,
      handle: ({ params, user }) => ({
        body: { data: labelsOf(store, contact(user, params.id)) },
      }),
    },
    {
      method: 'PUT',
      path: `${C}/:id/labels`,
      // The contact is looked up before setLabels runs, so a refused id fails ahead of any check
      // of the labels.
      handle: ({ body, params, user }) =>
        setLabels(user, contact(user, params.id), body),
    },
    {
      method: 'GET',
      path: `${API_BASE}/chat/conversations/:id/contact-labels`,
      handle({ params, user }) {
        const id = chat(user, params.id).contact?.id;
        // A chat with no contact, or one whose contact contactOf does not find, answers with an
        // empty list rather than an error.
        const found =
          id === undefined
            ? undefined
            : contactOf(store, user.user.tenant_id, id);
        return { body: { data: found ? labelsOf(store, found) : [] } };
      },
    },
    {
      method: 'PUT',
      path: `${API_BASE}/chat/conversations/:id/contact-labels`,
      handle({ body, params, user }) {
        const row = chat(user, params.id);
        // Goes by the chat's wa_id instead of its contact link, so labels can be set even where
        // the read route above finds no contact. The chat's name and the clock are passed along
        // for contactForPhone to use.
        const found = contactForPhone(
          store,
          user.user.tenant_id,
          row.wa_id,
          row.contact_name ?? null,
          service.now(),
        );
        return setLabels(user, found, body);
      },
    },
    {
      method: 'GET',
      path: `${C}/:id/notes`,
      handle: ({ params, user }) => ({
        body: { data: contact(user, params.id).notes },
      }),
    },
    {
      method: 'POST',
      path: `${C}/:id/notes`,
      handle({ body, params, user }) {
        const found = contact(user, params.id);
        const now = service.now();
        // The body and follow-up are read while this object is built, before it joins the list, so
        // a throw from either adds no note and logs nothing.
        const created = {
          id: nextId(store),
          body: noteBody(body),
          created_at: new Date(now).toISOString(),
          user: { name: user.user.name ?? null },
          followup_at: followUp(body),
          completed_at: null,
        };
        // Put at the front, so the notes route, which returns the list as it stands, shows the
        // newest first.
        found.notes.unshift(created);
        logActivity(store, found, 'note_added', {}, user.user.name, now);
        return { status: 201, body: { data: created } };
      },
    },
    {
      method: 'POST',
      path: `${C}/:id/notes/:noteId/complete`,
      handle({ params, user }) {
        const row = note(contact(user, params.id), params.noteId);
        // Assigned only while completed_at is null. Completing a note again keeps and returns the
        // first time.
        row.completed_at ??= new Date(service.now()).toISOString();
        return { body: { data: row } };
      },
    },
    {
      method: 'DELETE',
      path: `${C}/:id/notes/:noteId`,
      handle({ params, user }) {
        const found = contact(user, params.id);
        const row = note(found, params.noteId);
        // The note came from this same contact's list, so comparing by identity removes exactly
        // that one. No activity is logged.
        found.notes = found.notes.filter(n => n !== row);
        return { body: { message: 'Note deleted.' } };
      },
    },
    {
      method: 'GET',
      path: `${C}/:id/activities`,
      handle({ params, query, user }) {
        // Takes that many entries from the front of the activity; there is no page parameter to
        // reach later ones.
        const perPage = intParam(query.get('per_page'), 10, 1, 100);
        return {
          body: { data: contact(user, params.id).activity.slice(0, perPage) },
        };
      },
    },
    {
      method: 'GET',
      path: `${API_BASE}/chat/conversations/by-contact/:id`,
      // Although a GET, this writes to the store when the contact has no chat yet on the chosen
      // number.
      handle({ params, query, user }) {
        const found = contact(user, params.id);
        const tenant = user.user.tenant_id;
        const numbers = store.numbers.filter(n => n.tenant_id === tenant);
        const asked = query.get('phone_number_id');
        // A number that was asked for must match one of the workspace's, with no falling back to
        // another. Without one, the primary is taken, or else the first in the list. A workspace
        // with no numbers ends in the error below.
        const number = asked
          ? numbers.find(n => String(n.phone_number_id) === asked)
          : numbers.find(n => n.is_primary) ?? numbers[0];
        if (!number) {
          throw invalid(
            'phone_number_id',
            'The selected phone number id is invalid.',
          );
        }
        const pnid = String(number.phone_number_id);
        // A chat is identified by workspace, customer phone and business number together, so one
        // contact opened on two numbers gets two chats, while opening the same pair again returns
        // the existing one.
        let row = store.conversations.find(
          c =>
            c.tenant_id === tenant &&
            c.wa_id === found.phone &&
            c.phone_number_id === pnid,
        );
        if (!row) {
          row = newConversation({
            id: nextId(store),
            tenant_id: tenant,
            contact_name: found.name,
            wa_id: found.phone,
            phone_number_id: pnid,
            contact_id: found.id,
          });
          store.conversations.push(row);
          // Logged only when a chat is created; reopening an existing one leaves the activity as
          // it is.
          logActivity(
            store,
            found,
            'conversation_started',
            {},
            user.user.name,
            service.now(),
          );
          refreshChats(store, found);
        }
        return { body: { data: publicConversation(row) } };
      },
    },
  ];
}
