// The web build's stand-ins for library internals, and the proof that each still fits.
//
// Each rule puts, in web builds only, a stand-in of ours in place of a module that a library
// file imports. The libraries offer no way to leave these parts out, so each rule names the
// versions it was written for (package.json pins them) and proves itself, stopping the build
// with a message naming it:
// - as Metro loads its configuration: the files it redirects from and stands in for are there,
//   in the versions it was written for;
// - once the build's module graph is known: every import of what it stands for went to its
//   stand-in (so none slipped past the rule), and a library file it watches that is in the build
//   still imports it (so the rule is not left over from an older version).
// standIns.test.js compares each stand-in's exports with what the library file takes from the
// module it stands for.
//
// Patches of the libraries' files (patch-package) would be no smaller: the stack's view would still
// reach @react-navigation/elements' files around its exports map, Background.js is shared with the
// native build, and a patch of react-native-web's StyleSheet would be as long as its stand-in.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const packageDir = (name, from = root) => path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
const stack = packageDir('@react-navigation/native-stack');
// The copy the stack itself imports.
const elements = packageDir('@react-navigation/elements', stack);
const web = packageDir('react-native-web');
const packageDirs = {
  '@react-navigation/native-stack': stack,
  '@react-navigation/elements': elements,
  'react-native-web': web,
};
const ours = (file) => path.join(__dirname, file);

const stackView = path.join(stack, 'lib/module/views/NativeStackView.js');
const elementsScreen = path.join(elements, 'lib/module/Screen.js');

const rules = [
  {
    // The stack's web view imports the whole of @react-navigation/elements for a header that no
    // page here shows (headerShown: false): the header, its search bar and the `color` package.
    // The stand-in passes the rest of what the view imports through from the library's files.
    name: 'stackWithoutHeader',
    versions: { '@react-navigation/native-stack': '7.21.2', '@react-navigation/elements': '2.9.47' },
    watches: stackView,
    takes: (name) => name === '@react-navigation/elements',
    standsFor: [path.join(elements, 'lib/module/index.js')],
    standIn: ours('stackWithoutHeader.js'),
    // The stand-in reaches the library's files through the project's own copy.
    check: () =>
      packageDir('@react-navigation/elements') === elements
        ? null
        : `the stack has a copy of @react-navigation/elements of its own (${shown(elements)}), ` +
          "not the project's, which the stand-in reaches: give the project the version the stack asks for.",
  },
  {
    // The view under each page is an Animated.View that never moves; as a plain View it keeps
    // react-native-web's Animated off every page.
    name: 'backgroundWithoutAnimated',
    versions: { '@react-navigation/elements': '2.9.47' },
    watches: elementsScreen,
    takes: (name) => name === './Background.js',
    standsFor: [path.join(elements, 'lib/module/Background.js')],
    standIn: ours('backgroundWithoutAnimated.js'),
  },
  {
    // The stack's web view keeps each page's header height in an Animated.Value that nothing here
    // reads (every page draws its own app bar); that one Value would bring all of Animated along.
    // react-native's named imports arrive here rewritten to react-native-web's modules, one each.
    name: 'headerHeightValue',
    versions: { '@react-navigation/native-stack': '7.21.2', 'react-native-web': '0.21.4' },
    watches: stackView,
    takes: (name) => /^react-native-web\/dist\/(cjs\/)?exports\/Animated$/.test(name),
    standsFor: [path.join(web, 'dist/exports/Animated/index.js'), path.join(web, 'dist/cjs/exports/Animated/index.js')],
    standIn: ours('headerHeightValue.js'),
  },
  {
    // react-native-web's StyleSheet.create compiles every style as its module loads, most of them
    // for pages not on the first screen; the stand-in compiles each when it is first drawn. It
    // stands in for everyone's StyleSheet: the app's and the libraries' (through react-native),
    // and react-native-web's own components' (`../StyleSheet`). Its own import of the original
    // names `StyleSheet/index`, which neither form matches.
    name: 'lazyStyleSheet',
    versions: { 'react-native-web': '0.21.4' },
    watches: null,
    takes: (name, origin) =>
      /^react-native-web\/dist\/(cjs\/)?exports\/StyleSheet$/.test(name) ||
      (origin.startsWith(path.join(web, 'dist') + path.sep) && /^\.[./]*\/(exports\/)?StyleSheet$/.test(name)),
    standsFor: [
      path.join(web, 'dist/exports/StyleSheet/index.js'),
      path.join(web, 'dist/cjs/exports/StyleSheet/index.js'),
    ],
    standIn: ours('lazyStyleSheet.js'),
  },
];

const shown = (file) => path.relative(root, file);

class StandInError extends Error {
  constructor(rule, problem) {
    super(`The web build's stand-in "${rule.name}" (scripts/metro/standIns.js) no longer fits: ${problem}`);
    this.name = 'StandInError';
  }
}

/** The files each rule redirects from and stands in for, in the versions it was written for. */
function checkTargets() {
  for (const rule of rules) {
    for (const [name, version] of Object.entries(rule.versions)) {
      const installed = JSON.parse(fs.readFileSync(path.join(packageDirs[name], 'package.json'), 'utf8')).version;
      if (installed !== version)
        throw new StandInError(
          rule,
          `it was written for ${name} ${version}, and ${installed} is installed. Check ${shown(rule.standIn)} ` +
            `against the files it replaces in ${installed}, then write that version in the rule and in package.json.`,
        );
    }
    for (const file of [rule.watches, ...rule.standsFor].filter(Boolean))
      if (!fs.existsSync(file)) throw new StandInError(rule, `${shown(file)} is missing.`);
    const problem = rule.check?.();
    if (problem) throw new StandInError(rule, problem);
  }
}

/** The stand-in for what `origin` imports as `name`, in a web build; null for the library's own. */
function standInFor(origin, name) {
  const from = path.resolve(origin);
  const rule = rules.find((r) => from !== r.standIn && (!r.watches || r.watches === from) && r.takes(name, from));
  return rule ? rule.standIn : null;
}

/** Throws when a web build's module graph shows a rule that no longer fits. */
function proveInGraph(graph) {
  if (graph.transformOptions.platform !== 'web') return;
  for (const rule of rules) {
    let taken = false;
    for (const [file, module] of graph.dependencies) {
      if (file === rule.standIn || (rule.watches && file !== rule.watches)) continue;
      for (const dependency of module.dependencies.values()) {
        if (dependency.absolutePath === rule.standIn) taken = true;
        else if (rule.standsFor.includes(dependency.absolutePath))
          throw new StandInError(
            rule,
            `${shown(file)} imports "${dependency.data.name}", which reached ${shown(dependency.absolutePath)} ` +
              'past the rule. Make the rule take that import, or remove the rule if its stand-in no longer fits.',
          );
      }
    }
    if (!taken && (!rule.watches || graph.dependencies.has(rule.watches)))
      throw new StandInError(
        rule,
        `${rule.watches ? shown(rule.watches) : 'the build'} no longer imports what ${shown(rule.standIn)} ` +
          "stands in for. Remove the rule, or fit it to the library's new files.",
      );
  }
}

/** Puts the stand-ins into a Metro configuration's web builds, with their proofs. */
function withStandIns(config) {
  checkTargets();
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn = platform === 'web' && standInFor(context.originModulePath, moduleName);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  // Metro's defaults hold a hook that does nothing; without one, the proofs in the graph would
  // silently stop.
  const upstreamHook = config.serializer.experimentalSerializerHook;
  if (typeof upstreamHook !== 'function')
    throw new Error(
      "Metro offers no serializer.experimentalSerializerHook, through which the web build's stand-ins " +
        'prove themselves in its module graph (scripts/metro/standIns.js): find what takes its place.',
    );
  config.serializer.experimentalSerializerHook = (graph, delta) => {
    proveInGraph(graph);
    upstreamHook(graph, delta);
  };
  return config;
}

module.exports = { rules, withStandIns, standInFor, proveInGraph };
