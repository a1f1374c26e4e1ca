/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone America/Los_Angeles
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderThemed } from '../../../../../test/helpers/themed';
import { fromIst } from '../istClock';
import { ScheduleSheet, type ScheduleSheetProps } from '../ScheduleSheet';
import { SCHEDULE_MAX_AHEAD } from '../slots';

// Monday 6 January 2025, 09:37:10 IST (Sunday evening on this device).
const NOW = fromIst(2025, 0, 6, 9, 37) + 10000;
/**
 * IST has no clock changes, so adding this always keeps the IST time of day.
 */
const DAY = 86400000;

// The sheet reads the clock itself, so it is pinned before each test; otherwise the expected times
// would depend on when the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real clock back so that later tests do not inherit the fake one.
afterEach(() => jest.useRealTimers());

/**
 * Renders a visible sheet with mock callbacks. `rerender` lays its props over those of the first
 * render, not over the previous rerender, so a prop changed once returns to its first value unless
 * it is passed again.
 */
async function open(props: Partial<ScheduleSheetProps> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const all = { visible: true, onClose, onConfirm, ...props };
  const view = await renderThemed(<ScheduleSheet {...all} />);
  const rerender = (more: Partial<ScheduleSheetProps>) =>
    view.rerender(<ScheduleSheet {...all} {...more} />);
  return { onClose, onConfirm, rerender };
}

/**
 * Reads the raw children of the two text elements, so the texts are compared whole.
 */
const shown = () => ({
  day: screen.getByTestId('schedule-day').props.children,
  time: screen.getByTestId('schedule-time').props.children,
});
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Finds the button by its default title; a test that passes `confirmLabel` has to look it up by
 * that label.
 */
const confirm = () => screen.getByRole('button', { name: 'Set time' });

// One hour after 09:37:10 is 10:37:10, and the next quarter hour is 10:45. That is 1 h 7 min 50 s
// away, which the countdown rounds to 1 h 8 min.
test('without a start time it opens an hour ahead on the quarter hour, in IST', async () => {
  await open();
  expect(screen.getByText('Schedule for later')).toBeTruthy();
  expect(shown()).toEqual({ day: 'Today', time: '10:45 AM' });
  expect(screen.getByTestId('schedule-summary').props.children).toBe(
    'Will send on Mon 6 Jan, 10:45 AM IST',
  );
  expect(screen.getByText('in 1 h 8 min')).toBeTruthy();
  // The step labels use the minus sign, not a hyphen.
  expect(screen.getByText('\u22121h')).toBeTruthy();
  expect(screen.getByText('\u221215')).toBeTruthy();
});

// Each row is a single press from the default slot, 10:45 AM today. "One hour earlier" reaches
// 9:45 AM by plain subtraction, while "Previous day" reaches it by clamping.
test.each([
  ['One hour later', 'Today', '11:45 AM'],
  ['One hour earlier', 'Today', '9:45 AM'],
  ['15 minutes later', 'Today', '11:00 AM'],
  ['15 minutes earlier', 'Today', '10:30 AM'],
  ['Next day', 'Tomorrow', '10:45 AM'],
  // Less than a day ahead: the earliest allowed slot, not a past time.
  ['Previous day', 'Today', '9:45 AM'],
  ['Tomorrow 10 AM', 'Tomorrow', '10:00 AM'],
  ['Tomorrow 6 PM', 'Tomorrow', '6:00 PM'],
])('"%s" moves the slot', async (label, day, time) => {
  await open();
  press(label);
  expect(shown()).toEqual({ day, time });
});

test('"In 1 hour" goes back to the default slot', async () => {
  await open({ initial: NOW + 3 * DAY });
  press('In 1 hour');
  expect(shown()).toEqual({ day: 'Today', time: '10:45 AM' });
});

// The start lies 89 days and 20 hours ahead, so another day would overshoot the 90-day limit. The
// expected slot is that limit rounded down to a 5-minute mark, since rounding up would pass it.
test('"Next day" near the end of the window stops at its last slot', async () => {
  const { onConfirm } = await open({ initial: NOW + 89 * DAY + 20 * 3600000 });
  press('Next day');
  fireEvent.press(confirm());
  expect(onConfirm).toHaveBeenCalledWith(
    Math.floor((NOW + SCHEDULE_MAX_AHEAD) / 300000) * 300000,
  );
});

// NaN has type number, so it is not replaced by the default before clamping. It also differs from
// itself under `!==`, so this covers the render-time comparison of start times too.
test('a start time that is not a number still gives a working sheet', async () => {
  await open({ initial: NaN });
  expect(shown()).toEqual({ day: 'Today', time: '10:45 AM' });
  press('One hour later');
  expect(shown().time).toBe('11:45 AM');
});

// 18:02 is off the grid and goes to the nearer mark, 18:00; the callback must get that rounded
// instant, not the one passed in.
test('confirm hands over the slot; cancel and the backdrop close', async () => {
  const { onConfirm, onClose } = await open({
    initial: fromIst(2025, 0, 8, 18, 2),
  });
  expect(shown()).toEqual({ day: 'Wed 8 Jan', time: '6:00 PM' });
  fireEvent.press(confirm());
  expect(onConfirm).toHaveBeenCalledWith(fromIst(2025, 0, 8, 18, 0));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  expect(onClose).toHaveBeenCalledTimes(2);
});

// NOW plus 13 minutes is 9:50:10, shown as 9:50. Once the clock reads 9:45:10 only 4 min 50 s
// remain, below the minimum. Stepping to 10:05 leaves 19 min 50 s, shown as 20.
test('a slot that went stale while open cannot be confirmed until it moves', async () => {
  const { onConfirm, rerender } = await open({ initial: NOW + 13 * 60000 });
  expect(shown().time).toBe('9:50 AM');
  act(() => jest.setSystemTime(NOW + 8 * 60000));
  // Moving the fake clock does not render anything; the sheet notices the new time only when it
  // draws again.
  rerender({});
  expect(
    screen.getByText('Pick a time at least 5 minutes from now.'),
  ).toBeTruthy();
  expect(confirm().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(confirm());
  expect(onConfirm).not.toHaveBeenCalled();
  press('15 minutes later');
  expect(confirm().props.accessibilityState.disabled).toBe(false);
  expect(screen.getByText('in 20 min')).toBeTruthy();
});

// No rerender follows the clock change, so the button is still enabled from the earlier draw and
// the press reaches the check inside the handler. The slot is 9:50; the clock then reads 9:46:10
// or 9:57:10.
test.each([
  ['less than 5 minutes ahead', 9 * 60000],
  ['in the past', 20 * 60000],
])(
  'Confirm checks the clock again: a slot now %s is not handed over',
  async (_case, later) => {
    const { onConfirm } = await open({ initial: NOW + 13 * 60000 });
    act(() => jest.setSystemTime(NOW + later));
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(
      screen.getByText('Pick a time at least 5 minutes from now.'),
    ).toBeTruthy();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  },
);

// The first half steps to 1 PM and reopens with the same start, so only the change of `visible`
// can reset the slot. The second half changes the start while the sheet stays open.
test('each opening starts again from the start time', async () => {
  const initial = fromIst(2025, 0, 7, 12, 0);
  const { rerender } = await open({ initial });
  press('One hour later');
  rerender({ visible: false });
  rerender({ visible: true });
  expect(shown()).toEqual({ day: 'Tomorrow', time: '12:00 PM' });
  rerender({ initial: fromIst(2025, 0, 9, 8, 30) });
  expect(shown()).toEqual({ day: 'Thu 9 Jan', time: '8:30 AM' });
});

// The slot is valid here, so it is `busy` alone that disables the button.
test('while busy the confirm button waits', async () => {
  const { onConfirm } = await open({
    busy: true,
    confirmLabel: 'Reschedule',
    title: 'Change send time',
  });
  const button = screen.getByRole('button', { name: 'Reschedule' });
  expect(button.props.accessibilityState).toMatchObject({
    busy: true,
    disabled: true,
  });
  fireEvent.press(button);
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.getByText('Change send time')).toBeTruthy();
});
