const { formatDiagnostic, judgeKotlin, parseKotlincOutput } = require('./kotlinDiagnostics.cjs');

const MODULE = '/p/modules/pellora-native/android/src/main/java/dev/pellora/nativemodules/PelloraWallpaperModule.kt';
const CANARY = '/p/scripts/check-native/canary/CanaryModule.kt';
const CORE = '/p/node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt';

// Lines as kotlinc 2.1 prints them: location, message, then the source line and a caret.
const canaryMismatch = [
  `${CANARY}:11:10: error: argument type mismatch: actual type is 'Int', but 'String' was expected.`,
  '    Name(42)',
  '         ^^',
];
const coreErrors = [
  `${CORE}:12:8: error: unresolved reference 'facebook'.`,
  'import com.facebook.react.bridge.ReactApplicationContext',
  '       ^^^^^^^^',
];
const moduleMismatch = [
  `${MODULE}:28:83: error: argument type mismatch: actual type is 'String', but 'Boolean' was expected.`,
  '      FileInputStream(File(path)).use { stream -> manager.setStream(stream, null, "true", which) }',
  '                                                                                  ^^^^^^',
];
const moduleWarning = [
  `${MODULE}:3:1: warning: 'getDefaultDisplay(): Display!' is deprecated. Deprecated in Java.`,
  'x',
  '^',
];

const judge = (lines) =>
  judgeKotlin(parseKotlincOutput(lines.join('\n')), { moduleFiles: [MODULE], canaryFile: CANARY });

describe('judging kotlinc output', () => {
  it.each([
    [
      'passes: only the canary and expo-modules-core itself have errors',
      [...coreErrors, ...canaryMismatch, ...moduleWarning],
      { ok: true, moduleErrors: 0, canaryResolved: true, elsewhere: 1 },
    ],
    [
      'fails on an error in a module file',
      [...coreErrors, ...moduleMismatch, ...canaryMismatch],
      { ok: false, moduleErrors: 1, canaryResolved: true, elsewhere: 1 },
    ],
    [
      'fails when the canary reports nothing (nothing was compiled)',
      [...coreErrors],
      { ok: false, moduleErrors: 0, canaryResolved: false, elsewhere: 1 },
    ],
    [
      'fails when the module API itself was not found',
      [
        `${CANARY}:5:8: error: unresolved reference 'expo'.`,
        `${CANARY}:11:5: error: argument type mismatch: actual type is 'Int', but 'String' was expected.`,
      ],
      { ok: false, moduleErrors: 0, canaryResolved: false, elsewhere: 0 },
    ],
    [
      'fails on an error kotlinc gives without a file',
      ['error: no class roots are found in the JDK path: /usr/lib/jvm/none', ...canaryMismatch],
      { ok: false, moduleErrors: 0, canaryResolved: true, elsewhere: 0 },
    ],
  ])('%s', (_name, lines, expected) => {
    const verdict = judge(lines);
    expect({
      ok: verdict.ok,
      moduleErrors: verdict.moduleErrors.length,
      canaryResolved: verdict.canaryResolved,
      elsewhere: verdict.elsewhere,
    }).toEqual(expected);
  });

  it("keeps kotlinc's own message and excerpt, once, even when kotlinc repeats it", () => {
    const [diagnostic, ...rest] = parseKotlincOutput([...moduleMismatch, ...moduleMismatch].join('\n'));
    expect(rest).toEqual([]);
    expect(formatDiagnostic(diagnostic, (file) => file.replace('/p/', ''))).toBe(
      [
        `${MODULE.replace('/p/', '')}:28:83: error: argument type mismatch: actual type is 'String', but 'Boolean' was expected.`,
        ...moduleMismatch.slice(1),
      ].join('\n'),
    );
  });
});
