/*
 * Checks the paging rules without rendering: how loaded pages merge into one list, and when
 * another page follows.
 */
import type { CatalogOrder, OrderPage } from '../../records';
import { loadedOrders, nextOrderPage } from '../orderRows';

const order = (id: number): CatalogOrder => ({ id, status: 'received' });
const page = (current: number, ids: number[]): OrderPage => ({
  data: ids.map(order),
  meta: { current_page: current, last_page: 3 },
});

test('an order that moved to the next page while paging shows once, where it first showed', () => {
  // Two new orders arrived before page 2 was asked for, pushing 24 and 25 down.
  const data = {
    pages: [page(1, [1, 2, 24, 25]), page(2, [24, 25, 26])],
    pageParams: [1, 2],
  };
  // Seven ids become five as the second 24 and 25 are dropped. Before any load the result is null,
  // not an empty list.
  expect(loadedOrders(data)?.map(o => o.id)).toEqual([1, 2, 24, 25, 26]);
  expect(loadedOrders(undefined)).toBeNull();
});

test.each([
  [{ current_page: 1, last_page: 3 }, 2],
  [{ current_page: 3, last_page: 3 }, undefined],
  [undefined, undefined],
])('after %j comes page %j', (meta, next) => {
  expect(nextOrderPage({ data: [], meta })).toBe(next);
});
