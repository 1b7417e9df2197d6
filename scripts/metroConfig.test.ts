import path from 'node:path';

const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string | null) => unknown };
};

describe('the build resolver', () => {
  const animated = path.join(
    __dirname,
    '..',
    'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
  );
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const context = (originModulePath: string) => ({ originModulePath, resolveRequest: fallback });

  it.each([
    ['./components/AnimatedFlatList', 'LazyAnimatedFlatList.tsx'],
    ['./components/AnimatedSectionList', 'LazyAnimatedSectionList.tsx'],
  ])("gives the web library's Animated object the stand-in for %s", (moduleName, file) => {
    expect(config.resolver.resolveRequest(context(animated), moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '..', 'app/src/platform/animated_lists', file),
    });
  });

  it.each(['web', 'android'])('gives the navigation library our colour helper (%s)', (platform) => {
    const header = path.join(
      __dirname,
      '..',
      'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
    );
    expect(config.resolver.resolveRequest(context(header), 'color', platform)).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '..', 'app/src/platform/navigation_colors/navigationColor.ts'),
    });
  });

  it.each([
    ['another importer', path.join(__dirname, 'x.js'), './components/AnimatedFlatList', 'web'],
    ['the colour package elsewhere', path.join(__dirname, 'x.js'), 'color', 'web'],
    ['another module', animated, './components/AnimatedView', 'web'],
    ['a device build', animated, './components/AnimatedFlatList', 'android'],
  ])('leaves %s to the default resolution', (_, origin, moduleName, platform) => {
    expect(config.resolver.resolveRequest(context(origin), moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: 'default',
    });
  });
});
