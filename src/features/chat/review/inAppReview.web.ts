import type * as Native from './inAppReview';

export type { InAppReview } from './inAppReview';

/** The browser has no in-app review dialog. */
export const inAppReview: typeof Native.inAppReview = () => null;
