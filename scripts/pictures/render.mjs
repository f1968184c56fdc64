// Turns drawn SVG into packaged picture files and their downscaled copies.
import { seededRandom } from './random.mjs';

// Photographic grain for JPEGs: without it flat gradients compress to a few
// dozen KB, far lighter than real wallpapers.
const GRAIN_SIGMA = 12;
const GRAIN_VARIANTS = 4;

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
export const JPEG_QUALITY = 88;

const grainCache = new Map();

/** A few fixed single-channel noise fields per size, mid-grey ± grain. */
function grain(width, height, variant) {
  const key = `${width}x${height}:${variant}`;
  let buffer = grainCache.get(key);
  if (!buffer) {
    const r = seededRandom(0x9e3779b9 ^ (width * 31 + height * 17 + variant));
    buffer = Buffer.alloc(width * height);
    for (let i = 0; i < buffer.length; i++) {
      // Sum of three uniforms: close enough to a normal distribution.
      const g = (r.next() + r.next() + r.next() - 1.5) * 2 * GRAIN_SIGMA;
      buffer[i] = Math.max(0, Math.min(255, Math.round(128 + g)));
    }
    grainCache.set(key, buffer);
  }
  return buffer;
}

/** One drawn layer at the picture's full size, as raw RGBA. */
async function rasterise(sharp, { svg, scale }, width, height) {
  const drawn = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  if (scale === 1) return drawn.data;
  // Scale up from pixels: resizing the SVG itself would draw it again at full size.
  return sharp(drawn.data, { raw: drawn.info })
    .resize(width, height, { fit: 'fill', kernel: 'cubic' })
    .raw()
    .toBuffer();
}

/**
 * Renders one picture from its layers (bottom first). `overlays` are extra
 * sharp composite layers (text). JPEGs get grain; PNGs keep alpha and clean edges.
 */
export async function renderPicture(sharp, { layers, width, height, format, seed, overlays = [] }) {
  const raw = { width, height, channels: 4 };
  const [base, ...rest] = await Promise.all(layers.map((l) => rasterise(sharp, l, width, height)));
  const stack = [...rest.map((input) => ({ input, raw })), ...overlays];
  if (format === 'jpeg')
    stack.push({
      input: grain(width, height, seed % GRAIN_VARIANTS),
      raw: { width, height, channels: 1 },
      blend: 'soft-light',
    });
  let image = sharp(base, { raw });
  if (stack.length > 0) image = sharp(await image.composite(stack).raw().toBuffer(), { raw });
  if (format === 'jpeg')
    return image.removeAlpha().jpeg({ quality: JPEG_QUALITY, chromaSubsampling: '4:2:0' }).toBuffer();
  return image.png({ compressionLevel: 6 }).toBuffer();
}

/** The downscaled copy of a packaged picture, made from its final bytes. */
export async function renderThumbnail(sharp, bytes) {
  const image = sharp(bytes);
  const { width = 0, height = 0 } = await image.metadata();
  const scale = Math.min(1, THUMBNAIL_SHORT_SIDE / Math.min(width, height));
  return image
    .resize(Math.round(width * scale), Math.round(height * scale), { fit: 'fill', kernel: 'lanczos3' })
    .webp({ quality: THUMBNAIL_QUALITY, effort: THUMBNAIL_EFFORT, smartSubsample: true })
    .toBuffer();
}

const escapeMarkup = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A line of white text as a composite layer, centred horizontally at `top`. */
export async function textLayer(sharp, { text, fontfile, size, width, top }) {
  const rendered = await sharp({
    text: {
      text: `<span foreground="#ffffff">${escapeMarkup(text)}</span>`,
      font: `Lato Bold ${size}`,
      fontfile,
      width: Math.round(width * 0.86),
      align: 'centre',
      rgba: true,
      dpi: 72,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { input: rendered.data, top: Math.round(top), left: Math.round((width - rendered.info.width) / 2) };
}
