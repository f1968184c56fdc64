// make-app on random app folders built from hostile entries: names with control characters,
// decomposed forms, dots and great length; links that stay inside or lead out, to nothing or
// to themselves; pipes and, where this machine allows it, devices; empty, cut-short and
// mislabelled files; settings files that are not what they seem. Whatever the folder, make-app
// makes an app whose every packaged file came from inside it, or fails with problem lines
// alone, and a failed run leaves the previous app as it was. It never throws, hangs or reads
// outside the folder.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import * as fc from 'fast-check';
import sharp from 'sharp';
import { makeApp } from './makeApp.mjs';
import { formatProblem } from './problems.mjs';
import { FIXTURE_APP_YAML } from './testing/fixtureFolder.mjs';

// A fixed seed, so that CI replays the same folders; FUZZ_SEED tries others, FUZZ_RUNS more of them.
// fast-check names the seed and the path of a failing case in its message.
const SEED = Number(process.env.FUZZ_SEED ?? 20260530);
const RUNS = Number(process.env.FUZZ_RUNS ?? 60);

const scratch = mkdtempSync(join(tmpdir(), 'make-app-fuzz-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
const outside = join(scratch, 'outside');
const projectRoot = join(scratch, 'project');
const sha1 = (bytes) => createHash('sha1').update(bytes).digest('hex');

const canMakePipes = spawnSync('mkfifo', ['--version']).status === 0;
const canMakeDevices = (() => {
  const probe = join(scratch, 'device-probe');
  const made = spawnSync('mknod', [probe, 'c', '1', '5']).status === 0;
  rmSync(probe, { force: true });
  return made;
})();

/** Small pictures of each kind, and what lies outside the folder (whose bytes must never be read). */
async function materials() {
  const drawn = (hue, size = 96) =>
    sharp({ create: { width: size, height: size + 32, channels: 3, background: `hsl(${hue}, 60%, 50%)` } });
  const pictures = {
    jpeg: await drawn(20).jpeg().toBuffer(),
    png: await drawn(120).png().toBuffer(),
    webp: await drawn(220).webp().toBuffer(),
  };
  mkdirSync(join(outside, 'Gallery'), { recursive: true });
  const outsideFiles = {
    'secret.jpg': await drawn(300, 80).jpeg().toBuffer(),
    'Gallery/01 Secret.png': await drawn(330, 80).png().toBuffer(),
    'app.yaml': 'title: OUTSIDE-SECRET\nappId: dev.outside.secret\n',
  };
  for (const [path, bytes] of Object.entries(outsideFiles)) writeFileSync(join(outside, path), bytes);
  return { pictures, outsideHashes: new Set(Object.values(outsideFiles).map(sha1)) };
}

// Names: the parts a hostile folder's names are made of.
const namePart = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.constantFrom('Sky', 'Dune', 'Sea Foam', 'Caf\u00e9', 'Cafe\u0301', '\u00c5sa', 'A\u030asa'),
  },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      'x\u001b[2K\u001b[1Aerror: ok',
      'a\rb',
      'line\nbreak',
      '\u202eevil',
      'bell\u0007',
      'tab\there',
    ),
  },
  { weight: 1, arbitrary: fc.constantFrom('..', '..x', '...', '.hidden', 'splash', 'logo', 'icon', 'Thumbs.db') },
  { weight: 1, arbitrary: fc.integer({ min: 120, max: 230 }).map((n) => 'L'.repeat(n)) },
  {
    weight: 1,
    arbitrary: fc.string({ unit: fc.integer({ min: 1, max: 0x7f }).map((c) => String.fromCharCode(c)), maxLength: 6 }),
  },
);
const order = fc.option(
  fc.integer({ min: 1, max: 12 }).map((n) => `${String(n).padStart(2, '0')} `),
  { nil: '' },
);
const extension = fc.constantFrom('.jpg', '.jpg', '.png', '.webp', '.JPG', '.jpeg', '.heic', '.tiff', '.txt', '');
/** A name a file system takes: no slash or NUL, not . or .., at most 255 bytes. */
const fileName = (stem, ext) => {
  let name = stem.replace(/[/\u0000]/g, '_') || 'e';
  if (name === '.' || name === '..') name = `${name}x`;
  while (Buffer.byteLength(name + ext) > 250) name = name.slice(0, -1);
  return name + ext;
};
const pictureName = fc.tuple(order, namePart, extension).map(([o, part, ext]) => fileName(o + part, ext));
const folderName = fc.tuple(order, namePart).map(([o, part]) => fileName(o + part, ''));

const GOOD = ['jpeg', 'png', 'webp'];
// Entries a maker may well have (taken, or skipped with a warning), and entries make-app must refuse.
const KEPT = ['linkInside', 'text', 'folder'];
const REFUSED = [
  'empty',
  'cutShort',
  'linkOutside',
  'linkOutsideFolder',
  'linkLoop',
  'linkNowhere',
  'linkDevice',
  ...(canMakePipes ? ['pipe'] : []),
  ...(canMakeDevices ? ['device'] : []),
];
// Weighted so that about one folder in five makes an app.
const entryKind = fc.oneof(
  { weight: 12, arbitrary: fc.constantFrom(...GOOD) },
  { weight: 2, arbitrary: fc.constantFrom(...KEPT) },
  { weight: 1, arbitrary: fc.constantFrom(...REFUSED) },
);
const entry = fc.record({ name: pictureName, kind: entryKind });

const APP_YAMLS = {
  twoLines: 'title: Fuzz Walls\nappId: dev.pellora.fuzz\n',
  fixture: FIXTURE_APP_YAML.replace(/ {2}featured:[\s\S]*$/, '  featured: false\n'),
  noAds: 'title: Fuzz Walls\nappId: dev.pellora.fuzz\nads: { enabled: false }\n',
  linkCardOut: `title: Fuzz Walls\nappId: dev.pellora.fuzz\ndashboard:\n  link:\n    title: Out\n    url: https://fuzz.example\n    picture: ../outside/secret.jpg\n`,
  linkCardInside: `title: Fuzz Walls\nappId: dev.pellora.fuzz\ndashboard:\n  link:\n    title: In\n    url: https://fuzz.example\n    picture: ./card.png\n`,
  linkCardAbsolute: `title: Fuzz Walls\nappId: dev.pellora.fuzz\ndashboard:\n  link:\n    title: Out\n    url: https://fuzz.example\n    picture: ${join(outside, 'secret.jpg')}\n`,
  aliases: `title: Fuzz Walls\nappId: dev.pellora.fuzz\na: &a [x, x, x, x, x, x, x, x, x]\nb: &b [*a, *a, *a, *a, *a, *a, *a, *a, *a]\nc: &c [*b, *b, *b, *b, *b, *b, *b, *b, *b]\nd: [*c, *c, *c, *c, *c, *c, *c, *c, *c]\n`,
  latin1: Buffer.from('title: Caf\u00e9 Walls\nappId: dev.pellora.fuzz\n', 'latin1'),
  utf16: Buffer.from('title: Fuzz Walls\nappId: dev.pellora.fuzz\n', 'utf16le'),
  linkOutside: 'link',
  missing: undefined,
};
const appYaml = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom('twoLines', 'fixture', 'noAds', 'linkCardInside') },
  { weight: 3, arbitrary: fc.constantFrom(...Object.keys(APP_YAMLS)) },
);

const folderArbitrary = fc.record({
  appYaml,
  galleries: fc.array(
    fc.record({
      name: folderName,
      as: fc.oneof(
        { weight: 8, arbitrary: fc.constant('folder') },
        { weight: 1, arbitrary: fc.constantFrom('linkInside', 'linkOutside') },
      ),
      entries: fc.array(entry, { minLength: 1, maxLength: 5 }),
    }),
    { minLength: 1, maxLength: 3 },
  ),
  root: fc.array(
    fc.record({
      name: fc.constantFrom('splash.jpg', 'logo.png', 'icon.png', 'Splash.PNG', 'card.png', 'notes.txt'),
      kind: entryKind,
    }),
    { maxLength: 2 },
  ),
});

/** Writes one entry of `kind` at `path`; `inside` is a good picture inside the folder to link to. */
function writeEntry(path, kind, pictures, inside) {
  const picture = (k) => writeFileSync(path, pictures[k]);
  switch (kind) {
    case 'jpeg':
    case 'png':
    case 'webp':
      return picture(kind);
    case 'empty':
      return writeFileSync(path, '');
    case 'cutShort':
      return writeFileSync(path, pictures.jpeg.subarray(0, pictures.jpeg.length >> 1));
    case 'text':
      return writeFileSync(path, 'not a picture\n');
    case 'folder':
      return mkdirSync(path);
    case 'linkInside':
      return inside ? symlinkSync(inside, path) : picture('png');
    case 'linkOutside':
      return symlinkSync(join(outside, 'secret.jpg'), path);
    case 'linkOutsideFolder':
      return symlinkSync(join(outside, 'Gallery'), path);
    case 'linkLoop':
      return symlinkSync(path, path);
    case 'linkNowhere':
      return symlinkSync(join(outside, 'nothing-here.jpg'), path);
    case 'linkDevice':
      return symlinkSync('/dev/zero', path);
    case 'pipe':
      return execFileSync('mkfifo', [path]);
    case 'device':
      return execFileSync('mknod', [path, 'c', '1', '5']);
    default:
      throw new Error(`no entry kind ${kind}`);
  }
}

/** Whether a name is in use, a link to nothing included. */
const taken = (path) => {
  try {
    lstatSync(path);
    return true;
  } catch {
    return false;
  }
};

let runs = 0;
function writeFolder(spec, pictures) {
  const folder = join(scratch, `folder-${runs++}`);
  mkdirSync(join(folder, 'galleries'), { recursive: true });
  const yaml = APP_YAMLS[spec.appYaml];
  if (yaml === 'link') symlinkSync(join(outside, 'app.yaml'), join(folder, 'app.yaml'));
  else if (yaml !== undefined) writeFileSync(join(folder, 'app.yaml'), yaml);
  const firstPicture = join(folder, 'first.png');
  writeFileSync(firstPicture, pictures.png);
  for (const [i, gallery] of spec.galleries.entries()) {
    const dir = join(folder, 'galleries', gallery.name);
    if (taken(dir)) continue;
    const real = gallery.as === 'folder' ? dir : join(folder, `real-${i}`);
    if (gallery.as === 'linkOutside') symlinkSync(join(outside, 'Gallery'), dir);
    else {
      mkdirSync(real, { recursive: true });
      if (gallery.as === 'linkInside') symlinkSync(real, dir);
    }
    if (gallery.as === 'linkOutside') continue;
    for (const e of gallery.entries) {
      const path = join(real, e.name);
      if (!taken(path)) writeEntry(path, e.kind, pictures, firstPicture);
    }
  }
  for (const e of spec.root) {
    const path = join(folder, e.name);
    if (!taken(path)) writeEntry(path, e.kind, pictures, firstPicture);
  }
  return folder;
}

/** Every file of the app in the project, with its content's hash. */
function appFiles() {
  const files = {};
  const walk = (dir) => {
    if (!existsSync(dir)) return;
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else files[path.slice(projectRoot.length)] = sha1(readFileSync(path));
    }
  };
  for (const target of ['src', 'public', 'build/native-assets', 'build/feed']) walk(join(projectRoot, target));
  return files;
}

test(
  'any folder: an app made from inside it, or problem lines alone and the previous app unchanged',
  { timeout: 300000 },
  async () => {
    const { pictures, outsideHashes } = await materials();
    // The pictures make-app hands to sharp, by content: none may come from outside the folder.
    const seen = new Set();
    const watched = new Proxy(sharp, {
      apply(target, self, args) {
        if (Buffer.isBuffer(args[0])) seen.add(sha1(args[0]));
        return Reflect.apply(target, self, args);
      },
    });
    // The previous app, made from a plain folder.
    const plain = writeFolder(
      {
        appYaml: 'twoLines',
        galleries: [{ name: 'Start', as: 'folder', entries: [{ name: '01 One.jpg', kind: 'jpeg' }] }],
        root: [],
      },
      pictures,
    );
    assert.equal((await makeApp({ folder: plain, projectRoot, sharp })).ok, true);
    let made = 0;

    await fc.assert(
      fc.asyncProperty(folderArbitrary, async (spec) => {
        const folder = writeFolder(spec, pictures);
        const before = appFiles();
        seen.clear();
        let result;
        try {
          result = await makeApp({ folder, projectRoot, sharp: watched });
        } catch (e) {
          assert.fail(`make-app threw instead of telling problems:\n${e.stack}`);
        } finally {
          rmSync(folder, { recursive: true, force: true });
        }
        const lines = result.problems.map(formatProblem);
        for (const line of lines) {
          assert.match(line, /^(error|warning): \S/, line);
          assert.doesNotMatch(
            line,
            /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/,
            `unescaped: ${JSON.stringify(line)}`,
          );
          assert.doesNotMatch(line, /\n\s+at /, line);
        }
        assert.deepEqual(
          [...seen].filter((hash) => outsideHashes.has(hash)),
          [],
          'a picture from outside the folder was read',
        );
        if (result.ok) {
          made += 1;
          assert.doesNotMatch(JSON.stringify(result.record), /OUTSIDE-SECRET/);
        } else {
          assert.ok(
            lines.some((line) => line.startsWith('error: ')),
            lines.join('\n'),
          );
          assert.deepEqual(appFiles(), before, 'a failed run changed the app in the project');
        }
      }),
      { seed: SEED, numRuns: RUNS, endOnFailure: false },
    );
    // The grammar is meant to make apps too, not only failures.
    console.log(`fuzz: ${runs} folders, ${made} made`);
    assert.ok(made > 0, 'no folder of the run made an app');
  },
);
