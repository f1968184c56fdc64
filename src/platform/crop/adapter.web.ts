// Web cropper: the browser decodes the picture once; a canvas cuts the region
// and encodes it as PNG. Native: adapter.native.ts.
import type { CropPicture, PictureCropper } from './types';

interface WebPicture extends CropPicture {
  readonly bitmap: ImageBitmap;
}

export function createPictureCropper(): PictureCropper {
  return {
    async open(bytes) {
      const blob = new Blob([bytes as BlobPart]);
      const bitmap = await createImageBitmap(blob);
      const picture: WebPicture = {
        uri: URL.createObjectURL(blob),
        width: bitmap.width,
        height: bitmap.height,
        bitmap,
      };
      return picture;
    },
    async cropToPng(picture, rect) {
      const { bitmap } = picture as WebPicture;
      const canvas = document.createElement('canvas');
      canvas.width = rect.width;
      canvas.height = rect.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas in this browser');
      context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
      const png = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))),
          'image/png',
        ),
      );
      return new Uint8Array(await png.arrayBuffer());
    },
    close(picture) {
      URL.revokeObjectURL(picture.uri);
      (picture as WebPicture).bitmap.close();
    },
  };
}
