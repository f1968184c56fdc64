// Type-checks the module's Kotlin with JetBrains' kotlinc (the kotlin-compiler
// package, React Native 0.85's Kotlin 2.1.20) against the real expo-modules-core
// sources and Java stubs of the few Android classes the module uses. There is no
// Android SDK here, so expo-modules-core itself reports errors (React Native,
// androidx); only the module's files and the canary are judged.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { available, filesUnder, run, seconds } from './process.mjs';

const require = createRequire(import.meta.url);
const { formatDiagnostic, judgeKotlin, parseKotlincOutput } = require('./kotlinDiagnostics.cjs');

const NO_JVM = 'kotlinc and the stubs need a Java 17 JDK (Debian: apt-get install default-jdk-headless)';

export async function checkKotlin({ root, scratch }) {
  const started = performance.now();
  const here = join(root, 'scripts/check-native');
  const moduleFiles = filesUnder(join(root, 'modules/pellora-native/android/src'), '.kt');
  const canaryFile = join(here, 'canary/CanaryModule.kt');
  const stubs = filesUnder(join(here, 'android-stubs'), '.java');
  const core = join(root, 'node_modules/expo-modules-core/android/src');
  const compiler = join(root, 'node_modules/kotlin-compiler');
  const version = readFileSync(join(compiler, 'build.txt'), 'utf8').trim();
  const shown = (file) => relative(root, file);

  if (!(await available('javac', ['-version'])) || !(await available('java', ['-version']))) {
    return { title: 'Kotlin', results: [{ ok: false, text: NO_JVM }] };
  }
  const stubClasses = join(scratch, 'android-stubs');
  mkdirSync(stubClasses, { recursive: true });
  const javac = await run('javac', ['-parameters', '--release', '17', '-d', stubClasses, ...stubs]);
  if (javac.code !== 0) {
    return {
      title: 'Kotlin',
      results: [{ ok: false, text: `javac could not compile the Android stubs:\n${javac.stderr.trim()}` }],
    };
  }

  const classpath = [stubClasses, join(compiler, 'lib/kotlinx-coroutines-core-jvm.jar')].join(':');
  const kotlinc = await run(join(compiler, 'bin/kotlinc-jvm'), [
    '-cp',
    classpath,
    '-jvm-target',
    '17',
    '-language-version',
    '2.1',
    '-api-version',
    '2.1',
    '-no-reflect',
    '-d',
    join(scratch, 'kotlin-classes'),
    ...moduleFiles,
    canaryFile,
    join(core, 'main/java'),
    join(core, 'withoutCompose'),
  ]);
  const verdict = judgeKotlin(parseKotlincOutput(kotlinc.stdout + kotlinc.stderr), { moduleFiles, canaryFile });
  const coreSources =
    filesUnder(join(core, 'main/java'), '.kt').length + filesUnder(join(core, 'main/java'), '.java').length;

  const results = [];
  for (const d of verdict.global) results.push({ ok: false, text: `kotlinc: ${formatDiagnostic(d)}` });
  for (const file of moduleFiles) {
    const errors = verdict.moduleErrors.filter((d) => d.file === file);
    const warnings = verdict.moduleWarnings.filter((d) => d.file === file);
    const note =
      warnings.length > 0
        ? `, ${warnings.length} warning${warnings.length === 1 ? '' : 's'}:\n${warnings.map((d) => formatDiagnostic(d, shown)).join('\n')}`
        : '';
    results.push(
      errors.length === 0
        ? { ok: true, text: `${shown(file)}: no errors${note}` }
        : {
            ok: false,
            text: `${shown(file)}: kotlinc reports\n${errors.map((d) => formatDiagnostic(d, shown)).join('\n')}`,
          },
    );
  }
  results.push(
    verdict.canaryResolved
      ? {
          ok: true,
          text: `canary ${basename(canaryFile)} is refused as it must be (the module API was resolved):\n${verdict.canaryErrors.map((d) => formatDiagnostic(d, shown)).join('\n')}`,
        }
      : {
          ok: false,
          text: `canary ${basename(canaryFile)} did not come back as a type mismatch, so nothing proves the module API was resolved:\n${verdict.canaryErrors.map((d) => formatDiagnostic(d, shown)).join('\n') || '(no error reported for it)'}`,
        },
  );
  return {
    title: `Kotlin: kotlinc ${version} type-checked ${moduleFiles.length} module files against expo-modules-core (${coreSources} sources, ${verdict.elsewhere} errors of its own without React Native and androidx, not judged) and ${stubs.length} Android class stubs in ${seconds(started)}`,
    results,
  };
}
