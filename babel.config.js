module.exports = function (api) {
  api.cache(true);
  const bundled = { plugins: ['./scripts/babel/rxjsDeepImports', './scripts/babel/navigationDeepImports'] };
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: ['./scripts/babel/dynamicImportInTests'] },
      development: bundled,
      production: bundled,
    },
  };
};
