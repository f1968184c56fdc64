// Native side of the store port: the store app through Linking, review through
// expo-store-review. Web: adapter.web.ts.
import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { playStoreWebUrl, type RatingStore, type StorePageResult } from './types';

async function openFirst(storeUrl: string, webUrl: string): Promise<StorePageResult> {
  try {
    await Linking.openURL(storeUrl);
    return 'storeOpened';
  } catch {
    try {
      await Linking.openURL(webUrl);
      return 'browserOpened';
    } catch {
      return 'error';
    }
  }
}

export const ratingStore: RatingStore = {
  usesNativeReview: Platform.OS === 'ios',
  isNativeReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestNativeReview: () => StoreReview.requestReview(),
  async openStorePage(ids) {
    if (Platform.OS === 'android') {
      if (!ids.android) return 'error';
      const id = encodeURIComponent(ids.android);
      return openFirst(`market://details?id=${id}`, playStoreWebUrl(ids.android));
    }
    if (!ids.ios) return 'error';
    const id = encodeURIComponent(ids.ios);
    return openFirst(`itms-apps://itunes.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`);
  },
};
