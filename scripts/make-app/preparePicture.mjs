// One packaged picture from an original: turned upright by its EXIF orientation,
// scaled down to a longest side, converted to sRGB, every piece of metadata (EXIF with
// any GPS position, XMP, IPTC, the ICC profile) left behind, and its grid thumbnail.
// The original's bytes are only read.

/**
 * Downscaled copies: the shorter side is at most this many pixels. The largest
 * place a copy is drawn is a carousel square of ~278 logical px (a 290 px cell
 * less margins), i.e. 834 px on a 3x screen; a 9:16 picture covering it needs
 * 834 px of width. 864 is 0.8 of a 1080 px wallpaper, so 864 × 1536.
 */
export const THUMBNAIL_SHORT_SIDE = 864;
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
 * @returns {Promise<{ full: Buffer, thumbnail?: Buffer, width: number, height: number }>}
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
  const scale = Math.min(1, THUMBNAIL_SHORT_SIDE / Math.min(info.width, info.height));
  const small = thumbnail
    ? pixels()
        .resize(Math.round(info.width * scale), Math.round(info.height * scale), { fit: 'fill', kernel: 'lanczos3' })
        .webp({ quality: THUMBNAIL_QUALITY, effort: THUMBNAIL_EFFORT, smartSubsample: true })
        .toBuffer()
    : undefined;
  return { full: await full, thumbnail: await small, width: info.width, height: info.height };
}
