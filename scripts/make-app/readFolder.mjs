// Reads an app folder: app.yaml, the optional splash, logo and icon pictures, and one
// folder per gallery under galleries/ with its pictures and optional gallery.yaml.
// Reads settings and names only; the pictures themselves are read later.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { appSettingsSchema, gallerySettingsSchema } from './settings.mjs';
import { error, warning } from './problems.mjs';
import { nearestName, readSettings } from './yamlFile.mjs';

export const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.webp', '.heic', '.heif', '.avif', '.tif', '.tiff'];
const IGNORED = new Set(['thumbs.db', 'desktop.ini', 'gallery.yaml']);
const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

export const isPicture = (name) => PICTURE_EXTENSIONS.includes(extname(name).toLowerCase());
const isHidden = (name) => name.startsWith('.') || IGNORED.has(name.toLowerCase());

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

function listDir(dir) {
  return readdirSync(dir, { withFileTypes: true }).sort((a, b) => collator.compare(a.name, b.name));
}

function readYamlFile(folder, rel, schema) {
  const path = join(folder, rel);
  let source;
  try {
    source = readFileSync(path, 'utf8');
  } catch (e) {
    return { problems: [error(rel, `cannot be read: ${e.message}`)] };
  }
  return readSettings(source, rel, schema);
}

/** The one root picture named `base` (splash.jpg, logo.png …), if there is one. */
function rootPicture(entries, base, problems) {
  const found = entries.filter(
    (e) => e.isFile() && isPicture(e.name) && titleFromName(e.name).title.toLowerCase() === base,
  );
  if (found.length > 1)
    problems.push(error(found[1].name, `is a second ${base} picture beside ${found[0].name}: keep one`));
  return found[0]?.name;
}

function readGallery(folder, dirName, problems) {
  const rel = `galleries/${dirName}`;
  const named = titleFromName(dirName, { dropExtension: false });
  const yamlRel = `${rel}/gallery.yaml`;
  let settings = {};
  if (existsSync(join(folder, yamlRel))) {
    const read = readYamlFile(folder, yamlRel, gallerySettingsSchema);
    problems.push(...read.problems);
    settings = read.value ?? {};
  }
  const pictures = [];
  for (const entry of listDir(join(folder, rel))) {
    if (isHidden(entry.name)) continue;
    const fileRel = `${rel}/${entry.name}`;
    if (entry.isDirectory()) {
      problems.push(
        warning(fileRel, 'is a folder inside a gallery: its pictures are not read (galleries do not nest)'),
      );
    } else if (!isPicture(entry.name)) {
      problems.push(warning(fileRel, `is skipped: not a picture make-app reads (${PICTURE_EXTENSIONS.join(' ')})`));
    } else {
      const { order, title } = titleFromName(entry.name);
      pictures.push({ name: entry.name, file: fileRel, order, title });
    }
  }
  const names = pictures.map((p) => p.name);
  for (const [name, title] of Object.entries(settings.titles ?? {})) {
    const picture = pictures.find((p) => p.name === name);
    if (picture) picture.title = title.normalize('NFC');
    else {
      const guess = nearestName(name, names);
      problems.push(
        error(yamlRel, `names no picture of this gallery${guess ? `: did you mean ${JSON.stringify(guess)}?` : ''}`, {
          field: `titles[${JSON.stringify(name)}]`,
        }),
      );
    }
  }
  if (settings.cover !== undefined && !names.includes(settings.cover)) {
    const guess = nearestName(settings.cover, names);
    problems.push(
      error(
        yamlRel,
        `${JSON.stringify(settings.cover)} is no picture of this gallery${guess ? `: did you mean ${JSON.stringify(guess)}?` : ''}`,
        {
          field: 'cover',
        },
      ),
    );
  }
  pictures.sort(byOrder);
  if (pictures.length === 0) problems.push(error(rel, 'is an empty gallery: put pictures in it or remove it'));
  const seen = new Map();
  for (const picture of pictures) {
    const first = seen.get(picture.title);
    if (first) {
      problems.push(
        error(
          picture.file,
          `has the title ${JSON.stringify(picture.title)}, like ${first.name}: titles in a gallery must differ (rename one, or set titles in gallery.yaml)`,
        ),
      );
    } else seen.set(picture.title, picture);
  }
  return {
    folder: rel,
    name: dirName,
    order: named.order,
    title: (settings.title ?? named.title).normalize('NFC'),
    settings,
    pictures,
  };
}

/**
 * @returns {{ settings?: object, galleries: object[], pictures: { splash?: string, logo?: string, icon?: string, link?: string }, problems: import('./problems.mjs').Problem[] }}
 */
export function readFolder(folder) {
  const problems = [];
  if (!existsSync(folder) || !statSync(folder).isDirectory()) {
    return { galleries: [], pictures: {}, problems: [error(folder, 'is not a folder')] };
  }
  const entries = listDir(folder);
  let settings;
  if (!existsSync(join(folder, 'app.yaml'))) {
    problems.push(error('app.yaml', 'is missing: every app folder has one (see the README for an example)'));
  } else {
    const read = readYamlFile(folder, 'app.yaml', appSettingsSchema);
    problems.push(...read.problems);
    settings = read.value;
  }

  const pictures = {
    splash: rootPicture(entries, 'splash', problems),
    logo: rootPicture(entries, 'logo', problems),
    icon: rootPicture(entries, 'icon', problems),
  };
  for (const card of ['link', 'favourites']) {
    const picture = settings?.dashboard[card]?.picture;
    if (picture === undefined) continue;
    if (!existsSync(join(folder, picture)) || !isPicture(picture)) {
      problems.push(
        error('app.yaml', `${JSON.stringify(picture)} is no picture in the app folder`, {
          field: `dashboard.${card}.picture`,
        }),
      );
    } else pictures[card] = picture;
  }
  if (pictures.splash && !pictures.logo && !pictures.icon) {
    problems.push(
      error(pictures.splash, 'needs a logo.png (or icon.png) beside it: the splash draws it in its middle'),
    );
  }

  const galleries = [];
  if (!existsSync(join(folder, 'galleries'))) {
    problems.push(error('galleries', 'is missing: put one folder per gallery in galleries/'));
  } else {
    for (const entry of listDir(join(folder, 'galleries'))) {
      if (isHidden(entry.name)) continue;
      if (entry.isDirectory()) galleries.push(readGallery(folder, entry.name, problems));
      else
        problems.push(
          warning(`galleries/${entry.name}`, 'is skipped: only folders (one per gallery) go in galleries/'),
        );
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
  return { settings, galleries, pictures, problems };
}
