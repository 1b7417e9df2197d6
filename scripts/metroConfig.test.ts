import fs from 'node:fs';
import path from 'node:path';

/**
 * The config is plain JavaScript, so only the part used here is typed. The result stays unknown:
 * cases compare the whole object or cast it where they need `filePath`.
 */
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string | null) => unknown };
};

describe('the build resolver', () => {
  const animated = path.join(
    __dirname,
    '..',
    'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
  );
  // One mock serves the whole block and its calls add up from case to case, so a case that looks
  // at the calls has to clear it first.
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  // Only the importer varies between cases; the hook reaches the default resolution through
  // `resolveRequest` of this same object.
  const context = (originModulePath: string) => ({ originModulePath, resolveRequest: fallback });

  it.each([
    ['./components/AnimatedFlatList', 'LazyAnimatedFlatList.tsx'],
    ['./components/AnimatedSectionList', 'LazyAnimatedSectionList.tsx'],
  ])("gives the web library's Animated object the stand-in for %s", (moduleName, file) => {
    // Comparing the whole object also rules out the default answer, whose `filePath` would be
    // 'default'.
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

  // Used in two ways: as the importer in the redirect cases, and as a real file whose imports are
  // read further down.
  const stackWebView = path.join(
    __dirname,
    '..',
    'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
  );

  const elementsScreen = path.join(
    __dirname,
    '..',
    'node_modules/@react-navigation/elements/lib/module/Screen.js',
  );
  const standIns = path.join(__dirname, '..', 'app/src/platform/navigation_elements');

  // A redirect depends on importer and module name together: the first three rows share one
  // importer and still lead to three different files.
  it.each([
    [stackWebView, '@react-navigation/elements', 'stackViewElements.tsx'],
    [stackWebView, 'react-native-web/dist/exports/Animated', 'stackViewAnimated.ts'],
    [stackWebView, 'react-native-web/dist/exports/Image', 'stackViewImage.tsx'],
    [elementsScreen, './Background.js', 'ScreenBackground.tsx'],
  ])('gives %s the stand-in for %s on the web', (origin, moduleName, file) => {
    expect(config.resolver.resolveRequest(context(origin), moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(standIns, file),
    });
  });

  it("resolves the elements stand-in's module paths into the package", () => {
    const moduleName = '@react-navigation/elements/lib/module/Header/Header.js';
    const standIn = path.join(standIns, 'stackViewElements.tsx');
    const resolved = config.resolver.resolveRequest(context(standIn), moduleName, 'web') as {
      filePath: string;
    };
    expect(resolved.filePath).toBe(
      path.join(__dirname, '..', 'node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
    );
    // The path comparison would hold even if the package had moved the file; only this check looks
    // at the disk.
    expect(fs.existsSync(resolved.filePath)).toBe(true);
  });

  it('the elements stand-in exports every name the stack web view imports from the package', () => {
    const view = fs.readFileSync(stackWebView, 'utf8');
    // `[^}]*` also spans line breaks, so an import list over several lines is read whole. If the
    // view has no such import any more, the non-null assertion lets the case fail here with a
    // TypeError.
    const imported = /import \{([^}]*)\} from '@react-navigation\/elements'/.exec(view)![1]!.split(',');
    const standIn = fs.readFileSync(
      path.join(__dirname, '..', 'app/src/platform/navigation_elements/stackViewElements.tsx'),
      'utf8',
    );
    // Understands three forms: `export function X`, `export const X` and `export { X }` with a
    // single name and these spaces. One group matches per export, and `??` picks it. A list such
    // as `export { X, Y }` is not recognised, so its names would be reported as missing.
    const exported = new Set(
      [...standIn.matchAll(/export (?:function (\w+)|const (\w+)|\{ (\w+) \})/g)].map(
        (m) => m[1] ?? m[2] ?? m[3],
      ),
    );
    // Keeping the missing names, rather than a yes or no, makes the failure message list them.
    expect(imported.map((name) => name.trim()).filter((name) => !exported.has(name))).toEqual([]);
  });

  const modules = path.join(__dirname, '..', 'node_modules/@react-navigation');
  const container = path.join(__dirname, '..', 'app/src/platform/navigation_container');
  it.each([
    [
      path.join(__dirname, '..', 'app/src/app/HomeWidget.tsx'),
      '@react-navigation/native/lib/module/NavigationContainer.js',
      path.join(container, 'NavigationContainer.tsx'),
    ],
    [
      path.join(modules, 'core/lib/module/createNavigatorFactory.js'),
      './StaticNavigation.js',
      path.join(container, 'staticNavigation.ts'),
    ],
    [
      path.join(modules, 'native-stack/lib/module/navigators/createNativeStackNavigator.js'),
      '@react-navigation/core/lib/module/StaticNavigation.js',
      path.join(container, 'staticNavigation.ts'),
    ],
    [
      stackWebView,
      '@react-navigation/native/lib/module/useLinkBuilder.js',
      path.join(standIns, 'stackViewLinks.ts'),
    ],
  ])("gives %s the navigation library's stand-in for %s on the web", (origin, moduleName, filePath) => {
    expect(config.resolver.resolveRequest(context(origin), moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });

  // The two rows stay in the package by different routes: the device build gets the real file's
  // path from the config itself, while the core's index falls through to the default resolution.
  // The second row uses the same relative name that is redirected for `createNavigatorFactory.js`,
  // so the importer decides.
  it.each([
    [
      'the container for a device build',
      'core/lib/module/useNavigation.js',
      '@react-navigation/native/lib/module/NavigationContainer.js',
      'android',
      path.join(modules, 'native/lib/module/NavigationContainer.js'),
    ],
    [
      "the static navigation API for the core's index",
      'core/lib/module/index.js',
      './StaticNavigation.js',
      'web',
      'default',
    ],
  ])('leaves %s in the package', (_, origin, moduleName, platform, filePath) => {
    expect(config.resolver.resolveRequest(context(path.join(modules, origin)), moduleName, platform)).toEqual(
      {
        type: 'sourceFile',
        filePath,
      },
    );
  });

  it("resolves a module path without its extension through the default resolution, for the platform's file", () => {
    // Earlier cases have called the shared mock too, and `toHaveBeenCalledWith` accepts a match
    // among all recorded calls.
    fallback.mockClear();
    config.resolver.resolveRequest(
      context(stackWebView),
      '@react-navigation/native-stack/lib/module/views/NativeStackView',
      'android',
    );
    // The package name has become an absolute path but still has no extension, which leaves the
    // choice between platform variants of the file to the default resolution.
    expect(fallback).toHaveBeenCalledWith(
      expect.anything(),
      path.join(modules, 'native-stack/lib/module/views/NativeStackView'),
      'android',
    );
  });

  // These rows take requests like the redirected ones above and change the importer, the module
  // name or the platform. The importer `x.js` need not exist, as it is only a path to compare. The
  // `replace` turns `NativeStackView.js` into `NativeStackView.native.js`.
  it.each([
    ['the background for a device build', elementsScreen, './Background.js', 'android'],
    [
      'the elements package for another importer',
      path.join(__dirname, 'x.js'),
      '@react-navigation/elements',
      'web',
    ],
    [
      'the elements package for the device view',
      stackWebView.replace('.js', '.native.js'),
      '@react-navigation/elements',
      'android',
    ],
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

  const rxjsBuild = path.join(__dirname, '..', 'node_modules/rxjs/dist');
  // Covers the shapes a request can take: the package itself and `rxjs/operators` end in an
  // `index.js`, while a deep path such as `rxjs/internal/operators/map` only gains `.js`.
  it.each([
    ['rxjs', 'esm/index.js'],
    ['rxjs/operators', 'esm/operators/index.js'],
    ['rxjs/internal/operators/map', 'esm/internal/operators/map.js'],
    ['rxjs/internal/BehaviorSubject', 'esm/internal/BehaviorSubject.js'],
  ])('gives %s in its ES2015 build on the web', (moduleName, file) => {
    const from = path.join(__dirname, '..', 'app/src/app/AppState.ts');
    const resolved = config.resolver.resolveRequest(context(from), moduleName, 'web') as { filePath: string };
    expect(resolved).toEqual({ type: 'sourceFile', filePath: path.join(rxjsBuild, file) });
    // Confirms that the installed package really has this build at the expected place.
    expect(fs.existsSync(resolved.filePath)).toBe(true);
  });

  // `rxjs-like` begins with the same letters, so a plain prefix test on the name would wrongly
  // catch it.
  it.each([
    ['a device build', 'rxjs/internal/operators/map', 'android'],
    ['another package', 'rxjs-like', 'web'],
  ])('leaves the reactive library to the default resolution for %s', (_, moduleName, platform) => {
    const from = path.join(__dirname, '..', 'app/src/app/AppState.ts');
    expect(config.resolver.resolveRequest(context(from), moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: 'default',
    });
  });

  it("gives the schema library's importers a module of the names the app uses", () => {
    const from = path.join(__dirname, '..', 'data_module/src/auth/OpenClientIssuerHelper.ts');
    // The returned file is read right below, so it has to be on disk by the time the call returns.
    const { filePath } = config.resolver.resolveRequest(context(from), 'valibot', 'web') as {
      filePath: string;
    };
    // The separators on both sides make sure this is a whole folder name and not part of a longer
    // one.
    expect(filePath).toContain(`${path.sep}zelvo-library-subsets${path.sep}`);
    const exported = /export \{([^}]*)\}/.exec(fs.readFileSync(filePath, 'utf8'))![1]!;
    // What the schema files call at load and at each read.
    for (const name of ['object', 'string', 'picklist', 'pipe', 'transform', 'safeParse', 'parse']) {
      // The word boundaries keep `safeParse` from passing for `parse`: each name has to be in the
      // export list by itself.
      expect(exported).toMatch(new RegExp(`\\b${name}\\b`));
    }
  });
});
