/*
 * Checks the link rules one by one without rendering the app: which chat id an address yields,
 * which screen a path opens, when a chat may open and what the pending slot keeps. Paths are read
 * with the app's own linking config, so its patterns and parsers are exercised as the navigator
 * uses them. The pending slot and the links-allowed switch are module state, so the tests that use
 * them clear or reset them.
 */
import { getStateFromPath } from '@react-navigation/native';
import { WEB_APP_URL } from '../../../core/config';
import { heldChatId, linkPrefixes } from '../heldChatLink';
import { linking } from '../linking';
import { setLinksAllowed } from '../linksAllowed';
import {
  chatCanOpen,
  holdChat,
  pendingChatId,
  takePendingChat,
} from '../openChat';

const WEB = 'https://app.example.in';

// The id must fill its whole path segment, so `chat/7x` gives null rather than 7. The prefix must
// end at a slash too: `/apple/chat/7` begins with `/app` but is not under it.
test.each<[string, number | null]>([
  ['quorvia://chat/42', 42],
  ['quorvia://chat/42?from=push', 42],
  [`${WEB}/app/chat/7`, 7],
  [`${WEB}/app/chat/7/`, 7],
  [`${WEB}/app/chat/`, null],
  [`${WEB}/app/chat/7x`, null],
  ['quorvia://chat/0', null],
  ['quorvia://contacts', null],
  ['quorvia://campaigns/42', null],
  [`${WEB}/chat/7`, null],
  [`${WEB}/apple/chat/7`, null],
  // The prefix must open the address, not sit somewhere inside it.
  ['https://evil.example/?next=quorvia://chat/5', null],
  [`https://evil.example/${WEB}/app/chat/5`, null],
  [`https://app.example.in.evil.example/app/chat/5`, null],
])('the held chat of %s is %s', (address, id) => {
  expect(heldChatId(address, linkPrefixes(WEB))).toBe(id);
});

test('the web prefix ignores a trailing slash of the web address', () => {
  // If the slash were kept, the prefix would end in `//app` and match none of the web app's links.
  expect(linkPrefixes(`${WEB}/`)).toEqual(['quorvia://', `${WEB}/app`]);
  expect(heldChatId(`${WEB}/app/chat/3`, linkPrefixes(`${WEB}/`))).toBe(3);
});

// Expected params have their parsed types: 42 is a number and `add` a boolean, so a parser lost
// from the config fails here. `campaigns/new` must not be read as a campaign with the id `new`.
test.each<[string, string, object | undefined]>([
  ['chat/42', 'Chat', { conversationId: 42 }],
  ['contacts', 'Contacts', undefined],
  ['contacts?add=true', 'Contacts', { add: true }],
  ['campaigns/new', 'CampaignCreate', undefined],
  ['campaigns/42', 'CampaignDetail', { id: 42 }],
  ['search', 'GlobalSearch', undefined],
  [
    'share?uri=content%3A%2F%2Fx&type=image%2Fjpeg&text=hi',
    'ShareTarget',
    { uri: 'content://x', type: 'image/jpeg', text: 'hi' },
  ],
  ['home', 'Tabs', { screen: 'Home' }],
  ['inbox', 'Tabs', { screen: 'Inbox' }],
  ['campaigns', 'Tabs', { screen: 'Campaigns' }],
  ['settings', 'Tabs', { screen: 'More' }],
])('the link path %s opens %s', (path, route, params) => {
  const state = getStateFromPath(path, linking.config);
  const top = state?.routes[state.routes.length - 1];
  expect(top?.name).toBe(route);
  if (route === 'Tabs') {
    // A tab is a route nested in the state of `Tabs`, so the expected `screen` is compared with
    // that nested name and not with the params.
    expect(top?.state?.routes[0]?.name).toBe(
      (params as { screen: string }).screen,
    );
  } else {
    expect(top?.params).toEqual(params);
    // Anything opened from a link has the tabs to go back to.
    expect(state?.routes[0]?.name).toBe('Tabs');
  }
});

test.each(['segments', 'team', 'orders/3', 'templates', 'notifications'])(
  'a device does not open the preview’s own path %s',
  path => {
    // `getStateFromPath` gives undefined when no pattern in the config matches the path.
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  },
);

test('both prefixes are recognised', () => {
  expect(linking.prefixes).toEqual(['quorvia://', `${WEB_APP_URL}/app`]);
});

// `routeNames` lists the screens that exist, not the ones on the stack. In the primer case `Chat`
// is among them, yet the answer is no because `Primer` is the current screen.
test.each<[string, boolean, string[], string | undefined, boolean]>([
  ['not ready', false, ['Tabs', 'Chat'], undefined, false],
  ['signed-out screens', true, ['Login', 'ForgotPassword'], 'Login', false],
  ['the primer on screen', true, ['Primer', 'Tabs', 'Chat'], 'Primer', false],
  ['the tabs', true, ['Primer', 'Tabs', 'Chat'], 'Tabs', true],
  ['another chat', true, ['Tabs', 'Chat'], 'Chat', true],
])('a chat can open over %s: %s', (_case, ready, routeNames, current, can) => {
  expect(chatCanOpen({ ready, routeNames, current })).toBe(can);
});

test('the pending slot keeps the last chat and gives it once', () => {
  // Drops a chat that an earlier test may have left, so the slot starts empty.
  takePendingChat();
  holdChat(4);
  holdChat(9);
  // Neither -1 nor NaN is a real id, so both are refused and the 9 held before them stays.
  holdChat(-1);
  holdChat(Number.NaN);
  // `pendingChatId` only looks. The first take below returns 9 and empties the slot, so the second
  // gives null.
  expect(pendingChatId()).toBe(9);
  expect(takePendingChat()).toBe(9);
  expect(takePendingChat()).toBeNull();
});

describe('links that name a record', () => {
  beforeAll(() => setLinksAllowed(true));
  afterAll(() => setLinksAllowed(false));

  // The navigator reads a link's path with the app's reader, else its own.
  // The preview adds its own addresses of orders and flow reports; the same
  // id rule holds for them.
  const config = {
    ...linking.config,
    screens: {
      ...linking.config?.screens,
      OrderDetail: { path: 'orders/:id(\\d+)', parse: { id: Number } },
      FlowReports: { path: 'flows/:id(\\d+)/reports', parse: { id: Number } },
    },
  };
  // The last route is the one the link names, as the tabs may lie beneath it. A refused path has
  // no state, which makes the result undefined.
  const opened = (path: string) =>
    (linking.getStateFromPath ?? getStateFromPath)(path, config)?.routes.at(-1);

  // 9007199254740991 is 2^53 - 1, the largest integer a number holds safely, so it still opens.
  // Leading zeros are harmless: `007` is read as 7.
  test.each<[string, string, object]>([
    ['campaigns/42', 'CampaignDetail', { id: 42 }],
    ['campaigns/9007199254740991', 'CampaignDetail', { id: 9007199254740991 }],
    ['chat/007', 'Chat', { conversationId: 7 }],
    ['orders/1042', 'OrderDetail', { id: 1042 }],
    ['flows/3/reports', 'FlowReports', { id: 3 }],
  ])('%s opens %s', (path, name, params) => {
    expect(opened(path)).toMatchObject({ name, params });
  });

  // 9007199254740993 is past the safe range and `Number` rounds it to 9007199254740992, which
  // would name a different record. Zero, in any spelling, is no id either.
  test.each([
    'chat/0',
    'chat/00',
    'chat/99999999999999999999',
    '/chat/0?from=push',
    'campaigns/0',
    'campaigns/9007199254740993',
    'orders/0',
    'orders/9007199254740993',
    'flows/0/reports',
    'flows/9007199254740993/reports',
  ])('%s opens nothing, never another record', path => {
    expect(opened(path)).toBeUndefined();
  });

  test('a chat link that cannot show yet is held with its id, and one without a real id is not', () => {
    takePendingChat();
    // False tells the navigator to leave the link alone; the filter has put the id in the pending
    // slot instead.
    expect(linking.filter?.('quorvia://chat/9007199254740991')).toBe(false);
    expect(takePendingChat()).toBe(9007199254740991);
    linking.filter?.('quorvia://chat/9007199254740993');
    // The slot was emptied by the take above, so null here means the rounded id was never held.
    expect(takePendingChat()).toBeNull();
  });
});
