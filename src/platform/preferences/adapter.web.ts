// Web side of the preference store: the page's localStorage. Native: adapter.native.ts.
import { createTypedStore } from './typedStore';
import type { OpenPreferenceStore } from './types';

export const openPreferences: OpenPreferenceStore = async () => {
  const storage = window.localStorage;
  return createTypedStore({
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
  });
};
