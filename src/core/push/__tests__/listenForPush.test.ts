/*
 * Drives the push listeners through mocked messaging and local-notification libraries and watches
 * three outlets: the in-app bus, the callback that opens a chat, and the local notifications
 * displayed. A test installs the listeners, feeds an event through a mock and compares what was
 * heard, opened or shown. The action tests also store a token and replace fetch, because an action
 * talks to the service. Waiting matters throughout, since much of the work finishes in promises
 * after the event is delivered.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';
import { NativeModules } from 'react-native';
import * as fcm from '../../../../test/setup/mocks/firebaseMessaging';
import * as keychain from '../../../../test/setup/mocks/keychain';
import { fakeTransport } from '../../../../test/helpers/fakeTransport';
import { withoutNatives } from '../../../../test/helpers/natives';
import { saveToken } from '../../session/tokenStore';
import { onIncoming, type IncomingEvent } from '../incoming';
import { listenForPush } from '../listenForPush';

const api = notifee as jest.Mocked<typeof notifee>;
const native = NativeModules.QVNotifications as {
  cancelConversation: jest.Mock;
};
/**
 * A zero timer fires only after the pending promise callbacks, and those they queue in turn, have
 * run.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

let heard: IncomingEvent[];
let stopHearing: () => void;
let opened: number[];
let stop: () => void;

/** The local-notification library's foreground listener, as installed. */
function pressLocal(event: Event): Promise<void> {
  // The last registered handler is used; the optional call turns a press into nothing when no
  // handler was installed.
  const listener = api.onForegroundEvent.mock.calls.at(-1)?.[0];
  listener?.(event);
  return settle();
}

beforeEach(() => {
  fcm.__reset();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the default answer, no
  // starting notification, is set outright for each test.
  api.getInitialNotification.mockResolvedValue(null as never);
  heard = [];
  opened = [];
  stopHearing = onIncoming(event => heard.push(event));
});
afterEach(() => {
  // The remover may run twice, as one test calls it itself and the last test leaves the previous
  // one in place, so a second call must do no harm.
  stop?.();
  stopHearing();
  jest.restoreAllMocks();
});

describe('a push while the app is open', () => {
  test('with a conversation id reaches the bus and shows no notification', async () => {
    stop = listenForPush(id => opened.push(id));
    await fcm.__receive({
      data: { conversation_id: '57' },
      notification: { title: 'Ravi', body: 'Ravi: Is it in stock?' },
    });
    // The id arrives as the text "57" and leaves as the number 57.
    expect(heard).toEqual([
      {
        conversationId: 57,
        title: 'Ravi',
        body: 'Ravi: Is it in stock?',
        source: 'push',
      },
    ]);
    expect(api.displayNotification).not.toHaveBeenCalled();
  });

  // None of these is a positive whole number: zero, a word, a negative, a fraction and a missing
  // id. Such a push is not dropped but falls back to a local notification and stays off the bus.
  test.each([['0'], ['abc'], ['-4'], ['5.5'], [undefined]])(
    'with conversation_id %p becomes a local notification',
    async conversationId => {
      stop = listenForPush(id => opened.push(id));
      // For the missing id the field is left out altogether, as in a push that concerns no chat.
      const data =
        conversationId === undefined
          ? { kind: 'wallet' }
          : { conversation_id: conversationId };
      await fcm.__receive({
        data,
        notification: { title: 'Low balance', body: 'Top up soon' },
      });
      expect(heard).toEqual([]);
      // Android 8 and later shows a notification only in a channel that exists, so the created id
      // must agree with the channelId below.
      expect(api.createChannel).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'messages' }),
      );
      // The push's data goes along unchanged; a press on the local notification looks there for
      // the chat id.
      expect(api.displayNotification).toHaveBeenCalledWith({
        title: 'Low balance',
        body: 'Top up soon',
        data,
        android: {
          channelId: 'messages',
          smallIcon: 'ic_notification',
          color: '#4F46E5',
          pressAction: { id: 'default' },
        },
      });
    },
  );

  test('without a title or body shows "Quorvia", and markup shows as written', async () => {
    stop = listenForPush(id => opened.push(id));
    await fcm.__receive({});
    await fcm.__receive({
      notification: { title: '<i>Sale</i>', body: 'A & B <b>now</b>' },
    });
    // The empty push gets the default title, an empty body and empty data. In the other one the
    // markup characters are escaped, because Notifee reads HTML in Android titles and bodies and
    // would otherwise style the text.
    expect(
      api.displayNotification.mock.calls.map(([n]) => [
        n.title,
        n.body,
        n.data,
      ]),
    ).toEqual([
      ['Quorvia', '', {}],
      ['&lt;i&gt;Sale&lt;/i&gt;', 'A &amp; B &lt;b&gt;now&lt;/b&gt;', {}],
    ]);
  });
});

describe('taps', () => {
  test('on a push in the background, on the starting push and on a local notification open the chat', async () => {
    // Each source carries its own id, 11 to 14, so the result tells exactly which of them opened a
    // chat.
    fcm.__setInitial({ data: { conversation_id: '11' } });
    api.getInitialNotification.mockResolvedValueOnce({
      notification: { data: { conversation_id: '12' } },
      pressAction: { id: 'default' },
    });
    stop = listenForPush(id => opened.push(id));
    // The two starting notifications come as promises, so they open their chats only after a wait.
    await settle();
    fcm.__open({ data: { conversation_id: '13' } });
    // A tap whose id is not a number opens nothing, and neither does the press with empty data
    // below.
    fcm.__open({ data: { conversation_id: 'x' } });
    await pressLocal({
      type: EventType.PRESS,
      detail: { notification: { data: { conversation_id: '14' } } },
    });
    await pressLocal({
      type: EventType.PRESS,
      detail: { notification: { data: {} } },
    });
    // Sorting keeps the order of arrival out of the check. The default sort compares as text,
    // which agrees with number order for ids of two digits.
    expect(opened.sort()).toEqual([11, 12, 13, 14]);
  });

  test('the remover ends the listeners and a late starting push opens nothing', async () => {
    let answer: (
      value: null | { data: Record<string, string> },
    ) => void = () => {};
    // Holds the starting push back until the remover has run. The promise's executor runs at once,
    // so answer is already the real resolver when it is called below.
    fcm.getInitialNotification.mockReturnValueOnce(
      new Promise(resolve => (answer = resolve)),
    );
    stop = listenForPush(id => opened.push(id));
    stop();
    answer({ data: { conversation_id: '11' } });
    await settle();
    await fcm.__receive({ data: { conversation_id: '57' } });
    fcm.__open({ data: { conversation_id: '13' } });
    expect(opened).toEqual([]);
    expect(heard).toEqual([]);
    // The count shows that the listeners are really taken off, not merely silent.
    expect(fcm.__listenerCount()).toBe(0);
  });
});

describe('actions on a local notification', () => {
  beforeEach(async () => {
    // An action uses the stored token, so each test starts with a reset keychain that holds just
    // this one.
    keychain.__reset();
    await saveToken('tok-a');
  });

  /** Presses an action of chat 57's local notification "n1" against a fake service. */
  async function pressAction(id: string, input?: string) {
    const transport = fakeTransport();
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(transport.fetchImpl as typeof fetch);
    stop = listenForPush(conversationId => opened.push(conversationId));
    await pressLocal({
      type: EventType.ACTION_PRESS,
      detail: {
        notification: { id: 'n1', data: { conversation_id: '57' } },
        pressAction: { id },
        input,
      },
    });
    // pressLocal has already waited one timer turn; this second one gives the request and the
    // cleanup after it time to finish.
    await settle();
    return transport.requests;
  }

  test('a mark-read reads the chat and removes the pressed notification', async () => {
    const requests = await pressAction('read');
    // Marking a chat read is a single GET, with no write of its own.
    expect(requests.map(request => request.method)).toEqual(['GET']);
    expect(native.cancelConversation).toHaveBeenCalledWith(57);
    expect(api.cancelNotification).toHaveBeenCalledWith('n1');
    expect(opened).toEqual([]);
  });

  test('a reply sends the typed text', async () => {
    const requests = await pressAction('reply', ' Coming ');
    expect(JSON.parse(requests[0].body as string)).toMatchObject({
      message: 'Coming',
    });
    // Unlike a mark-read, a reply leaves the pressed local notification in place.
    expect(api.cancelNotification).not.toHaveBeenCalled();
  });
});

test('without push nothing is installed', () => {
  const isolated = withoutNatives(['NativeRNFBTurboMessaging'], () => ({
    listen: require('../listenForPush').listenForPush as typeof listenForPush,
    fcm: require('@react-native-firebase/messaging') as typeof fcm,
    local: require('@notifee/react-native').default as typeof api,
  }));
  // The caller still gets a remover, so it needs no check of its own for a build without push.
  const remove = isolated.listen(() => {});
  expect(isolated.fcm.onMessage).not.toHaveBeenCalled();
  expect(isolated.local.onForegroundEvent).not.toHaveBeenCalled();
  expect(() => remove()).not.toThrow();
});
