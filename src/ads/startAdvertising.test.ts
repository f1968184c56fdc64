import type { AppConfig } from '../config';
import { sampleConfig } from '../config/testing';
import { createFakePlatform, textAnswer } from '../platform/testing';
import { createAdServices } from './AdServices';
import { planBanner } from './banner/planBanner';
import { ActivityOpenGate } from './gate/ActivityOpenGate';
import { startAdvertising } from './startAdvertising';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(config: AppConfig = sampleConfig(), apiLevel?: number) {
  const { platform, fakes } = createFakePlatform();
  fakes.device.apiLevel = apiLevel;
  const gate = new ActivityOpenGate();
  const ads = createAdServices(platform);
  return { platform, fakes, gate, ads, config, start: () => startAdvertising(config, { gate, platform, ads }) };
}

describe('startAdvertising', () => {
  it('sets up every manager from the configuration', async () => {
    const { start, ads, config, fakes } = setUp();
    await start();
    const interstitials = ads.interstitialManager!;
    // Each manager holds the run's state of its configured units, which stay as configured.
    expect(interstitials.units.map((u) => u.config)).toEqual(config.interstitialUnits);
    expect(interstitials.intervalMs).toBe(600000);
    expect(interstitials.firstShowGate).toBe(true);
    expect(interstitials.threshold).toBe(2); // FakeRandom draws 0
    expect(interstitials.units.every((u) => u.loading && !u.loaded && !u.personalised)).toBe(true);
    expect(ads.bannerManager.units).toEqual(config.bannerUnits.map((unit) => ({ config: unit, personalised: false })));
    expect(ads.nativeAdManager.units).toEqual(
      config.nativeUnits.map((unit) => ({ config: unit, personalised: false })),
    );
    expect(fakes.http.requests.filter((u) => u.includes('/v3/ping/'))).toHaveLength(1);
    expect(ads.adControl().interstitialManager).toBe(interstitials);
  });

  it('on API level 19 leaves every manager empty, still pings and still succeeds', async () => {
    const { start, ads, gate, fakes } = setUp(sampleConfig(), 19);
    await expect(start()).resolves.toBeUndefined();
    expect(gate.participants).toEqual([]);
    expect(ads.interstitialManager!.units).toEqual([]);
    expect(ads.bannerManager.units).toEqual([]);
    expect(ads.nativeAdManager.units).toEqual([]);
    expect(ads.decision.result).toBeNull();
    expect(fakes.ads.interstitialLoads).toEqual([]);
    expect(fakes.http.requests).toHaveLength(1);
  });

  it.each([[20], [undefined]])('on API level %s sets the managers up', async (level) => {
    const { start, ads } = setUp(sampleConfig(), level);
    await start();
    expect(ads.bannerManager.units).toHaveLength(1);
  });

  it('leaves no ad behind when a step fails: no participant, no unit, and the failure goes on to start-up', async () => {
    const { start, gate, ads, fakes } = setUp();
    fakes.ads.loadInterstitial = () => {
      throw new Error('ad SDK missing');
    };
    await expect(start()).rejects.toThrow('ad SDK missing');
    expect(gate.participants).toEqual([]);
    expect([ads.interstitialManager?.units, ads.bannerManager.units, ads.nativeAdManager.units]).toEqual([[], [], []]);
  });

  it('leaves out the managers whose unit lists are empty', async () => {
    const config = sampleConfig((raw) => {
      raw.interstitialUnits = [];
      raw.bannerUnits = [];
    });
    const { start, gate, ads } = setUp(config);
    await start();
    expect(gate.participants).toEqual([]);
    expect(ads.nativeAdManager.units).toHaveLength(1);
  });

  it('requests every ad of the run as non-personalised, the first interstitial load included', async () => {
    const { start, ads, config, fakes, platform } = setUp();
    await start();
    expect(fakes.ads.interstitialLoads.map((l) => l.request)).toEqual([{ nonPersonalised: true }]);
    await expect(ads.decision.result).resolves.toBe(false);
    const units = [...ads.interstitialManager!.units, ...ads.bannerManager.units, ...ads.nativeAdManager.units];
    expect(units.map((u) => u.personalised)).toEqual([false, false, false]);

    const gallery = config.catalogue.find((e) => e.kind === 'PhotoGalleryEntry')!.activityConfig;
    const plan = planBanner(gallery, ads.bannerManager.units, platform.random, platform.debug);
    expect(plan.kind === 'banner' && plan.request).toEqual({ nonPersonalised: true });
    const dashboard = config.catalogue.find((e) => e.kind === 'DashboardEntry')!.activityConfig;
    if (dashboard.kind !== 'dashboard') throw new Error('a dashboard entry holds a dashboard');
    const slot = ads.nativeAdManager.slotFor(dashboard, fakes.ads, platform.random);
    expect(fakes.ads.nativeControllers.map((c) => c.nonPersonalised)).toEqual([true]);
    expect(slot?.unit.config).toBe(config.nativeUnits[0]);

    // A unit loaded again after the decision still asks for non-personalised ads.
    fakes.ads.interstitialLoads[0].fail();
    ads.interstitialManager!.load(ads.interstitialManager!.units[0]);
    expect(fakes.ads.interstitialLoads[1].request).toEqual({ nonPersonalised: true });
  });

  it('closes the splash delays when the app has no splash', async () => {
    const config = sampleConfig((raw) => delete raw.splash);
    const { start, ads, fakes } = setUp(config);
    fakes.http.answerNext(textAnswer('{"splashDelayMin":4000,"splashDelayMax":4000}'));
    await start();
    await flush();
    expect(ads.adControl().splashDelays.isClosed).toBe(true);
  });
});
