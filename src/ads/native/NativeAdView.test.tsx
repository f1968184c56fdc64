import { act, render, screen } from '@testing-library/react-native';
import type { DashboardConfig } from '../../config';
import { sampleConfig } from '../../config/testing';
import { createFakePlatform } from '../../platform/testing';
import { PlatformProvider, colourText } from '../../platform';
import { createAdServices } from '../AdServices';
import { AdServicesProvider } from '../AdServicesContext';
import { nativeAdOptions } from './nativeAdOptions';
import { AD_FAILED_TEXT, NativeAdView } from './NativeAdView';

const config = sampleConfig();
const dashboard = config.catalogue.find((e) => e.kind === 'DashboardEntry')!.activityConfig as DashboardConfig;
const theme = dashboard.theme ?? config.theme;

async function draw({
  units = config.nativeUnits,
  personalised = false,
  board = dashboard,
  keepKey,
}: { units?: typeof config.nativeUnits; personalised?: boolean; board?: DashboardConfig; keepKey?: object } = {}) {
  const { platform, fakes } = createFakePlatform();
  const ads = createAdServices(platform);
  for (const unit of ads.nativeAdManager.addUnits(units)) unit.personalised = personalised;
  const failures: number[] = [];
  const ui = (show = true) => (
    <PlatformProvider value={platform}>
      <AdServicesProvider value={ads}>
        {show ? (
          <NativeAdView dashboard={board} theme={theme} onFailed={() => failures.push(1)} keepKey={keepKey} />
        ) : null}
      </AdServicesProvider>
    </PlatformProvider>
  );
  const view = await render(ui());
  const controller = () => fakes.ads.nativeControllers[fakes.ads.nativeControllers.length - 1];
  const emit = (state: 'loading' | 'loadError' | 'loadCompleted') => act(() => controller().emit(state));
  return { fakes, view, ui, failures, controller, emit, ads };
}

describe('NativeAdView', () => {
  it('shows a loading indicator over the unit view, with the options, layout "full" and one ad', async () => {
    const { fakes, controller } = await draw();
    expect(screen.getByTestId('native-ad-loading')).toBeTruthy();
    expect(controller().nonPersonalised).toBe(true);
    const props = fakes.ads.nativeViews[fakes.ads.nativeViews.length - 1];
    expect(props).toMatchObject({
      unitId: config.nativeUnits[0].adUnitId,
      layout: 'full',
      numberOfAds: 1,
      controller: controller(),
    });
    expect(props.options).toEqual(nativeAdOptions(theme));
  });

  it.each([
    [false, true],
    [true, false],
  ])('asks a unit with personalised %s for non-personalised %s', async (personalised, nonPersonalised) => {
    const { controller } = await draw({ personalised });
    expect(controller().nonPersonalised).toBe(nonPersonalised);
  });

  it('on a failure before any load shows "Ad failed to load" and calls onFailed each time', async () => {
    const { failures, emit } = await draw();
    await emit('loading');
    expect(failures).toEqual([]);
    await emit('loadError');
    expect(screen.getByText(AD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    await emit('loadError');
    expect(failures).toEqual([1, 1]);
  });

  it('after a load shows the ad and ignores later failures', async () => {
    const { failures, emit } = await draw();
    await emit('loadCompleted');
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    await emit('loadError');
    expect(screen.queryByText(AD_FAILED_TEXT)).toBeNull();
    expect(failures).toEqual([]);
  });

  it.each([
    ['no nativeAdKinds', { ...dashboard, nativeAdKinds: undefined }, config.nativeUnits],
    ['kinds without "adMobNative"', { ...dashboard, nativeAdKinds: ['other'] }, config.nativeUnits],
    ['no native unit', dashboard, []],
  ])('draws nothing with %s', async (_name, board, units) => {
    const { view, fakes } = await draw({ board: board as DashboardConfig, units });
    expect(view.toJSON()).toBeNull();
    expect(fakes.ads.nativeControllers).toEqual([]);
  });

  it('keeps its ad while its card is out of sight, and disposes an unkept one', async () => {
    const card = {};
    const { view, ui, fakes, emit } = await draw({ keepKey: card });
    await emit('loadCompleted');
    await view.rerender(ui(false));
    await view.rerender(ui(true));
    expect(fakes.ads.nativeControllers).toHaveLength(1);
    expect(fakes.ads.nativeControllers[0].disposed).toBe(false);
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();

    const unkept = await draw();
    await unkept.view.rerender(unkept.ui(false));
    expect(unkept.controller().disposed).toBe(true);
    expect(unkept.controller().listenerCount).toBe(0);
  });

  it('passes on a failure that came while its card was out of sight', async () => {
    const { view, ui, failures, emit } = await draw({ keepKey: {} });
    await view.rerender(ui(false));
    await emit('loadError');
    expect(failures).toEqual([]);
    await view.rerender(ui(true));
    expect(failures).toEqual([1]);
  });
});

describe('native ad options', () => {
  it.each([
    [0x0000ff00, '#ff00'],
    [0xffffffff, '#ffffffff'],
    [0xff000000, '#ff000000'],
    [0, '#0'],
  ])('writes %d as %s', (value, text) => {
    expect(colourText(value)).toBe(text);
  });

  it('follows the table, in the theme’s colours', () => {
    const { onSurface, onSecondary, secondary } = theme.colorScheme;
    const options = nativeAdOptions(theme);
    expect(options.adLabelTextStyle).toEqual({
      fontSize: 12,
      color: '#ff212121',
      backgroundColor: '#ffffcc66',
      isVisible: true,
    });
    expect(options.ratingColor).toBe('#ffffeb3b');
    expect(options.headlineTextStyle).toEqual({
      fontSize: 16,
      color: colourText(onSurface),
      backgroundColor: undefined,
      isVisible: true,
    });
    expect(options.callToActionStyle).toEqual({
      fontSize: 15,
      color: colourText(onSecondary),
      backgroundColor: colourText(secondary),
      isVisible: true,
    });
    expect(
      [options.advertiserTextStyle, options.bodyTextStyle, options.storeTextStyle, options.priceTextStyle].map(
        (s) => s.fontSize,
      ),
    ).toEqual([14, 12, 12, 12]);
    expect(options.showMediaContent).toBe(true);
  });
});
