// Jest runs modules as CommonJS: `import()` (the app's split points) becomes a deferred require
// there, as the dynamic-import transform does; Metro keeps it for its own chunking.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  // The bundler says whether it builds for development.
  const production = api.caller((caller) => caller?.name === 'metro' && caller.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(test ? [dynamicImportAsRequire] : []),
      ...(production ? [require('./config/babelClientChecks')] : []),
    ],
  };
};
