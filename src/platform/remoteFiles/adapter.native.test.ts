import { FakeHttpClient } from '../http/fake';
import type { KeptSource, PictureFile } from '../packagedFiles/types';
import { files, resetFiles } from '../testing/expoFileSystemMock';
import { FakeTime } from '../time/fake';
import { createRemoteFiles } from './adapter.native';
import { sha256Hex } from '../crypto/noble';
import { ContentHashError, type RemoteFileRef } from './types';

jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemMock'));

const FEED = 'https://feed.example/';
const bytes = (text: string) => new TextEncoder().encode(text);

function setUp() {
  const http = new FakeHttpClient();
  const served = new Map<string, Uint8Array>();
  http.defaultAnswer = (url) => {
    const body = served.get(url);
    return body ? { status: 200, body } : new TypeError('Network request failed');
  };
  /** A thumbnail the host serves; `answered` in place of the published bytes. */
  const publish = (text: string, answered = bytes(text)): RemoteFileRef => {
    const sha256 = sha256Hex(bytes(text));
    const url = `${FEED}thumbnails/${sha256}.webp`;
    served.set(url, answered);
    return { url, sha256, maxBytes: 1000 };
  };
  return {
    http,
    served,
    publish,
    time: new FakeTime(),
    keptUri: (f: RemoteFileRef) => `file:///data/cache/feed/${f.sha256}.webp`,
  };
}

const kept = (source: PictureFile): KeptSource => {
  if (typeof source !== 'object' || !('load' in source)) throw new Error('not a file to have first');
  return source;
};

describe('the native remote files', () => {
  beforeEach(resetFiles);

  it('draws a file only once it is downloaded, checked and kept, then from the kept file, offline too', async () => {
    const { http, served, publish, time, keptUri } = setUp();
    const remote = createRemoteFiles(http, time);
    const file = publish('thumbnail one');
    const first = kept(remote.source(file));
    // A grid asks twice at once: one download.
    const [a, b] = await Promise.all([first.load(), kept(remote.source(file)).load()]);
    expect([a, b]).toEqual([{ uri: keptUri(file) }, { uri: keptUri(file) }]);
    expect(http.requests).toEqual([file.url]);
    expect(files.get(keptUri(file))).toEqual(bytes('thumbnail one'));

    served.clear();
    const again = createRemoteFiles(http, time);
    expect(again.source(file)).toEqual({ uri: keptUri(file) });
    expect(await again.read(file)).toEqual(bytes('thumbnail one'));
    expect(http.requests).toHaveLength(1);
  });

  it('refuses bytes that do not match the name: nothing is drawn or kept', async () => {
    const { http, publish, time, keptUri } = setUp();
    const remote = createRemoteFiles(http, time);
    const file = publish('thumbnail one', bytes('other bytes'));
    await expect(kept(remote.source(file)).load()).rejects.toBeInstanceOf(ContentHashError);
    expect(files.has(keptUri(file))).toBe(false);
    expect('load' in (remote.source(file) as object)).toBe(true);
  });

  it('keeps within its limit, the least recently used out first', async () => {
    const { http, publish, time, keptUri } = setUp();
    const remote = createRemoteFiles(http, time);
    remote.keepWithin(1 / 1024 / 1024); // a limit of one byte: each new file pushes the others out
    const [one, two] = [publish('one'), publish('two')];
    await kept(remote.source(one)).load();
    time.advance(1000);
    await kept(remote.source(two)).load();
    expect([files.has(keptUri(one)), files.has(keptUri(two))]).toEqual([false, true]);
    expect('load' in (remote.source(one) as object)).toBe(true);
  });
});
