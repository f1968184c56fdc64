// Native cropper: expo-image-manipulator cuts and encodes off the JS thread.
// The picture's bytes go to a temporary file first, as the manipulator reads
// from a file. Web: adapter.web.ts.
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PictureCropper } from './types';

export function createPictureCropper(): PictureCropper {
  return {
    async open(bytes) {
      const file = new File(Paths.cache, 'crop_source');
      if (!file.exists) file.create();
      file.write(bytes);
      const image = await ImageManipulator.manipulate(file.uri).renderAsync();
      return { uri: file.uri, width: image.width, height: image.height };
    },
    async cropToPng(picture, rect) {
      const image = await ImageManipulator.manipulate(picture.uri)
        .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
        .renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      const output = new File(saved.uri);
      const bytes = await output.bytes();
      output.delete();
      return bytes;
    },
    close() {},
  };
}
