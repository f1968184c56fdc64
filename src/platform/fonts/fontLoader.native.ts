import { loadAsync } from 'expo-font';
import type { FontLoader } from './types';

/** Loads bundled faces through expo-font. Web: fontLoader.web.ts. */
export const fontLoader: FontLoader = {
  load: (files) => loadAsync(files),
  // The first frame waits for loadAsync's answer, as it always has here.
  loaded: () => false,
};
