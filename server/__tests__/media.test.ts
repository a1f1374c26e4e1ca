/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
let token: string;

const { call, signIn } = standInClient(() => standIn.origin);
const media = (file: string) =>
  readFileSync(path.join(__dirname, '..', 'media', file));

async function bytes(url: string, headers: Record<string, string> = {}) {
  const response = await fetch(url, { headers });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    range: response.headers.get('content-range'),
    data: Buffer.from(await response.arrayBuffer()),
  };
}

beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
  token = await signIn();
});
afterAll(() => standIn.close());

test('the showcase chat holds one message of every kind', async () => {
  const list = await call('GET', '/api/v1/chat/conversations?search=Joshi', {
    token,
  });
  const chat = list.body.data[0];
  const page = await call(
    'GET',
    `/api/v1/chat/conversations/${chat.id}/messages?limit=100`,
    { token },
  );
  const kinds = page.body.messages.map(
    (m: { type: string; status: string }) => m.type,
  );
  expect(new Set(kinds)).toEqual(
    new Set([
      'text',
      'image',
      'sticker',
      'video',
      'audio',
      'document',
      'reaction',
      'template',
    ]),
  );
  const messages = page.body.messages as Array<Record<string, unknown>>;
  expect(messages.some(m => m.context_message)).toBe(true);
  expect(messages.some(m => m.status === 'failed')).toBe(true);
});

test('a media id is served with the bearer token only', async () => {
  const url = `${standIn.apiBase}/media/wa-doc-1`;
  expect((await bytes(url)).status).toBe(401);
  const served = await bytes(url, { Authorization: `Bearer ${token}` });
  expect(served).toMatchObject({ status: 200, type: 'application/pdf' });
  expect(served.data.equals(media('price-list.pdf'))).toBe(true);
  expect(
    (
      await bytes(`${standIn.apiBase}/media/nothing`, {
        Authorization: `Bearer ${token}`,
      })
    ).status,
  ).toBe(404);
});

test('a player may ask for one byte range of a clip', async () => {
  const served = await bytes(`${standIn.apiBase}/media/wa-clip-1`, {
    Authorization: `Bearer ${token}`,
    Range: 'bytes=0-99',
  });
  const clip = media('clip.mp4');
  expect(served.status).toBe(206);
  expect(served.range).toBe(`bytes 0-99/${clip.length}`);
  expect(served.data.equals(clip.subarray(0, 100))).toBe(true);
});

test('a stored object is loaded from the signed address the API gives, and only with its signature', async () => {
  const ref = 's3:chats/gift-box.jpg';
  const answer = await call(
    'GET',
    `/api/v1/media-url?ref=${encodeURIComponent(ref)}`,
    { token },
  );
  const signed = new URL(answer.body.url);
  expect(signed.origin).toBe(standIn.origin);

  const served = await bytes(signed.toString());
  expect(served).toMatchObject({ status: 200, type: 'image/jpeg' });

  signed.searchParams.set('ref', 's3:chats/sticker-smile.webp');
  expect((await bytes(signed.toString())).status).toBe(403);
  expect(
    (await call('GET', '/api/v1/media-url?ref=s3%3Aelsewhere', { token }))
      .status,
  ).toBe(404);
});

test('the library lists the templates the chat renders', async () => {
  const library = await call('GET', '/api/v1/templates?all=true', { token });
  expect(library.body.map((t: { name: string }) => t.name)).toEqual(
    expect.arrayContaining(['order_update', 'festive_offer']),
  );
});

test('the video site stands in locally: its lookup is unavailable, its pictures and player are not', async () => {
  const site = `${standIn.origin}/_standin/video-site`;
  expect((await bytes(`${site}/oembed?format=json&url=x`)).status).toBe(503);
  expect((await bytes(`${site}/vi/aqz-KE-bpKQ/hqdefault.jpg`)).type).toBe(
    'image/jpeg',
  );
  const player = await bytes(`${site}/embed/%3Cb%3E`);
  expect(player.type).toContain('text/html');
  expect(player.data.toString()).toContain('&#60;b&#62;');
});
