import { buildAppConfig } from '../config';
import { generatedApp, type GeneratedApp } from '../generated';
import { createFakePlatform } from '../platform/testing';
import { buildKeyOf } from './acceptedIndex';
import { startFeed } from './startFeed';

const build: GeneratedApp = {
  ...generatedApp,
  feed: { url: 'https://feed.example/', publicKey: 'ab'.repeat(32), publishedAt: 1000 },
};

function setUp(kept: GeneratedApp | undefined) {
  const { platform, fakes } = createFakePlatform();
  if (kept) fakes.feedStore.text = JSON.stringify({ record: kept, build: buildKeyOf(build) });
  const reported: unknown[] = [];
  platform.guardedScope.run(
    () => {},
    (error) => void reported.push(error),
  );
  const started = startFeed(build, platform, (raw) => buildAppConfig(raw, { fonts: platform.fonts }));
  return { started, fakes, reported };
}

const renamed = (publishedAt: number): GeneratedApp => ({
  ...build,
  title: 'From the index',
  feed: { ...build.feed!, publishedAt },
});

describe('startFeed', () => {
  it('starts from the index kept when it is newer than the build, and keeps the cache limit', () => {
    const { started, fakes } = setUp(renamed(2000));
    expect(started.config.title).toBe('From the index');
    expect(started.catalogue.state).toBe(started.config);
    expect(fakes.remoteFiles.keptMegabytes).toBe(200);
  });

  it.each([
    ['nothing is kept', undefined],
    ['the index kept is not newer than the build', renamed(1000)],
  ])('starts from the build when %s', (_name, kept) => {
    expect(setUp(kept).started.config.title).toBe(build.title);
  });

  it('starts from the build, reports once and lets the index go when the one kept cannot be drawn', () => {
    const { started, fakes, reported } = setUp({ ...renamed(2000), catalogue: null as never });
    expect(started.config.title).toBe(build.title);
    expect(reported).toHaveLength(1);
    expect(fakes.feedStore.text).toBeUndefined();
  });
});
