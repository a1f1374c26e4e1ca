/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startStandIn, type StandIn } from '../standIn';
import { postForm, standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
let token: string;

const { call, signIn } = standInClient(() => standIn.origin);
/**
 * Without an encoding `readFileSync` returns a Buffer, so what the server sends can be compared
 * byte for byte.
 */
const media = (file: string) =>
  readFileSync(path.join(__dirname, '..', 'media', file));

/**
 * The body is read as bytes because decoding an image or PDF as text would damage it. A header
 * that the answer lacks comes back as null.
 */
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
  // The high limit is there to get the whole chat on one page; a kind that only an older message
  // has would otherwise be missing.
  const page = await call(
    'GET',
    `/api/v1/chat/conversations/${chat.id}/messages?limit=100`,
    { token },
  );
  const kinds = page.body.messages.map(
    (m: { type: string; status: string }) => m.type,
  );
  // Comparing sets ignores order and repeats but works both ways: each listed kind must occur, and
  // a kind that is not listed fails the test.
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
  // The same address is asked first without a token, so the 401 can only come from the missing
  // header.
  expect((await bytes(url)).status).toBe(401);
  const served = await bytes(url, { Authorization: `Bearer ${token}` });
  expect(served).toMatchObject({ status: 200, type: 'application/pdf' });
  expect(served.data.equals(media('price-list.pdf'))).toBe(true);
  // A valid token is sent here, so the 404 is about the unknown id and not about access.
  expect(
    (
      await bytes(`${standIn.apiBase}/media/nothing`, {
        Authorization: `Bearer ${token}`,
      })
    ).status,
  ).toBe(404);
});

describe('a workspace’s files are its own', () => {
  const withToken = (bearer: string) => ({ Authorization: `Bearer ${bearer}` });

  test('an upload and the seeded media are served to their workspace, to another as nothing', async () => {
    // The upload names a chat taken from this user's own list, so it belongs to the workspace that
    // the token stands for.
    const chat = (
      await call('GET', '/api/v1/chat/conversations?limit=1', { token })
    ).body.data[0];
    const photo = media('photo.jpg');
    const uploaded = await postForm(
      `${standIn.apiBase}/whatsapp/media/upload`,
      token,
      {
        conversation_id: String(chat.id),
        file: { name: 'box.jpg', type: 'image/jpeg', data: photo },
      },
    );
    expect(uploaded.status).toBe(201);
    const url = `${standIn.apiBase}/media/${uploaded.body.media_id}`;
    const mine = await bytes(url, withToken(token));
    expect(mine).toMatchObject({ status: 200, type: 'image/jpeg' });
    expect(mine.data.equals(photo)).toBe(true);

    // The admin of the white-label workspace.
    const other = withToken(await signIn('brand@demo.test'));
    // The other workspace has a valid token and still gets 404, the same answer as for an id that
    // does not exist, so it does not learn that the file is there.
    expect((await bytes(url, other)).status).toBe(404);
    expect(
      (await bytes(`${standIn.apiBase}/media/wa-doc-1`, other)).status,
    ).toBe(404);
    // The stored object is asked for by reference as well, since that is a second way to the same
    // kind of file. The reference holds ':' and '/', hence the encoding.
    expect(
      (
        await bytes(
          `${standIn.apiBase}/media-url?ref=${encodeURIComponent(
            's3:chats/gift-box.jpg',
          )}`,
          other,
        )
      ).status,
    ).toBe(404);
  });

  // Names that every object inherits name no file.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    '"%s" is no media id, no stored object and no signed object',
    async name => {
      const at = (target: string) =>
        bytes(standIn.origin + target, withToken(token));
      // On a plain object a lookup such as `files['constructor']` finds an inherited function
      // instead of undefined. A check for a missing entry would let that through, and the request
      // would not end in a 404.
      expect((await at(`/api/v1/media/${name}`)).status).toBe(404);
      expect((await at(`/api/v1/media-url?ref=${name}`)).status).toBe(404);
      // The expiry is a minute ahead, so the link is not refused as expired. The signature is made
      // up, yet the answer is 404 and not 403: an unknown name is reported as such even when the
      // signature is wrong.
      expect(
        (
          await at(
            `/_standin/objects?ref=${name}&expires=${
              Date.now() + 60_000
            }&signature=x`,
          )
        ).status,
      ).toBe(404);
    },
  );
});

test('a player may ask for one byte range of a clip', async () => {
  const served = await bytes(`${standIn.apiBase}/media/wa-clip-1`, {
    Authorization: `Bearer ${token}`,
    Range: 'bytes=0-99',
  });
  const clip = media('clip.mp4');
  // 206 is the status for partial content; a 200 would mean that the range was ignored and the
  // whole clip sent.
  expect(served.status).toBe(206);
  expect(served.range).toBe(`bytes 0-99/${clip.length}`);
  // A byte range includes its last position while `subarray` leaves its end out, so bytes 0-99 are
  // the 100 bytes of `subarray(0, 100)`.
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

  // No bearer token is sent: the signature in the address is enough by itself.
  const served = await bytes(signed.toString());
  expect(served).toMatchObject({ status: 200, type: 'image/jpeg' });

  // Only the reference changes while the old signature stays. The 403 shows that the signature is
  // bound to the object it was made for, so one link cannot be turned into another.
  signed.searchParams.set('ref', 's3:chats/sticker-smile.webp');
  expect((await bytes(signed.toString())).status).toBe(403);
  // An unknown reference is already refused when the address is asked for, before anything is
  // signed.
  expect(
    (await call('GET', '/api/v1/media-url?ref=s3%3Aelsewhere', { token }))
      .status,
  ).toBe(404);
});

test('the library lists the templates the chat renders', async () => {
  // With `all=true` the body is the bare array, not a page with the rows under `data`.
  const library = await call('GET', '/api/v1/templates?all=true', { token });
  expect(library.body.map((t: { name: string }) => t.name)).toEqual(
    expect.arrayContaining(['order_update', 'festive_offer']),
  );
});

test('the video site stands in locally: its lookup is unavailable, its pictures and player are not', async () => {
  const site = `${standIn.origin}/_standin/video-site`;
  // 503 is the intended answer here: the lookup is kept unavailable while the picture and the
  // player below still work.
  expect((await bytes(`${site}/oembed?format=json&url=x`)).status).toBe(503);
  expect((await bytes(`${site}/vi/aqz-KE-bpKQ/hqdefault.jpg`)).type).toBe(
    'image/jpeg',
  );
  const player = await bytes(`${site}/embed/%3Cb%3E`);
  expect(player.type).toContain('text/html');
  // `%3Cb%3E` decodes to `<b>`. 60 and 62 are the character codes of '<' and '>', so the id comes
  // back as visible text and not as a tag in the page.
  expect(player.data.toString()).toContain('&#60;b&#62;');
});
