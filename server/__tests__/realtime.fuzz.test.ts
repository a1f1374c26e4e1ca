/** @jest-environment node */
import fc from 'fast-check';
import { REALTIME } from '../../src/core/config';
import { FUZZ_RUNS, runs } from '../../test/helpers/fuzz';
import { rawClient, type Frame } from '../realtime/__tests__/rawClient';
import { startStandIn, type StandIn } from '../standIn';
import { rawRequest, upgradeRequest } from './rawHttp';
import { TEST_PASSWORD } from './standInClient';

/**
 * Hostile realtime input against the stand-in: connection addresses and
 * upgrade headers of any shape, and any frames on an open connection. The
 * server must answer each in the protocol's form, keep the connection it
 * accepted, and go on running.
 */

let standIn: StandIn;

// One server takes the input of both tests and all their runs, so if a run brought it down, the
// runs after it would fail too.
beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
});
afterAll(() => standIn.close());

/**
 * Short random text mixed with picked troublemakers: a broken percent escape, an encoded NUL and
 * slash, path and query characters, and half of a surrogate pair.
 */
const junk = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.constantFrom('%ZZ', '%00', '%2F', '..', '//', '?', '#', '\u{D800}'),
);

// Bytes that may stand in a request line; the rest is the parser's to refuse.
const inTarget = (text: string) =>
  [...text]
    .filter(
      ch => ch.trim() !== '' && ch.charCodeAt(0) > 0x1f && ch !== '\u007f',
    )
    .join('');

/**
 * Mostly near-valid addresses, so that runs get past the first check. With the real key, a slash
 * and protocol 7 the result is "/app/", the key, then "/?protocol=7"; a null protocol leaves the
 * query off. `inTarget` comes last, over the whole text, since a space or line break would split
 * the request line.
 */
const target = fc
  .oneof(
    fc
      .tuple(
        fc.oneof(fc.constant(REALTIME.key), junk),
        fc.option(fc.oneof(fc.integer({ min: -1, max: 9 }).map(String), junk)),
        fc.boolean(),
      )
      .map(
        ([key, protocol, slash]) =>
          `/app/${key}${slash ? '/' : ''}${
            protocol === null ? '' : `?protocol=${protocol}`
          }`,
      ),
    junk.map(text => `/${text}`),
    junk.map(text => `//${text}`),
  )
  .map(inTarget);

/**
 * Undefined makes `upgradeRequest` fall back to its valid headers, while the empty list sends
 * neither of them. The other two spoil one header each: a key that is too short, or a version
 * other than 13.
 */
const upgradeHeaders = fc.oneof(
  fc.constant(undefined),
  fc.constant([]),
  fc.constant(['Sec-WebSocket-Key: short', 'Sec-WebSocket-Version: 13']),
  fc.constant([
    'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
    'Sec-WebSocket-Version: 8',
  ]),
);

/**
 * Matches an object with a text message and lets other fields stand beside it.
 */
const errorData = expect.objectContaining({ message: expect.any(String) });

test(
  'any upgrade request is answered and closed, or connects with a greeting or an error frame',
  async () => {
    await fc.assert(
      fc.asyncProperty(target, upgradeHeaders, async (path, headers) => {
        const answer = await rawRequest(
          standIn.port,
          upgradeRequest(path, headers),
        );
        // `rawRequest` reports true when the server closes the connection and also when an
        // upgraded one has delivered its first frame. False means the wait ran out.
        expect(answer.closed).toBe(true);
        if (answer.status === 101) {
          // After a 101 the body is the payload of the first WebSocket frame. One that isn't JSON
          // throws here and fails the run.
          const greeting = JSON.parse(answer.body) as Frame;
          expect(['pusher:connection_established', 'pusher:error']).toContain(
            greeting.event,
          );
        } else {
          // A connection dropped without any answer has status 0, so it fails here as well.
          expect(answer.status).toBeGreaterThanOrEqual(400);
        }
      }),
      runs,
    );
  },
  30000 + FUZZ_RUNS * 10,
);

const channel = fc.oneof(
  fc.constantFrom('private-tenant.1', 'private-chat.2', 'presence-x', 'open'),
  junk,
);
/**
 * Either any small JSON value or a subscription-like record in which both keys may be missing. The
 * record comes as an object or as JSON text, so both forms of `data` are tried.
 */
const data = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc
    .record(
      { channel, auth: fc.oneof(junk, fc.constant(`${REALTIME.key}:00`)) },
      { requiredKeys: [] },
    )
    .chain(record => fc.constantFrom<unknown>(record, JSON.stringify(record))),
);
/**
 * Three grades of input: frames with known or odd events and possibly missing fields, JSON that
 * needn't be a frame at all, and text that is seldom JSON.
 */
const message = fc.oneof(
  fc
    .record(
      {
        event: fc.oneof(
          fc.constantFrom(
            'pusher:ping',
            'pusher:pong',
            'pusher:subscribe',
            'pusher:unsubscribe',
            'client-typing',
          ),
          fc.jsonValue({ maxDepth: 1 }),
        ),
        data,
        channel,
      },
      { requiredKeys: [] },
    )
    .map(frame => JSON.stringify(frame)),
  fc.jsonValue({ maxDepth: 2 }).map(value => JSON.stringify(value)),
  junk,
);

/** The next frame from the server, or a failure when none comes in time. */
function nextFrame(client: ReturnType<typeof rawClient>): Promise<Frame> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The executor runs at once, so `timer` is set before the race begins.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No answer in time')), 2000);
  });
  // Without clearing, each frame received would leave a two-second timer running behind it.
  return Promise.race([client.next(), late]).finally(() => clearTimeout(timer));
}

/** What a frame from the server must look like. */
function expectProtocolFrame(frame: Frame) {
  expect(typeof frame.event).toBe('string');
  if (frame.event === 'pusher:error') {
    expect(frame.data).toEqual(errorData);
  } else if (frame.event === 'pusher_internal:subscription_succeeded') {
    expect(typeof frame.channel).toBe('string');
  } else {
    // Whatever is neither an error nor a subscription must be a pong, so any other event from the
    // server fails the run.
    expect(frame.event).toBe('pusher:pong');
  }
}

test(
  'any frames on an open connection are answered in the protocol, and the connection stays',
  async () => {
    // Opened once, outside the property, so the same connection has to survive the frames of all
    // runs.
    const client = rawClient(
      `ws://127.0.0.1:${standIn.port}/app/${REALTIME.key}?protocol=7`,
    );
    let closed = false;
    // `closed` turns the promise into a flag that each run can check without waiting.
    client.closed.then(() => (closed = true));
    // Takes the greeting off first; `expectProtocolFrame` would reject it.
    await client.next('pusher:connection_established');
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.array(fc.tuple(message, fc.boolean()), { maxLength: 4 }),
          async frames => {
            for (const [text, binary] of frames) {
              // The same text goes out as a binary or a text message, depending on the generated
              // flag.
              client.socket.send(binary ? Buffer.from(text) : text);
            }
            // Frames are handled in order: the pong comes after every answer.
            client.send('pusher:ping', {});
            for (;;) {
              const frame = await nextFrame(client);
              expectProtocolFrame(frame);
              if (frame.event === 'pusher:pong') {
                break;
              }
            }
            expect(closed).toBe(false);
          },
        ),
        runs,
      );
    } finally {
      // Runs after a failed property too, so the socket doesn't outlive the test.
      client.socket.terminate();
    }
  },
  30000 + FUZZ_RUNS * 10,
);
