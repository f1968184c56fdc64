module.exports = function (api) {
  api.cache(true);
  // React Native's preset leaves "use strict" out of every module, so a write to a frozen
  // object is silently dropped. The app's own modules run strict outside production builds,
  // as ES modules are specified to, so that a write to the frozen configuration record throws
  // where it happens (production builds do not freeze it).
  const strict = { plugins: ['@babel/plugin-transform-strict-mode'] };
  // A function, not a pattern: Metro asks for the configuration once without a file name.
  const inPackages = (file) => /[\\/]node_modules[\\/]/.test(file ?? '');
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
    overrides: [{ exclude: inPackages, env: { development: strict, test: strict } }],
  };
};
