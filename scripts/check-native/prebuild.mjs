// Generates the Android and iOS projects of one record with `expo prebuild`, in a
// folder of the scratch space that links to this project's config, code, module and
// packages, and asks autolinking what it would link there.
import { copyFileSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeLauncherAssets } from '../native/launcherAssets.mjs';
import { run } from './process.mjs';

const LINKED = ['app.config.ts', 'react-native.config.js', 'src', 'modules', 'node_modules'];
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export async function prebuild({ root, scratch, name, record, env: machine = {} }) {
  const dir = join(scratch, name);
  mkdirSync(dir, { recursive: true });
  // prebuild rewrites package.json's scripts, so it gets a copy.
  copyFileSync(join(root, 'package.json'), join(dir, 'package.json'));
  for (const entry of LINKED) symlinkSync(join(root, entry), join(dir, entry));
  const recordPath = join(dir, 'record.json');
  writeFileSync(recordPath, JSON.stringify(record));
  const assetsDir = join(dir, 'launcher');
  const launcher = await writeLauncherAssets({ record, picturesDir: join(root, 'public'), outDir: assetsDir });

  const expo = join(root, 'node_modules/expo/bin/cli');
  const env = { ...machine, ...EXPO_ENV, APP_CONFIG: recordPath, NATIVE_ASSETS_DIR: assetsDir };
  const result = await run(process.execPath, [expo, 'prebuild', '--no-install'], { cwd: dir, env });
  if (result.code !== 0)
    throw new Error(
      `expo prebuild failed for the ${name} record:\n${(result.stdout + result.stderr).trim().split('\n').slice(-15).join('\n')}`,
    );

  const autolinking = join(root, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js');
  const ask = async (...args) => {
    const answer = await run(process.execPath, [autolinking, ...args, '--json'], { cwd: dir, env });
    if (answer.code !== 0)
      throw new Error(`expo-modules-autolinking ${args.join(' ')} failed:\n${answer.stderr.trim()}`);
    return JSON.parse(answer.stdout);
  };
  const [android, apple, reactNativeAndroid, reactNativeIos] = await Promise.all([
    ask('resolve', '--platform', 'android'),
    ask('resolve', '--platform', 'apple'),
    ask('react-native-config', '--platform', 'android'),
    ask('react-native-config', '--platform', 'ios'),
  ]);
  return { dir, launcher, autolinking: { android, apple, reactNativeAndroid, reactNativeIos } };
}
