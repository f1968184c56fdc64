// Import rules of src/: no circles; each layer imports only the layers below it; another folder is
// reached only through its index.ts (tests also through its testing/index.ts); the app never loads
// test code.
//
// An import of `./adapter` means `adapter.web.ts` in the web build and `adapter.native.ts` in the
// native one, so the graph is checked once per build: DEPENDENCY_VARIANT=native picks the native files.
const variant = process.env.DEPENDENCY_VARIANT === 'native' ? 'native' : 'web';
const otherVariant = variant === 'native' ? 'web' : 'native';

// Lowest first. Folders in one row are peers and do not import each other.
const layers = [
  ['generated'],
  ['platform'],
  ['stateHolder'],
  ['config'],
  ['ads', 'rating', 'favourites', 'feed'],
  ['app'],
  ['screens'],
  ['gallery'],
];
// The program entry and the page table it hands to the root sit above every layer.
const entry = '^(index\\.ts|src/[^/]+\\.tsx?)$';

// Tests, and what only tests load: testing/ folders and the shell's stand-in pages.
const testCode = '(\\.test\\.tsx?$|/testing/|TestPages\\.tsx?$)';
// A folder's faces: index.ts for everyone, testing/index.ts for tests (the rule below keeps it from the app).
const faces = [`^src/[^/]+/index(\\.${variant})?\\.tsx?$`, '^src/[^/]+/testing/index\\.tsx?$'];

const folder = (names) => `^src/(${names.join('|')})/`;
const layerRules = layers.flatMap((row, level) => {
  const above = layers.slice(level + 1).flat();
  const rules = [];
  if (above.length > 0) {
    rules.push({
      name: `layer-${row.join('-')}`,
      comment: `${row.join(' and ')} must not import a layer above it (${above.join(', ')}, the entry)`,
      severity: 'error',
      from: { path: folder(row) },
      to: { path: [folder(above), entry] },
    });
  }
  for (const name of row.length > 1 ? row : []) {
    rules.push({
      name: `peer-${name}`,
      comment: `${name} must not import its peers in the same layer`,
      severity: 'error',
      from: { path: folder([name]) },
      to: { path: folder(row.filter((other) => other !== name)) },
    });
  }
  return rules;
});

// A deliberate exception: the native build's table of bundled pictures is read by the native
// packaged-files adapter alone; through the index it would put every picture into the web bundle
// and into every test.
const packagedModules = '^src/generated/packagedModules\\.ts$';
// Another: the rule for links leaving the app, which the record check (run under plain Node, where the
// platform's index would load React Native) applies as the launchers do; it imports nothing.
const linkRule = '^src/platform/links/rule\\.ts$';
// And the record's schema, which brings zod: the generated constants' index is on the first screen,
// where nothing checks a record, so the record check (a script of its own, loadRecordCheck) reaches
// the schema by its file.
const recordSchema = '^src/generated/schema/index\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'an import circle makes the order of module evaluation decide what works',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'through-index',
      comment: 'another folder only through its index.ts (tests also through its testing/index.ts)',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: { path: '^src/[^/]+/', pathNot: ['^src/$1/', ...faces, packagedModules, linkRule, recordSchema] },
    },
    {
      name: 'entry-through-index',
      comment: 'the entry reaches a folder only through its index.ts (its tests also through testing/index.ts)',
      severity: 'error',
      from: { path: entry },
      to: { path: '^src/[^/]+/', pathNot: faces },
    },
    {
      name: 'no-test-code-in-production',
      comment: 'fakes, sample records and stand-in pages stay out of the app',
      severity: 'error',
      from: { path: ['^src/', entry], pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'an import that resolves to nothing',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The other build's files, and their tests.
    exclude: { path: `\\.${otherVariant}(\\.test)?\\.tsx?$` },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: `tsconfig.${variant}.json` },
    enhancedResolveOptions: {
      extensions: [`.${variant}.ts`, `.${variant}.tsx`, '.ts', '.tsx', '.js', '.json'],
    },
  },
};
