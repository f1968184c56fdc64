import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ActivityConfig, BannerAdUnit } from '../../config';
import { sampleConfig } from '../../config/testing';
import { createFakePlatform, FakeRandom } from '../../platform/testing';
import { PlatformProvider } from '../../platform';
import { createAdServices } from '../AdServices';
import { AdServicesProvider } from '../AdServicesContext';
import type { AdUnitState } from '../units/AdUnitState';
import { BannerArea } from './BannerArea';
import { planBanner } from './planBanner';

const config = sampleConfig();
const gallery = config.catalogue.find((e) => e.kind === 'PhotoGalleryEntry')!.activityConfig;
const withFields = (change: Partial<ActivityConfig>) => ({ ...gallery, ...change }) as ActivityConfig;
const units: AdUnitState<BannerAdUnit>[] = [
  { config: { adUnitId: 'ca-app-pub-1111111111111111/1111111111' }, personalised: false },
  { config: { adUnitId: 'ca-app-pub-2222222222222222/2222222222' }, personalised: true },
];

describe('planBanner', () => {
  const { platform } = createFakePlatform();
  it.each([
    ['showBanner false', 'none', withFields({ showBanner: false }), units],
    ['no "adMobBanner" kind', 'empty', withFields({ bannerAdKinds: [] }), units],
    ['another network only', 'empty', withFields({ bannerAdKinds: ['otherBanner'] }), units],
    ['no banner unit', 'empty', gallery, []],
    ['a unit and the kind', 'banner', gallery, units],
  ] as const)('%s gives %s', (_name, kind, activity, list) => {
    expect(planBanner(activity, list, platform.random, platform.debug).kind).toBe(kind);
  });

  it('chooses a unit at random, writes its debug line and asks for the negated flag', () => {
    const debugLines: string[] = [];
    const debug = { debug: (line: string) => debugLines.push(line), setHook: () => {} };
    // The shuffle of two takes one draw: below 0.5 swaps them, above keeps the order.
    const first = planBanner(gallery, units, new FakeRandom([0.9]), debug);
    const second = planBanner(gallery, units, new FakeRandom([0.1]), debug);
    expect(first.kind === 'banner' && [first.unit, first.request]).toEqual([units[0], { nonPersonalised: true }]);
    expect(second.kind === 'banner' && [second.unit, second.request]).toEqual([units[1], { nonPersonalised: false }]);
    expect(debugLines).toEqual(['AdmobBanner _personalizedAds is false', 'AdmobBanner _personalizedAds is true']);
  });
});

describe('BannerArea', () => {
  async function draw(activity: ActivityConfig) {
    const { platform, fakes } = createFakePlatform();
    const ads = createAdServices(platform);
    ads.bannerManager.addUnits([units[0].config]);
    const view = await render(
      <PlatformProvider value={platform}>
        <AdServicesProvider value={ads}>
          <BannerArea activity={activity} />
        </AdServicesProvider>
      </PlatformProvider>,
    );
    return { fakes, view };
  }

  it('takes no space when the screen shows no banner', async () => {
    const { view } = await draw(withFields({ showBanner: false }));
    expect(view.toJSON()).toBeNull();
  });

  it('is a zero-size box without border or padding when no banner may be shown', async () => {
    await draw(withFields({ bannerAdKinds: [] }));
    expect(StyleSheet.flatten(screen.getByTestId('banner-area-empty').props.style)).toEqual({ width: 0, height: 0 });
  });

  it('holds a 320 × 50 banner under a black top line with 16 of top padding', async () => {
    const { fakes } = await draw(gallery);
    expect(StyleSheet.flatten(screen.getByTestId('banner-area').props.style)).toEqual({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      borderStyle: 'solid',
      paddingTop: 16,
    });
    const banner = screen.getByTestId('fake-banner');
    expect(StyleSheet.flatten(banner.parent!.props.style)).toMatchObject({ width: 320, height: 50 });
    expect(fakes.ads.bannerRequests).toEqual([
      { unitId: units[0].config.adUnitId, request: { nonPersonalised: true } },
    ]);
  });
});
