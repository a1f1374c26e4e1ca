/** @jest-environment node */
import fc from 'fast-check';
import { FUZZ_RUNS, runs } from '../../test/helpers/fuzz';
import { AI_ACTIONS } from '../data/ai/request';
import { startStandIn, type StandIn } from '../standIn';
import { rawRequest, type RawAnswer } from './rawHttp';
import { standInClient, TEST_PASSWORD } from './standInClient';

/**
 * Hostile HTTP requests against the whole stand-in: every route the service
 * has, with ids, queries, headers and bodies of any shape, and request lines
 * the parser cannot read. Each must end in a well-formed answer, never a
 * server error, a hang or the end of the process.
 */

let standIn: StandIn;
/**
 * The generators and this client are set up while the file loads, before any server listens; the
 * function defers reading the origin until a request is made.
 */
const { call, signIn } = standInClient(() => standIn.origin);

beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
});
afterAll(() => standIn.close());

/**
 * These are path patterns without verbs. The verb is drawn separately, so a path is also tried
 * with methods it does not serve. The list is kept by hand: a route that is not added here is met
 * only by chance.
 */
const ROUTES = [
  '/api/v1/login',
  '/api/v1/me',
  '/api/v1/logout',
  '/api/v1/forgot-password',
  '/api/v1/notifications/register-token',
  '/api/v1/app/ping',
  '/api/v1/chat/conversations',
  '/api/v1/chat/inbox',
  '/api/v1/chat/conversations/:id/messages',
  '/api/v1/chat/messages/send',
  '/api/v1/whatsapp/accounts',
  '/api/v1/chat/conversations/:id/assign',
  '/api/v1/chat/conversations/:id/resolve',
  '/api/v1/chat/conversations/:id/reopen',
  '/api/v1/chat/conversations/:id/snooze',
  '/api/v1/chat/conversations/:id/pin',
  '/api/v1/conversations/:id/ai/resume',
  '/api/v1/quick-replies',
  '/api/v1/quick-replies/:id/use',
  '/api/v1/campaigns/quick-send',
  '/api/v1/automations/flows',
  '/api/v1/automations/flows/:id',
  '/api/v1/automations/flows/:id/reports',
  '/api/v1/catalog-orders',
  '/api/v1/catalog-orders/:id',
  '/api/v1/catalog-orders/:id/status',
  '/api/v1/restaurant/bookings',
  '/api/v1/restaurant/bookings/:id/status',
  '/api/v1/restaurant/bookings/:id/cancel',
  '/api/v1/contacts',
  '/api/v1/contacts/:id',
  '/api/v1/contacts/bulk/delete',
  '/api/v1/contacts/:id/labels',
  '/api/v1/chat/conversations/:id/contact-labels',
  '/api/v1/contacts/:id/notes',
  '/api/v1/contacts/:id/notes/:id/complete',
  '/api/v1/contacts/:id/activities',
  '/api/v1/chat/conversations/by-contact/:id',
  '/api/v1/contacts/:id/attributes',
  '/api/v1/contacts/:id/attributes/:id',
  '/api/v1/contacts/:id/tags',
  '/api/v1/contacts/:id/tags/:id',
  '/api/v1/contacts/:id/move-tag',
  '/api/v1/tags',
  '/api/v1/tags/:id',
  '/api/v1/tags/reorder',
  '/api/v1/contact-labels',
  '/api/v1/contact-labels/:id',
  '/api/v1/conversation-tags',
  '/api/v1/conversation-tags/:id',
  '/api/v1/quick-replies/:id',
  '/api/v1/leads/pipeline',
  '/api/v1/segments',
  '/api/v1/segments/:id',
  '/api/v1/templates',
  '/api/v1/templates/sync',
  '/api/v1/templates/:id',
  '/api/v1/templates/ai/status',
  '/api/v1/templates/ai/assist',
  '/api/v1/team',
  '/api/v1/team/:id',
  '/api/v1/settings/api-keys',
  '/api/v1/settings/api-keys/:id',
  '/broadcasting/auth',
  '/_standin/inbound',
];

// Texts any part of a request may carry: ordinary, odd and unreadable.
const junk = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.constantFrom('%ZZ', '%00', '%2F', '..', '//', '?', '#', '\u{D800}'),
);
/**
 * Beside plain numbers this holds spellings that `Number()` turns into 1, namely '0x1', '1e0', '
 * 1' and '01', so a lenient id parser meets them as well. The one with a space also puts a space
 * into the middle of the request line.
 */
const id = fc.oneof(
  fc.constantFrom(
    '1',
    '2',
    '7',
    '501',
    '999',
    '0',
    '-1',
    '0x1',
    '1e0',
    ' 1',
    '01',
  ),
  fc.integer().map(String),
  junk,
);
/**
 * Keys and values are joined without percent-encoding, so a raw '&', '#' or '%ZZ' reaches the
 * server as drawn. Pairs are drawn independently and a key may repeat: limit with -1 and limit
 * with all become `?limit=-1&limit=all`. No pairs give an empty string rather than a lone '?'.
 */
const query = fc
  .array(
    fc.tuple(
      fc.constantFrom(
        'search',
        'limit',
        'offset',
        'view',
        'before',
        'phone_number_id',
        'status',
        'q',
        'per_page',
        'page',
        'from',
        'to',
        'range',
      ),
      fc.oneof(id, fc.constantFrom('all', 'mine', 'unread', 'open')),
    ),
    { maxLength: 3 },
  )
  .map(pairs =>
    pairs.length === 0
      ? ''
      : `?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`,
  );
/**
 * Three shapes of path: a route with its ids filled in, a route with junk after it and `:id` left
 * as literal text, and junk alone after a slash. One segment fills every placeholder of a route,
 * so '7' turns `/api/v1/contacts/:id/tags/:id` into `/api/v1/contacts/7/tags/7`.
 */
const target = fc.oneof(
  fc
    .tuple(fc.constantFrom(...ROUTES), id, query)
    .map(([route, segment, q]) => route.replaceAll(':id', segment) + q),
  fc
    .tuple(fc.constantFrom(...ROUTES), junk)
    .map(([route, tail]) => route + tail),
  junk.map(text => `/${text}`),
);

/**
 * Random JSON alone would mostly stop at the first check of a handler. The constants, among them
 * the demo password and real channel names, let some bodies get further in.
 */
const anyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(
    'admin@demo.test',
    TEST_PASSWORD,
    '123.456',
    'private-tenant.1',
    'private-chat.1',
    'text',
    'image',
  ),
);
/**
 * One record holds the fields of many routes, and the empty `requiredKeys` makes each of them
 * optional, so a body is any subset, often with fields its route does not know. The small integer
 * ranges reach just past valid ids at the lower end, with -1 and 0.
 */
const fields = fc.record(
  {
    email: anyValue,
    password: anyValue,
    conversation_id: fc.oneof(anyValue, fc.integer({ min: -1, max: 9 })),
    type: anyValue,
    message: anyValue,
    media_url: anyValue,
    body: anyValue,
    token: anyValue,
    platform: anyValue,
    socket_id: anyValue,
    channel_name: anyValue,
    wa_id: anyValue,
    status: anyValue,
    note: anyValue,
    reason: anyValue,
    name: anyValue,
    phone: anyValue,
    key: anyValue,
    value: anyValue,
    tag_name: anyValue,
    from: anyValue,
    to: anyValue,
    followup_at: anyValue,
    label_ids: fc.oneof(anyValue, fc.array(fc.integer({ min: -1, max: 9 }))),
    contact_ids: fc.oneof(anyValue, fc.array(fc.integer({ min: 0, max: 600 }))),
    action: fc.oneof(anyValue, fc.constantFrom(...AI_ACTIONS)),
    goal: anyValue,
    buttons: fc.oneof(
      anyValue,
      fc.array(fc.dictionary(fc.constantFrom('type', 'text', 'url'), anyValue)),
    ),
    samples: anyValue,
    username: anyValue,
    role: anyValue,
    whatsapp_account_id: anyValue,
    color: fc.oneof(anyValue, fc.constantFrom('indigo', 'rose')),
    ids: fc.oneof(anyValue, fc.array(fc.constantFrom('1', '2', 3, '999'))),
    title: anyValue,
  },
  { requiredKeys: [] },
);
/**
 * The body is drawn apart from the content type, so the two may contradict each other, such as a
 * form sent as JSON. In the form variant a value that is no string is written as JSON first: the
 * array [1,2] is sent as the text '[1,2]', percent-encoded.
 */
const body = fc.oneof(
  fc.constant(''),
  fields.map(record => JSON.stringify(record)),
  fields.map(record =>
    new URLSearchParams(
      Object.entries(record).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ).toString(),
  ),
  fc.jsonValue({ maxDepth: 2 }).map(value => JSON.stringify(value)),
  junk,
);
/**
 * `fc.option` also yields null, which the test below takes as leaving the header out altogether.
 */
const contentType = fc.option(
  fc.oneof(
    fc.constantFrom(
      'application/json',
      'application/json; charset=utf-8',
      'application/x-www-form-urlencoded',
      'text/plain;application/json',
      'multipart/form-data; boundary=x',
    ),
    fc.string({ maxLength: 20 }),
  ),
);
/**
 * 'signed in' is a marker and not a header value. The test swaps it for a real token, which cannot
 * be had here because the generators are built before the server starts.
 */
const authorization = fc.option(
  fc.oneof(
    fc.constant('signed in'),
    fc.string({ maxLength: 20 }).map(text => `Bearer ${text}`),
    fc.string({ maxLength: 20 }),
  ),
);
const method = fc.constantFrom(
  'GET',
  'POST',
  'PUT',
  'PATCH',
  'DELETE',
  'HEAD',
  'OPTIONS',
  'TRACE',
);

/** A request as raw bytes: HTTP/1.0, so the answer comes whole and the connection then closes. */
function requestBytes(
  verb: string,
  path: string,
  headers: Array<[string, string]>,
  payload: string,
): Buffer {
  // The length sent must count bytes, not characters: 'é' is one character but two bytes, and a
  // length of 1 would make the server cut the body short.
  const content = Buffer.from(payload, 'utf8');
  // The two empty strings at the end make `join` finish with a blank line, which closes the header
  // block. Path and header values go in unescaped, so a line break drawn in a path really splits
  // the request line, something an ordinary HTTP client would not send.
  const head = [
    `${verb} ${path} HTTP/1.0`,
    'Host: 127.0.0.1',
    ...headers.map(([name, value]) => `${name}: ${value}`),
    `Content-Length: ${content.length}`,
    '',
    '',
  ].join('\r\n');
  return Buffer.concat([Buffer.from(head, 'utf8'), content]);
}

/** What every answer must be: on time, no server error, and JSON in the service's error shape. */
function expectWellFormed(answer: RawAnswer, verb: string) {
  // This comes first so that a request left hanging fails as such, and not as a puzzling parse
  // error further down.
  expect(answer.closed).toBe(true);
  expect(answer.status).toBeGreaterThanOrEqual(200);
  expect(answer.status).toBeLessThan(500);
  // HTTP gives these two answers no body, so `JSON.parse` would throw on the empty text.
  if (verb === 'HEAD' || answer.status === 204) {
    return;
  }
  // Header names are case-insensitive, hence the lower-casing. Looking for a substring leaves room
  // for a charset after the type.
  expect(answer.head.toLowerCase()).toContain('content-type: application/json');
  // A body that is not JSON throws here, and that alone fails the property.
  const parsed: unknown = JSON.parse(answer.body);
  if (answer.status >= 400) {
    expect(parsed).toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    );
    const { errors } = parsed as { errors?: unknown };
    // `errors` is optional on a refusal. Where it is present, each field must map to an array
    // holding at least one string, so an empty list fails.
    if (errors !== undefined) {
      for (const list of Object.values(errors as object)) {
        expect(list).toEqual(expect.arrayContaining([expect.any(String)]));
      }
    }
  }
}

// The time limit grows with the number of runs: 1000 runs allow 30000 + 1000 * 20 = 50000 ms.
test(
  'any request gets a well-formed answer, and the service keeps running',
  async () => {
    // The `await` matters: the property is asynchronous, and without it the test would finish
    // before a failing request could be reported. On a failure fast-check shrinks the request to a
    // smaller one that still fails.
    await fc.assert(
      fc.asyncProperty(
        method,
        target,
        contentType,
        authorization,
        body,
        async (verb, path, type, auth, payload) => {
          const headers: Array<[string, string]> = [];
          if (type !== null) {
            headers.push(['Content-Type', type]);
          }
          if (auth !== null) {
            // Signing in happens inside the run, because an earlier run may have sent its token to
            // the logout route.
            headers.push([
              'Authorization',
              auth === 'signed in' ? `Bearer ${await signIn()}` : auth,
            ]);
          }
          const answer = await rawRequest(
            standIn.port,
            requestBytes(verb, path, headers, payload),
          );
          expectWellFormed(answer, verb);
        },
      ),
      runs,
    );
    // A plain request after all the hostile ones shows that the same process still answers, and
    // that a caller without a token is still turned away.
    expect((await call('GET', '/api/v1/me')).status).toBe(401);
  },
  30000 + FUZZ_RUNS * 20,
);
