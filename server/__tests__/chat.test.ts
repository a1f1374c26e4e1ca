/** @jest-environment node */
import { DELIVERED_AFTER_MS, READ_AFTER_MS } from '../delivery';
import { startStandIn, type StandIn } from '../standIn';
import {
  postForm,
  standInClient,
  TEST_PASSWORD,
  type FormFile,
} from './standInClient';

/**
 * Assigned in beforeAll, so it is undefined while the module loads. That is why the client below
 * takes a function that reads the origin at call time; passing standIn.origin directly would throw
 * here.
 */
let standIn: StandIn;
let token: string;
const { call, signIn } = standInClient(() => standIn.origin);

// One server and one token serve the whole file, so whatever a test sends stays in the store for
// the tests after it.
beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
  token = await signIn();
});
afterAll(() => standIn.close());

const ARJUN = 2;

test('a long chat comes in pages of 30, oldest first, each older page before the oldest loaded id', async () => {
  const ids: number[] = [];
  let before = '';
  // Counted so that the test can tell a real walk through several pages from a single page that
  // happened to hold everything.
  let pages = 0;
  for (;;) {
    const page = await call(
      'GET',
      `/api/v1/chat/conversations/${ARJUN}/messages?limit=30${before}`,
      { token },
    );
    const got: number[] = page.body.messages.map((m: { id: number }) => m.id);
    // The copy matters because sort works in place and would otherwise reorder the page being
    // checked. The numeric comparator matters too, since the default sort compares ids as text and
    // puts 10 before 9.
    expect(got).toEqual([...got].sort((a, b) => a - b));
    // Each page is older than those already held, so it goes in front and ids stays ascending
    // across pages.
    ids.unshift(...got);
    pages += 1;
    if (!page.body.has_more) {
      break;
    }
    // Pages come oldest first, so got[0] is the smallest id loaded. The next page must end just
    // before it; if that id were included again, the Set check below would find a duplicate.
    before = `&before=${got[0]}`;
  }
  // Three pages mean at least one middle page was read, with a before id and still more to come.
  expect(pages).toBeGreaterThanOrEqual(3);
  expect(new Set(ids).size).toBe(ids.length);
  const all = standIn.service.store.messages.filter(
    m => m.conversation_id === ARJUN,
  );
  // Compares with the store itself in its own order, so a skipped message fails as surely as a
  // repeated one.
  expect(ids).toEqual(all.map(m => m.id));
});

test('a sent text moves from sent to delivered to read, told on the chat channel', async () => {
  // Must come before the send, so that the timers the send starts run on the fake clock. nextTick
  // and setImmediate stay real because Node's own network handling relies on them, and the request
  // would otherwise hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const heard: Array<
    [string, string, { message: { id: number; status: string } }]
  > = [];
  const events = standIn.service.events;
  // Swaps the publisher for one that records each event. The original is kept in events and put
  // back in the finally block, because the server is shared with the other tests.
  standIn.service.events = {
    publish: (channel, event, data) =>
      heard.push([channel, event, data as never]),
  };
  try {
    const reply = await call('POST', '/api/v1/chat/messages/send', {
      token,
      json: { conversation_id: 1, type: 'text', message: 'On its way!' },
    });
    expect(reply.body.message.status).toBe('sent');
    // A function rather than a value, because heard keeps growing and each check needs the list as
    // it is at that moment.
    const statusUpdates = () =>
      heard
        .filter(([, event]) => event === 'MessageStatusUpdated')
        .map(([channel, , data]) => [
          channel,
          data.message.id,
          data.message.status,
        ]);

    jest.advanceTimersByTime(DELIVERED_AFTER_MS);
    expect(statusUpdates()).toEqual([
      ['private-chat.1', reply.body.message.id, 'delivered'],
    ]);
    // Both delays count from the send. If they were 1000 and 3000 ms, the clock would already
    // stand at 1000 here, and moving on by 2000 would reach the read step.
    jest.advanceTimersByTime(READ_AFTER_MS - DELIVERED_AFTER_MS);
    expect(statusUpdates().at(-1)).toEqual([
      'private-chat.1',
      reply.body.message.id,
      'read',
    ]);
  } finally {
    standIn.service.events = events;
    jest.useRealTimers();
  }
  // Asks over HTTP after the real timers are back, which shows that the status was stored as well
  // as published.
  const history = await call('GET', '/api/v1/chat/conversations/1/messages', {
    token,
  });
  expect(history.body.messages.at(-1)).toMatchObject({
    body: 'On its way!',
    status: 'read',
  });
});

describe('uploading a file and sending it', () => {
  /** A multipart form as the app's HTTP client sends one. */
  const upload = (fields: Record<string, string | FormFile>) =>
    postForm(`${standIn.apiBase}/whatsapp/media/upload`, token, fields);

  test('the uploaded file is sent as a message and served back under its media id', async () => {
    // Bytes such as 0xff are not valid UTF-8, so an upload handled as text anywhere on the way
    // would come back changed.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const uploaded = await upload({
      conversation_id: '1',
      file: { name: 'shelf.jpg', type: 'image/jpeg', data: bytes },
    });
    expect(uploaded.status).toBe(201);
    const mediaId: string = uploaded.body.media_id;

    // The message refers to the file as media_ followed by the id, while the download path further
    // down takes the bare id.
    const sent = await call('POST', '/api/v1/chat/messages/send', {
      token,
      json: {
        conversation_id: 1,
        type: 'image',
        media_url: `media_${mediaId}`,
        filename: 'shelf.jpg',
      },
    });
    expect(sent.body.message).toMatchObject({
      type: 'image',
      media_url: `media_${mediaId}`,
      filename: 'shelf.jpg',
      direction: 'outbound',
    });

    // Uses fetch directly because the answer is compared as raw bytes, so the bearer header has to
    // be set by hand.
    const served = await fetch(`${standIn.apiBase}/media/${mediaId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // Each row holds a title, the form fields, and the status and body expected. The second row
  // carries a valid file, so only its conversation id can cause the 404.
  test.each<[string, Record<string, string | FormFile>, number, unknown]>([
    [
      'no file',
      { conversation_id: '1' },
      422,
      { errors: { file: ['The file field is required.'] } },
    ],
    [
      'another workspace’s chat',
      {
        conversation_id: '999',
        file: { name: 'a.txt', type: 'text/plain', data: new Uint8Array([1]) },
      },
      404,
      { message: expect.stringContaining('Conversation') },
    ],
  ])('%s is refused', async (_case, fields, status, body) => {
    expect(await upload(fields)).toMatchObject({ status, body });
  });
});
