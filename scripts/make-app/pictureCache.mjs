// Prepared pictures by content: the key is a hash of the original's bytes and of
// everything that shapes the result (options, the preparing code, sharp's version),
// so a second run redoes only what changed. Originals whose size and modification
// time are unchanged are not read again to hash them.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { THUMBNAIL_FILES_SOURCE, THUMBNAIL_SHORT_SIDES } from './thumbnailFiles.mjs';

const largestThumbnail = THUMBNAIL_SHORT_SIDES[THUMBNAIL_SHORT_SIDES.length - 1];
const thumbnailFile = (shortSide) =>
  shortSide === largestThumbnail ? 'thumbnail.webp' : `thumbnail-${shortSide}.webp`;

const codeFiles = ['preparePicture.mjs', THUMBNAIL_FILES_SOURCE].map((f) => fileURLToPath(new URL(f, import.meta.url)));

export class PictureCache {
  constructor(dir, sharpVersion) {
    this.dir = dir;
    this.writing = new Map();
    this.sourcesFile = join(dir, 'sources.json');
    mkdirSync(dir, { recursive: true });
    try {
      this.sources = JSON.parse(readFileSync(this.sourcesFile, 'utf8'));
    } catch {
      this.sources = {};
    }
    const code = createHash('sha1').update(sharpVersion);
    for (const file of codeFiles) code.update(readFileSync(file));
    this.codeStamp = code.digest('hex');
  }

  /** The original's content hash, and its bytes (read by `read`) when they had to be read. */
  async source(file, read = () => readFile(file)) {
    const { size, mtimeMs } = statSync(file);
    const known = this.sources[file];
    if (known && known.size === size && known.mtimeMs === mtimeMs) return { hash: known.hash };
    const bytes = await read();
    // Hashed off the main thread, which meanwhile hands the other pictures to sharp.
    const hash = Buffer.from(await crypto.subtle.digest('SHA-1', bytes)).toString('hex');
    // A file changed again within the clock's granularity would keep its time: trust only older ones.
    const settled = Date.now() - mtimeMs > 2000;
    this.sources[file] = { size, mtimeMs: settled ? mtimeMs : -1, hash };
    return { hash, bytes };
  }

  key(sourceHash, options) {
    return createHash('sha1').update(this.codeStamp).update(sourceHash).update(JSON.stringify(options)).digest('hex');
  }

  entry(key) {
    const dir = join(this.dir, key.slice(0, 2), key);
    return {
      dir,
      info: join(dir, 'info.json'),
      full: join(dir, 'full'),
      /** The largest thumbnail. */
      thumbnail: join(dir, thumbnailFile(largestThumbnail)),
      /** Every thumbnail, smallest first. */
      thumbnails: THUMBNAIL_SHORT_SIDES.map((shortSide) => ({ shortSide, file: join(dir, thumbnailFile(shortSide)) })),
    };
  }

  /**
   * What was prepared under `key`, if anything: { width, height, bytes, thumbnailBytes (the largest
   * thumbnail's), thumbnails: [{ shortSide, bytes }], source: { width, height } }.
   */
  read(key) {
    const entry = this.entry(key);
    try {
      return JSON.parse(readFileSync(entry.info, 'utf8'));
    } catch {
      return undefined;
    }
  }

  /**
   * Keeps a prepared picture; written beside its place and renamed into it, so a cut-off run
   * leaves no half entry. Two pictures of the same content in one folder make one entry: the
   * second write waits for the first instead of writing over it while it is renamed.
   */
  write(key, prepared) {
    const pending = this.writing.get(key);
    if (pending) return pending;
    const writing = this.writeEntry(key, prepared);
    this.writing.set(key, writing);
    return writing;
  }

  async writeEntry(key, { full, thumbnails = [], ...info }) {
    const entry = this.entry(key);
    const scratch = `${entry.dir}.${process.pid}.tmp`;
    await rm(scratch, { recursive: true, force: true });
    await mkdir(scratch, { recursive: true });
    const stored = {
      ...info,
      bytes: full.length,
      thumbnailBytes: thumbnails.at(-1)?.data.length ?? 0,
      thumbnails: thumbnails.map((t) => ({ shortSide: t.shortSide, bytes: t.data.length })),
    };
    await Promise.all([
      writeFile(join(scratch, 'full'), full),
      ...thumbnails.map((t) => writeFile(join(scratch, thumbnailFile(t.shortSide)), t.data)),
      writeFile(join(scratch, 'info.json'), JSON.stringify(stored)),
    ]);
    await rm(entry.dir, { recursive: true, force: true });
    await rename(scratch, entry.dir);
    return stored;
  }

  /** Keeps the source hashes of this run's originals only. */
  save(files) {
    const kept = Object.fromEntries(files.filter((f) => this.sources[f]).map((f) => [f, this.sources[f]]));
    writeFileSync(this.sourcesFile, JSON.stringify(kept));
  }

  /**
   * Keeps the entries of this folder's run and of the last runs of other folders that
   * still exist (the sample and a maker's app side by side); the rest go.
   */
  retain(folder, keys) {
    const usedFile = join(this.dir, 'used.json');
    let used = {};
    try {
      used = JSON.parse(readFileSync(usedFile, 'utf8'));
    } catch {
      // First run.
    }
    used = Object.fromEntries(Object.entries(used).filter(([f]) => f !== folder && existsSync(f)));
    used[folder] = keys;
    writeFileSync(usedFile, JSON.stringify(used));
    const kept = new Set(Object.values(used).flat());
    for (const shard of readdirSync(this.dir, { withFileTypes: true })) {
      if (!shard.isDirectory()) continue;
      for (const key of readdirSync(join(this.dir, shard.name))) {
        if (!kept.has(key)) rmSync(join(this.dir, shard.name, key), { recursive: true, force: true });
      }
    }
  }

  has(key) {
    return existsSync(this.entry(key).info);
  }
}
