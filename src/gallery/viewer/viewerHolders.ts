import type { Platform } from '../../platform';
import { ProgressDialogHolder } from '../share/ProgressDialogHolder';
import { CropStateHolder } from '../wallpaper/CropStateHolder';
import { WallpaperStateHolder } from '../wallpaper/WallpaperStateHolder';
import { ViewerStateHolder } from './ViewerStateHolder';

/** The viewer's state holders, made with it and kept while it is open. */
export interface ViewerHolders {
  viewer: ViewerStateHolder;
  crop: CropStateHolder;
  wallpaper: WallpaperStateHolder;
  progress: ProgressDialogHolder;
}

export function createViewerHolders(startIndex: number, platform: Platform): ViewerHolders {
  return {
    viewer: new ViewerStateHolder(startIndex),
    crop: new CropStateHolder(platform.temporaryFiles),
    wallpaper: new WallpaperStateHolder(platform.wallpaper),
    progress: new ProgressDialogHolder(),
  };
}
