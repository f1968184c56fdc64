import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { ActivityOpenGate, AdServicesProvider, createAdServices } from '../../ads';
import type { AppConfig } from '../../config';
import { AppNavigatorProvider, AppServicesProvider, type AppServices } from '../../app/testing';
import { type AppNavigator } from '../../app';
import { sampleConfig } from '../../config/testing';
import { createFakePlatform } from '../../platform/testing';
import { PlatformProvider } from '../../platform';
import { FavouritesProvider, type FavouritesServices } from '../../favourites';

/** A navigator that records what screens ask of it. */
export class RecordingNavigator implements AppNavigator {
  readonly calls: string[] = [];
  constructor(private readonly back = false) {}
  push(route: string) {
    this.calls.push(`push ${route}`);
  }
  replaceAll(route: string) {
    this.calls.push(`replaceAll ${route}`);
  }
  goBack() {
    this.calls.push('goBack');
  }
  canGoBack() {
    return this.back;
  }
}

export interface ScreenHarness {
  config?: AppConfig;
  navigator?: RecordingNavigator;
  services?: Partial<AppServices>;
  /** Serve native ads from the fake ad network, with the configuration's native units. */
  nativeAds?: boolean;
  /** Serve banners from the fake ad network, with the configuration's banner units. */
  bannerAds?: boolean;
  /** The system bars' insets (edge to edge); none unless given. */
  insets?: EdgeInsets;
  /** The consent service asks for a "Privacy choices" entry. */
  privacyChoices?: boolean;
  /** The favourites and history stores; none unless given. */
  favourites?: FavouritesServices;
  /** The fake platform, for a test that arranges it (or builds stores on it) before the screen is drawn. */
  platform?: ReturnType<typeof createFakePlatform>;
}

/** Renders a screen part with fake services, as a page of the root would see them. */
export async function renderScreen(ui: ReactElement, harness: ScreenHarness = {}) {
  const fake = harness.platform ?? createFakePlatform();
  const config = harness.config ?? sampleConfig();
  const gate = new ActivityOpenGate();
  const navigator = harness.navigator ?? new RecordingNavigator();
  const services: AppServices = { config, platform: fake.platform, gate, ...harness.services };
  const ads = harness.nativeAds || harness.bannerAds || harness.privacyChoices ? createAdServices(fake.platform) : null;
  if (harness.privacyChoices) ads?.privacy.setOffered(true);
  if (harness.nativeAds) ads?.nativeAdManager.addUnits(config.nativeUnits);
  if (harness.bannerAds) ads?.bannerManager.addUnits(config.bannerUnits);
  const metrics = harness.insets && { insets: harness.insets, frame: { x: 0, y: 0, width: 412, height: 915 } };
  // A wrapper, so that rerender keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformProvider value={fake.platform}>
        <AppServicesProvider value={services}>
          <AdServicesProvider value={ads}>
            <FavouritesProvider value={harness.favourites ?? {}}>
              <AppNavigatorProvider value={navigator}>{children}</AppNavigatorProvider>
            </FavouritesProvider>
          </AdServicesProvider>
        </AppServicesProvider>
      </PlatformProvider>
    </SafeAreaProvider>
  );
  const view = await render(ui, { wrapper });
  return { ...view, fakes: fake.fakes, config, gate, navigator, services };
}

export function sampleActivity<K extends 'dashboard' | 'photogallery' | 'about'>(config: AppConfig, kind: K) {
  const activity = config.catalogue.map((e) => e.activityConfig).find((a) => a.kind === kind);
  if (!activity) throw new Error(`no ${kind} in the sample`);
  return activity as Extract<AppConfig['catalogue'][number]['activityConfig'], { kind: K }>;
}
