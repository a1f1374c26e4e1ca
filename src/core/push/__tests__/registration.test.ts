/*
 * Checks the registration functions first with push present and then with one requirement missing
 * at a time. The first group uses the module imported at the top, and the later ones load another
 * through build, which takes away native modules or the Firebase configuration. Together they hold
 * the module to one rule: platform failures and missing parts turn into null, false or a no-op,
 * never an error for the caller.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
} from '@notifee/react-native';
import * as fcm from '../../../../test/setup/mocks/firebaseMessaging';
import { withoutNatives } from '../../../../test/helpers/natives';
import * as registration from '../registration';

type Registration = typeof registration;
const api = notifee as jest.Mocked<typeof notifee>;

// The mocks are shared by the tests here, so the messaging state and the recorded calls are
// cleared before each one.
beforeEach(() => {
  fcm.__reset();
  jest.clearAllMocks();
});

/** The push functions of a build that lacks the named modules (or a Firebase app). */
function build(missing: string[], configured = true): Registration {
  return withoutNatives(missing, () => {
    // An unconfigured app is one for which getApps returns an empty list, and that makes
    // messaging() return null. The registration module is required in here, not taken from the
    // import above, so that it meets the reduced build.
    require('@react-native-firebase/app').__setConfigured(configured);
    return require('../registration');
  });
}

describe('with push', () => {
  test('is available, and the channel is "messages", high importance', async () => {
    expect(registration.pushAvailable()).toBe(true);
    await registration.ensureChannel();
    expect(api.createChannel).toHaveBeenCalledWith({
      id: 'messages',
      name: 'New WhatsApp messages',
      importance: AndroidImportance.HIGH,
    });
  });

  test('reads, follows and deletes the device token', async () => {
    expect(await registration.getPushToken()).toBe('fcm-token-1');
    const tokens: string[] = [];
    const stop = registration.onPushTokenRefresh(token => tokens.push(token));
    fcm.__refreshToken('fcm-token-2');
    // The second refresh comes while the listener is active and the third after its removal, so
    // only 'fcm-token-2' may be collected.
    stop();
    fcm.__refreshToken('fcm-token-3');
    expect(tokens).toEqual(['fcm-token-2']);
    await registration.removePushToken();
    expect(fcm.deleteToken).toHaveBeenCalled();
  });

  test('failing platform calls stay quiet', async () => {
    // Each rejection is queued for a single call, so it is used up by the matching call below and
    // does not reach later tests.
    fcm.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    fcm.deleteToken.mockRejectedValueOnce(new Error('offline'));
    api.createChannel.mockRejectedValueOnce(new Error('no'));
    expect(await registration.getPushToken()).toBeNull();
    await expect(registration.removePushToken()).resolves.toBeUndefined();
    await expect(registration.ensureChannel()).resolves.toBeUndefined();
  });

  test('installs an empty background handler', async () => {
    registration.registerBackgroundHandler();
    const handler = fcm.__backgroundHandler();
    expect(handler).not.toBeNull();
    // The handler must return a promise that resolves even for a push that names a chat, since
    // background pushes are left to the system to show.
    await expect(
      handler?.({ data: { conversation_id: '5' } }),
    ).resolves.toBeUndefined();
  });

  test.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('permission status %p counts as granted: %p', async (status, granted) => {
    const settings = { authorizationStatus: status } as never;
    // Reading and asking share the same status check, so both calls get the same settings and must
    // agree. A provisional grant counts as allowed.
    api.getNotificationSettings.mockResolvedValueOnce(settings);
    api.requestPermission.mockResolvedValueOnce(settings);
    expect(await registration.pushPermissionGranted()).toBe(granted);
    expect(await registration.requestPushPermission()).toBe(granted);
  });

  test('a permission question that fails counts as not granted', async () => {
    api.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    expect(await registration.requestPushPermission()).toBe(false);
  });
});

// The first row makes localNotifications() null and the other three make messaging() null. Either
// one is enough for pushAvailable to be false, so the four cases must behave alike.
describe.each([
  ['the local-notification module', ['NotifeeApiModule'], true],
  ['the messaging module', ['NativeRNFBTurboMessaging'], true],
  ['the Firebase app module', ['NativeRNFBTurboApp'], true],
  ['a configured Firebase app', [], false],
])('without %s', (_case, missing, configured) => {
  test('push is off and every push call is a quiet no-op', async () => {
    const push = build(missing, configured);
    expect(push.pushAvailable()).toBe(false);
    expect(await push.getPushToken()).toBeNull();
    // This listener would fail the test if it were called. The caller still gets a function back,
    // so cleanup code can call it without a null check.
    const stop = push.onPushTokenRefresh(() => {
      throw new Error('must not be called');
    });
    expect(stop).toEqual(expect.any(Function));
    stop();
    push.registerBackgroundHandler();
    await push.removePushToken();
  });
});

// Permission and channel calls depend on the local-notification module alone and never ask
// pushAvailable, which is why they are tested apart from the table above.
test('without the local-notification module permission reads as not granted', async () => {
  const push = build(['NotifeeApiModule']);
  expect(await push.pushPermissionGranted()).toBe(false);
  expect(await push.requestPushPermission()).toBe(false);
  await expect(push.ensureChannel()).resolves.toBeUndefined();
});
