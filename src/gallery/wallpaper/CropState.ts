import type { TemporaryFile } from '../../platform';

export type CropState =
  | { readonly kind: 'CropIdle' }
  | { readonly kind: 'CropLoadingImage' }
  | { readonly kind: 'CropImageReady'; readonly bytes: Uint8Array }
  | { readonly kind: 'CropInProgress' }
  | { readonly kind: 'CropSaved'; readonly file: TemporaryFile }
  | { readonly kind: 'CropFailed'; readonly message: string };

export const CropIdle: CropState = Object.freeze({ kind: 'CropIdle' });
export const CropLoadingImage: CropState = Object.freeze({ kind: 'CropLoadingImage' });
export const CropInProgress: CropState = Object.freeze({ kind: 'CropInProgress' });
export const CropImageReady = (bytes: Uint8Array): CropState => ({ kind: 'CropImageReady', bytes });
export const CropSaved = (file: TemporaryFile): CropState => ({ kind: 'CropSaved', file: { path: file.path } });
export const CropFailed = (message: string): CropState => ({ kind: 'CropFailed', message });
