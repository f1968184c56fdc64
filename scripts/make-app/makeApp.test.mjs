// The folder → app mapping on a small fixture folder (testing/fixtureFolder.mjs):
// the record and its pictures, what the maker is told about bad input, the re-run
// that does nothing, and failed runs that leave the previous app as it was.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
import { installApp } from './installApp.mjs';
import { THUMBNAIL_SHORT_SIDES, thumbnailPath } from './thumbnailFiles.mjs';
import { makeApp } from './makeApp.mjs';
import { formatProblem } from './problems.mjs';
import { appSettingsSchema, gallerySettingsSchema } from './settings.mjs';
import { readSettings } from './yamlFile.mjs';
import { FIXTURE_APP_YAML, fixturePictures, writeFixtureFolder } from './testing/fixtureFolder.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'make-app-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
let runs = 0;
/** A fresh folder and project for one case. */
async function setUp(options = {}) {
  const dir = join(scratch, String(runs++));
  const folder = await writeFixtureFolder(sharp, join(dir, 'my-app'), options);
  return { folder, projectRoot: join(dir, 'project') };
}

/** Every file under dir with its content hash and modification time. */
function snapshot(dir) {
  const files = {};
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else
        files[path.slice(dir.length)] =
          `${createHash('sha1').update(readFileSync(path)).digest('hex')} ${statSync(path).mtimeMs}`;
    }
  };
  if (existsSync(dir)) walk(dir);
  return files;
}
const appFiles = (projectRoot) => ({
  ...snapshot(join(projectRoot, 'src')),
  ...snapshot(join(projectRoot, 'public')),
  ...snapshot(join(projectRoot, 'build/native-assets')),
});
const lines = (result) => result.problems.map(formatProblem);

describe('a fixture folder made into an app', () => {
  let made;
  let record;
  let projectRoot;
  let folder;
  let originals;
  before(async () => {
    ({ folder, projectRoot } = await setUp());
    originals = snapshot(folder);
    made = await makeApp({ folder, projectRoot, sharp });
    record = JSON.parse(readFileSync(join(projectRoot, 'src/generated/app.json'), 'utf8'));
  });
  const galleries = () => record.catalogue.filter((a) => a.kind === 'photogallery');
  const file = (path) => join(projectRoot, 'public', path);

  test('galleries and pictures come in the folder order, titled from their names or gallery.yaml', () => {
    assert.equal(made.ok, true, lines(made).join('\n'));
    assert.deepEqual(
      galleries().map((g) => [g.title, g.columns, g.pictures.map((p) => p.title)]),
      [
        ['Night Sky', 2, ['Milky Way', 'Turned Moon', 'Where I was', 'Small Star', 'Aurora']],
        ['Sea Shore', 3, ['Tide: "High" / Low', 'wave', 'Foam']],
      ],
    );
    assert.deepEqual(
      record.catalogue.map((a) => a.kind),
      ['photogallery', 'photogallery', 'dashboard', 'about'],
    );
  });

  test('ids, routes and packaged paths have the record forms; fileName is the title and the extension', () => {
    for (const g of galleries()) {
      assert.match(g.route, /^\/photogallery_\d{10}_[0-9a-f]{10}$/);
      for (const p of g.pictures) {
        assert.match(p.image, new RegExp(`^downloaded_assets/${g.route.slice(1)}/file_\\d{13}\\.(jpg|png)$`));
        assert.equal(p.fileName, p.title + p.image.slice(-4));
      }
    }
    // PNG stays PNG; JPEG, WebP, HEIC and TIFF become JPEG.
    assert.deepEqual(
      galleries()[1].pictures.map((p) => p.image.slice(-4)),
      ['.png', '.jpg', '.jpg'],
    );
    assert.equal(record.appVersion, '1.2.3');
    assert.equal(record.versionCode, 10203);
    assert.match(record.homeRoute, /^\/dashboard_\d{10}_[0-9a-f]{10}$/);
  });

  test("an app with ads gets the ad network's SKAdNetwork id, and no other iOS or ad audience setting", () => {
    assert.deepEqual(record.ios, { skAdNetworkIds: ['cstr6suwn9.skadnetwork'] });
    assert.equal(record.adAudience, undefined);
  });

  test('keywords are "photo", "gallery", the gallery\'s title, then each picture title once', () => {
    const [, sea] = galleries();
    assert.deepEqual(sea.keywords, ['photo', 'gallery', 'Sea Shore', ...sea.pictures.map((p) => p.title)]);
  });

  test('the dashboard: the featured carousel, native-ad cards, the group with its cards, as the settings ask', () => {
    const dashboard = record.catalogue.find((a) => a.kind === 'dashboard');
    const [night, sea] = galleries();
    const kinds = dashboard.layout.map(([owner, key]) =>
      owner === dashboard.route
        ? dashboard.placements[key].type
        : `card ${record.catalogue.find((a) => a.route === owner).title}`,
    );
    assert.deepEqual(kinds, [
      'groupTitle',
      'cardCarousel',
      'nativeAdCard',
      'groupTitle',
      'card Night Sky',
      'card Sea Shore',
      'nativeAdCard',
    ]);
    const carousel = dashboard.layout
      .map(([, key]) => dashboard.placements[key])
      .find((b) => b?.type === 'cardCarousel');
    assert.deepEqual(
      carousel.refs.map(([route]) => route),
      [sea.route],
    );
    assert.deepEqual(night.placements[dashboard.route].tile, { cross: 2, main: 4 });
    // The cover named in gallery.yaml.
    assert.equal(sea.placements[dashboard.route].image, sea.pictures[1].image);
    assert.equal(sea.icon.codePoint, 0xf773);
    assert.deepEqual(record.nativeUnits, ['ca-app-pub-3940256099942544/2247696110']);
  });

  test('pictures are upright, in sRGB, without metadata, with their thumbnails; the originals are untouched', async () => {
    const [night] = galleries();
    const turned = await sharp(file(night.pictures[1].image)).metadata();
    assert.deepEqual([turned.width, turned.height, turned.orientation], [1080, 1920, undefined]);
    const located = await sharp(file(night.pictures[2].image)).metadata();
    assert.deepEqual(
      [located.exif, located.icc, located.xmp, located.iptc, located.space],
      [undefined, undefined, undefined, undefined, 'srgb'],
    );
    // Each thumbnail's shorter side is its size, or the picture's own when that is less.
    for (const g of galleries()) {
      for (const p of g.pictures) {
        const picture = await sharp(file(p.image)).metadata();
        for (const side of THUMBNAIL_SHORT_SIDES) {
          const copy = await sharp(file(thumbnailPath(p.image, side))).metadata();
          const short = Math.min(copy.width, copy.height);
          assert.ok(
            Math.abs(short - Math.min(side, picture.width, picture.height)) <= 1,
            `${p.image} at ${side}: ${short}`,
          );
        }
      }
    }
    assert.deepEqual(snapshot(folder), originals);
  });

  test('the download estimate counts every file the app carries', () => {
    const bytes = Object.keys(snapshot(join(projectRoot, 'public'))).reduce(
      (n, path) => n + statSync(join(projectRoot, 'public', path)).size,
      0,
    );
    assert.equal(made.estimate.pictureBytes, bytes);
  });

  test('the table of packaged modules and the native launcher icon and launch screen are written', () => {
    const modules = readFileSync(join(projectRoot, 'src/generated/packagedModules.ts'), 'utf8');
    assert.equal(modules.match(/full: require/g).length, 8);
    for (const side of THUMBNAIL_SHORT_SIDES)
      assert.equal(modules.match(new RegExp(`${side}: require`, 'g')).length, 8);
    const launcher = JSON.parse(readFileSync(join(projectRoot, 'build/native-assets/launcher-assets.json'), 'utf8'));
    assert.ok(existsSync(join(projectRoot, 'build/native-assets', launcher.icon)));
  });

  test('a picture smaller than a phone screen is a warning that names it', () => {
    assert.deepEqual(
      made.problems.map((p) => `${p.level} ${p.file}`),
      ['warning galleries/01 Night Sky/04 Small Star.jpg'],
    );
  });

  test('a second run with nothing changed changes nothing', async () => {
    const before = appFiles(projectRoot);
    const again = await makeApp({ folder, projectRoot, sharp });
    assert.deepEqual([again.ok, again.changed, again.counts.prepared], [true, [], 0]);
    assert.deepEqual(appFiles(projectRoot), before);
  });

  test('a folder elsewhere with the same content gives the same record', async () => {
    const other = await setUp();
    await makeApp({ ...other, sharp });
    assert.equal(
      readFileSync(join(other.projectRoot, 'src/generated/app.json'), 'utf8'),
      JSON.stringify(record, null, 1) + '\n',
    );
  });
});

describe('a change', () => {
  test('to one picture prepares only that one, and keeps its packaged path', async () => {
    const { folder, projectRoot } = await setUp();
    await makeApp({ folder, projectRoot, sharp });
    const recordBefore = readFileSync(join(projectRoot, 'src/generated/app.json'), 'utf8');
    const changedPicture = join(folder, 'galleries/02 Sea Shore/03 Foam.tiff');
    writeFileSync(
      changedPicture,
      await sharp({ create: { width: 1080, height: 1920, channels: 3, background: '#224466' } })
        .tiff()
        .toBuffer(),
    );
    const again = await makeApp({ folder, projectRoot, sharp });
    assert.equal(again.counts.prepared, 1);
    assert.deepEqual(again.changed, ['public/downloaded_assets', 'public/thumbnails']);
    assert.equal(readFileSync(join(projectRoot, 'src/generated/app.json'), 'utf8'), recordBefore);
  });
});

describe('bad input', () => {
  const withYaml = (edit) => ({ appYaml: edit(FIXTURE_APP_YAML) });
  const cases = [
    [
      'an unknown setting, with the nearest known name',
      withYaml((y) => y.replace('colours:', 'colors:')),
      'error: app.yaml:7 colors: is not a setting: did you mean colours?',
    ],
    [
      'a colour YAML read as a comment',
      withYaml((y) => y.replace("primary: '#3366ff'", 'primary: #3366ff')),
      "error: app.yaml:8 colours.primary: is empty: write colours in quotes, e.g. '#3976f6' (in YAML an unquoted # starts a comment)",
    ],
    [
      'missing ad-network app ids while ads are on',
      withYaml((y) => y.replace(/ {2}appIds:\n.*\n.*\n/, '')),
      "error: app.yaml:9 ads.appIds.android: is missing: ads are on (ads.enabled; set it to false for an app without ads), and the ad network's app id is needed to start them",
    ],
    [
      'a malformed ad unit id, found by the record check',
      withYaml((y) => y.replace('/6300978111', '/630')),
      'error: app.yaml:14 ads.units.banner: "ca-app-pub-3940256099942544/630" breaks the ad unit id scheme (ca-app-pub- + 16 digits + / + 10 digits)',
    ],
    [
      'a longest side larger than phones decode',
      withYaml((y) => `${y}pictures:\n  longestSide: 8192\n`),
      'error: app.yaml:26 pictures.longestSide: 8192 is more than 4096, the longest side every phone can draw and set as wallpaper',
    ],
    [
      'an SKAdNetwork id of the wrong form, found by the record check',
      withYaml((y) => `${y}ios:\n  skAdNetworkIds: [cstr6suwn9]\n`),
      'error: app.yaml:26 ios.skAdNetworkIds[0]: "cstr6suwn9" is not an SKAdNetwork identifier',
    ],
    [
      'an unknown gallery on the dashboard',
      withYaml((y) => y.replace('galleries: [Sea Shore]', 'galleries: [Sea Shores]')),
      'error: app.yaml:20 dashboard.featured.galleries[0]: "Sea Shores" is no gallery: did you mean "Sea Shore"?',
    ],
    [
      'an empty gallery',
      { files: { 'galleries/03 Empty/.keep': '' } },
      'error: galleries/03 Empty: is an empty gallery: put pictures in it or remove it',
    ],
    [
      'two pictures with one title',
      async () => ({
        files: {
          'galleries/01 Night Sky/Milky_Way.png': (await fixturePictures(sharp))['galleries/02 Sea Shore/01-tide.png'],
        },
      }),
      'error: galleries/01 Night Sky/Milky_Way.png: has the title "Milky Way", like 01 Milky Way.jpg: titles in a gallery must differ (rename one, or set titles in gallery.yaml)',
    ],
    [
      'an unknown icon in gallery.yaml',
      { files: { 'galleries/02 Sea Shore/gallery.yaml': 'icon: watr\n' } },
      'error: galleries/02 Sea Shore/gallery.yaml:1 icon: "watr" is not a Font Awesome 5 Solid icon name: did you mean "water"?',
    ],
    [
      'a corrupt picture',
      { corrupt: true },
      'error: galleries/01 Night Sky/06 Broken.jpg: cannot be read as a picture: damaged, cut short, or of a kind sharp cannot decode',
    ],
  ];
  for (const [name, options, expected] of cases) {
    test(`${name}: told with the file and the field, and the app is not made`, async () => {
      const { folder, projectRoot } = await setUp(typeof options === 'function' ? await options() : options);
      const result = await makeApp({ folder, projectRoot, sharp });
      assert.equal(result.ok, false);
      assert.ok(
        lines(result).some((line) => line.startsWith(expected)),
        `expected ${expected}\ngot:\n${lines(result).join('\n')}`,
      );
      assert.equal(existsSync(join(projectRoot, 'src')), false);
    });
  }
});

describe('wallpapers prepared to cover a phone screen', () => {
  // A 4:5 photo, a 2:3 one and a panorama, larger than any phone screen.
  const solid = (width, height, background) =>
    sharp({ create: { width, height, channels: 3, background } })
      .jpeg()
      .toBuffer();
  const files = async () => ({
    'galleries/02 Sea Shore/04 Cove.jpg': await solid(3500, 4375, '#336699'),
    'galleries/02 Sea Shore/05 Cliff.jpg': await solid(4000, 6000, '#996633'),
    'galleries/02 Sea Shore/06 Skyline.jpg': await solid(8000, 2000, '#669933'),
  });
  const preparedSizes = async (projectRoot, record) => {
    const sea = record.catalogue.find((a) => a.title === 'Sea Shore');
    const sizes = {};
    for (const p of sea.pictures.slice(3)) {
      const { width, height } = await sharp(join(projectRoot, 'public', p.image)).metadata();
      sizes[p.title] = `${width} × ${height}`;
    }
    return sizes;
  };

  const skyline = (size, why) =>
    `warning: galleries/02 Sea Shore/06 Skyline.jpg: is prepared at ${size}, which cannot fill a portrait phone screen (1080 × 1920) without stretching: it will look soft as a wallpaper (${why})`;
  for (const { setting, sizes, warning } of [
    {
      setting: '',
      sizes: { Cove: '3120 × 3900', Cliff: '2731 × 4096', Skyline: '4096 × 1024' },
      warning: skyline('4096 × 1024', 'its shape keeps it at that within the 4096 px a picture may have'),
    },
    {
      setting: 'pictures:\n  longestSide: 2400\n',
      sizes: { Cove: '1920 × 2400', Cliff: '1600 × 2400', Skyline: '2400 × 600' },
      warning: skyline('2400 × 600', 'pictures.longestSide (2400) keeps it at that; a larger one gives it more'),
    },
  ]) {
    test(`the short side reaches the tallest screen unless the long side reaches ${setting ? 2400 : 4096} first; a panorama that cannot fill a portrait screen is told, with its size`, async () => {
      const { folder, projectRoot } = await setUp({ appYaml: FIXTURE_APP_YAML + setting, files: await files() });
      const result = await makeApp({ folder, projectRoot, sharp });
      assert.equal(result.ok, true, lines(result).join('\n'));
      assert.deepEqual(await preparedSizes(projectRoot, result.record), sizes);
      assert.deepEqual(
        lines(result).filter((line) => line.startsWith('warning')),
        [
          'warning: galleries/01 Night Sky/04 Small Star.jpg: is 600 × 800, smaller than a phone screen (1080 × 1920): it will look soft as a wallpaper',
          warning,
        ],
      );
    });
  }
});

describe('the iOS and ad audience settings', () => {
  test('reach the record as written', async () => {
    const { folder, projectRoot } = await setUp({
      appYaml: FIXTURE_APP_YAML.replace('ads:\n', 'ads:\n  childDirected: true\n  maxContentRating: PG\n').concat(
        "ios:\n  appStoreId: '6473829105'\n  trackingText: Ads that fit.\n  skAdNetworkIds: [cstr6suwn9.skadnetwork, 4fzdc2evr5.skadnetwork]\n",
      ),
    });
    const result = await makeApp({ folder, projectRoot, sharp });
    assert.equal(result.ok, true, lines(result).join('\n'));
    assert.deepEqual(result.record.ios, {
      appStoreId: '6473829105',
      trackingText: 'Ads that fit.',
      skAdNetworkIds: ['cstr6suwn9.skadnetwork', '4fzdc2evr5.skadnetwork'],
    });
    assert.deepEqual(result.record.adAudience, { childDirected: true, maxContentRating: 'PG' });
  });
});

describe('the defaults', () => {
  test('without dashboard settings each gallery has one card: a group of them all, no carousel', async () => {
    const { folder, projectRoot } = await setUp({ appYaml: FIXTURE_APP_YAML.replace(/^dashboard:[\s\S]*$/m, '') });
    const result = await makeApp({ folder, projectRoot, sharp });
    assert.equal(result.ok, true, lines(result).join('\n'));
    const dashboard = result.record.catalogue.find((a) => a.kind === 'dashboard');
    const titleOf = (route) => result.record.catalogue.find((a) => a.route === route).title;
    const cards = result.record.catalogue
      .filter((a) => a.kind === 'photogallery')
      .flatMap((g) => Object.keys(g.placements).map(() => g.title));
    assert.deepEqual(cards, ['Night Sky', 'Sea Shore']);
    assert.deepEqual(
      dashboard.layout
        .map(([owner, key]) => (owner === dashboard.route ? dashboard.placements[key].type : `card ${titleOf(owner)}`))
        .filter((kind) => kind !== 'nativeAdCard'),
      ['groupTitle', 'card Night Sky', 'card Sea Shore'],
    );
    // Without a drawer section, no page has the drawer.
    assert.deepEqual([...new Set(result.record.catalogue.map((a) => a.navigation))].sort(), ['backButton', 'none']);
  });

  test('a drawer section gives the dashboard the drawer; onGalleries gives it to the galleries too', async () => {
    const navigations = async (drawer) => {
      const { folder, projectRoot } = await setUp({ appYaml: `${FIXTURE_APP_YAML}${drawer}` });
      const result = await makeApp({ folder, projectRoot, sharp });
      assert.equal(result.ok, true, lines(result).join('\n'));
      return Object.fromEntries(result.record.catalogue.map((a) => [a.kind, a.navigation]));
    };
    assert.deepEqual(await navigations('drawer:\n  title: Menu\n'), {
      photogallery: 'backButton',
      dashboard: 'drawer',
      about: 'backButton',
    });
    assert.deepEqual(await navigations('drawer:\n  onGalleries: true\n'), {
      photogallery: 'drawer',
      dashboard: 'drawer',
      about: 'backButton',
    });
  });
});

describe('--release', () => {
  test("refuses the ad network's test ids, naming each setting, and makes no app", async () => {
    const { folder, projectRoot } = await setUp();
    const result = await makeApp({ folder, projectRoot, sharp, release: true });
    assert.equal(result.ok, false);
    const testIds =
      "is one of the ad network's published test ids, which serve only test ads: a release needs the app's own";
    assert.deepEqual(
      lines(result).filter((line) => line.startsWith('error:')),
      [
        `error: app.yaml:11 ads.appIds.android: "ca-app-pub-3940256099942544~3347511713" ${testIds}`,
        `error: app.yaml:12 ads.appIds.ios: "ca-app-pub-3940256099942544~1458002511" ${testIds}`,
        `error: app.yaml:14 ads.units.banner: "ca-app-pub-3940256099942544/6300978111" ${testIds}`,
        `error: app.yaml:15 ads.units.interstitial: "ca-app-pub-3940256099942544/1033173712" ${testIds}`,
        `error: app.yaml:16 ads.units.native: "ca-app-pub-3940256099942544/2247696110" ${testIds}`,
      ],
    );
    assert.equal(existsSync(join(projectRoot, 'src')), false);
  });
});

describe('a failed run', () => {
  test('leaves the previous app exactly as it was', async () => {
    const { folder, projectRoot } = await setUp();
    await makeApp({ folder, projectRoot, sharp });
    const before = appFiles(projectRoot);
    await writeFixtureFolder(sharp, folder, {
      corrupt: true,
      files: { 'galleries/02 Sea Shore/Extra.jpg': Buffer.alloc(0) },
    });
    const failed = await makeApp({ folder, projectRoot, sharp });
    assert.equal(failed.ok, false);
    assert.deepEqual(appFiles(projectRoot), before);
  });

  test('that breaks off while writing puts nothing in place and leaves no scratch files', async () => {
    const projectRoot = join(scratch, 'broken-off');
    const workDir = join(projectRoot, 'build/make-app');
    const launcher = async (dir) => {
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'launcher-assets.json'), '{}');
    };
    const first = { texts: { record: '{"a":1}\n', modules: 'm1\n' }, files: [], launcherInputs: 1, launcher };
    await installApp({ projectRoot, workDir, source: 'x', plan: first });
    const before = appFiles(projectRoot);
    const failing = {
      texts: { record: '{"a":2}\n', modules: 'm2\n' },
      files: [],
      launcherInputs: 2,
      launcher: async () => {
        throw new Error('disk full');
      },
    };
    await assert.rejects(installApp({ projectRoot, workDir, source: 'x', plan: failing }), /disk full/);
    assert.deepEqual(appFiles(projectRoot), before);
    assert.deepEqual(readdirSync(workDir), ['installed.json']);
  });
});

describe("the README's example", () => {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const blocks = [...readme.matchAll(/```yaml\n([\s\S]*?)```/g)].map((m) => m[1]);
  test('app.yaml and gallery.yaml hold only settings that exist, with values they take', () => {
    assert.equal(blocks.length, 2);
    const app = readSettings(blocks[0], 'app.yaml', appSettingsSchema);
    assert.deepEqual(app.problems.map(formatProblem), []);
    assert.equal(app.value.dashboard.groups[1].cardHeight, 4);
    assert.deepEqual(readSettings(blocks[1], 'gallery.yaml', gallerySettingsSchema).problems.map(formatProblem), []);
  });
});

describe('the cache of prepared pictures', () => {
  test('keeps what the last runs of existing folders use, and lets the rest go', async () => {
    const { folder, projectRoot } = await setUp();
    const entries = () =>
      readdirSync(join(projectRoot, 'build/make-app/cache'), { withFileTypes: true })
        .filter((e) => e.isDirectory())
        .flatMap((e) => readdirSync(join(projectRoot, 'build/make-app/cache', e.name)));
    await makeApp({ folder, projectRoot, sharp });
    const first = entries();
    const changedPicture = join(folder, 'galleries/02 Sea Shore/03 Foam.tiff');
    writeFileSync(
      changedPicture,
      await sharp({ create: { width: 1080, height: 1920, channels: 3, background: '#553311' } })
        .tiff()
        .toBuffer(),
    );
    await makeApp({ folder, projectRoot, sharp });
    const second = entries();
    assert.equal(second.length, first.length);
    assert.equal(second.filter((key) => !first.includes(key)).length, 1);
  });
});
