// Checks across settings that no single value's schema can make: names that must
// match a gallery, a font or an icon, ad ids that must be there when ads are on,
// and the record check of the result, told in the app folder's own terms.
import { error, warning } from './problems.mjs';
import { solidIconNames } from './look.mjs';
import { nearestName } from './yamlFile.mjs';

const didYouMean = (name, known) => {
  const guess = nearestName(name, known);
  return guess ? `: did you mean ${JSON.stringify(guess)}?` : '';
};

/** Problems of settings that refer to each other; `read` is readFolder's answer with settings. */
export function crossCheck(read, knownFontFamilies) {
  const problems = [];
  const s = read.settings;
  const titles = read.galleries.map((g) => g.title);
  const onDashboard = new Set();
  const checkNames = (field, names, claim) => {
    // Without any gallery read (galleries/ missing, say) every name would be told as none.
    if (titles.length === 0) return;
    names?.forEach((name, i) => {
      if (!titles.includes(name)) {
        problems.push(
          error('app.yaml', `${JSON.stringify(name)} is no gallery${didYouMean(name, titles)}`, {
            field: `${field}[${i}]`,
          }),
        );
      } else if (claim) {
        if (claim.has(name)) {
          problems.push(
            error(
              'app.yaml',
              `${JSON.stringify(name)} is already in ${claim.get(name)}: a gallery has one card on the dashboard`,
              {
                field: `${field}[${i}]`,
              },
            ),
          );
        } else claim.set(name, field.replace(/\.galleries$/, ''));
      }
      onDashboard.add(name);
    });
  };
  const { featured, groups } = s.dashboard;
  if (featured !== false) {
    if (featured.galleries === undefined) titles.forEach((t) => onDashboard.add(t));
    checkNames('dashboard.featured.galleries', featured.galleries);
  }
  if (groups === undefined) titles.forEach((t) => onDashboard.add(t));
  else {
    const claimed = new Map();
    groups.forEach((group, i) => checkNames(`dashboard.groups[${i}].galleries`, group.galleries, claimed));
  }
  for (const gallery of read.galleries) {
    if (!onDashboard.has(gallery.title)) {
      problems.push(
        warning(
          gallery.folder,
          'is on no dashboard card (dashboard.featured, dashboard.groups): only the drawer and the search reach it',
        ),
      );
    }
  }

  for (const [field, family] of Object.entries(s.fonts)) {
    if (!knownFontFamilies.includes(family)) {
      problems.push(
        error(
          'app.yaml',
          `${JSON.stringify(family)} is not a font the app carries (${knownFontFamilies.join(', ')})${didYouMean(family, knownFontFamilies)}`,
          {
            field: `fonts.${field}`,
          },
        ),
      );
    }
  }
  const icons = [...solidIconNames().keys()];
  const checkIcon = (file, icon) => {
    if (icon !== undefined && !solidIconNames().has(icon)) {
      problems.push(
        error(file, `${JSON.stringify(icon)} is not a Font Awesome 5 Solid icon name${didYouMean(icon, icons)}`, {
          field: 'icon',
        }),
      );
    }
  };
  checkIcon('app.yaml', s.galleries.icon);
  for (const g of read.galleries) checkIcon(`${g.folder}/gallery.yaml`, g.settings.icon);

  if (s.ads.enabled) {
    const why = 'ads are on (ads.enabled; set it to false for an app without ads)';
    for (const platform of ['android', 'ios']) {
      if (!s.ads.appIds[platform]) {
        problems.push(
          error('app.yaml', `is missing: ${why}, and the ad network's app id is needed to start them`, {
            field: `ads.appIds.${platform}`,
          }),
        );
      }
    }
    if (!s.ads.units.banner && !s.ads.units.interstitial && !s.ads.units.native) {
      problems.push(
        error('app.yaml', `has no ad unit id (banner, interstitial, native): ${why}`, { field: 'ads.units' }),
      );
    }
  }
  if (s.dashboard.nativeAds === true && !(s.ads.enabled && s.ads.units.native)) {
    problems.push(
      warning('app.yaml', 'is on, but no native ad unit is set: the cards stay empty', {
        field: 'dashboard.nativeAds',
      }),
    );
  }
  const favourites = s.dashboard.favourites;
  if (favourites && s.extras?.favourites !== true) {
    problems.push(
      error('app.yaml', 'needs extras.favourites: true (the card opens the favourites page)', {
        field: 'dashboard.favourites',
      }),
    );
  }
  const groupTitles = (groups ?? [{ title: 'Galleries' }]).map((g) => g.title);
  if (favourites?.afterGroup !== undefined && !groupTitles.includes(favourites.afterGroup)) {
    const guess = didYouMean(favourites.afterGroup, groupTitles);
    problems.push(
      error('app.yaml', `${JSON.stringify(favourites.afterGroup)} is no group${guess}`, {
        field: 'dashboard.favourites.afterGroup',
      }),
    );
  }
  if (s.splash.minSeconds > s.splash.maxSeconds) {
    problems.push(
      error('app.yaml', `is more than splash.maxSeconds (${s.splash.maxSeconds})`, { field: 'splash.minSeconds' }),
    );
  }
  return problems;
}

/** Which app.yaml setting a record field comes from. */
const SETTING_OF_FIELD = [
  [/^title$/, 'title'],
  [/^appVersion$/, 'version'],
  [/^versionCode$/, 'versionCode'],
  [/^(appId|rating\.storeId)$/, 'appId'],
  [/^adNetworkAppIds\.(android|ios)$/, (m) => `ads.appIds.${m[1]}`],
  [/^adNetworkAppIds$/, 'ads.appIds'],
  [/^(banner|interstitial|native)Units\[\d+\]$/, (m) => `ads.units.${m[1]}`],
  [/^adControl\.serviceUrl$/, 'adControl.url'],
  [/^adControl\.serviceAppId$/, 'adControl.appId'],
  [/^adControl\.serviceKey$/, 'adControl.key'],
  [/^splash\.(min|max)DurationMs$/, (m) => `splash.${m[1]}Seconds`],
  [/^feed\.(url|cacheMegabytes)$/, (m) => `feed.${m[1]}`],
  [/^ios\.(\w+)(\[\d+\])?$/, (m) => `ios.${m[1]}${m[2] ?? ''}`],
  [/^adAudience\.(\w+)$/, (m) => `ads.${m[1]}`],
];

/**
 * The record check's problems (validateConfig), each told as the app.yaml setting
 * it comes from where there is one, and as the record field where there is none.
 */
export function recordProblems(configProblems) {
  const seen = new Set();
  const problems = [];
  for (const p of configProblems) {
    const rule = SETTING_OF_FIELD.find(([pattern]) => pattern.test(p.path));
    const match = rule && rule[0].exec(p.path);
    const field = rule ? (typeof rule[1] === 'function' ? rule[1](match) : rule[1]) : undefined;
    const value = p.value === undefined ? '' : `${JSON.stringify(p.value)} `;
    const problem = field
      ? error('app.yaml', `${value}${p.message}`, { field })
      : error('(made record)', `${value}${p.message}`, { field: p.path });
    const key = `${problem.field}|${problem.message}`;
    if (!seen.has(key)) problems.push(problem);
    seen.add(key);
  }
  return problems;
}
