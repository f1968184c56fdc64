// No page can change the device's wallpaper; the nearest real thing is handing
// the picture to the browser as a download, so the user can set it by hand.
// Native: adapter.native.ts.
import { downloadFile } from '../share/download.web';
import type { TemporaryFiles } from '../files/types';
import type { WallpaperService } from './types';

export function createWallpaperService(files: TemporaryFiles): WallpaperService {
  // Each file is handed over once, even when both targets ask for it.
  let lastHanded: Uint8Array | undefined;
  return {
    supported: true,
    delivery: 'download',
    async setFromFile(path) {
      const bytes = await files.read(path);
      if (bytes === lastHanded) return 1;
      lastHanded = bytes;
      // The crop is PNG whatever the file is called.
      downloadFile(new File([bytes as BlobPart], 'wallpaper.png', { type: 'image/png' }));
      return 1;
    },
  };
}
