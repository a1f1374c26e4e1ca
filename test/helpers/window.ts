import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** A phone held upright and a tablet in landscape, in density-independent pixels. */
export const PHONE_WIDTH = 412;
export const TABLET_WIDTH = 1280;

/**
 * Resizes the window the app draws in (rotation, split screen, folding);
 * screens that follow the width see the change at once. The test platform's
 * own window is 750 wide, which counts as wide.
 */
export function setWindowWidth(width: number, height = 900): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}
