/*
 * Runs the order detail screen inside the app against scripted service answers. Each test opens
 * order 1042, acts through buttons and captured alerts, then checks the screen, the requests sent
 * or the current route. `openOrder` fixes the answer to loading and lets a test replace the answer
 * to the status change. Alerts must be captured before the button that raises them is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import { settle } from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import { bodyOf, openScreen } from '../../__tests__/opsApp';

/** The order as the service sends it. */
const ORDER = {
  id: 1042,
  status: 'received',
  wa_id: '919812345670',
  subtotal: '1570.5',
  currency: 'INR',
  item_count: 3,
  ordered_at: '2025-05-07 10:00:00',
  catalog: { name: 'Chai & Co. Catalog' },
  items: [
    {
      id: 1,
      product_name: 'Assam CTC 1 kg',
      quantity: 2,
      unit_price: 480,
      line_total: 960,
    },
    {
      id: 2,
      product_name: '',
      quantity: 1,
      unit_price: 610.5,
      line_total: 610.5,
    },
  ],
  note: 'Gate code 2291',
  conversation_id: null,
  conversation: { id: 42 },
};

// Puts spied functions back, so one test's mocks don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * By default the status change succeeds with an empty body, which makes the screen show the new
 * status without receiving an order back.
 */
function openOrder(
  patch: () => { status: number; body?: unknown } = () => ({
    status: 200,
    body: null,
  }),
) {
  return openScreen(
    'OrderDetail',
    { id: 1042 },
    {
      'GET /catalog-orders/1042': () => ({
        status: 200,
        body: { data: ORDER },
      }),
      'PATCH /catalog-orders/1042/status': patch,
    },
  );
}

test('shows the buyer, the lines in the order’s currency, the subtotal and the note', async () => {
  await openOrder();
  expect(screen.getByRole('header', { name: 'Order #1042' })).toBeTruthy();
  // `getByText` fails on more than one match, so this also proves that the number isn't repeated
  // below itself when the buyer has no other name.
  expect(screen.getByText('+91 98123 45670')).toBeTruthy();
  expect(screen.getByText('Catalog: Chai & Co. Catalog')).toBeTruthy();
  expect(
    screen.getByLabelText('Assam CTC 1 kg, 2 times ₹480, ₹960'),
  ).toBeTruthy();
  // The second item has an empty name and shows as "Item". Neither item has a currency, so both
  // take the order's INR.
  expect(screen.getByLabelText('Item, 1 times ₹610.50, ₹610.50')).toBeTruthy();
  // The subtotal arrives as the string "1570.5" and is still formatted as a number with two
  // decimals.
  expect(screen.getByText('₹1,570.50')).toBeTruthy();
  expect(screen.getByText('Gate code 2291')).toBeTruthy();
});

test('confirming asks first, says the customer is not told, and shows the order confirmed', async () => {
  const alerts = captureAlerts();
  const app = await openOrder();
  fireEvent.press(screen.getByTestId('order-confirm'));
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Confirm this order?',
    message:
      'The customer isn’t messaged automatically — let them know in the chat.',
  });
  expect(alerts.buttons()).toEqual([
    ['Not now', 'cancel'],
    ['Confirm order', 'default'],
  ]);
  // Declining must send nothing, which the empty request list proves.
  alerts.press('Not now');
  await settle();
  expect(app.requests('PATCH /catalog-orders/1042/status')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('order-confirm'));
  // Wrapped in an async `act` because this answer starts the request, and the state updates that
  // follow belong to the test.
  await act(async () => alerts.press('Confirm order'));
  await settle();
  const [sent] = app.requests('PATCH /catalog-orders/1042/status');
  expect(bodyOf(sent)).toEqual({ status: 'confirmed' });
  // An answer without data still shows the order as confirmed.
  expect(screen.getAllByText('Confirmed').length).toBeGreaterThan(0);
  // A confirmed order can't be confirmed again but can still be cancelled.
  expect(screen.queryByTestId('order-confirm')).toBeNull();
  expect(screen.getByTestId('order-cancel')).toBeTruthy();
});

test('a fast second tap asks once and sends one change; after “Not now” a tap asks again', async () => {
  const alerts = captureAlerts();
  const app = await openOrder();
  // The two presses come with no wait between them, so the second lands before any answer to the
  // first question.
  fireEvent.press(screen.getByTestId('order-cancel'));
  fireEvent.press(screen.getByTestId('order-cancel'));
  expect(alerts.shown).toHaveLength(1);
  alerts.press('Not now');
  // "Not now" must release the guard, or this press would ask nothing. The pair again raises one
  // question, making two alerts in all.
  fireEvent.press(screen.getByTestId('order-confirm'));
  fireEvent.press(screen.getByTestId('order-confirm'));
  expect(alerts.shown.map(alert => alert.title)).toEqual([
    'Cancel this order?',
    'Confirm this order?',
  ]);
  await act(async () => alerts.press('Confirm order'));
  await settle();
  // One request in total: the declined cancellation sent none, and the doubled confirm tap sent a
  // single change.
  expect(app.requests('PATCH /catalog-orders/1042/status')).toHaveLength(1);
});

// The service answers 422 with a reason, and that reason must reach the user as the alert's
// message.
test('a refused cancellation says why and leaves the order as it was', async () => {
  const alerts = captureAlerts();
  await openOrder(() => ({
    status: 422,
    body: {
      message: 'This order has already shipped.',
      errors: { status: ['This order has already shipped.'] },
    },
  }));
  fireEvent.press(screen.getByTestId('order-cancel'));
  expect(alerts.shown.at(-1)?.title).toBe('Cancel this order?');
  expect(alerts.buttons()).toEqual([
    ['Not now', 'cancel'],
    ['Cancel order', 'destructive'],
  ]);
  await act(async () => alerts.press('Cancel order'));
  await settle();
  expect(alerts.shown.at(-1)).toMatchObject({
    title: 'Couldn’t update order',
    message: 'This order has already shipped.',
  });
  // The old status is still shown and the button works again, so the failed change left neither a
  // new status nor a busy state behind.
  expect(screen.getByText('Received')).toBeTruthy();
  expect(screen.getByTestId('order-cancel')).not.toBeDisabled();
});

// `conversation_id` is null in the order, so the 42 in the route can come from nowhere but the
// nested `conversation`.
test('the chat opens from the order’s conversation when it has no conversation id', async () => {
  await openOrder();
  fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Chat',
    params: { conversationId: 42 },
  });
});
