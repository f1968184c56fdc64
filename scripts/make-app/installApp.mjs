// Puts a made app in place in the project. Everything is first written to a scratch
// folder beside the targets; only then are the targets swapped for the new ones, and
// a failed swap puts the old ones back. Targets that would not change are not touched.
import { createHash } from 'node:crypto';
import {
  existsSync,
  linkSync,
  copyFileSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { THUMBNAIL_SHORT_SIDES, thumbnailPath } from './thumbnailFiles.mjs';

/** What make-app writes, relative to the project. */
export const TARGETS = {
  record: 'src/generated/app.json',
  modules: 'src/generated/packagedModules.ts',
  pictures: 'public/downloaded_assets',
  thumbnails: 'public/thumbnails',
  launcher: 'build/native-assets',
  feed: 'build/feed',
  devFeed: 'public/feed',
};
/** Targets only some apps have (a feed): with no files they are taken away, not left empty. */
const OPTIONAL = new Set(['feed', 'devFeed']);

export { thumbnailPath };

/** The table through which the native build bundles the pictures: each one's file and its thumbnails by shorter side. */
export function packagedModulesSource(paths) {
  const rows = paths.map((path) => {
    const thumbnails = THUMBNAIL_SHORT_SIDES.map(
      (side) => `      ${side}: require('../../public/${thumbnailPath(path, side)}'),\n`,
    ).join('');
    return `  '${path}': {\n    full: require('../../public/${path}'),\n    thumbnails: {\n${thumbnails}    },\n  },\n`;
  });
  return (
    '// Bundled picture modules by packaged path, for the native build. Written by\n' +
    '// npm run make-app; the web build serves the files instead.\n' +
    `export const packagedModules: Record<string, { full: number; thumbnails: Record<number, number> }> = {\n${rows.join('')}};\n`
  );
}

function place(from, to) {
  mkdirSync(dirname(to), { recursive: true });
  try {
    linkSync(from, to);
  } catch {
    copyFileSync(from, to);
  }
}

export const fingerprint = (value) => createHash('sha1').update(JSON.stringify(value)).digest('hex');

/**
 * @param projectRoot the project the app goes into
 * @param workDir make-app's own folder (scratch space and the note of what is installed)
 * @param plan { texts: { record, modules }, files: [{ to: 'public/…', from: cache file }], launcher: (dir) => Promise }
 *   files cover the pictures and thumbnails targets and the feed's; `launcher` draws build/native-assets into dir.
 * @returns the targets it replaced
 */
export async function installApp({ projectRoot, workDir, plan, source }) {
  const notePath = join(workDir, 'installed.json');
  let note = {};
  try {
    note = JSON.parse(readFileSync(notePath, 'utf8'));
  } catch {
    // Nothing installed by make-app yet.
  }
  const prints = {
    record: fingerprint(plan.texts.record),
    modules: fingerprint(plan.texts.modules),
    pictures: fingerprint(plan.files.filter((f) => f.to.startsWith(`${TARGETS.pictures}/`))),
    thumbnails: fingerprint(plan.files.filter((f) => f.to.startsWith(`${TARGETS.thumbnails}/`))),
    launcher: fingerprint(plan.launcherInputs),
    feed: fingerprint(plan.files.filter((f) => f.to.startsWith(`${TARGETS.feed}/`))),
    devFeed: fingerprint(plan.files.filter((f) => f.to.startsWith(`${TARGETS.devFeed}/`))),
  };
  const absent = (name) => OPTIONAL.has(name) && !plan.files.some((f) => f.to.startsWith(`${TARGETS[name]}/`));
  const sameText = (name) => {
    const file = join(projectRoot, TARGETS[name]);
    return name in plan.texts && existsSync(file) && readFileSync(file, 'utf8') === plan.texts[name];
  };
  const changed = Object.keys(TARGETS).filter((name) =>
    absent(name)
      ? existsSync(join(projectRoot, TARGETS[name]))
      : !sameText(name) && (note.targets?.[name] !== prints[name] || !existsSync(join(projectRoot, TARGETS[name]))),
  );
  if (changed.length === 0) {
    if (note.source !== source) writeNote();
    return [];
  }

  function writeNote() {
    mkdirSync(workDir, { recursive: true });
    writeFileSync(notePath, JSON.stringify({ source, targets: prints }, null, 1));
  }

  const stage = join(workDir, `stage-${process.pid}`);
  const old = join(workDir, `old-${process.pid}`);
  rmSync(stage, { recursive: true, force: true });
  rmSync(old, { recursive: true, force: true });
  try {
    for (const name of changed) {
      const at = join(stage, TARGETS[name]);
      if (absent(name)) continue;
      if (name === 'record') writeText(at, plan.texts.record);
      else if (name === 'modules') writeText(at, plan.texts.modules);
      else if (name === 'launcher') await plan.launcher(at);
      else {
        mkdirSync(at, { recursive: true });
        for (const f of plan.files) if (f.to.startsWith(`${TARGETS[name]}/`)) place(f.from, join(stage, f.to));
      }
    }
    // The swap: each old target moves aside, the new one into its place; a failure puts the old ones back.
    const done = [];
    try {
      for (const name of changed) {
        const target = join(projectRoot, TARGETS[name]);
        mkdirSync(dirname(target), { recursive: true });
        const aside = join(old, TARGETS[name]);
        if (existsSync(target)) {
          mkdirSync(dirname(aside), { recursive: true });
          renameSync(target, aside);
        }
        done.push({ target, aside });
        if (!absent(name)) renameSync(join(stage, TARGETS[name]), target);
      }
    } catch (e) {
      for (const { target, aside } of done.reverse()) {
        rmSync(target, { recursive: true, force: true });
        if (existsSync(aside)) renameSync(aside, target);
      }
      throw e;
    }
    writeNote();
    return changed;
  } finally {
    rmSync(stage, { recursive: true, force: true });
    rmSync(old, { recursive: true, force: true });
  }
}

function writeText(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** What make-app installed last: { source: the folder, targets: a fingerprint per target }. */
export function installedNote(workDir) {
  try {
    return JSON.parse(readFileSync(join(workDir, 'installed.json'), 'utf8'));
  } catch {
    return {};
  }
}

/** The folder the installed app was made from, if make-app made it. */
export const installedSource = (workDir) => installedNote(workDir).source;
