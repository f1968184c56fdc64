// Native side of the preference store: AsyncStorage. Web: adapter.web.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTypedStore } from './typedStore';
import type { OpenPreferences } from './types';

export const openPreferences: OpenPreferences = async () =>
  createTypedStore({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
  });
