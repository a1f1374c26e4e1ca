/*
 * Runs the contact list screen against a routed fake server and checks both what is shown and
 * which requests were sent. Each test sets its server routes before rendering, because the first
 * page is requested on mount. The helpers build numbered pages, read back the queries asked for
 * and fire the list's end event, so paging and search can be checked by exact ids. Answers held
 * back by deferred promises let a test fix the order in which they arrive. The navigation object
 * is shared by the tests and its recorded calls are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  deferred,
  refusal,
  type RouteAnswer,
} from '../../../../../test/helpers/routedServer';
import {
  PHONE_WIDTH,
  setWindowWidth,
} from '../../../../../test/helpers/window';
import type { Contact, PagedList } from '../../../../core/api/types';
import {
  haptics,
  press,
  renderRoute,
  startOver,
  tap,
  type,
} from '../../contact/__tests__/steps';
import { CONTACT_SEARCH_PAUSE_MS, ContactsScreen } from '../ContactsScreen';
import { nextWorkspace, server } from '../../contact/__tests__/session';

// Jest hoists this call above the imports, so the factory loads the session module itself instead
// of using an imported name.
jest.mock(
  '../../../../core/session/AuthProvider',
  () => jest.requireActual('../../contact/__tests__/session').auth,
);

/**
 * The id is padded into the phone number, so each row has a predictable label: id 2 gives
 * 919800000002, shown as +91 98000 00002.
 */
const contact = (
  id: number,
  name: string | null = `Person ${id}`,
): Contact => ({
  id,
  name,
  phone: `9198000${String(id).padStart(5, '0')}`,
  labels: [],
});

/** Page `page` of `last`: 25 contacts, ids counting on from `first`. */
function page(
  at: number,
  last: number,
  first = 1,
  total = last * 25,
): PagedList<Contact> {
  // Page 2 from the default `first` of 1 starts at 26. Moving `first` shifts every page, which is
  // how overlapping pages are made.
  const start = first + (at - 1) * 25;
  return {
    data: Array.from({ length: 25 }, (_, i) => contact(start + i)),
    current_page: at,
    last_page: last,
    total,
  };
}

/**
 * The host only makes the path parseable; no request goes to it.
 */
const query = (path: string) => new URL(`https://x.test${path}`).searchParams;
/**
 * Gives the queries in the order sent. They are compared as strings, so the order of the
 * parameters counts too.
 */
const asked = () =>
  server.callsTo('GET /contacts').map(call => query(call.path).toString());

/**
 * Only the list's answer varies between tests. The label routes cover contacts 1 and 2, the ones
 * opened in the pane, so a test that opens another there needs its own route.
 */
const routes = (answer: RouteAnswer): Record<string, RouteAnswer> => ({
  'GET /contacts': answer,
  // The contact page of the wide window's pane.
  'GET /whatsapp/accounts': () => [],
  'GET /contacts/1/labels': () => ({ data: [] }),
  'GET /contacts/2/labels': () => ({ data: [] }),
});

/**
 * Answers whichever page is asked for, with `last` setting where paging stops.
 */
const pagedServer = (last = 3) =>
  routes(call => page(Number(query(call.path).get('page')), last));

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn(),
};

// The width goes back to the phone's each time because some tests leave the window wide.
// `mockClear` forgets the recorded calls but keeps each mock's implementation.
beforeEach(() => {
  nextWorkspace();
  startOver(server);
  Object.values(navigation).forEach(fn => fn.mockClear());
  setWindowWidth(PHONE_WIDTH);
});

const render = (params?: { add: true }) =>
  renderRoute(ContactsScreen, 'Contacts', params, navigation);

/** The ids of the rows the list holds, drawn or not yet. */
const rowIds = () =>
  (
    within(screen.getByTestId('screen-Contacts')).UNSAFE_getByType(FlatList)
      .props.data as Contact[]
  ).map(row => row.id);

/**
 * Fires the event directly, as no real scrolling or layout happens here. The async `act` lets the
 * promises that follow settle before the test goes on.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('contact-list'), 'onEndReached');
  });

// The total is set apart from the page count, which shows that the subtitle uses the server's
// figure and not the 25 rows loaded.
test('the first request asks for page 1 with no search; the total shows with Indian grouping', async () => {
  Object.assign(
    server.routes,
    routes(() => page(1, 5000, 1, 123456)),
  );
  await render();
  expect(asked()).toEqual(['page=1&per_page=25']);
  expect(screen.getByText('1,23,456 total')).toBeTruthy();
  expect(
    screen.getByRole('button', { name: 'Person 1, +91 98000 00001' }),
  ).toBeTruthy();
});

describe('the search', () => {
  // Fake timers have to be in place before the render, so that the search pause is scheduled on
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing inside an async `act` runs the due timers and lets the state updates and requests
  // they cause finish.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // The second edit comes 200 ms after the first and restarts the pause. At 349 ms after it there
  // is still one request; the next millisecond sends "me", and "m" is never sent.
  test('is sent trimmed once typing has paused for 350 ms; one character is sent too', async () => {
    Object.assign(server.routes, pagedServer(1));
    await render();
    await type('Search contacts', 'm');
    await wait(200);
    await type('Search contacts', ' me ');
    await wait(CONTACT_SEARCH_PAUSE_MS - 1);
    expect(asked()).toEqual(['page=1&per_page=25']);
    await wait(1);
    expect(asked()).toEqual([
      'page=1&per_page=25',
      'search=me&page=1&per_page=25',
    ]);

    await type('Search contacts', 'k');
    await wait(CONTACT_SEARCH_PAUSE_MS);
    expect(asked()[2]).toBe('search=k&page=1&per_page=25');
  });

  // Both searches are left pending and then answered in reverse order, with first ids of 200 and
  // 100 telling them apart.
  test('an earlier search that answers last never replaces the later one; the old rows stay meanwhile', async () => {
    const first = deferred();
    const second = deferred();
    Object.assign(
      server.routes,
      routes(call => {
        const search = query(call.path).get('search');
        return search === 'a'
          ? first.promise
          : search === 'ab'
          ? second.promise
          : page(1, 1);
      }),
    );
    await render();
    await type('Search contacts', 'a');
    await wait(CONTACT_SEARCH_PAUSE_MS);
    await type('Search contacts', 'ab');
    await wait(CONTACT_SEARCH_PAUSE_MS);
    // Neither search has answered yet, so these are still the 25 rows of the list without a
    // search.
    expect(rowIds()).toHaveLength(25);

    await act(async () => second.resolve(page(1, 1, 200, 1)));
    await act(async () => first.resolve(page(1, 1, 100, 1)));
    expect(rowIds()[0]).toBe(200);
    expect(screen.getByText('1 total')).toBeTruthy();
  });

  // The server gives the same empty answer both times; the query alone decides which message
  // appears.
  test('with no matches says so; with no contacts at all says how to add one', async () => {
    Object.assign(
      server.routes,
      routes(() => ({ data: [], current_page: 1, last_page: 1, total: 0 })),
    );
    await render();
    expect(screen.getByText('No contacts yet')).toBeTruthy();
    expect(
      screen.getByText('Add your first contact with the Add button.'),
    ).toBeTruthy();
    await type('Search contacts', 'zz');
    await wait(CONTACT_SEARCH_PAUSE_MS);
    expect(screen.getByText('No matches')).toBeTruthy();
  });
});

describe('paging', () => {
  // The second end event arrives while page 2 is still pending and must not send another request.
  test('the next page joins once, without the rows it repeats; at the last page nothing more is asked', async () => {
    const second = deferred();
    Object.assign(
      server.routes,
      routes(call =>
        query(call.path).get('page') === '1' ? page(1, 2) : second.promise,
      ),
    );
    await render();
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual(['page=1&per_page=25', 'page=2&per_page=25']);
    expect(screen.getByLabelText('Loading more contacts')).toBeTruthy();

    // Two contacts came in on the server: page 2 starts two rows early.
    await act(async () => second.resolve(page(2, 2, -1)));
    // Page 2 starts at -1 + 25 = 24 and holds 24 to 48. Ids 24 and 25 are already on page 1, so 25
    // + 25 rows come to 48 different ones.
    expect(rowIds()).toEqual(Array.from({ length: 48 }, (_, i) => i + 1));
    expect(screen.queryByLabelText('Loading more contacts')).toBeNull();
    await reachEnd();
    expect(asked()).toHaveLength(2);
  });

  // Page 1 still answers while `failing` is set, so Retry can succeed even though the later pages
  // are refused.
  test('a failed page keeps the rows; the end tries it again, and Retry loads page 1 alone', async () => {
    let failing = true;
    Object.assign(
      server.routes,
      routes(call => {
        const at = Number(query(call.path).get('page'));
        if (at > 1 && failing) {
          throw refusal(500, 'Server Error');
        }
        return page(at, 3);
      }),
    );
    await render();
    await reachEnd();
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(rowIds()).toHaveLength(25);
    await reachEnd();
    expect(asked().slice(1)).toEqual([
      'page=2&per_page=25',
      'page=2&per_page=25',
    ]);

    // Page 2 now loads and makes 50 rows. Page 3 then fails, and Retry replaces both loaded pages
    // with page 1, which brings the list back to 25.
    failing = false;
    await reachEnd();
    expect(rowIds()).toHaveLength(50);
    failing = true;
    await reachEnd();
    await tap('Retry');
    expect(asked().at(-1)).toBe('page=1&per_page=25');
    expect(rowIds()).toHaveLength(25);
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  // Here even page 1 is refused. The 50 rows survive because the loaded pages are replaced only
  // once the new first page has arrived.
  test('a failed pull to refresh keeps every page shown', async () => {
    let failing = false;
    Object.assign(
      server.routes,
      routes(call => {
        if (failing) {
          throw refusal(0, 'No connection');
        }
        return page(Number(query(call.path).get('page')), 3);
      }),
    );
    await render();
    await reachEnd();
    failing = true;
    // Calls the refresh control's handler in place of a pull gesture and awaits it, so the refusal
    // has been handled before the checks.
    await act(async () => {
      await screen
        .UNSAFE_getByType(FlatList)
        .props.refreshControl.props.onRefresh();
    });
    expect(asked().at(-1)).toBe('page=1&per_page=25');
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(rowIds()).toHaveLength(50);
  });
});

describe('adding a contact', () => {
  const CREATED = { ...contact(7, 'Ravi Kumar'), phone: '919988776655' };

  // Merges in the GET routes only, so a POST route set before this call stays in place.
  async function openSheet() {
    Object.assign(server.routes, pagedServer(2));
    await render();
    await press('Add contact');
  }

  // Saving runs in an async `act`, so the validation or the whole request has finished when this
  // returns.
  const fill = async (fields: Record<string, string>) => {
    for (const [label, text] of Object.entries(fields)) {
      await type(label, text);
    }
    await act(async () => fireEvent.press(screen.getByText('Save contact')));
  };

  const NUMBER = 'WhatsApp number (with country code)';

  // "+91 9-8 7" holds only the digits 9, 1, 9, 8 and 7, so its length in characters must not let
  // it pass.
  test.each<[string, Record<string, string>, string]>([
    [
      'five digits among other marks',
      { [NUMBER]: '+91 9-8 7' },
      'Enter the number with country code.',
    ],
    [
      'an e-mail without its ending',
      { [NUMBER]: '919988776655', 'Email (optional)': 'ravi@example' },
      'Enter a valid email.',
    ],
  ])('refuses %s before sending', async (_case, values, message) => {
    await openSheet();
    await fill(values);
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.callsTo('POST /contacts')).toEqual([]);
    expect(haptics()).toEqual(['notificationError']);
  });

  test('sends the number trimmed as typed and empty fields as null, then shows the contact on top once', async () => {
    server.routes['POST /contacts'] = () => CREATED;
    await openSheet();
    // Loads ids 26 to 50, so that contact 30 is already in the list before it is created.
    await reachEnd();
    // The new contact already shows further down: it moves to the top.
    server.routes['POST /contacts'] = () => ({ ...CREATED, id: 30 });
    await fill({ [NUMBER]: '  +91 99887-76655 ' });
    expect(server.callsTo('POST /contacts').map(call => call.body)).toEqual([
      { phone: '+91 99887-76655', name: null, email: null },
    ]);
    expect(haptics()).toEqual(['notificationSuccess']);
    expect(screen.queryByText('Save contact')).toBeNull();
    const ids = rowIds();
    expect(ids[0]).toBe(30);
    expect(ids.filter(id => id === 30)).toHaveLength(1);
    // One row was removed from page 2 and one put on page 1, so 50 remain. The total is also still
    // 50, because the insert leaves the server's figure alone.
    expect(ids).toHaveLength(50);
    expect(screen.getByText('50 total')).toBeTruthy();
  });

  // The message belongs to the phone field, so no alert may repeat it, and the first row stays id
  // 1 because nothing was inserted.
  test('a number the service refuses keeps what was typed, with its message under the field', async () => {
    server.routes['POST /contacts'] = () => {
      throw refusal(422, 'The phone has already been taken.', {
        phone: ['The phone has already been taken.'],
      });
    };
    await openSheet();
    await fill({ [NUMBER]: '91 98123 45670', Name: 'Ravi' });
    expect(screen.getByText('The phone has already been taken.')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Ravi');
    expect(screen.queryByRole('alert', { name: /taken/ })).toBeNull();
    expect(rowIds()[0]).toBe(1);
  });

  // `setParams` is a mock that changes no params, so the call itself is what gets checked.
  test('opened asking for the sheet, it opens once and the ask is cleared', async () => {
    Object.assign(server.routes, pagedServer(1));
    await render({ add: true });
    expect(screen.getByText('Save contact')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ add: undefined });
  });
});

describe('opening a contact', () => {
  // With `canGoBack` answering false, Back must navigate to the tabs and leave `goBack` alone.
  test('on a phone a tap opens the contact page; back with nothing beneath goes to the tabs', async () => {
    Object.assign(server.routes, pagedServer(1));
    navigation.canGoBack.mockReturnValue(false);
    await render();
    await press('Person 2, +91 98000 00002');
    expect(navigation.navigate).toHaveBeenCalledWith('Contact', {
      contact: contact(2),
    });
    await press('Back');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Tabs');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('on a wide window a tap shows it in the pane; another replaces it, and the pane’s back empties it', async () => {
    Object.assign(server.routes, pagedServer(1));
    setWindowWidth(1280);
    await render();
    const list = within(screen.getByTestId('two-pane'));
    expect(list.getByText('Select a contact')).toBeTruthy();

    await press('Person 1, +91 98000 00001');
    // A function, so each check looks the pane up again after its content has been replaced.
    const pane = () => within(screen.getByTestId('two-pane-detail'));
    expect(pane().getByTestId('screen-Contact')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Person 1, +91 98000 00001' }),
    ).toBeSelected();

    await press('Person 2, +91 98000 00002');
    expect(pane().getByText('+91 98000 00002')).toBeTruthy();
    expect(pane().queryByText('+91 98000 00001')).toBeNull();

    await act(async () =>
      fireEvent.press(pane().getByRole('button', { name: 'Back' })),
    );
    expect(pane().getByText('Select a contact')).toBeTruthy();
    // Selecting and closing in the pane stay within the screen; neither may reach the real
    // navigation.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Narrowing hands contact 2 to its route and clears the selection. Widening again therefore
  // finds an empty pane, and the exact call list would reveal a second opening.
  test('a window that narrows with a contact in the pane opens it full screen once', async () => {
    Object.assign(server.routes, pagedServer(1));
    setWindowWidth(1280);
    await render();
    await press('Person 2, +91 98000 00002');
    setWindowWidth(PHONE_WIDTH);
    setWindowWidth(1280);
    expect(navigation.navigate.mock.calls).toEqual([
      ['Contact', { contact: contact(2) }],
    ]);
    expect(screen.getByText('Select a contact')).toBeTruthy();
  });
});
