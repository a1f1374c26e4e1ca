/*
 * Runs the chat screen inside the whole rendered app, against a fake service and fake time, and
 * checks what the user sees and what gets posted. A test builds a server with chromeServer, swaps
 * some of its routes, and opens the chat with openChat. It then acts through pressLabel, and
 * through choose for menu rows. Answers are looked up in the server's `routes` at each request,
 * and `posts` collects the writes for comparison at the end.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { setAppState } from '../../../../../test/helpers/appState';
import { captureAlerts } from '../../../../../test/helpers/alerts';
import { chatServer, storedText } from '../../../../../test/helpers/chatServer';
import {
  waitMs,
  withRunningFakeTimers,
} from '../../../../../test/helpers/fakeTime';
import {
  PHONE_WIDTH,
  setWindowWidth,
} from '../../../../../test/helpers/window';
import type {
  FakeAnswer,
  RecordedRequest,
} from '../../../../../test/helpers/fakeTransport';
import {
  renderApp,
  SETTLED,
  settle,
  USER,
} from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import type {
  ChatMessage,
  Conversation,
  User,
} from '../../../../core/api/types';
import { emitIncoming } from '../../../../core/push/incoming';
import type { Prefs } from '../../../../core/settings/prefs';
import { lightColors } from '../../../../core/theme/colors';
import { chatParams } from '../../thread/chatNavigation';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const ADMIN: User = { ...USER, role: 'admin' };
/**
 * Counts up across the file, so two tests do not share a chat id and nothing the app keeps per
 * chat can carry over from one to the next.
 */
let nextChat = 700;

/**
 * By default the chat is open, unassigned and last heard from an hour ago, which leaves about 23
 * hours of the window. The given fields are spread last, so they win over each default, the id
 * included.
 */
function conversation(fields: Partial<Conversation> = {}): Conversation {
  nextChat += 1;
  return {
    id: nextChat,
    contact_name: 'Meera Iyer',
    wa_id: '919812345670',
    phone_number_id: '109000000000001',
    unread_count: 0,
    status: 'open',
    last_user_message_at: new Date(Date.now() - HOUR).toISOString(),
    ...fields,
  };
}

type Route = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
/**
 * Builds a route that answers with an error status. The alert tests expect this message word for
 * word as the alert's text.
 */
const refused =
  (status: number, message: string): Route =>
  () => ({
    status,
    body: { message },
  });

/**
 * One chat on a fake service with the routes the chat's chrome calls; a
 * test changes `routes` to play other answers. What was posted is in `posts`.
 */
function chromeServer(chat: Conversation, history: ChatMessage[] = []) {
  const thread = chatServer(chat, history);
  const base = `/chat/conversations/${chat.id}`;
  const posts: Array<[string, unknown]> = [];
  // Keys are the method, a space and the path, and must match the request exactly as the app makes
  // it. Paths that belong to this chat are built from its id.
  const routes: Record<string, Route> = {
    [`GET ${base}/contact-labels`]: () => ok({ data: [] }),
    'GET /contact-labels': () =>
      ok({
        data: [
          { id: 1, name: 'VIP', color: 'amber' },
          { id: 2, name: 'Wholesale', color: 'sky' },
        ],
      }),
    [`PUT ${base}/contact-labels`]: () =>
      ok({ data: [{ id: 2, name: 'Wholesale', color: 'sky' }] }),
    'GET /quick-replies': () => ok({ data: [] }),
    'GET /team': () =>
      ok({
        data: [
          { id: 1, name: 'Asha' },
          { id: 3, name: 'Priya Nair' },
        ],
      }),
    // Assigning and unassigning share this route: a null user_id answers with no assignee. The
    // name is made from the id, as in "Member 3", so a test can tell a name taken from this answer
    // from one taken from the team list.
    [`POST ${base}/assign`]: request => {
      const userId = (JSON.parse(String(request.body)) as { user_id: number })
        .user_id;
      return ok({
        assigned_user:
          userId === null ? null : { id: userId, name: `Member ${userId}` },
      });
    },
    [`POST ${base}/resolve`]: () => ok({ status: 'resolved' }),
    [`POST ${base}/reopen`]: () => ok({ status: 'open' }),
    [`POST ${base}/snooze`]: () =>
      ok({ status: 'snoozed', snoozed_until: '2030-01-02T04:30:00Z' }),
    [`POST ${base}/pin`]: () => ok({ pinned_at: '2030-01-01T00:00:00Z' }),
    [`POST /conversations/${chat.id}/ai/resume`]: () => ok({}),
    'GET /whatsapp/accounts': () =>
      ok([{ id: 12, phone_number_id: '109000000000001' }]),
    'GET /templates': () =>
      ok([
        {
          id: 3,
          name: 'thank_you',
          status: 'APPROVED',
          components: [{ type: 'BODY', text: 'Thank you!' }],
        },
      ]),
    'POST /campaigns/quick-send': () => ok({ success: true }),
  };
  // Starts from the thread's own answers and lays these routes over them, so a key in both tables
  // is played from here.
  const answers = () => {
    const table = thread.answers();
    for (const key of Object.keys(routes)) {
      // The route is read from `routes` when a request comes in, not when the table is built. A
      // test can therefore replace an existing route after the app is open, but a new key has to
      // be added before openChat calls answers().
      table[key] = request => {
        // Writes are recorded before they are answered, so a refused one is in `posts` as well.
        // Reads are left out, which lets tests compare the whole list without listing each load. A
        // write without a body is recorded as undefined.
        if (request.method !== 'GET') {
          posts.push([
            key,
            request.body ? JSON.parse(String(request.body)) : undefined,
          ]);
        }
        return routes[key](request);
      };
    }
    return table;
  };
  // `answers` has to come after the spread, since it replaces the thread's member of the same
  // name.
  return { ...thread, base, routes, posts, answers };
}

type ChromeServer = ReturnType<typeof chromeServer>;

/** Opens the chat as a full screen of a phone, where it stays in the stack. */
async function openChat(
  server: ChromeServer,
  user: User = ADMIN,
  prefs: Partial<Prefs> = SETTLED,
) {
  // The width is set before rendering so that the first layout is already the phone one.
  setWindowWidth(PHONE_WIDTH);
  const app = await renderApp({
    token: 'tok',
    prefs,
    user,
    answers: server.answers(),
  });
  // Navigation goes through the shared ref, so it can only follow renderApp, which mounts the app.
  // The settle after it lets the chat's first loads finish before a test looks at the screen.
  await act(async () =>
    navigationRef.navigate('Chat', chatParams(server.conversation)),
  );
  await settle();
  return app;
}

/**
 * Looks the screen up again on each call, so it does not hold on to an old tree. Searching inside
 * it keeps out the same text on another screen still mounted in the stack, such as the contact's
 * name.
 */
const chat = () => within(screen.getByTestId('screen-Chat'));
/**
 * getByLabelText throws when nothing or more than one thing matches, so each press also checks
 * that the control is there exactly once.
 */
const pressLabel = (label: string) =>
  act(async () => fireEvent.press(chat().getByLabelText(label)));
/**
 * Gives the labels from top to bottom, so comparing with toEqual checks the order of the rows too.
 * It throws when no menu is open.
 */
const menuRows = () =>
  within(screen.getByTestId('action-menu'))
    .queryAllByRole('button')
    .map(row => row.props.accessibilityLabel as string);
/** Presses a menu row and lets the menu's delayed action run. */
async function choose(label: string) {
  await act(async () =>
    fireEvent.press(
      within(screen.getByTestId('action-menu')).getByLabelText(label),
    ),
  );
  // Without this wait the next step would come too early. After 'Snooze…', for example, the second
  // menu with 'Tomorrow' is there only once the delayed action has run; settle then lets any
  // request it started finish.
  await waitMs(300);
  await settle();
}
const pill = () => screen.getByTestId('window-pill');
/**
 * The pill's style is an array of the fixed style and the tone's colour, so it has to be flattened
 * before the colour can be read.
 */
const pillBackground = () =>
  StyleSheet.flatten(pill().props.style).backgroundColor;

// Applies to the whole file: minutes and hours of the window pass through waitMs instead of real
// waiting.
withRunningFakeTimers();
beforeEach(() => setAppState('active'));
// Some tests spy on FlatList.prototype, which every list shares. Without the restore those spies
// would stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the header and the window', () => {
  test('shows whom the chat is with, and its pill runs from green to amber to closed, when the composer gives way to the template bar', async () => {
    const server = chromeServer(
      conversation({
        assigned_user: { id: 3, name: 'Priya Nair' },
        // Four hours and a minute of the window left.
        last_user_message_at: new Date(
          Date.now() - 20 * HOUR + MINUTE,
        ).toISOString(),
      }),
      [storedText(1, 'outbound', 'Your box ships today.', 30)],
    );
    // Two accounts are listed because the "via" line is meant for a business with several numbers.
    // The chat's phone_number_id matches the first, so Sales is the one expected.
    server.routes['GET /whatsapp/accounts'] = () =>
      ok([
        {
          id: 12,
          phone_number_id: '109000000000001',
          friendly_name: 'Sales',
          display_phone_number: '+91 98765 43210',
        },
        {
          id: 13,
          phone_number_id: '109000000000002',
          friendly_name: 'Support',
        },
      ]);
    await openChat(server);

    expect(
      chat().getByText('+91 98123 45670 · Assigned to Priya Nair'),
    ).toBeTruthy();
    // The accounts come from a request of their own, so the line may appear later than the rest of
    // the header.
    await waitFor(() =>
      expect(chat().getByText('via Sales · +91 98765 43210')).toBeTruthy(),
    );
    // The last inbound message is 19 hours 59 minutes old, which leaves 4 hours 1 minute; the pill
    // drops the minutes and stays green.
    expect(pill().props.accessibilityLabel).toBe('24 hour window, 4h left');
    expect(pillBackground()).toBe(lightColors.greenBg);
    expect(screen.getByTestId('chat-input')).toBeTruthy();

    // Two minutes later 3 hours 59 minutes are left. That reads as 3h and is already amber, so the
    // two checks sit closely on either side of the change.
    await waitMs(2 * MINUTE);
    expect(pill().props.accessibilityLabel).toBe('24 hour window, 3h left');
    expect(pillBackground()).toBe(lightColors.amberBg);

    // The message is now 24 hours and 1 minute old, just past the end. Nothing was pressed or
    // loaded by the test, so the screen has to notice the passing of time by itself.
    await waitMs(4 * HOUR);
    expect(pill().props.accessibilityLabel).toBe('24 hour window closed');
    expect(pillBackground()).toBe(lightColors.surfaceAlt);
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(chat().getByText('24-hour window closed')).toBeTruthy();
    expect(
      chat().getByText(
        'The 24-hour window has closed. Send an approved template to restart the conversation.',
      ),
    ).toBeTruthy();
  });

  test('a template sent from the closed bar goes out and the newest messages load again', async () => {
    const server = chromeServer(
      conversation({
        last_user_message_at: new Date(Date.now() - 30 * HOUR).toISOString(),
      }),
      [storedText(1, 'inbound', 'Price list please', 30 * 60)],
    );
    await openChat(server);
    // Counted after the chat has settled, so the one extra page expected below can only come from
    // sending the template.
    const loads = server.pageRequests.length;
    await act(async () => fireEvent.press(screen.getByTestId('send-template')));
    // The template is named thank_you, and the sheet shows it with a space in place of the
    // underscore.
    await waitFor(() => expect(chat().getByText('thank you')).toBeTruthy());
    await act(async () => fireEvent.press(chat().getByText('thank you')));
    await act(async () => fireEvent.press(screen.getByTestId('template-send')));
    await settle();
    // The phone is the chat's wa_id. Account 12 is found by matching the chat's phone_number_id
    // with the account list. The template's text has no placeholders, so its params are empty.
    expect(server.posts).toEqual([
      [
        'POST /campaigns/quick-send',
        {
          phone: '919812345670',
          template_id: 3,
          template_params: {},
          whatsapp_account_id: 12,
        },
      ],
    ]);
    expect(server.pageRequests.length).toBe(loads + 1);
    expect(screen.queryByTestId('template-sheet')).toBeNull();
  });

  test('the attach sheet’s template choice opens the template sheet', async () => {
    await openChat(chromeServer(conversation()));
    await pressLabel('Attach');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('attach-sheet')).getByLabelText('Template'),
      ),
    );
    await waitFor(() =>
      expect(chat().getByText('Send a template')).toBeTruthy(),
    );
  });
});

describe('the search', () => {
  test('counts the matches, highlights the oldest first and wraps round to the newest', async () => {
    const server = chromeServer(conversation(), [
      storedText(1, 'inbound', 'Masala tea please', 5),
      storedText(2, 'outbound', 'Sure', 4),
      storedText(3, 'inbound', 'And green TEA', 3),
      storedText(4, 'inbound', 'Tea bags too', 2),
    ]);
    await openChat(server);
    // The spy sits on the prototype because the list instance is inside the rendered app. It still
    // calls the real method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await pressLabel('Search in chat');
    // The query goes by prop, so one message can be found more than once if several nested
    // components carry it. The ids are therefore compared as sets.
    const highlighted = () =>
      screen
        .UNSAFE_queryAllByProps({ highlighted: true })
        .map(node => String(node.props.msg.id));
    const counter = () => screen.queryByTestId('chat-search-counter');

    expect(counter()).toBeNull();
    // The spaces around the word and the mixed case in the messages are deliberate: the query is
    // trimmed and case is ignored, so messages 1, 3 and 4 match.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('chat-search-input'), ' tea '),
    );
    expect(counter()?.props.children).toBe('1 of 3');
    expect(new Set(highlighted())).toEqual(new Set(['1']));
    // A viewPosition of 0.5 asks for the match in the middle of the list rather than at an edge.
    expect(scrolls).toHaveBeenLastCalledWith(
      expect.objectContaining({ viewPosition: 0.5, animated: true }),
    );

    // The search starts at the oldest match, so going older wraps round to the newest, message 4.
    // Going newer from there wraps back to the first.
    await pressLabel('Older match');
    expect(counter()?.props.children).toBe('3 of 3');
    expect(new Set(highlighted())).toEqual(new Set(['4']));
    await pressLabel('Newer match');
    expect(counter()?.props.children).toBe('1 of 3');

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('chat-search-input'), 'coffee'),
    );
    expect(counter()?.props.children).toBe('No results');
    expect(highlighted()).toEqual([]);

    await pressLabel('Close search');
    expect(chat().getByLabelText('More actions')).toBeTruthy();
  });
});

describe('the conversation actions', () => {
  // These names are also ordinary words that a translation table could hold. A contact's name must
  // not be run through it.
  test.each(['Guest', 'May', 'Customer'])(
    'in Hindi, the menu of a chat with %s is titled with the name as it is',
    async name => {
      const server = chromeServer(conversation({ contact_name: name }));
      await openChat(server, ADMIN, { ...SETTLED, language: 'hi' });
      // The Hindi label of the button the other tests press as 'More actions'.
      await pressLabel('और विकल्प');
      const menu = within(screen.getByTestId('action-menu'));
      expect(menu.getByText(name)).toBeTruthy();
    },
  );

  // Each case gives its name, the chat's starting fields, the menu rows to press in order, the
  // last part of the route, the body expected there, and a check of the screen. Two rows mean that
  // the first one opens a second menu.
  test.each<
    [string, Partial<Conversation>, string[], string, unknown, () => unknown]
  >([
    [
      'resolve',
      {},
      ['Mark as resolved'],
      'resolve',
      {},
      () => chat().getByText('This chat is marked as resolved.'),
    ],
    [
      'reopen',
      { status: 'snoozed', snoozed_until: '2030-01-01T10:00:00Z' },
      ['Reopen'],
      'reopen',
      {},
      () => expect(chat().queryByText(/^Snoozed until/)).toBeNull(),
    ],
    [
      'snooze',
      {},
      ['Snooze…', 'Tomorrow'],
      'snooze',
      { hours: 24 },
      () => chat().getByText(/^Snoozed until/),
    ],
    [
      'assign',
      {},
      ['Assign to me'],
      'assign',
      { user_id: 1 },
      () => chat().getByText(/Assigned to Member 1$/),
    ],
    [
      'unassign',
      { assigned_user: { id: 3, name: 'Priya Nair' } },
      ['Unassign'],
      'assign',
      { user_id: null },
      () => expect(chat().queryByText(/Assigned to/)).toBeNull(),
    ],
    [
      'pin',
      {},
      ['Pin chat'],
      'pin',
      {},
      async () => {
        // The pinned state is checked through the menu, so it is opened again to see that the row
        // now offers the opposite.
        await pressLabel('More actions');
        expect(menuRows()).toContain('Unpin chat');
      },
    ],
  ])(
    '%s goes to the service and shows at once',
    async (_kind, fields, rows, route, body, shows) => {
      const server = chromeServer(conversation(fields), [
        storedText(1, 'inbound', 'Hello', 5),
      ]);
      await openChat(server);
      await pressLabel('More actions');
      for (const row of rows) {
        await choose(row);
      }
      // The whole list is compared, so a second or stray write fails the test as well.
      expect(server.posts).toEqual([[`POST ${server.base}/${route}`, body]]);
      // Some checks return at once and the pin check returns a promise; await serves both. A getBy
      // query needs no expect, since it throws when the text is missing.
      await shows();
    },
  );

  // Unassigning uses the assign route but has an alert title of its own, which is why that route
  // appears twice.
  test.each([
    ['resolve', {}, ['Mark as resolved'], 'Could not resolve'],
    ['reopen', { status: 'resolved' }, ['Reopen'], 'Could not reopen'],
    ['snooze', {}, ['Snooze…', 'In 1 hour'], 'Could not snooze'],
    ['assign', {}, ['Assign to me'], 'Could not assign'],
    [
      'assign',
      { assigned_user: { id: 3, name: 'Priya' } },
      ['Unassign'],
      'Could not unassign',
    ],
    [
      'pin',
      { pinned_at: '2030-01-01T00:00:00Z' },
      ['Unpin chat'],
      'Could not pin',
    ],
  ])(
    'a refused %s says so in an alert named after the action and changes nothing',
    async (route, fields, rows, title) => {
      const server = chromeServer(conversation(fields));
      server.routes[`POST ${server.base}/${route}`] = refused(
        403,
        'You cannot do that here.',
      );
      const alerts = captureAlerts();
      await openChat(server);
      await pressLabel('More actions');
      // Taken while the menu is open and before anything is chosen. The menu opened after the
      // refusal must give the same rows, so a change shown early has to have been taken back.
      const before = menuRows();
      for (const row of rows) {
        await choose(row);
      }
      expect(alerts.shown.map(a => [a.title, a.message])).toEqual([
        [title, 'You cannot do that here.'],
      ]);
      await pressLabel('More actions');
      expect(menuRows()).toEqual(before);
    },
  );

  test('an agent gets no assigning rows', async () => {
    // openChat signs in an admin unless told otherwise, so the role has to be given here.
    await openChat(chromeServer(conversation()), { ...USER, role: 'agent' });
    await pressLabel('More actions');
    expect(menuRows()).toEqual([
      'View contact',
      'Search in chat',
      'Edit labels',
      'Mark as resolved',
      'Snooze…',
      'Pin chat',
    ]);
  });

  test('"Assign to…" lists the team with the user marked, and gives the chat to the one chosen', async () => {
    const server = chromeServer(conversation());
    await openChat(server);
    await pressLabel('More actions');
    await choose('Assign to…');
    // The signed-in user has id 1, the id of Asha in the team, so hers is the row that gets the
    // mark.
    expect(menuRows()).toEqual(['Asha (you)', 'Priya Nair']);
    await choose('Priya Nair');
    expect(server.posts).toEqual([
      [`POST ${server.base}/assign`, { user_id: 3 }],
    ]);
    // The header shows the name the service answered with, not "Priya Nair" from the menu that was
    // just pressed.
    expect(chat().getByText(/Assigned to Member 3$/)).toBeTruthy();
  });

  test('a team that cannot be loaded opens no menu', async () => {
    const server = chromeServer(conversation());
    server.routes['GET /team'] = refused(500, 'Server Error');
    const alerts = captureAlerts();
    await openChat(server);
    await pressLabel('More actions');
    await choose('Assign to…');
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Could not load the team', 'Server Error'],
    ]);
  });

  test('the AI agent resumes from the strip; a failure keeps the strip', async () => {
    const server = chromeServer(conversation({ ai_paused: true }));
    // The same key as in chromeServer's table, so the route can be swapped again below while the
    // app is running.
    const resume = `POST /conversations/${server.conversation.id}/ai/resume`;
    server.routes[resume] = refused(500, 'The AI agent is not set up.');
    const alerts = captureAlerts();
    await openChat(server);
    expect(chat().getByText('AI agent paused for this chat')).toBeTruthy();

    await pressLabel('Resume AI agent');
    await settle();
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Could not resume the AI agent', 'The AI agent is not set up.'],
    ]);
    expect(chat().getByText('AI agent paused for this chat')).toBeTruthy();

    server.routes[resume] = () => ok({});
    await pressLabel('Resume AI agent');
    await settle();
    // The refused attempt was recorded too, so only the last entry is compared.
    expect(server.posts.at(-1)).toEqual([resume, {}]);
    expect(chat().queryByText('AI agent paused for this chat')).toBeNull();
  });
});

describe('labels and quick replies', () => {
  test('labels picked in the editor are saved for the chat and shown in the header; a failed save stays in the editor', async () => {
    const server = chromeServer(conversation());
    server.routes[`GET ${server.base}/contact-labels`] = () =>
      ok({ data: [{ id: 1, name: 'VIP', color: 'amber' }] });
    server.routes[`PUT ${server.base}/contact-labels`] = refused(
      422,
      'The selected label ids.0 is invalid.',
    );
    await openChat(server);
    // The editor should open with the chat's own labels known, so the test waits until VIP is in
    // the header.
    await waitFor(() => expect(chat().getByText('VIP')).toBeTruthy());

    await pressLabel('Add label');
    const editor = () => within(screen.getByTestId('label-editor'));
    await waitFor(() =>
      expect(
        editor().getByRole('checkbox', { name: 'Wholesale' }),
      ).toBeTruthy(),
    );
    // VIP is already on the chat, so this press takes it off. With Wholesale then ticked, the
    // choice to save is [2] alone.
    await act(async () =>
      fireEvent.press(editor().getByRole('checkbox', { name: 'VIP' })),
    );
    await act(async () =>
      fireEvent.press(editor().getByRole('checkbox', { name: 'Wholesale' })),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('label-editor-save')),
    );
    expect(
      editor().getByText('The selected label ids.0 is invalid.'),
    ).toBeTruthy();

    server.routes[`PUT ${server.base}/contact-labels`] = () =>
      ok({ data: [{ id: 2, name: 'Wholesale', color: 'sky' }] });
    // Save is pressed again without picking anything anew. The two equal bodies below show that
    // the choice outlived the refusal.
    await act(async () =>
      fireEvent.press(screen.getByTestId('label-editor-save')),
    );
    await settle();
    expect(server.posts.map(([, body]) => body)).toEqual([
      { label_ids: [2] },
      { label_ids: [2] },
    ]);
    expect(screen.queryByTestId('label-editor')).toBeNull();
    // The header follows the answer to the save. The GET route would still say VIP.
    expect(chat().getByText('Wholesale')).toBeTruthy();
    expect(chat().queryByText('VIP')).toBeNull();
  });

  test('a quick reply fills the empty composer and is counted; the chips go while it holds text', async () => {
    const server = chromeServer(conversation());
    server.routes['GET /quick-replies'] = () =>
      ok({
        data: Array.from({ length: 14 }, (_, i) => ({
          id: i + 1,
          title: `reply${i + 1}`,
          message: `Answer ${i + 1}`,
        })),
      });
    // Counting the use fails here on purpose: the text must reach the composer all the same.
    server.routes['POST /quick-replies/2/use'] = refused(500, 'Server Error');
    await openChat(server);
    await waitFor(() =>
      expect(screen.getByTestId('quick-replies')).toBeTruthy(),
    );
    // Fourteen replies are sent but only 12 chips are shown.
    expect(chat().queryAllByLabelText(/^Quick reply: /)).toHaveLength(12);

    await pressLabel('Quick reply: reply2');
    await settle();
    expect(screen.getByTestId('chat-input').props.value).toBe('Answer 2');
    expect(server.posts).toEqual([['POST /quick-replies/2/use', {}]]);
    expect(screen.queryByTestId('quick-replies')).toBeNull();
  });

  test('a quick reply the service sent without its text leaves the composer empty', async () => {
    const server = chromeServer(conversation());
    // The message is null, and the composer must turn that into an empty string rather than the
    // word "null" or no value at all.
    server.routes['GET /quick-replies'] = () =>
      ok({ data: [{ id: 5, title: 'hours', message: null }] });
    await openChat(server);
    await waitFor(() =>
      expect(screen.getByTestId('quick-replies')).toBeTruthy(),
    );
    await pressLabel('Quick reply: hours');
    await settle();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // A second sign that the composer counts as empty: it still offers recording instead of
    // sending.
    expect(chat().getByLabelText('Record voice message')).toBeTruthy();
  });
});

describe('the message menu', () => {
  const longPress = (id: number | string) =>
    act(async () => fireEvent(screen.getByTestId(`msg-${id}`), 'longPress'));

  test('copies the text and tells its delivery', async () => {
    const server = chromeServer(conversation(), [
      storedText(1, 'outbound', 'Your order ships today.', 5, {
        status: 'delivered',
      }),
    ]);
    const alerts = captureAlerts();
    await openChat(server);
    await longPress(1);
    const menu = within(screen.getByTestId('action-menu'));
    expect(menu.getByText('Your order ships today.')).toBeTruthy();
    expect(menuRows()).toEqual(['Copy', 'Info']);

    await choose('Copy');
    // Clipboard is a mock under test, so the call itself is checked and nothing is really copied.
    expect(Clipboard.setString).toHaveBeenLastCalledWith(
      'Your order ships today.',
    );
    // Choosing a row closes the menu, so the message has to be pressed again to reach Info.
    await longPress(1);
    await choose('Info');
    expect(alerts.shown.at(-1)?.title).toBe('Message info');
    // The time depends on when the test runs, so any hour and minute will do.
    expect(alerts.shown.at(-1)?.message).toMatch(
      /^Sent: Today, \d\d:\d\d\nStatus: Delivered$/,
    );
  });

  test('a failed text can be sent again from its menu', async () => {
    const server = chromeServer(conversation(), [
      storedText(1, 'outbound', 'Are you free at 5?', 5, { status: 'failed' }),
    ]);
    await openChat(server);
    await longPress(1);
    expect(menuRows()).toEqual(['Copy', 'Info', 'Retry']);
    await choose('Retry');
    // The resent text goes through the thread's own send route, which is not in `routes`; it is
    // therefore found in `sent` and not in `posts`.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(server.sent[0]).toMatchObject({ message: 'Are you free at 5?' });
  });
});

describe('jump to latest', () => {
  test('shows while scrolled up, counts what arrives meanwhile, and goes back to the newest', async () => {
    const server = chromeServer(conversation(), [
      storedText(1, 'inbound', 'Hello', 5),
    ]);
    await openChat(server);
    // The renderer does no layout, so the test supplies the sizes itself. An offset of 0 is the
    // newest end of the list, and a larger one is further up in the history.
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('chat-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 3000 },
            layoutMeasurement: { width: 400, height: 800 },
          },
        }),
      );
    expect(screen.queryByTestId('jump-to-latest')).toBeNull();
    await scrollTo(400);
    expect(screen.getByTestId('jump-to-latest').props.accessibilityLabel).toBe(
      'Jump to latest',
    );

    // The message is stored before the event is sent, because the event names only the chat and
    // the app then has to fetch what is new.
    server.messages.push(storedText(2, 'inbound', 'Still there?', 0));
    await act(async () =>
      emitIncoming({
        conversationId: server.conversation.id as number,
        source: 'push',
      }),
    );
    expect(screen.getByTestId('jump-to-latest').props.accessibilityLabel).toBe(
      '1 new messages, jump to latest',
    );

    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () =>
      fireEvent.press(screen.getByTestId('jump-to-latest')),
    );
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Pressing clears the count at once, but the button is still there, as no scroll event has yet
    // reported the list at the newest end.
    expect(screen.getByTestId('jump-to-latest').props.accessibilityLabel).toBe(
      'Jump to latest',
    );
    // The scroll that a device would report has to be sent by hand; only then does the button go.
    await scrollTo(0);
    expect(screen.queryByTestId('jump-to-latest')).toBeNull();
  });
});
