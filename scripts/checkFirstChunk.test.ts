/*
 * Feeds made-up source lists under a pretend root `/repo` to the checks on the web build's first
 * chunk, so no build or source map is needed. The first two checks judge a module by its path
 * alone. The other three also read its text through a passed-in reader, here a small record of
 * files, and compare what it uses with a full set and a start-up set. Those sets are passed in as
 * well, because the defaults are the repository's own tables, which change as they are
 * regenerated.
 */
import {
  misplacedModules,
  navigationModulesBack,
  routinesMissingFromStartup,
  svgsMissingFromStartup,
  textsMissingFromStartup,
} from './checkFirstChunk';

// The Screen, Widget and Page name rule applies only below `app/`, so
// `uikit/widgets/SomeWidget.tsx` passes. A file such as `TabShell.tsx`, whose name the rule does
// not match, is caught because a list names it.
describe('misplacedModules', () => {
  it.each([
    ['/repo/app/src/screen/main/RootScreen.tsx', false],
    ['/repo/app/src/introslider/IntroSliderScreen.tsx', false],
    ['/repo/app/src/dev_gallery/galleryLocation.ts', false],
    ['/repo/app/src/di/tokens.ts', false],
    ['/repo/app/src/di/featureTokens.ts', true],
    ['/repo/node_modules/some-lib/Screen.js', false],
    ['/repo/app/src/login/LoginScreen.tsx', true],
    ['/repo/app/src/prices/PricesPageWidget.tsx', true],
    ['/repo/app/src/dev_gallery/sections/index.ts', true],
    ['/repo/app/src/di/featureRegistry.ts', false],
    ['/repo/app/src/di/modules/registerBlocsModule.ts', false],
    ['/repo/app/src/di/featureRegistrations.ts', true],
    ['/repo/app/src/di/modules/features/registerBlocsFeatures.ts', true],
    ['/repo/app/src/screen/main/rootBranch.ts', false],
    ['/repo/app/src/screen/main/RootScreenFeature.ts', true],
    ['/repo/app/src/screen/main/tabs/TabsBloc.ts', false],
    ['/repo/app/src/screen/main/tabs/TabShell.tsx', true],
    ['/repo/app/src/widgets/new_message_fab/NewMessageFab.tsx', true],
    ['/repo/uikit/widgets/SomeWidget.tsx', false],
    ['/repo/domain_module/src/tracking/Events.ts', false],
    ['/repo/domain_module/src/tracking/eventNames.ts', true],
    ['/repo/data_module/src/market_data/providers/RateProviderImpl.ts', true],
    ['/repo/data_module/src/market_data/providers/TradableInstrumentProviderImpl.ts', false],
    ['/repo/app_ui/src/dialog/PopoverLayer.tsx', false],
    ['/repo/app_ui/src/dialog/PopoverSheets.tsx', true],
    ['/repo/app_ui/src/dialog/BottomSheet.tsx', true],
    ['/repo/app/l10n/argumentCounts.ts', true],
    ['/repo/app/l10n/messages_en_routines_startup.ts', false],
    ['/repo/app_ui/src/slider/PageController.ts', false],
    ['/repo/app_ui/src/slider/AppSlider.tsx', true],
    ['/repo/node_modules/react-native-web/dist/exports/PanResponder/index.js', true],
    ['/repo/mvi/src/index.ts', true],
    ['/repo/mvi/src/element/useStreamState.ts', false],
  ])('%s in the first chunk is misplaced: %s', (source, misplaced) => {
    // A misplaced module comes back relative to the root, so the expected value drops the leading
    // `/repo/`.
    expect(misplacedModules([source], '/repo')).toEqual(misplaced ? [source.slice('/repo/'.length)] : []);
  });
});

describe('navigationModulesBack', () => {
  it("names the navigation packages' indexes, linking and static navigation modules, and only those", () => {
    const sources = [
      '/repo/node_modules/@react-navigation/native/lib/module/index.js',
      '/repo/node_modules/@react-navigation/native-stack/lib/module/index.js',
      '/repo/node_modules/@react-navigation/native/lib/module/useLinking.js',
      '/repo/node_modules/@react-navigation/core/lib/module/StaticNavigation.js',
      '/repo/node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js',
      '/repo/node_modules/@react-navigation/elements/lib/module/Screen.js',
      '/repo/node_modules/some-lib/index.js',
      '/repo/app/src/platform/navigation_container/NavigationContainer.tsx',
    ];
    // The first four sources are the ones to be found, in input order, so new cases that should
    // pass belong after them. Each result starts at `node_modules/`.
    expect(navigationModulesBack(sources)).toEqual(sources.slice(0, 4).map((s) => s.slice('/repo/'.length)));
  });
});

describe('textsMissingFromStartup', () => {
  it('names the texts the first chunk uses that the start-up texts lack, skipping the catalogue itself', () => {
    const files: Record<string, string> = {
      'app/src/intro/IntroScreen.tsx': 'loc.intro_title; loc.intro_more; loc.with_args(1)',
      'app/localization/Loc.ts': "plainText('Loc_elsewhere')",
      'node_modules/lib/index.js': 'Loc.elsewhere',
    };
    // `Loc_elsewhere` is in the full set but not in the start-up set, so it would be reported if
    // the catalogue or the library file were scanned. `with_args` is in neither set, so using it
    // is not reported here.
    const missing = textsMissingFromStartup(
      [
        '/repo/app/src/intro/IntroScreen.tsx',
        '/repo/app/localization/Loc.ts',
        '/repo/node_modules/lib/index.js',
      ],
      '/repo',
      (path) => files[path],
      new Set(['Loc_intro_title', 'Loc_intro_more', 'Loc_elsewhere']),
      new Set(['Loc_intro_title']),
    );
    expect(missing).toEqual(['Loc_intro_more']);
  });
});

describe('routinesMissingFromStartup', () => {
  it('names the messages with arguments the first chunk calls that the start-up routines lack', () => {
    const files: Record<string, string> = {
      'app/src/intro/IntroScreen.tsx': 'loc.intro_percent(3); Loc.intro_steps(1, 2); loc.intro_title',
      'app/localization/Loc.ts': 'en.m9(count)',
    };
    // The sample calls one message through `loc` and one through `Loc`, and both must be matched
    // to a `Loc_` key. `intro_title` is not among the routine keys, so this check leaves it out.
    const missing = routinesMissingFromStartup(
      ['/repo/app/src/intro/IntroScreen.tsx', '/repo/app/localization/Loc.ts'],
      '/repo',
      (path) => files[path],
      new Set(['Loc_intro_percent', 'Loc_intro_steps', 'Loc_elsewhere']),
      new Set(['Loc_intro_percent']),
    );
    expect(missing).toEqual(['Loc_intro_steps']);
  });
});

describe('svgsMissingFromStartup', () => {
  it('names the files the first chunk draws that the start-up markup lacks, skipping the catalogue itself', () => {
    const files: Record<string, string> = {
      'app/src/intro/IntroScreen.tsx': 'icon(Assets.size24.copy_24); icon(Assets.size24.close_24)',
      'uikit/gen/assets.gen.ts': 'Assets.size24.info_24',
      'node_modules/lib/index.js': 'Assets.size24.info_24',
    };
    // Each name stands for a light and a dark file, six paths in all.
    const all = ['copy_24', 'close_24', 'info_24'].flatMap((n) => [
      `lib/assets/size24/${n}_light.svg`,
      `lib/assets/size24/${n}_dark.svg`,
    ]);
    const missing = svgsMissingFromStartup(
      [
        '/repo/app/src/intro/IntroScreen.tsx',
        '/repo/uikit/gen/assets.gen.ts',
        '/repo/node_modules/lib/index.js',
      ],
      '/repo',
      (path) => files[path],
      new Set(all),
      new Set([
        'lib/assets/size24/copy_24_light.svg',
        'lib/assets/size24/copy_24_dark.svg',
        'lib/assets/size24/close_24_light.svg',
      ]),
    );
    // The two variants are checked one by one: `close_24` has its light file in the start-up set,
    // so only the dark one is missing. `info_24` is missing too, but only skipped sources mention
    // it.
    expect(missing).toEqual(['lib/assets/size24/close_24_dark.svg']);
  });

  it("leaves out the app bar's back and close buttons, which no first screen draws, unless told otherwise", () => {
    const bar = {
      'app_ui/src/app_bar/MainAppBar.tsx': 'icon(Assets.system.arrowBack_24); Assets.system.close_24',
    };
    const all = new Set(
      ['arrowBack_24', 'close_24'].flatMap((n) => [
        `lib/assets/system/${n}_light.svg`,
        `lib/assets/system/${n}_dark.svg`,
      ]),
    );
    // Leaving out `drawnLater` passes undefined, which selects the default list of images drawn
    // later; an empty array is kept as it is and exempts nothing. The start-up set is empty, so
    // every image found counts as missing unless that list exempts it.
    const check = (drawnLater?: readonly string[]) =>
      svgsMissingFromStartup(
        ['/repo/app_ui/src/app_bar/MainAppBar.tsx'],
        '/repo',
        (p) => bar[p as keyof typeof bar],
        all,
        new Set(),
        drawnLater,
      );
    expect(check()).toEqual([]);
    // The check returns its paths sorted, while the set keeps insertion order, so the expected
    // copy is sorted too. Getting all four here also shows that the empty result above comes from
    // the exemption and not from images going unnoticed.
    expect(check([])).toEqual([...all].sort());
  });
});
