import type { GalleryFailure } from './GalleryState';

export const networkFailure: GalleryFailure = Object.freeze({
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
});

export const otherFailure: GalleryFailure = Object.freeze({
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
});

export const noPicturesFailure: GalleryFailure = Object.freeze({
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});
