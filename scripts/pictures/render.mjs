// Turns drawn SVG into the sample's picture files.
import { seededRandom } from './random.mjs';

// Photographic grain for JPEGs: without it flat gradients compress to a few
// dozen KB, far lighter than real wallpapers.
const GRAIN_SIGMA = 12;
const GRAIN_VARIANTS = 4;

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
