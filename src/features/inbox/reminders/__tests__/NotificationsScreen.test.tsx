/*
 * Renders the app with canned server answers, opens the Notifications screen and checks what a
 * user sees after loads, presses and failures. Each test describes its server as functions, which
 * openReminders wires to the request paths, then reads the result through feed and unreadDots.
 * Several tests swap the list answer between loads or hold a mark request open, so the order of
 * presses, reloads and answers is what they are about.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import type { FakeAnswer } from '../../../../../test/helpers/fakeTransport';
import {
  currentRoute,
  renderApp,
  SETTLED,
} from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import type { AppNotification } from '../../../../core/workspace/notifications';

const MINUTE = 60000;

/**
 * Builds an unread reminder without a contact that is as many minutes old as its id, so reminder 3
 * is three minutes old. The given fields are spread last and win over these defaults.
 */
function reminder(
  id: number,
  fields: Partial<AppNotification> = {},
): AppNotification {
  return {
    id,
    title: `Reminder ${id}`,
    body: null,
    created_at: new Date(Date.now() - id * MINUTE).toISOString(),
    read_at: null,
    contact_id: null,
    ...fields,
  };
}

/**
 * The rules only ask whether read_at is set, so one fixed time serves for each reminder that
 * starts out read.
 */
const READ = '2026-03-01T10:00:00Z';

/**
 * Answers are functions so that they run per request: a test can change the answer between loads
 * or return a promise it settles later. The two optional marks fall back to ok.
 */
type Server = {
  list: () => FakeAnswer | Promise<FakeAnswer>;
  markOne?: () => FakeAnswer | Promise<FakeAnswer>;
  markAll?: () => FakeAnswer | Promise<FakeAnswer>;
};

/**
 * The unread count is derived from the rows so the two agree: one read row among three gives
 * unread_count 2.
 */
const listOf = (rows: AppNotification[]) => () => ({
  status: 200,
  body: { data: rows, unread_count: rows.filter(r => !r.read_at).length },
});
const ok = () => ({ status: 200, body: { message: 'Done.' } });
const refused = () => ({
  status: 500,
  body: { message: 'Could not update the notifications.' },
});

/**
 * Resolves once the first load has settled, whether it succeeded or failed, so a test can check
 * the screen straight away.
 */
async function openReminders(server: Server, ids: number[] = [1, 2, 3, 4]) {
  // Each id gets its own path, such as POST /notifications/2/read. A test that marks a reminder
  // outside 1 to 4 has to pass its ids.
  const markOnes = Object.fromEntries(
    ids.map(id => [
      `POST /notifications/${id}/read`,
      () => (server.markOne ?? ok)(),
    ]),
  );
  const app = await renderApp({
    token: 'tok',
    prefs: SETTLED,
    answers: {
      'GET /notifications': () => server.list(),
      'POST /notifications/read-all': () => (server.markAll ?? ok)(),
      ...markOnes,
    },
  });
  // The navigation runs inside act so that the renders and effects it sets off are flushed before
  // the wait below begins.
  await act(async () => navigationRef.navigate('Notifications'));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return app;
}

// The feed stays beneath the screens it opens.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Looks the screen up again on each call, so a check reads the current tree and not one captured
 * before an update. Hidden elements are included because an opened contact covers the feed.
 */
const feed = () =>
  within(screen.getByTestId('screen-Notifications', HIDDEN_TOO));
/**
 * Gives the ids of the unread rows in screen order, read from the test ids: "unread-4" gives 4.
 * The order matters to tests that expect [4, 1].
 */
const unreadDots = () =>
  feed()
    .queryAllByTestId(/^unread-/, HIDDEN_TOO)
    .map(dot => Number(dot.props.testID.slice('unread-'.length)));

/**
 * Calls the control's onRefresh directly in place of a pull gesture, and act waits for the promise
 * if it returns one.
 */
async function pullToRefresh() {
  await act(async () =>
    feed().UNSAFE_getByType(RefreshControl).props.onRefresh(),
  );
}

afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('a first load that fails shows only the banner; "Retry" that succeeds shows the list', async () => {
    // The server gets a wrapper that reads this variable at request time, so assigning a new list
    // later changes the answer to the next load.
    let list: Server['list'] = () => ({ networkError: true });
    await openReminders({ list: () => list() });
    expect(feed().getByRole('alert')).toHaveTextContent(
      /Network error — check your connection\./,
    );
    // A failed load must not pass for an empty inbox, so the empty text has to be absent.
    expect(feed().queryByText("You're all caught up")).toBeNull();

    list = listOf([reminder(1), reminder(2, { read_at: READ })]);
    await act(async () => fireEvent.press(feed().getByText('Retry')));
    await waitFor(() => expect(feed().queryByRole('alert')).toBeNull());
    expect(unreadDots()).toEqual([1]);
    expect(feed().getByText('Reminder 2')).toBeTruthy();
  });

  test('a reload that fails keeps the list under the banner; an empty list says all is caught up', async () => {
    let list: Server['list'] = listOf([reminder(1)]);
    await openReminders({ list: () => list() });
    list = refused;
    await pullToRefresh();
    expect(feed().getByRole('alert')).toHaveTextContent(
      /Could not update the notifications\./,
    );
    // The row loaded earlier is still there and still unread, although the reload was refused.
    expect(unreadDots()).toEqual([1]);

    list = listOf([]);
    await pullToRefresh();
    expect(feed().queryByRole('alert')).toBeNull();
    expect(feed().getByText("You're all caught up")).toBeTruthy();
    // With no rows there is nothing unread, so the button has to be gone as well.
    expect(feed().queryByTestId('mark-all-read')).toBeNull();
  });
});

describe('one reminder', () => {
  test('an unread one with a contact turns read at once and opens the contact', async () => {
    const app = await openReminders({
      list: listOf([
        reminder(1, { contact_id: 77, data: { contact_phone: '9198' } }),
        reminder(2),
      ]),
    });
    expect(feed().getByTestId('notification-1').props.accessibilityHint).toBe(
      'Opens the contact',
    );
    await act(async () =>
      fireEvent.press(feed().getByTestId('notification-1')),
    );
    // The contact screen now covers the feed, and the dots can still be read only because hidden
    // elements are included.
    expect(unreadDots()).toEqual([2]);
    expect(app.requests('POST /notifications/1/read')).toHaveLength(1);
    // The name is null because a reminder knows its contact just by id and phone. The key is made
    // by the navigator, so any string will do.
    expect(currentRoute()).toEqual({
      key: expect.any(String),
      name: 'Contact',
      params: { contact: { id: 77, phone: '9198', name: null } },
    });
  });

  test('a failed mark turns only that one unread again, whatever changed meanwhile', async () => {
    let answerMark: (answer: FakeAnswer) => void = () => {};
    const app = await openReminders({
      list: listOf([reminder(1), reminder(2)]),
      // The promise stays open until the test answers it. Each mark request overwrites answerMark,
      // so after two presses it holds the resolver of the latest request, the one for reminder 2.
      markOne: () => new Promise(resolve => (answerMark = resolve)),
    });
    await act(async () =>
      fireEvent.press(feed().getByTestId('notification-1')),
    );
    await act(async () =>
      fireEvent.press(feed().getByTestId('notification-2')),
    );
    // Both dots are gone while neither request has been answered: the marks show before the server
    // confirms them.
    expect(unreadDots()).toEqual([]);
    expect(currentRoute()?.name).toBe('Notifications');

    // The first mark fails; the second is still on its way.
    await act(async () => answerMark(refused()));
    // Taking back the mark on reminder 2 leaves reminder 1 read, since each mark undoes its own
    // row alone.
    expect(unreadDots()).toEqual([2]);
    // A failed single mark brings the dot back without a banner, unlike a failed "Mark all read".
    expect(feed().queryByRole('alert')).toBeNull();
    expect(app.requests('POST /notifications/1/read')).toHaveLength(1);
  });

  test('a read one without a contact does nothing', async () => {
    const app = await openReminders({
      list: listOf([reminder(1, { read_at: READ })]),
    });
    await act(async () =>
      fireEvent.press(feed().getByTestId('notification-1')),
    );
    expect(app.requests('POST /notifications/1/read')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Notifications');
    expect(feed().queryByTestId('mark-all-read')).toBeNull();
  });
});

describe('"Mark all read"', () => {
  // Built once and shared by the tests below, so they must not change these rows. Reminders 1 and
  // 3 are unread, 2 is read.
  const rows = [reminder(1), reminder(2, { read_at: READ }), reminder(3)];

  test('marks every reminder read and gives way to the spacer', async () => {
    const app = await openReminders({ list: listOf(rows) });
    await act(async () => fireEvent.press(feed().getByTestId('mark-all-read')));
    expect(unreadDots()).toEqual([]);
    expect(feed().queryByTestId('mark-all-read')).toBeNull();
    expect(app.requests('POST /notifications/read-all')).toHaveLength(1);
    expect(HapticFeedback.trigger).toHaveBeenLastCalledWith(
      'notificationSuccess',
      expect.anything(),
    );
  });

  test('that fails brings back every unread dot and shows why', async () => {
    await openReminders({ list: listOf(rows), markAll: refused });
    await act(async () => fireEvent.press(feed().getByTestId('mark-all-read')));
    await waitFor(() =>
      expect(feed().getByRole('alert')).toHaveTextContent(
        /Could not update the notifications\./,
      ),
    );
    expect(unreadDots()).toEqual([1, 3]);
    // The button has to be usable again after the failure, so that the user can try once more.
    expect(feed().getByTestId('mark-all-read')).not.toBeDisabled();
    expect(HapticFeedback.trigger).toHaveBeenLastCalledWith(
      'notificationError',
      expect.anything(),
    );
  });

  test('that fails after a newer load keeps what that load brought', async () => {
    let list: Server['list'] = listOf(rows);
    let answerMarkAll: (answer: FakeAnswer) => void = () => {};
    await openReminders({
      list: () => list(),
      markAll: () => new Promise(resolve => (answerMarkAll = resolve)),
    });
    // The marks now sit on reminders 1 and 3, and the request stays open until answerMarkAll is
    // called.
    await act(async () => fireEvent.press(feed().getByTestId('mark-all-read')));

    // Meanwhile the list is reloaded: 3 was read elsewhere, 4 is new.
    list = listOf([
      reminder(4),
      rows[0],
      rows[1],
      reminder(3, { read_at: READ }),
    ]);
    await pullToRefresh();
    // The reload replaces the marked rows: 4 and 1 are unread as the server says, 3 is read with
    // the server's own time.
    expect(unreadDots()).toEqual([4, 1]);

    // The late failure finds its mark on no row any more, so taking it back changes nothing and
    // only the banner appears.
    await act(async () => answerMarkAll(refused()));
    expect(unreadDots()).toEqual([4, 1]);
    expect(feed().getByText('Reminder 4')).toBeTruthy();
    expect(feed().getByRole('alert')).toHaveTextContent(
      /Could not update the notifications\./,
    );
  });
});
