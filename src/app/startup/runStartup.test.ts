import { BannerManager, InterstitialManager } from '../../ads/testing';
import { ActivityOpenGate, createAdServices, startAdvertising } from '../../ads';
import { createFakePlatform } from '../../platform/testing';
import type { AppConfig } from '../../config';
import { sampleConfig } from '../../config/testing';
import { AnalyticsParticipant } from './AnalyticsParticipant';
import { beforeSend, releaseText, scopeTags } from './crashReportIdentity';
import { runStartup } from './runStartup';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(config: AppConfig, advertising: () => Promise<void> = async () => {}) {
  const { platform, fakes } = createFakePlatform();
  const gate = new ActivityOpenGate();
  const order: string[] = [];
  platform.debug.debug('before start-up');
  runStartup({
    platform,
    gate,
    buildConfig: () => {
      order.push('buildConfig');
      return config;
    },
    // Where the record's ad units are built: before the crash reporter starts.
    startAdSdk: () => order.push(`startAdSdk, crash reporter: ${fakes.crashReports.calls.join() || 'not yet'}`),
    startAdvertising: () => {
      order.push('startAdvertising');
      return advertising();
    },
    runRoot: () => order.push('runRoot'),
  });
  return { platform, fakes, gate, order };
}

describe('start-up', () => {
  it('runs its steps in order and sends the analytics user id after the root', async () => {
    const { fakes, gate, order, platform } = start(sampleConfig());
    platform.debug.debug('after start-up');
    await flush();
    expect(order).toEqual(['buildConfig', 'startAdSdk, crash reporter: not yet', 'startAdvertising', 'runRoot']);
    expect(fakes.crashReports.calls).toEqual(['init', 'configureScope']);
    expect(gate.participants.at(-1)).toBeInstanceOf(AnalyticsParticipant);
    expect(fakes.channels.calls).toEqual([
      { channel: 'flurry', method: 'userId', args: { userId: 'pellora-sample-user' } },
    ]);
    expect(fakes.debugLines).toEqual(['before start-up']);
  });

  it('configures the crash reporter with the connection string, the release and the scope', async () => {
    const config = sampleConfig();
    const { fakes } = start(config);
    await flush();
    expect(fakes.crashReports.options).toMatchObject({
      dsn: config.crashReport.connectionString,
      release: 'dev.pellora.wallpapers+1.0.0+1005@2.0.10',
      beforeSend,
    });
    expect(fakes.crashReports.scope).toEqual({
      userId: config.crashReport.accountId,
      tags: { builderVersion: '2.0.10', appId: 'dev.pellora.wallpapers', appVersion: '1.0.0', versionCode: '1005' },
    });
  });

  it('makes no analytics call without an analytics user id', async () => {
    const { fakes, order } = start(sampleConfig((raw) => delete raw.analyticsUserId));
    await flush();
    expect(order).toContain('runRoot');
    expect(fakes.channels.calls).toEqual([]);
  });

  it('reports a failed advertising bootstrap once and still runs the root, without ads', async () => {
    const { fakes, order, gate } = start(sampleConfig(), async () => {
      throw new Error('bootstrap failed');
    });
    await flush();
    expect(order).toEqual(['buildConfig', 'startAdSdk, crash reporter: not yet', 'startAdvertising', 'runRoot']);
    expect(fakes.crashReports.messages()).toEqual(['bootstrap failed']);
    expect(gate.participants.map((p) => p.constructor)).toEqual([AnalyticsParticipant]);
    expect(fakes.channels.calls.map((c) => c.method)).toEqual(['userId']);
  });

  it('turns a failing analytics call after the root is running into exactly one crash report', async () => {
    const { platform, fakes } = createFakePlatform();
    const failing = Object.assign(platform, {
      channels: { invoke: async () => Promise.reject(new Error('flurry unavailable')) },
    });
    runStartup({
      platform: failing,
      gate: new ActivityOpenGate(),
      buildConfig: () => sampleConfig(),
      startAdSdk: () => {},
      startAdvertising: async () => {},
      runRoot: () => {},
    });
    await flush();
    expect(fakes.crashReports.messages()).toEqual(['flurry unavailable']);
  });

  it('reports an uncaught error raised anywhere after start-up once', async () => {
    const { fakes } = start(sampleConfig());
    await flush();
    fakes.guardedScope.raise(new Error('late failure'));
    await flush();
    expect(fakes.crashReports.messages()).toEqual(['late failure']);
  });
});

describe('crash-report identity', () => {
  const config = sampleConfig();

  it('writes the version code as decimal digits in the release and the tag', () => {
    expect(releaseText(config)).toBe(`${config.appId}+1.0.0+1005@2.0.10`);
    expect(scopeTags(config).versionCode).toBe('1005');
  });

  it.each([
    ['no hint', { message: 'x' }, undefined, { message: 'x' }],
    ['a non-text hint', { tags: { a: '1' } }, { activity: 'x' }, { tags: { a: '1' } }],
    ['a text hint and no tags', { message: 'x' }, 'gallery', { message: 'x', tags: { activity: 'gallery' } }],
    [
      'a text hint and tags',
      { tags: { a: '1', activity: 'old' } },
      'gallery',
      { tags: { a: '1', activity: 'gallery' } },
    ],
  ])('before-send with %s', (_case, event, hint, expected) => {
    expect(beforeSend(event, hint)).toEqual(expected);
  });
});

describe('the analytics participant', () => {
  it.each([
    ['nothing stored', {}, true],
    ['false stored', { FIREBASE_ANALYTICS_ENABLED: false }, false],
  ])('with %s is enabled: %s', async (_case, stored, expected) => {
    const { fakes } = createFakePlatform();
    Object.entries(stored).forEach(([k, v]) => fakes.preferences.raw.set(k, JSON.stringify(v)));
    const participant = new AnalyticsParticipant(fakes.preferences.open, fakes.guardedScope);
    await flush();
    expect(participant.enabled).toBe(expected);
  });

  it('stays enabled and reports a failed read', async () => {
    const { fakes } = createFakePlatform();
    fakes.guardedScope.run(
      () => {},
      (error) => fakes.crashReports.captureException(error),
    );
    fakes.preferences.raw.set('FIREBASE_ANALYTICS_ENABLED', '7');
    const participant = new AnalyticsParticipant(fakes.preferences.open, fakes.guardedScope);
    await flush();
    expect(participant.enabled).toBe(true);
    expect(fakes.crashReports.messages()).toEqual(['Preference "FIREBASE_ANALYTICS_ENABLED" does not hold a boolean']);
  });
});

describe('start-up with the advertising bootstrap', () => {
  it('registers the interstitial manager, then the banner manager; start-up appends analytics last', async () => {
    const { platform } = createFakePlatform();
    const gate = new ActivityOpenGate();
    const ads = createAdServices(platform);
    const ranRoot: AppConfig[] = [];
    runStartup({
      platform,
      gate,
      buildConfig: () => sampleConfig(),
      startAdSdk: () => {},
      startAdvertising: (config) => startAdvertising(config, { gate, platform, ads }),
      runRoot: (config) => ranRoot.push(config),
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(ranRoot).toHaveLength(1);
    expect(gate.participants.map((p) => p.constructor)).toEqual([
      InterstitialManager,
      BannerManager,
      AnalyticsParticipant,
    ]);
  });
});
