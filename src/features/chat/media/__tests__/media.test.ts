/*
 * Tests how a media reference becomes a loadable source and how a file is uploaded and then sent,
 * using real endpoints over a fake transport that records requests. The resolver cases come first
 * without a cache, then the cached forms with a query client and a controlled clock. The sending
 * tests rely on order: the upload's answer supplies the reference for the message request, so a
 * failed upload must leave just one request recorded.
 */
import type { QueryClient } from '@tanstack/react-query';
import { testQueryClient } from '../../../../../test/helpers/renderWithQuery';
import { endpoints, type Api } from '../../../../core/api/endpoints';
import { createClient } from '../../../../core/http/client';
import {
  fakeTransport,
  type FakeAnswer,
} from '../../../../../test/helpers/fakeTransport';
import {
  MEDIA_CACHE_MS,
  knownMediaSource,
  loadMediaSource,
  resolveMedia,
} from '../resolveMedia';
import { kindOf, sendFile } from '../sendFile';

const BASE = 'https://api.test/api/v1';

/** The endpoint object over a fake server, signed in with a token that can change. */
function session(
  answer: (url: string) => FakeAnswer = () => ({ status: 200, body: {} }),
) {
  // Kept in an object because getToken reads it at each call, so a test can change or clear the
  // token after the client exists.
  const auth = { token: 'tok-1' as string | null };
  const { fetchImpl, requests } = fakeTransport(request => answer(request.url));
  const api = endpoints(
    createClient({
      baseUrl: BASE,
      getToken: () => auth.token,
      onUnauthorized: () => {},
      fetchImpl,
    }),
  );
  return { api, auth, requests };
}

describe('resolveMedia', () => {
  // A media_ prefix is dropped first, then full web, content and file addresses pass through
  // without headers, whatever the case of the scheme. The rest becomes one encoded path segment
  // under /media: a/b c gives a%2Fb%20c, and an ftp address is treated as a plain id. A lone
  // surrogate, which encodeURIComponent would reject with an error, is sent as the replacement
  // character %EF%BF%BD.
  test.each([
    [
      'media_123',
      { uri: `${BASE}/media/123`, headers: { Authorization: 'Bearer tok-1' } },
    ],
    [
      '998877',
      {
        uri: `${BASE}/media/998877`,
        headers: { Authorization: 'Bearer tok-1' },
      },
    ],
    [
      'media_a/b c',
      {
        uri: `${BASE}/media/a%2Fb%20c`,
        headers: { Authorization: 'Bearer tok-1' },
      },
    ],
    [
      'media_https://cdn.example.com/p.jpg',
      { uri: 'https://cdn.example.com/p.jpg' },
    ],
    ['http://cdn.example.com/p.jpg', { uri: 'http://cdn.example.com/p.jpg' }],
    ['CONTENT://media/external/5', { uri: 'CONTENT://media/external/5' }],
    ['file:///data/cache/voice.m4a', { uri: 'file:///data/cache/voice.m4a' }],
    [
      'ftp://host/x',
      {
        uri: `${BASE}/media/ftp%3A%2F%2Fhost%2Fx`,
        headers: { Authorization: 'Bearer tok-1' },
      },
    ],
    [
      'media_\uD83D',
      {
        uri: `${BASE}/media/%EF%BF%BD`,
        headers: { Authorization: 'Bearer tok-1' },
      },
    ],
  ])('%s', async (reference, expected) => {
    const { api, requests } = session();
    await expect(resolveMedia(api, reference)).resolves.toEqual(expected);
    // These references are resolved on the device alone, without asking the server.
    expect(requests).toHaveLength(0);
  });

  test('a stored object gets its signed address from the server, without headers', async () => {
    const { api, requests } = session(() => ({
      status: 200,
      body: { url: 'https://bucket.example.com/k?sig=1' },
    }));
    await expect(resolveMedia(api, 's3:tenant/7/a b.jpg')).resolves.toEqual({
      uri: 'https://bucket.example.com/k?sig=1',
    });
    // The whole reference, including its s3: prefix, travels as one encoded query value.
    expect(requests.map(r => r.url)).toEqual([
      `${BASE}/media-url?ref=s3%3Atenant%2F7%2Fa%20b.jpg`,
    ]);
  });

  test.each<[string, FakeAnswer]>([
    ['a server failure', { status: 500, body: { message: 'Storage offline' } }],
    ['an answer without an address', { status: 200, body: {} }],
  ])('%s fails the resolution', async (_, answer) => {
    const { api } = session(() => answer);
    // A successful status without a url is a failure too, so no source with an undefined address
    // reaches an image.
    await expect(resolveMedia(api, 's3:k')).rejects.toThrow();
  });
});

describe('resolved sources', () => {
  const signedAnswer = () => ({
    status: 200,
    body: { url: 'https://bucket.example.com/signed' },
  });
  // The app's query client, as the app holds one for its life.
  let store: QueryClient;
  let now: number;
  beforeEach(() => {
    store = testQueryClient();
    now = 1_000_000;
    // Replaces only the clock reading, so a test moves cache age by changing now and does not have
    // to wait.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Ends the addresses' 45-minute lifetimes with the test.
    store.clear();
  });

  const load = (api: Api, reference: string, workspace: string | null = '7') =>
    loadMediaSource(store, workspace, api, reference);
  // Reads what can be given at once, without a request, or null; load is the form that may ask the
  // server.
  const known = (api: Api, reference: string, workspace: string | null = '7') =>
    knownMediaSource(store, workspace, api, reference);

  test('a signed address is reused for 45 minutes, then asked for again', async () => {
    const { api, requests } = session(signedAnswer);
    await load(api, 's3:photo-1');
    // One millisecond short of the lifetime, the address is still given by both the direct read
    // and the load.
    now += MEDIA_CACHE_MS - 1;
    expect(known(api, 's3:photo-1')).toEqual({
      uri: 'https://bucket.example.com/signed',
    });
    // This load is served from the cache and must not renew the lifetime, or the address would
    // still be known one millisecond later.
    await load(api, 's3:photo-1');
    expect(requests).toHaveLength(1);
    now += 1;
    // At an age of exactly MEDIA_CACHE_MS the address has already expired, so the limit itself is
    // outside the lifetime.
    expect(known(api, 's3:photo-1')).toBeNull();
    await load(api, 's3:photo-1');
    expect(requests).toHaveLength(2);
  });

  test('each workspace keeps its own addresses; cards asking at once share one request', async () => {
    const { api, requests } = session(signedAnswer);
    // Both calls start before either has an answer, so the second has to join the request in
    // flight; a finished cache entry could not help it.
    await Promise.all([load(api, 's3:photo-3'), load(api, 's3:photo-3')]);
    expect(requests).toHaveLength(1);
    // The same reference is unknown in workspace 8, although workspace 7 has just loaded it.
    expect(known(api, 's3:photo-3', '8')).toBeNull();
    await load(api, 's3:photo-3', '8');
    expect(requests).toHaveLength(2);
  });

  test('a failed resolution is not kept', async () => {
    // Read at each request, so changing it between the two loads turns the same server from
    // failing to working.
    let fail = true;
    const { api, requests } = session(() =>
      fail ? { status: 503, body: {} } : signedAnswer(),
    );
    await expect(load(api, 's3:photo-2')).rejects.toThrow();
    fail = false;
    await expect(load(api, 's3:photo-2')).resolves.toEqual({
      uri: 'https://bucket.example.com/signed',
    });
    // The second request proves that the first failure was not remembered for this reference.
    expect(requests).toHaveLength(2);
  });

  test('the bearer header always follows the current token', async () => {
    const { api, auth } = session();
    await expect(load(api, 'media_5')).resolves.toMatchObject({
      headers: { Authorization: 'Bearer tok-1' },
    });
    auth.token = 'tok-2';
    // The address is the same as before but the header is new, so the token has to be read when
    // the source is asked for and not stored with the address.
    expect(known(api, 'media_5')).toEqual({
      uri: `${BASE}/media/5`,
      headers: { Authorization: 'Bearer tok-2' },
    });
    auth.token = null;
    // Signed out, the source has no bearer header at all, not one with an empty or null token.
    await expect(load(api, 'media_5')).resolves.toEqual({
      uri: `${BASE}/media/5`,
    });
  });
});

describe('kindOf', () => {
  test.each([
    ['image/jpeg', 'image'],
    ['video/mp4', 'video'],
    ['audio/mp4', 'audio'],
    ['application/pdf', 'document'],
    ['text/csv', 'document'],
    ['', 'document'],
  ])('%s is %s', (mime, kind) => {
    // The part before the slash decides for image, video and audio; everything else, including an
    // empty type, is sent as a document.
    expect(kindOf(mime)).toBe(kind);
  });
});

describe('sendFile', () => {
  const file = {
    uri: 'file:///cache/report.pdf',
    name: 'report.pdf',
    type: 'application/pdf',
  };
  const sent = { id: 77, type: 'document', media_url: 'media_42' };

  // Answers the upload address with the given body and any other address with the sent message, so
  // one server serves both steps.
  function server(upload: unknown) {
    return session(url =>
      url.endsWith('/whatsapp/media/upload')
        ? { status: 200, body: upload }
        : { status: 200, body: { message: sent } },
    );
  }

  test.each([
    ['a media id', { media_id: 42 }, 'media_42'],
    [
      'a media id and an address',
      { media_id: '42', url: 'https://x/y' },
      'media_42',
    ],
    [
      'a media address',
      { media_id: '', media_url: 's3:up/1.pdf' },
      's3:up/1.pdf',
    ],
    [
      'only an address',
      { url: 'https://cdn.example.com/1.pdf' },
      'https://cdn.example.com/1.pdf',
    ],
  ])(
    'an upload answer with %s sends that reference',
    async (_, upload, reference) => {
      const { api, requests } = server(upload);
      await expect(sendFile(api, 9, file)).resolves.toEqual({ message: sent });
      // The requests are recorded in order, and the upload has to come first because the message
      // carries the reference it returned.
      const [up, send] = requests;
      expect(up.url).toBe(`${BASE}/whatsapp/media/upload`);
      // Strict equality on the parsed body rules out extra fields. A numeric id 42 and the text 42
      // both become media_42, an id wins over a url beside it, and an empty id counts as missing.
      expect(JSON.parse(send.body as string)).toStrictEqual({
        conversation_id: 9,
        type: 'document',
        media_url: reference,
        filename: 'report.pdf',
      });
    },
  );

  // A null body and fields holding empty strings are treated like an answer with no fields at all.
  test.each([[{}], [null], [{ media_id: '', media_url: '', url: '' }]])(
    'an upload answer %p fails before anything is sent',
    async upload => {
      const { api, requests } = server(upload);
      await expect(sendFile(api, 9, file)).rejects.toThrow(
        'Upload did not return a usable media reference. Please retry.',
      );
      // The single request is the upload, so no message without a file reaches the conversation.
      expect(requests).toHaveLength(1);
    },
  );

  test('a failed upload arrives as the server error', async () => {
    const { api, requests } = session(() => ({
      status: 413,
      body: { message: 'File too large' },
    }));
    // The status and the server's own message survive to the caller, which can then tell the user
    // why the file was refused.
    await expect(sendFile(api, 9, file)).rejects.toMatchObject({
      status: 413,
      message: 'File too large',
    });
    expect(requests).toHaveLength(1);
  });
});
