// A small app folder for tests: a few pictures of each format that make-app reads,
// one turned by its EXIF orientation, one carrying a GPS position and a camera
// profile, one smaller than a phone screen; `corrupt` adds one that cannot be read.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const FIXTURE_APP_YAML = `title: Fixture Walls
appId: dev.pellora.fixture
version: '1.2.3'
developer:
  name: Fixture Studio
  page: https://fixture.example
colours:
  primary: '#3366ff'
ads:
  appIds:
    android: ca-app-pub-3940256099942544~3347511713
    ios: ca-app-pub-3940256099942544~1458002511
  units:
    banner: ca-app-pub-3940256099942544/6300978111
    interstitial: ca-app-pub-3940256099942544/1033173712
    native: ca-app-pub-3940256099942544/2247696110
dashboard:
  featured:
    title: Picks
    galleries: [Sea Shore]
  groups:
    - title: All
      galleries: [Night Sky, Sea Shore]
      cardHeight: 4
`;

const SEA_YAML = `columns: 3
icon: water
cover: 02_wave.webp
titles:
  01-tide.png: 'Tide: "High" / Low'
`;

/** A plain picture of `width` × `height` with a colour gradient, so encoders have something to keep. */
async function picture(sharp, { width, height, hue = 0 }) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,40%)"/><stop offset="1" stop-color="hsl(${hue + 60},70%,70%)"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
  return sharp(Buffer.from(svg)).removeAlpha();
}

let drawn;
/** The picture files of the fixture, by path in the folder (drawn once per process). */
export function fixturePictures(sharp) {
  drawn ??= drawPictures(sharp);
  return drawn;
}

async function drawPictures(sharp) {
  const tall = { width: 1080, height: 1920 };
  return {
    'galleries/01 Night Sky/01 Milky Way.jpg': await (await picture(sharp, { ...tall, hue: 220 })).jpeg().toBuffer(),
    // Stored sideways (1920 × 1080) with orientation 6: upright it is 1080 × 1920.
    'galleries/01 Night Sky/02 Turned Moon.jpg': await (
      await picture(sharp, { width: 1920, height: 1080, hue: 250 })
    )
      .jpeg()
      .withMetadata({ orientation: 6 })
      .toBuffer(),
    // A phone photo: where it was taken, and a wide-gamut colour profile.
    'galleries/01 Night Sky/03 Where_I-was.jpg': await (
      await picture(sharp, { ...tall, hue: 280 })
    )
      .jpeg()
      .withIccProfile('p3')
      .withExif({
        IFD0: { Make: 'FixturePhone', Software: 'fixture' },
        IFD3: {
          GPSLatitudeRef: 'N',
          GPSLatitude: '48/1 51/1 2400/100',
          GPSLongitudeRef: 'E',
          GPSLongitude: '2/1 17/1 4000/100',
        },
      })
      .toBuffer(),
    'galleries/01 Night Sky/04 Small Star.jpg': await (
      await picture(sharp, { width: 600, height: 800, hue: 300 })
    )
      .jpeg()
      .toBuffer(),
    'galleries/01 Night Sky/05 Aurora.heic': await (
      await picture(sharp, { ...tall, hue: 140 })
    )
      .heif({ compression: 'av1', quality: 50 })
      .toBuffer(),
    'galleries/02 Sea Shore/01-tide.png': await (await picture(sharp, { ...tall, hue: 190 })).png().toBuffer(),
    'galleries/02 Sea Shore/02_wave.webp': await (await picture(sharp, { ...tall, hue: 170 })).webp().toBuffer(),
    'galleries/02 Sea Shore/03 Foam.tiff': await (await picture(sharp, { ...tall, hue: 160 })).tiff().toBuffer(),
  };
}

/**
 * Writes the fixture folder at `dir` (replacing what is there).
 * @param {{ corrupt?: boolean, appYaml?: string, files?: Record<string, string | Buffer> }} options
 */
export async function writeFixtureFolder(sharp, dir, options = {}) {
  rmSync(dir, { recursive: true, force: true });
  const files = {
    'app.yaml': options.appYaml ?? FIXTURE_APP_YAML,
    'galleries/02 Sea Shore/gallery.yaml': SEA_YAML,
    ...(await fixturePictures(sharp)),
    ...(options.files ?? {}),
  };
  if (options.corrupt) {
    const good = files['galleries/01 Night Sky/01 Milky Way.jpg'];
    files['galleries/01 Night Sky/06 Broken.jpg'] = good.subarray(0, Math.floor(good.length / 3));
  }
  for (const [path, content] of Object.entries(files)) {
    if (content === null) continue;
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}
