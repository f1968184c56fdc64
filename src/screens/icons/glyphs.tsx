import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

// Icons are drawn as the vector-icons components draw them (one character of the
// icon font), but straight from code points: their name tables would be the
// largest part of the script behind the first screen.

/** The icon fonts' families, as they are loaded with the text fonts. */
export const MATERIAL_FAMILY = 'material';
export const FONT_AWESOME_SOLID_FAMILY = 'FontAwesome5Free-Solid';

/** The Material glyphs the app draws by name, at their code points in the bundled font. */
export const MATERIAL_FONT_GLYPHS = {
  'info-outline': 0xe88f,
  'arrow-back-ios': 0xe5e0,
  search: 0xe8b6,
  'error-outline': 0xe001,
  'zoom-out-map': 0xe56b,
  share: 0xe80d,
  wallpaper: 0xe1bc,
  crop: 0xe3be,
  'arrow-back': 0xe5c4,
  home: 0xe88a,
  lock: 0xe897,
  smartphone: 0xe32c,
  cancel: 0xe5c9,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  'broken-image': 0xe3ad,
  // Favourites, the history and the drawn home and lock screens of the wallpaper preview.
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  history: 0xe889,
  visibility: 0xe8f4,
  phone: 0xe0cd,
  chat: 0xe0b7,
  'camera-alt': 0xe3b0,
  photo: 0xe410,
  email: 0xe0be,
  settings: 0xe8b8,
  public: 0xe80b,
  'music-note': 0xe405,
  place: 0xe55f,
  'play-arrow': 0xe037,
  mic: 0xe029,
  wifi: 0xe63e,
  'signal-cellular-4-bar': 0xe1c8,
  'battery-full': 0xe1a4,
  'flashlight-on': 0xf00b,
  // The viewer's previous and next buttons, for a mouse.
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  // The drawer's and About's "Privacy choices".
  'privacy-tip': 0xf0dc,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_FONT_GLYPHS;

interface GlyphLook {
  size: number;
  /** Black when not given, as with the vector-icons components. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Font Awesome's solid face is a bold face on iOS.
const FACE_STYLE: Record<string, TextStyle | undefined> = {
  [FONT_AWESOME_SOLID_FAMILY]: Platform.select<TextStyle | undefined>({
    ios: { fontWeight: '700' },
    default: undefined,
  }),
};

/** One glyph of an icon font. */
export function FontGlyph({
  family,
  codePoint,
  size,
  color = 'black',
  style,
  testID,
}: GlyphLook & { family: string; codePoint: number }) {
  return (
    <Text
      selectable={false}
      testID={testID}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        FACE_STYLE[family],
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

/** A Material icon by its glyph name. */
export function MaterialGlyph({ name, ...look }: GlyphLook & { name: MaterialGlyphName }) {
  return <FontGlyph family={MATERIAL_FAMILY} codePoint={MATERIAL_FONT_GLYPHS[name]} {...look} />;
}
