/** Everything the rater tells its conditions about. */
export type RatingEvent =
  'initialised' | 'dialogOpened' | 'laterPressed' | 'nativeReviewRequested' | 'ratePressed' | 'noPressed' | 'saved';

export const DAY_MS = 24 * 60 * 60 * 1000;
