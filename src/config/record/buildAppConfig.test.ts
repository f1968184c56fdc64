import { bundledFonts } from '../../platform/testing';
import { blocks, findEntry, resolve } from '../catalogue/lookup';
import { buildAppConfig } from './buildAppConfig';
import { sampleConfig, sampleConstants, type LooseRecord } from '../testing/sampleConfig';

const ROUTE = /^\/(dashboard|photogallery)_\d{10}_[0-9a-f]{10}$/;

describe('the sample configuration record', () => {
  const config = sampleConfig();
  const galleries = config.catalogue.filter((e) => e.kind === 'PhotoGalleryEntry');

  it('lists six galleries, the dashboard and About, in that order', () => {
    expect(config.catalogue.map((e) => e.kind)).toEqual([
      ...Array(6).fill('PhotoGalleryEntry'),
      'DashboardEntry',
      'AboutEntry',
    ]);
    for (const entry of config.catalogue.slice(0, 7)) expect(entry.activityConfig.route).toMatch(ROUTE);
    expect(config.catalogue[7].activityConfig.route).toBe('/about');
    expect(config.homeRoute).toBe(config.catalogue[6].activityConfig.route);
  });

  it('gives every packaged picture a packaged path under its gallery and a file name from its title', () => {
    // Two galleries ship inside the app; the other four are in the feed, with no pictures listed.
    const packaged = galleries.filter(
      (e) => e.activityConfig.kind === 'photogallery' && e.activityConfig.pictures.length > 0,
    );
    expect(packaged.map((e) => e.activityConfig.title)).toEqual(['Aurora Skies', 'Minimal Lines']);
    for (const entry of packaged) {
      const gallery = entry.activityConfig;
      if (gallery.kind !== 'photogallery') throw new Error('not a gallery');
      expect(gallery.pictures.length).toBeGreaterThanOrEqual(42);
      expect(gallery.pictures.length).toBeLessThanOrEqual(54);
      for (const picture of gallery.pictures) {
        const ext = picture.image.path.slice(-4);
        expect(picture.image.path).toMatch(
          new RegExp(`^downloaded_assets/${gallery.route.slice(1)}/file_\\d{13}\\.(jpg|png)$`),
        );
        expect(picture.fileName).toBe(picture.title + ext);
      }
      expect(gallery.keywords).toEqual(['photo', 'gallery', gallery.title, ...gallery.pictures.map((p) => p.title)]);
    }
    const extensions = new Set(
      packaged.flatMap((e) =>
        e.activityConfig.kind === 'photogallery' ? e.activityConfig.pictures.map((p) => p.image.path.slice(-4)) : [],
      ),
    );
    expect(extensions).toEqual(new Set(['.jpg']));
  });

  it('places every gallery exactly once, and shares one record between catalogue, cards and drawer', () => {
    for (const entry of galleries) {
      expect(entry.placements.size).toBe(1);
      const [card] = [...entry.placements.values()];
      expect(card.gallery).toBe(entry.activityConfig);
    }
    const drawerGalleries = config.drawerConfig.items.flatMap((item) =>
      item.kind === 'DrawerActivityItem' ? [item.activity] : [],
    );
    expect(drawerGalleries.slice(1)).toEqual(galleries.map((e) => e.activityConfig));
    expect(drawerGalleries[0]).toBe(config.catalogue[6].activityConfig);
    expect(config.drawerConfig.items[1].kind).toBe('DrawerDivider');
  });

  it('resolves the dashboard layout in its generated order', () => {
    const dashboard = findEntry(config.catalogue, config.homeRoute)!.activityConfig;
    if (dashboard.kind !== 'dashboard') throw new Error('not the dashboard');
    const resolved = blocks(config.catalogue, dashboard);
    expect(resolved.map((b) => b.kind)).toEqual([
      'GroupTitle',
      'CardCarousel',
      'NativeAdCard',
      'GroupTitle',
      'ActivityCard',
      'ActivityCard',
      'NativeAdCard',
      'GroupTitle',
      'ActivityCard',
      'ActivityCard',
      'NativeAdCard',
      'GroupTitle',
      'LinkCard',
    ]);
    const carousel = resolved[1];
    if (carousel.kind !== 'CardCarousel') throw new Error('not a carousel');
    const carouselCards = carousel.refs.map((ref) => resolve(config.catalogue, ref));
    expect(carouselCards.map((c) => c?.kind)).toEqual(['ActivityCard', 'ActivityCard']);
  });

  it('keeps the generated identity and ad units', () => {
    expect([config.appVersion, config.versionCode, config.builderVersion]).toEqual(['1.0.0', 1005, '2.0.10']);
    for (const unit of [...config.interstitialUnits, ...config.bannerUnits, ...config.nativeUnits])
      expect(unit).toEqual({ adUnitId: expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/) });
  });

  // Run-time state written into the record would be shared by every reader and outlive its owner.
  it.each([
    ['a field', (c: LooseRecord) => (c.title = 'Another')],
    ['an ad unit', (c: LooseRecord) => (c.interstitialUnits[0].loaded = true)],
    ['a list', (c: LooseRecord) => c.bannerUnits.push({ adUnitId: 'x' })],
    ['the dashboard', (c: LooseRecord) => (c.catalogue[6].activityConfig.blockCache = {})],
    ['a theme colour', (c: LooseRecord) => (c.theme.colorScheme.primary = 0)],
    ['a catalogue entry’s placements', (c: LooseRecord) => c.catalogue[6].placements.delete('any')],
  ])('throws on a write to %s', (_where, write) => {
    expect(() => write(config)).toThrow(TypeError);
  });
});

describe('building a configuration', () => {
  it('uses the base theme for an activity without its own', () => {
    const config = sampleConfig((raw) => delete raw.catalogue[0].theme);
    expect(config.catalogue[0].activityConfig.theme).toBeUndefined();
    expect(config.catalogue[1].activityConfig.theme?.card.cornerRadius).toBe(25);
    expect(config.theme.card.cornerRadius).toBe(5);
    expect(config.theme.textTheme.headline1.fontSize).toBe(96);
    expect(config.theme.appBar.titleTextStyle.fontFamily).toMatch(/^Lato_/);
  });

  it('stops on an unknown font family', () => {
    const raw = sampleConstants();
    const dashboard = raw.catalogue[6];
    if (dashboard.kind !== 'dashboard') throw new Error('not the dashboard');
    const heading = Object.values(dashboard.placements).find((b) => b.type === 'groupTitle');
    if (heading?.type !== 'groupTitle' || !heading.style) throw new Error('no heading');
    heading.style.family = 'Comic Sans';
    expect(() => buildAppConfig(raw, { fonts: bundledFonts })).toThrow(
      "No font family by name 'Comic Sans' was found.",
    );
  });

  it('skips a layout ref that does not resolve', () => {
    const config = sampleConfig((raw) => {
      const dashboard = raw.catalogue[6];
      if (dashboard.kind === 'dashboard')
        dashboard.layout.splice(1, 0, ['/nowhere', 'x'], [dashboard.route, 'missing']);
    });
    const dashboard = config.catalogue[6].activityConfig;
    if (dashboard.kind !== 'dashboard') throw new Error('not the dashboard');
    expect(blocks(config.catalogue, dashboard)).toHaveLength(13);
  });
});
