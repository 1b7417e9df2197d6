import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { signInTexts } from '../app/l10n/messages_en_signin';
import { startupTexts } from '../app/l10n/messages_en_startup';
import { enTexts } from '../app/l10n/messages_en_texts';
import { assetNames, catalogPath, type AssetFolder } from '../uikit/gen/catalogue';
import { svgMarkup } from '../uikit/gen/svgMarkup';
import { signInSvgMarkup } from '../uikit/gen/svgMarkup_signin';
import { startupSvgMarkup } from '../uikit/gen/svgMarkup_startup';
import {
  DRAWN_AFTER_FIRST_SCREENS,
  isAssetCatalogueSource,
  referencedSvgPaths,
  repositoryPath,
} from './assets/startupSvgPaths';
import { routineEntries } from './l10n/generateStartupTexts';
import { isCatalogueSource, referencedTextKeys, signInModules } from './l10n/startupTextKeys';

/**
 * Fails when a feature screen, the container's feature registrations or the development gallery end up in
 * the web build's first chunk: only the start-up, the root and the welcome page belong there; every other
 * screen is a route row made with
 * `lazyScreen` (app/src/navigation/lazyScreen.ts). Reads the source map of the build's entry script, so
 * the build must be exported with `--source-maps` (scripts/test.sh does).
 * Usage: tsx scripts/checkFirstChunk.ts [dist folder, default dist-test]
 */

/** The screens and widgets the start-up itself shows, by their path in the repository. */
export const START_SCREENS: readonly string[] = [
  'app/src/app/HomeWidget.tsx',
  // The root's own gates: the notification and tracking questions.
  'app/src/screen/notification_permission/NotificationPermissionScreen.tsx',
  'app/src/signup/tracking_permission/TrackingPermissionScreen.tsx',
  // Shown by the start-up when the installed version must be updated.
  'app/src/wallet/screens/AppUpdateScreen.tsx',
  'app/src/error/ErrorScreen.tsx',
  'app/src/introslider/InitialWidget.tsx',
  'app/src/introslider/IntroSliderScreen.tsx',
  'app/src/maintenance_mode/MaintenanceModWidget.tsx',
  'app/src/placeholders/PlaceholderScreen.tsx',
  'app/src/screen/main/RootScreen.tsx',
  'app/src/splash/SplashScreen.tsx',
  'app/src/wallet/screens/GeoRestrictedScreen.tsx',
];

/**
 * The signed-in customer's side of the root (app/src/screen/main/rootBranch.ts): its gates, the tab shell and
 * what it draws (its bar, the pop-up layer, the support button, the home tab's passcode gate) come in a chunk of
 * their own.
 */
export const SIGNED_IN_ROOT: readonly string[] = [
  'app/src/screen/main/SignedInRootScreen.tsx',
  'app/src/screen/main/RootScreenBinder.ts',
  'app/src/screen/main/RootScreenFeature.ts',
  'app/src/screen/main/RootGates.ts',
  'app/src/screen/main/RootTabShell.tsx',
  'app/src/screen/main/tabs/TabShell.tsx',
  'app/src/screen/main/tabs/BottomNavigation.tsx',
  'app/src/widgets/popup_provider/PopupProviderWidget.tsx',
  'app/src/widgets/new_message_fab/NewMessageFab.tsx',
  'app/src/home/HomeCreatePasscodeWidget.tsx',
];

/**
 * Whole tables of which the start-up reads a few rows at most: what it reads is held elsewhere (a generated
 * start-up subset, a form that needs no list), and each table comes with what uses it.
 */
export const WHOLE_TABLES: readonly string[] = [
  // Every key with arguments: the start-up's routine subsets carry their own keys.
  'app/l10n/argumentCounts.ts',
  'domain_module/src/tracking/eventNames.ts',
  // The container's tokens that only feature screens and the feature registrations look up.
  'app/src/di/featureTokens.ts',
];

/**
 * The data services a signed-out visitor's start never runs: they are registered with the feature registrations
 * (or, for what the start-up builds, load their working part on first use), so their code stays out too.
 */
export const LATER_SERVICES: readonly string[] = [
  'data_module/src/market_data/providers/RateProviderImpl.ts',
  'data_module/src/preferred_currency/UserCurrencyServiceImpl.ts',
  'data_module/src/preferred_currency/repositories/PreferenceRepositoryImpl.ts',
  'app/src/preference/PreferenceBloc.ts',
  'data_module/src/user/UserServiceWork.ts',
  'data_module/src/user/UserRepositoryImpl.ts',
  'data_module/src/user/UserDto.ts',
  'data_module/src/auth/KeycloakRepositoryImpl.ts',
  'data_module/src/verification/VerificationSessionRepositoryImpl.ts',
  'data_module/src/support/SupportServiceImpl.ts',
  'data_module/src/profile/ProfileRepositoryImpl.ts',
  'data_module/src/profile/ProfileDto.ts',
  'domain_module/src/support/SupportModels.ts',
  // The development push queue's poller: only a start whose runtime settings ask for the queue loads it.
  'app/src/platform/push/DevPushPoller.ts',
  // Reading an answer and its errors: the first user of it at start is the time-frames refresh, signed in only.
  'data_module/src/base/ResponseExt.ts',
  'data_module/src/base/handleResponseError.ts',
  'data_module/src/timeframe/TimeframeConfigurationDto.ts',
  // The log-in and log-out forms: the token provider takes only the refresh grant.
  'data_module/src/auth/KeycloakRequestDtos.ts',
  // The stream library's timer machinery: the polling clock keeps plain timers.
  'node_modules/rxjs/dist/cjs/internal/scheduler/AsyncAction.js',
  // What only a phone asks: its keystore and the installed application (the web build reads its config).
  'node_modules/expo-secure-store/build/SecureStore.js',
  'node_modules/expo-application/build/Application.js',
];

/**
 * What the start-up's views draw only on a customer's first use of it, loaded then (or once the first page is
 * idle), with the library code only they use: the open sheets' drawing (the pop-up layer around the pages holds
 * the sheets' routes only, app/src/app/popoverSheetsChunk.tsx) and the intro slides, which the welcome page draws
 * without `unifiedOnboarding` only (app/src/introslider/introSlidesChunk.tsx); and the screen framework's
 * features and binders, which only screens make (the start-up takes its few hooks from their own modules, not
 * from the framework's index); and the platform's linking module, whose web part the app's link source reads
 * from the page itself (app/src/uni_links/ExpoAppLinkSource.web.ts).
 */
export const DRAWN_ON_FIRST_USE: readonly string[] = [
  'app_ui/src/dialog/PopoverSheets.tsx',
  'app_ui/src/dialog/BottomSheet.tsx',
  'app_ui/src/dialog/webDialog.ts',
  'app/src/introslider/IntroSlides.tsx',
  'app_ui/src/slider/AppSlider.tsx',
  'app_ui/src/slider/UtilitySlide.tsx',
  'app_ui/src/slider/dotIndicatorGeometry.ts',
  'app_ui/src/slider/InfiniteScrollIndicator.tsx',
  'app_ui/src/page_templates/ScreenTemplate.tsx',
  'node_modules/react-native-web/dist/exports/PanResponder/index.js',
  'mvi/src/index.ts',
  'mvi/src/feature/MviFeature.ts',
  'mvi/src/binder/Binder.ts',
  'node_modules/expo-linking/build/Linking.js',
  // How an animation's drawing moves: read with the animation player's library, when the first one is drawn.
  'uikit/gen/drawingMotion.ts',
];

/** The sources of the first chunk that do not belong there. */
export function misplacedModules(sources: readonly string[], root: string): string[] {
  const ours = sources
    .map((s) => s.replace(/^\/+/, ''))
    .map((s) => (s.startsWith(root.replace(/^\/+/, '')) ? s.slice(root.replace(/^\/+/, '').length + 1) : s));
  return ours.filter(
    (s) =>
      WHOLE_TABLES.includes(s) ||
      LATER_SERVICES.includes(s) ||
      DRAWN_ON_FIRST_USE.includes(s) ||
      (s.startsWith('app/') &&
        ((s.startsWith('app/src/dev_gallery/') && s !== 'app/src/dev_gallery/galleryLocation.ts') ||
          // What only feature screens look up comes with the first of them (app/src/di/featureRegistrations.ts).
          s === 'app/src/di/featureRegistrations.ts' ||
          s.startsWith('app/src/di/modules/features/') ||
          SIGNED_IN_ROOT.includes(s) ||
          (/(Screen|Widget|Page)\.tsx?$/.test(s) &&
            !START_SCREENS.includes(s) &&
            s !== 'app/src/navigation/lazyScreen.ts'))),
  );
}

/**
 * The navigation packages' modules that the web build leaves out (scripts/babel/navigationDeepImports.js and the
 * stand-ins in metro.config.js) found in the first chunk: a package's index, which brings everything it
 * re-exports (an import the plugin cannot point at one module: a namespace or default import, a name it does not
 * know), or the browser linking and the static navigation API.
 */
export function navigationModulesBack(sources: readonly string[]): string[] {
  const left =
    /node_modules\/@react-navigation\/[\w-]+\/lib\/module\/(?:index|useLinking|getStateFromPath|getPathFromState|StaticNavigation)\.js$/;
  return sources.filter((s) => left.test(s)).map((s) => s.slice(s.indexOf('node_modules/')));
}

/**
 * The plain-text keys the first chunk's sources use that the web build's start-up texts
 * (app/l10n/messages_en_startup.ts) lack: such a text would show empty until the full table loads.
 */
export function textsMissingFromStartup(
  sources: readonly string[],
  root: string,
  read: (path: string) => string | undefined,
  plainKeys: ReadonlySet<string> = new Set(Object.keys(enTexts)),
  startupKeys: ReadonlySet<string> = new Set(Object.keys(startupTexts)),
): string[] {
  const prefix = root.replace(/^\/+/, '');
  const missing = new Set<string>();
  for (const raw of sources) {
    const s = raw.replace(/^\/+/, '');
    const path = s.startsWith(prefix) ? s.slice(prefix.length + 1) : s;
    if (path.startsWith('node_modules/') || path.includes('\0') || isCatalogueSource(path)) continue;
    const text = read(path);
    if (text === undefined) continue;
    for (const key of referencedTextKeys(text, plainKeys)) if (!startupKeys.has(key)) missing.add(key);
  }
  return [...missing].sort();
}

/**
 * The keys of the messages with arguments the first chunk's sources use whose English routines the web
 * build's start-up routines (app/l10n/messages_en_routines_startup.ts) lack: such a text would show empty
 * until the full tables load.
 */
export function routinesMissingFromStartup(
  sources: readonly string[],
  root: string,
  read: (path: string) => string | undefined,
  routineKeys: ReadonlySet<string> = keysOfRoutines(join(root, 'app/l10n/messages_en_routines.ts')),
  startupKeys: ReadonlySet<string> = keysOfRoutines(join(root, 'app/l10n/messages_en_routines_startup.ts')),
): string[] {
  const missing = new Set<string>();
  for (const raw of sources) {
    const path = repositoryPath(raw, root);
    if (path.startsWith('node_modules/') || path.includes('\0') || isCatalogueSource(path)) continue;
    const text = read(path);
    if (text === undefined) continue;
    for (const key of referencedTextKeys(text, routineKeys)) if (!startupKeys.has(key)) missing.add(key);
  }
  return [...missing].sort();
}

function keysOfRoutines(file: string): Set<string> {
  return new Set(routineEntries(readFileSync(file, 'utf8')).keys());
}

/**
 * The catalogue paths of the images the first chunk's sources draw that the web build's start-up markup
 * (uikit/gen/svgMarkup_startup.ts) lacks: such an image would show an empty box until the full table loads.
 */
export function svgsMissingFromStartup(
  sources: readonly string[],
  root: string,
  read: (path: string) => string | undefined,
  allPaths: ReadonlySet<string> = new Set(Object.keys(svgMarkup)),
  startupPaths: ReadonlySet<string> = new Set(Object.keys(startupSvgMarkup)),
  drawnLater: readonly string[] = DRAWN_AFTER_FIRST_SCREENS,
): string[] {
  const pathOf = (folder: string, name: string) => catalogPath(folder as AssetFolder, name);
  const missing = new Set<string>();
  for (const raw of sources) {
    const path = repositoryPath(raw, root);
    if (path.startsWith('node_modules/') || path.includes('\0') || isAssetCatalogueSource(path)) continue;
    const text = read(path);
    if (text === undefined) continue;
    for (const p of referencedSvgPaths(text, assetNames, pathOf)) {
      if (allPaths.has(p) && !startupPaths.has(p) && !drawnLater.includes(p)) missing.add(p);
    }
  }
  return [...missing].sort();
}

function main() {
  const repo = resolve(__dirname, '..');
  const dist = resolve(repo, process.argv[2] ?? 'dist-test');
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  // The entry chunk (served whole or in parts, see splitEntryChunk.ts), not the runtime or the shared chunk the
  // page names before it.
  const entries = [...index.matchAll(/<script src="([^"]+\.js)"/g)]
    .map((m) => m[1]!)
    .filter((src) => /\/index-[^/]*\.js$/.test(src));
  if (!entries.length) throw new Error(`No entry script in ${dist}/index.html`);
  const sources = [
    ...new Set(
      entries.flatMap((entry) => {
        const mapFile = join(dist, `${entry}.map`);
        if (!existsSync(mapFile)) throw new Error(`No source map ${mapFile}: export with --source-maps`);
        return (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
      }),
    ),
  ];
  const misplaced = misplacedModules(sources, repo);
  if (misplaced.length) {
    console.error(
      'These modules are in the first chunk; load them on first use (lazyScreen in app/src/routes.ts):',
    );
    for (const m of misplaced) console.error(`  ${m}`);
    process.exit(1);
  }
  const navigation = navigationModulesBack(sources);
  if (navigation.length) {
    console.error(
      "These navigation modules are in the first chunk; import the packages' names by name, each from the package (scripts/babel/navigationDeepImports.js):",
    );
    for (const m of navigation) console.error(`  ${m}`);
    process.exit(1);
  }
  const readSource = (path: string) => {
    const file = join(repo, path);
    return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
  // What the first chunk's sources use must be in the web build's start-up subsets.
  const subsetChecks: [string, (s: readonly string[], root: string, read: typeof readSource) => string[]][] =
    [
      [
        'The first chunk uses these texts, which the start-up texts lack; run `npm run l10n:startup`:',
        textsMissingFromStartup,
      ],
      [
        'The first chunk uses these messages with arguments, which the start-up routines lack; run `npm run l10n:startup` (scripts/l10n/generateStartupTexts.ts):',
        routinesMissingFromStartup,
      ],
      [
        'The first chunk draws these images, which the start-up markup lacks; run `npm run assets:startup`:',
        svgsMissingFromStartup,
      ],
    ];
  for (const [message, missingFrom] of subsetChecks) {
    const missing = missingFrom(sources, repo, readSource);
    if (!missing.length) continue;
    console.error(message);
    for (const entry of missing) console.error(`  ${entry}`);
    process.exit(1);
  }
  console.log(`First chunk: start-up screens only (${sources.length} modules).`);
  // The welcome page's sign-up and log-in form loads with its own subsets beyond the start-up's, not the full
  // tables (app/src/introslider/openOnboardingUnifiedFlow.ts): what its modules use must be in one or the other.
  const form = signInModules(repo);
  const both = <V>(a: Readonly<Record<string, V>>, b: Readonly<Record<string, V>>) =>
    new Set([...Object.keys(a), ...Object.keys(b)]);
  const routinesFile = (name: string) => keysOfRoutines(join(repo, 'app/l10n', name));
  const formChecks: [string, string[]][] = [
    [
      "The sign-up and log-in form uses these texts, which the start-up's and the form's texts lack; run `npm run l10n:startup`:",
      textsMissingFromStartup(form, repo, readSource, undefined, both(startupTexts, signInTexts)),
    ],
    [
      "The sign-up and log-in form uses these messages with arguments, which the start-up's and the form's routines lack; run `npm run l10n:startup`:",
      routinesMissingFromStartup(
        form,
        repo,
        readSource,
        undefined,
        new Set([
          ...routinesFile('messages_en_routines_startup.ts'),
          ...routinesFile('messages_en_routines_signin.ts'),
        ]),
      ),
    ],
    [
      "The sign-up and log-in form draws these images, which the start-up's and the form's markup lack; run `npm run assets:startup`:",
      svgsMissingFromStartup(form, repo, readSource, undefined, both(startupSvgMarkup, signInSvgMarkup), []),
    ],
  ];
  for (const [message, missing] of formChecks) {
    if (!missing.length) continue;
    console.error(message);
    for (const entry of missing) console.error(`  ${entry}`);
    process.exit(1);
  }
  console.log(`Sign-up and log-in form: its texts and images in the subsets (${form.length} modules).`);
  // Metro puts what two lazy chunks share into one chunk, which the build cuts into parts; the web server loads
  // with each lazy chunk the parts it needs (deferSharedChunk in scripts/serveWeb.ts). Screens there make that
  // first push heavier: reported only.
  const sharedParts = [...index.matchAll(/<script src="([^"]+\.js)"/g)]
    .map((m) => m[1]!)
    .filter((src) => /\/__common-[^/]*\.js$/.test(src) && existsSync(join(dist, `${src}.map`)));
  if (sharedParts.length) {
    const sharedSources = [
      ...new Set(
        sharedParts.flatMap(
          (src) =>
            (JSON.parse(readFileSync(join(dist, `${src}.map`), 'utf8')) as { sources: string[] }).sources,
        ),
      ),
    ];
    const screens = misplacedModules(sharedSources, repo);
    console.log(
      `Shared chunk (${sharedParts.length} part(s), each loaded with the lazy chunks that need it): ${sharedSources.length} modules, ${screens.length} of them screens.`,
    );
  }
}

if (require.main === module) main();
