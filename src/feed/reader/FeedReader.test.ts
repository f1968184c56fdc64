import { ed25519 } from '@noble/curves/ed25519.js';
import { buildAppConfig } from '../../config';
import { formatProblem, validateConfig } from '../../config/testing';
import { generatedApp, type GeneratedApp } from '../../generated';
import { createFakePlatform, FakeHttpClient, textAnswer } from '../../platform/testing';
import { NetworkError } from '../../platform';
import { buildKeyOf, startingRecord } from '../acceptedIndex';
import { CatalogueHolder } from '../CatalogueHolder';
import type { RecordCheck } from '../../config';
import { FeedReader } from './FeedReader';

const secretKey = ed25519.utils.randomSecretKey();
const publicKey = Buffer.from(ed25519.getPublicKey(secretKey)).toString('hex');
const FEED = 'https://feed.example/pellora/';
const build: GeneratedApp = { ...generatedApp, feed: { url: FEED, publicKey, publishedAt: 1000 } };

/** An index as the publish step writes it; `change` edits its payload before it is signed. */
function index(publishedAt: number, change: (payload: Record<string, unknown>) => void = () => {}, key = secretKey) {
  const catalogue = structuredClone(build.catalogue);
  const gallery = catalogue.find((a) => a.kind === 'photogallery')!;
  gallery.title = `Renamed at ${publishedAt}`;
  const payload: Record<string, unknown> = {
    format: 1,
    appId: build.appId,
    publishedAt,
    catalogue,
    drawer: build.drawer,
    homeRoute: build.homeRoute,
  };
  change(payload);
  const text = JSON.stringify(payload);
  const signature = Buffer.from(ed25519.sign(new TextEncoder().encode(text), key)).toString('base64');
  return JSON.stringify({ format: 1, payload: text, signature });
}

const recordCheck: RecordCheck = { validateConfig, formatProblem };

function setUp(start = { record: build }, loadRecordCheck = async () => recordCheck) {
  const { platform, fakes } = createFakePlatform();
  const config = () => buildAppConfig(start.record, { fonts: platform.fonts });
  const catalogue = new CatalogueHolder(config());
  const reports: Error[] = [];
  const http = new FakeHttpClient();
  const reader = new FeedReader({
    http,
    store: fakes.feedStore,
    catalogue,
    build,
    start,
    buildConfig: (record) => buildAppConfig(record, { fonts: platform.fonts }),
    recordCheck: loadRecordCheck,
    report: (error) => reports.push(error),
  });
  const galleryTitle = () =>
    catalogue.state.catalogue.find((e) => e.kind === 'PhotoGalleryEntry')!.activityConfig.title;
  return { reader, http, catalogue, reports, store: fakes.feedStore, galleryTitle };
}

describe('FeedReader', () => {
  it('puts a valid newer index in place of the catalogue, keeps it for the next start, and asks for it conditionally after', async () => {
    const { reader, http, store, galleryTitle } = setUp();
    http.answerNext({ ...textAnswer(index(2000)), headers: { etag: '"v2"' } });
    await expect(reader.read()).resolves.toBe('newer');
    expect(galleryTitle()).toBe('Renamed at 2000');
    expect(http.requests).toEqual([`${FEED}index.json`]);

    const next = startingRecord(build, store.text);
    expect(next.record.feed?.publishedAt).toBe(2000);
    expect(next.accepted?.etag).toBe('"v2"');
    // Another build (a store update) starts from its own record.
    const update = { ...build, versionCode: build.versionCode + 1 };
    expect(startingRecord(update, store.text).record).toBe(update);

    const asked: unknown[] = [];
    http.answerNext((url) => (asked.push(url), { status: 304, body: new Uint8Array() }));
    await expect(reader.read()).resolves.toBe('same');
    expect(galleryTitle()).toBe('Renamed at 2000');
  });

  it('asks for the record check only for a newer index, and again after it failed to load', async () => {
    let loads = 0;
    const load = () =>
      ++loads === 1 ? Promise.reject(new Error('Loading the script failed')) : Promise.resolve(recordCheck);
    const { reader, http, reports, galleryTitle } = setUp(undefined, load);
    http.answerNext(textAnswer(index(1000)));
    await expect(reader.read()).resolves.toBe('same');
    expect(loads).toBe(0);

    http.answerNext(textAnswer(index(2000)), textAnswer(index(2000)));
    await expect(reader.read()).resolves.toBe('refused');
    expect(reports.map((r) => r.message)).toEqual([
      `The feed's index at ${FEED}index.json could not be checked: the record check did not load (Error: Loading the script failed); the catalogue held stays`,
    ]);
    await expect(reader.read()).resolves.toBe('newer');
    expect(galleryTitle()).toBe('Renamed at 2000');
    expect(loads).toBe(2);
  });

  it.each<[string, () => ReturnType<typeof textAnswer> | Error]>([
    ['a bad signature', () => textAnswer(index(2000, () => {}, ed25519.utils.randomSecretKey()))],
    ['a payload changed after signing', () => textAnswer(index(2000).replace('Renamed at 2000', 'Changed later'))],
    ['an older publish time', () => textAnswer(index(500))],
    ['another app', () => textAnswer(index(2000, (p) => (p.appId = 'dev.other.app')))],
    ['another format', () => textAnswer(index(2000, (p) => (p.format = 2)))],
    [
      'a malformed catalogue',
      () => textAnswer(index(2000, (p) => ((p.catalogue as { route: string }[])[0].route = 'x'))),
    ],
    ['a catalogue that is not a list', () => textAnswer(index(2000, (p) => (p.catalogue = {})))],
    ['a 404', () => textAnswer('not found', 404)],
    ['a 500', () => textAnswer(index(2000), 500)],
    ['text that is not JSON', () => textAnswer('<html>')],
    ['an answer too long', () => new Error('The answer is longer than 1000000 bytes')],
    ['a hang', () => new Error('No answer within 15000 ms')],
    ['a redirect', () => new Error('Refused a redirect')],
  ])('keeps the catalogue it has on %s, and reports it once', async (_name, answer) => {
    const { reader, http, reports, store, galleryTitle } = setUp();
    const before = galleryTitle();
    http.answerNext(answer(), answer());
    await expect(reader.read()).resolves.toBe('refused');
    await expect(reader.read()).resolves.toBe('refused');
    expect(galleryTitle()).toBe(before);
    expect(reports).toHaveLength(1);
    expect(reports[0].name).toBe('FeedIndexError');
    expect(store.text).toBeUndefined();
  });

  it('reports each kind of failure to read once', async () => {
    const { reader, http, reports } = setUp();
    const url = `${FEED}index.json`;
    const failures = [`The answer is longer than 1000000 bytes: ${url}`, `No answer within 15000 ms: ${url}`];
    http.answerNext(...[...failures, ...failures].map((message) => new Error(message)));
    for (let i = 0; i < 4; i++) await reader.read();
    expect(reports.map((r) => r.message)).toEqual([
      `The feed's index at ${url} could not be read (The answer is longer than 1000000 bytes); the catalogue held stays`,
      `The feed's index at ${url} could not be read (No answer within 15000 ms); the catalogue held stays`,
    ]);
  });

  it('changes nothing and reports nothing offline or for an index of the same time', async () => {
    const { reader, http, reports, catalogue } = setUp();
    const held = catalogue.state;
    http.answerNext(new NetworkError('socket', 'offline'), new TypeError('Failed to fetch'), textAnswer(index(1000)));
    await expect(reader.read()).resolves.toBe('offline');
    await expect(reader.read()).resolves.toBe('offline');
    await expect(reader.read()).resolves.toBe('same');
    expect(catalogue.state).toBe(held);
    expect(reports).toEqual([]);
  });

  it('refuses an index older than one it accepted', async () => {
    const { reader, http, galleryTitle } = setUp();
    http.answerNext(textAnswer(index(3000)), textAnswer(index(2000)));
    await reader.read();
    await expect(reader.read()).resolves.toBe('refused');
    expect(galleryTitle()).toBe('Renamed at 3000');
  });

  it('names the build it was accepted by', () => {
    expect(buildKeyOf(build)).toContain(publicKey);
  });
});
