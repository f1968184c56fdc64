// Reads an app folder: app.yaml, the optional splash, logo and icon pictures, and one
// folder per gallery under galleries/ with its pictures and optional gallery.yaml.
// Reads settings and names only; the pictures themselves are read later, from `files`.
import { extname } from 'node:path';
import { AppFolder, MAX_SETTINGS_BYTES, NOT_THERE, ReadRefused, readEntrySync } from './appFolder.mjs';
import { appSettingsSchema, gallerySettingsSchema } from './settings.mjs';
import { error, warning } from './problems.mjs';
import { withTestAds } from './testAds.mjs';
import { decodeText, nearestName, readSettings } from './yamlFile.mjs';

export const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.webp', '.heic', '.heif', '.avif', '.tif', '.tiff'];
const IGNORED = new Set(['thumbs.db', 'desktop.ini']);
const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

export const isPicture = (name) => PICTURE_EXTENSIONS.includes(extname(name).toLowerCase());
const isHidden = (name) => name.startsWith('.') || IGNORED.has(name.toLowerCase());
/** Stand-ins for the required settings when app.yaml lacks them, so the rest is still checked. */
const STAND_INS = { title: 'App', appId: 'app.id' };

/**
 * A file or folder name as a title: extension dropped, underscores and dashes read as
 * spaces, and a leading number followed by a space taken as the order instead.
 */
export function titleFromName(name, { dropExtension = true } = {}) {
  const stem = dropExtension ? name.slice(0, name.length - extname(name).length) : name;
  const spaced = stem.normalize('NFC').replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim();
  const numbered = /^(\d+) (\S.*)$/.exec(spaced);
  return numbered ? { order: Number(numbered[1]), title: numbered[2] } : { order: undefined, title: spaced };
}

/** Numbered names first, in number order; then by name. */
const byOrder = (a, b) => (a.order ?? Infinity) - (b.order ?? Infinity) || collator.compare(a.name, b.name);

/** Reads one folder, keeping its problems and the files make-app may read. */
class FolderReader {
  constructor(folder) {
    this.folder = folder;
    this.problems = [];
    /** @type {Map<string, import('./appFolder.mjs').Entry>} every file make-app reads, by its path in the folder */
    this.files = new Map();
    /** the line of a setting, by settings file */
    this.lines = {};
  }

  /** The usable entries of a folder; each one refused is a problem. */
  list(entry, skip = isHidden) {
    return this.folder.list(entry, { skip, order: collator.compare }).filter((e) => {
      if (e.problem) this.problems.push(error(e.rel, e.problem));
      return !e.problem;
    });
  }

  keep(entry) {
    this.files.set(entry.rel, entry);
    return entry.rel;
  }

  /** A settings file's values as far as they can be read: valid, or despite its problems (which are kept). */
  settings(entry, schema, standIns) {
    if (entry.kind !== 'file') {
      this.problems.push(error(entry.rel, 'is a folder, not a settings file'));
      return undefined;
    }
    let bytes;
    try {
      bytes = readEntrySync(entry, MAX_SETTINGS_BYTES);
    } catch (e) {
      this.problems.push(
        error(entry.rel, e instanceof ReadRefused ? e.message : `cannot be read (${e.code ?? e.message})`),
      );
      return undefined;
    }
    const decoded = decodeText(bytes, entry.rel);
    if (decoded.problem) {
      this.problems.push(decoded.problem);
      return undefined;
    }
    const read = readSettings(decoded.text, entry.rel, schema, standIns);
    this.problems.push(...read.problems);
    if (read.lineOf) this.lines[entry.rel] = read.lineOf;
    return read;
  }

  /** The one root picture named `base` (splash.jpg, logo.png …), if there is one. */
  rootPicture(entries, base) {
    const found = entries.filter(
      (e) => e.kind === 'file' && isPicture(e.name) && titleFromName(e.name).title.toLowerCase() === base,
    );
    if (found.length > 1)
      this.problems.push(error(found[1].rel, `is a second ${base} picture beside ${found[0].rel}: keep one`));
    return found[0] && this.keep(found[0]);
  }

  /** The picture a setting names by its path in the folder. */
  namedPicture(written, field) {
    const entry = this.folder.find(written);
    if (entry.problem || entry.kind !== 'file' || !isPicture(entry.name)) {
      const why = entry.problem && entry.problem !== NOT_THERE ? entry.problem : 'is no picture in the app folder';
      this.problems.push(error('app.yaml', `${JSON.stringify(written)} ${why}`, { field }));
      return undefined;
    }
    return this.keep(entry);
  }

  gallery(dir) {
    const named = titleFromName(dir.name, { dropExtension: false });
    // gallery.yaml is read by that name only; another spelling of it is left alone.
    const entries = this.list(
      dir,
      (name) => isHidden(name) || (name.toLowerCase() === 'gallery.yaml' && name !== 'gallery.yaml'),
    );
    const yaml = entries.find((e) => e.name === 'gallery.yaml');
    const yamlRel = `${dir.rel}/gallery.yaml`;
    const read = yaml && this.settings(yaml, gallerySettingsSchema);
    const settings = read?.value ?? read?.despiteProblems ?? {};
    const pictures = [];
    for (const entry of entries) {
      if (entry === yaml) continue;
      if (entry.kind === 'folder') {
        this.problems.push(
          warning(entry.rel, 'is a folder inside a gallery: its pictures are not read (galleries do not nest)'),
        );
      } else if (!isPicture(entry.name)) {
        this.problems.push(
          warning(entry.rel, `is skipped: not a picture make-app reads (${PICTURE_EXTENSIONS.join(' ')})`),
        );
      } else {
        const { order, title } = titleFromName(entry.name);
        pictures.push({ name: entry.name, file: this.keep(entry), order, title });
      }
    }
    const names = pictures.map((p) => p.name);
    for (const [name, title] of Object.entries(settings.titles ?? {})) {
      const picture = pictures.find((p) => p.name === name);
      if (picture) picture.title = title;
      else {
        const guess = nearestName(name, names);
        this.problems.push(
          error(yamlRel, `names no picture of this gallery${guess ? `: did you mean ${JSON.stringify(guess)}?` : ''}`, {
            field: `titles[${JSON.stringify(name)}]`,
          }),
        );
      }
    }
    if (settings.cover !== undefined && !names.includes(settings.cover)) {
      const guess = nearestName(settings.cover, names);
      this.problems.push(
        error(
          yamlRel,
          `${JSON.stringify(settings.cover)} is no picture of this gallery${guess ? `: did you mean ${JSON.stringify(guess)}?` : ''}`,
          { field: 'cover' },
        ),
      );
    }
    pictures.sort(byOrder);
    if (pictures.length === 0)
      this.problems.push(error(dir.rel, 'is an empty gallery: put pictures in it or remove it'));
    const seen = new Map();
    for (const picture of pictures) {
      const first = seen.get(picture.title);
      if (first) {
        this.problems.push(
          error(
            picture.file,
            `has the title ${JSON.stringify(picture.title)}, like ${first.name}: titles in a gallery must differ (rename one, or set titles in gallery.yaml)`,
          ),
        );
      } else seen.set(picture.title, picture);
    }
    return {
      folder: dir.rel,
      name: dir.name,
      order: named.order,
      title: settings.title ?? named.title,
      settings,
      pictures,
    };
  }
}

/**
 * Everything found is reported at once: settings that cannot be read still give settings with
 * their defaults in place of what was refused, so that the checks after this one run too.
 * @returns {{ settings: object, settingsRead: boolean, galleries: object[], pictures: { splash?: string, logo?: string, icon?: string, link?: string, favourites?: string },
 *   files: Map<string, import('./appFolder.mjs').Entry>, lines: Record<string, (path: (string | number)[]) => number | undefined>,
 *   problems: import('./problems.mjs').Problem[] }}
 */
export function readFolder(dir) {
  const folder = AppFolder.open(dir);
  if (!folder) {
    return {
      settings: appSettingsSchema.parse({ ...STAND_INS, ads: { enabled: false } }),
      settingsRead: false,
      galleries: [],
      pictures: {},
      files: new Map(),
      lines: {},
      problems: [error(dir, 'is not a folder')],
    };
  }
  const reader = new FolderReader(folder);
  const { problems } = reader;
  const entries = reader.list(folder.top);
  const appYaml = entries.find((e) => e.name === 'app.yaml');
  const wasRefused = problems.some((p) => p.file === 'app.yaml');
  const read = appYaml && reader.settings(appYaml, appSettingsSchema, STAND_INS);
  if (!appYaml && !wasRefused) {
    problems.push(error('app.yaml', 'is missing: every app folder has one (see the README for an example)'));
  }
  const fromFile = read?.value ?? read?.despiteProblems;
  // Without settings of its own the folder's pictures are still checked, with the defaults.
  let settings = fromFile ?? appSettingsSchema.parse({ ...STAND_INS, ads: { enabled: false } });
  if (fromFile) {
    const ads = withTestAds(settings, read.data);
    settings = ads.settings;
    problems.push(...ads.problems);
  }

  const pictures = {
    splash: reader.rootPicture(entries, 'splash'),
    logo: reader.rootPicture(entries, 'logo'),
    icon: reader.rootPicture(entries, 'icon'),
  };
  for (const card of ['link', 'favourites']) {
    const written = settings.dashboard[card]?.picture;
    if (written !== undefined) pictures[card] = reader.namedPicture(written, `dashboard.${card}.picture`);
  }
  if (pictures.splash && !pictures.logo && !pictures.icon) {
    problems.push(
      error(pictures.splash, 'needs a logo.png (or icon.png) beside it: the splash draws it in its middle'),
    );
  }

  const galleries = [];
  const galleriesEntry = entries.find((e) => e.name === 'galleries');
  if (!galleriesEntry) {
    if (!problems.some((p) => p.file === 'galleries'))
      problems.push(error('galleries', 'is missing: put one folder per gallery in galleries/'));
  } else if (galleriesEntry.kind !== 'folder') {
    problems.push(error('galleries', 'is a file, not a folder: put one folder per gallery in galleries/'));
  } else {
    for (const entry of reader.list(galleriesEntry)) {
      if (entry.kind === 'folder') galleries.push(reader.gallery(entry));
      else problems.push(warning(entry.rel, 'is skipped: only folders (one per gallery) go in galleries/'));
    }
    if (galleries.length === 0) problems.push(error('galleries', 'holds no gallery folder'));
  }
  galleries.sort(byOrder);
  const titles = new Map();
  for (const gallery of galleries) {
    const first = titles.get(gallery.title);
    if (first)
      problems.push(
        error(
          gallery.folder,
          `has the title ${JSON.stringify(gallery.title)}, like ${first.folder}: gallery titles must differ`,
        ),
      );
    else titles.set(gallery.title, gallery);
  }
  return {
    settings,
    settingsRead: Boolean(fromFile),
    galleries,
    pictures,
    files: reader.files,
    lines: reader.lines,
    problems,
  };
}
