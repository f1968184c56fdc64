import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { ActivityOpenGate } from './ads';
import { SplashScreen, type ShellParts } from './app';
import {
  AppServicesProvider,
  FONT_WAIT_MS,
  PAGE_ENTER_MS,
  PREFETCH_AFTER_MS,
  RootApp,
  type AppServices,
} from './app/testing';
import type { AboutConfig, AppConfig } from './config';
import { sampleConfig, sampleRoute } from './config/testing';
import { PlatformProvider } from './platform';
import { createFakePlatform } from './platform/testing';
import { AboutScreen, DashboardScreen } from './screens';
import { GalleryPlaceholderScreen, SplashForward } from './shellTestPages';

const shellParts: ShellParts = {
  pages: {
    dashboard: DashboardScreen,
    photogallery: GalleryPlaceholderScreen,
    about: AboutScreen,
    splash: SplashForward,
  },
  extraFonts: {},
};

const HOME = sampleRoute('Home');
const GALLERY = sampleRoute('Aurora Skies');

type Fake = ReturnType<typeof createFakePlatform>;

async function renderRoot(
  config: AppConfig,
  { parts = shellParts, fake = createFakePlatform() }: { parts?: ShellParts; fake?: Fake } = {},
) {
  const services: AppServices = { config, platform: fake.platform, gate: new ActivityOpenGate() };
  await render(
    <PlatformProvider value={fake.platform}>
      <AppServicesProvider value={services}>
        <RootApp parts={parts} />
      </AppServicesProvider>
    </PlatformProvider>,
  );
  await act(async () => {});
  return fake.fakes;
}

const frames = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

describe('RootApp', () => {
  it('opens pages without their slide while the system asks for less motion, and with it once it no longer does', async () => {
    const fake = createFakePlatform();
    fake.fakes.accessibility.setReduceMotion(true);
    await renderRoot(
      sampleConfig((raw) => delete raw.splash),
      { fake },
    );
    const transitions = () =>
      screen.container
        .queryAll((node) => typeof node.props.stackAnimation === 'string')
        .map((node) => node.props.stackAnimation);
    await fireEvent.press(screen.getByRole('button', { name: 'Aurora Skies' }));
    expect(transitions()).toEqual(['none', 'none']);
    await act(async () => fake.fakes.accessibility.setReduceMotion(false));
    expect(transitions()).toEqual(['default', 'default']);
  });

  it('opens on the dashboard without a splash and records each navigation as a breadcrumb', async () => {
    const fakes = await renderRoot(sampleConfig((raw) => delete raw.splash));
    expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Aurora Skies' }));
    expect(screen.getByRole('header', { name: 'Aurora Skies' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(screen.getByText('VERSION 2.0.10 / 1.0.0')).toBeTruthy();
    expect(fakes.crashReports.breadcrumbs).toEqual([HOME, GALLERY, '/about']);
  });

  it('fetches the scripts of the next pages in idle time a while after the first frame, once', async () => {
    const prefetch = jest.fn();
    const fake = createFakePlatform();
    await renderRoot(
      sampleConfig((raw) => delete raw.splash),
      { parts: { ...shellParts, prefetch }, fake },
    );
    expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
    await act(async () => fake.fakes.time.advance(PREFETCH_AFTER_MS - 1));
    expect(prefetch).not.toHaveBeenCalled();
    await act(async () => fake.fakes.time.advance(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Aurora Skies' }));
    await act(async () => fake.fakes.time.advance(PREFETCH_AFTER_MS));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('with a splash, replaces "/" by the dashboard as the only page', async () => {
    const fakes = await renderRoot(sampleConfig());
    expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
    expect(fakes.crashReports.breadcrumbs.at(-1)).toBe(HOME);
  });

  it('draws with the system fonts when its fonts never come, and then shows the first-run notice', async () => {
    const config = sampleConfig((raw) => {
      delete raw.splash;
      raw.launchNotice = { title: 'Welcome', message: 'Hello', buttonLabel: 'GOT IT' };
    });
    const fake = createFakePlatform();
    fake.fakes.fontLoader.hold = true;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await renderRoot(config, { fake });
      expect(screen.queryByRole('header', { name: 'Featured' })).toBeNull();
      await act(async () => fake.fakes.time.advance(FONT_WAIT_MS));
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
      expect(screen.getByText('Welcome')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  /** The root with a first-run notice, its start-up steps noted in `calls` in the order they came. */
  async function renderNotingStartUp(wrap: (root: ReactElement) => ReactElement = (root) => root) {
    const calls: string[] = [];
    const config = sampleConfig((raw) => {
      delete raw.splash;
      raw.launchNotice = { title: 'Welcome', message: 'Hello', buttonLabel: 'GOT IT' };
    });
    const fake = createFakePlatform();
    const open = fake.platform.openPreferences;
    const platform = { ...fake.platform, openPreferences: () => (calls.push('notice check'), open()) };
    const services: AppServices = {
      config,
      platform,
      gate: new ActivityOpenGate(),
      setUpRating: () => void calls.push('rating set-up'),
    };
    await render(
      wrap(
        <PlatformProvider value={platform}>
          <AppServicesProvider value={services}>
            <RootApp parts={shellParts} />
          </AppServicesProvider>
        </PlatformProvider>,
      ),
    );
    await act(async () => {});
    await frames();
    return { calls, fake };
  }

  it('sets up the rating once, before the first-run notice check', async () => {
    const { calls, fake } = await renderNotingStartUp();
    expect(calls).toEqual(['rating set-up', 'notice check']);
    // The notice is drawn; its flag is written once the dialog reports it is up.
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(fake.fakes.preferences.value('launchNoticeShown')).toBeUndefined();
    await fireEvent(screen.getByTestId('launch-notice'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    await act(async () => {});
    expect(fake.fakes.preferences.value('launchNoticeShown')).toBe(true);
    // Only its button closes it.
    await fireEvent.press(screen.getByRole('button', { name: 'GOT IT' }));
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  it('starts once when React mounts the root twice, as its development checks do: one font load, one rating set-up, one notice check', async () => {
    const { calls, fake } = await renderNotingStartUp((root) => <StrictMode>{root}</StrictMode>);
    expect(calls).toEqual(['rating set-up', 'notice check']);
    expect(fake.fakes.fontLoader.loads).toHaveLength(1);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('keeps an error while drawing a page to that page: one report, "Try again" and a way home', async () => {
    let broken = true;
    function BrokenAbout(props: { activity: AboutConfig }) {
      if (broken) throw new Error('About could not be drawn');
      return <AboutScreen {...props} />;
    }
    const fake = createFakePlatform();
    fake.fakes.guardedScope.run(
      () => {},
      (error) => fake.fakes.crashReports.captureException(error),
    );
    const parts = { ...shellParts, pages: { ...shellParts.pages, about: BrokenAbout } };
    const config = sampleConfig((raw) => delete raw.splash);
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await renderRoot(config, { fake, parts });
      await fireEvent.press(screen.getByRole('button', { name: 'Aurora Skies' }));
      await fireEvent.press(screen.getByRole('button', { name: 'About' }));
      expect(screen.getByText('This page could not be shown.')).toBeTruthy();
      expect(fake.fakes.crashReports.messages()).toEqual(['About could not be drawn']);
      broken = false;
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByText('VERSION 2.0.10 / 1.0.0')).toBeTruthy();

      // Opened again from the gallery (About's own About action does nothing).
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      broken = true;
      await fireEvent.press(screen.getByRole('button', { name: 'About' }));
      await fireEvent.press(screen.getAllByRole('button', { name: 'Back to home' }).at(-1)!);
      expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
      expect(fake.fakes.crashReports.messages()).toHaveLength(2);
    } finally {
      silenced.mockRestore();
    }
  });

  it('takes no taps on a page while it comes in, nor on the page it covers; the first page takes them at once', async () => {
    const fakes = await renderRoot(sampleConfig((raw) => delete raw.splash));
    const covers = () => screen.queryAllByTestId('page-touch-cover', { includeHiddenElements: true }).length;
    expect(covers()).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Aurora Skies' }));
    // The gallery is coming in, the dashboard is covered.
    expect(covers()).toBe(2);
    await act(async () => fakes.time.advance(PAGE_ENTER_MS - 1));
    expect(covers()).toBe(2);
    await act(async () => fakes.time.advance(1));
    expect(covers()).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => fakes.time.advance(PAGE_ENTER_MS));
    expect(covers()).toBe(0);
  });

  describe('a start on an address', () => {
    const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

    it('without a splash shows the linked page over the home page, taking taps at once; Back reaches home', async () => {
      const fake = createFakePlatform();
      fake.fakes.launchLink.path = GALLERY;
      await renderRoot(
        sampleConfig((raw) => delete raw.splash),
        { fake },
      );
      await frame();
      expect(screen.getByRole('header', { name: 'Aurora Skies' })).toBeTruthy();
      // Only the home page under it is covered: the page came with the start, not from a tap.
      expect(screen.queryAllByTestId('page-touch-cover', { includeHiddenElements: true })).toHaveLength(1);
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
      expect(fake.fakes.crashReports.breadcrumbs).toEqual([HOME, GALLERY, HOME]);
    });

    it('with a splash runs the splash first, which replaces the whole stack by home; then the linked page comes', async () => {
      const fake = createFakePlatform();
      fake.fakes.launchLink.path = '/about';
      const parts = { ...shellParts, pages: { ...shellParts.pages, splash: SplashScreen } };
      const config = sampleConfig();
      await renderRoot(config, { fake, parts });
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      await act(async () => fake.fakes.time.advance(config.splash!.maxDurationMs));
      // The splash page is gone from the stack, not only covered.
      expect(screen.queryByTestId('splash-screen', { includeHiddenElements: true })).toBeNull();
      await frame();
      expect(screen.getByText('VERSION 2.0.10 / 1.0.0')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    });
  });
});
