/**
 * The animation documents the intro slides play: Lottie JSON, 180 frames at
 * 60 per second on a 320-unit square, drawn in the light palette.
 */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: readonly unknown[];
  layers: ReadonlyArray<{ nm: string }>;
};

/** The layers that the dark theme tints by name: the backdrop disc and the scene's card. */
export const TINTED_LAYERS = { backdrop: 'bg', card: 'card' } as const;
