/** @jest-environment node */
import { LEADS_PER_STAGE } from '../data/pipeline';
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
const { call, signIn } = standInClient(() => standIn.origin);
let token: string;

beforeEach(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
  token = await signIn();
});
afterEach(() => standIn.close());

const api = (method: string, path: string, json?: unknown) =>
  call(method, `/api/v1${path}`, { token, json });

type Named = { id: number; name: string; usage_count?: number };
const names = async (path: string) =>
  (await api('GET', path)).body.data.map((row: Named) => row.name);

/** Meera's contact, in the stage "Hot Lead" and labelled VIP. */
const MEERA = 501;

describe('the vocabularies', () => {
  test.each([
    ['/contact-labels', 'Reseller'],
    ['/conversation-tags', 'Price query'],
    ['/tags', 'Negotiation'],
  ])(
    '%s: added at the end, renamed, recoloured and deleted',
    async (path, name) => {
      const added = await api('POST', path, {
        name: ` ${name} `,
        color: 'sky',
      });
      expect(added.status).toBe(201);
      expect(added.body.data).toMatchObject({ name, color: 'sky' });
      expect((await names(path)).at(-1)).toBe(name);

      const { id } = added.body.data;
      const changed = await api('PUT', `${path}/${id}`, {
        name: `${name} 2`,
        color: 'rose',
      });
      expect(changed.body.data).toMatchObject({
        name: `${name} 2`,
        color: 'rose',
      });

      expect((await api('DELETE', `${path}/${id}`)).status).toBe(200);
      expect(await names(path)).not.toContain(`${name} 2`);
      expect((await api('DELETE', `${path}/${id}`)).status).toBe(404);
    },
  );

  test.each([
    [
      '/contact-labels',
      { name: 'x'.repeat(41), color: 'sky' },
      'name',
      'The name field must not be greater than 40 characters.',
    ],
    [
      '/contact-labels',
      { name: 'vip', color: 'sky' },
      'name',
      'The name has already been taken.',
    ],
    [
      '/conversation-tags',
      { name: 'Order #1', color: 'sky' },
      'name',
      'The name field format is invalid.',
    ],
    [
      '/tags',
      { name: '   ', color: 'sky' },
      'name',
      'The name field is required.',
    ],
    [
      '/tags',
      { name: 'Demo', color: 'teal' },
      'color',
      'The selected color is invalid.',
    ],
  ])('%s refuses %j under %s', async (path, body, field, message) => {
    const reply = await api('POST', path, body);
    expect(reply.status).toBe(422);
    expect(reply.body.errors[field]).toEqual([message]);
  });

  test('a label name may hold any characters', async () => {
    const name = 'Diwali 🎉 gifting — VIP+ (2025)';
    const reply = await api('POST', '/contact-labels', {
      name,
      color: 'amber',
    });
    expect(reply.status).toBe(201);
  });

  test('renaming a stage moves its contacts with it; deleting it takes it off them', async () => {
    const stages: Named[] = (await api('GET', '/tags')).body.data;
    const hot = stages.find(row => row.name === 'Hot Lead');
    expect(hot?.usage_count).toBeGreaterThan(0);
    await api('PUT', `/tags/${hot?.id}`, { name: 'Warm', color: 'amber' });
    const tags = (await api('GET', `/contacts/${MEERA}/tags`)).body.data;
    expect(tags).toEqual([
      expect.objectContaining({ tag: 'Warm', color: 'amber' }),
    ]);
    const board = (await api('GET', '/leads/pipeline?range=all')).body;
    expect(board.leads.Warm.map((lead: { id: number }) => lead.id)).toContain(
      MEERA,
    );

    await api('DELETE', `/tags/${hot?.id}`);
    expect((await api('GET', `/contacts/${MEERA}/tags`)).body.data).toEqual([]);
  });

  test('deleting a label takes it off its contacts and their chats', async () => {
    const labels: Named[] = (await api('GET', '/contact-labels')).body.data;
    const vip = labels.find(row => row.name === 'VIP');
    await api('DELETE', `/contact-labels/${vip?.id}`);
    const meera = (await api('GET', `/contacts/${MEERA}/labels`)).body.data;
    expect(meera.map((row: Named) => row.name)).toEqual(['Corporate gifting']);
    const chat = (await api('GET', '/chat/conversations?search=919812345670'))
      .body.data[0];
    expect(chat.contact.labels.map((row: Named) => row.name)).toEqual([
      'Corporate gifting',
    ]);
  });

  test('stages take the order of every id sent; a list that misses one is refused', async () => {
    const stages: Named[] = (await api('GET', '/tags')).body.data;
    const ids = stages.map(row => String(row.id));
    const swapped = [ids[1], ids[0], ...ids.slice(2)];
    expect((await api('POST', '/tags/reorder', { ids: swapped })).status).toBe(
      200,
    );
    const after = await names('/tags');
    expect(after.slice(0, 2)).toEqual([stages[1].name, stages[0].name]);
    const board = (await api('GET', '/leads/pipeline?range=all')).body;
    expect(board.stages.map((row: Named) => row.name)).toEqual(after);

    for (const bad of [
      ids.slice(1),
      [...ids, ids[0]],
      [...ids.slice(1), '999'],
    ]) {
      expect((await api('POST', '/tags/reorder', { ids: bad })).status).toBe(
        422,
      );
    }
    expect(await names('/tags')).toEqual(after);
  });
});

test('the board counts every lead of a stage but sends only the most recent few', async () => {
  const board = (await api('GET', '/leads/pipeline?range=all')).body;
  const crowded = board.stages.filter(
    (stage: { count: number }) => stage.count > LEADS_PER_STAGE,
  );
  expect(crowded.length).toBeGreaterThan(0);
  for (const stage of crowded) {
    expect(board.leads[stage.name]).toHaveLength(LEADS_PER_STAGE);
  }
  const week = (await api('GET', '/leads/pipeline?range=7d')).body;
  expect(week.totals.leads).toBeGreaterThan(0);
  expect(week.totals.leads).toBeLessThan(board.totals.leads);
});

describe('quick replies', () => {
  type Reply = {
    id: number;
    title: string;
    message: string;
    usage_count: number | null;
  };
  const list = async (): Promise<Reply[]> =>
    (await api('GET', '/quick-replies')).body.data;

  test('are added in lower case and first, edited, counted when used and deleted', async () => {
    const added = await api('POST', '/quick-replies', {
      title: 'Gift_Box',
      message: '  Our gift boxes start at ₹799.\n',
    });
    expect(added.status).toBe(201);
    expect(added.body.data).toMatchObject({
      title: 'gift_box',
      message: '  Our gift boxes start at ₹799.\n',
      usage_count: 0,
    });
    const { id } = added.body.data;
    expect((await list())[0].id).toBe(id);

    const edited = await api('PUT', `/quick-replies/${id}`, {
      title: 'gift-box',
      message: 'From ₹799.',
    });
    expect(edited.body.data).toMatchObject({
      title: 'gift-box',
      message: 'From ₹799.',
    });
    await api('POST', `/quick-replies/${id}/use`);
    expect((await list()).find(row => row.id === id)?.usage_count).toBe(1);

    expect((await api('DELETE', `/quick-replies/${id}`)).status).toBe(200);
    expect((await list()).some(row => row.id === id)).toBe(false);
  });

  test.each([
    [
      { title: 'price_list', message: 'Again' },
      'title',
      'The title has already been taken.',
    ],
    [
      { title: 'price list', message: 'Hi' },
      'title',
      'The title field format is invalid.',
    ],
    [
      { title: 'x'.repeat(81), message: 'Hi' },
      'title',
      'The title field must not be greater than 80 characters.',
    ],
    [
      { title: 'hi', message: ' \n ' },
      'message',
      'The message field is required.',
    ],
    [
      { title: 'hi', message: 'x'.repeat(4097) },
      'message',
      'The message field must not be greater than 4096 characters.',
    ],
  ])('%j is refused under %s', async (body, field, message) => {
    const reply = await api('POST', '/quick-replies', body);
    expect(reply.status).toBe(422);
    expect(reply.body.errors[field]).toEqual([message]);
  });

  test('a reply keeps its own shortcut when edited', async () => {
    const [first] = await list();
    const reply = await api('PUT', `/quick-replies/${first.id}`, {
      title: first.title,
      message: 'Updated.',
    });
    expect(reply.status).toBe(200);
  });
});
