import type * as Native from './haptic';

export type { HapticKind } from './haptic';

/** The browser has no haptic feedback; a call does nothing, as on a device without the module. */
export const haptic: typeof Native.haptic = () => undefined;
