/*
 * Checks that Home, the Inbox badge, the inbox and an open chat catch up on a message they could
 * have missed. Each case gives its channel, how to reach the screen and what must appear, and one
 * shared test runs them all. The order matters: the screen loads old data, its channel is asked
 * for but left unanswered, the server's data changes, and only then is the channel let through. As
 * no event is sent, the new text can reach the screen only by loading again.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { setAppState } from '../../../../test/helpers/appState';
import { chatServer, storedText } from '../../../../test/helpers/chatServer';
import { withRunningFakeTimers } from '../../../../test/helpers/fakeTime';
import { harnessPerTest } from '../../../../test/helpers/realtimeHarness';
import { renderApp, SETTLED, settle } from '../../../../test/helpers/renderApp';
import { PHONE_WIDTH, setWindowWidth } from '../../../../test/helpers/window';
import { navigationRef } from '../../../app/navigationRef';
import { chatParams } from '../../../features/chat/thread/chatNavigation';
import type { Conversation } from '../../api/types';

const TOKEN = 'tok';
const startHarness = harnessPerTest(TOKEN);

withRunningFakeTimers();
beforeEach(() => {
  setAppState('active');
  setWindowWidth(PHONE_WIDTH);
});
afterEach(() => jest.restoreAllMocks());

type Case = {
  channel: string;
  open: (chat: Conversation) => void;
  /**
   * Throws until the expected text is there, which is what makes waitFor try again.
   */
  shows: () => void;
};

const within$ = (id: string) => within(screen.getByTestId(id));

describe.each<[string, Case]>([
  [
    'Home',
    {
      channel: 'private-tenant.9',
      // Home and the tab bar are on screen from the start, so nothing needs opening.
      open: () => {},
      shows: () => within$('screen-Home').getByText('Ravi Kumar'),
    },
  ],
  [
    'the Inbox badge',
    {
      channel: 'private-tenant.9',
      open: () => {},
      shows: () =>
        expect(screen.getByTestId('tab-Inbox').props.accessibilityLabel).toBe(
          'Inbox, 1 unread',
        ),
    },
  ],
  [
    'the inbox',
    {
      channel: 'private-tenant.9',
      open: () => navigationRef.navigate('Tabs', { screen: 'Inbox' }),
      shows: () => within$('screen-Inbox').getByText('Is my order on its way?'),
    },
  ],
  [
    'a chat',
    {
      channel: 'private-chat.77',
      open: conversation =>
        navigationRef.navigate('Chat', chatParams(conversation)),
      shows: () => within$('chat-view').getByText(/^Is my order on its way\?/),
    },
  ],
])('%s', (_screen, { channel, open, shows }) => {
  test('shows what came between its first load and its channel turning live', async () => {
    const live = await startHarness();
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is already the real resolver after this
    // line, and the channel's answer waits until it is called.
    live.answer(channel, { after: new Promise<void>(r => (release = r)) });
    const now = new Date().toISOString();
    const ravi: Conversation = {
      id: 77,
      contact_name: 'Ravi Kumar',
      wa_id: '919811122233',
      unread_count: 0,
      last_message: 'Hello',
      last_message_at: now,
      last_user_message_at: now,
    };
    const chat = chatServer(ravi, [storedText(1, 'inbound', 'Hello', 5)]);
    // The route below reads this variable on each request, so reassigning it later changes what
    // the next load gets.
    let listed = [ravi];
    await renderApp({
      token: TOKEN,
      prefs: SETTLED,
      answers: {
        ...chat.answers(),
        'GET /chat/conversations': () => ({
          status: 200,
          body: { data: listed, has_more: false, total: listed.length },
        }),
      },
    });
    await act(async () => open(ravi));
    await settle();
    // The data may change only after this point; if it changed earlier, the first load could
    // already contain the new message and the test would pass without a second load.
    await waitFor(() =>
      expect(live.requests.map(r => r.channel)).toContain(channel),
    );

    // Published before the channel is live: no event will tell of it.
    listed = [
      { ...ravi, unread_count: 1, last_message: 'Is my order on its way?' },
    ];
    chat.messages.push(
      storedText(2, 'inbound', 'Is my order on its way?', 0, {
        conversation_id: ravi.id,
      }),
    );
    await act(async () => release());
    // One subscriber shows that the channel has become live, so what follows tests the catching up
    // and not the first load.
    await waitFor(() => expect(live.server.subscriberCount(channel)).toBe(1));
    await waitFor(shows);
  });
});
