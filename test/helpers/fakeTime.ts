import { act } from '@testing-library/react-native';

/**
 * Fake timers that still move with the clock, so real sockets and answers
 * keep flowing while a test jumps time ahead with `waitMs`.
 */
export function withRunningFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Jumps the fake clock ahead, running what falls due, inside `act`. */
export async function waitMs(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
