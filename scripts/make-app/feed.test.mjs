// An app folder with a feed (testing/fixtureFolder.mjs with `feed:` in app.yaml): what ships
// and what goes to build/feed/, the signing key and where it may not be, a later build that adds
// and packages galleries, and the feed taken away again.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
import { readIndex } from '../feed/writeFeed.mjs';
import { makeApp } from './makeApp.mjs';
import { THUMBNAIL_SHORT_SIDES } from './thumbnailFiles.mjs';
import { formatProblem } from './problems.mjs';
import { FIXTURE_APP_YAML, fixturePictures, writeFixtureFolder } from './testing/fixtureFolder.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'make-app-feed-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
const FEED_YAML = `${FIXTURE_APP_YAML}feed:\n  url: https://cdn.example.com/fixture/\n`;
const SEA_PACKAGED = 'columns: 3\nicon: water\ncover: 02_wave.webp\npackaged: true\n';
let runs = 0;
async function setUp({
  appYaml = FEED_YAML,
  files = { 'galleries/02 Sea Shore/gallery.yaml': SEA_PACKAGED },
  at,
} = {}) {
  const dir = at ?? join(scratch, String(runs++));
  const folder = await writeFixtureFolder(sharp, join(dir, 'my-app'), { appYaml, files });
  return { folder, projectRoot: join(dir, 'project') };
}
const lines = (result) => result.problems.map(formatProblem);
/** The errors alone: every picture is checked too, so a small one adds its warning. */
const errorLines = (result) => lines(result).filter((line) => line.startsWith('error: '));
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');
const filesUnder = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((e) => e.isFile())
        .map((e) => join(e.parentPath, e.name))
    : [];
const readRecord = (projectRoot) => JSON.parse(readFileSync(join(projectRoot, 'src/generated/app.json'), 'utf8'));
const galleryNamed = (catalogue, title) => catalogue.find((a) => a.title === title);
const cardOf = (gallery) => Object.values(gallery.placements)[0];
const indexOf = (projectRoot, record) =>
  readIndex(readFileSync(join(projectRoot, 'build/feed/index.json'), 'utf8'), record.feed.publicKey);

describe('an app folder with a feed', () => {
  let made;
  let record;
  let folder;
  let projectRoot;
  before(async () => {
    ({ folder, projectRoot } = await setUp());
    made = await makeApp({ folder, projectRoot, sharp, now: 1767225600000 });
    record = readRecord(projectRoot);
  });

  test('packages the marked gallery and the cards, and names the rest of the pictures in the feed', () => {
    assert.equal(made.ok, true, lines(made).join('\n'));
    const night = galleryNamed(record.catalogue, 'Night Sky');
    const sea = galleryNamed(record.catalogue, 'Sea Shore');
    assert.deepEqual(night.pictures, []);
    assert.equal(night.remote.count, 5);
    assert.match(night.remote.first, /^pages\/[0-9a-f]{64}\.json$/);
    // Its first page's titles (here all of them) stay among its keywords.
    assert.deepEqual(night.keywords, [
      'photo',
      'gallery',
      'Night Sky',
      'Milky Way',
      'Turned Moon',
      'Where I was',
      'Small Star',
      'Aurora',
    ]);
    assert.equal(sea.pictures.length, 3);
    assert.deepEqual(record.feed, {
      url: 'https://cdn.example.com/fixture/',
      publicKey: record.feed.publicKey,
      publishedAt: 1767225600000,
      cacheMegabytes: 200,
    });
    const shipped = filesUnder(join(projectRoot, 'public/downloaded_assets')).map((f) =>
      f.split('/').slice(-2).join('/'),
    );
    // Sea Shore's three pictures, and Night Sky's cover for its card.
    assert.deepEqual(
      shipped.sort(),
      [...sea.pictures.map((p) => p.image), cardOf(night).image].map((p) => p.slice(18)).sort(),
    );
    const modules = readFileSync(join(projectRoot, 'src/generated/packagedModules.ts'), 'utf8');
    assert.equal(modules.match(/full: require/g).length, 4);
    assert.deepEqual([made.feed.galleries, made.feed.pictures], [1, 5]);
  });

  test("the feed's index verifies under the record's key; its catalogue is the record's; its pictures are prepared as packaged ones", () => {
    const payload = indexOf(projectRoot, record);
    assert.ok(!(payload instanceof Error), String(payload));
    assert.deepEqual(
      [payload.appId, payload.publishedAt, payload.catalogue, payload.drawer, payload.homeRoute],
      [record.appId, record.feed.publishedAt, record.catalogue, record.drawer, record.homeRoute],
    );
    const night = galleryNamed(record.catalogue, 'Night Sky');
    const page = JSON.parse(readFileSync(join(projectRoot, 'build/feed', night.remote.first), 'utf8'));
    assert.deepEqual(
      page.pictures.map((p) => [p.title, p.fileName]),
      [
        ['Milky Way', 'Milky Way.jpg'],
        ['Turned Moon', 'Turned Moon.jpg'],
        ['Where I was', 'Where I was.jpg'],
        ['Small Star', 'Small Star.jpg'],
        ['Aurora', 'Aurora.jpg'],
      ],
    );
    // The cover is packaged for the card and in the feed for the gallery: the same bytes.
    const cover = readFileSync(join(projectRoot, 'public', cardOf(night).image));
    assert.equal(page.pictures[0].image.sha256, sha256(cover));
    assert.deepEqual([page.pictures[1].image.width, page.pictures[1].image.height], [1080, 1920]);
    for (const p of page.pictures) {
      const bytes = readFileSync(join(projectRoot, 'build/feed', p.thumbnail.path));
      assert.deepEqual([p.thumbnail.sha256, p.thumbnail.bytes], [sha256(bytes), bytes.length]);
      // Every copy, smallest first, the last the thumbnail itself.
      assert.deepEqual(
        p.thumbnails.map((t) => Math.min(t.width, t.height)),
        THUMBNAIL_SHORT_SIDES.map((side) => Math.min(side, p.image.width, p.image.height)),
      );
      assert.deepEqual(p.thumbnails.at(-1), p.thumbnail);
      for (const t of p.thumbnails) {
        const copy = readFileSync(join(projectRoot, 'build/feed', t.path));
        assert.deepEqual([t.sha256, t.bytes], [sha256(copy), copy.length]);
      }
    }
  });

  test('the signing key is made in the app folder, readable by its owner only, and is nowhere in the app or the feed', () => {
    const keyFile = join(folder, 'feed.key');
    assert.equal(made.feed.newKey, keyFile);
    assert.equal(statSync(keyFile).mode & 0o777, 0o600);
    const secret = readFileSync(keyFile, 'utf8').trim().split('\n').at(-1);
    assert.match(secret, /^[0-9a-f]{64}$/);
    const asBytes = Buffer.from(secret, 'hex');
    for (const file of filesUnder(projectRoot)) {
      const bytes = readFileSync(file);
      assert.ok(!bytes.includes(secret) && !bytes.includes(asBytes), `${file} holds the key`);
    }
  });

  test('a second run with nothing changed changes nothing, the publish time included', async () => {
    const again = await makeApp({ folder, projectRoot, sharp, now: 1767225900000 });
    assert.deepEqual([again.ok, again.changed, again.feed.newKey], [true, [], undefined]);
    assert.equal(readRecord(projectRoot).feed.publishedAt, 1767225600000);
  });

  test('a later build: a new gallery and one newly packaged come from the feed in the index, for phones with the first build', async () => {
    const later = await setUp({
      appYaml: FEED_YAML.replace('galleries: [Night Sky, Sea Shore]', 'galleries: [Night Sky, Sea Shore, Hills]'),
      files: {
        'galleries/02 Sea Shore/gallery.yaml': SEA_PACKAGED,
        'galleries/01 Night Sky/gallery.yaml': 'packaged: true\n',
        'galleries/03 Hills/01 Green.jpg': (await fixturePictures(sharp))['galleries/01 Night Sky/01 Milky Way.jpg'],
      },
      at: join(scratch, 'later'),
    });
    // The same key and project as the first build, as a maker's next run would have.
    writeFileSync(join(later.folder, 'feed.key'), readFileSync(join(folder, 'feed.key')));
    writeFileSync(join(later.folder, 'feed-builds.json'), readFileSync(join(folder, 'feed-builds.json')));
    const second = await makeApp({ folder: later.folder, projectRoot, sharp, now: 1767229200000 });
    assert.equal(second.ok, true, lines(second).join('\n'));
    const next = readRecord(projectRoot);
    assert.equal(next.feed.publicKey, record.feed.publicKey);
    assert.equal(next.feed.publishedAt, 1767229200000);
    // This build packages Night Sky, and carries Hills' card picture.
    assert.equal(galleryNamed(next.catalogue, 'Night Sky').pictures.length, 5);
    assert.match(cardOf(galleryNamed(next.catalogue, 'Hills')).image, /^downloaded_assets\//);
    const payload = indexOf(projectRoot, next);
    // The first build has neither: its phones read both from the feed. Its own cover stays packaged.
    assert.equal(galleryNamed(payload.catalogue, 'Night Sky').remote.count, 5);
    assert.equal(
      cardOf(galleryNamed(payload.catalogue, 'Night Sky')).image,
      cardOf(galleryNamed(record.catalogue, 'Night Sky')).image,
    );
    const hillsCard = cardOf(galleryNamed(payload.catalogue, 'Hills')).image;
    assert.match(hillsCard, /^thumbnails\/[0-9a-f]{64}\.webp$/);
    assert.ok(existsSync(join(projectRoot, 'build/feed', hillsCard)));
    assert.deepEqual(galleryNamed(payload.catalogue, 'Sea Shore'), galleryNamed(next.catalogue, 'Sea Shore'));
  });
});

describe('the signing key', () => {
  test("in the project's public/ is refused, and nothing is made", async () => {
    const projectRoot = join(scratch, 'inside');
    const inPublic = join(projectRoot, 'public/my-app');
    await writeFixtureFolder(sharp, inPublic, { appYaml: FEED_YAML });
    const result = await makeApp({ folder: inPublic, projectRoot, sharp });
    assert.equal(result.ok, false);
    assert.deepEqual(errorLines(result), [
      "error: feed.key: would be packaged: it lies in the project's public/; keep the app folder elsewhere",
    ]);
    assert.equal(existsSync(join(projectRoot, 'src')), false);
    assert.equal(existsSync(join(inPublic, 'feed.key')), false);
  });

  test('in a git repository that does not ignore it is refused; once ignored, it is made', async (t) => {
    if (spawnSync('git', ['--version']).status !== 0) return t.skip('no git on this machine');
    const { folder, projectRoot } = await setUp();
    spawnSync('git', ['init', '-q', folder]);
    const refused = await makeApp({ folder, projectRoot, sharp });
    assert.deepEqual(errorLines(refused), [
      'error: feed.key: would enter the git repository the app folder is in: add it to that repository\'s .gitignore (a line "feed.key")',
    ]);
    writeFileSync(join(folder, '.gitignore'), 'feed.key\n');
    const made = await makeApp({ folder, projectRoot, sharp });
    assert.equal(made.ok, true, lines(made).join('\n'));
  });

  test('a new key that cannot be written stops the run before the app is put in place', async () => {
    const { folder, projectRoot } = await setUp();
    // A file of that name appears while the pictures are prepared: the new key cannot go there.
    const result = await makeApp({
      folder,
      projectRoot,
      sharp,
      onProgress: (done) => done === 1 && writeFileSync(join(folder, 'feed.key'), "someone else's\n"),
    });
    assert.equal(result.ok, false);
    assert.match(lines(result)[0], /^error: feed\.key: cannot be written: EEXIST/);
    assert.equal(existsSync(join(projectRoot, 'src/generated/app.json')), false);
  });

  test('a key file that is not a key is refused, not replaced', async () => {
    const { folder, projectRoot } = await setUp();
    writeFileSync(join(folder, 'feed.key'), 'not a key\n');
    const result = await makeApp({ folder, projectRoot, sharp });
    assert.deepEqual(errorLines(result), [
      'error: feed.key: is not a feed key (one line of 64 hex digits, after # comments)',
    ]);
    assert.equal(readFileSync(join(folder, 'feed.key'), 'utf8'), 'not a key\n');
  });
});

describe('feed settings', () => {
  test('an http address off loopback is refused with the setting named', async () => {
    const { folder, projectRoot } = await setUp({ appYaml: FEED_YAML.replace('https://cdn', 'http://cdn') });
    const result = await makeApp({ folder, projectRoot, sharp });
    assert.deepEqual(errorLines(result), [
      'error: app.yaml:26 feed.url: "http://cdn.example.com/fixture/" is an http address off loopback: a feed is read over https (http only on localhost, 127.0.0.1 or [::1])',
    ]);
  });

  test("the development server's address also puts the feed in public/feed/, which npm start serves", async () => {
    const { folder, projectRoot } = await setUp({
      appYaml: FEED_YAML.replace('https://cdn.example.com/fixture/', 'http://localhost:8081/feed/'),
    });
    const result = await makeApp({ folder, projectRoot, sharp });
    assert.equal(result.ok, true, lines(result).join('\n'));
    const relativeTo = (dir) =>
      filesUnder(dir)
        .map((f) => f.slice(dir.length))
        .sort();
    assert.deepEqual(relativeTo(join(projectRoot, 'public/feed')), relativeTo(join(projectRoot, 'build/feed')));
  });

  test('without a feed everything is packaged, `packaged:` is a warning, and a feed made before is taken away', async () => {
    const { folder, projectRoot } = await setUp();
    await makeApp({ folder, projectRoot, sharp });
    assert.ok(existsSync(join(projectRoot, 'build/feed/index.json')));
    await writeFixtureFolder(sharp, folder, { files: { 'galleries/02 Sea Shore/gallery.yaml': SEA_PACKAGED } });
    const result = await makeApp({ folder, projectRoot, sharp });
    assert.deepEqual(lines(result), [
      'warning: galleries/01 Night Sky/04 Small Star.jpg: is 600 × 800, smaller than a phone screen (1080 × 1920): it will look soft as a wallpaper',
      'warning: galleries/02 Sea Shore/gallery.yaml:4 packaged: means nothing without a feed (app.yaml feed.url): every gallery is packaged',
    ]);
    const record = readRecord(projectRoot);
    assert.equal(record.feed, undefined);
    assert.equal(galleryNamed(record.catalogue, 'Night Sky').pictures.length, 5);
    assert.ok(result.changed.includes('build/feed'));
    assert.equal(existsSync(join(projectRoot, 'build/feed')), false);
  });
});
