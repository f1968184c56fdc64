// Metro config: the default Expo setup, the web build's stand-ins for unused library parts,
// and two swaps used by test builds: the generated app record for another one
// (APP_CONFIG=path/to/app.json), and the whole app for one of the benchmark's minimal pages
// (BENCH_MINIMAL_PAGE=1, or BENCH_MINIMAL_PAGE=navigation for the one inside the navigation stack).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStandIns } = require('./scripts/metro/standIns');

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

// Stand-ins for library parts that no page here uses, in web builds only; each one proves
// that it still fits the library's files, or stops the build (scripts/metro/standIns.js).
withStandIns(config);

module.exports = config;
