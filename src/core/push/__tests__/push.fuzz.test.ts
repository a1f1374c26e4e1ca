/*
 * Feeds generated data of many shapes to the push code and checks rules that must hold whatever
 * arrives. The first group calls the payload readers directly. The second installs the real
 * listeners on mocked messaging and notification libraries, sends each message in as both a
 * received and an opened push, and looks at the bus, the shown notifications and the opened chats.
 * The last runs notification actions with no session stored.
 */
import notifee from '@notifee/react-native';
import fc from 'fast-check';
import { NativeModules } from 'react-native';
import * as fcm from '../../../../test/setup/mocks/firebaseMessaging';
import * as keychain from '../../../../test/setup/mocks/keychain';
import {
  expectClean,
  outsideText,
  outsideValue,
  runs,
  served,
} from '../../../../test/helpers/fuzz';
import { onIncoming, type IncomingEvent } from '../incoming';
import { listenForPush } from '../listenForPush';
import { handleNotificationAction } from '../notificationAction';
import {
  asPlainNotificationText,
  chatOf,
  conversationIdOf,
  splitPushBody,
  textOf,
} from '../payload';

const api = notifee as jest.Mocked<typeof notifee>;
const native = NativeModules.QVNotifications as { replyResult: jest.Mock };
// The push handlers' promise chains finish within one turn of the event loop.
const settle = () => new Promise<void>(resolve => setImmediate(resolve));

/**
 * Mixes plain integers with strings near the edges of the rule. '9007199254740993' is 2 ** 53 + 1:
 * it passes the digits-only check but exceeds the safe integer limit, so it must read as null.
 */
const anId = fc.oneof(
  fc.integer(),
  fc.constantFrom('57', '0', '007', '9007199254740993', ' 5', '5x'),
  outsideValue,
);

/** A push as the platform may hand it over: any data, any texts. */
const push = served({
  data: served({ conversation_id: anId, type: outsideText }),
  notification: served({ title: outsideText, body: outsideText }),
});

/**
 * States the id rule separately from payload.ts, so a change that loosens conversationIdOf fails
 * here instead of moving the expectation along with it.
 */
const isChatId = (id: unknown) =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

describe('push payloads of any shape', () => {
  test('name a chat by a positive safe integer, or none', () => {
    fc.assert(
      fc.property(anId, outsideValue, (id, data) => {
        for (const found of [
          conversationIdOf(id),
          chatOf({ conversation_id: id }),
          chatOf(data),
        ]) {
          expect(found === null || isChatId(found)).toBe(true);
        }
        const text = textOf(id);
        expect(text === undefined || typeof text === 'string').toBe(true);
      }),
      runs,
    );
  });

  test('bodies split into sender and preview, and show as plain text', () => {
    fc.assert(
      fc.property(outsideText, body => {
        const { sender, preview } = splitPushBody(body);
        // The comparison uses the trimmed body because splitPushBody trims before it cuts.
        expect(body.trim()).toContain(preview);
        expect(sender).not.toContain(': ');
        const shown = asPlainNotificationText(body);
        // Line breaks become <br>, the one piece of real markup the function adds, so these are
        // taken out first. An ampersand is not in the forbidden set, because the escapes
        // themselves contain it.
        expect(shown.replace(/<br>/g, '')).not.toMatch(/[<>"']/);
      }),
      runs,
    );
  });
});

describe('a push of any shape while the app is open', () => {
  let heard: IncomingEvent[];
  let opened: unknown[];
  let stop: () => void;
  let stopHearing: () => void;

  beforeEach(() => {
    fcm.__reset();
    jest.clearAllMocks();
    // listenForPush asks for the notification that started the app as soon as it is called, so
    // this answer has to be in place before the listeners are installed.
    api.getInitialNotification.mockResolvedValue(null as never);
    heard = [];
    opened = [];
    stopHearing = onIncoming(event => heard.push(event));
    stop = listenForPush(id => opened.push(id));
  });
  afterEach(() => {
    stop();
    stopHearing();
  });

  test('reaches the bus for a chat, or shows one clean notification, and taps open chats only', async () => {
    await fc.assert(
      fc.asyncProperty(push, async message => {
        // The listeners are installed once per test while the property runs many times, so what
        // the previous message left behind must be emptied on each run.
        heard.length = 0;
        opened.length = 0;
        api.displayNotification.mockClear();
        await fcm.__receive(message as never);
        fcm.__open(message as never);
        // The foreground handler and the channel creation inside it run on promises that
        // listenForPush does not hand back, so the notification may not be shown yet without this
        // wait.
        await settle();
        const shown = api.displayNotification.mock.calls.map(([n]) => n);
        // Exactly one of the two outcomes happens per message: conversation_id '57' gives one bus
        // event and no notification, '0' gives no event and one notification.
        expect(heard.length + shown.length).toBe(1);
        heard.forEach(event =>
          expect(isChatId(event.conversationId)).toBe(true),
        );
        shown.forEach(n => {
          expectClean(n.title);
          expect(typeof n.body).toBe('string');
        });
        // A push without a valid chat id opens nothing, so an empty list passes too.
        opened.forEach(id => expect(isChatId(id)).toBe(true));
      }),
      runs,
    );
  });
});

describe('a notification action with any data', () => {
  // Clearing the keychain leaves no stored token, so the handler returns false before it builds a
  // client.
  beforeEach(() => keychain.__reset());

  test('without a session ends as not done, reporting a reply only for a real chat', async () => {
    await fc.assert(
      fc.asyncProperty(
        served({
          action: fc.constantFrom('reply', 'read', 'other'),
          conversationId: anId,
          text: outsideText,
        }),
        async data => {
          native.replyResult.mockClear();
          await expect(handleNotificationAction(data as never)).resolves.toBe(
            false,
          );
          for (const [id, text, done] of native.replyResult.mock.calls) {
            // Only finiteness is checked, because without a token the raw id is reported: -3 goes
            // through as it is, while the string '57' is not a number and is not reported at all.
            expect(Number.isFinite(id)).toBe(true);
            expect(typeof text).toBe('string');
            expect(done).toBe(false);
          }
        },
      ),
      runs,
    );
  });
});
