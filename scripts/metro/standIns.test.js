/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { proveInGraph, rules, standInFor, withStandIns } = require('./standIns');

const rule = (name) => rules.find((r) => r.name === name);
const stackView = rule('stackWithoutHeader').watches;
const elementsScreen = rule('backgroundWithoutAnimated').watches;
const webDist = path.dirname(require.resolve('react-native-web/package.json')) + '/dist';
const ownExports = (module) => Object.keys(module).filter((key) => key !== '__esModule');

const parse = (file) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);

/** The names a library file imports from `specifier`. */
function importedNames(file, specifier) {
  const names = [];
  for (const statement of parse(file).statements) {
    if (!ts.isImportDeclaration(statement) || statement.moduleSpecifier.text !== specifier) continue;
    const { name, namedBindings } = statement.importClause ?? {};
    if (name) names.push('default');
    if (namedBindings && ts.isNamespaceImport(namedBindings)) throw new Error(`${file} imports all of ${specifier}`);
    for (const element of namedBindings?.elements ?? []) names.push((element.propertyName ?? element.name).text);
  }
  return names.sort();
}

/** The members a library file reads off the name `object`. */
function membersRead(file, object) {
  const found = new Set();
  const visit = (node) => {
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === object)
      found.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return [...found].sort();
}

const kinds = (module, names) => Object.fromEntries(names.map((name) => [name, typeof module[name]]));

// A stand-in must give the library file everything it takes from the module it stands for, of
// the same kind: a name it lacks would be undefined at run time, in the web build only.
describe('each stand-in has what the library takes from the module it stands for', () => {
  it('stackWithoutHeader: the names the stack view imports, the library’s own but for the header', () => {
    const used = importedNames(stackView, '@react-navigation/elements');
    const real = require('@react-navigation/elements');
    const standIn = require(rule('stackWithoutHeader').standIn);
    expect(ownExports(standIn).sort()).toEqual(used);
    expect(kinds(standIn, used)).toEqual(kinds(real, used));
    for (const name of used.filter((n) => !['Header', 'HeaderBackButton'].includes(n)))
      expect([name, standIn[name]]).toEqual([name, real[name]]);
    expect(() => standIn.Header()).toThrow('left out of the web build');
  });

  it('backgroundWithoutAnimated: the names the page frame imports from its Background', () => {
    const used = importedNames(elementsScreen, './Background.js');
    const real = require(rule('backgroundWithoutAnimated').standsFor[0]);
    const standIn = require(rule('backgroundWithoutAnimated').standIn);
    expect(used).toEqual(['Background']);
    expect(ownExports(standIn).sort()).toEqual(used);
    expect(kinds(standIn, used)).toEqual(kinds(real, used));
  });

  it('headerHeightValue: what the stack view reads off Animated, with methods Animated.Value has', () => {
    expect(importedNames(stackView, 'react-native')).toContain('Animated');
    const used = membersRead(stackView, 'Animated');
    const real = require('react-native-web/dist/exports/Animated').default;
    const standIn = require(rule('headerHeightValue').standIn).default;
    expect(ownExports(standIn).sort()).toEqual(used);
    expect(kinds(standIn, used)).toEqual(kinds(real, used));
    for (const method of Object.getOwnPropertyNames(standIn.Value.prototype))
      expect([method, typeof real.Value.prototype[method]]).toEqual([method, 'function']);
  });

  it('lazyStyleSheet: all of react-native-web’s StyleSheet, the same but for create', () => {
    const real = require('react-native-web/dist/exports/StyleSheet/index').default;
    const standIn = require(rule('lazyStyleSheet').standIn).default;
    expect(typeof standIn).toBe(typeof real);
    expect(ownExports(standIn).sort()).toEqual(ownExports(real).sort());
    for (const name of ownExports(real).filter((n) => n !== 'create'))
      expect([name, standIn[name]]).toEqual([name, real[name]]);
  });
});

describe('the rules take', () => {
  const app = path.resolve(__dirname, '../../src/app/root/RootApp.tsx');
  it.each([
    ['the stack view’s elements', stackView, '@react-navigation/elements', 'stackWithoutHeader.js'],
    ['the page frame’s Background', elementsScreen, './Background.js', 'backgroundWithoutAnimated.js'],
    ['the stack view’s Animated', stackView, 'react-native-web/dist/exports/Animated', 'headerHeightValue.js'],
    ['anyone’s StyleSheet', app, 'react-native-web/dist/exports/StyleSheet', 'lazyStyleSheet.js'],
    ['a web component’s StyleSheet', `${webDist}/exports/View/index.js`, '../StyleSheet', 'lazyStyleSheet.js'],
    ['elements elsewhere', app, '@react-navigation/elements', null],
    ['Animated elsewhere', app, 'react-native-web/dist/exports/Animated', null],
    ['a StyleSheet outside react-native-web', app, '../StyleSheet', null],
    ['the stand-in’s own StyleSheet', rule('lazyStyleSheet').standIn, 'react-native-web/dist/exports/StyleSheet', null],
  ])('%s', (_what, origin, name, standIn) => {
    expect(standInFor(origin, name)).toBe(standIn && path.join(__dirname, standIn));
  });
});

describe('a web build’s module graph', () => {
  const styled = `${webDist}/exports/View/index.js`;
  /** A graph of `{ file: { importedName: resolvedFile } }`. */
  const graph = (files, platform = 'web') => ({
    transformOptions: { platform },
    dependencies: new Map(
      Object.entries(files).map(([file, imports]) => [
        file,
        {
          dependencies: new Map(
            Object.entries(imports).map(([name, absolutePath]) => [name, { absolutePath, data: { name } }]),
          ),
        },
      ]),
    ),
  });
  const healthy = () => ({
    [stackView]: {
      '@react-navigation/elements': rule('stackWithoutHeader').standIn,
      'react-native-web/dist/exports/Animated': rule('headerHeightValue').standIn,
    },
    [elementsScreen]: { './Background.js': rule('backgroundWithoutAnimated').standIn },
    [styled]: { '../StyleSheet': rule('lazyStyleSheet').standIn },
    [rule('lazyStyleSheet').standIn]: {
      'react-native-web/dist/exports/StyleSheet/index': rule('lazyStyleSheet').standsFor[0],
    },
  });

  it('passes when every rule took its imports', () => {
    expect(() => proveInGraph(graph(healthy()))).not.toThrow();
  });

  it('stops the build, naming the rule, when an import reached the module past the rule', () => {
    const files = healthy();
    files[elementsScreen] = { './Background': rule('backgroundWithoutAnimated').standsFor[0] };
    expect(() => proveInGraph(graph(files))).toThrow(
      /stand-in "backgroundWithoutAnimated" .*\/Screen\.js imports "\.\/Background", which reached .*Background\.js past the rule/,
    );
    const other = healthy();
    other[styled] = { '../StyleSheet/index': rule('lazyStyleSheet').standsFor[0] };
    expect(() => proveInGraph(graph(other))).toThrow(/stand-in "lazyStyleSheet"/);
  });

  it('stops the build when a watched library file no longer imports what its rule stands in for', () => {
    const files = healthy();
    delete files[stackView]['react-native-web/dist/exports/Animated'];
    expect(() => proveInGraph(graph(files))).toThrow(
      /stand-in "headerHeightValue" .*\/NativeStackView\.js no longer imports what .*headerHeightValue\.js stands in for/,
    );
  });

  it('leaves alone a rule whose library file is not in the build, and builds for other platforms', () => {
    const files = healthy();
    delete files[stackView];
    delete files[elementsScreen];
    expect(() => proveInGraph(graph(files))).not.toThrow();
    expect(() => proveInGraph(graph({ [elementsScreen]: {} }, 'android'))).not.toThrow();
  });
});

it('refuses a Metro without the graph hook the proofs run in, rather than leave them out', () => {
  expect(() => withStandIns({ resolver: {}, serializer: {} })).toThrow('no serializer.experimentalSerializerHook');
  const config = { resolver: {}, serializer: { experimentalSerializerHook: () => {} } };
  expect(() => withStandIns(config).serializer.experimentalSerializerHook({ transformOptions: {} })).not.toThrow();
});
