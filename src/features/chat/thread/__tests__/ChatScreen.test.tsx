/*
 * Runs the chat screen inside the rendered app, with a chat server helper answering its requests.
 * A test sets up a conversation and its messages, opens the chat by navigation, then changes the
 * server's messages or its answers to pages and sends. Results are read from the drawn bubbles,
 * from the list's data, or from the requests the helper recorded. Tests of the live connection
 * also start a realtime harness, kept in a shared variable so that it is closed after each test.
 * Timers are faked, so polling and delays can be jumped over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {
  withRunningFakeTimers,
  waitMs,
} from '../../../../../test/helpers/fakeTime';
import { setAppState } from '../../../../../test/helpers/appState';
import {
  PHONE_WIDTH,
  setWindowWidth,
} from '../../../../../test/helpers/window';
import {
  chatServer,
  storedText,
  type ChatServer,
} from '../../../../../test/helpers/chatServer';
import {
  startRealtimeHarness,
  type RealtimeHarness,
} from '../../../../../test/helpers/realtimeHarness';
import {
  currentRoute,
  renderApp,
  SETTLED,
  settle,
  signInOnScreen,
} from '../../../../../test/helpers/renderApp';
import { navigationRef } from '../../../../app/navigationRef';
import type { RootStackParamList } from '../../../../app/routes';
import type { ChatMessage, Conversation } from '../../../../core/api/types';
import { POLL_MS } from '../../../../core/config';
import { emitIncoming, getActiveChat } from '../../../../core/push/incoming';
import type { ChatRow } from '../../model/rows';
import { chatParams } from '../chatNavigation';
import { READ_REFETCH_MS } from '../useThreadLive';

/**
 * Used both to sign the app in and to start the realtime harness, so the two agree.
 */
const TOKEN = 'tok';
/**
 * Stays null unless a test wants a live connection; without one the screen falls back to polling.
 */
let harness: RealtimeHarness | null = null;
// Drafts and read marks live for the process, so each test has chats of its own.
let nextChat = 500;

function conversation(fields: Partial<Conversation> = {}): Conversation {
  // Raised before use, so the first chat gets id 501. The given fields are spread last and can
  // override any default, the id included.
  nextChat += 1;
  return {
    id: nextChat,
    contact_name: 'Meera Iyer',
    wa_id: '919812345670',
    unread_count: 0,
    last_user_message_at: new Date().toISOString(),
    ...fields,
  };
}

/** A history of `count` texts, alternating customer and reply, a minute apart. */
function history(count: number, firstId = 1): ChatMessage[] {
  // history(3) gives ids 1, 2, 3 as inbound, outbound, inbound, with ages 3, 2, 1, so the highest
  // id is the newest. The side follows the position and not the id: message 6 is outbound in
  // history(40) but inbound in history(35, 6), so such histories are compared by id alone.
  return Array.from({ length: count }, (_, i) =>
    storedText(
      firstId + i,
      i % 2 === 0 ? 'inbound' : 'outbound',
      `Message ${firstId + i}`,
      count - i,
    ),
  );
}

async function openChat(
  chat: ChatServer,
  params: RootStackParamList['Chat'] = chatParams(chat.conversation),
) {
  const app = await renderApp({
    token: TOKEN,
    prefs: SETTLED,
    answers: chat.answers(),
  });
  // Comes after the app has rendered, since the navigation ref needs a mounted navigator to act
  // on.
  await act(async () => navigationRef.navigate('Chat', params));
  await settle();
  return app;
}

/**
 * Takes strings as well, because a message not yet stored by the server has a local id starting
 * with "tmp-".
 */
const bubble = (id: number | string) => screen.getByTestId(`msg-${id}`);
/**
 * The label ends with the message's state, such as ", sending" or ", delivered", which is how the
 * tests read a status.
 */
const spoken = (id: number | string) =>
  bubble(id).props.accessibilityLabel as string;
/** The ids of the messages in the list, newest first, drawn or not. */
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ChatRow[]).flatMap(row =>
    row.kind === 'msg' ? [String(row.msg.id)] : [],
  );
/**
 * Finds only rows the list has drawn, so a long history is checked through the list's data
 * instead. The slice drops the four characters of "msg-", turning "msg-7" into "7".
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^msg-/)
    .map(element => String(element.props.testID).slice(4));
/** A message's text on screen (its line ends with room for the time). */
const textOf = (text: string) =>
  screen.queryByText(new RegExp(`^${text.replace(/[?.]/g, '\\$&')}`));
const input = () => screen.getByTestId('chat-input');
const send = () => fireEvent.press(screen.getByTestId('chat-send'));
/**
 * Calls the list's handler directly, as there is no real layout here to scroll through.
 */
const reachOldest = () =>
  act(async () => {
    screen.getByTestId('chat-list').props.onEndReached?.({
      distanceFromEnd: 0,
    });
  });
/** Picks a photo through the attach sheet, which sends it. */
function sendPhoto() {
  // The picker's answer has to be queued before the sheet is tapped, and it serves a single
  // launch.
  jest
    .requireMock('react-native-image-picker')
    .launchImageLibrary.mockResolvedValueOnce({
      assets: [
        {
          uri: 'file:///tmp/shelf.jpg',
          fileName: 'shelf.jpg',
          type: 'image/jpeg',
        },
      ],
    });
  fireEvent.press(screen.getByLabelText('Attach'));
  fireEvent.press(
    within(screen.getByTestId('attach-sheet')).getByLabelText('Photo or video'),
  );
}
async function type(text: string) {
  // Replaces the whole text of the input, as a change event carries the full value and not the
  // added characters.
  fireEvent.changeText(input(), text);
}

// Time runs as usual, and a test may jump it ahead.
withRunningFakeTimers();

beforeEach(() => {
  setAppState('active');
  // A full-screen chat on a wide window moves to the inbox's pane.
  setWindowWidth(PHONE_WIDTH);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Closed here rather than in the tests, so a test that fails halfway does not leave its server
  // running for the next one.
  await harness?.close();
  harness = null;
});

describe('opening a chat by its id', () => {
  test('finds it among the recent chats and shows its messages', async () => {
    const chat = chatServer(conversation(), history(2));
    // Passes nothing but the id, so the contact's name has to come from the recent chats and not
    // from the route.
    await openChat(chat, { conversationId: chat.conversation.id });
    await waitFor(() => expect(textOf('Message 2')).toBeTruthy());
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
  });

  test('says "Chat not found" for an id that is not among them, and its back leads to the tabs', async () => {
    const chat = chatServer(conversation(), []);
    await openChat(chat);
    // The reset leaves the chat as the sole route, with nothing beneath it to go back to. Back
    // then has to lead to the tabs by itself.
    await act(async () =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'Chat', params: { conversationId: 999999 } }],
      }),
    );
    await waitFor(() =>
      expect(screen.getByText('Chat not found')).toBeTruthy(),
    );
    expect(
      screen.getByText(
        'It may belong to another workspace or be too old to open from here.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('history', () => {
  test('loads older pages at the oldest end, each message once, until the start of the chat', async () => {
    const chat = chatServer(conversation(), history(45));
    // The newest page again holds a message already loaded.
    await openChat(chat);
    await waitFor(() => expect(listedIds()).toContain('45'));
    expect(screen.queryByText(/This is the start of the chat/)).toBeNull();

    chat.pageSize = 20;
    await reachOldest();
    await waitFor(() => expect(listedIds()).toContain('1'));
    // The first load reached down to message 16, that is 45 to 16, 30 messages. The 15 older ones
    // fit in a page of 20, so a single request reaches the start of the chat.
    expect(chat.pageRequests.at(-1)?.url).toContain('before=16');
    expect(listedIds()).toEqual(
      history(45)
        .map(m => String(m.id))
        .reverse(),
    );
    expect(
      screen.getByText(
        'Messages go through the WhatsApp Business Platform. This is the start of the chat.',
      ),
    ).toBeTruthy();
    // Once the start is known, reaching the oldest end again must ask for nothing, so the request
    // count has to stay where it is.
    const asked = chat.pageRequests.length;
    await reachOldest();
    expect(chat.pageRequests).toHaveLength(asked);
  });

  test('a failed first load shows the banner and "No messages yet."; its retry loads and takes older pages from that answer', async () => {
    const chat = chatServer(conversation(), history(35));
    // Stays in force for page requests until it is set back to null below, just before the retry.
    chat.onPage = () => ({ status: 500, body: { message: 'Server Error' } });
    await openChat(chat);
    await waitFor(() => expect(screen.getByText('Server Error')).toBeTruthy());
    expect(screen.getByText('No messages yet.')).toBeTruthy();

    chat.onPage = null;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(listedIds()).toContain('35'));
    expect(screen.queryByText('Server Error')).toBeNull();

    // A later newest page saying there is nothing older changes nothing.
    chat.newestHasMore = false;
    // Lets a poll bring in the newest page with its changed flag before older messages are asked
    // for. Without the wait, the older request would go out before that flag had been seen.
    await waitMs(POLL_MS);
    await reachOldest();
    await waitFor(() => expect(listedIds()).toContain('1'));
  });

  test('messages that came while the chat was not looking are all listed after the next load, in order, once', async () => {
    const chat = chatServer(conversation(), history(5));
    await openChat(chat);
    await waitFor(() => expect(listedIds()).toHaveLength(5));
    // Put straight into the server's store, so the screen hears nothing of ids 6 to 40 until the
    // push below.
    chat.messages.push(
      ...history(35, 6).map(msg => ({
        ...msg,
        conversation_id: chat.conversation.id,
      })),
    );

    await act(async () =>
      emitIncoming({
        conversationId: chat.conversation.id as number,
        source: 'push',
      }),
    );
    await waitFor(() => expect(listedIds()).toHaveLength(40));
    expect(listedIds()).toEqual(
      history(40)
        .map(m => String(m.id))
        .reverse(),
    );
    // The newest page covers 40 down to 11, while the screen already holds 1 to 5. Messages 6 to
    // 10 would be a gap, so a second request with before=11 has to fetch them.
    expect(chat.pageRequests.at(-1)?.url).toContain('before=11');
  });
});

describe('keeping current', () => {
  test('without a live connection the newest page is read every 15 seconds, and for a push of this chat', async () => {
    const chat = chatServer(conversation(), history(1));
    await openChat(chat);
    // Taken after opening, so the checks below count the requests made since and do not depend on
    // how many the opening needed.
    const loads = chat.pageRequests.length;
    chat.messages.push(storedText(2, 'inbound', 'Are you there?'));
    await waitMs(POLL_MS);
    expect(chat.pageRequests).toHaveLength(loads + 1);
    await waitFor(() => expect(textOf('Are you there?')).toBeTruthy());

    await act(async () =>
      emitIncoming({
        conversationId: chat.conversation.id as number,
        source: 'push',
      }),
    );
    expect(chat.pageRequests).toHaveLength(loads + 2);
    // The chats made here have ids from 501 up, so a push for chat 1 concerns another chat and
    // must cause no read.
    await act(async () => emitIncoming({ conversationId: 1, source: 'push' }));
    expect(chat.pageRequests).toHaveLength(loads + 2);
  });

  test('live, messages and status updates arrive on the chat channel and nothing polls', async () => {
    harness = await startRealtimeHarness(TOKEN);
    const live = harness;
    const chat = chatServer(conversation(), [
      storedText(1, 'inbound', 'Message 1', 3),
      storedText(2, 'outbound', 'Message 2', 2, { status: 'sent' }),
    ]);
    const channel = `private-chat.${chat.conversation.id}`;
    await openChat(chat);
    // Events are published once the screen has subscribed; one sent earlier would find no
    // subscriber and the test would wait in vain.
    await waitFor(() => expect(live.server.subscriberCount(channel)).toBe(1));
    const loads = chat.pageRequests.length;
    // Two full poll intervals pass, so a poll still running would show up as an extra request.
    await waitMs(POLL_MS * 2);
    expect(chat.pageRequests).toHaveLength(loads);

    const reply = storedText(3, 'inbound', 'Is it in stock?', 0, {
      conversation_id: chat.conversation.id,
    });
    // The same message twice, and one of another chat.
    live.server.publish(channel, 'MessageReceived', { message: reply });
    live.server.publish(channel, 'MessageReceived', { message: reply });
    live.server.publish(channel, 'MessageReceived', {
      message: { ...reply, id: 4, conversation_id: 1, body: 'Elsewhere' },
    });
    await waitFor(() => expect(textOf('Is it in stock?')).toBeTruthy());
    // Something that must not appear cannot be waited for, so this gives the duplicate and the
    // other chat's message time to arrive before checking.
    await waitMs(50);
    expect(shownIds().filter(id => id === '3')).toHaveLength(1);
    expect(textOf('Elsewhere')).toBeNull();

    // Carries just an id and a status. The update has to be merged into the held message, and the
    // check on its text below would fail if it replaced the message whole.
    live.server.publish(channel, 'MessageStatusUpdated', {
      message: { id: 2, status: 'delivered' },
    });
    await waitFor(() => expect(spoken(2)).toMatch(/, delivered$/));
    expect(textOf('Message 2')).toBeTruthy();
  });

  test('a burst of customer messages reads the chat again once, 1.5 seconds after the last', async () => {
    harness = await startRealtimeHarness(TOKEN);
    const live = harness;
    const chat = chatServer(conversation(), history(1));
    const channel = `private-chat.${chat.conversation.id}`;
    await openChat(chat);
    await waitFor(() => expect(live.server.subscriberCount(channel)).toBe(1));
    const loads = chat.pageRequests.length;
    for (const id of [10, 11, 12]) {
      live.server.publish(channel, 'MessageReceived', {
        message: storedText(id, 'inbound', `Burst ${id}`, 0, {
          conversation_id: chat.conversation.id,
        }),
      });
      await waitFor(() => expect(textOf(`Burst ${id}`)).toBeTruthy());
      // A gap of 300 ms is shorter than the refetch delay, so each message arrives before the
      // previous one's read is due and puts it off.
      await waitMs(300);
    }
    expect(chat.pageRequests).toHaveLength(loads);
    // 300 ms have already passed since the last message, so waiting 1500 − 300 = 1200 ms more
    // lands on the moment the read is due.
    await waitMs(READ_REFETCH_MS - 300);
    await waitFor(() => expect(chat.pageRequests).toHaveLength(loads + 1));
    // Another whole delay shows that the burst led to one read and not one per message.
    await waitMs(READ_REFETCH_MS);
    expect(chat.pageRequests).toHaveLength(loads + 1);
  });
});

describe('sending', () => {
  test('a text shows at once, becomes the server’s message and counts a positive moment', async () => {
    const chat = chatServer(conversation(), history(1));
    // Holds the send open until the test calls this, so the local bubble can be looked at while
    // its request is still on the way. The empty function is replaced when the request comes in.
    let answer: (value: void) => void = () => {};
    chat.onSend = () =>
      new Promise<null>(resolve => (answer = () => resolve(null)));
    await openChat(chat);
    await type('  Yes, 500 g is in stock  ');
    send();
    await waitFor(() =>
      expect(screen.getByText(/^Yes, 500 g is in stock/)).toBeTruthy(),
    );
    expect(input().props.value).toBe('');
    const [local] = shownIds().filter(id => id.startsWith('tmp-'));
    expect(spoken(local)).toMatch(/, sending$/);
    // The typed text had two spaces on either side; what goes out is trimmed.
    expect(chat.sent).toEqual([
      {
        conversation_id: chat.conversation.id,
        type: 'text',
        message: 'Yes, 500 g is in stock',
      },
    ]);

    await act(async () => answer());
    // The stored message takes the place of the local row, so its server id appears and no "tmp-"
    // row may remain beside it.
    await waitFor(() => expect(shownIds()).toContain(String(chat.nextId)));
    expect(shownIds().some(id => id.startsWith('tmp-'))).toBe(false);
    expect(spoken(chat.nextId)).toMatch(/, sent$/);
    // Read repeatedly, as the storage write may finish after the bubble changes; until the key
    // exists, the empty object stands in and the match simply fails.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('review.v1')) ?? '{}'),
      ).toMatchObject({
        moments: 1,
      }),
    );
  });

  test('a failed text stays as a failed row with the error; a tap retries it in its place', async () => {
    const chat = chatServer(conversation(), history(1));
    chat.onSend = () => ({ networkError: true });
    await openChat(chat);
    await type('Invoice attached');
    send();
    await waitFor(() =>
      expect(screen.getByText('Not sent · Tap to retry')).toBeTruthy(),
    );
    expect(
      screen.getByText('Network error — check your connection.'),
    ).toBeTruthy();
    const [failed] = shownIds().filter(id => id.startsWith('tmp-'));

    chat.onSend = null;
    fireEvent.press(bubble(failed));
    await waitFor(() => expect(shownIds()).toContain(String(chat.nextId)));
    expect(shownIds().filter(id => id.startsWith('tmp-'))).toEqual([]);
    expect(screen.queryByText('Not sent · Tap to retry')).toBeNull();
    // The server helper records the failed attempt too, so one failure and one retry make two
    // requests with the same text.
    expect(chat.sent.map(body => body.message)).toEqual([
      'Invoice attached',
      'Invoice attached',
    ]);
  });

  test('a stored message the server reports failed stays when retried, and the text goes out as a new message', async () => {
    const chat = chatServer(conversation(), [
      storedText(7, 'outbound', 'See you at 5', 3, { status: 'failed' }),
    ]);
    await openChat(chat);
    await waitFor(() =>
      expect(screen.getByText('Not sent · Tap to retry')).toBeTruthy(),
    );
    fireEvent.press(bubble(7));
    // Message 7 has a server id, so it is not replaced as a local failed row would be. The retry
    // adds a new message, listed first because it is newer.
    await waitFor(() => expect(shownIds()).toEqual([String(chat.nextId), '7']));
  });

  test('while a text is on its way the send does nothing, and a photo still goes', async () => {
    const chat = chatServer(conversation(), history(1));
    // Text requests are left without an answer, which keeps the composer in its sending state,
    // while the photo's request is let through.
    chat.onSend = request =>
      String(request.body).includes('"type":"text"') ? { hang: true } : null;
    await openChat(chat);
    await type('First');
    send();
    await type('Second');
    expect(
      screen.getByTestId('chat-send').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    send();
    sendPhoto();
    // The first text and the photo make two. A third request would mean that the second press on
    // send had gone through.
    await waitFor(() => expect(chat.sent).toHaveLength(2));
    expect(chat.sent[1]).toEqual({
      conversation_id: chat.conversation.id,
      type: 'image',
      media_url: 'media_up-1',
      filename: 'shelf.jpg',
    });
    expect(chat.sent.filter(body => body.type === 'text')).toHaveLength(1);
    // The ignored press must not cost the user the text, so it is still in the input.
    expect(input().props.value).toBe('Second');
  });

  test.each([
    ['text', false],
    ['photo', true],
  ])(
    'a %s the service takes without naming its message shows once, as the stored message',
    async (_kind, photo) => {
      const chat = chatServer(conversation(), history(1));
      // Stores the message but answers with bare success and no id. The screen cannot swap its
      // local row by id, and has to recognise the stored message when it next reads the chat.
      chat.onSend = request => {
        const body = JSON.parse(String(request.body)) as { message?: string };
        chat.nextId += 1;
        chat.messages.push(
          storedText(chat.nextId, 'outbound', body.message ?? '', 0, {
            conversation_id: chat.conversation.id,
            ...(photo ? { type: 'image', media_url: 'media_up-1' } : {}),
          }),
        );
        return { status: 200, body: { success: true } };
      };
      await openChat(chat);
      if (photo) {
        sendPhoto();
      } else {
        await type('Your refund is done');
        send();
      }
      await waitFor(() =>
        expect(listedIds()).toEqual([String(chat.nextId), '1']),
      );
      // One more poll reads the stored message again, which must not bring back a second row for
      // it.
      await waitMs(POLL_MS);
      expect(listedIds()).toEqual([String(chat.nextId), '1']);
    },
  );
});

describe('drafts', () => {
  test('a draft survives leaving the chat, and sending clears it', async () => {
    const chat = chatServer(conversation(), history(1));
    await openChat(chat);
    await type('Half a thought');
    // Leaving and returning goes through navigation, so the text has to come from the kept draft
    // and not from an input that stayed mounted.
    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.navigate('Chat', chatParams(chat.conversation)),
    );
    await waitFor(() => expect(input().props.value).toBe('Half a thought'));
    send();
    await waitFor(() => expect(chat.sent).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.navigate('Chat', chatParams(chat.conversation)),
    );
    await waitFor(() => expect(screen.getByTestId('chat-input')).toBeTruthy());
    expect(input().props.value).toBe('');
  });

  test.each([
    ['failed before the chat closed', false],
    ['failed after the chat closed', true],
  ])(
    'a text whose send %s is offered again on the next visit',
    async (_case, late) => {
      const chat = chatServer(conversation(), history(1));
      // Does nothing in the early case, where the send fails by itself, so the call further down
      // can run in both cases.
      let fail: () => void = () => {};
      chat.onSend = () =>
        late
          ? new Promise(
              resolve => (fail = () => resolve({ status: 500, body: {} })),
            )
          : { status: 500, body: {} };
      await openChat(chat);
      await type('Please call me');
      send();
      // In the early case the failure has to be on screen before leaving; otherwise it could
      // arrive after the chat closed, which is the other case.
      if (!late) {
        await waitFor(() =>
          expect(screen.getByText('Not sent · Tap to retry')).toBeTruthy(),
        );
      }
      await type('and the address');
      await act(async () => navigationRef.goBack());
      await act(async () => fail());
      await act(async () =>
        navigationRef.navigate('Chat', chatParams(chat.conversation)),
      );
      // The unsent text comes first and the newer draft follows on its own line, so neither
      // overwrites the other.
      await waitFor(() =>
        expect(input().props.value).toBe('Please call me\nand the address'),
      );
    },
  );
});

test('a text on its way when a 401 signs the user out stands in the composer after signing in again', async () => {
  const chat = chatServer(conversation(), history(1));
  // The send's own answer is what signs the user out, so the text is neither delivered nor shown
  // as failed in an open chat. It has to outlast the sign-out to be offered again.
  chat.onSend = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
  await openChat(chat);
  await type('Your refund is done');
  send();
  await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
  await signInOnScreen();
  await act(async () =>
    navigationRef.navigate('Chat', chatParams(chat.conversation)),
  );
  await waitFor(() => expect(input().props.value).toBe('Your refund is done'));
});

test('the chat on screen is the active chat until it goes, unless another took over', async () => {
  const chat = chatServer(conversation(), history(1));
  await openChat(chat);
  expect(getActiveChat()).toBe(chat.conversation.id);
  await act(async () => navigationRef.goBack());
  // Leaving clears the active chat to null, so the id of a chat no longer on screen does not
  // linger.
  expect(getActiveChat()).toBeNull();
});
