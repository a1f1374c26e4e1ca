/*
 * Checks which registrations `registerApp` makes at start-up, and in which order, with and without
 * the push native module. `startUp` swaps the registering calls for mocks that append to one
 * `steps` array, so the order of its entries is the order of the calls.
 */
import { AppRegistry } from 'react-native';
import * as fcm from '../../../test/setup/mocks/firebaseMessaging';
import { withoutNatives } from '../../../test/helpers/natives';

type Step = string;

/** Runs the start-up registrations of a build and lists what they did, in order. */
function startUp(missing: string[] = []): Step[] {
  return withoutNatives(missing, () => {
    const steps: Step[] = [];
    const registry = require('react-native').AppRegistry as typeof AppRegistry;
    const messaging = require('@react-native-firebase/messaging') as typeof fcm;
    // The mocks must be in place before `registerApp` is required and run below, as a registration
    // made earlier would leave no step.
    messaging.setBackgroundMessageHandler.mockImplementation(() => {
      steps.push('background push handler');
    });
    const {
      notificationActionTask,
    } = require('../../core/push/notificationAction');
    jest
      .spyOn(registry, 'registerHeadlessTask')
      .mockImplementation((name, provider) => {
        // Calls the provider to see that it returns the very task function; any other result reads
        // `?` and fails the comparison.
        const runs = provider() === notificationActionTask ? 'actions' : '?';
        steps.push(`task ${name} ${runs}`);
      });
    jest.spyOn(registry, 'registerComponent').mockImplementation(name => {
      steps.push(`component ${name}`);
      return name;
    });
    require('../registerApp').registerApp();
    return steps;
  });
}

afterEach(() => jest.restoreAllMocks());

test.each<[string, string[], Step[]]>([
  [
    'with push',
    [],
    [
      'background push handler',
      'task QVNotificationAction actions',
      'component Quorvia',
    ],
  ],
  [
    'without push',
    ['NativeRNFBTurboMessaging'],
    ['task QVNotificationAction actions', 'component Quorvia'],
  ],
])('start-up %s registers in order', (_case, missing, steps) => {
  expect(startUp(missing)).toEqual(steps);
});
