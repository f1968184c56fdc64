// The size of a PNG or JPEG picture, read from its header: the crop needs it before it
// draws anything, and decoding the whole picture only to learn it would hold the full
// bitmap in memory for nothing. The app packages these two kinds only (make-app writes
// every other kind as JPEG, upright and without metadata); anything else answers null.

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const u16 = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u32 = (b: Uint8Array, at: number) => ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
const sized = (width: number, height: number): PictureSize | null =>
  width > 0 && height > 0 ? { width, height } : null;

/** PNG: the first chunk is IHDR, with the width and height. */
function pngSize(b: Uint8Array): PictureSize | null {
  const ihdr = b.length >= 24 && String.fromCharCode(b[12], b[13], b[14], b[15]) === 'IHDR';
  return ihdr ? sized(u32(b, 16), u32(b, 20)) : null;
}

/** Start-of-frame markers (baseline, progressive, lossless, arithmetic); not DHT, JPG or DAC. */
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** JPEG: the segments up to the first start-of-frame, which holds the height and width. */
function jpegSize(b: Uint8Array): PictureSize | null {
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    // Fill bytes, and markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = u16(b, at + 2);
    if (length < 2) return null;
    if (isStartOfFrame(marker)) return at + 9 <= b.length ? sized(u16(b, at + 7), u16(b, at + 5)) : null;
    at += 2 + length;
  }
  return null;
}

/** Width and height in pixels, or null when the header is not a PNG's or a JPEG's, or is cut short. */
export function pictureSize(bytes: Uint8Array): PictureSize | null {
  if (PNG_SIGNATURE.every((v, i) => bytes[i] === v)) return pngSize(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes);
  return null;
}
