// Contrast of the record's text and icon colours against what they are drawn on (WCAG 2.2
// relative luminance). Pure, like validateConfig: run by scripts/check-config.mjs and in Jest.
// These are warnings for the app maker, never errors: the record still builds.

export interface ContrastWarning {
  /** Field path of the text or icon colour, e.g. `theme.onPrimary`. */
  readonly path: string;
  /** Field path of the colour it is drawn on. */
  readonly backgroundPath: string;
  /** Measured ratio, e.g. 4.12 for 4.12 : 1. */
  readonly ratio: number;
  /** 4.5 for body text, 3 for large text and icons. */
  readonly required: number;
  readonly what: string;
}

/** `theme.onPrimary on theme.primary: contrast 4.12 : 1, below 4.5 : 1 for text`. */
export function formatContrastWarning(w: ContrastWarning): string {
  return `${w.path} on ${w.backgroundPath}: contrast ${w.ratio.toFixed(2)} : 1, below ${w.required} : 1 for ${w.what}`;
}

const TEXT = 4.5;
const LARGE = 3;

/** WCAG's large text: 24 px and up, or 18.66 px and up in bold. */
export const isLargeText = (size: number, weight = 400) => size >= 24 || (size >= 18.66 && weight >= 700);

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const rgb = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
const alpha = (argb: number) => ((argb >>> 24) & 0xff) / 255;
const luminance = (argb: number) => {
  const [r, g, b] = rgb(argb).map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** `top` painted over the opaque `under`. */
export function over(top: number, under: number): number {
  const a = alpha(top);
  const [r, g, b] = rgb(top).map((c, i) => Math.round(c * a + rgb(under)[i] * (1 - a)));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** The contrast ratio of two colours, the foreground composed over the (opaque) background. */
export function contrastRatio(foreground: number, background: number): number {
  const fg = luminance(over(foreground, background));
  const bg = luminance(background);
  const [light, dark] = fg > bg ? [fg, bg] : [bg, fg];
  return (light + 0.05) / (dark + 0.05);
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isColour = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 0xffffffff;

interface Pair {
  fg: [string, unknown];
  bg: [string, unknown];
  required: number;
  what: string;
}

const textPair = (fg: [string, unknown], bg: [string, unknown], style?: Obj): Pair => {
  const size = typeof style?.size === 'number' ? style.size : 14;
  const weight = typeof style?.weight === 'number' ? style.weight : 400;
  const large = isLargeText(size, weight);
  return { fg, bg, required: large ? LARGE : TEXT, what: large ? 'large text' : 'text' };
};

/** Every pair of a text or icon colour and its background that the record fixes. */
function pairsOf(record: Obj): Pair[] {
  const pairs: Pair[] = [];
  const theme = isObj(record.theme) ? record.theme : {};
  const t = (name: string): [string, unknown] => [`theme.${name}`, theme[name]];
  for (const role of ['Primary', 'Secondary', 'Surface', 'Background', 'Error'])
    pairs.push(textPair(t(`on${role}`), t(role.toLowerCase())));
  // Text buttons of the dialogs ("RATE", "MAYBE LATER") are drawn in the primary colour on the surface.
  pairs.push(textPair(t('primary'), t('surface')));

  const activities = Array.isArray(record.catalogue) ? record.catalogue : [];
  activities.forEach((activity, i) => {
    if (!isObj(activity)) return;
    const at = `catalogue[${i}]`;
    const appBar = isObj(activity.theme) && isObj(activity.theme.appBar) ? activity.theme.appBar : null;
    if (appBar) {
      const bg: [string, unknown] = isColour(appBar.backgroundColor)
        ? [`${at}.theme.appBar.backgroundColor`, appBar.backgroundColor]
        : t('primary');
      const title = isObj(appBar.titleStyle) ? appBar.titleStyle : undefined;
      const titleSize = typeof title?.size === 'number' ? title.size : 21;
      if (isColour(title?.color))
        pairs.push(textPair([`${at}.theme.appBar.titleStyle.color`, title.color], bg, { ...title, size: titleSize }));
      if (isColour(appBar.iconColor))
        pairs.push({ fg: [`${at}.theme.appBar.iconColor`, appBar.iconColor], bg, required: LARGE, what: 'icons' });
    }
    const placements = isObj(activity.placements) ? activity.placements : {};
    for (const [key, block] of Object.entries(placements)) {
      if (!isObj(block) || block.type !== 'groupTitle' || !isObj(block.style)) continue;
      // Headings sit straight on the dashboard's background colour.
      const path = `${at}.placements[${JSON.stringify(key)}].style.color`;
      pairs.push(textPair([path, block.style.color], t('background'), block.style));
    }
  });
  return pairs;
}

/** Warnings for every text below 4.5 : 1 (3 : 1 for large text and icons) against its background. */
export function contrastWarnings(record: unknown): ContrastWarning[] {
  if (!isObj(record)) return [];
  const background = isObj(record.theme) && isColour(record.theme.background) ? record.theme.background : 0xffffffff;
  const warnings: ContrastWarning[] = [];
  for (const { fg, bg, required, what } of pairsOf(record)) {
    const [path, colour] = fg;
    const [backgroundPath, under] = bg;
    // A fully transparent text is the record's way of keeping a text's room while showing nothing.
    if (!isColour(colour) || !isColour(under) || alpha(colour) === 0) continue;
    // A translucent background is seen over the page's background colour.
    const ratio = contrastRatio(colour, over(under, background));
    if (ratio < required) warnings.push({ path, backgroundPath, ratio: Math.floor(ratio * 100) / 100, required, what });
  }
  return warnings;
}

/** `preferred` where it reads at 4.5 : 1 on `background`, else black or white, whichever reads better. */
export function readableInk(preferred: number, background: number): number {
  if (contrastRatio(preferred, background) >= TEXT) return preferred;
  return contrastRatio(0xff000000, background) >= contrastRatio(0xffffffff, background) ? 0xff000000 : 0xffffffff;
}
