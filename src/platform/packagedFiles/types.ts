/** What an image view is given: a bundled module id (native) or a URL. */
export type ImageSource = number | { uri: string };

/**
 * A picture drawn from a file that is had first (natively, a feed's file downloaded, checked
 * against its hash and kept): `load` answers what to draw, and fails as the fetch failed.
 */
export interface KeptSource {
  /** Names the file: the same key, the same picture. */
  readonly key: string;
  load(): Promise<ImageSource>;
}

/** One file of a picture, as a picture view is given it. */
export type PictureFile = ImageSource | KeptSource;

/** One copy of a picture, downscaled so that its shorter side is `shortSide` pixels (or the picture's own, if less). */
export interface PictureVariant {
  readonly shortSide: number;
  readonly source: PictureFile;
}

/** Copies of one picture in several sizes, smallest first: the one drawn follows the box and the screen's pixels. */
export interface PictureVariants {
  readonly variants: readonly PictureVariant[];
}

/** The app's packaged files (pictures under "downloaded_assets/"), by relative path. */
export interface PackagedFiles {
  /** The full picture, for the viewer and the crop view. */
  source(path: string): ImageSource;
  /** The downscaled copies made at build time, for grid tiles and cards, smallest first. */
  thumbnail(path: string): PictureVariants;
  /** The complete file, byte for byte as packaged. */
  readBytes(path: string): Promise<Uint8Array>;
}
