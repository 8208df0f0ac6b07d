module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs on CommonJS: screens loaded on first use are required there instead.
    plugins: test ? ['./jest/dynamicImport'] : [],
  };
};
