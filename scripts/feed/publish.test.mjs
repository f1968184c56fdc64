// Publishing against a real S3-compatible server on loopback (s3rver, started here) and to a
// folder: the first publish sends everything and the index last, the next only what changed,
// an older index only when signed again, and a prune keeps what the recent indexes name.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { HeadObjectCommand } from '@aws-sdk/client-s3';
import S3rver from 's3rver';
import { IMMUTABLE, publishFeed, SHORT } from './publishFeed.mjs';
import { openTarget } from './targets.mjs';
import { Feed, newSecretKey, publicKeyHex, readIndex, writeFeedFolder } from './writeFeed.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'publish-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
const DAY = 86_400_000;
const T0 = 1767225600000;
const secretKey = newSecretKey();

/** A feed folder of one gallery of `count` pictures, published at `publishedAt`; `skip` leaves one picture out. */
function feedFolder(name, { count, publishedAt, skip = -1 }) {
  const feed = new Feed();
  const pictures = [];
  for (let i = 0; i < count; i++) {
    if (i === skip) continue;
    const thumbnail = { data: Buffer.from(`thumbnail ${i}`), width: 486, height: 864 };
    const entry = feed.addPicture({
      image: { data: Buffer.from(`picture ${i} `.repeat(40)), format: 'jpeg', width: 1350, height: 2400 },
      thumbnail,
      thumbnails: [{ data: Buffer.from(`small thumbnail ${i}`), width: 432, height: 768 }, thumbnail],
    });
    pictures.push({ title: `Picture ${i}`, fileName: `Picture ${i}.jpg`, ...entry });
  }
  const remote = feed.addGallery(pictures);
  const catalogue = [{ kind: 'photogallery', route: '/photogallery_1767225600_0000000001', pictures: [], remote }];
  feed.sign({ appId: 'dev.pellora.test', publishedAt, catalogue, drawer: {}, homeRoute: '/x' }, secretKey);
  const dir = join(scratch, name);
  writeFeedFolder(feed, dir);
  return { dir, files: feed.files.size + 1, pictures };
}

describe('publishing to an S3-compatible bucket', () => {
  let server;
  let env;
  const puts = [];
  // A: 100 pictures; B: one more, and the fourth taken out.
  const a = feedFolder('a', { count: 100, publishedAt: T0 });
  const b = feedFolder('b', { count: 101, publishedAt: T0 + 60_000, skip: 3 });
  const target = () => openTarget('s3://walls/pellora', { env });
  before(async () => {
    server = new S3rver({
      address: '127.0.0.1',
      port: 0,
      silent: true,
      directory: join(scratch, 's3'),
      configureBuckets: [{ name: 'walls' }],
    });
    server.on('event', (event) => {
      const record = event.Records[0];
      if (record.eventName.startsWith('ObjectCreated')) puts.push(record.s3.object.key);
    });
    const { port } = await server.run();
    env = {
      AWS_ENDPOINT_URL: `http://127.0.0.1:${port}`,
      AWS_ACCESS_KEY_ID: 'S3RVER',
      AWS_SECRET_ACCESS_KEY: 'S3RVER',
      AWS_REGION: 'us-east-1',
    };
  });
  after(() => server?.close());
  const keys = async () => [...(await target().list()).keys()].sort();

  test('the first publish sends every object, then the copy of the index, then the index', async () => {
    const summary = await publishFeed({ from: a.dir, target: target(), now: T0 });
    assert.equal(summary.sent, a.files);
    assert.equal(puts.length, a.files + 1);
    assert.deepEqual(puts.slice(-2), [`pellora/indexes/${T0}.json`, 'pellora/index.json']);
    const head = (key) => target().client.send(new HeadObjectCommand({ Bucket: 'walls', Key: `pellora/${key}` }));
    const picture = await head(a.pictures[0].image.path);
    assert.deepEqual([picture.CacheControl, picture.ContentType], [IMMUTABLE, 'image/jpeg']);
    assert.equal((await head(a.pictures[0].thumbnail.path)).ContentType, 'image/webp');
    const index = await head('index.json');
    assert.deepEqual([index.CacheControl, index.ContentType], [SHORT, 'application/json']);
    const published = await target().get('index.json');
    assert.deepEqual(published, readFileSync(join(a.dir, 'index.json')));
  });

  test('the same feed again sends nothing', async () => {
    puts.length = 0;
    const summary = await publishFeed({ from: a.dir, target: target(), now: T0 + 1000 });
    assert.deepEqual([summary.sent, summary.sentBytes, puts], [0, 0, []]);
  });

  test('the next feed sends only what changed, its index last, and keeps the objects of the one before', async () => {
    puts.length = 0;
    const before = await keys();
    const summary = await publishFeed({ from: b.dir, target: target(), now: T0 + 60_000 });
    // Picture 100 and its two thumbnails, both pages (shifted by the picture taken out), and the index.
    assert.equal(summary.sent, 3 + 2 + 1);
    assert.deepEqual(puts.slice(-2), [`pellora/indexes/${T0 + 60_000}.json`, 'pellora/index.json']);
    assert.ok(puts.slice(0, -2).every((key) => /^pellora\/(pages|pictures|thumbnails)\//.test(key)));
    const after = await keys();
    assert.ok(before.every((key) => after.includes(key)));
  });

  test('an older feed is refused, and published when signed again with the time of now', async () => {
    await assert.rejects(
      publishFeed({ from: a.dir, target: target(), now: T0 + DAY }),
      /is older than the one at s3:\/\/walls\/pellora/,
    );
    await assert.rejects(
      publishFeed({ from: a.dir, target: target(), now: T0 + DAY, secretKey: newSecretKey() }),
      /the key given is not the one that signed the index at s3:\/\/walls\/pellora/,
    );
    const summary = await publishFeed({ from: a.dir, target: target(), now: T0 + DAY, secretKey });
    assert.deepEqual([summary.resigned, summary.publishedAt], [true, T0 + DAY]);
    const payload = readIndex((await target().get('index.json')).toString(), publicKeyHex(secretKey));
    assert.equal(payload.publishedAt, T0 + DAY);
    // The same catalogue as A's.
    assert.deepEqual(
      payload.catalogue,
      readIndex(readFileSync(join(a.dir, 'index.json'), 'utf8'), publicKeyHex(secretKey)).catalogue,
    );
  });

  test('a prune keeps what the recent indexes name and removes the rest', async () => {
    // B is the newest; only the picture B took out (and A's pages) are named by no index after it.
    const b2 = feedFolder('b2', { count: 101, publishedAt: T0 + 2 * DAY, skip: 3 });
    const none = await publishFeed({ from: b2.dir, target: target(), now: T0 + 2 * DAY, prune: true });
    assert.equal(none.pruned, 0, 'every index is recent');
    const summary = await publishFeed({
      from: b2.dir,
      target: target(),
      now: T0 + 90 * DAY,
      prune: true,
      keep: { days: 30, indexes: 1 },
    });
    const left = await keys();
    const taken = a.pictures[3];
    assert.ok(!left.includes(taken.image.path) && !left.includes(taken.thumbnail.path));
    assert.ok(taken.thumbnails.every((t) => !left.includes(t.path)));
    for (const p of b2.pictures) {
      assert.ok(left.includes(p.image.path) && left.includes(p.thumbnail.path), p.title);
      for (const t of p.thumbnails) assert.ok(left.includes(t.path), `${p.title}: ${t.path}`);
    }
    assert.deepEqual(
      left.filter((key) => key.startsWith('indexes/')),
      [`indexes/${T0 + 2 * DAY}.json`],
    );
    assert.ok(left.includes('index.json'));
    // The three older copies of the index, A's two pages and the three files of the picture B took out.
    assert.equal(summary.pruned, 3 + 2 + 3);
  });
});

describe('publishing to a folder', () => {
  test('copies the feed, then adds only what changed', async () => {
    const a = feedFolder('folder-a', { count: 10, publishedAt: T0 });
    const b = feedFolder('folder-b', { count: 11, publishedAt: T0 + 1 });
    const target = openTarget(join(scratch, 'site/walls'));
    assert.equal((await publishFeed({ from: a.dir, target })).sent, a.files);
    const again = await publishFeed({ from: b.dir, target });
    // Picture 10 and its two thumbnails, the gallery's one page, and the index.
    assert.equal(again.sent, 5);
    assert.deepEqual(readFileSync(join(scratch, 'site/walls/index.json')), readFileSync(join(b.dir, 'index.json')));
  });

  test('refuses a folder with no feed in it, and an address that is neither', async () => {
    await assert.rejects(
      publishFeed({ from: join(scratch, 'nothing'), target: openTarget(join(scratch, 'x')) }),
      /holds no index\.json/,
    );
    assert.throws(
      () => openTarget('https://cdn.example.com/walls/'),
      /is neither a folder nor an s3:\/\/bucket\/prefix address/,
    );
  });
});
