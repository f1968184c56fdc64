// Native cropper: expo-image-manipulator cuts and encodes off the JS thread. The
// picture's bytes go to a temporary file first, as the manipulator and the crop view's
// image read from a file. Web: adapter.web.ts.
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { pictureSize } from './pictureSize';
import type { PictureCropper } from './types';

/** Decodes the picture only when its header cannot tell its size, and lets the bitmap go at once. */
async function decodedSize(uri: string) {
  const context = ImageManipulator.manipulate(uri);
  const image = await context.renderAsync().finally(() => context.release());
  try {
    return { width: image.width, height: image.height };
  } finally {
    image.release();
  }
}

export function createPictureCropper(): PictureCropper {
  // Image views cache what they draw by its address: each opening gets a file of its own,
  // so that a crop never shows the picture of the one before.
  let openings = 0;
  return {
    async open(bytes) {
      openings += 1;
      const file = new File(Paths.cache, `crop_source_${openings}`);
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
      const size = pictureSize(bytes) ?? (await decodedSize(file.uri));
      return { uri: file.uri, ...size };
    },
    async cropToPng(picture, rect) {
      const context = ImageManipulator.manipulate(picture.uri).crop({
        originX: rect.x,
        originY: rect.y,
        width: rect.width,
        height: rect.height,
      });
      const image = await context.renderAsync().finally(() => context.release());
      let saved: { uri: string };
      try {
        saved = await image.saveAsync({ format: SaveFormat.PNG });
      } finally {
        // The decoded picture is the largest thing the app holds; it goes as soon as it is encoded.
        image.release();
      }
      const output = new File(saved.uri);
      try {
        return await output.bytes();
      } finally {
        output.delete();
      }
    },
    close(picture) {
      try {
        const file = new File(picture.uri);
        if (file.exists) file.delete();
      } catch {
        // It stays in the cache directory, which the system clears.
      }
    },
  };
}
