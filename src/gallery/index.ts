export { ContentSourceResponse, type ContentSource, type PageRequest, type PageMeta } from './source/ContentSource';
export { ConfiguredPictureSource } from './source/ConfiguredPictureSource';
export { loadPictureBytes, FormatError } from './source/loadPictureBytes';
export { GalleryCubit, type GalleryCubitDeps } from './state/GalleryCubit';
export { GalleryStates, itemsOf, type GalleryState, type GalleryStateKind, type GalleryFailure } from './state/GalleryState';
export { GalleryScreen } from './grid/GalleryScreen';
export { GalleryTile, heroTag, type GalleryTileProps } from './grid/GalleryTile';
export { viewerRoute, readViewerParams, useOpenViewer, type ViewerParams } from './viewerRoute';
export { ViewerPage } from './ViewerPage';
