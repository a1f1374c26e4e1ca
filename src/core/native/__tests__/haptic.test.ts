/*
 * Checks which pattern and options `haptic` hands to the feedback library, whose `trigger` is a
 * mock here. The other tests make that library throw or take its native module away, and expect
 * the caller to notice nothing.
 */
import HapticFeedback from 'react-native-haptic-feedback';
import { withoutNatives } from '../../../../test/helpers/natives';
import { haptic, type HapticKind } from '../haptic';

const trigger = HapticFeedback.trigger as jest.Mock;
const SYSTEM_RULES = {
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: false,
};

// A reset also removes a mock's implementation, so the throwing one set below cannot reach a later
// test.
beforeEach(() => trigger.mockReset());

test.each<[HapticKind | undefined, string]>([
  [undefined, 'impactLight'],
  ['tap', 'impactLight'],
  ['success', 'notificationSuccess'],
  ['warning', 'notificationWarning'],
  ['error', 'notificationError'],
])(
  '%s plays %s without vibration and within the system setting',
  (kind, pattern) => {
    haptic(kind);
    expect(trigger).toHaveBeenCalledWith(pattern, SYSTEM_RULES);
  },
);

test('a failing module is ignored', () => {
  trigger.mockImplementation(() => {
    throw new Error('no vibrator');
  });
  expect(() => haptic('success')).not.toThrow();
});

test('without the module nothing plays and nothing fails', () => {
  // Required anew inside the callback, since `haptic` keeps the module it found on first use.
  const isolated = withoutNatives(['RNHapticFeedback'], () => ({
    play: require('../haptic').haptic as typeof haptic,
    trigger: require('react-native-haptic-feedback').default
      .trigger as jest.Mock,
  }));
  expect(() => isolated.play('error')).not.toThrow();
  expect(isolated.trigger).not.toHaveBeenCalled();
});
