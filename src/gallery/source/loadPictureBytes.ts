import type { PictureFiles, PictureRef } from '../../config';

/** A picture reference of a kind that has no way to read its bytes. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/**
 * The complete file behind a picture reference, byte for byte as packaged or published: a
 * feed's picture is refused when its bytes do not match its hash, and fails as a network
 * failure when it can be had neither from the cache nor over the network.
 */
export async function loadPictureBytes(ref: PictureRef, files: PictureFiles): Promise<Uint8Array> {
  if (ref.kind === 'PackagedPicture') return files.packagedFiles.readBytes(ref.path);
  if (ref.kind === 'RemotePicture') return files.remoteFiles.read(ref);
  throw new FormatError(`Unknown ImageProvider type: ${(ref as { kind: string }).kind}`);
}
