/*
 * Checks the paging of the segment detail screen against a fake server: which pages are asked for,
 * in what order, and which rows result. Tests build pages with a helper, scroll or pull through
 * the list's own handlers, then compare the recorded page numbers and row ids. Deferred replies
 * hold a page open to test what happens while it is loading. A last test swaps the segment under a
 * mounted screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import {
  deferred,
  refusal,
  type RouteAnswer,
} from '../../../../../test/helpers/routedServer';
import type { RootScreenProps } from '../../../../app/routes';
import type { Contact } from '../../../../core/api/types';
import type { SegmentDetail } from '../../api/records';
import {
  press,
  renderRoute,
  startOver,
  tap,
} from '../../contact/__tests__/steps';
import { SegmentDetailScreen } from '../SegmentDetailScreen';
import { nextWorkspace, server } from '../../contact/__tests__/session';

jest.mock(
  '../../../../core/session/AuthProvider',
  () => jest.requireActual('../../contact/__tests__/session').auth,
);

/**
 * Ids decide the rest: contact 2 gets phone 919800000002 and is opted in, contact 1 is not.
 * Padding to five digits keeps the number's length constant.
 */
const contact = (id: number): Contact => ({
  id,
  name: `Person ${id}`,
  phone: `9198000${String(id).padStart(5, '0')}`,
  opt_in: id % 2 === 0,
});

/** Page `at` of `last`, 25 rows with ids from `first`, for the segment `id`. */
function answer(
  at: number,
  last: number,
  first = 1,
  extra: Partial<NonNullable<SegmentDetail['contacts']>> = {},
): SegmentDetail {
  // Shifting first makes pages overlap: answer(2, 2) starts at 1 + 25 = 26, while answer(2, 2, 0)
  // starts at 25 and so repeats the last id of a normal page 1.
  const start = first + (at - 1) * 25;
  return {
    data: {
      id: 7,
      name: 'Hot leads',
      contact_count_cached: 60,
      counted_at: null,
    },
    contacts: {
      data: Array.from({ length: 25 }, (_, i) => contact(start + i)),
      current_page: at,
      last_page: last,
      total: last * 25,
      ...extra,
    },
  };
}

/**
 * The recorded path is relative and URL needs an absolute address, so a dummy host is put in
 * front. A path without a page counts as page 1.
 */
const pageOf = (path: string) =>
  Number(new URL(`https://x.test${path}`).searchParams.get('page') ?? 1);
const asked = (id = 7) =>
  server.callsTo(`GET /segments/${id}`).map(call => pageOf(call.path));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  nextWorkspace();
  startOver(server);
  navigation.navigate.mockClear();
});

/**
 * The route has to be registered before rendering, because the screen asks for its first page on
 * mount.
 */
function render(answers: RouteAnswer, id = 7, name = 'Hot leads') {
  server.routes[`GET /segments/${id}`] = answers;
  return renderRoute(
    SegmentDetailScreen,
    'SegmentDetail',
    { id, name },
    navigation,
  );
}

/**
 * Reads the list's data rather than the rendered rows, since a FlatList may render only part of
 * its data.
 */
const rowIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Contact[]).map(r => r.id);
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('segment-contacts'), 'onEndReached');
  });
/**
 * Calls the refresh handler directly and awaits it, so the refresh has finished before the next
 * check.
 */
const pull = () =>
  act(async () => {
    await screen
      .UNSAFE_getByType(FlatList)
      .props.refreshControl.props.onRefresh();
  });

test('the first page shows its contacts, the count of matches and who opted in; a row opens the contact', async () => {
  await render(() => answer(1, 1, 1, { total: 1234 }));
  expect(asked()).toEqual([1]);
  expect(server.callsTo('GET /segments/7').map(call => call.path)).toEqual([
    '/segments/7?page=1&per_page=25',
  ]);
  expect(screen.getByText('1,234 contacts match')).toBeTruthy();
  // Looks inside a single row, because "Opted in" appears on many of the 25 rows.
  const row = (label: string) => within(screen.getByLabelText(label));
  expect(row('Person 2, +91 98000 00002').getByText('Opted in')).toBeTruthy();
  expect(row('Person 1, +91 98000 00001').queryByText('Opted in')).toBeNull();
  await press('Person 2, +91 98000 00002');
  expect(navigation.navigate).toHaveBeenCalledWith('Contact', {
    contact: contact(2),
  });
});

test('one page at a time: the next joins without repeats, and nothing is asked past the last', async () => {
  const second = deferred();
  await render(call =>
    pageOf(call.path) === 1 ? answer(1, 2) : second.promise,
  );
  // Page 2 is held open, so the second reach of the end and the pull must both be ignored; the
  // list of pages asked for stays at 1, 2.
  await reachEnd();
  await reachEnd();
  await pull();
  expect(asked()).toEqual([1, 2]);
  expect(screen.getByLabelText('Loading more')).toBeTruthy();

  // Page 2 repeats the last contact of page 1.
  await act(async () => second.resolve(answer(2, 2, 0)));
  // 25 rows plus 25 rows minus the repeated id 25 leaves ids 1 to 49.
  expect(rowIds()).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
  await reachEnd();
  expect(asked()).toEqual([1, 2]);
});

test('a failed next page stops paging until Retry asks for that same page', async () => {
  let failing = true;
  await render(call => {
    const at = pageOf(call.path);
    if (at === 2 && failing) {
      throw refusal(500, 'Server Error');
    }
    return answer(at, 3);
  });
  await reachEnd();
  expect(screen.getByText('Server Error')).toBeTruthy();
  // Reaching the end again while the error stands must not ask again, or a failing page would be
  // requested on each scroll.
  await reachEnd();
  expect(asked()).toEqual([1, 2]);
  failing = false;
  await tap('Retry');
  expect(asked()).toEqual([1, 2, 2]);
  // Page 2 joined page 1 after the retry: 2 times 25 rows.
  expect(rowIds()).toHaveLength(50);
});

// The columns are the case name, the pages expected in order, and the number of rows on show when
// the failure happens.
test.each([
  ['a failed first load', [1, 1], 0],
  ['a failed pull to refresh of a list with contacts', [1, 2, 1, 3], 50],
])('Retry after %s asks for the right page', async (_case, pages, shown) => {
  let calls = 0;
  // Failures are picked by call number, not page. In the second case calls 1 and 2 load pages 1
  // and 2, call 3 is the pull and fails on page 1, and Retry then asks for page 3 because the 50
  // loaded rows were kept.
  const fails = shown === 0 ? [1] : [3];
  await render(call => {
    calls += 1;
    if (fails.includes(calls)) {
      throw refusal(0, 'No connection');
    }
    return answer(pageOf(call.path), 4);
  });
  if (shown > 0) {
    await reachEnd();
    await pull();
    expect(rowIds()).toHaveLength(shown);
  }
  expect(screen.getByText('No connection')).toBeTruthy();
  await tap('Retry');
  expect(asked()).toEqual(pages);
});

test('an answer without the segment or a total keeps the route’s name and counts its rows', async () => {
  await render(() => ({
    contacts: { data: [contact(1), contact(2)], current_page: 1, last_page: 1 },
  }));
  expect(screen.getByText('Hot leads')).toBeTruthy();
  expect(screen.getByText('2 contacts match')).toBeTruthy();
});

test('no contacts match: the empty state', async () => {
  await render(() => ({
    ...answer(1, 1),
    contacts: { data: [], current_page: 1, last_page: 1, total: 0 },
  }));
  expect(screen.getByText('No contacts match')).toBeTruthy();
  expect(screen.getByText('0 contacts match')).toBeTruthy();
});

test('switching to another segment loads it at once, even while a page of the previous one is on its way', async () => {
  const stuck = deferred();
  const { rerender } = await render(call =>
    pageOf(call.path) === 1 ? answer(1, 2) : stuck.promise,
  );
  const route = {
    key: 'SegmentDetail-1',
    name: 'SegmentDetail',
    params: { id: 8, name: 'VIP buyers' },
  } as RootScreenProps<'SegmentDetail'>['route'];
  await reachEnd();
  server.routes['GET /segments/8'] = () => ({
    ...answer(1, 1, 500),
    data: {
      id: 8,
      name: 'VIP buyers',
      contact_count_cached: null,
      counted_at: null,
    },
  });
  // Rerenders the same component with a new route instead of mounting a fresh one, so the paging
  // state of segment 7 has to give way by itself.
  await act(async () =>
    rerender(
      <SegmentDetailScreen
        navigation={
          navigation as unknown as RootScreenProps<'SegmentDetail'>['navigation']
        }
        route={route}
      />,
    ),
  );
  expect(asked(8)).toEqual([1]);
  expect(rowIds()[0]).toBe(500);
  // The old segment's page 2 arrives last. Had it been added, there would be more than the 25 rows
  // of segment 8.
  await act(async () => stuck.resolve(answer(2, 2)));
  expect(rowIds()).toHaveLength(25);
  expect(screen.getByText('VIP buyers')).toBeTruthy();
});
