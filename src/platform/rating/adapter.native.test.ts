import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import { ratingStore } from './adapter';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const android = Platform.OS === 'android';
const ids = { android: 'dev.pellora.wallpapers', ios: '6473829105' };
const storeUrl = android
  ? 'market://details?id=dev.pellora.wallpapers'
  : 'itms-apps://itunes.apple.com/app/id6473829105';
const webUrl = android
  ? 'https://play.google.com/store/apps/details?id=dev.pellora.wallpapers'
  : 'https://apps.apple.com/app/id6473829105';

describe(`the native store (${Platform.OS})`, () => {
  let opened: string[];
  let refuse: string[];
  beforeEach(() => {
    opened = [];
    refuse = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      if (refuse.some((prefix) => url.startsWith(prefix))) throw new Error(`cannot open ${url}`);
      return true;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string[], string[], string]>([
    ["opens the store app at the app's page", [], [storeUrl], 'storeOpened'],
    ['falls back to the store in the browser', [storeUrl], [storeUrl, webUrl], 'browserOpened'],
    ['answers an error when neither opens', [storeUrl, webUrl], [storeUrl, webUrl], 'error'],
  ])('%s', async (_name, refused, urls, result) => {
    refuse = refused;
    expect(await ratingStore.openStorePage(ids)).toBe(result);
    expect(opened).toEqual(urls);
  });

  it("opens nothing without this platform's store id", async () => {
    expect(await ratingStore.openStorePage(android ? { ...ids, android: '' } : { ...ids, ios: '' })).toBe('error');
    expect(opened).toEqual([]);
  });

  it("uses the system's review dialog on iOS only, asking the system whether it is there", async () => {
    expect(ratingStore.usesNativeReview).toBe(!android);
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    expect(await ratingStore.isNativeReviewAvailable()).toBe(false);
    await ratingStore.requestNativeReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});
