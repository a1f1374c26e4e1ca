/*
 * Mounts two small components over a fake server and checks what stays on screen as answers come
 * late, pages add up or a change is refused. Requests run through the real endpoint object and
 * HTTP client, and the cache is driven by the key, paging and optimistic helpers. Each test builds
 * its own server with `serve`, whose recorded requests and signals are checked after the screen.
 * Work settles only inside `act`, so each step waits there before reading the text.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  fakeTransport,
  type FakeAnswer,
  type RecordedRequest,
} from '../../../../test/helpers/fakeTransport';
import { renderWithQuery } from '../../../../test/helpers/renderWithQuery';
import { apiWithSignal } from '../../api/apiWithSignal';
import { endpoints, type Api } from '../../api/endpoints';
import type { Contact, QuickReply } from '../../api/types';
import { createClient } from '../../http/client';
import { withSignal } from '../../http/withSignal';
import {
  listQuickReplies,
  updateQuickReply,
  type QuickReplyFields,
} from '../../workspace/quickReplies';
import { queryKeys } from '../keys';
import { applyOptimistic, patchRow } from '../optimistic';
import { allRows, nextPageOf } from '../paging';

// The three ways a screen asks the server, each as small as a screen writes it.

function ContactList({ api, search }: { api: Api; search: string }) {
  const contacts = useInfiniteQuery({
    queryKey: queryKeys('9').contacts(search),
    // Reading `signal` here is what lets the query library abort the request: once the last
    // observer of a key leaves, a query whose function took the signal is cancelled, while one
    // that ignored it would run on.
    queryFn: ({ pageParam, signal }) =>
      apiWithSignal(api, signal).contacts(search, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
  // Pending means there is no data for this key yet, so a cached answer would skip this branch.
  // The remount check relies on that.
  if (contacts.isPending) {
    return <Text>loading</Text>;
  }
  if (contacts.isError) {
    return <Text>{contacts.error.message}</Text>;
  }
  // An empty list joins to an empty string, which falls through to `none`, so it can be told from
  // rows.
  return (
    <>
      <Text testID="rows">
        {allRows<Contact>(contacts.data)
          .map(contact => contact.name)
          .join(',') || 'none'}
      </Text>
      {contacts.hasNextPage && (
        <Pressable onPress={() => contacts.fetchNextPage()}>
          <Text>more</Text>
        </Pressable>
      )}
    </>
  );
}

type Rename = { id: number; fields: QuickReplyFields };

function QuickReplies({ api }: { api: Api }) {
  const queryClient = useQueryClient();
  const key = queryKeys('9').quickReplies();
  const replies = useQuery({
    queryKey: key,
    // Unwraps the answer so that the cache holds the bare array. `patchRow` and the `setQueryData`
    // calls map over that array, so all of them must agree on this shape.
    queryFn: async ({ signal }) =>
      (await listQuickReplies(withSignal(api.raw, signal))).data,
  });
  const rename = useMutation({
    mutationFn: ({ id, fields }: Rename) =>
      updateQuickReply(api.raw, id, fields),
    // The promise returned here gives the rollback, which the library hands to `onError` as its
    // third argument. The request is sent only after it resolves, so the patch is on screen first.
    onMutate: ({ id, fields }) =>
      applyOptimistic(queryClient, key, patchRow<QuickReply>(id, fields)),
    // The rollback is undefined when `onMutate` itself failed, hence the optional call.
    onError: (_error, _rename, rollback) => rollback?.(),
    // Puts the server's row in place of the patched one. Without a saved row in the answer the
    // rows stay as patched, and without cached rows the updater returns undefined, which leaves
    // the cache as it is.
    onSuccess: ({ data: saved }) =>
      queryClient.setQueryData<QuickReply[]>(key, rows =>
        rows?.map(row => (saved && row.id === saved.id ? saved : row)),
      ),
  });
  return (
    <>
      <Text testID="replies">
        {(replies.data ?? []).map(reply => reply.title).join(',')}
      </Text>
      <Pressable
        onPress={() =>
          rename.mutate({ id: 1, fields: { title: 'hi', message: 'Hi!' } })
        }
      >
        <Text>rename</Text>
      </Pressable>
      {rename.isError && <Text>{rename.error.message}</Text>}
    </>
  );
}

type Server = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The endpoint object over a fake server whose answers may come late: like
 * a platform that cannot stop a request, it answers whether or not the
 * request was cancelled, and records each request's signal.
 */
function serve(answer: Server) {
  const transport = fakeTransport(answer);
  const signals: AbortSignal[] = [];
  const api = endpoints(
    createClient({
      baseUrl: 'https://api.test/api/v1',
      getToken: () => 'tok',
      onUnauthorized: () => {},
      fetchImpl: (url, init) => {
        if (init.signal) {
          signals.push(init.signal);
        }
        // The signal is kept in `signals` but withheld from the transport, so an abort shows in
        // the record without stopping the answer.
        return transport.fetchImpl(url, { ...init, signal: undefined });
      },
    }),
  );
  return { api, signals, requests: transport.requests };
}

const paramsOf = (request: RecordedRequest) =>
  new URL(request.url).searchParams;
const rows = () => screen.getByTestId('rows').props.children;

test('a list pages on, and a screen that goes and comes back starts from nothing', async () => {
  // Each page holds one row whose id is the page number. With `last_page` 2, `nextPageOf` gives 2
  // after page 1 and undefined after page 2, which takes the `more` button away.
  const server = serve(request => {
    const page = Number(paramsOf(request).get('page'));
    return {
      status: 200,
      body: {
        data: [{ id: page, name: `Contact ${page}` }],
        current_page: page,
        last_page: 2,
        total: 2,
      },
    };
  });
  const first = renderWithQuery(<ContactList api={server.api} search="" />);
  await act(async () => {});
  expect(rows()).toBe('Contact 1');
  await act(async () => fireEvent.press(screen.getByText('more')));
  expect(rows()).toBe('Contact 1,Contact 2');
  expect(screen.queryByText('more')).toBeNull();
  // Even with a cache time of 0 the library removes an unobserved query through a timer, so the
  // wait below must let one timer turn pass before the list mounts again.
  first.unmount();
  // The user goes elsewhere; the list's data goes with the screen.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));

  renderWithQuery(<ContactList api={server.api} search="" />, first.client);
  // The second mount shares the first one's client, so `loading` proves that its cache was
  // emptied; a new client would show it in any case.
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => {});
  expect(rows()).toBe('Contact 1');
  // The last request is for page 1 alone. Had the two pages survived, a reload would have asked
  // for both again.
  expect(server.requests.map(r => paramsOf(r).get('page'))).toEqual([
    '1',
    '2',
    '1',
  ]);
});

test('a search typed further cancels the request before it, whose late answer never shows', async () => {
  const late: Array<() => void> = [];
  const server = serve(request => {
    const search = paramsOf(request).get('search') ?? '';
    const answer: FakeAnswer = {
      status: 200,
      body: {
        data: [{ id: 1, name: `match for ${search}` }],
        current_page: 1,
        last_page: 1,
      },
    };
    // The answer for `as` is held until the test releases it, while `ash` is answered at once, so
    // the older request finishes last.
    return search === 'as'
      ? new Promise(resolve => late.push(() => resolve(answer)))
      : answer;
  });
  const view = renderWithQuery(<ContactList api={server.api} search="as" />);
  view.rerender(<ContactList api={server.api} search="ash" />);
  await act(async () => {});
  expect(rows()).toBe('match for ash');
  // Signals are in request order: `as` was aborted when the key changed, `ash` was not.
  expect(server.signals.map(signal => signal.aborted)).toEqual([true, false]);

  await act(async () => late.forEach(answer => answer()));
  expect(rows()).toBe('match for ash');
});

test('a change shown at once and refused by the server is taken back, keeping what changed meanwhile', async () => {
  // Replaced once the PUT reaches the server, so calling it earlier would do nothing.
  let refuse: () => void = () => {};
  const server = serve(request =>
    request.method === 'PUT'
      ? new Promise(
          resolve =>
            (refuse = () =>
              resolve({
                status: 422,
                body: { message: 'That shortcut is taken.' },
              })),
        )
      : {
          status: 200,
          body: {
            data: [
              { id: 1, title: 'hello', message: 'Hello!' },
              { id: 2, title: 'price', message: 'Our prices' },
            ],
          },
        },
  );
  const { client } = renderWithQuery(<QuickReplies api={server.api} />);
  await act(async () => {});
  const titles = () => screen.getByTestId('replies').props.children;
  expect(titles()).toBe('hello,price');

  await act(async () => fireEvent.press(screen.getByText('rename')));
  expect(titles()).toBe('hi,price');
  // Meanwhile another change reaches the list (a rename made elsewhere).
  act(() => {
    // This writes a new array, so the rollback no longer finds the object it set and takes back
    // its own fields instead of restoring the snapshot. The snapshot would give `hello,price` and
    // lose this change.
    client.setQueryData<QuickReply[]>(queryKeys('9').quickReplies(), list =>
      list?.map(row => (row.id === 2 ? { ...row, title: 'prices' } : row)),
    );
  });
  await act(async () => refuse());
  // Row 1 still held `hi`, so its title returns to `hello`; row 2 was never part of the patch and
  // keeps `prices`.
  expect(titles()).toBe('hello,prices');
  expect(screen.getByText('That shortcut is taken.')).toBeTruthy();
  expect(server.requests.map(r => r.method)).toEqual(['GET', 'PUT']);
});
