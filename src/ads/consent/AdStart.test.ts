import { sampleConfig } from '../../config/testing';
import { createFakePlatform } from '../../platform/testing';
import { createAdServices } from '../AdServices';
import { ActivityOpenGate } from '../gate/ActivityOpenGate';
import { CONSENT_WAIT_MS, startAdvertising } from '../startAdvertising';

const settle = () => new Promise((resolve) => setImmediate(resolve));
const noAudience = { audience: {}, askTracking: false };

function setUp() {
  const { platform, fakes } = createFakePlatform();
  const ads = createAdServices(platform);
  return { platform, fakes, ads };
}

describe('AdStart', () => {
  it('starts the SDK once, however often it is asked, and only after consent', async () => {
    const { ads, fakes } = setUp();
    const first = ads.start.start(noAudience);
    expect(ads.start.start(noAudience)).toBe(first);
    expect(fakes.ads.initialised).toBe(0);
    await expect(first).resolves.toEqual({ canRequestAds: true, personalised: false });
    expect(fakes.consent.calls).toEqual(['gather']);
    expect(fakes.ads.initialised).toBe(1);
  });

  it('never starts the SDK while ads may not be requested', async () => {
    const { ads, fakes } = setUp();
    fakes.consent.state = { canRequestAds: false, personalised: false, privacyOptionsRequired: true };
    await expect(ads.start.start(noAudience)).resolves.toEqual({ canRequestAds: false, personalised: false });
    expect([fakes.ads.initialised, fakes.ads.requestConfigurations]).toEqual([0, []]);
    expect(ads.privacy.state.offered).toBe(true);
  });

  it('asks for tracking only when the record wants it, between consent and the SDK', async () => {
    const { ads, fakes } = setUp();
    const audience = { childDirected: true };
    await ads.start.start({ audience, askTracking: true });
    expect(fakes.consent.calls).toEqual(['gather', 'tracking']);
    expect(fakes.ads.requestConfigurations).toEqual([audience]);
  });

  it('offers the privacy choices the service asks for, and shows its form when they are chosen', async () => {
    const { ads, fakes } = setUp();
    fakes.consent.state = { canRequestAds: true, personalised: true, privacyOptionsRequired: true };
    await ads.start.start(noAudience);
    expect(ads.privacy.state.offered).toBe(true);
    fakes.consent.afterPrivacyOptions = { canRequestAds: true, personalised: false, privacyOptionsRequired: false };
    await ads.privacy.show();
    expect(fakes.consent.calls).toEqual(['gather', 'privacy options']);
    expect(ads.privacy.state.offered).toBe(false);
  });
});

describe('startAdvertising and consent', () => {
  function started() {
    const world = setUp();
    const gate = new ActivityOpenGate();
    const config = sampleConfig();
    return {
      ...world,
      gate,
      config,
      run: () => startAdvertising(config, { gate, platform: world.platform, ads: world.ads }),
    };
  }

  it('lets the app run after a while when the user is still reading the consent form, and the ads come after', async () => {
    const { ads, fakes, gate, run } = started();
    let answered!: () => void;
    fakes.consent.gather = () => new Promise((resolve) => (answered = resolve));
    fakes.consent.state = { canRequestAds: false, personalised: false, privacyOptionsRequired: false };
    let ran = false;
    void run().then(() => (ran = true));
    await settle();
    fakes.time.advance(CONSENT_WAIT_MS - 1);
    await settle();
    expect(ran).toBe(false);
    fakes.time.advance(1);
    await settle();
    expect(ran).toBe(true);
    // In their places in the gate, with nothing to show yet.
    expect(gate.participants).toEqual([ads.interstitialManager, ads.bannerManager]);
    expect([ads.bannerManager.units, fakes.ads.interstitialLoads, fakes.ads.initialised]).toEqual([[], [], 0]);

    fakes.consent.state = { canRequestAds: true, personalised: true, privacyOptionsRequired: true };
    answered();
    await settle();
    expect(fakes.ads.initialised).toBe(1);
    expect(fakes.ads.interstitialLoads.map((l) => l.request)).toEqual([{ nonPersonalised: false }]);
    expect(ads.bannerManager.units.map((u) => u.personalised)).toEqual([true]);
  });

  it('requests nothing in a run where consent does not allow ads', async () => {
    const { ads, fakes, run } = started();
    fakes.consent.gatherFailure = new Error('offline');
    fakes.consent.state = { canRequestAds: false, personalised: false, privacyOptionsRequired: false };
    await run();
    await settle();
    expect([ads.interstitialManager!.units, ads.bannerManager.units, ads.nativeAdManager.units]).toEqual([[], [], []]);
    expect(fakes.ads.interstitialLoads).toEqual([]);
    await expect(ads.decision.result).resolves.toBe(false);
    expect(fakes.console.lines).toEqual(expect.arrayContaining(['Consent could not be updated: offline']));
  });
});
