export { ContentSourceResponse, type ContentSource, type PageRequest, type PageMeta } from './source/ContentSource';
export { ConfiguredPictureSource } from './source/ConfiguredPictureSource';
export { loadPictureBytes, FormatError } from './source/loadPictureBytes';
export { GalleryCubit, type GalleryCubitDeps } from './state/GalleryCubit';
export { GalleryStates, itemsOf, type GalleryState, type GalleryStateKind, type GalleryFailure } from './state/GalleryState';
