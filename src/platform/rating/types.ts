/** What opening the store page came to; callers may ignore it. */
export type StorePageResult = 'storeOpened' | 'browserOpened' | 'error';

/** The app's identifiers in the two stores. */
export interface StoreIds {
  readonly android: string;
  readonly ios: string;
}

/** The app store and the system's own review dialog. */
export interface RatingStore {
  /** True where the system's in-app review dialog replaces the app's own prompt (iOS). */
  readonly usesNativeReview: boolean;
  isNativeReviewAvailable(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  /** Opens this platform's store page for the app. Never rejects. */
  openStorePage(ids: StoreIds): Promise<StorePageResult>;
}

/** The store page on the web, for an Android application id. */
export function playStoreWebUrl(androidId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`;
}
