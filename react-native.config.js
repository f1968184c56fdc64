// Native linking of the app's packages, per record. The ad SDK's start-up code stops an app
// that has no ad network application id, so a record without ids (it then has no ad units)
// builds without the SDK; the app's ad adapter then finds no SDK and shows no ads.
//   APP_CONFIG=path/to/app.json   another record than src/generated/app.json (as app.config.ts)
const { existsSync, readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const recordPath = resolve(__dirname, process.env.APP_CONFIG ?? 'src/generated/app.json');
const record = existsSync(recordPath) ? JSON.parse(readFileSync(recordPath, 'utf8')) : {};

module.exports = {
  dependencies: record.adNetworkAppIds
    ? {}
    : { 'react-native-google-mobile-ads': { platforms: { android: null, ios: null } } },
};
