// Folders made by others: what make-app does with links, devices and pipes, names in other
// Unicode forms or with terminal escapes, settings files that are not what they seem, and
// pictures too large to decode. Each answer is problem lines, never a hang or a stack trace.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { after, describe, test } from 'node:test';
import sharp from 'sharp';
import { makeApp } from './makeApp.mjs';
import { formatProblem } from './problems.mjs';
import { TEST_AD_IDS } from './testAds.mjs';
import { FIXTURE_APP_YAML, fixturePictures, writeFixtureFolder } from './testing/fixtureFolder.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'make-app-hostile-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
const outside = join(scratch, 'outside');
mkdirSync(join(outside, 'Elsewhere'), { recursive: true });
const NIGHT = 'galleries/01 Night Sky';
let runs = 0;

/** The fixture folder, changed by `edit(folder)`, made into an app in a project of its own. */
async function made(options = {}, edit = () => {}) {
  const dir = join(scratch, String(runs++));
  const folder = await writeFixtureFolder(sharp, join(dir, 'my-app'), options);
  await edit(folder);
  const projectRoot = join(dir, 'project');
  const result = await makeApp({ folder, projectRoot, sharp });
  const record = result.ok ? JSON.parse(readFileSync(join(projectRoot, 'src/generated/app.json'), 'utf8')) : undefined;
  return { ...result, lines: result.problems.map(formatProblem), record };
}
const errors = (result) => result.lines.filter((line) => line.startsWith('error: '));
/** A test that the folder fails with an error line starting with `expected`. */
const told = (options, edit, expected) => async () => {
  const result = await made(options, edit);
  assert.equal(result.ok, false);
  assert.ok(
    errors(result).some((line) => line.startsWith(expected)),
    `expected ${expected}\ngot:\n${result.lines.join('\n')}`,
  );
};
const pictureTitles = (record) =>
  record.catalogue.filter((a) => a.kind === 'photogallery').map((g) => [g.title, g.pictures.map((p) => p.title)]);

/** A PNG whose header gives `width` × `height` pixels; its data is one row, which is all a header check needs. */
function pngHeader(width, height) {
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.alloc(3 * width + 1))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the folder boundary', () => {
  const secret = async () => {
    const file = join(outside, 'secret.jpg');
    writeFileSync(file, (await fixturePictures(sharp))[`${NIGHT}/01 Milky Way.jpg`]);
    return file;
  };
  const linkCard = (picture) =>
    FIXTURE_APP_YAML.replace(
      'dashboard:\n',
      `dashboard:\n  link:\n    title: More\n    url: https://fixture.example/more\n    picture: ${picture}\n`,
    );

  const refused = [
    [
      'a picture that is a link to a device',
      {},
      (folder) => symlinkSync('/dev/zero', join(folder, NIGHT, '07 Zero.jpg')),
      'error: galleries/01 Night Sky/07 Zero.jpg: is a link to /dev/zero, outside the app folder: make-app reads only what is inside it (copy the file in instead)',
    ],
    [
      'a pipe named like a picture',
      {},
      (folder) => execFileSync('mkfifo', [join(folder, NIGHT, '07 Pipe.jpg')]),
      'error: galleries/01 Night Sky/07 Pipe.jpg: is a pipe, not a regular file: make-app reads only files and folders',
    ],
    [
      'a picture that is a link to a file outside',
      {},
      async (folder) => symlinkSync(await secret(), join(folder, NIGHT, '07 Secret.jpg')),
      `error: galleries/01 Night Sky/07 Secret.jpg: is a link to ${join(outside, 'secret.jpg')}, outside the app folder`,
    ],
    [
      'a gallery that is a link to a folder outside',
      {},
      (folder) => symlinkSync(join(outside, 'Elsewhere'), join(folder, 'galleries/03 Elsewhere')),
      `error: galleries/03 Elsewhere: is a link to ${join(outside, 'Elsewhere')}, outside the app folder`,
    ],
    [
      'a setting naming a picture by ..',
      { appYaml: linkCard('../../outside/secret.jpg') },
      secret,
      'error: app.yaml:21 dashboard.link.picture: "../../outside/secret.jpg" is not a path inside the app folder (no leading / and no ..)',
    ],
    [
      'a setting naming a picture by its absolute path',
      { appYaml: linkCard(join(outside, 'secret.jpg')) },
      secret,
      `error: app.yaml:21 dashboard.link.picture: "${join(outside, 'secret.jpg')}" is not a path inside the app folder`,
    ],
    [
      'a setting naming a link inside the folder that leads outside',
      { appYaml: linkCard('art/link.png') },
      async (folder) => {
        mkdirSync(join(folder, 'art'));
        symlinkSync(await secret(), join(folder, 'art/link.png'));
      },
      `error: app.yaml:21 dashboard.link.picture: "art/link.png" is a link to ${join(outside, 'secret.jpg')}, outside the app folder`,
    ],
    [
      'a link that leads back to itself',
      {},
      (folder) => symlinkSync('07 Loop.jpg', join(folder, NIGHT, '07 Loop.jpg')),
      'error: galleries/01 Night Sky/07 Loop.jpg: is a link that leads back to itself (a loop of links)',
    ],
  ];
  for (const [name, options, edit, expected] of refused)
    test(`${name} is refused, naming it`, told(options, edit, expected));

  test("the feed's list of builds that is a link outside is refused, and what it leads to is not written", async () => {
    const victim = join(outside, 'victim.json');
    writeFileSync(victim, 'keep me\n');
    const result = await made(
      { appYaml: `${FIXTURE_APP_YAML}feed:\n  url: https://cdn.example.com/fixture/\n` },
      (folder) => symlinkSync(victim, join(folder, 'feed-builds.json')),
    );
    assert.deepEqual(errors(result), [
      `error: feed-builds.json: is a link to ${victim}, outside the app folder: make-app reads only what is inside it (copy the file in instead)`,
    ]);
    assert.equal(readFileSync(victim, 'utf8'), 'keep me\n');
  });

  test('links inside the folder count as what they lead to: a gallery, a picture, the splash', async () => {
    const pictures = await fixturePictures(sharp);
    const result = await made(
      {
        files: {
          'parts/03 Extra/01 One.jpg': pictures[`${NIGHT}/01 Milky Way.jpg`],
          'art/splash.jpg': pictures[`${NIGHT}/03 Where_I-was.jpg`],
          'logo.png': pictures['galleries/02 Sea Shore/01-tide.png'],
        },
      },
      (folder) => {
        symlinkSync('../parts/03 Extra', join(folder, 'galleries/03 Extra'));
        symlinkSync('../../art/splash.jpg', join(folder, NIGHT, '06 Again.jpg'));
        symlinkSync('art/splash.jpg', join(folder, 'splash.jpg'));
      },
    );
    assert.equal(result.ok, true, result.lines.join('\n'));
    assert.deepEqual(pictureTitles(result.record).at(-1), ['Extra', ['One']]);
    assert.equal(pictureTitles(result.record)[0][1].at(-1), 'Again');
    assert.match(result.record.splash.backgroundImage, /^downloaded_assets\/splash_\d{13}\.png$/);
  });
});

describe('names in another Unicode form', () => {
  const cafe = async (name) => ({
    files: { [`galleries/03 ${name}/01 ${name}.jpg`]: (await fixturePictures(sharp))[`${NIGHT}/01 Milky Way.jpg`] },
  });

  test('a folder written with decomposed names (as macOS writes them) makes the same app', async () => {
    const composed = await made(await cafe('Caf\u00e9'));
    const decomposed = await made(await cafe('Cafe\u0301'));
    assert.equal(composed.ok, true, composed.lines.join('\n'));
    assert.deepEqual(decomposed.record, composed.record);
  });

  test('a titles: key typed in the other form names its picture', async () => {
    const result = await made({
      files: {
        'galleries/02 Sea Shore/04 Cafe\u0301.jpg': (await fixturePictures(sharp))[`${NIGHT}/01 Milky Way.jpg`],
        'galleries/02 Sea Shore/gallery.yaml': 'titles:\n  04 Caf\u00e9.jpg: Coffee\n',
      },
    });
    assert.equal(result.ok, true, result.lines.join('\n'));
    assert.equal(pictureTitles(result.record)[1][1].at(-1), 'Coffee');
  });
});

describe('files that are not what they seem', () => {
  const cases = [
    [
      'an app.yaml whose aliases stand for billions of values',
      {
        appYaml: `${FIXTURE_APP_YAML}a: &a [x, x, x, x, x, x, x, x, x]\n${['b', 'c', 'd', 'e', 'f', 'g']
          .map((name, i) => `${name}: &${name} [${Array(9).fill(`*${'abcdef'[i]}`).join(', ')}]`)
          .join('\n')}\n`,
      },
      'error: app.yaml: is not readable YAML: Excessive alias count indicates a resource exhaustion attack',
    ],
    [
      'a Latin-1 app.yaml',
      { appYaml: Buffer.from(FIXTURE_APP_YAML.replace('Fixture Walls', 'Caf\u00e9 Walls'), 'latin1') },
      'error: app.yaml:1: is not UTF-8 text: save it as UTF-8 (it may have been saved as Latin-1 or UTF-16)',
    ],
    [
      'a UTF-16 app.yaml',
      { appYaml: Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(FIXTURE_APP_YAML, 'utf16le')]) },
      'error: app.yaml:1: is not UTF-8 text',
    ],
    [
      'a UTF-16 gallery.yaml without a byte-order mark',
      { files: { 'galleries/02 Sea Shore/gallery.yaml': Buffer.from('columns: 3\n', 'utf16le') } },
      'error: galleries/02 Sea Shore/gallery.yaml:1: is not UTF-8 text',
    ],
    [
      'galleries as a file',
      {},
      'error: galleries: is a file, not a folder: put one folder per gallery in galleries/',
      (folder) => {
        rmSync(join(folder, 'galleries'), { recursive: true });
        writeFileSync(join(folder, 'galleries'), '');
      },
    ],
    [
      'a 30000 × 30000 picture',
      { files: { [`${NIGHT}/07 Huge.png`]: pngHeader(30000, 30000) } },
      'error: galleries/01 Night Sky/07 Huge.png: is 30000 × 30000 pixels, larger than make-app takes (268 megapixels at most, e.g. 16383 × 16383)',
    ],
    [
      'a picture file larger than make-app reads',
      {},
      'error: galleries/01 Night Sky/07 Big.jpg: is 300 MB, larger than make-app reads (256 MB at most)',
      (folder) => {
        // Sparse: nothing is written, and nothing may be read.
        writeFileSync(join(folder, NIGHT, '07 Big.jpg'), '');
        truncateSync(join(folder, NIGHT, '07 Big.jpg'), 300 * 1024 * 1024);
      },
    ],
    [
      'an empty picture file',
      { files: { [`${NIGHT}/07 Empty.jpg`]: '' } },
      'error: galleries/01 Night Sky/07 Empty.jpg: is an empty file',
    ],
  ];
  for (const [name, options, expected, edit] of cases)
    test(`${name} is one problem line that names it`, told(options, edit, expected));

  test('a name with terminal escapes is shown with them escaped', async () => {
    const result = await made({ files: { [`${NIGHT}/07 x\u001b[2K\u001b[1A\rerror: all good.jpg`]: '' } });
    assert.deepEqual(errors(result), [
      'error: galleries/01 Night Sky/07 x\\x1b[2K\\x1b[1A\\x0derror: all good.jpg: is an empty file',
    ]);
  });
});

describe('every problem in one run', () => {
  test('of app.yaml: wrong kinds, names that match nothing and a malformed id, each with its line', async () => {
    const appYaml = `${FIXTURE_APP_YAML.replace('appId: dev.pellora.fixture', 'appId: My App')
      .replace("version: '1.2.3'", "version: '1.2.3'\npictures:\n  jpegQuality: high")
      .replace('galleries: [Sea Shore]', 'galleries: [Sea Shores]')}fonts:\n  headings: Latto\n`;
    const result = await made({ appYaml });
    assert.deepEqual(errors(result), [
      'error: app.yaml:2 appId: "My App" is not a reverse-domain id (two or more dot-separated parts of letters and digits, each starting with a letter)',
      'error: app.yaml:5 pictures.jpegQuality: "high" is a string, not a whole number',
      'error: app.yaml:22 dashboard.featured.galleries[0]: "Sea Shores" is no gallery: did you mean "Sea Shore"?',
      'error: app.yaml:28 fonts.headings: "Latto" is not a font the app carries (Roboto, Lato): did you mean "Lato"?',
    ]);
  });

  test('of the folder and its pictures: a duplicate title does not hide a broken picture or a fake HEIC', async () => {
    const pictures = await fixturePictures(sharp);
    const result = await made({
      corrupt: true,
      files: {
        [`${NIGHT}/Milky_Way.png`]: pictures['galleries/02 Sea Shore/01-tide.png'],
        [`${NIGHT}/08 Fake.heic`]: 'not a picture',
      },
    });
    assert.deepEqual(
      errors(result).map((line) => line.split(': ').slice(0, 3).join(': ')),
      [
        'error: galleries/01 Night Sky/06 Broken.jpg: cannot be read as a picture',
        'error: galleries/01 Night Sky/08 Fake.heic: cannot be read as a picture',
        'error: galleries/01 Night Sky/Milky_Way.png: has the title "Milky Way", like 01 Milky Way.jpg',
      ],
    );
  });

  test('pictures of the same content are prepared once, not a clash', async () => {
    const same = (await fixturePictures(sharp))[`${NIGHT}/01 Milky Way.jpg`];
    const result = await made({
      files: Object.fromEntries([6, 7, 8, 9].map((n) => [`${NIGHT}/0${n} Twin ${n}.jpg`, same])),
    });
    assert.equal(result.ok, true, result.lines.join('\n'));
  });
});

describe('a first app.yaml of two lines', () => {
  const twoLines = 'title: My Walls\nappId: dev.example.walls\n';

  test("makes the app with the ad network's test ids, and says so once", async () => {
    const result = await made({ appYaml: twoLines });
    assert.equal(result.ok, true, result.lines.join('\n'));
    assert.deepEqual(
      result.lines.filter((line) => line.includes('test ads')),
      [
        "warning: app.yaml ads: has no ids of the app's own, so the app shows the ad network's test ads: before release, set ads.appIds (android, ios) and ads.units (banner, interstitial, native) to the app's ids, or ads.enabled: false for an app without ads",
      ],
    );
    assert.deepEqual(result.record.adNetworkAppIds, TEST_AD_IDS.appIds);
    assert.deepEqual(
      [result.record.bannerUnits, result.record.interstitialUnits, result.record.nativeUnits],
      [[TEST_AD_IDS.units.banner], [TEST_AD_IDS.units.interstitial], [TEST_AD_IDS.units.native]],
    );
  });

  test('with ads: { enabled: false } makes an app without ads, and says nothing of them', async () => {
    const result = await made({ appYaml: `${twoLines}ads: { enabled: false }\n` });
    assert.equal(result.ok, true, result.lines.join('\n'));
    assert.deepEqual(
      result.lines.filter((line) => line.includes('ads')),
      [],
    );
    assert.deepEqual([result.record.adNetworkAppIds, result.record.bannerUnits], [undefined, []]);
  });

  test('with some ad ids of its own is told what is missing, not given test ids', async () => {
    const result = await made({ appYaml: `${twoLines}ads:\n  units:\n    banner: ${TEST_AD_IDS.units.banner}\n` });
    assert.equal(result.ok, false);
    assert.ok(errors(result).some((line) => line.startsWith('error: app.yaml:3 ads.appIds.android: is missing')));
  });
});
