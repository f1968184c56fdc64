// What autolinking would link into the generated projects.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { outcomes } from './outcomes.mjs';
import { filesUnder } from './process.mjs';

const sourcesIn = (dir, suffix) =>
  filesUnder(dir, suffix)
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');

/**
 * Autolinking must list the project's module with the classes its sources define, and the ad
 * SDK exactly when the record has ad network application ids to start it with.
 */
export function checkAutolinking({ root, record, autolinking }) {
  const { results, check } = outcomes();
  const kotlin = sourcesIn(join(root, 'modules/pellora-native/android/src'), '.kt');
  const swift = sourcesIn(join(root, 'modules/pellora-native/ios'), '.swift');

  const android = autolinking.android.modules.find((m) => m.packageName === 'pellora-native');
  const classes = android?.projects.flatMap((p) => p.modules.map((m) => m.classifier)) ?? [];
  const defined = (classifier) => {
    const dot = classifier.lastIndexOf('.');
    return (
      new RegExp(`^package ${classifier.slice(0, dot).replace(/\./g, '\\.')}$`, 'm').test(kotlin) &&
      new RegExp(`\\bclass ${classifier.slice(dot + 1)}\\b`).test(kotlin)
    );
  };
  check('Android autolinking lists pellora-native', classes.length > 0, classes.join(', '));
  for (const c of classes) check(`  ${c} is defined in the module's Kotlin`, defined(c));

  const apple = autolinking.apple.modules.find((m) => m.packageName === 'pellora-native');
  const appleClasses = apple?.modules.map((m) => m.class) ?? [];
  check(
    'iOS autolinking lists pellora-native',
    Boolean(apple?.pods?.some((p) => p.podName === 'PelloraNative')) && appleClasses.length > 0,
    `pod ${apple?.pods?.map((p) => p.podName).join(', ')}; ${appleClasses.join(', ')}`,
  );
  for (const c of appleClasses)
    check(`  ${c} is defined in the module's Swift`, new RegExp(`\\bclass ${c}\\b`).test(swift));

  for (const [platform, config] of [
    ['android', autolinking.reactNativeAndroid],
    ['ios', autolinking.reactNativeIos],
  ]) {
    const ads = config.dependencies?.['react-native-google-mobile-ads'];
    const wanted = Boolean(record.adNetworkAppIds);
    check(
      `${platform === 'ios' ? 'iOS' : 'Android'} autolinking ${wanted ? 'lists' : 'leaves out'} react-native-google-mobile-ads`,
      Boolean(ads?.platforms?.[platform]) === wanted,
    );
  }
  return results;
}
