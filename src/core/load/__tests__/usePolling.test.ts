/*
 * Mounts the polling hook through `poll`, moves a fake clock with `advance` and counts the
 * callback's calls at exact moments. Each test starts with the app active, because a tick in
 * another state calls nothing. Later renders change the props to show which of them restart the
 * timer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setAppState } from '../../../../test/helpers/appState';
import { usePolling } from '../usePolling';

const PERIOD = 15000;

beforeEach(() => {
  jest.useFakeTimers();
  setAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Props = { fn: () => void; period: number; enabled?: boolean };

function poll(props: Props) {
  return renderHook((p: Props) => usePolling(p.fn, p.period, p.enabled), {
    initialProps: props,
  });
}

test('calls one period after the start, then once every period, until unmounted', () => {
  const fn = jest.fn();
  const { unmount } = poll({ fn, period: PERIOD });
  advance(PERIOD - 1);
  expect(fn).not.toHaveBeenCalled();
  advance(1);
  expect(fn).toHaveBeenCalledTimes(1);
  advance(2 * PERIOD);
  expect(fn).toHaveBeenCalledTimes(3);
  unmount();
  advance(5 * PERIOD);
  expect(fn).toHaveBeenCalledTimes(3);
});

test.each(['background', 'inactive'] as const)(
  'skips the ticks while the app is %s, without saving them up',
  state => {
    const fn = jest.fn();
    poll({ fn, period: PERIOD });
    setAppState(state);
    // The interval keeps running and its four ticks find the app not active; were they saved up,
    // the count below would be five.
    advance(4 * PERIOD);
    expect(fn).not.toHaveBeenCalled();
    setAppState('active');
    advance(PERIOD);
    expect(fn).toHaveBeenCalledTimes(1);
  },
);

test('runs only while enabled; turning it on starts a whole period anew', () => {
  const fn = jest.fn();
  const { rerender } = poll({ fn, period: PERIOD, enabled: false });
  advance(3 * PERIOD);
  expect(fn).not.toHaveBeenCalled();
  rerender({ fn, period: PERIOD, enabled: true });
  advance(PERIOD - 1);
  expect(fn).not.toHaveBeenCalled();
  advance(1);
  expect(fn).toHaveBeenCalledTimes(1);
  rerender({ fn, period: PERIOD, enabled: false });
  advance(3 * PERIOD);
  expect(fn).toHaveBeenCalledTimes(1);
});

test('a new function alone keeps the timer; a new period restarts it', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = poll({ fn: first, period: PERIOD });
  advance(PERIOD / 2);
  // Swapped at 7500 ms: the tick at 15000 ms reads the latest function from a ref, so the timer
  // need not restart.
  rerender({ fn: second, period: PERIOD });
  advance(PERIOD / 2);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  advance(PERIOD / 2);
  // The change at 22500 ms clears the old interval, so its tick due at 30000 ms never comes; the
  // new one fires at 52500 ms.
  rerender({ fn: second, period: 2 * PERIOD });
  advance(PERIOD);
  expect(second).toHaveBeenCalledTimes(1);
  advance(PERIOD);
  expect(second).toHaveBeenCalledTimes(2);
});
