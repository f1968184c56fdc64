/** A rectangle in the picture's own pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A picture made ready for showing in the crop view and for cutting. */
export interface CropPicture {
  /** What an image view draws: the same bytes that will be cut. */
  readonly uri: string;
  /** Size in pixels. */
  readonly width: number;
  readonly height: number;
}

export interface PictureCropper {
  /** Decodes the picture's bytes once, for the crop view. */
  open(bytes: Uint8Array): Promise<CropPicture>;
  /** Cuts rect out of the full-resolution picture and encodes it as PNG. */
  cropToPng(picture: CropPicture, rect: PixelRect): Promise<Uint8Array>;
  /** Frees what open took. */
  close(picture: CropPicture): void;
}
