/** How far a voice note has played, from 0 to 1; 0 while its length is unknown. */
export function progressOf(position: number, duration: number): number {
  return duration > 0 ? Math.min(position / duration, 1) : 0;
}

/** Whole seconds as minutes, a colon and two-digit seconds ("1:05"). */
export function minutesText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The time under the track: where it is while it plays or once it has moved, else its length. */
export function audioTime(
  playing: boolean,
  position: number,
  duration: number,
): string {
  return minutesText(playing || position > 0 ? position : duration);
}

/** A length the player reported, or 0 when it reported none. */
export function reportedSeconds(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : 0;
}
