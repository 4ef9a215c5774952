module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without ES modules: the web's import() chunks load there as requires a turn later.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
