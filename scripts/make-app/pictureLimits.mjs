// What make-app takes as one picture: a file of at most MAX_PICTURE_BYTES that is not empty,
// of at most MAX_PICTURE_PIXELS pixels. Both are checked before the picture is decoded.
import { MAX_PICTURE_BYTES, ReadRefused, readEntry } from './appFolder.mjs';

/** sharp's own limit, 16383 × 16383: a larger picture would take gigabytes to decode. */
export const MAX_PICTURE_PIXELS = 16383 * 16383;

/** A picture file's bytes; refused (ReadRefused) when it is empty, too large or no regular file. */
export async function readPicture(entry) {
  const bytes = await readEntry(entry, MAX_PICTURE_BYTES);
  if (bytes.length === 0) throw new ReadRefused('is an empty file');
  return bytes;
}

/** Refuses a picture whose header gives more pixels than make-app takes; only the header is read. */
export async function checkPixels(sharp, bytes) {
  const { width, height } = await sharp(bytes, { limitInputPixels: false }).metadata();
  if (width * height > MAX_PICTURE_PIXELS) {
    throw new ReadRefused(
      `is ${width} × ${height} pixels, larger than make-app takes (${Math.floor(MAX_PICTURE_PIXELS / 1e6)} megapixels at most, e.g. 16383 × 16383)`,
    );
  }
}
