// Web side of the store port: no in-app review; the store page opens in a new tab.
// Native: adapter.native.ts.
import { playStoreWebUrl, type RatingStore } from './types';

export const ratingStore: RatingStore = {
  usesNativeReview: false,
  isNativeReviewAvailable: async () => false,
  async requestNativeReview() {
    throw new Error('In-app review is not supported on the web');
  },
  async openStorePage(ids) {
    if (!ids.android) return 'error';
    try {
      // With noopener the browser answers null even when the tab opened.
      window.open(playStoreWebUrl(ids.android), '_blank', 'noopener,noreferrer');
      return 'browserOpened';
    } catch {
      return 'error';
    }
  },
};
