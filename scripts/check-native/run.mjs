// npm run check:native: what can be proven of the Android and iOS apps without
// their SDKs. For the sample record and two others, `expo prebuild` generates both
// native projects in a scratch folder (removed on exit), and their files are read
// back against the record; the app's script is built for both platforms as Hermes
// bytecode; the module's Kotlin is type-checked with kotlinc and its Swift parsed
// with tree-sitter. Every step prints what it checked.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { hermesBundle } from './hermesBundles.mjs';
import { checkKotlin } from './kotlin.mjs';
import { prebuild } from './prebuild.mjs';
import { checkAndroid } from './androidProject.mjs';
import { checkAutolinking } from './autolinking.mjs';
import { checkCrashReportUpload } from './crashReportUpload.mjs';
import { checkIos } from './iosProject.mjs';
import { seconds } from './process.mjs';
import { checkSwift } from './swift.mjs';
import { nativeTestRecords } from './testRecords.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const started = performance.now();
const scratch = mkdtempSync(join(tmpdir(), 'check-native-'));
const cleanUp = () => rmSync(scratch, { recursive: true, force: true });
process.on('exit', cleanUp);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

let passed = 0;
let failed = 0;
function print({ title, results }) {
  console.log(`check:native: ${title}`);
  for (const { ok, text } of results) {
    if (ok) passed++;
    else failed++;
    const [first, ...more] = text.split('\n');
    console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${first}`);
    for (const line of more) console.log(`         ${line}`);
  }
}

async function nativeProjects({ name, record, env }) {
  const since = performance.now();
  try {
    const project = await prebuild({ root, scratch, name, record, env });
    const context = { root, dir: project.dir, record, env, launcher: project.launcher, sharp };
    const [android, ios] = await Promise.all([checkAndroid(context), checkIos(context)]);
    return {
      title: `expo prebuild of the ${name} record (${JSON.stringify(record.title)}, ${record.appId}) for Android and iOS, ${seconds(since)}`,
      results: [
        ...android,
        ...ios,
        ...checkCrashReportUpload(context),
        ...checkAutolinking({ root, record, autolinking: project.autolinking }),
      ],
    };
  } catch (error) {
    return { title: `expo prebuild of the ${name} record`, results: [{ ok: false, text: error.message }] };
  }
}

const steps = [
  ...nativeTestRecords(root).map(nativeProjects),
  ...['android', 'ios'].map((platform) => hermesBundle({ root, scratch, platform })),
  checkKotlin({ root, scratch }),
  checkSwift({ root }),
];
// Printed in a fixed order, each step as soon as it and those before it are done.
for (const step of steps) {
  print(
    await step.catch((error) => ({
      title: 'a step stopped',
      results: [{ ok: false, text: error.stack ?? String(error) }],
    })),
  );
}
console.log(`check:native: ${passed} passed, ${failed} failed in ${seconds(started)}`);
process.exitCode = failed > 0 ? 1 : 0;
