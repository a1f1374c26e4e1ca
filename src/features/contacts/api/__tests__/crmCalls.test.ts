/*
 * Runs contact, tag, segment, pipeline and conversation-search calls against a recording client
 * and compares what was recorded with the expected method, path and body. No response content is
 * checked, so these tests pin down only the request side: escaping, default page sizes and body
 * field names. A second table checks which attribute keys the shared key pattern accepts.
 */
import {
  recordingClient,
  type RecordedCall,
} from '../../../../../test/helpers/recordingClient';
import type { Client } from '../../../../core/http/client';
import {
  addContactTag,
  deleteAttribute,
  deleteContact,
  getPipeline,
  getSegment,
  listAttributes,
  listContactTags,
  listSegments,
  listTagLibrary,
  moveLead,
  removeContactTag,
  searchContacts,
  searchConversations,
  updateContact,
  upsertAttribute,
} from '../crmCalls';
import { KEY_RE } from '../records';

/**
 * Each row holds the test title, the call to make and the one request it must produce. Paths are
 * written already encoded, so a change in escaping shows up as a mismatch: in 'Ravi & Sons =1' the
 * spaces become %20, the ampersand %26 and the equals sign %3D, which keeps the text from
 * splitting into further query parameters.
 */
const cases: Array<[string, (c: Client) => Promise<unknown>, RecordedCall]> = [
  [
    'updateContact sends the fields unchanged',
    c => updateContact(c, 7, { name: 'Ravi', email: null }),
    { method: 'PUT', path: '/contacts/7', body: { name: 'Ravi', email: null } },
  ],
  [
    'deleteContact posts a list holding the one id',
    c => deleteContact(c, 7),
    {
      method: 'POST',
      path: '/contacts/bulk/delete',
      body: { contact_ids: [7] },
    },
  ],
  [
    'searchContacts escapes the text as one value',
    c => searchContacts(c, 'Ravi & Sons =1'),
    {
      method: 'GET',
      path: '/contacts?search=Ravi%20%26%20Sons%20%3D1&per_page=20',
    },
  ],
  [
    'searchContacts without a text asks for 20 alone',
    c => searchContacts(c, ''),
    { method: 'GET', path: '/contacts?per_page=20' },
  ],
  [
    'searchContacts with a page size',
    c => searchContacts(c, 'ravi', 5),
    { method: 'GET', path: '/contacts?search=ravi&per_page=5' },
  ],
  [
    'listAttributes',
    c => listAttributes(c, 7),
    { method: 'GET', path: '/contacts/7/attributes' },
  ],
  [
    'upsertAttribute sends key and value as given',
    c => upsertAttribute(c, 7, 'city', ' Pune '),
    {
      method: 'POST',
      path: '/contacts/7/attributes',
      body: { key: 'city', value: ' Pune ' },
    },
  ],
  [
    'deleteAttribute encodes the key',
    c => deleteAttribute(c, 7, 'order size'),
    { method: 'DELETE', path: '/contacts/7/attributes/order%20size' },
  ],
  [
    'deleteAttribute encodes marks a key made elsewhere may hold',
    c => deleteAttribute(c, 7, 'a/b?c#d'),
    { method: 'DELETE', path: '/contacts/7/attributes/a%2Fb%3Fc%23d' },
  ],
  [
    'listContactTags',
    c => listContactTags(c, 7),
    { method: 'GET', path: '/contacts/7/tags' },
  ],
  [
    'addContactTag',
    c => addContactTag(c, 7, 'Hot Lead'),
    {
      method: 'POST',
      path: '/contacts/7/tags',
      body: { tag_name: 'Hot Lead' },
    },
  ],
  [
    'removeContactTag encodes the stage name',
    c => removeContactTag(c, 7, 'Hot Lead'),
    { method: 'DELETE', path: '/contacts/7/tags/Hot%20Lead' },
  ],
  ['listTagLibrary', c => listTagLibrary(c), { method: 'GET', path: '/tags' }],
  [
    'searchConversations',
    c => searchConversations(c, 'meera iyer'),
    {
      method: 'GET',
      path: '/chat/conversations?search=meera%20iyer&limit=20',
    },
  ],
  [
    'searchConversations without a text',
    c => searchConversations(c, '', 3),
    { method: 'GET', path: '/chat/conversations?limit=3' },
  ],
  [
    'getPipeline puts the range in as it is',
    c => getPipeline(c, '30d'),
    { method: 'GET', path: '/leads/pipeline?range=30d' },
  ],
  [
    'moveLead names both stages',
    c => moveLead(c, 7, 'New', 'Hot Lead'),
    {
      method: 'POST',
      path: '/contacts/7/move-tag',
      body: { from: 'New', to: 'Hot Lead' },
    },
  ],
  ['listSegments', c => listSegments(c), { method: 'GET', path: '/segments' }],
  [
    'getSegment without a page',
    c => getSegment(c, 3),
    { method: 'GET', path: '/segments/3?per_page=25' },
  ],
  [
    'getSegment with a page',
    c => getSegment(c, 3, 2),
    { method: 'GET', path: '/segments/3?page=2&per_page=25' },
  ],
];

// The title fills %s and is then ignored as the first argument.
test.each(cases)('%s', async (_, call, expected) => {
  // Created inside the test, so each row compares its own recording.
  const { client, calls } = recordingClient();
  await call(client);
  // The one-element array also fails a call that sends nothing or sends twice. toEqual treats an
  // undefined property as absent, so rows without a body still match a record whose body is
  // undefined.
  expect(calls).toEqual([expected]);
});

// %j prints the key as JSON, which keeps the empty key and the line break readable in the title.
test.each([
  ['city', true],
  ['order size', true],
  ['Hot_Lead-2', true],
  ['', false],
  ['order.total', false],
  ['Städt', false],
  ['शहर', false],
  ['a\nb', false],
])('the key rule takes %j: %s', (key, ok) => {
  // The pattern is one object shared by all rows; with a g or y flag, test() would carry lastIndex
  // over from one row to the next.
  expect(KEY_RE.test(key)).toBe(ok);
});
