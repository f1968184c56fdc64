import type { FontService } from '../../platform';
import type {
  GeneratedApp,
  RawActivity,
  RawActivityCommon,
  RawBlock,
  RawCard,
  RawIcon,
  RawInsets,
  RawTile,
} from '../../generated';
import type {
  AboutConfig,
  ActivityCard,
  ActivityConfig,
  Block,
  CardFields,
  CatalogueEntry,
  DashboardConfig,
  IconGlyph,
  Insets,
  PackagedPicture,
  PhotoGalleryConfig,
  PictureRef,
  TileSpan,
} from '../catalogue/types';
import { buildExtras, withFavouritesAction } from './buildExtras';
import { buildActivityTheme, buildBaseTheme, resolveTextStyle } from '../theme/buildTheme';
import type { AppTheme } from '../theme/types';
import { frozenInDevelopment } from './frozenInDevelopment';
import type { AppConfig, DrawerItem } from './types';
import { FEED_CACHE_MEGABYTES, FEED_LIMITS, isFeedPicturePath } from './feedFormat';
import { feedFile, feedPicture } from '../catalogue/feedPictures';

export interface ConfigServices {
  fonts: FontService;
}

export const packaged = (path: string): PackagedPicture => ({ kind: 'PackagedPicture', path });

const insets = ([left, top, right, bottom]: RawInsets): Insets => ({ left, top, right, bottom });
const tile = (raw: RawTile): TileSpan =>
  raw.main === undefined ? { crossCells: raw.cross } : { crossCells: raw.cross, mainCells: raw.main };
const icon = (raw: RawIcon): IconGlyph => ({ codePoint: raw.codePoint, fontFamily: raw.family });

/** Builds the app's configuration record from the generated constants. */
export function buildAppConfig(raw: GeneratedApp, services: ConfigServices): AppConfig {
  const { fonts } = services;
  const theme = buildBaseTheme(fonts, raw.theme);
  const feed = raw.feed && { ...raw.feed, cacheMegabytes: raw.feed.cacheMegabytes ?? FEED_CACHE_MEGABYTES };
  // A card's picture or a screen's background names a packaged file, or (with a feed) a feed file.
  const picture = (path: string): PictureRef =>
    feed && isFeedPicturePath(path) ? feedPicture(feed.url, path) : packaged(path);

  const card = (c: RawCard): CardFields => ({
    tile: tile(c.tile),
    margin: insets(c.margin),
    radius: c.radius,
    backgroundColor: c.backgroundColor,
    image: picture(c.image),
    title: c.title,
    titleStyle: c.titleStyle && resolveTextStyle(fonts, c.titleStyle),
    subtitle: c.subtitle,
    subtitleStyle: c.subtitleStyle && resolveTextStyle(fonts, c.subtitleStyle),
    overlayColor: c.overlayColor,
    iconStyle: { ...c.iconStyle },
  });

  const common = (a: RawActivityCommon) => ({
    route: a.route,
    icon: icon(a.icon),
    title: a.title,
    keywords: [...a.keywords],
    navigation: a.navigation,
    showTitle: a.showTitle,
    appBarActions: a.appBarActions.map((action) => ({ ...action, icon: icon(action.icon) })),
    theme: a.theme ? buildActivityTheme(fonts, theme, a.theme) : undefined,
    backgroundImage: a.backgroundImage === undefined ? undefined : picture(a.backgroundImage),
    showBanner: a.showBanner,
    bannerAdKinds: [...a.bannerAdKinds],
    interstitialAdKinds: [...a.interstitialAdKinds],
  });

  const firstGallery = raw.catalogue.find((a) => a.kind === 'photogallery');
  const extras = buildExtras(raw.extras, firstGallery && { ...common(firstGallery), columns: firstGallery.columns });
  const favourites = extras?.favourites;

  // One record per activity, shared by the catalogue, the drawer and the cards.
  const activities = new Map<string, ActivityConfig>();
  const activity = (a: RawActivity): ActivityConfig => {
    const existing = activities.get(a.route);
    if (existing) return existing;
    let built: ActivityConfig;
    if (a.kind === 'photogallery') {
      const frame = common(a);
      built = {
        ...frame,
        appBarActions: favourites ? withFavouritesAction(frame.appBarActions) : frame.appBarActions,
        kind: 'photogallery',
        pictures: a.pictures.map((p) => ({
          image: packaged(p.image),
          title: p.title,
          description: p.description,
          fileName: p.fileName,
        })),
        ...(feed &&
          a.remote && {
            remote: {
              count: a.remote.count,
              first: feedFile(feed.url, a.remote.first, FEED_LIMITS.page),
            },
          }),
        columns: a.columns,
        tileStyle: a.tileStyle,
      } satisfies PhotoGalleryConfig;
    } else if (a.kind === 'dashboard') {
      built = {
        ...common(a),
        kind: 'dashboard',
        iconRow: { ...a.iconRow },
        layout: a.layout.map(([ownerRoute, key]) => ({ ownerRoute, key })),
        gridColumns: a.gridColumns,
        nativeAdKinds: a.nativeAdKinds && [...a.nativeAdKinds],
      } satisfies DashboardConfig;
    } else {
      built = {
        ...common(a),
        kind: 'about',
        developerName: a.developerName,
        developerUrl: a.developerUrl,
      } satisfies AboutConfig;
    }
    activities.set(a.route, built);
    return built;
  };

  const block = (id: string, b: RawBlock, dashboard: DashboardConfig): Block | undefined => {
    switch (b.type) {
      case 'groupTitle':
        return {
          kind: 'GroupTitle',
          id,
          text: b.text,
          style: b.style && resolveTextStyle(fonts, b.style),
          secondStyle: b.secondStyle && resolveTextStyle(fonts, b.secondStyle),
          padding: insets(b.padding),
          tile: tile(b.tile),
        };
      case 'cardCarousel':
        return {
          kind: 'CardCarousel',
          id,
          refs: b.refs.map(([ownerRoute, key]) => ({ ownerRoute, key })),
          widthUnits: b.widthUnits,
          heightUnits: b.heightUnits,
          scale: b.scale,
          rows: b.rows,
          tile: tile(b.tile),
        };
      case 'nativeAdCard':
        return {
          kind: 'NativeAdCard',
          id,
          dashboard,
          margin: insets(b.margin),
          radius: b.radius,
          backgroundColor: b.backgroundColor,
          tile: tile(b.tile),
        };
      case 'linkCard':
        return { kind: 'LinkCard', id, card: card(b.card), url: b.url };
      case 'favouritesCard':
        // Without favourites the card has nothing to open: its ref resolves to nothing and is skipped.
        return favourites && { kind: 'FavouritesCard', id, card: card(b.card), favourites };
    }
  };

  const catalogue: CatalogueEntry[] = raw.catalogue.map((a): CatalogueEntry => {
    const config = activity(a);
    if (a.kind === 'photogallery' && config.kind === 'photogallery') {
      const placements = new Map<string, ActivityCard>();
      for (const [key, c] of Object.entries(a.placements))
        placements.set(key, { kind: 'ActivityCard', key, card: card(c), gallery: config });
      return { kind: 'PhotoGalleryEntry', activityConfig: config, placements };
    }
    if (a.kind === 'dashboard' && config.kind === 'dashboard') {
      const placements = new Map<string, Block>();
      for (const [id, b] of Object.entries(a.placements)) {
        const built = block(id, b, config);
        if (built) placements.set(id, built);
      }
      return { kind: 'DashboardEntry', activityConfig: config, placements };
    }
    if (config.kind !== 'about') throw new Error(`Activity ${a.route} is listed twice with different kinds`);
    return { kind: 'AboutEntry', activityConfig: config, placements: new Map() };
  });

  const drawerItems: DrawerItem[] = [];
  for (const item of raw.drawer.items) {
    if ('divider' in item) {
      drawerItems.push({ kind: 'DrawerDivider', ...item.divider });
    } else {
      const target = activities.get(item.activity);
      if (target) drawerItems.push({ kind: 'DrawerActivityItem', activity: target });
    }
  }

  const splash = raw.splash && {
    ...raw.splash,
    backgroundImage: packaged(raw.splash.backgroundImage),
    logoImage: packaged(raw.splash.logoImage),
  };

  return frozenInDevelopment({
    title: raw.title,
    appVersion: raw.appVersion,
    versionCode: raw.versionCode,
    appId: raw.appId,
    builderVersion: raw.builderVersion,
    catalogue,
    theme,
    drawerConfig: { ...raw.drawer, items: drawerItems, ...(favourites && { favourites }) },
    interstitialUnits: raw.interstitialUnits.map((adUnitId) => ({ adUnitId })),
    bannerUnits: raw.bannerUnits.map((adUnitId) => ({ adUnitId })),
    nativeUnits: raw.nativeUnits.map((adUnitId) => ({ adUnitId })),
    interstitialIntervalMs: raw.interstitialIntervalMs,
    adStart: { audience: { ...raw.adAudience }, askTracking: Boolean(raw.ios?.trackingText) },
    splash,
    homeRoute: raw.homeRoute,
    adControl: { ...raw.adControl },
    analyticsUserId: raw.analyticsUserId,
    rating: { ...raw.rating, appStoreId: raw.ios?.appStoreId ?? '' },
    crashReport: { ...raw.crashReport },
    launchNotice: raw.launchNotice && { ...raw.launchNotice },
    ...(extras && { extras }),
    ...(feed && { feed }),
  });
}

/** The theme a screen draws in: its own, or the app's. */
export function themeOf(config: AppConfig, activity: ActivityConfig): AppTheme {
  return activity.theme ?? config.theme;
}
