import type { RatingStore, StoreIds, StorePageResult } from './types';

/** A store port that records what was asked of it. */
export class FakeRatingStore implements RatingStore {
  usesNativeReview = false;
  nativeReviewAvailable = true;
  storePageResult: StorePageResult = 'storeOpened';
  readonly storePages: StoreIds[] = [];
  nativeReviewRequests = 0;

  async isNativeReviewAvailable(): Promise<boolean> {
    return this.nativeReviewAvailable;
  }
  async requestNativeReview(): Promise<void> {
    this.nativeReviewRequests++;
  }
  async openStorePage(ids: StoreIds): Promise<StorePageResult> {
    this.storePages.push(ids);
    return this.storePageResult;
  }
}
