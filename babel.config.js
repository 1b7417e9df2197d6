const path = require('path');

module.exports = function (api) {
  api.cache(true);
  // The project's plugins by their full path, so a build rooted elsewhere (the bench's floor app) takes them too.
  const plugin = (name) => path.join(__dirname, 'scripts', 'babel', name);
  const bundled = { plugins: [plugin('rxjsDeepImports'), plugin('navigationDeepImports')] };
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: [plugin('dynamicImportInTests')] },
      development: bundled,
      production: bundled,
    },
  };
};
