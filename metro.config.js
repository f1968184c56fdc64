// Metro config: the default Expo setup, plus two swaps used by test builds: the
// generated app record for another one (APP_CONFIG=path/to/app.json), and the
// whole app for one of the benchmark's minimal pages (BENCH_MINIMAL_PAGE=1, or
// BENCH_MINIMAL_PAGE=navigation for the one inside the navigation stack).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const replacement = process.env.APP_CONFIG ? path.resolve(process.env.APP_CONFIG) : null;
const generatedRecord = path.resolve(__dirname, 'src/generated/app.json');

if (replacement) {
  config.watchFolders = [...(config.watchFolders ?? []), path.dirname(replacement)];
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const result = resolve(context, moduleName, platform);
    if (result.type === 'sourceFile' && path.resolve(result.filePath) === generatedRecord) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return result;
  };
}

if (process.env.BENCH_MINIMAL_PAGE) {
  const entry = path.resolve(__dirname, 'index.ts');
  const page = process.env.BENCH_MINIMAL_PAGE === 'navigation' ? 'withNavigation.tsx' : 'page.tsx';
  const minimalPage = path.resolve(__dirname, 'bench/minimal', page);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (path.resolve(context.originModulePath) === entry && moduleName.startsWith('./src/')) {
      return { type: 'sourceFile', filePath: minimalPage };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The animated lists come with react-native-web's Animated, which React Navigation's web
// stack imports on every page; nothing here draws them, and the grid's own list should
// come with the grid's script.
{
  const unusedLists = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
  const stub = path.resolve(__dirname, 'scripts/metro/noAnimatedList.js');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      unusedLists.test(context.originModulePath) &&
      /^\.\/components\/Animated(FlatList|SectionList)$/.test(moduleName)
    ) {
      return { type: 'sourceFile', filePath: stub };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The native stack's web view imports the whole of @react-navigation/elements for a header
// that no page here shows (headerShown: false); only what it draws comes in.
{
  const stackView = /@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
  const stub = path.resolve(__dirname, 'scripts/metro/stackWithoutHeader.js');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === '@react-navigation/elements' && stackView.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: stub };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// react-native-web's Animated comes onto every page with two small things in React
// Navigation's web views, neither of which ever moves: the Animated.View under each page
// (@react-navigation/elements' Background) and the stack's animated header height, which
// nothing reads. Without them, the first screen's script goes without Animated.
{
  const screen = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Screen\.js$/;
  const stackView = /@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
  const background = path.resolve(__dirname, 'scripts/metro/backgroundWithoutAnimated.js');
  const headerHeight = path.resolve(__dirname, 'scripts/metro/headerHeightValue.js');
  // react-native's named imports arrive here rewritten to react-native-web's modules, one each.
  const animated = /^react-native-web\/dist\/(cjs\/)?exports\/Animated$/;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === './Background.js' && screen.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: background };
    }
    if (platform === 'web' && animated.test(moduleName) && stackView.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: headerHeight };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// react-native-web's StyleSheet.create compiles every style as its module loads; the stand-in
// compiles each style when it is first drawn. It stands in for the app's and the libraries'
// StyleSheet, and for react-native-web's own components' (their `../StyleSheet`). Its own
// import names `StyleSheet/index`, which neither pattern matches.
{
  const fromReactNative = /^react-native-web\/dist\/(cjs\/)?exports\/StyleSheet$/;
  const fromItsComponents = /^\.[./]*\/(exports\/)?StyleSheet$/;
  const webModule = /react-native-web[\\/]dist[\\/]/;
  const lazy = path.resolve(__dirname, 'scripts/metro/lazyStyleSheet.js');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const wanted =
      fromReactNative.test(moduleName) ||
      (webModule.test(context.originModulePath) && fromItsComponents.test(moduleName));
    if (platform === 'web' && wanted) {
      return { type: 'sourceFile', filePath: lazy };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
