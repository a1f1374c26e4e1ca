import { keptNative } from '../../../core/native/optional';

/**
 * The system's in-app review dialog, probed once. This is the only file that
 * loads the review library.
 */
export type InAppReview = {
  /** Asks the system to show its review dialog; resolves when the request is done. */
  request(): Promise<unknown>;
};

export const inAppReview: () => InAppReview | null = keptNative(
  'InAppReviewModule',
  () => {
    const lib = require('react-native-in-app-review').default as {
      RequestInAppReview(): Promise<unknown>;
    };
    return { request: () => lib.RequestInAppReview() };
  },
);
