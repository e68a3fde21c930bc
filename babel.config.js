module.exports = function (api) {
  // Jest runs modules as CommonJS, and the browser tests' development build keeps every screen in
  // its one bundle (e2e/support/buildWeb.ts): in both, a screen's or module's `import()` becomes a
  // require.
  const whole = process.env.NODE_ENV === 'test' || process.env.BUNDLE_WHOLE === '1';
  api.cache.using(() => `${process.env.NODE_ENV}:${whole}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: whole ? ['dynamic-import-node'] : [],
  };
};
