/*
 * Runs the Orders screen in the opened app against faked answers to GET /catalog-orders, checking
 * both what is shown and which requests went out. Each test hands openScreen its answers, mostly
 * built by ordersPage from the page number in the request. A step that starts a load is followed
 * by settle or waitFor, since rows and requests change only after the answer has arrived. cardIds
 * reads the list's data instead of the drawn cards, because a FlatList need not have drawn every
 * row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import { settle } from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import type { CatalogOrder, OrderPage } from '../../records';
import { later, openScreen, queryOf } from '../../__tests__/opsApp';

/**
 * The padded id ends the number, so each order has its own: id 1 gives 919800000001, shown as +91
 * 98000 00001.
 */
const order = (id: number, status = 'received'): CatalogOrder => ({
  id,
  status,
  wa_id: `9198000${String(id).padStart(5, '0')}`,
  subtotal: 100,
  item_count: 1,
});

/** Page `page` of `last`, 25 orders each, ids counting on from `first`. */
function ordersPage(page: number, last: number, first = 1, status?: string) {
  // With first 1, page 2 starts at 26; with first -1 it starts at 24.
  const start = first + (page - 1) * 25;
  const body: OrderPage = {
    data: Array.from({ length: 25 }, (_, i) => order(start + i, status)),
    meta: { current_page: page, last_page: last },
    totals: { all: last * 25, received: 150 },
  };
  return { status: 200, body };
}

/** The orders the list holds, drawn or not yet. */
const cardIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as CatalogOrder[]).map(
    listed => listed.id,
  );

test('the first answer shows the totals, the Received count as 99+, and page 1', async () => {
  // Three pages of 25 make the 75 in the subtitle.
  await openScreen('Orders', undefined, {
    'GET /catalog-orders': request =>
      ordersPage(Number(queryOf(request).get('page')), 3),
  });
  expect(screen.getByText('75 catalog orders')).toBeTruthy();
  // The spoken name keeps the exact count, while the drawn badge stops at 99+.
  expect(screen.getByTestId('order-filter-received')).toHaveAccessibleName(
    'Received, 150',
  );
  expect(screen.getByText('99+')).toBeTruthy();
  expect(cardIds()).toHaveLength(25);
  expect(
    screen.getByRole('button', {
      name: 'Order from +91 98000 00001, 1 item, ₹100, Received',
    }),
  ).toBeTruthy();
});

test('a filter chosen while page 2 loads shows only its own first page', async () => {
  // Holds page 2 open until give is called, so the filter can change while that request is still
  // waiting.
  const page2 = later<FakeAnswer>();
  const app = await openScreen('Orders', undefined, {
    'GET /catalog-orders': request => {
      const query = queryOf(request);
      // Tested before the page number, because the filtered request asks for page 1 too. Ids from
      // 500 cannot be mistaken for the unfiltered 1 to 75.
      if (query.get('status') === 'confirmed') {
        return ordersPage(1, 1, 500, 'confirmed');
      }
      return query.get('page') === '2' ? page2.promise : ordersPage(1, 3);
    },
  });
  fireEvent(screen.getByTestId('order-list'), 'onEndReached');
  await settle();
  expect(screen.getByTestId('orders-more')).toBeTruthy();

  fireEvent.press(screen.getByTestId('order-filter-confirmed'));
  await settle();
  // The old filter's page arrives last. It belongs to another query key, so ids 26 to 50 must not
  // join the confirmed orders.
  await page2.give(ordersPage(2, 3));
  await settle();

  expect(cardIds()).toEqual(Array.from({ length: 25 }, (_, i) => 500 + i));
  expect(screen.queryByTestId('orders-more')).toBeNull();
  expect(
    app.requests('GET /catalog-orders').map(r => queryOf(r).toString()),
  ).toEqual([
    'per_page=25&page=1',
    'per_page=25&page=2',
    'status=confirmed&per_page=25&page=1',
  ]);
});

test('orders pushed onto the next page while paging show once', async () => {
  await openScreen('Orders', undefined, {
    'GET /catalog-orders': request => {
      const page = Number(queryOf(request).get('page'));
      // Two orders came in between the pages: page 2 starts two orders early.
      return ordersPage(page, 3, page === 1 ? 1 : -1);
    },
  });
  // Fired by hand, as nothing really scrolls in a test.
  fireEvent(screen.getByTestId('order-list'), 'onEndReached');
  await settle();
  // Page 2 holds 24 to 48, so 24 and 25 come twice: 50 rows loaded, 48 shown.
  expect(cardIds()).toEqual(Array.from({ length: 48 }, (_, i) => i + 1));
});

test('the search waits for a pause in typing, and clearing it shows every order again', async () => {
  const app = await openScreen('Orders', undefined, {
    'GET /catalog-orders': () => ordersPage(1, 1),
  });
  // A request without a search has no q, which reads as null.
  const searched = () =>
    app.requests('GET /catalog-orders').map(r => queryOf(r).get('q'));
  const box = screen.getByTestId('order-search');
  fireEvent.changeText(box, '9');
  fireEvent.changeText(box, '98');
  fireEvent.changeText(box, ' 981');
  await settle();
  // Every keystroke restarts the 350 ms pause, so only the opening request has gone out by now.
  // Neither 9 nor 98 is ever searched, and the blank before 981 is trimmed.
  expect(searched()).toEqual([null]);
  await waitFor(() => expect(searched()).toEqual([null, '981']));

  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  await waitFor(() => expect(searched()).toEqual([null, '981', null]));
});

test('coming back from an order loads the first page again in place of the pages seen', async () => {
  const app = await openScreen('Orders', undefined, {
    'GET /catalog-orders': request =>
      ordersPage(Number(queryOf(request).get('page')), 3),
    'GET /catalog-orders/1': () => ({ status: 200, body: { data: order(1) } }),
  });
  fireEvent(screen.getByTestId('order-list'), 'onEndReached');
  await settle();
  expect(cardIds()).toHaveLength(50);

  fireEvent.press(screen.getByTestId('order-1'));
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'OrderDetail',
    params: { id: 1 },
  });
  await act(async () => navigationRef.goBack());
  await settle();
  // Coming back cuts the cached pages to the first before fetching. Without that cut, the refetch
  // would ask for page 2 again as well and 50 rows would stay.
  expect(cardIds()).toHaveLength(25);
  // placeholder
  expect(
    app.requests('GET /catalog-orders').map(r => queryOf(r).get('page')),
  ).toEqual(['1', '2', '1']);
});

test('a first load that fails offers a retry in place of the list', async () => {
  // Read when a request is answered, so flipping it lets the retry succeed.
  let fail = true;
  await openScreen('Orders', undefined, {
    'GET /catalog-orders': () =>
      fail
        ? { status: 500, body: { message: 'Server Error' } }
        : ordersPage(1, 1),
  });
  expect(screen.getByRole('alert')).toHaveTextContent(/Server Error/);
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(cardIds()).toHaveLength(25));
  expect(screen.queryByRole('alert')).toBeNull();
});
