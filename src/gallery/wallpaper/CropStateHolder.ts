import type { PictureFiles, PictureRef } from '../../config';
import { StateHolder } from '../../stateHolder';
import { NetworkError, isNetworkFailure, type TemporaryFiles } from '../../platform';
import { loadPictureBytes } from '../source/loadPictureBytes';
import {
  CropFailed,
  CropIdle,
  CropImageReady,
  CropInProgress,
  CropLoadingImage,
  CropSaved,
  type CropState,
} from './CropState';
import { CROPPED_FILE_NAME, WallpaperTexts } from './texts';

/** Reading, cropping and saving the picture that is to become the wallpaper. */
export class CropStateHolder extends StateHolder<CropState> {
  private left = false;

  constructor(private readonly files: TemporaryFiles) {
    super(CropIdle);
  }

  /** Reads the picture's bytes for the crop view; a second press while they come does nothing. */
  async startCrop(picture: PictureRef, files: PictureFiles): Promise<void> {
    if (this.state.kind === 'CropLoadingImage') return;
    this.publish(CropLoadingImage);
    try {
      this.publish(CropImageReady(await loadPictureBytes(picture, files)));
    } catch (error) {
      this.publish(CropFailed(isSocketFailure(error) ? WallpaperTexts.downloadFailed : WallpaperTexts.cropFailed));
    }
  }

  /** The viewer has gone: what is still on its way (a picture, a cut, a write) is dropped. */
  leave(): void {
    this.left = true;
  }

  protected override publish(next: CropState): void {
    if (!this.left) super.publish(next);
  }

  /**
   * The crop button: asks the crop view for the cut-out (`cut`) and saves it. A
   * failure of the cut or of the write ends the flow in `CropFailed` instead of
   * leaving the viewer behind a progress indicator.
   */
  async requestCrop(cut: () => Promise<Uint8Array>): Promise<void> {
    if (this.state.kind !== 'CropImageReady') return;
    this.publish(CropInProgress);
    let bytes: Uint8Array;
    try {
      bytes = await cut();
    } catch {
      this.publish(CropFailed(WallpaperTexts.cropFailed));
      return;
    }
    await this.saveCroppedImage(bytes);
  }

  /** The crop view could not decode the picture it was given. */
  pictureUnusable(): void {
    if (this.state.kind === 'CropImageReady') this.publish(CropFailed(WallpaperTexts.cropFailed));
  }

  /** The close button. */
  cancelCrop(): void {
    this.publish(CropIdle);
  }

  /** Writes the cropped picture over the one file kept for crops. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.files.directory();
      const file = await this.files.write(`${directory}/${CROPPED_FILE_NAME}`, bytes);
      this.publish(CropSaved(file));
    } catch {
      this.publish(CropFailed(WallpaperTexts.cropFailed));
    }
  }
}

function isSocketFailure(error: unknown): boolean {
  if (error instanceof NetworkError) return error.reason === 'socket';
  return isNetworkFailure(error) && (error as { name?: unknown }).name !== 'TimeoutError';
}
