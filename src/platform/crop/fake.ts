import type { CropPicture, PictureCropper, PixelRect } from './types';

/** Pretends every picture has the given size; a crop answers bytes naming the rectangle. */
export class FakePictureCropper implements PictureCropper {
  readonly crops: PixelRect[] = [];
  failWith?: Error;

  constructor(private readonly size = { width: 1080, height: 1920 }) {}

  async open(bytes: Uint8Array): Promise<CropPicture> {
    return { uri: `memory:${bytes.length}`, ...this.size };
  }

  async cropToPng(_picture: CropPicture, rect: PixelRect): Promise<Uint8Array> {
    if (this.failWith) throw this.failWith;
    this.crops.push(rect);
    return new TextEncoder().encode(`png:${rect.x},${rect.y},${rect.width}x${rect.height}`);
  }

  close(): void {}
}
