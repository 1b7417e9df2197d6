// Metro's settings for the web and device builds: Expo's defaults, and a transform cache kept apart per
// set of build settings.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { librarySubset } = require('./scripts/librarySubset');

// A module's exports are plain properties set when it has run, not one getter per export: the build is about a
// tenth smaller and the start-up makes a few thousand fewer functions. The app has no import cycles (the lint
// forbids them) and no export that is assigned again later, so nothing reads an export before it is set.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Stand-ins the build gives a library in place of one of its imports, to keep code the start-up never runs out
// of the first chunk:
// - the web library's Animated object makes an animated FlatList and SectionList at load, which bring its whole
//   virtualised-list code; the start-up draws no list, so those two load on first use;
// - the navigation library's header, button and badge compute colours with a colour package and its conversion
//   tables; the app hides those headers, so they get a small colour helper of ours;
// - the stack library's web view reads its names from the navigation elements package one module each, not
//   through the package's index, which runs the header, buttons, labels and icons it re-exports; it and the
//   elements' screen draw no animation on the web, so they get a plain header-height holder and a plain
//   background view, and the web library's animation code stays out of the start-up; the image it draws only as a
//   header's back button loads on first draw, and that button gets no address (the view makes one for every page
//   on every render, with the linking's path conversion, for a header the app never shows);
// - on the web build the navigation packages' names come from their own modules, not their indexes
//   (scripts/babel/navigationDeepImports.js), and two of those modules get ours: the container, whose web form
//   runs the browser linking only when it is given `linking`, which the app never passes, gets one without the
//   linking code; the navigator factory and the stack navigator, which make navigators from a configuration
//   object only through the static navigation API, get a stand-in of that API for navigators written as
//   elements, the only kind the app has.
const appFile = (file) => path.join(__dirname, 'app/src/platform', file);
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const navigationLibrary = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const stackWebView = path.join(
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'NativeStackView.js',
);
const elementsScreen = path.join('@react-navigation', 'elements', 'lib', 'module', 'Screen.js');
const navigatorFactory = path.join('@react-navigation', 'core', 'lib', 'module', 'createNavigatorFactory.js');
const stackNavigator = path.join(
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'navigators',
  'createNativeStackNavigator.js',
);
const standIns = [
  {
    webOnly: true,
    from: (origin) => origin.endsWith(animatedModule),
    modules: {
      './components/AnimatedFlatList': appFile('animated_lists/LazyAnimatedFlatList.tsx'),
      './components/AnimatedSectionList': appFile('animated_lists/LazyAnimatedSectionList.tsx'),
    },
  },
  {
    webOnly: false,
    from: (origin) => origin.includes(navigationLibrary),
    modules: { color: appFile('navigation_colors/navigationColor.ts') },
  },
  {
    webOnly: true,
    from: (origin) => origin.endsWith(stackWebView),
    modules: {
      '@react-navigation/elements': appFile('navigation_elements/stackViewElements.tsx'),
      'react-native-web/dist/exports/Animated': appFile('navigation_elements/stackViewAnimated.ts'),
      'react-native-web/dist/exports/Image': appFile('navigation_elements/stackViewImage.tsx'),
      '@react-navigation/native/lib/module/useLinkBuilder.js': appFile(
        'navigation_elements/stackViewLinks.ts',
      ),
    },
  },
  {
    webOnly: true,
    from: (origin) => origin.endsWith(elementsScreen),
    modules: { './Background.js': appFile('navigation_elements/ScreenBackground.tsx') },
  },
  {
    webOnly: true,
    from: () => true,
    modules: {
      '@react-navigation/native/lib/module/NavigationContainer.js': appFile(
        'navigation_container/NavigationContainer.tsx',
      ),
    },
  },
  {
    webOnly: true,
    from: (origin) => origin.endsWith(navigatorFactory) || origin.endsWith(stackNavigator),
    modules: {
      './StaticNavigation.js': appFile('navigation_container/staticNavigation.ts'),
      '@react-navigation/core/lib/module/StaticNavigation.js': appFile(
        'navigation_container/staticNavigation.ts',
      ),
    },
  },
];
// On the web build the reactive library comes in its ES2015 build rather than the ES5 one its package names for
// `require`: the same library at the same version, with native classes and generators where the ES5 build copies
// its down-levelling helpers into each module, so its modules in the first chunk are about two fifths smaller and
// make fewer functions as they run. Babel's deep imports (scripts/babel/rxjsDeepImports.js) name its modules by
// path ('rxjs/internal/operators/map'); the library's own relative imports stay inside that build.
const rxjsBuild = path.join(path.dirname(require.resolve('rxjs/package.json')), 'dist', 'esm');
const rxjsModule = /^rxjs(?:\/(operators|internal\/[\w/]+))?$/;
function rxjsFile(moduleName) {
  const m = rxjsModule.exec(moduleName);
  if (!m) return null;
  const file = m[1] === undefined ? 'index' : m[1] === 'operators' ? 'operators/index' : m[1];
  return path.join(rxjsBuild, `${file}.js`);
}
// The navigation packages export only their indexes; the stand-ins above and the deep imports name their modules
// by path ('@react-navigation/core/lib/module/useNavigation.js'), which resolve into the installed package.
const navigationModule = /^(@react-navigation\/[\w-]+)\/(lib\/module\/.+)$/;
// The schema library is one file of some three hundred functions, of which the app calls about twenty: the build
// takes a module of only those (scripts/librarySubset.js), about a tenth of its size, or the whole file when a
// source uses it in a way the names cannot be read from.
const appFolders = ['app', 'app_ui', 'data_module', 'domain_module', 'mvi', 'uikit', 'index.ts'].map((f) =>
  path.join(__dirname, f),
);
const subsets = new Map(
  ['valibot']
    .map((library) => [
      library,
      librarySubset(
        library,
        appFolders,
        path.join(__dirname, 'node_modules', '.cache', 'zelvo-library-subsets'),
        __dirname,
      ),
    ])
    .filter(([, file]) => file !== null),
);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  for (const standIn of standIns) {
    const filePath = standIn.modules[moduleName];
    if (filePath && (!standIn.webOnly || platform === 'web') && standIn.from(context.originModulePath)) {
      return { type: 'sourceFile', filePath };
    }
  }
  const rxjs = platform === 'web' ? rxjsFile(moduleName) : null;
  if (rxjs) return { type: 'sourceFile', filePath: rxjs };
  const subset = subsets.get(moduleName);
  if (subset) return { type: 'sourceFile', filePath: subset };
  const deep = navigationModule.exec(moduleName);
  if (deep) {
    const file = path.join(path.dirname(require.resolve(`${deep[1]}/package.json`)), deep[2]);
    // A path without its extension takes the platform's file, as the package's own relative imports do.
    if (fs.existsSync(file)) return { type: 'sourceFile', filePath: file };
    return (defaultResolveRequest ?? context.resolveRequest)(context, file, platform);
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// Each module runs when its first export is used rather than when the importing module runs, so the start-up
// runs only what it uses.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The build's settings are inlined at transform time (the EXPO_PUBLIC_ variables, app.json's "extra" through
// expo-constants), which Metro's cache key does not see: a build with other settings must not reuse old
// transforms (a release build would otherwise carry an earlier test build's development tools).
// The project's Babel plugins are not in that key either.
const babelPlugins = path.join(__dirname, 'scripts', 'babel');
const buildSettings =
  fs.readFileSync(path.join(__dirname, 'app.json'), 'utf8') +
  fs
    .readdirSync(babelPlugins)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map((file) => fs.readFileSync(path.join(babelPlugins, file), 'utf8'))
    .join('') +
  JSON.stringify(
    Object.entries(process.env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
config.cacheVersion = `zelvo-${crypto.createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}`;

module.exports = config;
