/*
 * Checks that clearing one chat cancels its native notifications by conversation id and its local
 * ones by notification id. Both modules are jest mocks, so a test sets what is displayed and then
 * reads the cancel calls. The last test loads the code again with the local-notification module
 * absent.
 */
import notifee from '@notifee/react-native';
import { NativeModules } from 'react-native';
import { withoutNatives } from '../../../../test/helpers/natives';
import { clearChatNotifications } from '../chatNotifications';

const api = notifee as jest.Mocked<typeof notifee>;
const native = NativeModules.QVNotifications as {
  cancelConversation: jest.Mock;
};

/**
 * Holds only the fields the tests need; the cast lets this partial object pass as the library's
 * type. The conversation id is left untyped so that text and number forms can both be tried.
 */
const shown = (id: string | undefined, conversationId: unknown) =>
  ({
    id,
    notification: { data: { conversation_id: conversationId } },
  } as never);

beforeEach(() => jest.clearAllMocks());

test('removes the chat’s native and local notifications, and only those', async () => {
  api.getDisplayedNotifications.mockResolvedValueOnce([
    shown('n1', '57'),
    shown('n2', '58'),
    shown(undefined, '57'),
    shown('n3', 57),
    { id: 'n4', notification: {} } as never,
  ]);
  await clearChatNotifications(57);
  expect(native.cancelConversation).toHaveBeenCalledWith(57);
  // n1 holds the id as text and n3 as a number, and both count as chat 57. n2 belongs to another
  // chat, one entry has no id to cancel by, and n4 carries no data.
  expect(api.cancelNotification.mock.calls).toEqual([['n1'], ['n3']]);
});

test('failures of the platform are ignored', async () => {
  // First the listing fails, then a single cancel; neither failure may reach the caller.
  api.getDisplayedNotifications.mockRejectedValueOnce(new Error('no service'));
  await expect(clearChatNotifications(57)).resolves.toBeUndefined();
  api.getDisplayedNotifications.mockResolvedValueOnce([shown('n1', '57')]);
  api.cancelNotification.mockRejectedValueOnce(new Error('gone'));
  await expect(clearChatNotifications(57)).resolves.toBeUndefined();
});

test('without the local-notification module only the native one goes', async () => {
  const isolated = withoutNatives(['NotifeeApiModule'], () => ({
    clear: require('../chatNotifications')
      .clearChatNotifications as typeof clearChatNotifications,
    native: require('react-native').NativeModules
      .QVNotifications as typeof native,
    local: require('@notifee/react-native').default as typeof api,
  }));
  await isolated.clear(57);
  expect(isolated.native.cancelConversation).toHaveBeenCalledWith(57);
  expect(isolated.local.getDisplayedNotifications).not.toHaveBeenCalled();
});
