// A feed written by writeFeed: every file named after its content, pages of the fixed size,
// an index that verifies and whose catalogue passes the record's own check, and a second
// write into the same folder that adds only what is new.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { createJiti } from 'jiti';
import {
  Feed,
  FEED_LIMITS,
  FEED_PAGE_SIZE,
  newSecretKey,
  publicKeyHex,
  readIndex,
  writeFeedFolder,
} from './writeFeed.mjs';

const jiti = createJiti(import.meta.url);
const { validateConfig } = jiti(new URL('../../src/config/record/validateConfig.ts', import.meta.url).pathname);
const { knownFontFamilies } = jiti(new URL('../../src/platform/fonts/bundledFonts.ts', import.meta.url).pathname);
const sample = JSON.parse(readFileSync(new URL('../../src/generated/app.json', import.meta.url), 'utf8'));

const scratch = mkdtempSync(join(tmpdir(), 'feed-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');
const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name).slice(dir.length + 1))
    .sort();

/** Stand-in prepared pictures: the feed does not look inside them. */
const picture = (n, format = 'jpeg') => ({
  image: { data: Buffer.from(`picture ${n} `.repeat(50)), format, width: 1350, height: 2400 },
  thumbnail: { data: Buffer.from(`thumbnail ${n}`), width: 486, height: 864 },
});

/** The sample's record with its first gallery in the feed (`count` pictures) and that gallery's card from it too. */
function sampleFeed(count, secretKey, publishedAt = 1767225600000) {
  const feed = new Feed();
  const record = structuredClone(sample);
  const gallery = record.catalogue.find((a) => a.kind === 'photogallery');
  const entries = Array.from({ length: count }, (_, i) => ({
    title: `Picture ${i}`,
    fileName: `Picture ${i}.${i % 7 === 0 ? 'png' : 'jpg'}`,
    ...feed.addPicture(picture(i, i % 7 === 0 ? 'png' : 'jpeg')),
  }));
  gallery.pictures = [];
  gallery.remote = feed.addGallery(entries);
  const card = Object.values(gallery.placements)[0];
  card.image = entries[0].thumbnail.path;
  record.feed = { url: 'https://cdn.example.com/walls/', publicKey: publicKeyHex(secretKey), publishedAt };
  feed.sign({ ...record, publishedAt }, secretKey);
  return { feed, record, gallery };
}

describe('writeFeed', () => {
  const secretKey = newSecretKey();
  const dir = join(scratch, 'feed');
  const { feed, record, gallery } = sampleFeed(2 * FEED_PAGE_SIZE + 3, secretKey);
  const first = writeFeedFolder(feed, dir);

  test('names every file after the SHA-256 of its bytes, in the four forms of the format', () => {
    const files = filesUnder(dir);
    assert.equal(files.length, 1 + 3 + 2 * (2 * FEED_PAGE_SIZE + 3));
    for (const file of files) {
      if (file === 'index.json') continue;
      assert.match(
        file,
        /^(pictures\/[0-9a-f]{64}\.(jpg|png)|thumbnails\/[0-9a-f]{64}\.webp|pages\/[0-9a-f]{64}\.json)$/,
      );
      assert.equal(file.slice(file.indexOf('/') + 1, file.lastIndexOf('.')), sha256(readFileSync(join(dir, file))));
    }
    assert.deepEqual(first, {
      written: files.length,
      bytes: files.reduce((n, f) => n + statSync(join(dir, f)).size, 0),
    });
  });

  test("pages hold the fixed number of pictures, the last the rest, each entry with its file's size and hash", () => {
    const pages = [];
    for (let at = gallery.remote.first; at; at = pages.at(-1).next)
      pages.push(JSON.parse(readFileSync(join(dir, at), 'utf8')));
    assert.deepEqual(
      pages.map((p) => [p.format, p.pictures.length, Boolean(p.next)]),
      [
        [1, 96, true],
        [1, 96, true],
        [1, 3, false],
      ],
    );
    assert.deepEqual(
      pages.flatMap((p) => p.pictures.map((q) => q.title)),
      Array.from({ length: 195 }, (_, i) => `Picture ${i}`),
    );
    assert.equal(gallery.remote.count, 195);
    const seventh = pages[0].pictures[7];
    assert.deepEqual(Object.keys(seventh), ['title', 'description', 'fileName', 'image', 'thumbnail']);
    assert.equal(seventh.fileName, 'Picture 7.png');
    assert.match(seventh.image.path, /^pictures\/[0-9a-f]{64}\.png$/);
    for (const entry of [seventh.image, seventh.thumbnail]) {
      const bytes = readFileSync(join(dir, entry.path));
      assert.equal(entry.bytes, bytes.length);
      assert.equal(entry.sha256, sha256(bytes));
    }
    assert.deepEqual([seventh.thumbnail.width, seventh.thumbnail.height], [486, 864]);
  });

  test("the index verifies under the record's key, and its catalogue passes the record's check", () => {
    const text = readFileSync(join(dir, 'index.json'), 'utf8');
    const payload = readIndex(text, record.feed.publicKey);
    assert.ok(!(payload instanceof Error), String(payload));
    assert.deepEqual(Object.keys(payload), ['format', 'appId', 'publishedAt', 'catalogue', 'drawer', 'homeRoute']);
    assert.equal(payload.appId, sample.appId);
    const fromFeed = { ...record, catalogue: payload.catalogue, drawer: payload.drawer, homeRoute: payload.homeRoute };
    assert.deepEqual(validateConfig(fromFeed, knownFontFamilies), []);
    // Ed25519 signs deterministically: the same catalogue and time give the same index.
    assert.equal(sampleFeed(2 * FEED_PAGE_SIZE + 3, secretKey).feed.index, text);
  });

  test('an index changed by one character, or checked under another key, does not verify', () => {
    const text = readFileSync(join(dir, 'index.json'), 'utf8');
    const index = JSON.parse(text);
    const changed = JSON.stringify({
      ...index,
      payload: index.payload.replace('"publishedAt":1767225600000', '"publishedAt":1767225600001'),
    });
    assert.match(String(readIndex(changed, record.feed.publicKey)), /signature that does not verify/);
    assert.match(String(readIndex(text, publicKeyHex(newSecretKey()))), /signature that does not verify/);
    assert.match(String(readIndex('{"format":2}', record.feed.publicKey)), /is not an index of format 1/);
    assert.match(String(readIndex('<html>', record.feed.publicKey)), /cannot be read/);
  });

  test('a second write adds only what is new, and puts the new index in place; a file cut short is written again', () => {
    const page = JSON.parse(readFileSync(join(dir, gallery.remote.first), 'utf8'));
    const cut = join(dir, page.pictures[0].image.path);
    writeFileSync(cut, readFileSync(cut).subarray(0, 10));
    const next = sampleFeed(2 * FEED_PAGE_SIZE + 4, secretKey, 1767225700000);
    const written = writeFeedFolder(next.feed, dir);
    // Every page (the last changed, and each names the next), the new picture and thumbnail, the
    // picture cut short, the index.
    assert.equal(written.written, 3 + 2 + 1 + 1);
    assert.equal(sha256(readFileSync(cut)), page.pictures[0].image.sha256);
    assert.equal(
      readIndex(readFileSync(join(dir, 'index.json'), 'utf8'), record.feed.publicKey).publishedAt,
      1767225700000,
    );
    assert.ok(filesUnder(dir).every((f) => !f.endsWith('.tmp')));
  });

  test("refuses what a reader would refuse: a file over its kind's limit", () => {
    const big = {
      image: { file: '/nonexistent', sha256: '0'.repeat(64), bytes: FEED_LIMITS.picture + 2e6, width: 1, height: 1 },
      thumbnail: picture(0).thumbnail,
    };
    assert.throws(() => new Feed().addPicture(big), /is 42\.0 MB, over the feed's 40\.0 MB limit for one file/);
  });
});
