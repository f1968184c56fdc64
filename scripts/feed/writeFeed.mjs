// A gallery feed (docs/feed-format.md) made in memory: content-addressed pictures,
// thumbnails and pages, and the index signed with Ed25519; then written to a folder,
// the index last. make-app writes build/feed/ with it, and tests write the feeds they
// serve with it. A file is held as its bytes or as the path of a file that has them,
// so a feed of thousands of pictures does not sit in memory.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, linkSync, mkdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ed25519 } from '@noble/curves/ed25519.js';
import { createJiti } from 'jiti';

const jiti = createJiti(import.meta.url);
const format = jiti(new URL('../../src/config/record/feedFormat.ts', import.meta.url).pathname);
export const { FEED_FORMAT, FEED_PAGE_SIZE, FEED_LIMITS } = format;

export const sha256Hex = (bytes) => createHash('sha256').update(bytes).digest('hex');
const MB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

/** A new signing key: 32 random bytes. */
export const newSecretKey = () => ed25519.utils.randomSecretKey();
/** The public half of a secret key, as the record carries it (64 lower-case hex digits). */
export const publicKeyHex = (secretKey) => Buffer.from(ed25519.getPublicKey(secretKey)).toString('hex');

/** The index's text: the payload as JSON text, and its signature by `secretKey`. */
export function signIndex(payload, secretKey) {
  const text = JSON.stringify(payload);
  const signature = Buffer.from(ed25519.sign(new TextEncoder().encode(text), secretKey)).toString('base64');
  return JSON.stringify({ format: FEED_FORMAT, payload: text, signature });
}

/**
 * The payload of an index whose signature verifies under `publicKey` (hex), or an Error saying why
 * not. The publish step reads indexes with it; the app has its own reader.
 */
export function readIndex(text, publicKey) {
  try {
    const index = JSON.parse(text);
    if (index?.format !== FEED_FORMAT || typeof index.payload !== 'string' || typeof index.signature !== 'string')
      return new Error(`is not an index of format ${FEED_FORMAT}`);
    const signed = ed25519.verify(
      Buffer.from(index.signature, 'base64'),
      new TextEncoder().encode(index.payload),
      Buffer.from(publicKey, 'hex'),
    );
    if (!signed) return new Error('has a signature that does not verify under the public key');
    const payload = JSON.parse(index.payload);
    if (payload?.format !== FEED_FORMAT || !Number.isSafeInteger(payload.publishedAt))
      return new Error(`has a payload that is not of format ${FEED_FORMAT}`);
    return payload;
  } catch (e) {
    return new Error(`cannot be read: ${e.message}`);
  }
}

export class Feed {
  /** Every file but the index, by its path in the feed: { data } or { file }, and its size. */
  files = new Map();
  /** The index's text, once signed. */
  index = undefined;

  /**
   * One file named after its content. `source` is { data: bytes } or { file, sha256, bytes } (a
   * file whose hash is known already); answers its entry as pages carry it, without the size in pixels.
   */
  addFile(folder, extension, source, limit) {
    const bytes = source.data ? source.data.length : source.bytes;
    if (bytes > limit) throw new Error(`is ${MB(bytes)}, over the feed's ${MB(limit)} limit for one file`);
    const sha256 = source.data ? sha256Hex(source.data) : source.sha256;
    const path = `${folder}/${sha256}.${extension}`;
    this.files.set(path, source.data ? { data: source.data, bytes } : { file: source.file, bytes });
    return { path, sha256, bytes };
  }

  /**
   * A prepared picture and its thumbnails: `picture` is { image, thumbnail, thumbnails? }, each a
   * source as for addFile with its width and height, the image's format 'jpeg' or 'png';
   * `thumbnails` every copy smallest first, the last of them `thumbnail`.
   * @returns {{ image: object, thumbnail: object, thumbnails?: object[] }} the entries a page carries (path, sha256, bytes, width, height)
   */
  addPicture({ image, thumbnail, thumbnails }) {
    const extension = image.format === 'png' ? 'png' : 'jpg';
    const copy = (source) => ({
      ...this.addFile('thumbnails', 'webp', source, FEED_LIMITS.thumbnail),
      ...size(source),
    });
    return {
      image: { ...this.addFile('pictures', extension, image, FEED_LIMITS.picture), ...size(image) },
      thumbnail: copy(thumbnail),
      ...(thumbnails && { thumbnails: thumbnails.map(copy) }),
    };
  }

  /**
   * A gallery's pictures in pages of FEED_PAGE_SIZE, each naming the next. `pictures` are { title,
   * description, fileName, image, thumbnail } with the entries addPicture answered.
   * @returns {{ count: number, first: string }} the gallery's `remote`
   */
  addGallery(pictures) {
    if (pictures.length === 0) throw new Error('a gallery in the feed has at least one picture');
    const starts = [];
    for (let start = 0; start < pictures.length; start += FEED_PAGE_SIZE) starts.push(start);
    // Written from the last page back, since each names the next by its hash.
    let next;
    for (const start of starts.reverse()) {
      const page = pictures.slice(start, start + FEED_PAGE_SIZE).map((p) => ({
        title: p.title,
        description: p.description ?? '',
        fileName: p.fileName,
        image: p.image,
        thumbnail: p.thumbnail,
        ...(p.thumbnails && { thumbnails: p.thumbnails }),
      }));
      const data = Buffer.from(JSON.stringify({ format: FEED_FORMAT, pictures: page, ...(next ? { next } : {}) }));
      try {
        next = this.addFile('pages', 'json', { data }, FEED_LIMITS.page).path;
      } catch (e) {
        throw new Error(`a page of pictures ${start + 1} to ${start + page.length} ${e.message}`, { cause: e });
      }
    }
    return { count: pictures.length, first: next };
  }

  /**
   * Signs the index: `payload` is { appId, publishedAt, catalogue, drawer, homeRoute } in the
   * record's shapes, every remote gallery's `remote` as addGallery answered it.
   */
  sign({ appId, publishedAt, catalogue, drawer, homeRoute }, secretKey) {
    const text = signIndex({ format: FEED_FORMAT, appId, publishedAt, catalogue, drawer, homeRoute }, secretKey);
    const bytes = Buffer.byteLength(text);
    if (bytes > FEED_LIMITS.index)
      throw new Error(`the index is ${MB(bytes)}, over the feed's ${MB(FEED_LIMITS.index)} limit`);
    this.index = text;
    return text;
  }
}

const size = ({ width, height }) => ({ width, height });

/**
 * Writes the feed into `dir`, adding to what is there: files it has already (same name, same size)
 * are left alone, each new one is written beside its place and renamed into it, and the index comes
 * last, so a reader of the folder never finds an index whose files are missing.
 * @returns {{ written: number, bytes: number }}
 */
export function writeFeedFolder(feed, dir) {
  if (!feed.index) throw new Error('the feed has no signed index yet');
  let written = 0;
  let bytes = 0;
  const put = (path, write) => {
    const to = join(dir, path);
    mkdirSync(dirname(to), { recursive: true });
    const scratch = `${to}.${process.pid}.tmp`;
    write(scratch);
    renameSync(scratch, to);
  };
  for (const [path, source] of feed.files) {
    const to = join(dir, path);
    if (existsSync(to) && statSync(to).size === source.bytes) continue;
    put(path, (scratch) => {
      if (source.data) writeFileSync(scratch, source.data);
      else place(source.file, scratch);
    });
    written += 1;
    bytes += source.bytes;
  }
  put('index.json', (scratch) => writeFileSync(scratch, feed.index));
  return { written: written + 1, bytes: bytes + Buffer.byteLength(feed.index) };
}

function place(from, to) {
  try {
    linkSync(from, to);
  } catch {
    copyFileSync(from, to);
  }
}
