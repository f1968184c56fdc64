// The app folder as make-app sees it. Every entry is resolved to what it is, a link counting
// as its target; nothing outside the folder is read, nor anything but folders and regular
// files (a device or a pipe named like a picture would be read without end). Names are taken
// in one Unicode form, NFC, so that a folder written on macOS (which stores names decomposed)
// gives the same titles and ids as the same folder written elsewhere; the files are still
// read by their real names.
import {
  closeSync,
  constants,
  fstatSync,
  lstatSync,
  openSync,
  readdirSync,
  readlinkSync,
  readSync,
  realpathSync,
  statSync,
} from 'node:fs';
import { open } from 'node:fs/promises';
import { join, sep } from 'node:path';

/** The largest picture file make-app reads. */
export const MAX_PICTURE_BYTES = 256 * 1024 * 1024;
/** The largest app.yaml or gallery.yaml it reads. */
export const MAX_SETTINGS_BYTES = 1024 * 1024;

/** Not following a link, and not waiting for a writer should a pipe have been put in the file's place. */
const READ_FLAGS = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK;

export const megabytes = (bytes) => {
  const mb = bytes / (1024 * 1024);
  return `${mb < 10 ? mb.toFixed(1) : Math.round(mb)} MB`;
};

/**
 * @typedef {{ name: string, rel: string, path: string, kind: 'folder' | 'file', size: number }} Entry
 *   `name` and `rel` (the path inside the folder, shown in problems) in NFC; `path` where it really is.
 * @typedef {{ name: string, rel: string, problem: string }} Refused  why an entry cannot be used
 */

/** What `find` says of a path that names nothing in the folder. */
export const NOT_THERE = 'is no file in the app folder';

/** A problem reading a file that was fine when it was listed; its message reads after the file's name. */
export class ReadRefused extends Error {}

function whatItIs(stats) {
  if (stats.isFIFO()) return 'a pipe';
  if (stats.isCharacterDevice() || stats.isBlockDevice()) return 'a device';
  if (stats.isSocket()) return 'a socket';
  return 'not a file';
}

export class AppFolder {
  /** The folder at `dir`, or undefined when there is no folder there. */
  static open(dir) {
    try {
      const root = realpathSync(dir);
      return statSync(root).isDirectory() ? new AppFolder(root) : undefined;
    } catch {
      return undefined;
    }
  }

  constructor(root) {
    this.root = root;
    /** @type {Entry} */
    this.top = { name: '', rel: '', path: root, kind: 'folder', size: 0 };
  }

  isInside(real) {
    return real === this.root || real.startsWith(this.root + sep);
  }

  /** What `path` (named `rel` in the folder) is, once any link is followed; or why it cannot be used. */
  resolve(path, rel, name) {
    const refused = (problem) => ({ name, rel, problem });
    let stats;
    try {
      stats = lstatSync(path);
    } catch (e) {
      return refused(`cannot be read (${e.code ?? e.message})`);
    }
    let real = path;
    if (stats.isSymbolicLink()) {
      let target = '?';
      try {
        target = readlinkSync(path);
      } catch {
        // Shown as "?": the link itself is gone.
      }
      try {
        real = realpathSync(path);
      } catch (e) {
        if (e.code === 'ELOOP') return refused('is a link that leads back to itself (a loop of links)');
        if (e.code === 'ENOENT') return refused(`is a link to ${target}, which does not exist`);
        return refused(`is a link that cannot be followed (${e.code ?? e.message})`);
      }
      if (!this.isInside(real)) {
        return refused(
          `is a link to ${target}, outside the app folder: make-app reads only what is inside it (copy the file in instead)`,
        );
      }
      stats = statSync(real);
    }
    if (stats.isDirectory()) return { name, rel, path: real, kind: 'folder', size: 0 };
    if (stats.isFile()) return { name, rel, path: real, kind: 'file', size: stats.size };
    return refused(`is ${whatItIs(stats)}, not a regular file: make-app reads only files and folders`);
  }

  /**
   * The entries of a folder entry, sorted by `order`, leaving out those `skip` names. Of two
   * names that are one in NFC, the second is refused.
   * @returns {(Entry | Refused)[]}
   */
  list(folder, { skip = () => false, order = (a, b) => (a < b ? -1 : a > b ? 1 : 0) } = {}) {
    const names = readdirSync(folder.path).map((real) => ({ real, name: real.normalize('NFC') }));
    names.sort((a, b) => order(a.name, b.name) || (a.real < b.real ? -1 : 1));
    const seen = new Set();
    const entries = [];
    for (const { real, name } of names) {
      if (skip(name)) continue;
      const rel = folder.rel ? `${folder.rel}/${name}` : name;
      if (seen.has(name)) {
        entries.push({
          name,
          rel,
          problem: 'is a second file of this name, its letters written in another Unicode form: rename one',
        });
        continue;
      }
      seen.add(name);
      entries.push(this.resolve(join(folder.path, real), rel, name));
    }
    return entries;
  }

  /** The entry at a path inside the folder written as a maker writes it in a setting (`art/link.png`). */
  find(written) {
    const parts = written.split('/').filter((part) => part !== '' && part !== '.');
    if (written.startsWith('/') || parts.includes('..') || parts.length === 0) {
      return { name: written, rel: written, problem: 'is not a path inside the app folder (no leading / and no ..)' };
    }
    let entry = this.top;
    for (const part of parts) {
      const name = part.normalize('NFC');
      const next =
        entry.kind === 'folder'
          ? this.list(entry, { skip: (n) => n !== name }).find((e) => e.name === name)
          : undefined;
      if (!next) return { name: written, rel: written, problem: NOT_THERE };
      if (next.problem) return next;
      entry = next;
    }
    return entry;
  }
}

function checkedSize(stats, limit) {
  if (!stats.isFile()) throw new ReadRefused(`is ${whatItIs(stats)}, not a regular file: make-app reads only files`);
  if (stats.size > limit) throw new ReadRefused(tooLarge(stats.size, limit));
  return stats.size;
}

export const tooLarge = (size, limit) =>
  `is ${megabytes(size)}, larger than make-app reads (${megabytes(limit)} at most)`;

/** A listed file's bytes, refused when it is larger than `limit` or is no longer a regular file. */
export async function readEntry(entry, limit) {
  const handle = await open(entry.path, READ_FLAGS);
  try {
    const bytes = Buffer.alloc(checkedSize(await handle.stat(), limit));
    let read = 0;
    for (let n = -1; n !== 0 && read < bytes.length; read += n) {
      ({ bytesRead: n } = await handle.read(bytes, read, bytes.length - read, read));
    }
    return bytes.subarray(0, read);
  } finally {
    await handle.close();
  }
}

export function readEntrySync(entry, limit) {
  const fd = openSync(entry.path, READ_FLAGS);
  try {
    const bytes = Buffer.alloc(checkedSize(fstatSync(fd), limit));
    let read = 0;
    for (let n = -1; n !== 0 && read < bytes.length; read += n)
      n = readSync(fd, bytes, read, bytes.length - read, read);
    return bytes.subarray(0, read);
  } finally {
    closeSync(fd);
  }
}
