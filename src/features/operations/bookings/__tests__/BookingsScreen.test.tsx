import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import type {
  FakeAnswer,
  RecordedRequest,
} from '../../../../../test/helpers/fakeTransport';
import { settle } from '../../../../../test/helpers/renderApp';
import type { Booking } from '../../records';
import { bodyOf, later, openScreen, queryOf } from '../../__tests__/opsApp';
import { dateStrip } from '../dateStrip';

const [TODAY, TOMORROW, LATER] = dateStrip()
  .slice(7, 10)
  .map(day => day.key);

const booking = (id: number, fields: Partial<Booking> = {}): Booking => ({
  id,
  status: 'confirmed',
  booking_time: '19:00:00',
  guests: 2,
  customer_name: `Guest ${id}`,
  ...fields,
});

const onePage = (data: Booking[], last = 1): FakeAnswer => ({
  status: 200,
  body: { data, current_page: 1, last_page: last, total: data.length },
});

const dayOf = (request: RecordedRequest) => queryOf(request).get('from');

const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Booking[]).map(b => b.id);

function openBookings(
  days: Record<string, () => FakeAnswer | Promise<FakeAnswer>>,
  more: Parameters<typeof openScreen>[2] = {},
) {
  return openScreen('Bookings', undefined, {
    'GET /restaurant/bookings': request =>
      days[dayOf(request) ?? '']?.() ?? onePage([]),
    ...more,
  });
}

test('opens on today, one day asked for, and a later answer for a day left behind never shows', async () => {
  const tomorrow = later<FakeAnswer>();
  const app = await openBookings({
    [TODAY]: () => onePage([booking(1)]),
    [TOMORROW]: () => tomorrow.promise,
    [LATER]: () => onePage([booking(3)]),
  });
  const [first] = app.requests('GET /restaurant/bookings');
  expect(queryOf(first).toString()).toBe(`from=${TODAY}&to=${TODAY}&page=1`);
  expect(
    screen.getByRole('button', { name: /^Today, /, selected: true }),
  ).toBeTruthy();
  expect(shownIds()).toEqual([1]);

  fireEvent.press(screen.getByTestId(`day-${TOMORROW}`));
  await settle();
  fireEvent.press(screen.getByTestId(`day-${LATER}`));
  await settle();
  await tomorrow.give(onePage([booking(2)]));
  await settle();

  expect(screen.getByTestId(`day-${LATER}`)).toBeSelected();
  expect(shownIds()).toEqual([3]);
});

test('the chips count the day’s statuses, and a status change moves the booking out of the filter at once', async () => {
  const app = await openBookings(
    {
      [TODAY]: () =>
        onePage([
          booking(1, { booking_time: '18:30:00' }),
          booking(2, { booking_time: '9:05' }),
          booking(3, { booking_time: '20:00:00', customer_name: 'Ananya' }),
          booking(4, { status: 'pending' }),
        ]),
    },
    {
      'PATCH /restaurant/bookings/3/status': () => ({
        status: 200,
        body: { data: { id: 3, guests: 3 } },
      }),
    },
  );
  expect(screen.getByTestId('booking-filter-all')).toHaveAccessibleName(
    'All, 4',
  );
  expect(screen.getByTestId('booking-filter-confirmed')).toHaveAccessibleName(
    'Confirmed, 3',
  );
  expect(screen.getByTestId('booking-filter-seated')).toHaveAccessibleName(
    'Seated',
  );

  fireEvent.press(screen.getByTestId('booking-filter-confirmed'));
  expect(shownIds()).toEqual([2, 1, 3]);

  fireEvent.press(screen.getByRole('button', { name: 'Actions for Ananya' }));
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Seat' }));
  const note = await screen.findByLabelText('Note for your team (optional)');
  fireEvent.changeText(note, '   ');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Mark seated' })),
  );
  await settle();

  const [sent] = app.requests('PATCH /restaurant/bookings/3/status');
  expect(bodyOf(sent)).toEqual({ status: 'seated' });
  expect(shownIds()).toEqual([2, 1]);
  expect(screen.getByTestId('booking-filter-confirmed')).toHaveAccessibleName(
    'Confirmed, 2',
  );
  expect(screen.getByTestId('booking-filter-seated')).toHaveAccessibleName(
    'Seated, 1',
  );
  expect(app.requests('GET /restaurant/bookings')).toHaveLength(1);
});

test('a refused cancellation keeps the sheet open with the reason typed', async () => {
  const app = await openBookings(
    { [TODAY]: () => onePage([booking(5, { customer_name: '' })]) },
    {
      'POST /restaurant/bookings/5/cancel': () => ({
        status: 422,
        body: {
          message: 'This booking is already cancelled.',
          errors: { status: ['This booking is already cancelled.'] },
        },
      }),
    },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Actions for Guest' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
  const reason = await screen.findByLabelText('Reason (optional)');
  fireEvent.changeText(reason, ' Called to cancel ');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' })),
  );
  await settle();

  const [sent] = app.requests('POST /restaurant/bookings/5/cancel');
  expect(bodyOf(sent)).toEqual({ reason: 'Called to cancel' });
  expect(screen.getByText('This booking is already cancelled.')).toBeTruthy();
  expect(screen.getByLabelText('Reason (optional)')).toHaveDisplayValue(
    ' Called to cancel ',
  );
  expect(
    screen.getByLabelText('7:00 PM, 2 guests, Guest, Confirmed'),
  ).toBeTruthy();
});

test('a day that runs past the pages fetched says so in a last row', async () => {
  const app = await openScreen('Bookings', undefined, {
    'GET /restaurant/bookings': request => {
      const page = Number(queryOf(request).get('page'));
      return onePage([booking(page)], 25);
    },
  });
  await waitFor(() =>
    expect(
      screen.getByText('Only the first 20 bookings of this day are shown.'),
    ).toBeTruthy(),
  );
  expect(app.requests('GET /restaurant/bookings')).toHaveLength(20);
});

test('the guest’s number calls them, and a phone that cannot call says so', async () => {
  const alerts = captureAlerts();
  const open = jest.spyOn(Linking, 'openURL');
  open
    .mockResolvedValueOnce(true)
    .mockRejectedValueOnce(new Error('no dialer'));
  await openBookings({
    [TODAY]: () =>
      onePage([
        booking(6, { customer_name: 'Vivek', customer_phone: '98801 22334' }),
      ]),
  });
  const link = screen.getByRole('link', {
    name: 'Call Vivek at +91 98801 22334',
  });
  fireEvent.press(link);
  await settle();
  // What is shown is what is dialled.
  expect(open).toHaveBeenLastCalledWith('tel:+919880122334');
  expect(alerts.shown).toEqual([]);

  fireEvent.press(link);
  await settle();
  expect(alerts.shown).toEqual([
    {
      title: 'Can’t place a call',
      message: 'Calling isn’t available on this device.',
      buttons: [],
    },
  ]);
  jest.restoreAllMocks();
});
