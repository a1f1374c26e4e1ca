/*
 * Drives the global search screen through typing, timed pauses and presses, with a fake server
 * answering the chats and contacts routes. Timers are faked, so a search goes out only once a test
 * moves the clock past the typing pause. The shared routes answer with one chat and one contact,
 * and a test replaces them to get failures, empty replies or replies that arrive late. Checks read
 * the visible text, the recorded requests and the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, refusal } from '../../../../../test/helpers/routedServer';
import type { Contact, Conversation } from '../../../../core/api/types';
import {
  press,
  renderRoute,
  startOver,
  tap,
  type,
} from '../../contact/__tests__/steps';
import {
  GLOBAL_SEARCH_PAUSE_MS,
  GlobalSearchScreen,
} from '../GlobalSearchScreen';
import { nextWorkspace, server } from '../../contact/__tests__/session';

// Jest hoists this call above the imports, so the factory loads the session module itself instead
// of using an imported name.
jest.mock(
  '../../../../core/session/AuthProvider',
  () => jest.requireActual('../../contact/__tests__/session').auth,
);

const MEERA: Contact = { id: 501, name: 'Meera Iyer', phone: '919812345670' };
const CHAT: Conversation = {
  id: 1,
  contact_name: 'Meera Iyer',
  wa_id: '919812345670',
  last_message: 'And do you take UPI?',
};

const FIELD = 'Search chats and contacts';
const CHATS = 'GET /chat/conversations';
const CONTACTS = 'GET /contacts';
/**
 * Keeps only the query string of the recorded calls to a route: a path ending in
 * "?search=me&limit=20" gives "search=me&limit=20".
 */
const searched = (route: string) =>
  server.callsTo(route).map(call => call.path.replace(/^[^?]*\?/, ''));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  // Must come before the render, so that the screen's typing timer is created on the fake clock.
  jest.useFakeTimers();
  nextWorkspace();
  startOver(server, {
    [CHATS]: () => ({ data: [CHAT], total: 1 }),
    [CONTACTS]: () => ({ data: [MEERA], total: 1 }),
  });
  // The mock is shared by the whole file, so calls left from an earlier test would otherwise
  // satisfy a later expectation.
  navigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the promises started by the timer settle and render before the test goes on.
 */
const pause = (ms = GLOBAL_SEARCH_PAUSE_MS) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function search(text: string) {
  await type(FIELD, text);
  await pause();
}

const render = () =>
  renderRoute(GlobalSearchScreen, 'GlobalSearch', undefined, navigation);

test('waits 300 ms after typing, sends nothing under two characters, and asks both at once, trimmed', async () => {
  await render();
  expect(
    screen.getByText(
      'Search covers contact names and phone numbers — not the text of messages.',
    ),
  ).toBeTruthy();
  // One character after trimming is below MIN_CHARS, so the hint changes and no request is made.
  await search(' m ');
  expect(screen.getByText('Type at least 2 characters.')).toBeTruthy();

  await type(FIELD, ' me ');
  // Stops 1 ms short of the pause. The empty call list then proves two things: the wait is not
  // over, and the earlier " m " sent nothing either.
  await pause(GLOBAL_SEARCH_PAUSE_MS - 1);
  expect(server.calls).toEqual([]);
  await pause(1);
  // The two routes name their limit differently, limit and per_page, but both carry SEARCH_LIMIT.
  expect(searched(CHATS)).toEqual(['search=me&limit=20']);
  expect(searched(CONTACTS)).toEqual(['search=me&per_page=20']);
  expect(screen.getByText('Chats 1')).toBeTruthy();
  expect(
    screen.getByRole('button', {
      name: 'Chat with Meera Iyer, +91 98123 45670',
    }),
  ).toBeTruthy();
  expect(
    screen.getByText('+91 98123 45670 · And do you take UPI?'),
  ).toBeTruthy();
});

test('a failed section shows its error with a total of 0 while the other shows its rows', async () => {
  server.routes[CHATS] = () => {
    throw refusal(500, 'Server Error');
  };
  // One row with a total of 1500 shows that the header uses the server's total, not the number of
  // rows received.
  server.routes[CONTACTS] = () => ({ data: [MEERA], total: 1500 });
  await render();
  await search('meera');
  expect(screen.getByText('Chats 0')).toBeTruthy();
  expect(screen.getByText('Server Error')).toBeTruthy();
  expect(screen.getByText('Contacts 1,500')).toBeTruthy();
  await press('Contact Meera Iyer, +91 98123 45670');
  expect(navigation.navigate).toHaveBeenCalledWith('Contact', {
    contact: MEERA,
  });
  // One contact row is enough for foundNothing to be false, although the chats failed.
  expect(screen.queryByText(/^Nothing found/)).toBeNull();
});

test('a failed section and no matches: both single rows, and the nothing-found line with the search', async () => {
  server.routes[CHATS] = () => {
    throw refusal(0, '');
  };
  // An answer without a total counts its rows.
  server.routes[CONTACTS] = () => ({ data: [] });
  await render();
  await search('zz');
  expect(screen.getByText('Could not search chats.')).toBeTruthy();
  expect(screen.getByText('No contacts match.')).toBeTruthy();
  expect(screen.getByText('Contacts 0')).toBeTruthy();
  expect(
    screen.getByText(
      'Nothing found for “zz”. Search looks at names and numbers, not message text.',
    ),
  ).toBeTruthy();
});

test('when both fail, the banner shows the chats’ message and Retry searches again', async () => {
  let failing = true;
  // The route reads the flag at call time, so flipping it later changes the next reply without
  // registering the route again.
  server.routes[CHATS] = () => {
    if (failing) {
      throw refusal(0, 'No connection');
    }
    return { data: [CHAT] };
  };
  server.routes[CONTACTS] = () => {
    if (failing) {
      throw refusal(500, 'Server Error');
    }
    return { data: [MEERA] };
  };
  await render();
  await search('meera');
  expect(screen.getByText('No connection')).toBeTruthy();
  // With both sections failed, one banner replaces them: the contacts' message and the section
  // headers must both be absent.
  expect(screen.queryByText('Server Error')).toBeNull();
  expect(screen.queryByText('Chats 0')).toBeNull();

  failing = false;
  await tap('Retry');
  // Two calls are the failed search and the one from Retry, so the failure was not repeated on its
  // own.
  expect(searched(CHATS)).toHaveLength(2);
  await press('Chat with Meera Iyer, +91 98123 45670');
  expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
    conversationId: CHAT.id,
    conversation: CHAT,
  });
});

test('only the latest search shows, whatever order the replies come in; the earlier results stay meanwhile', async () => {
  const late = { chats: deferred(), contacts: deferred() };
  await render();
  await search('me');
  server.routes[CHATS] = () => late.chats.promise;
  server.routes[CONTACTS] = () => late.contacts.promise;
  await search('mee');
  // "mee" is still unanswered here, so the hook falls back to the results it kept from "me".
  expect(screen.getByText('Chats 1')).toBeTruthy();

  server.routes[CHATS] = () => ({ data: [], total: 0 });
  server.routes[CONTACTS] = () => ({ data: [], total: 0 });
  await search('meer');
  // The replies for "mee" arrive after "meer" has been answered. If they were shown, the header
  // would read "Chats 2" instead of "Chats 0".
  await act(async () => {
    late.chats.resolve({ data: [CHAT, { ...CHAT, id: 2 }], total: 2 });
    late.contacts.resolve({ data: [MEERA], total: 1 });
  });
  expect(screen.getByText('Chats 0')).toBeTruthy();
  expect(screen.getByText('No chats match.')).toBeTruthy();
});

test('cutting the text below two characters clears the results, so a later search starts from the skeleton', async () => {
  const later = deferred();
  await render();
  await search('me');
  // A text too short to send makes the hook drop its kept results, which is what lets the next
  // search start empty.
  await search('m');
  expect(screen.queryByText('Chats 1')).toBeNull();
  server.routes[CHATS] = () => later.promise;
  // Uses a text not searched before, because a repeated "me" could be answered from the query
  // cache and show no skeleton.
  await search('mx');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Chats 1')).toBeNull();
  await act(async () => later.resolve({ data: [] }));

  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  await pause();
  expect(
    screen.getByText(
      'Search covers contact names and phone numbers — not the text of messages.',
    ),
  ).toBeTruthy();
});
