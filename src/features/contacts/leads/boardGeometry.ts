/** The space between two columns of the board. */
export const COLUMN_GAP = 12;

/**
 * The board's columns for a window W wide: each is 85 % of it, with room
 * before the first and after the last so that both can stand centred.
 * `snap` is the interval at which the row snaps.
 */
export function boardGeometry(windowWidth: number) {
  const column = Math.round(windowWidth * 0.85);
  return {
    column,
    edge: (windowWidth - column) / 2,
    snap: column + COLUMN_GAP,
  };
}
