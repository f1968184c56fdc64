// Colours, fonts, icons and card styles of an app from its settings, with the
// defaults of the README's table.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const glyphs = (name) =>
  JSON.parse(
    readFileSync(
      require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}.json`),
      'utf8',
    ),
  );
let solidIcons;
/** Font Awesome 5 Solid icon names with their code points (the drawer's icons). */
export function solidIconNames() {
  if (!solidIcons) {
    const codePoints = glyphs('FontAwesome5Free');
    solidIcons = new Map(glyphs('FontAwesome5Free_meta').solid.map((name) => [name, codePoints[name]]));
  }
  return solidIcons;
}
export const DEFAULT_GALLERY_ICON = 'images';
export const galleryIcon = (name = DEFAULT_GALLERY_ICON) => ({
  codePoint: solidIconNames().get(name) ?? solidIconNames().get(DEFAULT_GALLERY_ICON),
  family: 'FontAwesome5Solid',
});

const WHITE = 0xffffffff;
const DARK_TEXT = 0xff1b2238;
const BASE = {
  light: { primary: 0xff3976f6, secondary: 0xffff7a59, surface: WHITE, background: 0xfff3f5fa, error: 0xffc62828 },
  dark: { primary: 0xff7ea6ff, secondary: 0xffff9a7f, surface: 0xff1e2230, background: 0xff121520, error: 0xffef5350 },
};

const channels = (argb) => [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
const luminance = (argb) => {
  const [r, g, b] = channels(argb).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/** White or dark text, whichever reads better on `argb`. */
export const textOn = (argb) => (contrast(WHITE, argb) >= contrast(DARK_TEXT, argb) ? WHITE : DARK_TEXT);
const darker = (argb, share = 0.2) => {
  const [r, g, b] = channels(argb).map((c) => Math.round(c * (1 - share)));
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
};
/** The same colour, fully transparent: a text in it keeps its room but is not seen. */
export const invisible = (argb) => (argb & 0x00ffffff) >>> 0;

export function theme(settings) {
  const c = settings.colours;
  const brightness = c.brightness ?? 'light';
  const base = { ...BASE[brightness], ...c };
  const colours = {
    primary: base.primary,
    primaryVariant: c.primaryVariant ?? darker(base.primary),
    secondary: base.secondary,
    secondaryVariant: c.secondaryVariant ?? darker(base.secondary),
    surface: base.surface,
    background: base.background,
    error: base.error,
    onPrimary: c.onPrimary ?? textOn(base.primary),
    onSecondary: c.onSecondary ?? textOn(base.secondary),
    onSurface: c.onSurface ?? textOn(base.surface),
    onBackground: c.onBackground ?? textOn(base.background),
    onError: c.onError ?? textOn(base.error),
    brightness,
  };
  const { headings, text } = settings.fonts;
  const barText = textOn(colours.onBackground);
  return {
    colours,
    fonts: settings.fonts,
    dashboardAppBar: {
      backgroundColor: colours.onBackground,
      iconColor: barText,
      titleStyle: { family: headings, size: 23, color: barText },
    },
    heading: { family: headings, size: 22, color: colours.onBackground, weight: 700 },
    secondHeading: { family: text, size: 14, color: colours.onBackground },
  };
}

const CARD_DEFAULTS = {
  background: 0xff1d2433,
  overlay: 0x8c000000,
  radius: 14,
  titleColour: WHITE,
  subtitle: '{count} wallpapers',
  showSubtitle: false,
  subtitleColour: WHITE,
};

/** A card's fields (shared by gallery and link cards) from its style settings. */
export function cardFields(look, style, { title, subtitle, image, tile, margin }) {
  const s = { ...CARD_DEFAULTS, ...style };
  return {
    tile,
    margin,
    radius: s.radius,
    backgroundColor: s.background,
    image,
    title,
    titleStyle: { family: look.fonts.headings, size: 18, color: s.titleColour, weight: 700 },
    subtitle,
    subtitleStyle: {
      family: look.fonts.text,
      size: 13,
      color: s.showSubtitle ? s.subtitleColour : invisible(s.subtitleColour),
    },
    overlayColor: s.overlay,
    iconStyle: { color: WHITE, opacity: 1, size: 24 },
  };
}

export const subtitleText = (style, count) =>
  (style.subtitle ?? CARD_DEFAULTS.subtitle).replaceAll('{count}', String(count));
