import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import { generatedApp } from '../../generated';
import { knownFontFamilies } from '../../platform/testing';
import type { LooseRecord } from '../testing';
import {
  formatProblem,
  nativeBuildProblems,
  releaseProblems,
  undescribedFields,
  validateConfig,
} from './validateConfig';

const root = join(__dirname, '../../..');
const fixturePath = join(root, 'scripts/fixtures/broken-app.json');
const fixture: unknown = JSON.parse(readFileSync(fixturePath, 'utf8'));

const DASH = '/dashboard_1764001000_aaaaaaaaaa';
const GALLERY = '/photogallery_1764000952_4d855a4689';
const FIXTURE_IDENTITY_LINES = [
  'title: " " is not a non-empty text (the app\'s name on the phone)',
  'appVersion: "1.0 beta" is not a version of one to three dot-separated numbers, e.g. "1.0.0"',
  'versionCode: 0 is not a positive whole number up to 2100000000',
  'appId: "dev.pellora-wallpapers" is not a reverse-domain id (two or more dot-separated parts of letters and digits, each starting with a letter)',
];
const FIXTURE_AD_APP_IDS_LINE =
  'adNetworkAppIds: undefined is missing, but the record has ad units (interstitialUnits, bannerUnits)';
const FIXTURE_LINES = [
  ...FIXTURE_IDENTITY_LINES,
  'catalogue[0].pictures[0].fileName: "Dawn 01.png" is not the title + ".jpg"',
  'catalogue[0].pictures[1].image: "downloaded_assets/other/file_12.jpg" breaks the picture path scheme',
  `catalogue[0].placements["${DASH}"].titleStyle.family: "Comic Sans" is not a known font family (Roboto, Lato)`,
  'catalogue[0].placements: "/carouselgroup_1764009999_bbbbbbbbbb" names no carousel block of a dashboard',
  'catalogue[1].route: "/photogallery_12_x" breaks the route scheme',
  `catalogue[2].route: "${GALLERY}" repeats the route of catalogue[0]`,
  `catalogue[3].layout[3]: ["/photogallery_9999999999_0000000000","${DASH}"] does not resolve: no activity has the route "/photogallery_9999999999_0000000000"`,
  `catalogue[3].layout[4]: ["${DASH}","nativeadcard_1764002500_eeeeeeeeee"] does not resolve: "${DASH}" has no placement "nativeadcard_1764002500_eeeeeeeeee"`,
  `catalogue[3].placements["carouselgroup_1764002000_cccccccccc"].refs[0]: ["${GALLERY}","/carouselgroup_1764009999_bbbbbbbbbb"] does not use this carousel's parent key "/carouselgroup_1764002000_cccccccccc"`,
  'catalogue[3].placements: "nativeadcard_17640" breaks the block id scheme for a nativeAdCard (nativeadcard_ + stamp_hex)',
  'catalogue[3].placements["linkcard_1764003000_dddddddddd"].card.image: "downloaded_assets/linkcard_1764003000_dddddddddd/file_1764000000000.jpg" breaks the link card picture path scheme',
  'catalogue[4].route: "/About" breaks the route scheme (the About route is "/about")',
  'catalogue[4].developerUrl: undefined is not a link the app opens (http, https, mailto, tel)',
  `homeRoute: "${GALLERY}" names no dashboard entry (the splash ends on it)`,
  'drawer.items[1].activity: "/photogallery_0000000000_ffffffffff" names no activity of the catalogue',
  'bannerUnits[0]: "ca-app-pub-394025609994254/6300978111" breaks the ad unit id scheme (ca-app-pub- + 16 digits + / + 10 digits)',
  FIXTURE_AD_APP_IDS_LINE,
  'splash.maxDurationMs: 3000 is less than minDurationMs (5000)',
  'adControl.serviceUrl: "http://adcontrol.example" is not an https URL without a path',
  'adControl.serviceAppId: "not-a-uuid" is not a UUID',
  'adControl.serviceKey: "9C41E7A2" is not 8 lower-case hex digits',
  'rating.storeId: "dev.pellora.gallery" is not the appId ("dev.pellora-wallpapers")',
];

/** A deep copy of the sample record, changed by `change`. */
function sampleWith(change: (app: LooseRecord) => void): unknown {
  const app = JSON.parse(JSON.stringify(generatedApp));
  change(app);
  return app;
}
const galleries = (app: LooseRecord) => app.catalogue.filter((a: LooseRecord) => a.kind === 'photogallery');
const dashboard = (app: LooseRecord) => app.catalogue.find((a: LooseRecord) => a.kind === 'dashboard');
const linkCardId = Object.entries<LooseRecord>(dashboard(generatedApp as LooseRecord).placements).find(
  ([, b]) => b.type === 'linkCard',
)![0];

describe('validateConfig', () => {
  it('finds nothing wrong with the sample record', () => {
    expect(validateConfig(generatedApp, knownFontFamilies).map(formatProblem)).toEqual([]);
  });

  it('names every problem of the broken fixture, one line each, in record order', () => {
    expect(validateConfig(fixture, knownFontFamilies).map(formatProblem)).toEqual(FIXTURE_LINES);
  });

  it.each<[string, (app: LooseRecord) => void, string[]]>([
    ['a gallery without pictures', (app) => (galleries(app)[0].pictures = []), []],
    [
      'no splash and a gallery as home',
      (app) => {
        delete app.splash;
        app.homeRoute = galleries(app)[0].route;
      },
      [],
    ],
    [
      'a home route that names nothing',
      (app) => (app.homeRoute = '/dashboard_1111111111_0123456789'),
      ['homeRoute: "/dashboard_1111111111_0123456789" names no dashboard entry (the splash ends on it)'],
    ],
    ['an empty dashboard layout', (app) => (dashboard(app).layout = []), ['catalogue[6].layout: [] is empty']],
    [
      'a JPEG picture shared as PNG',
      (app) => (galleries(app)[5].pictures[2].fileName = `${galleries(app)[5].pictures[2].title}.png`),
      [`catalogue[5].pictures[2].fileName: ${JSON.stringify(`${'极简线条 01'}.png`)} is not the title + ".jpg"`],
    ],
    [
      'a picture outside its gallery folder',
      (app) => (galleries(app)[5].pictures[0].image = galleries(app)[0].pictures[0].image),
      [
        `catalogue[5].pictures[0].image: ${JSON.stringify(galleries(generatedApp)[0].pictures[0].image)} breaks the picture path scheme`,
      ],
    ],
    [
      'an ad unit id one digit short',
      (app) => (app.interstitialUnits = ['ca-app-pub-3940256099942544/103317371']),
      [
        'interstitialUnits[0]: "ca-app-pub-3940256099942544/103317371" breaks the ad unit id scheme (ca-app-pub- + 16 digits + / + 10 digits)',
      ],
    ],
    [
      'an unknown font in a heading',
      (app) => (Object.values<LooseRecord>(dashboard(app).placements)[0].style.family = 'Helvetica'),
      [
        `catalogue[6].placements[${JSON.stringify(Object.keys(dashboard(generatedApp).placements)[0])}].style.family: "Helvetica" is not a known font family (Roboto, Lato)`,
      ],
    ],
    [
      'a service URL with a path',
      (app) => (app.adControl.serviceUrl = 'https://adcontrol.pellora.dev/v3'),
      ['adControl.serviceUrl: "https://adcontrol.pellora.dev/v3" is not an https URL without a path'],
    ],
    [
      'ad units without application ids',
      (app) => delete app.adNetworkAppIds,
      [
        'adNetworkAppIds: undefined is missing, but the record has ad units (interstitialUnits, bannerUnits, nativeUnits)',
      ],
    ],
    [
      'neither ad units nor application ids',
      (app) => {
        delete app.adNetworkAppIds;
        app.interstitialUnits = app.bannerUnits = app.nativeUnits = [];
      },
      [],
    ],
    [
      'an iOS application id written like an ad unit id',
      (app) => (app.adNetworkAppIds.ios = 'ca-app-pub-3940256099942544/1458002511'),
      [
        'adNetworkAppIds.ios: "ca-app-pub-3940256099942544/1458002511" breaks the ad application id scheme (ca-app-pub- + 16 digits + ~ + 10 digits)',
      ],
    ],
    [
      'an appId with an underscore, which iOS refuses',
      (app) => (app.appId = app.rating.storeId = 'dev.pellora.night_walls'),
      [
        'appId: "dev.pellora.night_walls" is not a reverse-domain id (two or more dot-separated parts of letters and digits, each starting with a letter)',
      ],
    ],
    [
      'a one-part appId',
      (app) => (app.appId = app.rating.storeId = 'pellora'),
      [
        'appId: "pellora" is not a reverse-domain id (two or more dot-separated parts of letters and digits, each starting with a letter)',
      ],
    ],
    [
      'a versionCode written as text',
      (app) => (app.versionCode = '1005'),
      ['versionCode: "1005" is not a positive whole number up to 2100000000'],
    ],
    [
      'a versionCode above what the store accepts',
      (app) => (app.versionCode = 2100000001),
      ['versionCode: 2100000001 is not a positive whole number up to 2100000000'],
    ],
    ['an empty title', (app) => (app.title = ''), ['title: "" is not a non-empty text (the app\'s name on the phone)']],
    [
      'links the launchers would refuse: script, another app, none',
      (app) => {
        app.catalogue[7].developerUrl = 'javascript:alert(document.domain)';
        const [, card] = Object.entries<LooseRecord>(dashboard(app).placements).find(([, b]) => b.type === 'linkCard')!;
        card.url = 'intent://scan/#Intent;scheme=zxing;end';
        dashboard(app).iconRow.url = 42;
      },
      [
        'catalogue[6].iconRow.url: 42 is not a link the app opens (http, https, mailto, tel)',
        `catalogue[6].placements[${JSON.stringify(linkCardId)}].url: "intent://scan/#Intent;scheme=zxing;end" is not a link the app opens (http, https, mailto, tel)`,
        'catalogue[7].developerUrl: "javascript:alert(document.domain)" is not a link the app opens (http, https, mailto, tel)',
      ],
    ],
    [
      'links of every scheme the launchers open',
      (app) => {
        app.catalogue[7].developerUrl = 'http://pellora.dev';
        dashboard(app).iconRow.url = 'mailto:hello@pellora.dev';
      },
      [],
    ],
    [
      'a store id of another app',
      (app) => (app.rating.storeId = 'dev.pellora.gallery'),
      ['rating.storeId: "dev.pellora.gallery" is not the appId ("dev.pellora.wallpapers")'],
    ],
    [
      'every iOS and ad audience setting, well formed',
      (app) => {
        app.ios = {
          appStoreId: '6473829105',
          photoLibraryText: 'Saves the pictures you choose.',
          trackingText: 'Lets ads fit what you like.',
          skAdNetworkIds: ['cstr6suwn9.skadnetwork'],
        };
        app.adAudience = { childDirected: false, underAgeOfConsent: true, maxContentRating: 'PG' };
      },
      [],
    ],
    [
      'iOS and ad audience settings of the wrong form',
      (app) => {
        app.ios = { appStoreId: 6473829105, photoLibraryText: ' ', skAdNetworkIds: ['CSTR6SUWN9'], saveText: 'x' };
        app.adAudience = { childDirected: 'no', maxContentRating: 'R', kids: true };
      },
      [
        'ios: "saveText" is not an ios field',
        "ios.appStoreId: 6473829105 is not the app's Apple ID in App Store Connect (6 to 12 digits)",
        'ios.photoLibraryText: " " is not a non-empty text (iOS shows it when it asks the user)',
        'ios.skAdNetworkIds[0]: "CSTR6SUWN9" is not an SKAdNetwork identifier (lower-case letters and digits + ".skadnetwork")',
        'adAudience.childDirected: "no" is not true or false',
        'adAudience.maxContentRating: "R" is not an ad content rating (G, PG, T, MA)',
        'adAudience: "kids" is not an adAudience field (childDirected, underAgeOfConsent, maxContentRating)',
      ],
    ],
  ])('%s', (_name, change, lines) => {
    expect(validateConfig(sampleWith(change), knownFontFamilies).map(formatProblem)).toEqual(lines);
  });

  it('reports a record that is not an object', () => {
    expect(validateConfig(null, knownFontFamilies).map(formatProblem)).toEqual(['(record): null is not an object']);
    expect(nativeBuildProblems(null).map(formatProblem)).toEqual(['(record): null is not an object']);
  });
});

describe('validateConfig by the schema, for fields no check looked at before it', () => {
  it.each<[string, (app: LooseRecord) => void, string[]]>([
    [
      'a theme colour written as CSS',
      (app) => (app.theme.primary = '#3976f6'),
      ['theme.primary: "#3976f6" is not a number'],
    ],
    [
      'a brightness of neither kind',
      (app) => (app.theme.brightness = 'dim'),
      ['theme.brightness: "dim" is not one of "light", "dark"'],
    ],
    ['a gallery without its icon', (app) => delete galleries(app)[0].icon, ['catalogue[0].icon: undefined is missing']],
    [
      "a card's icon style as a number, and a drawer item of neither form",
      (app) => {
        Object.values<LooseRecord>(galleries(app)[1].placements)[0].iconStyle = 24;
        app.drawer.items[1] = { divider: 10 };
      },
      [
        `catalogue[1].placements[${JSON.stringify(Object.keys(galleries(generatedApp)[1].placements)[0])}].iconStyle: 24 is not an object`,
        'drawer.items[1]: {"divider":10} is neither an activity item nor a divider',
      ],
    ],
    [
      'a first-run notice without its button',
      (app) => (app.launchNotice = { title: 'Welcome', message: 'Hello' }),
      ['launchNotice.buttonLabel: undefined is missing'],
    ],
  ])('%s', (_name, change, lines) => {
    expect(validateConfig(sampleWith(change), knownFontFamilies).map(formatProblem)).toEqual(lines);
  });
});

describe('undescribedFields', () => {
  it("names each field the schema does not describe, but not a closed object's, which the check refuses", () => {
    expect(undescribedFields(generatedApp)).toEqual([]);
    const app = sampleWith((a) => {
      a.colours = { primary: '#3976f6' };
      galleries(a)[0].pictures[0].author = 'Pellora';
      dashboard(a).showBaner = true;
      a.ios = { saveText: 'Saves it' };
    });
    expect(undescribedFields(app).map(formatProblem)).toEqual([
      'catalogue[0].pictures[0].author: "Pellora" is not a field of the record\'s schema',
      "catalogue[6].showBaner: true is not a field of the record's schema",
      'colours: {"primary":"#3976f6"} is not a field of the record\'s schema',
    ]);
  });
});

describe('validateConfig with a feed', () => {
  const KEY = 'ab'.repeat(32);
  const sha = (c: string) => c.repeat(64);
  const FEED = {
    url: 'https://cdn.example.com/pellora/',
    publicKey: KEY,
    publishedAt: 1767225600000,
    cacheMegabytes: 200,
  };
  /** The sample with a feed, its first gallery's pictures in it and its card's picture too. */
  const withFeed = (change: (app: LooseRecord) => void = () => {}) =>
    sampleWith((app) => {
      app.feed = { ...FEED };
      const remote = galleries(app)[0];
      remote.pictures = [];
      remote.remote = { count: 100, first: `pages/${sha('1')}.json` };
      Object.values<LooseRecord>(remote.placements)[0].image = `thumbnails/${sha('3')}.webp`;
      change(app);
    });
  const first = (app: LooseRecord) => galleries(app)[0];
  const cardOf = (app: LooseRecord) => Object.values<LooseRecord>(first(app).placements)[0];
  const cardPath = () => `catalogue[0].placements[${JSON.stringify(Object.keys(first(generatedApp).placements)[0])}]`;
  const FEED_ALTERNATIVE =
    'is neither a packaged picture path nor a feed picture path (pictures/<sha256>.jpg or .png, thumbnails/<sha256>.webp)';

  it('takes a remote gallery and feed pictures on cards', () => {
    expect(validateConfig(withFeed(), knownFontFamilies).map(formatProblem)).toEqual([]);
  });

  it.each<[string, string | undefined]>([
    ['https://cdn.example.com/pellora/', undefined],
    ['https://cdn.example.com:8443/', undefined],
    ['http://localhost:8081/feed/', undefined],
    ['http://127.0.0.1:40123/', undefined],
    ['http://[::1]:40123/a/b/', undefined],
    [
      'http://cdn.example.com/pellora/',
      'is an http address off loopback: a feed is read over https (http only on localhost, 127.0.0.1 or [::1])',
    ],
    ['https://cdn.example.com/pellora', 'does not end in "/" (it is the address of the published folder)'],
    ['https://cdn.example.com', 'does not end in "/" (it is the address of the published folder)'],
    ['https://cdn.example.com/?v=2', 'is not an http(s) address of a folder (no user, query or fragment)'],
    ['https://cdn.example.com/#top/', 'is not an http(s) address of a folder (no user, query or fragment)'],
    ['https://maker@cdn.example.com/', 'is not an http(s) address of a folder (no user, query or fragment)'],
    ['ftp://cdn.example.com/', 'is not an http(s) address of a folder (no user, query or fragment)'],
    ['https://cdn.example.com:99999/', 'has a port out of range'],
  ])('feed.url %s', (url, message) => {
    const lines = validateConfig(
      withFeed((app) => (app.feed.url = url)),
      knownFontFamilies,
    ).map(formatProblem);
    expect(lines).toEqual(message ? [`feed.url: ${JSON.stringify(url)} ${message}`] : []);
  });

  it.each<[string, (app: LooseRecord) => void, string[]]>([
    [
      'a public key one digit short',
      (app) => (app.feed.publicKey = KEY.slice(1)),
      [`feed.publicKey: "${KEY.slice(1)}" is not an Ed25519 public key (64 hex digits)`],
    ],
    [
      'a publish time in seconds with a fraction',
      (app) => (app.feed.publishedAt = 1767225600.5),
      ['feed.publishedAt: 1767225600.5 is not a time (whole milliseconds since 1970)'],
    ],
    ['no cache', (app) => (app.feed.cacheMegabytes = 0), ['feed.cacheMegabytes: 0 is not a positive whole number']],
    ['the cache left to its default', (app) => delete app.feed.cacheMegabytes, []],
    [
      'a remote gallery in a record without a feed',
      (app) => delete app.feed,
      [
        'catalogue[0].remote: 100 pictures in a feed, but the record has no feed',
        `${cardPath()}.image: "thumbnails/${sha('3')}.webp" breaks the packaged picture path scheme`,
        // and the sample's own galleries from the feed
        ...galleries(generatedApp).flatMap((g: LooseRecord, k: number) =>
          g.remote ? [`catalogue[${k}].remote: ${g.remote.count} pictures in a feed, but the record has no feed`] : [],
        ),
      ],
    ],
    [
      'a remote gallery that still lists pictures',
      (app) => (first(app).pictures = galleries(generatedApp)[0].pictures.slice(0, 2)),
      ['catalogue[0].pictures: 2 pictures listed in a gallery whose pictures are in the feed'],
    ],
    [
      'a first page named by an address',
      (app) => (first(app).remote.first = `https://evil.example/pages/${sha('1')}.json`),
      [
        `catalogue[0].remote.first: "https://evil.example/pages/${sha('1')}.json" breaks the feed page path scheme (pages/<sha256>.json)`,
      ],
    ],
    [
      'a first page that climbs out of the folder, and no picture',
      (app) => (first(app).remote = { count: 0, first: `pages/../${sha('2')}.json` }),
      [
        'catalogue[0].remote.count: 0 is not a whole number of pictures, at least one',
        `catalogue[0].remote.first: "pages/../${sha('2')}.json" breaks the feed page path scheme (pages/<sha256>.json)`,
      ],
    ],
    [
      'a count that is not a number, and the pages of an older form',
      (app) => (first(app).remote = { count: '100', pages: [`pages/${sha('1')}.json`] }),
      [
        'catalogue[0].remote.count: "100" is not a whole number of pictures, at least one',
        'catalogue[0].remote.first: undefined breaks the feed page path scheme (pages/<sha256>.json)',
      ],
    ],
    [
      "a card's picture with an upper-case hash, and a thumbnail named as a JPEG",
      (app) => {
        cardOf(app).image = `thumbnails/${sha('A')}.webp`;
        galleries(app)[1].backgroundImage = `thumbnails/${sha('4')}.jpg`;
      },
      [
        `${cardPath()}.image: "thumbnails/${sha('A')}.webp" ${FEED_ALTERNATIVE}`,
        `catalogue[1].backgroundImage: "thumbnails/${sha('4')}.jpg" ${FEED_ALTERNATIVE}`,
      ],
    ],
    [
      "a gallery's own picture named from the feed (only cards and backgrounds may be)",
      (app) => (galleries(app)[5].pictures[0].image = `pictures/${sha('5')}.jpg`),
      [`catalogue[5].pictures[0].image: "pictures/${sha('5')}.jpg" breaks the picture path scheme`],
    ],
  ])('%s', (_name, change, lines) => {
    expect(validateConfig(withFeed(change), knownFontFamilies).map(formatProblem)).toEqual(lines);
  });
});

describe('nativeBuildProblems', () => {
  it('gives exactly the identity and ad application id lines of the full check', () => {
    expect(nativeBuildProblems(fixture).map(formatProblem)).toEqual([
      ...FIXTURE_IDENTITY_LINES,
      FIXTURE_AD_APP_IDS_LINE,
    ]);
    expect(nativeBuildProblems(generatedApp)).toEqual([]);
  });
});

describe('releaseProblems', () => {
  const TEST_IDS =
    "is one of the ad network's published test ids, which serve only test ads: a release needs the app's own";

  it("refuses each of the ad network's published test ids, application and unit alike", () => {
    expect(releaseProblems(generatedApp).map(formatProblem)).toEqual([
      `adNetworkAppIds.android: "ca-app-pub-3940256099942544~3347511713" ${TEST_IDS}`,
      `adNetworkAppIds.ios: "ca-app-pub-3940256099942544~1458002511" ${TEST_IDS}`,
      `interstitialUnits[0]: "ca-app-pub-3940256099942544/1033173712" ${TEST_IDS}`,
      `bannerUnits[0]: "ca-app-pub-3940256099942544/6300978111" ${TEST_IDS}`,
      `nativeUnits[0]: "ca-app-pub-3940256099942544/2247696110" ${TEST_IDS}`,
    ]);
  });

  it("passes the app's own ids, and a record without ads", () => {
    const own = sampleWith((app) => {
      app.adNetworkAppIds = {
        android: 'ca-app-pub-1111222233334444~5555666677',
        ios: 'ca-app-pub-1111222233334444~8888999900',
      };
      app.interstitialUnits = ['ca-app-pub-1111222233334444/1234567890'];
      app.bannerUnits = ['ca-app-pub-1111222233334444/2345678901'];
      app.nativeUnits = [];
    });
    expect(releaseProblems(own)).toEqual([]);
    const noAds = sampleWith((app) => {
      delete app.adNetworkAppIds;
      app.interstitialUnits = app.bannerUnits = app.nativeUnits = [];
    });
    expect(releaseProblems(noAds)).toEqual([]);
  });
});

describe('npm run check-config', () => {
  const NO_APP_STORE_ID =
    'warning: ios.appStoreId: undefined is not set: on iOS, "RATE" has no App Store page to open when the system\'s review dialog is not shown';
  const run = (...args: string[]) =>
    spawnSync(process.execPath, [join(root, 'scripts/check-config.mjs'), ...args], { cwd: root, encoding: 'utf8' });

  it('fails on the broken fixture with one line per problem', () => {
    const result = run(fixturePath);
    expect(result.status).toBe(1);
    expect(result.stdout.trim().split('\n')).toEqual([NO_APP_STORE_ID, ...FIXTURE_LINES]);
    expect(result.stderr).toContain(`${FIXTURE_LINES.length} problems`);
  });

  it('passes on the sample with one OK line, warning that it has no App Store id', () => {
    const result = run();
    expect(result.status).toBe(0);
    expect(result.stdout.trim().split('\n')).toEqual([
      NO_APP_STORE_ID,
      'check-config: src/generated/app.json is valid (8 activities, 284 pictures, 192 of them from the feed)',
    ]);
  });

  it('with --release, refuses the sample for its test ids', () => {
    const result = run('--release');
    expect(result.status).toBe(1);
    const lines = result.stdout.trim().split('\n');
    expect(lines[0]).toBe(NO_APP_STORE_ID);
    expect(lines.slice(1)).toEqual(releaseProblems(generatedApp).map(formatProblem));
    expect(result.stderr).toContain('5 problems');
  });
});
