/*
 * Runs the background task behind notification actions against a fake service and checks both its
 * sides: the requests sent and the calls to the native module. A reply's outcome goes to
 * replyResult with the chat id, the text and a success flag, while a mark-read cancels the chat's
 * notification once the service has answered well. The run helper wires fetch to the fake service,
 * awaits the task and gathers both sides. The setup stores a token, which the task reads for its
 * authorization header.
 */
import { NativeModules } from 'react-native';
import * as keychain from '../../../../test/setup/mocks/keychain';
import {
  fakeTransport,
  type FakeAnswer,
  type RecordedRequest,
} from '../../../../test/helpers/fakeTransport';
import { withoutNatives } from '../../../../test/helpers/natives';
import { saveToken } from '../../session/tokenStore';
import {
  notificationActionTask,
  type NotificationAction,
} from '../notificationAction';

const native = NativeModules.QVNotifications as {
  replyResult: jest.Mock;
  cancelConversation: jest.Mock;
};

/** Runs the background task against a fake service and reports what happened. */
async function run(
  data: NotificationAction,
  answer: (request: RecordedRequest) => FakeAnswer = () => ({
    status: 200,
    body: {},
  }),
) {
  const transport = fakeTransport(answer);
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(transport.fetchImpl as typeof fetch);
  await notificationActionTask(data);
  // Paths are compared without host and prefix: an address ending in /api/v1/chat/messages/send is
  // reported as /chat/messages/send. The native calls are everything recorded since the mocks were
  // last cleared, not just those of this run.
  return {
    requests: transport.requests.map(request => ({
      method: request.method,
      path: request.url.replace(/^https:\/\/[^/]+\/api\/v1/, ''),
      auth: request.headers.Authorization,
      body:
        request.body === undefined
          ? undefined
          : JSON.parse(request.body as string),
    })),
    replies: native.replyResult.mock.calls,
    cancelled: native.cancelConversation.mock.calls,
  };
}

beforeEach(async () => {
  keychain.__reset();
  jest.clearAllMocks();
  await saveToken('tok-a');
});
afterEach(() => jest.restoreAllMocks());

test('a reply sends the trimmed text with the stored token and reports it sent', async () => {
  const outcome = await run({
    action: 'reply',
    conversationId: 57,
    text: '  On my way \n',
  });
  expect(outcome.requests).toEqual([
    {
      method: 'POST',
      path: '/chat/messages/send',
      auth: 'Bearer tok-a',
      body: { conversation_id: 57, type: 'text', message: 'On my way' },
    },
  ]);
  // On success the native side gets the text as it was sent, trimmed.
  expect(outcome.replies).toEqual([[57, 'On my way', true]]);
});

test.each<[string, FakeAnswer]>([
  ['a server error', { status: 500, body: { message: 'Down' } }],
  ['a rejected token', { status: 401, body: {} }],
  ['no network', { networkError: true }],
])(
  'a reply that meets %s is reported failed with the text as typed',
  async (_case, answer) => {
    const outcome = await run(
      { action: 'reply', conversationId: 57, text: ' On my way ' },
      () => answer,
    );
    // A failure hands back the text with its blanks, so nothing the user typed is lost.
    expect(outcome.replies).toEqual([[57, ' On my way ', false]]);
    expect(outcome.cancelled).toEqual([]);
  },
);

// Blanks leave nothing to send, so such a reply takes the same path as a mark-read: no message is
// posted and no reply result is reported.
test.each<[string, NotificationAction]>([
  [
    'a reply of only blanks',
    { action: 'reply', conversationId: 57, text: '   ' },
  ],
  ['a mark-read', { action: 'read', conversationId: 57 }],
])(
  '%s reads the chat’s messages and removes its notification',
  async (_case, data) => {
    const outcome = await run(data);
    // The path pattern has no end anchor, so a query after "messages" is accepted.
    expect(outcome.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: expect.stringMatching(/^\/chat\/conversations\/57\/messages/),
        auth: 'Bearer tok-a',
      }),
    ]);
    expect(outcome.cancelled).toEqual([[57]]);
    expect(outcome.replies).toEqual([]);
  },
);

test('a mark-read that fails leaves the notification', async () => {
  const outcome = await run({ action: 'read', conversationId: 57 }, () => ({
    status: 500,
  }));
  // The cancel must wait for the read to succeed; otherwise a chat that is still unread would lose
  // its notification.
  expect(outcome.cancelled).toEqual([]);
});

test('without a stored token nothing is sent and a reply is reported failed', async () => {
  // Undoes the token saved by the setup, so the task has to give up before any request.
  keychain.__reset();
  const reply = await run({ action: 'reply', conversationId: 57, text: 'Hi' });
  expect(reply.requests).toEqual([]);
  expect(reply.replies).toEqual([[57, 'Hi', false]]);

  const read = await run({ action: 'read', conversationId: 57 });
  expect(read.requests).toEqual([]);
  // The mocks are not cleared between the two runs, so the empty list covers the failed reply as
  // well as the mark-read.
  expect(read.cancelled).toEqual([]);
});

test.each([0, -1, 2.5, NaN])(
  'conversation id %p is refused before anything is sent',
  async id => {
    const outcome = await run({
      action: 'reply',
      conversationId: id,
      text: 'Hi',
    });
    expect(outcome.requests).toEqual([]);
    // NaN is the exception: no result is reported for it, while 0, -1 and 2.5 come back as failed
    // replies under their own id.
    expect(outcome.replies).toEqual(
      Number.isNaN(id) ? [] : [[id, 'Hi', false]],
    );
  },
);

test('without the native module the reply still goes out', async () => {
  // Task and token store are loaded in the same callback, so that the token is saved through the
  // module instances that the task reads from.
  const isolated = withoutNatives(['QVNotifications'], () => ({
    action:
      require('../notificationAction') as typeof import('../notificationAction'),
    tokens:
      require('../../session/tokenStore') as typeof import('../../session/tokenStore'),
  }));
  await isolated.tokens.saveToken('tok-a');
  const transport = fakeTransport();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(transport.fetchImpl as typeof fetch);
  // With no native module to report to, the returned true is what tells that the reply went out.
  expect(
    await isolated.action.handleNotificationAction({
      action: 'reply',
      conversationId: 57,
      text: 'Hi',
    }),
  ).toBe(true);
  expect(transport.requests).toHaveLength(1);
});
