import type { ResolvedTextStyle } from '../../platform';
import type { AppTheme, Argb } from '../theme/types';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface IconGlyph {
  codePoint: number;
  fontFamily: 'FontAwesome5Solid' | 'MaterialIcons';
}

/** A picture among the app's packaged files, by its relative path. */
export interface PackagedPicture {
  readonly kind: 'PackagedPicture';
  readonly path: string;
}

/** One content-addressed file of the feed: its address, and what its bytes must be. */
export interface FeedFile {
  /** Its path in the feed ("pictures/<sha256>.jpg", "thumbnails/<sha256>.webp"): its name in caches and lists. */
  readonly path: string;
  /** The feed's address followed by the path. */
  readonly url: string;
  /** The lower-case hex SHA-256 its bytes must have: a file that does not match is refused. */
  readonly sha256: string;
  /** The most bytes it may have: its size where a page gives it, else the feed's limit for its kind. */
  readonly maxBytes: number;
}

/** A downscaled copy of a feed's picture, and its shorter side in pixels. */
export interface FeedThumbnail extends FeedFile {
  readonly shortSide: number;
}

/** A picture from the maker's feed, fetched over the network and kept in the on-disk cache. */
export interface RemotePicture extends FeedFile {
  readonly kind: 'RemotePicture';
  /** Its largest downscaled copy, for grid tiles and cards; the picture itself where there is none. */
  readonly thumbnail?: FeedFile;
  /** Every downscaled copy, smallest first (the last is `thumbnail`), where the page lists them. */
  readonly thumbnails?: readonly FeedThumbnail[];
}

export type PictureRef = PackagedPicture | RemotePicture;

export interface GalleryItem {
  readonly image: PictureRef;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface AppBarAction {
  readonly icon: IconGlyph;
  readonly iconSize: number;
  readonly label: string;
  /** Route pushed by both the icon button and the menu entry. */
  readonly route: string;
}

interface ActivityConfigBase {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigation: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: PictureRef;
  readonly showBanner: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
}

export interface ContactRow {
  readonly phone: string;
  readonly url: string;
  readonly email: string;
}

export interface DashboardConfig extends ActivityConfigBase {
  readonly kind: 'dashboard';
  readonly iconRow: ContactRow;
  readonly layout: readonly BlockRef[];
  readonly gridColumns: number;
  readonly nativeAdKinds?: readonly string[];
}

/** Where a gallery whose pictures are in the feed finds them: its first page, which names the next. */
export interface RemoteGalleryPages {
  readonly count: number;
  readonly first: FeedFile;
}

export interface PhotoGalleryConfig extends ActivityConfigBase {
  readonly kind: 'photogallery';
  /** Empty when the pictures are in the feed (`remote`). */
  readonly pictures: readonly GalleryItem[];
  readonly remote?: RemoteGalleryPages;
  readonly columns: number;
  readonly tileStyle: 'imageOnly';
}

export interface AboutConfig extends ActivityConfigBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerUrl: string;
}

/** The route of the favourites page, which the app adds when favourites are switched on. */
export const FAVOURITES_ROUTE = '/favourites';

/**
 * The favourites page: not in the catalogue, drawn like a gallery page (its
 * frame settings and columns come from the first gallery).
 */
export interface FavouritesConfig extends ActivityConfigBase {
  readonly kind: 'favourites';
  readonly route: typeof FAVOURITES_ROUTE;
  readonly columns: number;
  /** Whether the page has the "Recently set" tab. */
  readonly history: boolean;
}

export type ActivityConfig = DashboardConfig | PhotoGalleryConfig | AboutConfig | FavouritesConfig;

export interface BlockRef {
  readonly ownerRoute: string;
  readonly key: string;
}

/** Grid size of a block; no `mainCells` means as tall as its content. */
export interface TileSpan {
  readonly crossCells: number;
  readonly mainCells?: number;
}

export interface CardFields {
  readonly tile: TileSpan;
  readonly margin: Insets;
  readonly radius: number;
  readonly backgroundColor: Argb;
  readonly image: PictureRef;
  readonly title: string;
  readonly titleStyle?: ResolvedTextStyle;
  readonly subtitle: string;
  readonly subtitleStyle?: ResolvedTextStyle;
  readonly overlayColor: Argb;
  readonly iconStyle: { readonly color: Argb; readonly opacity: number; readonly size: number };
}

export interface GroupTitle {
  readonly kind: 'GroupTitle';
  readonly id: string;
  readonly text: string;
  readonly style?: ResolvedTextStyle;
  readonly secondStyle?: ResolvedTextStyle;
  readonly padding: Insets;
  readonly tile: TileSpan;
}

export interface CardCarousel {
  readonly kind: 'CardCarousel';
  readonly id: string;
  readonly refs: readonly BlockRef[];
  readonly widthUnits: number;
  readonly heightUnits: number;
  readonly scale: number;
  readonly rows: number;
  readonly tile: TileSpan;
}

export interface NativeAdCard {
  readonly kind: 'NativeAdCard';
  readonly id: string;
  readonly dashboard: DashboardConfig;
  readonly margin: Insets;
  readonly radius: number;
  readonly backgroundColor: Argb;
  readonly tile: TileSpan;
}

export interface LinkCard {
  readonly kind: 'LinkCard';
  readonly id: string;
  readonly card: CardFields;
  readonly url: string;
}

export interface ActivityCard {
  readonly kind: 'ActivityCard';
  /** The parent route or carousel key this card is placed under. */
  readonly key: string;
  readonly card: CardFields;
  readonly gallery: PhotoGalleryConfig;
}

/** A card that opens the favourites page. */
export interface FavouritesCard {
  readonly kind: 'FavouritesCard';
  readonly id: string;
  readonly card: CardFields;
  readonly favourites: FavouritesConfig;
}

export type Block = GroupTitle | CardCarousel | NativeAdCard | LinkCard | ActivityCard | FavouritesCard;

export type CatalogueEntry =
  | {
      readonly kind: 'DashboardEntry';
      readonly activityConfig: DashboardConfig;
      readonly placements: ReadonlyMap<string, Block>;
    }
  | {
      readonly kind: 'PhotoGalleryEntry';
      readonly activityConfig: PhotoGalleryConfig;
      readonly placements: ReadonlyMap<string, ActivityCard>;
    }
  | {
      readonly kind: 'AboutEntry';
      readonly activityConfig: AboutConfig;
      readonly placements: ReadonlyMap<string, Block>;
    };

export function tileOf(block: Block): TileSpan {
  return block.kind === 'LinkCard' || block.kind === 'ActivityCard' || block.kind === 'FavouritesCard'
    ? block.card.tile
    : block.tile;
}
