// The launcher icon, Android's adaptive icon layers and the system launch screen
// of one app, made from its record and its packaged pictures:
//   (record, folder holding downloaded_assets/ or a path-to-file function, optional icon
//   picture) -> files in outDir + launcher-assets.json
// app.config.ts reads launcher-assets.json; the paths in it are relative to it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const LAUNCHER_ASSETS_FILE = 'launcher-assets.json';

const ICON_SIZE = 1024;
/** The logo's share of the iOS icon and of the legacy Android icon. */
const ICON_LOGO_SHARE = 0.72;
/** Android keeps the middle 66 of an adaptive icon's 108 units whatever mask it applies. */
const ADAPTIVE_SAFE_SHARE = 66 / 108;
/** The app's own splash draws its logo at 80 × 80 in the middle of the screen. */
const LAUNCH_LOGO_WIDTH = 80;

/** "#rrggbb" of a 32-bit ARGB colour; launch screens and icon backgrounds are opaque. */
export const opaqueHex = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** "#rrggbb" of a picture's mean colour. */
export async function meanColour(sharp, input) {
  const { channels } = await sharp(input).stats();
  return `#${channels
    .slice(0, 3)
    .map((c) => Math.round(c.mean).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The pictures an app's launcher and launch screen are made from, as packaged paths. */
export function launcherSources(record) {
  if (record.splash) {
    return { backdrop: record.splash.backgroundImage, logo: record.splash.logoImage };
  }
  // Without a splash: the first picture of the first gallery that has one, over the home screen's colour.
  const gallery = (record.catalogue ?? []).find((a) => a.kind === 'photogallery' && a.pictures?.length > 0);
  return { picture: gallery?.pictures[0].image };
}

/**
 * Draws the files and returns what it wrote (the content of launcher-assets.json).
 * Where the record has a splash, the launch screen is the splash picture's mean
 * colour with the splash logo in the middle, as the app's splash then draws it;
 * without one it is the launcher icon on the home screen's background colour.
 */
export async function writeLauncherAssets({ record, picturesDir, pictureFile, icon, outDir, sharp }) {
  sharp ??= (await import('sharp')).default;
  const file = (path) => {
    if (typeof path !== 'string' || path.includes('..'))
      throw new Error(`launcher assets: unusable picture path ${JSON.stringify(path)}`);
    return pictureFile ? pictureFile(path) : join(picturesDir, path);
  };
  const square = (path, size) =>
    sharp(file(path)).resize(size, size, { fit: 'cover', position: 'centre' }).png().toBuffer();
  const plain = (hex, size) =>
    sharp({ create: { width: size, height: size, channels: 3, background: hex } })
      .png()
      .toBuffer();
  const over = async (base, path, share) => {
    const size = Math.round(ICON_SIZE * share);
    const logo = await sharp(file(path))
      .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    return sharp(base)
      .composite([{ input: logo, gravity: 'centre' }])
      .png()
      .toBuffer();
  };
  const transparent = () =>
    sharp({ create: { width: ICON_SIZE, height: ICON_SIZE, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
      .png()
      .toBuffer();

  const homeColour = opaqueHex(record.theme?.background ?? 0xffffffff);
  const sources = launcherSources(record);
  const files = {};
  let launchScreen;
  if (sources.logo) {
    // The splash picture carries the title; behind a logo only its colour is wanted.
    const colour = await meanColour(sharp, file(sources.backdrop));
    const backdrop = await plain(colour, ICON_SIZE);
    files['icon.png'] = await sharp(await over(backdrop, sources.logo, ICON_LOGO_SHARE))
      .flatten()
      .png()
      .toBuffer();
    files['adaptive-foreground.png'] = await over(await transparent(), sources.logo, ADAPTIVE_SAFE_SHARE);
    files['adaptive-background.png'] = backdrop;
    files['launch-logo.png'] = await sharp(file(sources.logo)).png().toBuffer();
    launchScreen = { backgroundColor: colour, image: 'launch-logo.png', imageWidth: LAUNCH_LOGO_WIDTH };
  } else {
    const picture = sources.picture ? await square(sources.picture, ICON_SIZE) : await plain(homeColour, ICON_SIZE);
    files['icon.png'] = await sharp(picture).flatten().png().toBuffer();
    files['adaptive-foreground.png'] = picture;
    files['adaptive-background.png'] = await plain(homeColour, ICON_SIZE);
    // Android's launch screen needs an image: the launcher icon, as Android itself would show.
    launchScreen = { backgroundColor: homeColour, image: 'icon.png', imageWidth: LAUNCH_LOGO_WIDTH };
  }

  if (icon) {
    // The app's own icon picture (a file, not a packaged path) takes the place of the drawn one.
    const own = await sharp(icon).resize(ICON_SIZE, ICON_SIZE, { fit: 'cover', position: 'centre' }).png().toBuffer();
    files['icon.png'] = await sharp(own).flatten({ background: homeColour }).png().toBuffer();
    const safe = Math.round(ICON_SIZE * ADAPTIVE_SAFE_SHARE);
    const inner = await sharp(own).resize(safe, safe).png().toBuffer();
    files['adaptive-foreground.png'] = await sharp(await transparent())
      .composite([{ input: inner, gravity: 'centre' }])
      .png()
      .toBuffer();
    files['adaptive-background.png'] = await plain(homeColour, ICON_SIZE);
  }
  mkdirSync(outDir, { recursive: true });
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(outDir, name), bytes);
  const description = {
    icon: 'icon.png',
    adaptiveIcon: { foregroundImage: 'adaptive-foreground.png', backgroundImage: 'adaptive-background.png' },
    launchScreen,
  };
  writeFileSync(join(outDir, LAUNCHER_ASSETS_FILE), JSON.stringify(description, null, 2) + '\n');
  return description;
}
