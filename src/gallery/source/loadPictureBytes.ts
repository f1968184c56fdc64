import type { PictureRef } from '../../config';
import type { PackagedFiles } from '../../platform';

/** A picture reference of a kind that has no way to read its bytes. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The complete file behind a picture reference, byte for byte as packaged. */
export async function loadPictureBytes(ref: PictureRef, packagedFiles: PackagedFiles): Promise<Uint8Array> {
  if (ref.kind === 'PackagedPicture') return packagedFiles.readBytes(ref.path);
  throw new FormatError(`Unknown ImageProvider type: ${ref.kind}`);
}
