import { loadAsync } from 'expo-font';
import type { FontLoader } from './types';

/** Loads bundled faces through expo-font, on every platform. */
export const fontLoader: FontLoader = {
  load: (files) => loadAsync(files),
};
