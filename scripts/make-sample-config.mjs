// Writes src/generated/app.json, the sample app's generated record, the way the
// app builder would emit it. Deterministic: the same file on every run.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const out = fileURLToPath(new URL('../src/generated/app.json', import.meta.url));

let seed = 20261220;
const rand = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const hex = () => Array.from({ length: 10 }, () => '0123456789abcdef'[Math.floor(rand() * 16)]).join('');
let stamp = 1764000000;
const nextStamp = () => String((stamp += 37 + Math.floor(rand() * 900)));
let ms = 1764000000000;
const nextMs = () => String((ms += 1000 + Math.floor(rand() * 50000)));
const id = (prefix) => `${prefix}${nextStamp()}_${hex()}`;

const WHITE = 0xffffffff;
const TRANSPARENT_WHITE = 0x00ffffff;
const fa = (codePoint) => ({ codePoint, family: 'FontAwesome5Solid' });
const aboutAction = {
  icon: { codePoint: 0xe33d, family: 'MaterialIcons' },
  iconSize: 24,
  label: 'About',
  route: '/about',
};
const adKinds = { showBanner: true, bannerAdKinds: ['adMobBanner'], interstitialAdKinds: ['adMobInterstitial'] };

// Picture titles: several scripts, and one full of characters that file systems refuse.
const GALLERIES = [
  {
    title: 'Aurora Skies',
    icon: 0xf186,
    columns: 2,
    ext: '.jpg',
    count: 48,
    radius: 20,
    names: ['Northern Lights', 'Polar Glow', 'Midnight Veil', 'Северное сияние', 'Emerald Drift', 'Solar Wind'],
  },
  {
    title: 'Mountain Peaks',
    icon: 0xf6fc,
    columns: 2,
    ext: '.jpg',
    count: 54,
    radius: 25,
    names: ['Alpine Dawn', 'Ridge Line', '富士山の朝', 'Summit Haze', 'Glacier Blue', 'Κορυφή'],
  },
  {
    title: 'Ocean Waves',
    icon: 0xf773,
    columns: 3,
    ext: '.jpg',
    count: 51,
    radius: 20,
    names: ['Deep Current', 'Tide Pool', 'موج البحر', 'Coral Light', 'Sea/Sky: "Dawn" *?<>|', 'Lagoon'],
  },
  {
    title: 'Neon Geometry',
    icon: 0xf61f,
    columns: 2,
    ext: '.png',
    count: 42,
    radius: 25,
    names: ['Grid Runner', 'Hex Bloom', 'नियॉन रेखा', 'Prism Stack', 'Vector Rain', 'Circuit'],
  },
  {
    title: 'Soft Bokeh',
    icon: 0xf0eb,
    columns: 2,
    ext: '.jpg',
    count: 45,
    radius: 20,
    names: ['Warm Lights', 'City Blur', '빛망울', 'Golden Hour', 'Firefly', 'Lantern'],
  },
  {
    title: 'Minimal Lines',
    icon: 0xf5fd,
    columns: 2,
    ext: '.jpg',
    count: 44,
    radius: 25,
    names: ['Quiet Stripes', 'Paper Fold', '极简线条', 'Horizon', 'Duotone', 'Ribbon'],
  },
];

const dashboardRoute = `/${id('dashboard_')}`;

const galleries = GALLERIES.map((g) => {
  const route = `/${id('photogallery_')}`;
  const folder = route.slice(1);
  const pictures = Array.from({ length: g.count }, (_, i) => {
    const title = `${g.names[i % g.names.length]} ${String(Math.floor(i / g.names.length) + 1).padStart(2, '0')}`;
    return {
      image: `downloaded_assets/${folder}/file_${nextMs()}${g.ext}`,
      title,
      description: '',
      fileName: `${title}${g.ext}`,
    };
  });
  return {
    kind: 'photogallery',
    route,
    icon: fa(g.icon),
    title: g.title,
    keywords: ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])],
    navigation: 'backButton',
    showTitle: true,
    appBarActions: [aboutAction],
    theme: { cardRadius: g.radius },
    ...adKinds,
    pictures,
    columns: g.columns,
    tileStyle: 'imageOnly',
    placements: {},
  };
});

const card = (gallery, tileRows, cross = 2) => ({
  tile: { cross, main: tileRows },
  margin: [6, 6, 6, 6],
  radius: 14,
  backgroundColor: 0xff1d2433,
  image: gallery.pictures[0].image,
  title: gallery.title,
  titleStyle: { family: 'Lato', size: 18, color: WHITE, weight: 700 },
  subtitle: `${gallery.pictures.length} wallpapers`,
  subtitleStyle: { family: 'Roboto', size: 13, color: TRANSPARENT_WHITE },
  overlayColor: 0x8c000000,
  iconStyle: { color: WHITE, opacity: 1, size: 24 },
});
const heading = (text) => ({
  type: 'groupTitle',
  text,
  style: { family: 'Lato', size: 22, color: 0xff1b2238, weight: 700 },
  secondStyle: { family: 'Roboto', size: 14, color: 0xff5b6275 },
  padding: [16, 20, 16, 8],
  tile: { cross: 4 },
});
const nativeAd = () => ({
  type: 'nativeAdCard',
  margin: [8, 8, 8, 8],
  radius: 10,
  backgroundColor: 0xffffffff,
  tile: { cross: 4, main: 4 },
});

const placements = {};
const layout = [];
const put = (blockId, block) => {
  placements[blockId] = block;
  layout.push([dashboardRoute, blockId]);
};

// Carousel group: the heading and the cards share one stamp and hex.
const carouselSuffix = `${nextStamp()}_${hex()}`;
put(`titlecarouselgroup_${carouselSuffix}`, heading('Featured'));
const carouselKey = `/carouselgroup_${carouselSuffix}`;
const carouselGalleries = [galleries[4], galleries[5]];
for (const g of carouselGalleries) g.placements[carouselKey] = { ...card(g, 1, 1), margin: [6, 6, 6, 6] };
put(`carouselgroup_${carouselSuffix}`, {
  type: 'cardCarousel',
  refs: carouselGalleries.map((g) => [g.route, carouselKey]),
  widthUnits: 4,
  heightUnits: 3,
  scale: 0.94,
  rows: 1,
  tile: { cross: 4 },
});
put(id('nativeadcard_'), nativeAd());
const listGroup = (text, members, rows) => {
  put(id('titlelistgroup_'), heading(text));
  for (const g of members) {
    g.placements[dashboardRoute] = card(g, rows);
    layout.push([g.route, dashboardRoute]);
  }
};
listGroup('Nature', [galleries[0], galleries[1]], 3);
put(id('nativeadcard_'), nativeAd());
listGroup('Abstract', [galleries[2], galleries[3]], 4);
put(id('nativeadcard_'), nativeAd());
put(id('titlelistgroup_'), heading('Say hello'));
const linkFolder = id('linkcard_');
put(linkFolder, {
  type: 'linkCard',
  url: 'https://pellora.dev/wallpapers',
  card: {
    tile: { cross: 4, main: 2 },
    margin: [8, 8, 8, 24],
    radius: 14,
    backgroundColor: 0xff24304a,
    image: `downloaded_assets/${linkFolder}/file_${nextMs()}.png`,
    title: 'More wallpapers on our website',
    titleStyle: { family: 'Lato', size: 18, color: WHITE, weight: 700 },
    subtitle: 'pellora.dev',
    subtitleStyle: { family: 'Roboto', size: 13, color: TRANSPARENT_WHITE },
    overlayColor: 0x8c000000,
    iconStyle: { color: WHITE, opacity: 1, size: 24 },
  },
});

const dashboard = {
  kind: 'dashboard',
  route: dashboardRoute,
  icon: fa(0xf015),
  title: 'Home',
  keywords: [],
  navigation: 'none',
  showTitle: false,
  appBarActions: [aboutAction],
  theme: {
    appBar: { backgroundColor: 0xff1b2238, iconColor: WHITE, titleStyle: { family: 'Lato', size: 23, color: WHITE } },
  },
  ...adKinds,
  iconRow: { phone: '', url: 'https://pellora.dev', email: 'hello@pellora.dev' },
  layout,
  gridColumns: 4,
  nativeAdKinds: ['adMobNative'],
  placements,
};

const about = {
  kind: 'about',
  route: '/about',
  icon: fa(0xf05a),
  title: 'About',
  keywords: [],
  navigation: 'backButton',
  showTitle: true,
  appBarActions: [aboutAction],
  showBanner: false,
  bannerAdKinds: [],
  interstitialAdKinds: [],
  developerName: 'Pellora Studio',
  developerUrl: 'https://pellora.dev',
};

const app = {
  title: 'Wallpapers HD: Pellora',
  appVersion: '1.0.0',
  versionCode: 1005,
  appId: 'dev.pellora.wallpapers',
  builderVersion: '2.0.10',
  catalogue: [...galleries, dashboard, about],
  theme: {
    primary: 0xff3976f6,
    primaryVariant: 0xff2a5bc4,
    secondary: 0xffff7a59,
    secondaryVariant: 0xffd95a3b,
    surface: 0xffffffff,
    background: 0xfff3f5fa,
    error: 0xffc62828,
    onPrimary: 0xffffffff,
    onSecondary: 0xffffffff,
    onSurface: 0xff1b2238,
    onBackground: 0xff1b2238,
    onError: 0xffffffff,
    brightness: 'light',
  },
  drawer: {
    items: [
      { activity: dashboardRoute },
      { divider: { height: 10, thickness: 1, indent: 15 } },
      ...galleries.map((g) => ({ activity: g.route })),
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
    showHeader: true,
  },
  interstitialUnits: ['ca-app-pub-3940256099942544/1033173712'],
  bannerUnits: ['ca-app-pub-3940256099942544/6300978111'],
  nativeUnits: ['ca-app-pub-3940256099942544/2247696110'],
  // The ad network's published test application ids: a real app replaces them with its own.
  adNetworkAppIds: { android: 'ca-app-pub-3940256099942544~3347511713', ios: 'ca-app-pub-3940256099942544~1458002511' },
  interstitialIntervalMs: 600000,
  splash: {
    minDurationMs: 3000,
    maxDurationMs: 5000,
    backgroundImage: `downloaded_assets/splash_${nextMs()}.png`,
    logoImage: `downloaded_assets/file_${nextMs()}.png`,
    indicatorColor: 0xff3976f6,
    indicatorSize: 40,
    indicatorX: 756,
    indicatorY: 1820,
    imageWidth: 1512,
    imageHeight: 2688,
  },
  homeRoute: dashboardRoute,
  adControl: {
    serviceUrl: 'https://adcontrol.pellora.dev',
    serviceAppId: '3f2b8c1e-7d4a-4e6b-9a15-2c8d0f6e4b71',
    serviceKey: '9c41e7a2',
    enabled: true,
  },
  analyticsUserId: 'pellora-sample-user',
  rating: {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: 'dev.pellora.wallpapers',
    message: 'Enjoying these wallpapers? A rating in the store helps us make more of them. It only takes a moment.',
  },
  crashReport: {
    accountId: '48213',
    connectionString: 'https://5b1f0c2e9d7a4c3e8f6a1b2c3d4e5f60@o481234.ingest.sentry.io/5512345',
  },
  extras: { favourites: true, favouritesTitle: 'Favourites', history: true, preview: true },
};

// The favourites card's ids are drawn after every other id, so that those stay as they were.
const favouritesFolder = id('favouritescard_');
const favouritesCard = {
  type: 'favouritesCard',
  card: {
    tile: { cross: 4, main: 2 },
    margin: [8, 8, 8, 8],
    radius: 14,
    backgroundColor: 0xff3a1f3d,
    image: `downloaded_assets/${favouritesFolder}/file_${nextMs()}.png`,
    title: 'Your favourites',
    titleStyle: { family: 'Lato', size: 18, color: WHITE, weight: 700 },
    subtitle: 'Tap the heart on any wallpaper to keep it here',
    subtitleStyle: { family: 'Roboto', size: 13, color: WHITE },
    overlayColor: 0x8c000000,
    iconStyle: { color: WHITE, opacity: 1, size: 24 },
  },
};
placements[favouritesFolder] = favouritesCard;
// After the "Abstract" cards, before the native-ad card that follows them.
const abstractCards = layout.findIndex(([owner]) => owner === galleries[3].route);
layout.splice(abstractCards + 1, 0, [dashboardRoute, favouritesFolder]);

writeFileSync(out, JSON.stringify(app, null, 1) + '\n');
console.log(`wrote ${out}`);
