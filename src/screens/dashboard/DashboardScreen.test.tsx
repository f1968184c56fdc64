import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { blocks, type ActivityConfig, type DashboardConfig } from '../../config';
import { renderScreen, sampleActivity } from '../testing/renderScreen';
import { DashboardScreen } from './DashboardScreen';
import { sampleConfig, sampleRoute } from '../../config/testing';

const flush = () => act(async () => {});

/** The top of the grid cell that holds an element. */
function cellTop(element: { parent: unknown; props: { style?: unknown } } | null): number {
  for (let node = element; node; node = node.parent as typeof node) {
    const style = StyleSheet.flatten(node.props.style as never) as { position?: string; top?: number } | undefined;
    if (style?.position === 'absolute' && style.top !== undefined) return style.top;
  }
  throw new Error('not inside a grid cell');
}

describe('DashboardScreen', () => {
  it('shows the headings, the carousel cards, the native-ad cards and the gallery cards', async () => {
    const config = sampleConfig();
    await renderScreen(<DashboardScreen activity={sampleActivity(config, 'dashboard')} />, { config });
    await fireEvent.layout(screen.getByTestId('block-grid'), { width: 412, height: 600 });
    for (const heading of ['Featured', 'Nature', 'Abstract'])
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    for (const card of [
      'Soft Bokeh',
      'Minimal Lines',
      'Aurora Skies',
      'Mountain Peaks',
      'Ocean Waves',
      'Neon Geometry',
    ]) {
      expect(screen.getByRole('button', { name: card })).toBeTruthy();
    }
    expect(screen.getByTestId('card-carousel')).toBeTruthy();
    // The third native-ad card is built once the grid scrolls near it.
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(2);
    await fireEvent.scroll(screen.getByTestId('block-grid'), { nativeEvent: { contentOffset: { y: 900 } } });
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(3);
  });

  it('passes a tapped gallery to the open gate and pushes its route when the gate lets it through', async () => {
    const config = sampleConfig();
    const { gate, navigator } = await renderScreen(<DashboardScreen activity={sampleActivity(config, 'dashboard')} />, {
      config,
    });
    const held: (() => void)[] = [];
    const offered: string[] = [];
    gate.add({
      offerOpening: (activity: ActivityConfig, resume) => {
        offered.push(activity.title);
        held.push(resume);
        return true;
      },
      activityOpened: () => {},
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Mountain Peaks' }));
    expect(offered).toEqual(['Mountain Peaks']);
    expect(navigator.calls).toEqual([]);
    held[0]();
    expect(navigator.calls).toEqual([`push ${sampleRoute('Mountain Peaks')}`]);
  });

  it('hands the link card URL to the launcher', async () => {
    const config = sampleConfig();
    const { fakes } = await renderScreen(<DashboardScreen activity={sampleActivity(config, 'dashboard')} />, {
      config,
    });
    // The link card is at the bottom: scroll the grid so it gets built.
    await fireEvent.scroll(screen.getByTestId('block-grid'), { nativeEvent: { contentOffset: { y: 1500 } } });
    await fireEvent.press(screen.getByRole('button', { name: 'More wallpapers on our website' }));
    await flush();
    expect(fakes.urlLauncher.opened).toEqual(['https://pellora.dev/wallpapers']);
  });

  it('builds only the blocks near the viewport', async () => {
    const config = sampleConfig();
    await renderScreen(<DashboardScreen activity={sampleActivity(config, 'dashboard')} />, { config });
    // A 600-high phone builds up to two screens below it; the last heading lies further down.
    await fireEvent.layout(screen.getByTestId('block-grid'), { width: 412, height: 600 });
    expect(screen.queryByRole('header', { name: 'Say hello' })).toBeNull();
    await fireEvent.scroll(screen.getByTestId('block-grid'), { nativeEvent: { contentOffset: { y: 1700 } } });
    expect(screen.getByRole('header', { name: 'Say hello' })).toBeTruthy();
  });

  it.each([
    ['with', 'downloaded_assets/bg.png', 1],
    ['without', undefined, 0],
  ])('draws the backdrop %s a background picture', async (_label, picture, count) => {
    const config = sampleConfig((raw) => {
      const dashboard = raw.catalogue.find((a) => a.kind === 'dashboard')!;
      dashboard.backgroundImage = picture;
    });
    await renderScreen(<DashboardScreen activity={sampleActivity(config, 'dashboard')} />, { config });
    expect(screen.queryAllByTestId('screen-background', { includeHiddenElements: true })).toHaveLength(count);
  });

  it('runs the rating check after each drawn frame of the scaffold, with the page navigator', async () => {
    const config = sampleConfig();
    const checks: unknown[] = [];
    const dashboard = sampleActivity(config, 'dashboard');
    const { navigator, rerender } = await renderScreen(<DashboardScreen activity={dashboard} />, {
      config,
      services: { checkRating: (nav) => checks.push(nav) },
    });
    const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await nextFrame();
    const afterFirst = checks.length;
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    await rerender(<DashboardScreen activity={{ ...dashboard }} />);
    await nextFrame();
    expect(checks.length).toBeGreaterThan(afterFirst);
    expect(checks.every((n) => n === navigator)).toBe(true);
  });

  it('runs no rating check while another page covers it', async () => {
    const config = sampleConfig();
    const checks: unknown[] = [];
    const dashboard = sampleActivity(config, 'dashboard');
    // The page's navigation, as the navigator gives it: covered by another page to begin with.
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: () => () => {},
    } as unknown as NavigationProp<ParamListBase>;
    const page = (activity: typeof dashboard) => (
      <NavigationContext.Provider value={navigation}>
        <DashboardScreen activity={activity} />
      </NavigationContext.Provider>
    );
    const { rerender } = await renderScreen(page(dashboard), {
      config,
      services: { checkRating: (nav) => checks.push(nav) },
    });
    const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await nextFrame();
    await rerender(page({ ...dashboard }));
    await nextFrame();
    expect(checks).toHaveLength(0);
    focused = true;
    await rerender(page({ ...dashboard }));
    await nextFrame();
    expect(checks).toHaveLength(1);
  });

  it('removes a native-ad card whose ad fails, moving the blocks below up; the other cards stay', async () => {
    const config = sampleConfig();
    const dashboard = sampleActivity(config, 'dashboard');
    const { fakes, rerender } = await renderScreen(<DashboardScreen activity={dashboard} />, {
      config,
      nativeAds: true,
    });
    await fireEvent.layout(screen.getByTestId('block-grid'), { width: 412, height: 915 });
    const cards = screen.getAllByTestId('native-ad-card');
    const cardTop = cellTop(cards[0]);
    expect(cellTop(screen.getByRole('header', { name: 'Nature' }))).toBeCloseTo(cardTop + 412);

    const first = fakes.ads.nativeControllers[0];
    await act(() => first.emit('loadError'));
    expect(cellTop(screen.getByRole('header', { name: 'Nature' }))).toBeCloseTo(cardTop);
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(cards.length - 1);
    // Drawn again, the dashboard keeps its resolved blocks, so the card stays removed.
    await rerender(<DashboardScreen activity={dashboard} />);
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(cards.length - 1);
  });

  it('gives a native-ad card listed twice an ad per place, and removes only the place whose ad failed', async () => {
    const config = sampleConfig();
    const dashboard = sampleActivity(config, 'dashboard');
    const all = blocks(config.catalogue, dashboard);
    const heading = all.find((b) => b.kind === 'GroupTitle')!;
    const ad = all.find((b) => b.kind === 'NativeAdCard')!;
    const ref = (block: { id: string }) => ({ ownerRoute: dashboard.route, key: block.id });
    const twice: DashboardConfig = { ...dashboard, layout: [ref(ad), ref(heading), ref(ad)] };
    const { fakes } = await renderScreen(<DashboardScreen activity={twice} />, { config, nativeAds: true });
    await fireEvent.layout(screen.getByTestId('block-grid'), { width: 412, height: 915 });
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(2);
    expect(fakes.ads.nativeControllers).toHaveLength(2);
    const headingTop = cellTop(screen.getByRole('header'));

    await act(() => fakes.ads.nativeControllers[0].emit('loadError'));
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(1);
    expect(cellTop(screen.getByRole('header'))).toBeCloseTo(headingTop - 412);
    // The copy that stays keeps its own ad, still on its way.
    expect(screen.getByTestId('native-ad-loading')).toBeTruthy();
  });
});
