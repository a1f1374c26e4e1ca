import { isWide } from '../../../ui/layout/useWide';

/** The space between two columns of the board. */
export const COLUMN_GAP = 12;

/** A column's width on a wide window, where several stand side by side. */
export const WIDE_COLUMN = 340;

/** The space before the first column on a wide window. */
const WIDE_EDGE = 20;

/**
 * The board's columns for a window W wide. On a phone each is 85 % of it,
 * with room before the first and after the last so that both can stand
 * centred; on a wide window they keep a readable width from the left edge.
 * `snap` is the interval at which the row snaps.
 */
export function boardGeometry(windowWidth: number) {
  const column = isWide(windowWidth)
    ? WIDE_COLUMN
    : Math.round(windowWidth * 0.85);
  return {
    column,
    edge: isWide(windowWidth) ? WIDE_EDGE : (windowWidth - column) / 2,
    snap: column + COLUMN_GAP,
  };
}
