/*
 * Checks that a value placed in a request path stays one path segment: it is either refused before
 * anything is sent, or percent-encoded. The rows of `CALLS` become tests through `test.each`. A
 * row's call receives both the endpoint object and the raw client, which `setUp` builds over one
 * fake transport, so `requests` shows what was sent whichever of the two made the call. Within a
 * test the refused values come first and must leave `requests` empty; only then is `a/b` sent and
 * its address split by `sentSegments`. `mediaSource` returns an address without sending, so it has
 * its own test.
 */
import { deleteTaxonomy, updateTaxonomy } from '../../workspace/taxonomies';
import { revokeApiKey } from '../../workspace/apiKeys';
import { markNotificationRead } from '../../workspace/notifications';
import {
  deleteQuickReply,
  updateQuickReply,
} from '../../workspace/quickReplies';
import { removeMember, updateMember } from '../../workspace/team';
import {
  getBusinessProfile,
  saveBusinessProfile,
  uploadProfilePhoto,
} from '../../numbers/accounts';
import { fakeTransport } from '../../../../test/helpers/fakeTransport';
import { ApiError } from '../../http/ApiError';
import { createClient, type Client } from '../../http/client';
import {
  addContactTag,
  deleteAttribute,
  getSegment,
  listAttributes,
  listContactTags,
  moveLead,
  removeContactTag,
  upsertAttribute,
} from '../../../features/contacts/api/crmCalls';
import {
  cancelBooking,
  flowReports,
  getOrder,
  setBookingStatus,
  setFlowStatus,
  setOrderStatus,
} from '../../../features/operations/calls';
import { exportPath } from '../../../features/campaigns/detail/detailRules';
import { endpoints, type Api } from '../endpoints';

/**
 * Given to the client as `baseUrl` and cut off again by its length in `sentSegments`, so both must
 * use the same constant. It has no trailing slash because the paths that follow bring their own.
 */
const BASE = 'https://api.test/api/v1';
const file = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
/**
 * Fixed bodies like this one keep the other arguments constant, so the path value is the only
 * thing that changes within a row.
 */
const draft = {
  name: 'a',
  category: 'UTILITY',
  language: 'en',
  components: [],
};
const profile = {
  about: '',
  address: '',
  description: '',
  email: '',
  vertical: 'OTHER',
  websites: [],
};

// Ids are numbers in the records' types, but they come from outside data.
type Call = (api: Api, raw: Client, segment: never) => unknown;

/** Every request whose path holds a value from data, with the value put in that place. */
const CALLS: ReadonlyArray<[string, Call]> = [
  ['messages', (api, _, v) => api.messages(v)],
  ['openByContact', (api, _, v) => api.openByContact(v)],
  ['assign', (api, _, v) => api.assign(v, 1)],
  ['resolve', (api, _, v) => api.resolve(v)],
  ['reopen', (api, _, v) => api.reopen(v)],
  ['snooze', (api, _, v) => api.snooze(v, 4)],
  ['pin', (api, _, v) => api.pin(v)],
  ['useQuickReply', (api, _, v) => api.useQuickReply(v)],
  ['conversationLabels', (api, _, v) => api.conversationLabels(v)],
  ['setConversationLabels', (api, _, v) => api.setConversationLabels(v, [])],
  ['contactLabels', (api, _, v) => api.contactLabels(v)],
  ['setContactLabels', (api, _, v) => api.setContactLabels(v, [])],
  ['updateContact', (api, _, v) => api.updateContact(v, { name: 'A' })],
  ['addNote', (api, _, v) => api.addNote(v, 'Call back')],
  ['notes', (api, _, v) => api.notes(v)],
  ['completeNote, the contact', (api, _, v) => api.completeNote(v, 1)],
  ['completeNote, the note', (api, _, v) => api.completeNote(1, v)],
  ['deleteNote, the contact', (api, _, v) => api.deleteNote(v, 1)],
  ['deleteNote, the note', (api, _, v) => api.deleteNote(1, v)],
  ['activities', (api, _, v) => api.activities(v)],
  ['deleteTemplate', (api, _, v) => api.deleteTemplate(v)],
  ['saveTemplate', (api, _, v) => api.saveTemplate(draft, undefined, v)],
  ['campaign', (api, _, v) => api.campaign(v)],
  ['campaignInsights', (api, _, v) => api.campaignInsights(v)],
  ['campaignRecipients', (api, _, v) => api.campaignRecipients(v, 1)],
  ['campaignAction', (api, _, v) => api.campaignAction(v, 'pause')],
  ['retryRecipient, the campaign', (api, _, v) => api.retryRecipient(v, 1)],
  ['retryRecipient, the message', (api, _, v) => api.retryRecipient(1, v)],
  ['cancelSchedule', (api, _, v) => api.cancelSchedule(v)],
  ['reschedule', (api, _, v) => api.reschedule(v, '2025-03-02T10:00:00')],
  ['the campaign export', (_, raw, v) => raw.get(exportPath(v, '', ''))],
  ['listAttributes', (_, raw, v) => listAttributes(raw, v)],
  ['upsertAttribute', (_, raw, v) => upsertAttribute(raw, v, 'size', 'L')],
  ['deleteAttribute, the contact', (_, raw, v) => deleteAttribute(raw, v, 'k')],
  ['deleteAttribute, the key', (_, raw, v) => deleteAttribute(raw, 5, v)],
  ['listContactTags', (_, raw, v) => listContactTags(raw, v)],
  ['addContactTag', (_, raw, v) => addContactTag(raw, v, 'Hot')],
  [
    'removeContactTag, the contact',
    (_, raw, v) => removeContactTag(raw, v, 'Hot'),
  ],
  ['removeContactTag, the stage', (_, raw, v) => removeContactTag(raw, 5, v)],
  ['moveLead', (_, raw, v) => moveLead(raw, v, 'New', 'Won')],
  ['getSegment', (_, raw, v) => getSegment(raw, v)],
  ['setFlowStatus', (_, raw, v) => setFlowStatus(raw, v, 'active')],
  ['flowReports', (_, raw, v) => flowReports(raw, v)],
  ['getOrder', (_, raw, v) => getOrder(raw, v)],
  ['setOrderStatus', (_, raw, v) => setOrderStatus(raw, v, 'confirmed')],
  ['setBookingStatus', (_, raw, v) => setBookingStatus(raw, v, 'seated')],
  ['cancelBooking', (_, raw, v) => cancelBooking(raw, v)],
  ['revokeApiKey', (_, raw, v) => revokeApiKey(raw, v)],
  [
    'updateQuickReply',
    (_, raw, v) => updateQuickReply(raw, v, { title: 'a', message: 'b' }),
  ],
  ['deleteQuickReply', (_, raw, v) => deleteQuickReply(raw, v)],
  ['markNotificationRead', (_, raw, v) => markNotificationRead(raw, v)],
  [
    'updateTaxonomy',
    (_, raw, v) =>
      updateTaxonomy(raw, 'stages', v, { name: 'Won', color: 'rose' }),
  ],
  ['deleteTaxonomy', (_, raw, v) => deleteTaxonomy(raw, 'labels', v)],
  ['updateMember', (_, raw, v) => updateMember(raw, v, { name: 'A' })],
  ['removeMember', (_, raw, v) => removeMember(raw, v)],
  ['getBusinessProfile', (_, raw, v) => getBusinessProfile(raw, v)],
  ['saveBusinessProfile', (_, raw, v) => saveBusinessProfile(raw, v, profile)],
  ['uploadProfilePhoto', (_, raw, v) => uploadProfilePhoto(raw, v, file)],
];

/**
 * Called once per test, because `requests` keeps growing: a shared transport would break both the
 * check for an empty list and the check for exactly one request.
 */
function setUp() {
  const transport = fakeTransport(() => ({ status: 200, body: {} }));
  const raw = createClient({
    getToken: () => 'tok',
    onUnauthorized: () => {},
    baseUrl: BASE,
    fetchImpl: transport.fetchImpl,
  });
  return { raw, api: endpoints(raw), requests: transport.requests };
}

/** The segments of a requested address's path, below the API's base, as sent. */
function sentSegments(url: string): string[] {
  // For `BASE` + `/contacts/a%2Fb/tags?x=1` the steps give `/contacts/a%2Fb/tags`, then `['',
  // 'contacts', 'a%2Fb', 'tags']`, and `slice(1)` drops the empty text before the first slash.
  // Nothing is decoded, so an encoded slash does not split a segment.
  return url.slice(BASE.length).split('?')[0].split('/').slice(1);
}

describe('a value from data is one path segment', () => {
  // The value itself, and what it reads as once a parser decodes it.
  const REFUSED = ['.', '..', '%2E%2E', '%2e', ''];

  // With `..` as the id in `/campaigns/${id}/insights`, an address parser would resolve the path
  // to `/insights`, and `.` would give `/campaigns/insights`. Encoding cannot prevent this, since
  // parsers also treat `%2e` as a dot, so such values have to be refused. Calls with two path
  // values have two rows, each holding the other value at a valid constant, so both places are
  // checked separately.
  test.each(CALLS)('%s', async (_name, call) => {
    const { raw, api, requests } = setUp();
    for (const value of REFUSED) {
      // Making the call inside `then` turns a synchronous throw into a rejection. A path may be
      // built before any promise exists, and such an error would otherwise end the test instead of
      // reaching `rejects`.
      const made = Promise.resolve().then(() => call(api, raw, value as never));
      await expect(made).rejects.toMatchObject({ status: 0 });
      await expect(made).rejects.toBeInstanceOf(ApiError);
    }
    // The error checks alone do not prove a refusal: `readAnswer` also throws an `ApiError` with
    // status 0 when it cannot read an answer such as `{}`. The empty list shows that the failure
    // came before sending.
    expect(requests).toEqual([]);

    // Only the address matters here: an answer of `{}` is no record for
    // some of the calls, which then fail on reading it.
    await Promise.resolve(call(api, raw, 'a/b' as never)).catch(() => {});
    // The refused values sent nothing, so this counts the `a/b` call alone and makes `requests[0]`
    // the right one to inspect.
    expect(requests).toHaveLength(1);
    const segments = sentSegments(requests[0].url);
    // An unencoded slash would give the two segments `a` and `b`, and encoding twice would give
    // `a%252Fb`; both fail here.
    expect(segments).toContain('a%2Fb');
    expect(segments).not.toContain('a');
  });

  test('mediaSource gives no address for such a value, and one segment for "a/b"', () => {
    const { api } = setUp();
    for (const value of REFUSED) {
      // The address is built synchronously, so the error is thrown directly and needs the wrapping
      // function, not `rejects`.
      expect(() => api.mediaSource(value)).toThrow(ApiError);
    }
    expect(api.mediaSource('a/b').uri).toBe(`${BASE}/media/a%2Fb`);
    // Only a segment made up entirely of dots is special in a path. This value merely starts with
    // two, so it must pass through unchanged.
    expect(api.mediaSource('..a').uri).toBe(`${BASE}/media/..a`);
  });
});
