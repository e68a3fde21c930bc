module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: there a screen's or module's `import()` becomes a require.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
