import type { MaterialGlyphName } from './glyphs';

// The configuration's Material code points follow another numbering than the
// bundled font file, so they are drawn by the standard glyph name.
export const MATERIAL_GLYPH_NAMES: ReadonlyMap<number, MaterialGlyphName> = new Map<number, MaterialGlyphName>([
  [0xe33d, 'info-outline'],
  [0xe093, 'arrow-back-ios'],
  [0xe567, 'search'],
  [0xe237, 'error-outline'],
  [0xe6ff, 'zoom-out-map'],
  [0xe593, 'share'],
  [0xe6ca, 'wallpaper'],
  [0xe1a3, 'crop'],
  [0xee85, 'arrow-back'],
  [0xe318, 'home'],
  [0xe3ae, 'lock'],
  [0xe5c6, 'smartphone'],
  [0xe139, 'cancel'],
]);

/** Code points the app itself uses, beside those a configuration names. */
export const MaterialIcon = {
  about: 0xe33d,
  searchBack: 0xe093,
  search: 0xe567,
  tileError: 0xe237,
  zoom: 0xe6ff,
  share: 0xe593,
  wallpaper: 0xe6ca,
  crop: 0xe1a3,
  back: 0xee85,
  homeScreen: 0xe318,
  lockScreen: 0xe3ae,
  bothScreens: 0xe5c6,
  adFailed: 0xe139,
} as const;
