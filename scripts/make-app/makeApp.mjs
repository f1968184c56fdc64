// From an app folder to the app: read and check the folder, prepare its pictures
// (only those that changed since the last run), make and check the record, and put
// everything in place in the project. Nothing in the project changes unless every
// step succeeded; the answer lists what is wrong, each problem naming its file.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { createJiti } from 'jiti';
import { launcherSources, writeLauncherAssets } from '../native/launcherAssets.mjs';
import { crossCheck, recordProblems } from './checks.mjs';
import { KEY_FILE } from '../feed/signingKey.mjs';
import { feedField, feedSetup, makeFeed, servedByDevServer } from './feed.mjs';
import {
  fingerprint,
  installApp,
  installedNote,
  packagedModulesSource,
  TARGETS,
  thumbnailPath,
} from './installApp.mjs';
import { PictureCache } from './pictureCache.mjs';
import {
  fillsPortraitScreen,
  isSmallerThanScreen,
  PHONE_SCREEN,
  preparePicture,
  TALLEST_PHONE_SCREEN,
  uprightSize,
} from './preparePicture.mjs';
import { MAX_LONGEST_SIDE } from './settings.mjs';
import { ReadRefused } from './appFolder.mjs';
import { checkPixels, readPicture } from './pictureLimits.mjs';
import { error, warning } from './problems.mjs';
import { readFolder } from './readFolder.mjs';
import { buildRecord, packagedPaths } from './record.mjs';
import { sizeEstimate } from './sizeEstimate.mjs';
import { pathOfField } from './yamlFile.mjs';
import { runAll } from './runAll.mjs';

const root = new URL('../..', import.meta.url);
let recordCheck;
/**
 * The app's own record check (what npm run check-config runs) and its font families; and the
 * fields of a record its schema does not describe, which the check lets pass in an index from a
 * later make-app but which this one must not write.
 */
function loadRecordCheck() {
  if (!recordCheck) {
    const jiti = createJiti(import.meta.url);
    const { validateConfig, releaseProblems, undescribedFields } = jiti(
      new URL('src/config/record/validateConfig.ts', root).pathname,
    );
    const { knownFontFamilies } = jiti(new URL('src/platform/fonts/bundledFonts.ts', root).pathname);
    recordCheck = { validateConfig, releaseProblems, undescribedFields, knownFontFamilies };
  }
  return recordCheck;
}

const hasErrors = (problems) => problems.some((p) => p.level === 'error');
const LOGO_SIDE = 512;
const ICON_SIDE = 1024;
/** The link and favourites cards: four grid columns wide. */
const CARD_SIDE = 1200;

/**
 * @param {{ folder: string, projectRoot?: string, workDir?: string, sharp?: object, concurrency?: number,
 *   release?: boolean, onProgress?: (done: number, total: number) => void, now?: number }} options
 *   (`now`: the publish time of a changed feed; `release`: also refuse what a store release must
 *   not carry, the ad network's test ids)
 * @returns {Promise<{ ok: boolean, problems: object[], record?: object, changed?: string[], estimate?: object, counts?: object }>}
 */
export async function makeApp(options) {
  const folder = resolve(options.folder);
  const projectRoot = resolve(options.projectRoot ?? new URL('.', root).pathname);
  const workDir = resolve(options.workDir ?? join(projectRoot, 'build/make-app'));
  const sharp = options.sharp ?? (await import('sharp')).default;
  const { validateConfig, releaseProblems, undescribedFields, knownFontFamilies } = loadRecordCheck();

  // Every problem a run can find is told in that run: the settings, the record made from them
  // and every picture are checked even when something before them was wrong.
  const read = readFolder(folder);
  const problems = [...read.problems, ...(read.settingsRead ? crossCheck(read, knownFontFamilies) : [])];
  const { key, problems: feedProblems } = feedSetup(read, { folder, projectRoot });
  problems.push(...feedProblems);
  const paths = packagedPaths(read);
  let provisional;
  try {
    provisional = buildRecord(read, paths, new Map());
    if (key) provisional.feed = feedField(read.settings, key.publicKey, 0);
  } catch (e) {
    // A folder with errors (an empty gallery, say) may make no record; its errors say why.
    if (!hasErrors(problems)) throw e;
  }
  if (provisional) {
    const found = recordProblems(validateConfig(provisional, knownFontFamilies));
    // A record made despite errors breaks where those errors leave gaps: of its problems only
    // those that name a setting of app.yaml (a malformed appId, say) are more to tell.
    problems.push(...(hasErrors(problems) ? found.filter((p) => p.file === 'app.yaml') : found));
    if (options.release) problems.push(...recordProblems(releaseProblems(provisional)));
  }
  const answer = (fields) => ({ ...fields, problems: toldOnce(problems, read.lines) });

  const s = read.settings;
  const optionsOf = (use, format) => {
    if (use === 'gallery') {
      // A wallpaper covers the tallest phone screen where its longest side allows.
      const shortSide = TALLEST_PHONE_SCREEN.height;
      return { format, longestSide: s.pictures.longestSide, shortSide, quality: s.pictures.jpegQuality };
    }
    if (use === 'splash') return { format, longestSide: s.splash.longestSide, quality: s.pictures.jpegQuality };
    if (use === 'logo') return { format, longestSide: LOGO_SIDE, quality: 100 };
    if (use === 'link' || use === 'favourites') return { format, longestSide: CARD_SIDE, quality: 100 };
    return { format: 'png', longestSide: ICON_SIDE, quality: 100, thumbnail: false };
  };
  const jobs = [...paths.entries()].map(([file, p]) => ({
    file: p.source ?? file,
    ...p,
    options: optionsOf(p.use, p.format),
  }));
  if (read.pictures.icon) jobs.push({ file: read.pictures.icon, use: 'icon', options: optionsOf('icon') });
  // The launcher icon and launch screen are drawn from these while the other pictures are prepared.
  const launcherPaths = provisional ? Object.values(launcherSources(provisional)).filter(Boolean) : [];
  const launcherJobs = jobs.filter((j) => j.use === 'icon' || launcherPaths.includes(j.path));
  const packaged = jobs.filter((j) => j.path);
  jobs.sort((a, b) => Number(launcherJobs.includes(b)) - Number(launcherJobs.includes(a)));
  const note = installedNote(workDir);
  const preDrawn = join(workDir, `launcher-${process.pid}`);
  let launcherInputs;
  let launcherDrawing;
  const byPath = new Map();
  let iconFile;
  const startLauncher = () => {
    if (launcherInputs || !provisional || hasErrors(problems) || !launcherJobs.every((j) => prepared.has(j))) return;
    launcherInputs = {
      background: provisional.theme.background,
      splash: Boolean(provisional.splash),
      sources: launcherJobs.map((j) => prepared.get(j).key),
    };
    for (const j of launcherJobs) {
      if (j.path) byPath.set(j.path, prepared.get(j).entry.full);
      else iconFile = prepared.get(j).entry.full;
    }
    const unchanged =
      note.targets?.launcher === fingerprint(launcherInputs) && existsSync(join(projectRoot, TARGETS.launcher));
    if (unchanged) return;
    launcherDrawing = drawLauncher(preDrawn);
    launcherDrawing.catch(() => {});
  };
  const drawLauncher = (outDir) =>
    writeLauncherAssets({
      record: provisional,
      pictureFile: (path) => byPath.get(path),
      icon: iconFile,
      outDir,
      sharp,
    });

  const cache = new PictureCache(join(workDir, 'cache'), sharp.versions.sharp ?? '');
  const prepared = new Map();
  try {
    return await prepareAndInstall();
  } finally {
    // A run that stopped early may still be drawing; let it end before clearing its folder.
    await launcherDrawing?.catch(() => {});
    rmSync(preDrawn, { recursive: true, force: true });
  }

  async function prepareAndInstall() {
    let done = 0;
    let redone = 0;
    options.onProgress?.(0, jobs.length);
    await runAll(jobs, options.concurrency ?? availableParallelism(), async (job) => {
      try {
        const entry = read.files.get(job.file);
        const source = await cache.source(entry.path, () => readPicture(entry));
        const key = cache.key(source.hash, job.options);
        let info = cache.read(key);
        if (!info) {
          const bytes = source.bytes ?? (await readPicture(entry));
          await checkPixels(sharp, bytes);
          const upright = await uprightSize(sharp, bytes);
          info = await cache.write(key, { ...(await preparePicture(sharp, bytes, job.options)), source: upright });
          redone += 1;
        }
        prepared.set(job, { key, info, entry: cache.entry(key) });
        startLauncher();
        if (job.use === 'gallery' && isSmallerThanScreen(info.source)) {
          problems.push(
            warning(
              job.file,
              `is ${info.source.width} × ${info.source.height}, smaller than a phone screen (${PHONE_SCREEN.width} × ${PHONE_SCREEN.height}): it will look soft as a wallpaper`,
            ),
          );
        } else if (job.use === 'gallery' && !fillsPortraitScreen(info)) {
          problems.push(warning(job.file, cannotFill(info, s.pictures.longestSide)));
        }
      } catch (e) {
        problems.push(error(job.file, pictureRefusal(e)));
      }
      options.onProgress?.(++done, jobs.length);
    });
    cache.save(jobs.map((j) => read.files.get(j.file).path));
    if (hasErrors(problems)) return answer({ ok: false });

    const sizes = new Map(packaged.map((j) => [j.path, prepared.get(j).info]));
    let record = buildRecord(read, paths, sizes);
    let feedMade;
    if (key) {
      record.feed = feedField(read.settings, key.publicKey, 0);
      try {
        const byPath = new Map(packaged.map((j) => [j.path, { prepared: prepared.get(j), format: j.format }]));
        feedMade = await makeFeed({
          read,
          record,
          key,
          folder,
          workDir,
          sharp,
          now: options.now ?? Date.now(),
          installed: installedRecord(projectRoot),
          preparedOf: (path) => byPath.get(path),
        });
      } catch (e) {
        problems.push(error('app.yaml', `the feed cannot be made: ${e.message}`, { field: 'feed' }));
        return answer({ ok: false });
      }
      record = feedMade.record;
      const index = { ...record, ...feedMade.index };
      problems.push(
        ...recordProblems(validateConfig(index, knownFontFamilies)).map((p) => ({ ...p, file: '(made feed index)' })),
      );
    }
    problems.push(...recordProblems([...validateConfig(record, knownFontFamilies), ...undescribedFields(record)]));
    if (hasErrors(problems)) return answer({ ok: false });

    const shipped = feedMade ? packaged.filter((j) => feedMade.packaged.has(j.path)) : packaged;
    const files = shipped.flatMap((j) => {
      const { entry } = prepared.get(j);
      return [
        { to: `public/${j.path}`, from: entry.full },
        ...entry.thumbnails.map((t) => ({ to: `public/${thumbnailPath(j.path, t.shortSide)}`, from: t.file })),
      ];
    });
    if (feedMade) {
      files.push(...feedFiles(feedMade.feed, join(workDir, 'feed-documents'), record.feed.url));
      try {
        feedMade.keepKey();
      } catch (e) {
        problems.push(error(KEY_FILE, `cannot be written: ${e.message}`));
        return { ok: false, problems: sortProblems(problems) };
      }
    }
    const pictureBytes = shipped.reduce(
      (n, j) => n + prepared.get(j).info.bytes + prepared.get(j).info.thumbnails.reduce((m, t) => m + t.bytes, 0),
      0,
    );
    const estimate = sizeEstimate(pictureBytes);
    problems.push(...estimate.problems);

    const changed = await installApp({
      projectRoot,
      workDir,
      source: folder,
      plan: {
        texts: {
          record: `${JSON.stringify(record, null, 1)}\n`,
          modules: packagedModulesSource(shipped.map((j) => j.path)),
        },
        files,
        launcherInputs,
        launcher: async (dir) => {
          if (!launcherDrawing) return drawLauncher(dir);
          await launcherDrawing;
          mkdirSync(dirname(dir), { recursive: true });
          renameSync(preDrawn, dir);
        },
      },
    });
    feedMade?.save();
    cache.retain(
      folder,
      [...prepared.values()].map((p) => p.key),
    );
    const pictures = packaged.filter((j) => j.use === 'gallery').length;
    return answer({
      ok: true,
      record,
      changed: changed.map((name) => TARGETS[name]),
      estimate,
      counts: { galleries: read.galleries.length, pictures, prepared: redone, reused: jobs.length - redone },
      ...(feedMade ? { feed: { ...feedMade.counts, newKey: key.isNew ? key.file : undefined } } : {}),
    });
  }
}

function installedRecord(projectRoot) {
  try {
    return JSON.parse(readFileSync(join(projectRoot, TARGETS.record), 'utf8'));
  } catch {
    return undefined;
  }
}

/** The feed's files for installApp: in build/feed/, and in public/feed/ when the development server is its address. */
function feedFiles(feed, scratch, url) {
  rmSync(scratch, { recursive: true, force: true });
  const written = (path, data) => {
    const file = join(scratch, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    return file;
  };
  const sources = [...feed.files].map(([path, source]) => ({ path, from: source.file ?? written(path, source.data) }));
  // Named by its content, so that an unchanged index leaves the feed's fingerprint as it was.
  sources.push({ path: 'index.json', from: written(`index-${fingerprint(feed.index)}.json`, feed.index) });
  const targets = [TARGETS.feed, ...(servedByDevServer(url) ? [TARGETS.devFeed] : [])];
  return targets.flatMap((target) => sources.map(({ path, from }) => ({ to: `${target}/${path}`, from })));
}

/** Why a picture could not be used: what the folder check found, or what the decoder said. */
function pictureRefusal(e) {
  if (e instanceof ReadRefused) return e.message;
  if (e.code) return `cannot be read (${e.code})`;
  return `cannot be read as a picture: damaged, cut short, or of a kind sharp cannot decode (${String(e.message).split('\n')[0]})`;
}

/**
 * The problems as they are told: a setting refused by its file's check is not told again by
 * the checks after it (which saw its default), each gets its line where its setting is
 * written, errors first, by file.
 */
function toldOnce(problems, lines) {
  const refused = problems.filter((p) => p.field && p.level === 'error').map((p) => [p.file, p.field, p]);
  const toldBefore = (p) =>
    p.field &&
    refused.some(
      ([file, field, first]) =>
        first !== p && file === p.file && problems.indexOf(first) < problems.indexOf(p) && related(field, p.field),
    );
  return sortProblems(
    problems
      .filter((p) => !toldBefore(p))
      .map((p) => (p.line || !p.field || !lines[p.file] ? p : { ...p, line: lines[p.file](pathOfField(p.field)) })),
  );
}

/** Whether one setting is the other or holds it. */
const related = (a, b) =>
  a === b || b.startsWith(`${a}.`) || b.startsWith(`${a}[`) || a.startsWith(`${b}.`) || a.startsWith(`${b}[`);

/** Why a prepared wallpaper that came from a large enough original still cannot fill a portrait phone screen. */
function cannotFill({ width, height }, longestSide) {
  const why =
    longestSide < MAX_LONGEST_SIDE
      ? `pictures.longestSide (${longestSide}) keeps it at that; a larger one gives it more`
      : `its shape keeps it at that within the ${MAX_LONGEST_SIDE} px a picture may have`;
  return `is prepared at ${width} × ${height}, which cannot fill a portrait phone screen (${PHONE_SCREEN.width} × ${PHONE_SCREEN.height}) without stretching: it will look soft as a wallpaper (${why})`;
}

const sortProblems = (problems) =>
  [...problems].sort((a, b) =>
    a.level === b.level
      ? a.file.localeCompare(b.file, 'en') || (a.line ?? 0) - (b.line ?? 0)
      : a.level === 'error'
        ? -1
        : 1,
  );
