// The sample app as an app folder: its app.yaml, each gallery's gallery.yaml, its feed's
// signing key and the names of the pictures scripts/sample/drawSampleFolder.mjs draws into it.
// make-app turns the folder into the sample app, as it does any maker's folder.
import { createHash } from 'node:crypto';

// Picture titles: several scripts, and one full of characters that file systems refuse.
export const SAMPLE_GALLERIES = [
  {
    title: 'Aurora Skies',
    icon: 'moon',
    ext: '.jpg',
    count: 48,
    radius: 20,
    packaged: true,
    names: ['Northern Lights', 'Polar Glow', 'Midnight Veil', 'Северное сияние', 'Emerald Drift', 'Solar Wind'],
  },
  {
    title: 'Mountain Peaks',
    icon: 'mountain',
    ext: '.jpg',
    count: 54,
    radius: 25,
    names: ['Alpine Dawn', 'Ridge Line', '富士山の朝', 'Summit Haze', 'Glacier Blue', 'Κορυφή'],
  },
  {
    title: 'Ocean Waves',
    icon: 'water',
    columns: 3,
    ext: '.jpg',
    count: 51,
    radius: 20,
    names: ['Deep Current', 'Tide Pool', 'موج البحر', 'Coral Light', 'Sea/Sky: "Dawn" *?<>|', 'Lagoon'],
  },
  {
    title: 'Neon Geometry',
    icon: 'shapes',
    ext: '.png',
    count: 42,
    radius: 25,
    names: ['Grid Runner', 'Hex Bloom', 'नियॉन रेखा', 'Prism Stack', 'Vector Rain', 'Circuit'],
  },
  {
    title: 'Soft Bokeh',
    icon: 'lightbulb',
    ext: '.jpg',
    count: 45,
    radius: 20,
    names: ['Warm Lights', 'City Blur', '빛망울', 'Golden Hour', 'Firefly', 'Lantern'],
  },
  {
    title: 'Minimal Lines',
    icon: 'layer-group',
    ext: '.jpg',
    count: 44,
    radius: 25,
    packaged: true,
    names: ['Quiet Stripes', 'Paper Fold', '极简线条', 'Horizon', 'Duotone', 'Ribbon'],
  },
];

export const SAMPLE_TITLE = 'Wallpapers HD: Pellora';
/**
 * The sample feed's signing key, made from a fixed text so that every machine makes the same
 * record: a published test key, like the ad network's test ids, and no secret. An app of your own
 * gets a random key from make-app.
 */
export const SAMPLE_FEED_KEY = createHash('sha256').update('Pellora sample feed: a published test key').digest();
export const SPLASH_SIZE = { width: 1512, height: 2688 };

const two = (n) => String(n).padStart(2, '0');
/** What a file system refuses, or reads as a space, in a title. */
const unsafeInName = /[/\\:*?"<>|_-]/;

/** The gallery folder and picture files of the sample, with the titles gallery.yaml must give. */
export function sampleLayout() {
  return SAMPLE_GALLERIES.map((g, k) => {
    const folder = `galleries/${two(k + 1)} ${g.title}`;
    const pictures = Array.from({ length: g.count }, (_, i) => {
      const title = `${g.names[i % g.names.length]} ${two(Math.floor(i / g.names.length) + 1)}`;
      const nameTitle = unsafeInName.test(title)
        ? title
            .replace(/[^\p{L}\p{N} ]+/gu, ' ')
            .replace(/\s+/g, ' ')
            .trim()
        : title;
      return { file: `${folder}/${two(i + 1)} ${nameTitle}${g.ext}`, title, renamed: nameTitle !== title };
    });
    return { ...g, folder, pictures };
  });
}

const quoted = (text) => `'${text.replace(/'/g, "''")}'`;

export function galleryYaml(gallery) {
  const lines = [`icon: ${gallery.icon}`, `tileRadius: ${gallery.radius}`];
  if (gallery.columns) lines.push(`columns: ${gallery.columns}`);
  if (gallery.packaged) lines.push('packaged: true');
  const renamed = gallery.pictures.filter((p) => p.renamed);
  if (renamed.length > 0) {
    lines.push('titles:');
    for (const p of renamed) lines.push(`  ${quoted(p.file.slice(gallery.folder.length + 1))}: ${quoted(p.title)}`);
  }
  return `${lines.join('\n')}\n`;
}

export const SAMPLE_APP_YAML = `# The sample app. make-app turns this folder into the app: npm run make-app -- build/sample-app
title: ${quoted(SAMPLE_TITLE)}
appId: dev.pellora.wallpapers
version: '1.0.0'
versionCode: 1005
developer:
  name: Pellora Studio
  page: https://pellora.dev
  email: hello@pellora.dev
colours:
  primary: '#2d68e6'
  primaryVariant: '#2a5bc4'
  secondary: '#ff7a59'
  secondaryVariant: '#d95a3b'
  surface: '#ffffff'
  background: '#f3f5fa'
  error: '#c62828'
  onPrimary: '#ffffff'
  onSecondary: '#1b2238'
  onSurface: '#1b2238'
  onBackground: '#1b2238'
  onError: '#ffffff'
  brightness: light
dashboard:
  featured:
    title: Featured
    galleries: [Soft Bokeh, Minimal Lines]
  groups:
    - title: Nature
      galleries: [Aurora Skies, Mountain Peaks]
      cardHeight: 3
    - title: Abstract
      galleries: [Ocean Waves, Neon Geometry]
      cardHeight: 4
  favourites:
    title: Your favourites
    subtitle: Tap the heart on any wallpaper to keep it here
    picture: favourites.png
  link:
    heading: Say hello
    title: More wallpapers on our website
    subtitle: pellora.dev
    url: https://pellora.dev/wallpapers
    picture: link.png
drawer:
  title: Header Title
splash:
  minSeconds: 3
  maxSeconds: 5
  indicator:
    y: 0.6771
# The ad network's published test ids, which only ever serve test ads: a real app uses its own.
ads:
  appIds:
    android: ca-app-pub-3940256099942544~3347511713
    ios: ca-app-pub-3940256099942544~1458002511
  units:
    banner: ca-app-pub-3940256099942544/6300978111
    interstitial: ca-app-pub-3940256099942544/1033173712
    native: ca-app-pub-3940256099942544/2247696110
  minutesBetweenInterstitials: 10
adControl:
  url: https://adcontrol.pellora.dev
  appId: 3f2b8c1e-7d4a-4e6b-9a15-2c8d0f6e4b71
  key: 9c41e7a2
rating:
  message: Enjoying these wallpapers? A rating in the store helps us make more of them. It only takes a moment.
crashReports:
  address: https://5b1f0c2e9d7a4c3e8f6a1b2c3d4e5f60@o481234.ingest.sentry.io/5512345
  accountId: '48213'
analyticsUserId: pellora-sample-user
extras:
  favourites: true
  favouritesTitle: Favourites
  history: true
  preview: true
# Two galleries ship inside the app, the other four come from the feed, which npm start serves.
feed:
  url: http://localhost:8081/feed/
`;
