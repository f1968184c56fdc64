// One packaged picture from an original: turned upright by its EXIF orientation,
// scaled down (a wallpaper to cover a phone screen, within a longest side), converted to sRGB, every piece of metadata (EXIF with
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
 * The tallest screen of the phones in wide use, in pixels (README, "The folder"). A wallpaper's
 * shorter side is prepared to reach its height, so that the picture covers it upright or turned.
 */
export const TALLEST_PHONE_SCREEN = { width: 1440, height: 3120 };

/**
 * The size a picture is prepared at: scaled down (never up) until its shorter side is
 * `shortSide`, or its longer side `longestSide`, whichever comes first; without `shortSide`,
 * by the longest side alone.
 */
export function preparedSize({ width, height }, { longestSide, shortSide }) {
  const scale = Math.min(
    1,
    longestSide / Math.max(width, height),
    shortSide === undefined ? Infinity : shortSide / Math.min(width, height),
  );
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Whether a picture holds a crop of a portrait phone screen's shape with at least that screen's pixels. */
export function fillsPortraitScreen({ width, height }, screen = PHONE_SCREEN) {
  const aspect = screen.width / screen.height;
  const cropWidth = Math.min(width, height * aspect);
  return cropWidth >= screen.width && cropWidth / aspect >= screen.height;
}

/**
 * @param {{ format: 'jpeg' | 'png', longestSide: number, shortSide?: number, quality: number, thumbnail?: boolean }} options
 *   the size as preparedSize gives it
 * @returns {Promise<{ full: Buffer, thumbnails?: { shortSide: number, data: Buffer }[], width: number, height: number }>}
 *   thumbnails: one per THUMBNAIL_SHORT_SIDES, smallest first, none larger than the picture
 */
export async function preparePicture(sharp, input, { format, longestSide, shortSide, quality, thumbnail = true }) {
  const size = preparedSize(await uprightSize(sharp, input), { longestSide, shortSide });
  // Decoded, turned and scaled once; all files are encoded from these pixels.
  let image = sharp(input)
    .rotate()
    .resize({ ...size, fit: 'inside', withoutEnlargement: true });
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
