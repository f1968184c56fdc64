/** What an image view is given: a bundled module id (native) or a URL. */
export type ImageSource = number | { uri: string };

/** The app's packaged files (pictures under "downloaded_assets/"), by relative path. */
export interface PackagedFiles {
  /** The full picture, for the viewer and the crop view. */
  source(path: string): ImageSource;
  /** A downscaled copy made at build time, for grid tiles and cards. */
  thumbnail(path: string): ImageSource;
  /** The complete file, byte for byte as packaged. */
  readBytes(path: string): Promise<Uint8Array>;
}
