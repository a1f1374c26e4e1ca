/**
 * A moment read on two clocks: the wall clock, which the user can set, and
 * the monotonic clock of the JavaScript engine, which nobody can set but
 * which may stand still while the phone sleeps.
 */
export type ClockReading = { wall: number; monotonic: number };

export function readClocks(): ClockReading {
  return { wall: Date.now(), monotonic: performance.now() };
}

/**
 * The time away between two readings, in milliseconds, as the lock counts
 * it: the larger of the two clocks' differences, so a wall clock set back
 * cannot shorten it and a sleeping phone's monotonic clock cannot either. A
 * wall clock that went backwards is not believed at all: its difference
 * counts as the whole `lockAfterMs`.
 */
export function timeAway(
  since: ClockReading,
  now: ClockReading,
  lockAfterMs: number,
): number {
  const wall = now.wall - since.wall;
  return Math.max(
    wall < 0 ? lockAfterMs : wall,
    now.monotonic - since.monotonic,
  );
}
