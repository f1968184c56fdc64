import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startAdControl } from '../../ads/testing';
import { ActivityOpenGate, AdServicesProvider, createAdServices } from '../../ads';
import { createFakePlatform } from '../../platform/testing';
import { PlatformProvider } from '../../platform';
import { AppServicesProvider } from '../AppServices';
import { AppNavigatorProvider, type AppNavigator } from '../root/AppNavigator';
import { sampleConfig } from '../../config/testing';
import { SplashScreen } from './SplashScreen';

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/** Every drawn element of a kind, in a rendered tree. */
function hostNodes(tree: unknown, type: string): HostNode[] {
  const nodes = (Array.isArray(tree) ? tree : [tree]).filter((n): n is HostNode => typeof n === 'object' && n !== null);
  return nodes.flatMap((n) => [...(n.type === type ? [n] : []), ...hostNodes(n.children ?? [], type)]);
}

async function draw({ withClient = true, drawnAgoMs = null as number | null } = {}) {
  const config = sampleConfig();
  const { platform, fakes } = createFakePlatform();
  if (drawnAgoMs !== null) fakes.launchScreen.drawnAt = fakes.time.now() - drawnAgoMs;
  const raised: unknown[] = [];
  fakes.guardedScope.run(
    () => {},
    (error) => void raised.push(error),
  );
  const ads = createAdServices(platform);
  if (withClient) startAdControl(config.adControl, { intervalMs: 0 }, { ...platform, registry: ads.registry });
  const gate = new ActivityOpenGate();
  const offered: string[] = [];
  gate.add({ offerOpening: (activity) => (offered.push(activity.route), false), activityOpened: () => {} });
  const replaced: string[] = [];
  const navigator: AppNavigator = {
    push: () => {},
    replaceAll: (route) => replaced.push(route),
    goBack: () => {},
    canGoBack: () => false,
  };
  const home = config.catalogue.find((e) => e.activityConfig.route === config.homeRoute)!.activityConfig;
  const ui = (show: boolean) => (
    <PlatformProvider value={platform}>
      <AppServicesProvider value={{ config, platform, gate }}>
        <AdServicesProvider value={ads}>
          <AppNavigatorProvider value={navigator}>
            {show ? <SplashScreen splash={config.splash!} home={home} /> : null}
          </AppNavigatorProvider>
        </AdServicesProvider>
      </AppServicesProvider>
    </PlatformProvider>
  );
  const view = await render(ui(true));
  return { config, fakes, ads, offered, replaced, view, ui, home, raised };
}

describe('SplashScreen', () => {
  it('hides the system bars, then passes the dashboard through the gate and replaces the stack', async () => {
    const { fakes, offered, replaced, home, view, ui } = await draw();
    expect(fakes.systemBars.visible).toBe(false);
    await act(async () => fakes.time.advance(2999));
    expect(replaced).toEqual([]);
    await act(async () => fakes.time.advance(1)); // FakeRandom draws 0: the minimum, 3000 ms
    expect(offered).toEqual([home.route]);
    expect(replaced).toEqual([home.route]);
    await view.rerender(ui(false));
    expect(fakes.systemBars.changes).toEqual([false, true]);
  });

  it('counts its wait from when a drawing of it was first on screen, before the app ran', async () => {
    const { fakes, replaced } = await draw({ drawnAgoMs: 2000 });
    await act(async () => fakes.time.advance(999));
    expect(replaced).toEqual([]);
    await act(async () => fakes.time.advance(1)); // 3000 ms after it was first seen
    expect(replaced).toHaveLength(1);
  });

  it('waits as long as a service value says, and closes the splash delays when done', async () => {
    const { fakes, ads, replaced } = await draw();
    await act(async () => ads.adControl().splashDelays.publish(6000));
    await act(async () => fakes.time.advance(5999));
    expect(replaced).toEqual([]);
    await act(async () => fakes.time.advance(1));
    expect(replaced).toHaveLength(1);
    expect(ads.adControl().splashDelays.isClosed).toBe(true);
  });

  it('still ends without a client and reports the missing client as an uncaught error', async () => {
    const { fakes, replaced, raised } = await draw({ withClient: false });
    await act(async () => fakes.time.advance(3000));
    expect(replaced).toHaveLength(1);
    expect(raised).toEqual([new Error('No initialized')]);
  });

  it('draws the 80 × 80 logo and the indicator box at its configured spot', async () => {
    const { config } = await draw();
    const logo = screen.getByTestId('splash-logo', { includeHiddenElements: true });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 80, height: 80 });
    // The page is measured by its layout; a 9:16 page puts the box centred at y ≈ 0.354.
    await act(async () => {
      screen
        .getByTestId('splash-screen')
        .props.onLayout({ nativeEvent: { layout: { width: 360, height: 640, x: 0, y: 0 } } });
    });
    const box = StyleSheet.flatten(screen.getByTestId('splash-indicator').props.style);
    const size = config.splash!.indicatorSize;
    expect(box.width).toBe(size);
    expect(box.left).toBeCloseTo((360 - size) / 2, 6);
    expect(box.top).toBeCloseTo(((640 - size) * (1 + (2 * 1820) / 2688 - 1)) / 2, 6);
  });

  it('draws a ring of stroke 4 in the indicator colour that fills the indicator box', async () => {
    const { config } = await draw();
    await act(async () => {
      screen
        .getByTestId('splash-screen')
        .props.onLayout({ nativeEvent: { layout: { width: 360, height: 640, x: 0, y: 0 } } });
    });
    const { indicatorSize: size, indicatorColor } = config.splash!;
    const ring = screen.getByRole('progressbar', { name: 'Loading' });
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ width: size, height: size });
    const circles = hostNodes(screen.toJSON(), 'RNSVGCircle');
    expect(circles.map((c) => c.props)).toEqual([
      expect.objectContaining({
        cx: size / 2,
        cy: size / 2,
        r: (size - 4) / 2,
        strokeWidth: 4,
        stroke: expect.objectContaining({ payload: indicatorColor }),
      }),
    ]);
  });
});
