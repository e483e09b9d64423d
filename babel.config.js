module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin itself. Jest runs modules as CommonJS, where
  // import() has to become a require; the bundler keeps it, to split there.
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
