import { lazy } from 'react';
export { ContentSourceResponse, type ContentSource, type PageRequest, type PageMeta } from './source/ContentSource';
export { ConfiguredPictureSource } from './source/ConfiguredPictureSource';
export { loadPictureBytes, FormatError } from './source/loadPictureBytes';
export { GalleryCubit, type GalleryCubitDeps } from './state/GalleryCubit';
export {
  GalleryStates,
  itemsOf,
  type GalleryState,
  type GalleryStateKind,
  type GalleryFailure,
} from './state/GalleryState';
export { GalleryScreen } from './grid/GalleryScreen';
export { GalleryTile, heroTag, type GalleryTileProps } from './grid/GalleryTile';
export { viewerRoute, readViewerParams, useOpenViewer, type ViewerParams } from './viewerRoute';
// The viewer route's page is the picture viewer, fetched when first opened: it
// brings the gesture and animation libraries that the other pages do without.
export const ViewerPage = lazy(() =>
  import('./viewer/PictureViewerPage').then((m) => ({ default: m.PictureViewerPage })),
);
export type { PictureViewerProps } from './viewer/PictureViewer';
export { ViewerStateHolder } from './viewer/ViewerStateHolder';
export type { ViewerState, ScaleState } from './viewer/ViewerState';
export { CropStateHolder } from './wallpaper/CropStateHolder';
export { WallpaperStateHolder } from './wallpaper/WallpaperStateHolder';
export type { CropState } from './wallpaper/CropState';
export type { WallpaperState, WallpaperLocation } from './wallpaper/WallpaperState';
export { fetchScreenSize, SIZE_CHANNEL, type ScreenSize } from './wallpaper/screenSize';
export { WallpaperTexts, CROPPED_FILE_NAME } from './wallpaper/texts';
export { sharePicture, ShareTexts } from './share/sharePicture';
export { ProgressDialogHolder } from './share/ProgressDialogHolder';
