// Metro config: the default Expo setup, plus an optional swap of the generated
// app record for another one (APP_CONFIG=path/to/app.json), used by test builds.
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

module.exports = config;
