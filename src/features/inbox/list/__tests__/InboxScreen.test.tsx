/*
 * Tests the inbox inside the whole rendered app, with a fake service answering its requests.
 * openInbox sets up the answers, goes to the tab and returns the URLs asked, which tests empty
 * before an action to see just what follows it. gate holds requests back so that a test can choose
 * the order of the answers. Before each test the app is made active at phone width, and after it
 * spies are restored and the live connection is closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { setAppState } from '../../../../../test/helpers/appState';
import {
  withRunningFakeTimers,
  waitMs,
} from '../../../../../test/helpers/fakeTime';
import type {
  FakeAnswer,
  RecordedRequest,
} from '../../../../../test/helpers/fakeTransport';
import {
  startRealtimeHarness,
  type RealtimeHarness,
} from '../../../../../test/helpers/realtimeHarness';
import {
  currentRoute,
  renderApp,
  SETTLED,
  settle,
  USER,
  type Answers,
} from '../../../../../test/helpers/renderApp';
import {
  PHONE_WIDTH,
  setWindowWidth,
} from '../../../../../test/helpers/window';
import { navigationRef } from '../../../../app/navigationRef';
import type { Conversation } from '../../../../core/api/types';
import { POLL_MS } from '../../../../core/config';
import { emitIncoming } from '../../../../core/push/incoming';
import { INBOX_SEARCH_DELAY_MS } from '../inboxRules';

// Home and the tab badge read the same list; only the inbox's requests count here.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../../../../app/tabs/useInboxBadge', () => ({
  useInboxBadge: () => 0,
}));

/**
 * Shared by the app's session and the realtime harness, so both use the same sign-in.
 */
const TOKEN = 'tok';
/**
 * The default number of a chat and the only account unless a test passes more; a chat on Support
 * has to say so.
 */
const SALES = '111';
const SUPPORT = '222';
/**
 * Taken from the clock at the moment of the call, so chats built in a describe body get their
 * times when the tests are collected, not when they run.
 */
const ago = (minutes: number) =>
  new Date(Date.now() - minutes * 60000).toISOString();

/**
 * The id also sets the phone and the age: id 7 gets a wa_id ending in 07 and a last message 7
 * minutes old, so rising ids run from newest to oldest.
 */
function chat(
  id: number,
  name: string,
  fields: Partial<Conversation> = {},
): Conversation {
  // The given fields are spread last and so override any default.
  return {
    id,
    contact_name: name,
    wa_id: `9198000000${String(id).padStart(2, '0')}`,
    phone_number_id: SALES,
    unread_count: 0,
    last_message: `Message from ${name}`,
    last_message_at: ago(id),
    ...fields,
  };
}

type Setup = {
  /**
   * The service reads this very array at each request, so a test can change it midway to change
   * the next answer.
   */
  chats: Conversation[];
  /**
   * Just Sales when left out, in which case the inbox shows no number chips.
   */
  numbers?: string[];
  /**
   * Keyed by the view's name in the query, such as my or resolved; a view without an entry answers
   * with no rows.
   */
  views?: Record<string, Conversation[]>;
  /**
   * Answers a request of the list or a view before the usual answer, when
   * it gives one; `usual` is the usual answer as the service has it then.
   */
  intercept?: (
    request: RecordedRequest,
    usual: () => FakeAnswer,
  ) => FakeAnswer | Promise<FakeAnswer> | null;
  /**
   * Spread last, so an entry here replaces the usual answer of the same route.
   */
  answers?: Answers;
};

/** The service's side of the inbox: the list with search, number and paging, the views and the numbers. */
async function openInbox(setup: Setup) {
  // Filled by both list routes before any interception, so held and failed requests are recorded
  // too, in the order asked.
  const lists: URL[] = [];
  const answers: Answers = {
    'GET /whatsapp/accounts': () => ({
      status: 200,
      body: (setup.numbers ?? [SALES]).map((pnid, i) => ({
        id: i + 1,
        phone_number_id: pnid,
        display_phone_number: `+91 90000 0000${i}`,
        friendly_name: pnid === SALES ? 'Sales' : 'Support',
      })),
    }),
    'GET /chat/conversations': request => {
      const url = new URL(request.url);
      lists.push(url);
      // No interceptor, or a null from it, falls through to the usual answer. A promise counts as
      // an answer and keeps the request open.
      return setup.intercept?.(request, () => listOf(url)) ?? listOf(url);
    },
    'GET /chat/inbox': request => {
      const url = new URL(request.url);
      lists.push(url);
      // Only data is sent, without has_more or total, so the count on the All chip has to outlive
      // a switch to such a view.
      const usual = () => ({
        status: 200,
        body: { data: setup.views?.[url.searchParams.get('view') ?? ''] ?? [] },
      });
      return setup.intercept?.(request, usual) ?? usual();
    },
    ...setup.answers,
  };
  // Filters first and cuts the page afterwards, so total counts every match. With 45 matches,
  // offset 30 and limit 30 it gives 15 rows and has_more false, since 30 + 15 is not below 45.
  function listOf(url: URL): FakeAnswer {
    // A missing parameter reads as "", which lets every number and every name through.
    const q = (name: string) => url.searchParams.get(name) ?? '';
    const rows = setup.chats.filter(
      row =>
        (q('phone_number_id') === '' ||
          row.phone_number_id === q('phone_number_id')) &&
        (row.contact_name ?? '')
          .toLowerCase()
          .includes(q('search').toLowerCase()),
    );
    // A missing offset becomes 0, but so does a missing limit, which would give an empty page; the
    // app has to send a limit.
    const offset = Number(q('offset'));
    const data = rows.slice(offset, offset + Number(q('limit')));
    return {
      status: 200,
      body: {
        data,
        has_more: offset + data.length < rows.length,
        total: rows.length,
      },
    };
  }
  // Navigation needs the rendered app, and the rows can be read only after the first requests have
  // settled, hence this order.
  const app = await renderApp({ token: TOKEN, prefs: SETTLED, answers });
  await act(async () => navigationRef.navigate('Tabs', { screen: 'Inbox' }));
  await settle();
  return { app, lists };
}

/**
 * Looked up on each call, because the screen can be mounted anew; staying inside it keeps other
 * screens out of the results.
 */
const inbox = () => within(screen.getByTestId('screen-Inbox'));
/**
 * Names in the order drawn. This takes the first text of a row as its name, so it depends on the
 * name coming before the row's other texts.
 */
const rowNames = () =>
  inbox()
    .queryAllByTestId(/^conversation-\d+$/)
    .map(row => within(row).getAllByText(/./)[0].props.children as string);
/**
 * The name has to match in full, count included: "All 3" finds the chip only while it shows 3.
 */
const chip = (name: string) => inbox().getByRole('button', { name });
/** What the list requests asked, as "path?query" without the base. */
const asked = (lists: URL[]) =>
  lists.map(url => `${url.pathname.replace(/^.*\/api\/v1/, '')}${url.search}`);

/**
 * Holds the list's requests while on, each until the test answers it with
 * the service's usual answer or a failure. The chat lookups of the in-app
 * banner (100 a page) go through.
 */
function gate() {
  type Held = { url: URL; answer: (fail: boolean) => void };
  const held: Held[] = [];
  // Off at first, so openInbox can load its rows as usual.
  let on = false;
  return {
    held,
    // Switching it off lets later requests through but answers none of those already held; the
    // tests drain these themselves.
    hold(value: boolean) {
      on = value;
    },
    // While off it gives null and the service answers as usual; while on, the promise stays open
    // until answer picks its entry. The Unread view also asks for 100 a page, so the gate doesn't
    // hold that one.
    intercept(request: RecordedRequest, usual: () => FakeAnswer) {
      const url = new URL(request.url);
      return on && url.searchParams.get('limit') !== '100'
        ? new Promise<FakeAnswer>(resolve =>
            held.push({
              url,
              answer: fail =>
                resolve(
                  fail
                    ? { status: 500, body: { message: 'Server Error' } }
                    : usual(),
                ),
            }),
          )
        : null;
    },
    /** Answers the oldest held request that `pick` takes (the newest with `last`). */
    async answer(pick: (url: URL) => boolean, fail = false, last = false) {
      const picked = held.filter(request => pick(request.url));
      const request = last ? picked.at(-1) : picked[0];
      // Stops the test at the point where an expected request never went out.
      if (!request) {
        throw new Error('No such request is held');
      }
      // Removed before it is answered, so no entry is picked twice and the loops that drain the
      // gate can end.
      held.splice(held.indexOf(request), 1);
      // Settling after the answer means the rows already reflect it when the caller goes on.
      await act(async () => request.answer(fail));
      await settle();
    },
  };
}

/**
 * Kept outside the tests so afterEach can close it even after a failed one; it stays null where no
 * live connection is used.
 */
let harness: RealtimeHarness | null = null;
withRunningFakeTimers();
// Some tests widen the window, so the width is set back before each one.
beforeEach(() => {
  setAppState('active');
  setWindowWidth(PHONE_WIDTH);
});
// Restores spies such as the one on AsyncStorage.clear. Setting the harness to null keeps a later
// test from closing it a second time.
afterEach(async () => {
  jest.restoreAllMocks();
  await harness?.close();
  harness = null;
});

describe('views and search', () => {
  // Two chats hold 3 unread messages between them; the chip says "Unread 2" because it counts
  // chats.
  const chats = [
    chat(1, 'Meera Iyer', { unread_count: 2 }),
    chat(2, 'Arjun Rao'),
    chat(3, 'Fatima Sheikh', { unread_count: 1 }),
  ];

  test('each view asks as the server serves it, and the chips count all chats and the unread ones shown', async () => {
    const { lists } = await openInbox({
      chats,
      views: { my: [chats[1]], resolved: [] },
    });
    expect(rowNames()).toEqual(['Meera Iyer', 'Arjun Rao', 'Fatima Sheikh']);
    expect(chip('All 3')).toBeTruthy();
    expect(chip('Unread 2')).toBeTruthy();

    // Emptied so that the comparison at the end covers the switches alone.
    lists.length = 0;
    fireEvent.press(chip('Mine'));
    await settle();
    expect(rowNames()).toEqual(['Arjun Rao']);
    // The unread count is of the chats shown now; the total of all stays.
    expect(chip('Unread')).toBeTruthy();
    expect(chip('All 3')).toBeTruthy();

    // The service has no unread filter here and returns all three chats, so the app itself has to
    // leave out the read one.
    fireEvent.press(chip('Unread'));
    await settle();
    expect(rowNames()).toEqual(['Meera Iyer', 'Fatima Sheikh']);

    fireEvent.press(chip('Resolved'));
    await settle();
    expect(inbox().getByText('No chats here')).toBeTruthy();
    // One request for each of the three switches, in order. Unread has no view name of its own and
    // reads a page of 100 chats instead.
    expect(asked(lists)).toEqual([
      '/chat/inbox?view=my',
      '/chat/conversations?limit=100&offset=0',
      '/chat/inbox?view=resolved',
    ]);
  });

  test('a search applies 350 ms after the last key; one typed and cleared in time asks nothing', async () => {
    const { lists } = await openInbox({ chats });
    lists.length = 0;
    const field = inbox().getByLabelText('Search conversations');
    fireEvent.changeText(field, 'ar');
    await waitMs(200);
    // Only 200 ms have passed, so the first text was not applied yet, and clearing it returns to
    // the query already in force.
    fireEvent.changeText(field, '');
    await waitMs(INBOX_SEARCH_DELAY_MS);
    expect(lists).toEqual([]);

    fireEvent.changeText(field, 'ar');
    await waitMs(200);
    // The second change comes at 200 ms and starts the wait again, so "ar" is not asked for. The
    // trailing space is dropped, which gives search=arj.
    fireEvent.changeText(field, 'arj ');
    await waitMs(INBOX_SEARCH_DELAY_MS);
    await settle();
    expect(asked(lists)).toEqual([
      '/chat/conversations?search=arj&limit=30&offset=0',
    ]);
    expect(rowNames()).toEqual(['Arjun Rao']);

    // No name contains "zz", so the service finds nothing and the notice quotes the query.
    fireEvent.changeText(field, 'zz');
    await waitMs(INBOX_SEARCH_DELAY_MS);
    await settle();
    expect(inbox().getByText('Nothing found for “zz”.')).toBeTruthy();
  });
});

describe('numbers', () => {
  // One chat on each number, so a filter by Support has to drop Meera.
  const chats = [
    chat(1, 'Meera Iyer'),
    chat(2, 'Fatima Sheikh', { phone_number_id: SUPPORT }),
  ];

  test('with two numbers a chip picks one, is stored for the user, and rows name their number', async () => {
    const { lists } = await openInbox({ chats, numbers: [SALES, SUPPORT] });
    expect(
      within(inbox().getByTestId('conversation-1')).getByLabelText('On Sales'),
    ).toBeTruthy();
    lists.length = 0;
    fireEvent.press(chip('Chats on Support'));
    await settle();
    expect(rowNames()).toEqual(['Fatima Sheikh']);
    // The single entry also shows that the switch sent no extra request without the number, which
    // would appear as null.
    expect(lists.map(url => url.searchParams.get('phone_number_id'))).toEqual([
      SUPPORT,
    ]);
    // The user's id is part of the key, so another user's choice is stored apart.
    expect(await AsyncStorage.getItem(`inbox.phone_number_id.${USER.id}`)).toBe(
      SUPPORT,
    );
  });

  // In both cases the stored value must not filter: with a single number there is no chip to undo
  // it, and no chat here is on 999.
  test.each([
    ['a single number, with a choice stored', [SALES], SALES],
    ['a stored number the workspace no longer has', [SALES, SUPPORT], '999'],
  ])('%s lists every chat', async (_case, numbers, stored) => {
    // Written before the app starts, since the first load waits for this value.
    await AsyncStorage.setItem(`inbox.phone_number_id.${USER.id}`, stored);
    // Makes clear do nothing, so that emptying the storage during setup can't remove the value
    // just written.
    jest.spyOn(AsyncStorage, 'clear').mockResolvedValue();
    const { lists } = await openInbox({ chats, numbers });
    expect(rowNames()).toEqual(['Meera Iyer', 'Fatima Sheikh']);
    // The parameter has to be absent, not merely empty.
    expect(lists.every(url => !url.searchParams.has('phone_number_id'))).toBe(
      true,
    );
    expect(inbox().queryAllByLabelText('All numbers')).toHaveLength(
      numbers.length > 1 ? 1 : 0,
    );
  });
});

describe('paging and refreshing', () => {
  // One full page of 30 and a second of 15.
  const many = Array.from({ length: 45 }, (_, i) =>
    chat(i + 1, `Customer ${i + 1}`),
  );

  test('the end of the list loads the next page; a failure offers a retry that goes on', async () => {
    let failNext = true;
    await openInbox({
      chats: many,
      // Fails the first request for offset 30 and lowers the flag in the same expression, so the
      // retry gets the usual answer.
      intercept: request =>
        request.url.includes('offset=30') && failNext
          ? ((failNext = false), { status: 500, body: { message: 'Down' } })
          : null,
    });
    // The handler is called directly because the test renderer does no layout or scrolling that
    // could reach the end.
    const list = inbox().getByTestId('inbox-list');
    await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    fireEvent.press(
      inbox().getByText('Couldn’t load more chats. Tap to retry.'),
    );
    await settle();
    // 30 + 15 rows: the first page survived the failure and the retry added the second.
    expect(list.props.data).toHaveLength(45);
  });

  test('a page asked for during a pull to refresh goes on from the refreshed first page', async () => {
    const chats = Array.from({ length: 100 }, (_, i) =>
      chat(i + 1, `Customer ${i + 1}`),
    );
    const requests = gate();
    const { lists } = await openInbox({ chats, intercept: requests.intercept });
    // Read again at each use, so the handlers and the data are those of the latest render.
    const list = () => inbox().getByTestId('inbox-list');
    // Neither the pull nor the list's end waits for its loads here.
    const endReached = () =>
      act(async () => {
        list().props.onEndReached({ distanceFromEnd: 0 });
      });
    // Loads the second page while the gate is still off, which gives 30 + 30 rows.
    await endReached();
    await settle();
    expect(list().props.data).toHaveLength(60);

    // From here the pull's request stays open, so the list's end is reached while the refresh is
    // under way.
    requests.hold(true);
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await endReached();
    const isFirstPage = (url: URL) => url.searchParams.get('offset') === '0';
    await requests.answer(isFirstPage);
    // Opened before the loop, so requests that follow from an answer are served directly and the
    // loop can finish.
    requests.hold(false);
    while (requests.held.length > 0) {
      await requests.answer(() => true);
    }
    await settle();
    // Offset 30 rather than 60: the refresh took the list back to its first page, so the next page
    // is the second.
    expect(asked(lists).at(-1)).toBe('/chat/conversations?limit=30&offset=30');
    // Comparing the ids in order would show a gap or a repeated chat, which a count alone could
    // miss.
    expect(list().props.data.map((row: Conversation) => row.id)).toEqual(
      chats.slice(0, 60).map(row => row.id),
    );
  });

  test('without a live connection the first page is read again every 15 seconds, and deeper pages stay', async () => {
    const { lists } = await openInbox({ chats: many });
    await act(async () =>
      inbox()
        .getByTestId('inbox-list')
        .props.onEndReached({ distanceFromEnd: 0 }),
    );
    await settle();
    // The new first page is this chat and customers 1 to 29. The 46 rows expected below come about
    // only if customers 30 to 45, loaded earlier, are kept and the repeated ones are not added
    // twice.
    many.unshift(chat(99, 'New customer'));
    lists.length = 0;
    // Exactly one interval passes, so exactly one request is expected.
    await waitMs(POLL_MS);
    await settle();
    expect(asked(lists)).toEqual(['/chat/conversations?limit=30&offset=0']);
    expect(inbox().getByTestId('inbox-list').props.data).toHaveLength(46);
  });

  test('live, a customer message refreshes the list quietly, and a read status of 0 clears the badge at once', async () => {
    harness = await startRealtimeHarness(TOKEN);
    // A const keeps its non-null type inside the callbacks below, which the reassignable harness
    // would not.
    const live = harness;
    const chats = [
      chat(1, 'Meera Iyer'),
      chat(2, 'Arjun Rao', { unread_count: 3 }),
    ];
    // While null, requests pass. Once it holds a function, each later request waits, and its
    // resolver takes the place of that function.
    let hold: ((answer: FakeAnswer) => void) | null = null;
    const { lists } = await openInbox({
      chats,
      intercept: () =>
        hold === null ? null : new Promise(resolve => (hold = resolve)),
    });
    const channel = `private-tenant.${USER.tenant_id}`;
    // An event published before the app has subscribed would reach nobody, so the test waits for
    // the subscription.
    await waitFor(() => expect(live.server.subscriberCount(channel)).toBe(1));
    expect(
      within(inbox().getByTestId('conversation-2')).getByText('3'),
    ).toBeTruthy();

    lists.length = 0;
    // Changes the service's own array before the event goes out, so the quiet load it causes finds
    // Arjun's chat on top.
    chats.unshift({ ...chats.pop()!, last_message: 'Where is it?' });
    live.server.publish(channel, 'MessageReceived', {
      message: { id: 5, conversation_id: 2 },
    });
    await waitFor(() =>
      expect(rowNames()).toEqual(['Arjun Rao', 'Meera Iyer']),
    );

    // From now on requests get no answer, so the badge can clear only through the event and not
    // through a reloaded list.
    hold = () => {};
    // The id arrives here as the string "2" while the row's id is the number 2, and the app has to
    // take them for the same chat.
    live.server.publish(channel, 'MessageReadStatusUpdated', {
      conversationId: '2',
      unreadCount: 0,
    });
    await waitFor(() =>
      expect(
        within(inbox().getByTestId('conversation-2')).queryByText('3'),
      ).toBeNull(),
    );
    expect(lists).toHaveLength(2);
  });
});

describe('switching while the list refreshes itself', () => {
  const chats = [
    chat(1, 'Meera Iyer'),
    chat(2, 'Arjun Rao', { phone_number_id: SUPPORT }),
    chat(3, 'Kiran Rao', { phone_number_id: SUPPORT }),
  ];
  // Each switch below leads to rows other than these, so an old answer that slips through is
  // noticed.
  const OLD = ['Meera Iyer', 'Arjun Rao', 'Kiran Rao'];
  type Switch = {
    go: () => Promise<unknown> | void;
    /** A request of the view switched to. */
    isNew: (url: URL) => boolean;
    rows: string[];
  };
  // Each kind of switch says how to make it, how to tell its requests from the old ones, and which
  // rows must follow.
  const SWITCHES: Record<string, Switch> = {
    view: {
      go: () => fireEvent.press(chip('Resolved')),
      isNew: url => url.searchParams.get('view') === 'resolved',
      rows: ['Kiran Rao'],
    },
    search: {
      go: async () => {
        fireEvent.changeText(
          inbox().getByLabelText('Search conversations'),
          'kir',
        );
        // The wait belongs to the switch, since the new request goes out only when the delay is
        // over.
        await waitMs(INBOX_SEARCH_DELAY_MS);
      },
      isNew: url => url.searchParams.get('search') === 'kir',
      rows: ['Kiran Rao'],
    },
    number: {
      go: () => fireEvent.press(chip('Chats on Support')),
      isNew: url => url.searchParams.get('phone_number_id') === SUPPORT,
      rows: ['Arjun Rao', 'Kiran Rao'],
    },
  };
  // These texts are test titles and also the values compared in the test body, so rewording one
  // means changing its comparison too.
  const TIMINGS = [
    'asked before the switch, answering during the first load',
    'asked during the first load',
    'asked before the switch, answering after the first load',
  ] as const;
  // 3 switches, 3 timings and 2 outcomes make 18 cases.
  const cases = Object.keys(SWITCHES).flatMap(kind =>
    TIMINGS.flatMap(timing =>
      [false, true].map(fails => [kind, timing, fails] as const),
    ),
  );

  test.each(cases)(
    'a %s switch with a quiet load %s, its first load failing: %p',
    async (kind, timing, fails) => {
      const { go, isNew, rows } = SWITCHES[kind];
      const requests = gate();
      await openInbox({
        chats,
        views: { resolved: [chats[2]] },
        numbers: [SALES, SUPPORT],
        intercept: requests.intercept,
      });
      expect(rowNames()).toEqual(OLD);
      // Switched on only after the old rows are in place, so the quiet load and the first load of
      // the switch are both held.
      requests.hold(true);
      // An incoming message is what makes the list refresh itself quietly here.
      const push = () =>
        act(async () => emitIncoming({ conversationId: 1, source: 'push' }));
      const isOld = (url: URL) => !isNew(url);

      // In two of the three timings the quiet request is sent while the old view is still chosen.
      if (timing !== 'asked during the first load') {
        await push();
      }
      await go();
      await settle();
      if (timing === 'asked during the first load') {
        await push();
        // A quiet load of the new view, if one went out, answers first.
        if (requests.held.filter(r => isNew(r.url)).length > 1) {
          // With two held requests for the new view, the newest is the quiet one, as the first
          // load was sent before the push.
          await requests.answer(isNew, false, true);
        }
      } else if (
        timing === 'asked before the switch, answering during the first load'
      ) {
        // This late answer for the old view must not be taken for the result of the switch.
        await requests.answer(isOld);
      }
      // Until the first load answers, the old rows stay as they were.
      expect(rowNames()).toEqual(OLD);
      await requests.answer(isNew, fails);
      requests.hold(false);
      // In the third timing the old request is still held and answers only here, after the new
      // view's load, so the checks below would show it overwriting the result.
      while (requests.held.length > 0) {
        await requests.answer(() => true);
      }

      // After a failed switch the old rows have to go, because they belong to another filter, and
      // the error with its retry takes over.
      if (fails) {
        expect(inbox().getByText('Server Error')).toBeTruthy();
        expect(inbox().getByText('Retry')).toBeTruthy();
        expect(rowNames()).toEqual([]);
      } else {
        expect(rowNames()).toEqual(rows);
      }
    },
  );
});

describe('two panes', () => {
  const chats = [chat(1, 'Meera Iyer'), chat(2, 'Arjun Rao')];
  // Empty histories for each chat these tests open, so the chat view can load.
  const messages: Answers = {
    'GET /chat/conversations/1/messages': () => ({
      status: 200,
      body: { messages: [], has_more: false },
    }),
    'GET /chat/conversations/2/messages': () => ({
      status: 200,
      body: { messages: [], has_more: false },
    }),
    'GET /chat/conversations/77/messages': () => ({
      status: 200,
      body: { messages: [], has_more: false },
    }),
  };

  test('a tap shows the chat beside the list; narrowing opens it as a full screen and clears the pane', async () => {
    // Replaces the phone width before the app renders, so the screen starts with two panes.
    setWindowWidth(1280);
    await openInbox({ chats, answers: messages });
    expect(
      within(screen.getByTestId('two-pane-detail')).getByText('Select a chat'),
    ).toBeTruthy();
    fireEvent.press(inbox().getByTestId('conversation-2'));
    await settle();
    expect(
      inbox().getByTestId('conversation-2').props.accessibilityState,
    ).toEqual({ selected: true });
    expect(
      within(screen.getByTestId('two-pane-detail')).getByTestId('chat-view'),
    ).toBeTruthy();

    setWindowWidth(PHONE_WIDTH);
    await settle();
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'Chat',
        params: { conversationId: chats[1].id, conversation: chats[1] },
      }),
    );
    // Going back and widening again shows that the pane was really emptied on narrowing and not
    // just hidden.
    await act(async () => navigationRef.goBack());
    setWindowWidth(1280);
    await settle();
    expect(
      within(screen.getByTestId('two-pane-detail')).getByText('Select a chat'),
    ).toBeTruthy();
  });

  test('a chat opened as a full screen by its id shows in the inbox pane, even one older than the list', async () => {
    setWindowWidth(1280);
    // Left out of the service's chats, so it comes back only from the lookup of 100 intercepted
    // below.
    const older = chat(77, 'Dev Patel');
    await openInbox({
      chats,
      answers: messages,
      intercept: request =>
        request.url.includes('limit=100')
          ? { status: 200, body: { data: [...chats, older], has_more: false } }
          : null,
    });
    // Only the id is passed, so the app has to find the chat itself before the pane can show it.
    await act(async () =>
      navigationRef.navigate('Chat', { conversationId: 77 }),
    );
    await settle();
    // On a wide window the full screen route gives way, and the user ends up on the inbox with the
    // chat beside the list.
    expect(currentRoute()?.name).toBe('Inbox');
    const pane = within(screen.getByTestId('two-pane-detail'));
    expect(pane.getByTestId('chat-view')).toBeTruthy();
    // The chat opens in the pane without being added to the list.
    expect(rowNames()).toEqual(['Meera Iyer', 'Arjun Rao']);
  });
});
