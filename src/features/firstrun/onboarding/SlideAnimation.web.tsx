import React from 'react';
import type * as Native from './SlideAnimation';

export type { SlideAnimationProps } from './SlideAnimation';

/**
 * The browser has no animation player here (the library's web form fetches
 * its renderer from a CDN), so the slides show their still illustrations.
 */
export const SlideAnimation: typeof Native.SlideAnimation = ({ fallback }) => (
  <>{fallback}</>
);
