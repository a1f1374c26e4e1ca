/*
 * Checks what the progress bridge sends to the native module: id, name, sent, total and a finished
 * flag. The bridge remembers the notifications it started, so each test loads its own copy to
 * begin with none, while the native mock is shared and reset before each test.
 */
import { NativeModules } from 'react-native';
import { withoutNatives } from '../../../../../test/helpers/natives';

type Bridge = typeof import('../campaignProgress');

const native = NativeModules.QVNotifications as { campaignProgress: jest.Mock };

/** The bridge as it starts with the app: no notification shown yet. */
function freshBridge(): Bridge {
  let bridge: Bridge | undefined;
  // isolateModules gives the require its own module registry, so nothing remembered in one test
  // reaches the next. It runs the callback at once, so `bridge` is set before the return.
  jest.isolateModules(() => {
    bridge = require('../campaignProgress');
  });
  return bridge as Bridge;
}

const run = { id: 7, name: 'Diwali', sent: 10, total: 40 };

beforeEach(() => native.campaignProgress.mockReset());

test('a notification starts with recipients, follows each load and is finished once', () => {
  const { updateCampaignProgress } = freshBridge();
  // Neither a total of 0 nor a campaign already done when first seen starts a notification.
  updateCampaignProgress({ ...run, total: 0, done: false });
  updateCampaignProgress({ ...run, done: true });
  expect(native.campaignProgress).not.toHaveBeenCalled();

  updateCampaignProgress({ ...run, done: false });
  updateCampaignProgress({ ...run, sent: 20, done: false });
  updateCampaignProgress({ ...run, sent: 40, done: true });
  // The update before this one ended the notification, so this repeat adds no fourth call.
  updateCampaignProgress({ ...run, sent: 40, done: true });
  expect(native.campaignProgress.mock.calls).toEqual([
    [7, 'Diwali', 10, 40, false],
    [7, 'Diwali', 20, 40, false],
    [7, 'Diwali', 40, 40, true],
  ]);
});

test('a native call that throws leaves the notification unstarted', () => {
  const { updateCampaignProgress } = freshBridge();
  native.campaignProgress.mockImplementationOnce(() => {
    throw new Error('no channel');
  });
  expect(() => updateCampaignProgress({ ...run, done: false })).not.toThrow();
  // The failed attempt is the one call counted. Had the campaign been remembered as started, this
  // update would make a second.
  updateCampaignProgress({ ...run, done: true });
  expect(native.campaignProgress).toHaveBeenCalledTimes(1);
});

test('sign-out finishes every notification this process started, with its last figures', () => {
  const { updateCampaignProgress, endCampaignProgress } = freshBridge();
  updateCampaignProgress({ ...run, done: false });
  updateCampaignProgress({
    id: 8,
    name: 'Holi',
    sent: 3,
    total: 9,
    done: false,
  });
  updateCampaignProgress({
    id: 8,
    name: 'Holi',
    sent: 9,
    total: 9,
    done: true,
  });
  // Campaign 8 has already finished at 9 of 9, so only campaign 7 is left to end. Clearing the
  // mock leaves just the sign-out calls to compare.
  native.campaignProgress.mockClear();

  endCampaignProgress();
  // A second call finds nothing left to finish, so the list below holds one entry.
  endCampaignProgress();
  expect(native.campaignProgress.mock.calls).toEqual([
    [7, 'Diwali', 10, 40, true],
  ]);
});

test('without the native module nothing is shown and nothing fails', () => {
  const bridge = withoutNatives(['QVNotifications'], () =>
    require('../campaignProgress'),
  ) as Bridge;
  expect(() =>
    bridge.updateCampaignProgress({ ...run, done: false }),
  ).not.toThrow();
  expect(native.campaignProgress).not.toHaveBeenCalled();
});
