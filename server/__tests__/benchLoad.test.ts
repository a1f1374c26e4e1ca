/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
let token: string;
const { call, signIn } = standInClient(() => standIn.origin);

// Started once for both tests, which is enough because they only read.
beforeAll(async () => {
  standIn = await startStandIn({
    demoPassword: TEST_PASSWORD,
    benchLoad: { conversations: 300, chatMessages: 2000 },
  });
  token = await signIn();
});
afterAll(() => standIn.close());

test('the benchmark load lists 300 chats, the long one first after the pinned ones', async () => {
  const first = await call('GET', '/api/v1/chat/conversations?limit=30', {
    token,
  });
  expect(first.body.total).toBe(300);
  // Pinned chats are listed ahead of the others whatever their age, so they are taken out before
  // looking at which chat comes first.
  const unpinned = first.body.data.filter(
    (row: { pinned_at: string | null }) => row.pinned_at === null,
  );
  expect(unpinned[0].id).toBe(standIn.benchChat?.id);
  // Three pages, at offsets 0, 100 and 200. A set drops repeats, so it reaches 300 only if the
  // pages neither overlap nor leave a chat out.
  const ids = new Set<number>();
  for (let offset = 0; offset < 300; offset += 100) {
    const page = await call(
      'GET',
      `/api/v1/chat/conversations?limit=100&offset=${offset}`,
      { token },
    );
    page.body.data.forEach((row: { id: number }) => ids.add(row.id));
  }
  expect(ids.size).toBe(300);
});

test('the long chat pages back through 2,000 messages, oldest first, replies quoting loaded ones', async () => {
  const chat = standIn.benchChat;
  const messages: Array<{
    id: number;
    wamid: string;
    timestamp: string;
    context_message?: { wamid: string };
  }> = [];
  let before = '';
  for (;;) {
    const page = await call(
      'GET',
      `/api/v1/chat/conversations/${chat?.id}/messages?limit=100${before}`,
      { token },
    );
    // Each page is older than the one before it but runs oldest first within itself, so it goes in
    // front of what is already loaded.
    messages.unshift(...page.body.messages);
    if (!page.body.has_more) {
      break;
    }
    // The first message of a page is its oldest, and the next page ends just before it. At 100 a
    // page, 2,000 messages take 20 rounds.
    before = `&before=${page.body.messages[0].id}`;
  }
  expect(messages).toHaveLength(2000);
  expect([messages[0].id, messages[1999].id]).toEqual([
    chat?.oldestId,
    chat?.newestId,
  ]);
  const times = messages.map(m => Date.parse(m.timestamp));
  // Sorts a copy, since sort changes the array it is called on. Equal times are allowed.
  expect(times).toEqual([...times].sort((a, b) => a - b));
  const wamids = new Set(messages.map(m => m.wamid));
  const quoted = messages.flatMap(m =>
    m.context_message ? [m.context_message.wamid] : [],
  );
  // Needed because every() is true for an empty list, so without quotes the next check would prove
  // nothing.
  expect(quoted.length).toBeGreaterThan(0);
  expect(quoted.every(wamid => wamids.has(wamid))).toBe(true);
});
