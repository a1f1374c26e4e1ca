/*
 * Pins down the requests that the operations calls send, and how the paged booking list is
 * gathered. Each test runs the real call against recordingClient, which keeps the method, path and
 * body, and answers with what the test's callback returns. The comparisons use exact paths, so the
 * order of the query parameters counts too.
 */
import { recordingClient } from '../../../../test/helpers/recordingClient';
import { ApiError } from '../../../core/http/ApiError';
import {
  cancelBooking,
  listAllBookings,
  listBookings,
  listOrders,
  setBookingStatus,
  setFlowStatus,
  setOrderStatus,
} from '../calls';

describe('list queries', () => {
  // Empty and null filters are left out, but two blanks are sent as typed, encoded as %20%20. The
  // plus sign has to become %2B, since a bare "+" in a query is commonly read as a blank.
  test.each([
    [{}, '/catalog-orders?per_page=25&page=1'],
    [
      { status: 'received', q: '+91', page: 2 },
      '/catalog-orders?status=received&q=%2B91&per_page=25&page=2',
    ],
    [{ status: '', q: '' }, '/catalog-orders?per_page=25&page=1'],
    [{ status: null, q: '  ' }, '/catalog-orders?q=%20%20&per_page=25&page=1'],
  ])('listOrders %j requests %s', async (query, path) => {
    const { client, calls } = recordingClient();
    await listOrders(client, query);
    expect(calls).toEqual([{ method: 'GET', path }]);
  });

  test('listBookings sends the day range, then the page', async () => {
    const { client, calls } = recordingClient();
    await listBookings(client, { from: '2025-05-07', to: '2025-05-07' });
    // Page 0 goes out as 0; only a missing page becomes 1, as in the call before.
    await listBookings(client, { status: 'no_show', page: 0 });
    expect(calls.map(call => call.path)).toEqual([
      '/restaurant/bookings?from=2025-05-07&to=2025-05-07&page=1',
      '/restaurant/bookings?status=no_show&page=0',
    ]);
  });
});

describe('listAllBookings', () => {
  const pages = (lastPage: number | undefined) =>
    recordingClient(call => {
      // Takes the first "page=" in the path, so a per_page placed ahead of it would be read
      // instead. The page number becomes the booking's id, which lets the ids show which pages
      // were read and in what order.
      const page = Number(/page=(\d+)/.exec(call.path)?.[1]);
      return { data: [{ id: page, status: 'pending' }], last_page: lastPage };
    });

  // A missing or zero last_page means one page. Reading stops after 20 pages: a last_page of 20 is
  // still complete, while 25 leaves five unread and sets truncated.
  test.each([
    [undefined, 1, false],
    [0, 1, false],
    [3, 3, false],
    [20, 20, false],
    [25, 20, true],
  ])(
    'with last_page %j makes %d requests (more pages: %s)',
    async (last, requests, truncated) => {
      const { client, calls } = pages(last);
      const all = await listAllBookings(client, { from: 'a', to: 'a' });
      expect(calls).toHaveLength(requests);
      expect(all.bookings.map(b => b.id)).toEqual(
        Array.from({ length: requests }, (_, i) => i + 1),
      );
      expect(all.truncated).toBe(truncated);
    },
  );

  test('fails as a whole on the first failing page', async () => {
    const refusal = new ApiError('Server Error', 500, null);
    const { client, calls } = recordingClient(call => {
      // Page 1 succeeds and page 2 fails, so two requests show that pages 3 and 4 are not asked
      // for.
      if (call.path.endsWith('page=2')) {
        throw refusal;
      }
      return { data: [{ id: 1 }], last_page: 4 };
    });
    // The very same error object must come out, with no partial list in its place.
    await expect(listAllBookings(client)).rejects.toBe(refusal);
    expect(calls).toHaveLength(2);
  });
});

test('status changes send what the server needs and nothing empty', async () => {
  const { client, calls } = recordingClient();
  await setFlowStatus(client, 5, 'ACTIVE');
  await setOrderStatus(client, 1042, 'confirmed');
  // An empty note leaves the key out of the body. A cancellation without a reason still sends a
  // body, an empty object.
  await setBookingStatus(client, 7, 'seated', '');
  await setBookingStatus(client, 7, 'seated', 'Table 4');
  await cancelBooking(client, 7);
  await cancelBooking(client, 7, 'Asked by phone');
  expect(calls).toEqual([
    { method: 'PUT', path: '/automations/flows/5', body: { status: 'ACTIVE' } },
    {
      method: 'PATCH',
      path: '/catalog-orders/1042/status',
      body: { status: 'confirmed' },
    },
    {
      method: 'PATCH',
      path: '/restaurant/bookings/7/status',
      body: { status: 'seated' },
    },
    {
      method: 'PATCH',
      path: '/restaurant/bookings/7/status',
      body: { status: 'seated', note: 'Table 4' },
    },
    { method: 'POST', path: '/restaurant/bookings/7/cancel', body: {} },
    {
      method: 'POST',
      path: '/restaurant/bookings/7/cancel',
      body: { reason: 'Asked by phone' },
    },
  ]);
});
