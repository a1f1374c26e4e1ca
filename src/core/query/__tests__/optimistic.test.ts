/*
 * Exercises optimistic edits against a real query client: a patch is applied to cached rows, the
 * cache may change again, and then the rollback runs. The rule throughout is that a rollback
 * undoes only what its own patch did and leaves later changes alone. Further tests cover a load in
 * flight, an empty cache and lists kept in pages, where the patch has to find the right page.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { testQueryClient } from '../../../../test/helpers/renderWithQuery';
import {
  applyOptimistic,
  inPages,
  patchRow,
  removeRow,
  removeRows,
  type Patch,
} from '../optimistic';
import { allRows, nextPageOf } from '../paging';

type Reply = { id: number; title: string; pinned?: boolean };

const KEY = ['screen', '9', 'quick-replies'];
const REPLIES: Reply[] = [
  { id: 1, title: 'hello', pinned: false },
  { id: 2, title: 'price' },
  { id: 3, title: 'thanks' },
];

/**
 * Each call makes its own client, so edits in one test cannot leak into another. The rows are read
 * afresh on every call because the cached array is replaced by each change.
 */
function cached(rows: Reply[] = REPLIES) {
  const client = testQueryClient();
  client.setQueryData(KEY, rows);
  return {
    client,
    rows: () => client.getQueryData<Reply[]>(KEY),
    change: (edit: (rows: Reply[]) => Reply[]) =>
      client.setQueryData<Reply[]>(KEY, current => edit(current ?? [])),
  };
}

describe('a rollback takes back its own change only', () => {
  // Each case gives its name, the patch, the edit made before the rollback, and the rows expected
  // after it. In the second case the patch sets pinned to true and title to 'hi', then the title
  // becomes 'hey'. The rollback returns pinned to false but keeps 'hey', as that is no longer the
  // patch's value.
  test.each<[string, Patch<Reply[]>, (rows: Reply[]) => Reply[], Reply[]]>([
    [
      'a field set here, beside a row renamed meanwhile',
      patchRow<Reply>(1, { pinned: true }),
      rows => rows.map(r => (r.id === 2 ? { ...r, title: 'prices' } : r)),
      [
        { id: 1, title: 'hello', pinned: false },
        { id: 2, title: 'prices' },
        { id: 3, title: 'thanks' },
      ],
    ],
    [
      'a field that changed again meanwhile keeps the newer value',
      patchRow<Reply>(1, { pinned: true, title: 'hi' }),
      rows => rows.map(r => (r.id === 1 ? { ...r, title: 'hey' } : r)),
      [
        { id: 1, title: 'hey', pinned: false },
        { id: 2, title: 'price' },
        { id: 3, title: 'thanks' },
      ],
    ],
    [
      'a removed row goes back to its place, beside a row added meanwhile',
      removeRow<Reply>(2),
      rows => [{ id: 4, title: 'new' }, ...rows],
      [
        { id: 4, title: 'new' },
        { id: 1, title: 'hello', pinned: false },
        { id: 2, title: 'price' },
        { id: 3, title: 'thanks' },
      ],
    ],
    [
      'rows removed by a match go back to their places, around a row added meanwhile',
      removeRows<Reply>(row => row.id !== 2),
      rows => [...rows, { id: 4, title: 'new' }],
      [
        { id: 1, title: 'hello', pinned: false },
        { id: 2, title: 'price' },
        { id: 3, title: 'thanks' },
        { id: 4, title: 'new' },
      ],
    ],
    [
      'a removed row that came back meanwhile is not doubled',
      removeRow<Reply>(2),
      () => REPLIES,
      REPLIES,
    ],
  ])('%s', async (_, patch, meanwhile, expected) => {
    const store = cached();
    // The order matters: the patch must be in the cache before the other edit, and the rollback
    // must come last, or there would be no later change for it to respect.
    const rollback = await applyOptimistic(store.client, KEY, patch);
    store.change(meanwhile);
    rollback();
    expect(store.rows()).toEqual(expected);
  });
});

test('with nothing changed meanwhile, the rollback puts the snapshot back as it was', async () => {
  const store = cached();
  const before = store.rows();
  const rollback = await applyOptimistic(
    store.client,
    KEY,
    patchRow<Reply>(3, { title: 'ty' }),
  );
  expect(store.rows()?.[2].title).toBe('ty');
  rollback();
  expect(store.rows()).toEqual(before);
});

test('a load in flight is stopped, so its answer from before the change never lands', async () => {
  const store = cached();
  // Holds the resolver of the pending load, so the test decides when the server's answer arrives.
  let answer: (rows: Reply[]) => void = () => {};
  const load = store.client.fetchQuery({
    queryKey: KEY,
    queryFn: () => new Promise<Reply[]>(resolve => (answer = resolve)),
  });
  await applyOptimistic(
    store.client,
    KEY,
    patchRow<Reply>(1, { pinned: true }),
  );
  // The late answer still has pinned false for row 1. Had the load not been stopped, it would
  // overwrite the optimistic value.
  answer(REPLIES);
  // A stopped load may reject, and that is not a failure here; only the cached rows count.
  await load.catch(() => {});
  expect(store.rows()?.[0].pinned).toBe(true);
});

// The rollback must be callable even when no patch took place, and it must not create an entry for
// the key.
test('nothing cached: nothing to change and nothing to take back', async () => {
  const client = testQueryClient();
  const rollback = await applyOptimistic(client, KEY, removeRow<Reply>(1));
  rollback();
  expect(client.getQueryData(KEY)).toBeUndefined();
});

describe('paged lists', () => {
  const paged = (pages: Reply[][]): InfiniteData<{ data: Reply[] }> => ({
    pages: pages.map(data => ({ data })),
    pageParams: pages.map((_, i) => i + 1),
  });

  test('a patch reaches the row on whichever page holds it, and each page takes back its own', async () => {
    const client = testQueryClient();
    // Row 1 sits alone on the first page and rows 2 and 3 on the second, so removing row 3 has to
    // pass over a page without a match.
    client.setQueryData(KEY, paged([[REPLIES[0]], [REPLIES[1], REPLIES[2]]]));
    const rollback = await applyOptimistic(
      client,
      KEY,
      inPages<Reply, { data: Reply[] }>(() => removeRow<Reply>(3)),
    );
    const data = () =>
      client.getQueryData<InfiniteData<{ data: Reply[] }>>(KEY);
    expect(allRows(data()).map(r => r.id)).toEqual([1, 2]);
    rollback();
    expect(allRows(data()).map(r => r.id)).toEqual([1, 2, 3]);
    // The flattened ids do not show where one page ends, so this checks that the first page did
    // not gain the restored row.
    expect(data()?.pages[0].data).toEqual([REPLIES[0]]);
  });

  // Page 1 of 3 leads to 2. On the last page, with a last page of 0 or with no page fields at all,
  // undefined means there is nothing more to load.
  test.each([
    [{ current_page: 1, last_page: 3 }, 2],
    [{ current_page: 3, last_page: 3 }, undefined],
    [{ current_page: 1, last_page: 0 }, undefined],
    [{}, undefined],
  ])('after the page %j comes %p', (page, next) => {
    expect(nextPageOf({ data: [], total: 0, ...page } as never)).toBe(next);
  });
});
