import { useWindowDimensions } from 'react-native';

/** A window at least this many density-independent pixels wide shows two panes. */
export const WIDE_DP = 600;

export function isWide(width: number): boolean {
  return width >= WIDE_DP;
}

/** Whether the window is wide; follows rotation, split screen and folding. */
export function useWide(): boolean {
  return isWide(useWindowDimensions().width);
}
