/*
 * Checks the wrapper around the notification module: each call must reach the native method with
 * its arguments in order and return true. When the module or the method is missing, or the method
 * throws, the answer is false and no error comes out. The tests change the shared module double in
 * place, so what they take away they must put back.
 */
import { NativeModules } from 'react-native';
import { withoutNatives } from '../../../../test/helpers/natives';
import { qvNotifications, qvNotificationsHas } from '../qvNotifications';

type Double = Record<string, jest.Mock | undefined>;
const double = NativeModules.QVNotifications as Double;

afterEach(() => jest.clearAllMocks());

test.each([
  [
    'replyResult',
    () => qvNotifications.replyResult(7, 'On my way', true),
    [7, 'On my way', true],
  ],
  ['cancelConversation', () => qvNotifications.cancelConversation(7), [7]],
  [
    'setConversationNumbers',
    () => qvNotifications.setConversationNumbers('{"7":"Sales"}'),
    ['{"7":"Sales"}'],
  ],
  [
    'campaignProgress',
    () => qvNotifications.campaignProgress(3, 'Diwali', 40, 100, false),
    [3, 'Diwali', 40, 100, false],
  ],
] as const)(
  '%s reaches the module with its arguments in order',
  (method, run, args) => {
    expect(run()).toBe(true);
    expect(double[method]).toHaveBeenCalledWith(...args);
  },
);

test('a method the module lacks is skipped and reported as not taken', () => {
  const saved = double.setConversationNumbers;
  // The wrapper keeps the module object after first use but looks the method up on each call, so a
  // deletion on that same object is noticed at once.
  delete double.setConversationNumbers;
  try {
    expect(qvNotificationsHas('setConversationNumbers')).toBe(false);
    expect(qvNotificationsHas('cancelConversation')).toBe(true);
    expect(qvNotifications.setConversationNumbers('{}')).toBe(false);
  } finally {
    // Restored even when an expectation fails, so that one failure does not spread to later tests.
    double.setConversationNumbers = saved;
  }
});

test('a method that throws is reported as not taken', () => {
  double.campaignProgress?.mockImplementationOnce(() => {
    throw new Error('no channel');
  });
  expect(qvNotifications.campaignProgress(3, 'Diwali', 1, 2, false)).toBe(
    false,
  );
});

test('without the module every call is skipped', () => {
  // A fresh copy of the wrapper is required here, since the one imported above has already kept
  // the module it found.
  const isolated = withoutNatives(['QVNotifications'], () =>
    require('../qvNotifications'),
  ) as typeof import('../qvNotifications');
  expect(isolated.qvNotificationsHas('replyResult')).toBe(false);
  expect(isolated.qvNotifications.replyResult(7, 'x', false)).toBe(false);
  expect(isolated.qvNotifications.cancelConversation(7)).toBe(false);
});
