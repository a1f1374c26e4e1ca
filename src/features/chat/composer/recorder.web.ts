import type * as Native from './recorder';

export type { Recorder } from './recorder';

/** The browser preview records no voice notes: the microphone is never offered. */
export const recorder: typeof Native.recorder = () => null;
