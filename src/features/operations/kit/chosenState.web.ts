import type * as Device from './chosenState';

/**
 * In the browser a chip is a toggle button, pressed while chosen: a button
 * has no selected state there.
 */
export const chosenState: typeof Device.chosenState = chosen =>
  ({ 'aria-pressed': chosen } as Device.ChosenProps);
