// Native side of the preference store: AsyncStorage. Web: adapter.web.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTypedStore } from './typedStore';
import type { OpenPreferenceStore } from './types';

export const openPreferences: OpenPreferenceStore = async () =>
  createTypedStore({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
  });
