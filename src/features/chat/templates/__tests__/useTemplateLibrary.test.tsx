/*
 * Mounts `useTemplateLibrary` under `AuthProvider`, with a fake transport behind `fetch` and a
 * clock the tests set by hand, and checks when the library comes from the cache and when it is
 * fetched. `beforeEach` saves the token `tok-a` and makes a new query client; `openChats` then
 * renders one or more chats that print the template names. Tests steer later requests by
 * reassigning `templatesAnswer`, `workspaceOf` or `now`, and judge by the printed names and the
 * number of template requests.
 */
import React from 'react';
import { Text } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as keychain from '../../../../../test/setup/mocks/keychain';
import {
  fakeTransport,
  type FakeAnswer,
  type RecordedRequest,
} from '../../../../../test/helpers/fakeTransport';
import {
  queryWrapper,
  testQueryClient,
} from '../../../../../test/helpers/renderWithQuery';
import {
  AuthProvider,
  useAuth,
  type Auth,
} from '../../../../core/session/AuthProvider';
import { saveToken } from '../../../../core/session/tokenStore';
import { LIBRARY_TTL_MS, useTemplateLibrary } from '../useTemplateLibrary';

/** Each test signs into workspaces of its own, so the process-wide cache starts empty for it. */
let nextWorkspace = 100;
let workspaceOf: Record<string, number>;
/**
 * May return a promise, so a test can hold the answer back and look at the screen while the
 * request is pending.
 */
let templatesAnswer: (token: string) => FakeAnswer | Promise<FakeAnswer>;
let transport: ReturnType<typeof fakeTransport>;
let auth: Auth;
let now: jest.SpyInstance;
// The app's query client: every chat a test opens shares it.
let store: QueryClient;

const tokenOf = (request: RecordedRequest) =>
  (request.headers.Authorization ?? '').replace('Bearer ', '');
const library = (...names: string[]) =>
  names.map((name, i) => ({ id: i + 1, name, language: 'en' }));
/**
 * Counts over the whole test, so a count still at 1 after a second opening means that opening
 * asked nothing.
 */
const templateFetches = () =>
  transport.requests.filter(r => r.url.endsWith('/templates?all=true')).length;

function Names({ id }: { id: string }) {
  const list = useTemplateLibrary(useAuth().api);
  return <Text testID={id}>{list.map(t => t.name).join(',') || 'none'}</Text>;
}

/**
 * Hands the current `auth` to the tests, which call `login` and `logout` on it, and draws nothing
 * without a token.
 */
function Chats({ count }: { count: number }) {
  auth = useAuth();
  if (!auth.ready || !auth.token) {
    return null;
  }
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Names key={i} id={`chat-${i}`} />
      ))}
    </>
  );
}

async function openChats(count = 1) {
  const view = render(
    <AuthProvider>
      <Chats count={count} />
    </AuthProvider>,
    { wrapper: queryWrapper(store) },
  );
  // Lets the pending promises (stored token, user, templates) settle inside `act` before the test
  // looks at the screen.
  await act(async () => {});
  return view;
}

const shown = (id = 'chat-0') => screen.getByTestId(id).props.children;

beforeEach(async () => {
  store = testQueryClient();
  keychain.__reset();
  await AsyncStorage.clear();
  // Each test takes two numbers: 100 and 101 for the first to run, 102 and 103 for the next.
  const first = nextWorkspace++;
  const second = nextWorkspace++;
  workspaceOf = { 'tok-a': first, 'tok-b': second };
  templatesAnswer = token => ({
    status: 200,
    body:
      token === 'tok-a'
        ? library('welcome', 'offer')
        : { data: library('b_only') },
  });
  // Looks up `workspaceOf` and `templatesAnswer` at each request, so a change made in mid-test
  // applies from the next request on.
  transport = fakeTransport(request => {
    const token = tokenOf(request);
    if (request.url.endsWith('/me')) {
      return { status: 200, body: { id: 1, tenant_id: workspaceOf[token] } };
    }
    if (request.url.endsWith('/login')) {
      return {
        status: 200,
        body: {
          access_token: 'tok-b',
          user: { id: 2, tenant_id: workspaceOf['tok-b'] },
        },
      };
    }
    if (request.url.endsWith('/templates?all=true')) {
      return templatesAnswer(token);
    }
    return { status: 200, body: {} };
  });
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(transport.fetchImpl as typeof fetch);
  // React Query dates its data with `Date.now`, so moving this value ages the cache without
  // waiting.
  now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
  await saveToken('tok-a');
});
afterEach(() => jest.restoreAllMocks());

test('a chat opened within ten minutes shows the cached library without asking', async () => {
  const first = await openChats();
  expect(shown()).toBe('welcome,offer');
  first.unmount();

  // The data is 599,999 ms old here, one millisecond short of stale.
  now.mockReturnValue(5_000_000 + LIBRARY_TTL_MS - 1);
  await openChats();
  expect(shown()).toBe('welcome,offer');
  expect(templateFetches()).toBe(1);
});

test('after ten minutes the cached library shows until the new answer arrives', async () => {
  (await openChats()).unmount();
  // At an age of exactly 600,000 ms the data already counts as stale.
  now.mockReturnValue(5_000_000 + LIBRARY_TTL_MS);
  let answer: (value: FakeAnswer) => void = () => {};
  // `answer` becomes the real resolver only once the request is made.
  templatesAnswer = () => new Promise(resolve => (answer = resolve));
  await openChats();
  expect(shown()).toBe('welcome,offer');
  expect(templateFetches()).toBe(2);
  await act(async () => answer({ status: 200, body: library('fresh') }));
  expect(shown()).toBe('fresh');
});

test('a failed fetch keeps the list and the next chat tries again', async () => {
  templatesAnswer = () => ({ status: 500, body: { message: 'down' } });
  (await openChats()).unmount();
  expect(templateFetches()).toBe(1);
  // The clock has not moved: the second chat asks because the failed fetch left no data.
  templatesAnswer = () => ({ status: 200, body: library('back') });
  await openChats();
  expect(shown()).toBe('back');
  expect(templateFetches()).toBe(2);
});

test('an answer that is no list gives an empty library', async () => {
  // Had this record reached `Names` as the library, `list.map` would throw.
  templatesAnswer = () => ({ status: 200, body: { templates: library('x') } });
  await openChats();
  expect(shown()).toBe('none');
});

test('two chats opened while the cache is stale share one fetch', async () => {
  await openChats(2);
  expect(templateFetches()).toBe(1);
  expect([shown('chat-0'), shown('chat-1')]).toEqual([
    'welcome,offer',
    'welcome,offer',
  ]);
});

test('signing into another workspace never shows the first one’s templates', async () => {
  await openChats();
  expect(shown()).toBe('welcome,offer');

  let answer: (value: FakeAnswer) => void = () => {};
  templatesAnswer = () => new Promise(resolve => (answer = resolve));
  await act(() => auth.login('b@example.com', 'pw'));
  expect(shown()).toBe('none');
  await act(async () => answer({ status: 200, body: library('b_only') }));
  expect(shown()).toBe('b_only');

  // Back in the first workspace within ten minutes: its own cached list, no request.
  const fetches = templateFetches();
  // The token stays `tok-b`, but `/me` now names the first workspace, so the query key returns to
  // the entry cached earlier.
  workspaceOf['tok-b'] = workspaceOf['tok-a'];
  await act(() => auth.refreshUser());
  expect(shown()).toBe('welcome,offer');
  expect(templateFetches()).toBe(fetches);
});

test('signing out keeps the library: back in within ten minutes, nothing is asked', async () => {
  await openChats();
  expect(shown()).toBe('welcome,offer');
  await act(() => auth.logout());
  expect(screen.queryByTestId('chat-0')).toBeNull();

  // The fake login hands out `tok-b` whatever the address, so that token must point at the first
  // workspace before signing in.
  workspaceOf['tok-b'] = workspaceOf['tok-a'];
  now.mockReturnValue(5_000_000 + LIBRARY_TTL_MS - 1);
  await act(() => auth.login('a@example.com', 'pw'));
  expect(shown()).toBe('welcome,offer');
  expect(templateFetches()).toBe(1);
});
