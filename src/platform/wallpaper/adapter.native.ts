// Native wallpaper service: the project's own PelloraWallpaper module (Android
// WallpaperManager). iOS offers no such service. Web: adapter.web.ts.
import { Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import type { TemporaryFiles } from '../files/types';
import type { WallpaperService, WallpaperTarget } from './types';

interface WallpaperModule {
  setWallpaper(path: string, target: WallpaperTarget): Promise<number>;
}

// The system reads the file itself; the temporary files are the web's concern.
export function createWallpaperService(_files?: TemporaryFiles): WallpaperService {
  return {
    supported: Platform.OS === 'android',
    delivery: 'device',
    async setFromFile(path, target) {
      const module = requireOptionalNativeModule<WallpaperModule>('PelloraWallpaper');
      if (!module) throw new Error('The wallpaper module is not linked into this build');
      return module.setWallpaper(path, target);
    },
  };
}
