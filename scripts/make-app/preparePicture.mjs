// One packaged picture from an original: turned upright by its EXIF orientation,
// scaled down to a longest side, converted to sRGB, every piece of metadata (EXIF with
// any GPS position, XMP, IPTC, the ICC profile) left behind, and its grid thumbnails.
// The original's bytes are only read.
import { THUMBNAIL_SHORT_SIDES } from './thumbnailFiles.mjs';

export { THUMBNAIL_SHORT_SIDES };
/** WebP quality of the copies: grain and fine gradients survive at tile size. */
export const THUMBNAIL_QUALITY = 60;
export const THUMBNAIL_EFFORT = 2;
/** A phone screen's pixels: a picture smaller than this looks soft as a wallpaper. */
export const PHONE_SCREEN = { width: 1080, height: 1920 };

/** The size of a picture as it is shown (after its EXIF orientation), read from its header. */
export async function uprightSize(sharp, input) {
  const { width, height, orientation } = await sharp(input).metadata();
  return (orientation ?? 1) >= 5 ? { width: height, height: width } : { width, height };
}

export const isSmallerThanScreen = ({ width, height }) =>
  Math.min(width, height) < PHONE_SCREEN.width || Math.max(width, height) < PHONE_SCREEN.height;

/**
 * @param {{ format: 'jpeg' | 'png', longestSide: number, quality: number, thumbnail?: boolean }} options
 * @returns {Promise<{ full: Buffer, thumbnails?: { shortSide: number, data: Buffer }[], width: number, height: number }>}
 *   thumbnails: one per THUMBNAIL_SHORT_SIDES, smallest first, none larger than the picture
 */
export async function preparePicture(sharp, input, { format, longestSide, quality, thumbnail = true }) {
  // Decoded, turned and scaled once; both files are encoded from these pixels.
  let image = sharp(input)
    .rotate()
    .resize({ width: longestSide, height: longestSide, fit: 'inside', withoutEnlargement: true });
  if (format === 'jpeg') image = image.flatten({ background: '#000000' });
  const { data, info } = await image.toColourspace('srgb').raw().toBuffer({ resolveWithObject: true });
  const pixels = () => sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
  const full = (
    format === 'jpeg' ? pixels().jpeg({ quality, chromaSubsampling: '4:2:0' }) : pixels().png({ compressionLevel: 6 })
  ).toBuffer();
  const copy = (shortSide) => {
    const scale = Math.min(1, shortSide / Math.min(info.width, info.height));
    return pixels()
      .resize(Math.round(info.width * scale), Math.round(info.height * scale), { fit: 'fill', kernel: 'lanczos3' })
      .webp({ quality: THUMBNAIL_QUALITY, effort: THUMBNAIL_EFFORT, smartSubsample: true })
      .toBuffer()
      .then((data) => ({ shortSide, data }));
  };
  const thumbnails = thumbnail ? Promise.all(THUMBNAIL_SHORT_SIDES.map(copy)) : undefined;
  return { full: await full, thumbnails: await thumbnails, width: info.width, height: info.height };
}
