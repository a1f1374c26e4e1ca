/*
 * Checks the CSV export from request to share sheet with `fetch` and `Share.share` replaced by
 * spies and the file system by an in-memory mock. `serve` sets the answer and builds a real client
 * around it; the client supplies the base address and headers, while the download calls the global
 * `fetch` itself. A test then looks at what was requested, what the mock file system holds and
 * what the share spy received. The mock files and the share spy are shared state, so they are
 * renewed before each test.
 */
import { Share } from 'react-native';
import {
  fakeTransport,
  type FakeAnswer,
} from '../../../../test/helpers/fakeTransport';
import { withoutNatives } from '../../../../test/helpers/natives';
import * as fs from '../../../../test/setup/mocks/fileSystem';
import { ApiError } from '../../http/ApiError';
import { createClient } from '../../http/client';
import {
  cacheFileName,
  downloadCsvAndShare,
  EXPORT_MAX_CHARS,
} from '../downloadCsvAndShare';

const BASE = 'https://api.test/api/v1';

/**
 * The answer is installed on the global `fetch`, not in the client, so a later `serve` also
 * changes what an earlier client receives. A null token stands for nobody being signed in.
 */
function serve(answer: FakeAnswer, token: string | null = 'tok') {
  const transport = fakeTransport(() => answer);
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      transport.fetchImpl(String(input), init ?? {}),
    );
  const onUnauthorized = jest.fn();
  const client = createClient({
    baseUrl: BASE,
    getToken: () => token,
    onUnauthorized,
  });
  return { client, requests: transport.requests, onUnauthorized };
}

let share: jest.SpyInstance;
beforeEach(() => {
  fs.__reset();
  // The sheet reports a dismissal, so the passing tests also show that backing out still resolves
  // to the file's path.
  share = jest.spyOn(Share, 'share').mockResolvedValue({
    action: Share.dismissedAction,
  });
});
// Puts the real `fetch` and `Share.share` back, so one test's answer can't leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the expected rejection into a value. A promise that resolves becomes null and fails the
 * `ApiError` check, so a download that wrongly succeeds can't pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

test('an export is fetched with the token, kept in the caches directory and shared as text', async () => {
  const csv = 'name,phone\nAsha,919800000001\n';
  const { client, requests } = serve({ status: 200, text: csv });
  const path = await downloadCsvAndShare(
    client,
    '/campaigns/42/export?status=FAILED',
    'campaign-42-recipients.csv',
    'Diwali recipients',
  );
  expect(path).toBe('/data/cache/campaign-42-recipients.csv');
  expect(fs.__files().get(path)).toBe(csv);
  expect(requests[0]).toMatchObject({
    method: 'GET',
    url: `${BASE}/campaigns/42/export?status=FAILED`,
    headers: {
      Accept: 'text/csv, application/json',
      Authorization: 'Bearer tok',
    },
  });
  // The sheet gets the CSV text itself, not the path of the cached copy.
  expect(share).toHaveBeenCalledWith(
    { title: 'Diwali recipients', message: csv },
    { dialogTitle: 'Diwali recipients', subject: 'Diwali recipients' },
  );
});

test('exactly 400000 characters are shared; one more is refused and nothing is written', async () => {
  const { client } = serve({ status: 200, text: 'x'.repeat(EXPORT_MAX_CHARS) });
  await downloadCsvAndShare(client, '/e', 'a.csv', 'A');
  expect(share).toHaveBeenCalledTimes(1);

  // Emptying the files here makes the later size of 0 speak for the second download alone. The
  // share spy keeps its count, so it must still be 1 from the first.
  fs.__reset();
  // The returned client is not needed: the first one reaches this new answer through the replaced
  // `fetch`.
  serve({ status: 200, text: 'x'.repeat(EXPORT_MAX_CHARS + 1) });
  const error = await failure(downloadCsvAndShare(client, '/e', 'a.csv', 'A'));
  expect(error).toMatchObject({
    status: 0,
    data: null,
    message:
      'This export is too big to share from the phone. Download it from the web dashboard.',
  });
  expect(fs.__files().size).toBe(0);
  expect(share).toHaveBeenCalledTimes(1);
});

test.each<[string, FakeAnswer, Partial<ApiError>]>([
  [
    'a refusal with a JSON message',
    { status: 403, body: { message: 'This action is unauthorized.' } },
    {
      status: 403,
      message: 'This action is unauthorized.',
      data: { message: 'This action is unauthorized.' },
    },
  ],
  [
    'an error page that is not JSON',
    { status: 502, text: '<h1>Bad gateway</h1>' },
    {
      status: 502,
      message: 'Request failed (502)',
      data: '<h1>Bad gateway</h1>',
    },
  ],
  [
    'no network',
    { networkError: true },
    {
      status: 0,
      message: 'Network error — check your connection.',
      data: null,
    },
  ],
])(
  '%s fails with a message ready for an alert',
  async (_case, answer, expected) => {
    const { client } = serve(answer);
    const error = await failure(
      downloadCsvAndShare(client, '/e', 'a.csv', 'A'),
    );
    expect(error).toMatchObject(expected);
    // The error is thrown before the file is written, and sharing comes after writing.
    expect(share).not.toHaveBeenCalled();
  },
);

// The download takes only the base address and headers from the client and skips its request
// routine, which is why `onUnauthorized` stays untouched.
test('a 401 to the export signs nobody out, and without a user no token is sent', async () => {
  const { client, requests, onUnauthorized } = serve(
    { status: 401, body: { message: 'Unauthenticated.' } },
    null,
  );
  await failure(downloadCsvAndShare(client, '/e', 'a.csv', 'A'));
  expect(requests[0].headers.Authorization).toBeUndefined();
  expect(onUnauthorized).not.toHaveBeenCalled();
});

// A run of other characters becomes a single "_": the Hindi name with its two spaces shrinks to
// "_.csv", while in "März" only the "ä" is replaced.
test.each([
  ['campaign-42-recipients.csv', 'campaign-42-recipients.csv'],
  ['ledger 2025 März.csv', 'ledger_2025_M_rz.csv'],
  ['दिवाली  ऑफ़र.csv', '_.csv'],
])('the cached file of %s is named %s', (given, kept) => {
  expect(cacheFileName(given)).toBe(kept);
});

test('a build without file access says so before asking the server', async () => {
  const { client, requests } = serve({ status: 200, text: 'a\n' });
  // The module is required inside the callback so that it loads while the native module is absent;
  // the copy imported at the top already has file access.
  const isolated = withoutNatives(['ReactNativeFs'], () =>
    require('../downloadCsvAndShare'),
  ) as typeof import('../downloadCsvAndShare');
  const error = await isolated
    .downloadCsvAndShare(client, '/e', 'a.csv', 'A')
    .catch((e: Error) => e);
  expect(error).toMatchObject({
    status: 0,
    message:
      'Saving files isn’t available in this version of the app. Update the app and try again.',
  });
  // File access is checked before the fetch, so the server isn't asked to make an export that
  // could not be kept.
  expect(requests).toHaveLength(0);
});
