/*
 * Checks the plain functions behind the contact page without rendering: which contact, name and
 * number are shown, which facts are listed, how an activity reads, and how an edit is checked,
 * reduced to its changes and merged. Two contacts serve throughout, a whole one and the sparse one
 * from the reminders feed, because blank and missing fields are where the rules differ. The edit
 * cases follow the order of use: typed values are compared with the held contact, then what was
 * sent and the answer are laid over it.
 */
import type { Contact, Conversation } from '../../../../core/api/types';
import { activityText } from '../activityText';
import {
  factsOf,
  heldContactOf,
  nameSource,
  shownNumber,
} from '../contactPage';
import { editChanges, editErrors, mergeEdited } from '../editContact';

const meera: Contact = {
  id: 501,
  name: 'Meera Iyer',
  phone: '919812345670',
  email: 'meera@example.in',
  created_at: '2025-01-02T10:00:00Z',
  opt_in: true,
  labels: [],
};
const chat: Conversation = {
  id: 1,
  contact_name: 'Meera (chat)',
  wa_id: '919812345670',
  status: 'snoozed',
  assigned_user: { id: 4, name: 'Vikram Singh' },
  contact: meera,
};
/** What the reminders feed hands over. */
const fromFeed = { id: 501, phone: '', name: null };

test('the page holds the contact handed over, else the chat’s, and shows its number or the chat’s', () => {
  // toBe compares identity, so the contact must be returned as it was handed over, not copied or
  // filled in from the chat.
  expect(heldContactOf({ contact: fromFeed, conversation: chat })).toBe(
    fromFeed,
  );
  expect(heldContactOf({ conversation: chat })).toBe(meera);
  expect(
    heldContactOf({ conversation: { ...chat, contact: null } }),
  ).toBeNull();
  // An empty number counts as missing and gives way to the chat's wa_id. Without a chat the result
  // stays an empty text.
  expect(shownNumber(fromFeed, chat)).toBe('919812345670');
  expect(shownNumber(fromFeed, undefined)).toBe('');
  expect(nameSource(null, chat)).toBe('Meera (chat)');
  expect(nameSource(meera, chat)).toBe('Meera Iyer');
});

describe('facts', () => {
  // Reduces each fact to its name and text, so the comparisons cover order and wording and ignore
  // its other fields.
  const rows = (facts: ReturnType<typeof factsOf>) =>
    facts.map(fact => [fact.name, fact.value.text]);

  test('a chat with its contact lists every fact in order', () => {
    expect(
      rows(factsOf(meera, { ...chat, referral: { source_type: 'ad' } })),
    ).toEqual([
      ['Assigned to', 'Vikram Singh'],
      ['Source', 'Click-to-WhatsApp ad'],
      ['Email', 'meera@example.in'],
      ['Added', expect.stringMatching(/\d\d:\d\d$/)],
      ['WhatsApp opt-in', 'Opted in'],
      ['Status', 'Snoozed'],
    ]);
  });

  // Without a chat there are no rows for assignment, source or status, and the feed's contact has
  // no e-mail or creation time to list.
  test('a contact from the reminders feed shows only that it is not opted in', () => {
    expect(rows(factsOf(fromFeed, undefined))).toEqual([
      ['WhatsApp opt-in', 'Not opted in'],
    ]);
  });

  // The opposite case: the rows about the contact are absent, and a null status gives no row,
  // while a null assignee still gives one.
  test('a chat without a contact or status is unassigned and came through WhatsApp', () => {
    expect(
      rows(
        factsOf(null, {
          id: 3,
          wa_id: '917012398765',
          assigned_user: null,
          status: null,
        }),
      ),
    ).toEqual([
      ['Assigned to', 'Unassigned'],
      ['Source', 'WhatsApp'],
    ]);
  });
});

// Rows with empty data show the fallbacks: a general text, or "Tag added:" without a trailing
// space. The last row has no wording of its own, so its type is shown with spaces for underscores.
test.each([
  ['note_added', {}, 'Note added'],
  ['rename', { to: 'Meera R.' }, 'Renamed to Meera R.'],
  ['rename', {}, 'Contact renamed'],
  ['tag_attached', { tag: 'Hot Lead' }, 'Tag added: Hot Lead'],
  ['tag_attached', {}, 'Tag added:'],
  ['tag_detached', { tag: 'New' }, 'Tag removed: New'],
  ['attribute_set', { key: 'city' }, 'city updated'],
  ['attribute_set', {}, 'Attribute updated'],
  ['conversation_started', {}, 'Conversation started'],
  ['template_sent', {}, 'Template sent'],
  ['label_added', {}, 'Label added'],
  ['opt_in_changed', {}, 'opt in changed'],
])('activity %s with %j reads %j', (type, data, text) => {
  expect(activityText({ id: 1, type, data })).toBe(text);
});

describe('the edit', () => {
  // Starts from what the form holds for meera when nothing is touched, so each case names just the
  // field it changes.
  const values = (
    changes: Partial<Record<'name' | 'phone' | 'email', string>>,
  ) => ({
    name: 'Meera Iyer',
    phone: '919812345670',
    email: 'meera@example.in',
    ...changes,
  });

  // Each row gives the held contact, the typed values and the expected body. Blank text becomes
  // null where a value was held, but is left out where none was. A new number loses its outer
  // spaces and keeps the inner ones.
  test.each([
    ['nothing touched', meera, values({}), {}],
    [
      'a new name, trimmed',
      meera,
      values({ name: ' Meera R. ' }),
      { name: 'Meera R.' },
    ],
    ['a cleared e-mail', meera, values({ email: '  ' }), { email: null }],
    ['a cleared name', meera, values({ name: '' }), { name: null }],
    [
      'another number',
      meera,
      values({ phone: ' +91 98123 45671 ' }),
      { phone: '+91 98123 45671' },
    ],
    [
      'a name given to a contact the feed handed over',
      fromFeed,
      { name: 'Ravi', phone: '', email: '' },
      { name: 'Ravi' },
    ],
  ])('sends only what changed: %s', (_case, held, typed, sent) => {
    expect(editChanges(typed, held)).toEqual(sent);
  });

  // The result has an entry for both checked fields, with null for the one that passes. "12-345"
  // counts as five digits, since the dash is not one.
  test.each([
    [
      'a number of five digits',
      values({ phone: '12-345' }),
      { phone: 'Enter a valid phone number.', email: null },
    ],
    [
      'an e-mail without its ending',
      values({ email: 'meera@example' }),
      { phone: null, email: 'Enter a valid email.' },
    ],
    [
      'blanks inside the e-mail',
      values({ email: 'meera iyer@example.in' }),
      { phone: null, email: 'Enter a valid email.' },
    ],
  ])('refuses %s', (_case, typed, errors) => {
    expect(editErrors(typed, meera)).toEqual(errors);
  });

  // The same blank number that was held is accepted, or a contact from the feed could not be named
  // until someone typed a number.
  test('a contact handed over without a number can be renamed without typing one', () => {
    expect(
      editErrors({ name: 'Ravi', phone: '', email: '' }, fromFeed),
    ).toEqual({
      phone: null,
      email: null,
    });
  });

  test('the saved contact is what was held, then what was sent, then the answer', () => {
    // Later sources win. The name comes from what was sent, the e-mail and opt-in from the answer,
    // and the id and blank number remain from the held contact.
    expect(
      mergeEdited(
        fromFeed,
        { name: 'Ravi' },
        { email: 'ravi@example.in', opt_in: true },
      ),
    ).toEqual({
      id: 501,
      phone: '',
      name: 'Ravi',
      email: 'ravi@example.in',
      opt_in: true,
    });
    // A null that was sent must replace the held address even when the answer says nothing about
    // it.
    expect(mergeEdited(meera, { email: null }, {})).toEqual({
      ...meera,
      email: null,
    });
  });
});
