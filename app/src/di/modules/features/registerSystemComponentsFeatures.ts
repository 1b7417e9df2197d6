/*
 * Gives the container the recipes for the share sheet, file store, deep links, market data
 * providers and similar helpers that feature screens use. Registering builds nothing: each closure
 * runs at lookup and resolves what its constructor needs through the container it is handed.
 * Factories return a new object per lookup, while lazy singletons keep the first one built. The
 * tokens resolved inside the closures are registered elsewhere, so they must be present by the
 * first lookup, not by the time this function runs.
 */
import { FileStoreImpl } from '@data/news/FileStoreImpl';
import { RateProviderImpl } from '@data/market_data/providers/RateProviderImpl';
import { defaultLocalAuthentication } from '../../../platform/local_authentication/defaultLocalAuthentication';
import { InstrumentGraphProviderImpl } from '@data/instrument_graph/InstrumentGraphProviderImpl';
import { TradingSessionProviderImpl } from '@data/market_data/providers/TradingSessionProviderImpl';
import { LocalShareSheet, browserShare } from '@data/platform/LocalShareSheet';
import type { Container } from '../../Container';
import type { DependencyEnvironment } from '../../DependencyEnvironment';
import * as T from '../../featureTokens';
import { VeriffFacade } from '../../../verification/session/VeriffFacade';
import { frameIdentityVerification } from '../../../platform/identity_verification/FrameIdentityVerification';
import { InstrumentNavigationHelper } from '../../../instrument_navigation/InstrumentNavigationHelper';
import { LocalAppSettingsOpener } from '../../../platform/app_settings/AppSettingsOpener';
import { LocalQrCodeScanner } from '../../../platform/qr_scanner/LocalQrCodeScanner';
import { crashReporter } from '../../../platform/crash_reporting/CrashReporter';
import { FirebaseErrorRecorder } from '../../../app/rootServices';
import { CfdBalanceProviderImpl } from '../../../wallet/screens/buy_sell/buy_sell_cfd/helpers/cfdAmounts';
import {
  CategoryConfigJsonResolver,
  CategoryConfigProvider,
} from '../../../prices_categories/CategoryConfigProvider';
import { VeriffFacadeT } from '../../../verification/session/VeriffFacade';
import { InstrumentNavigationHelperT } from '../../../instrument_navigation/InstrumentNavigationHelper';
import { CfdBalanceProviderT } from '../../../wallet/screens/buy_sell/buy_sell_cfd/helpers/cfdAmounts';
import { CategoryConfigProviderT } from '../../../prices_categories/CategoryConfigProvider';
import { DeepLinkResolver, DeepLinkResolverT } from '../../../composition/DeepLinkResolver';
import { deepLinkRouteProviders } from '../../../composition/deepLinkRouteProviders';

/** The system components registrations that only the feature screens look up (see registerFeatureModules). */
export function registerSystemComponentsFeatures(c: Container, env: DependencyEnvironment): void {
  const onUnhandledError = env.onUnhandledError;
  // Two lookups give two facades, each with the result of its own frameIdentityVerification()
  // call, so a caller that needs the same facade again must keep the one it got.
  c.registerFactory(VeriffFacadeT, () => new VeriffFacade(frameIdentityVerification()));
  c.registerFactory(InstrumentNavigationHelperT, () => new InstrumentNavigationHelper());
  c.registerLazySingleton(T.AppSettingsOpenerT, () => new LocalAppSettingsOpener());
  c.registerLazySingleton(T.QrCodeScannerT, () => new LocalQrCodeScanner());
  c.registerFactory(
    CfdBalanceProviderT,
    (r) => new CfdBalanceProviderImpl(r.resolve(T.MetaTraderServiceT), r.resolve(T.PortfolioServiceT)),
  );
  c.registerLazySingleton(T.ShareSheetT, () => new LocalShareSheet(browserShare()));
  c.registerLazySingleton(T.LocalAuthenticationT, () => defaultLocalAuthentication());
  // The temporary directory is asked for at the first lookup, and the one store built then is kept
  // with that answer.
  c.registerLazySingleton(T.FileStoreT, () => new FileStoreImpl(env.temporaryDirectory()));
  // Looked up by the root's link handling, which loads with the feature registrations, and by feature screens.
  c.registerLazySingleton(
    DeepLinkResolverT,
    (r) => new DeepLinkResolver(r.resolve(T.FeatureFlagServiceT), deepLinkRouteProviders()),
  );
  // The market data client comes from a factory, so this singleton is given a client of its own;
  // the event bus is a lazy singleton, the same object the rate provider below gets.
  c.registerLazySingleton(
    T.TradingSessionProviderT,
    (r) =>
      new TradingSessionProviderImpl(r.resolve(T.MarketDataApiT), r.resolve(T.BroadcastingEventBusT), {
        onUnhandledError,
      }),
  );
  c.registerLazySingleton(
    CategoryConfigProviderT,
    (r) =>
      new CategoryConfigProvider(
        new CategoryConfigJsonResolver(r.resolve(T.FirebaseConfigurationProviderT)),
        {
          // The recorder is created and the crash reporter fetched when an error is reported, so
          // building the provider touches neither.
          recordError: (error) => new FirebaseErrorRecorder(crashReporter()).recordError(error),
        },
      ),
  );
  c.registerLazySingleton(
    T.InstrumentGraphProviderT,
    (r) => new InstrumentGraphProviderImpl(r.resolve(T.UserCurrencyServiceT), r.resolve(T.MarketDataApiT)),
  );
  // The argument order differs from the graph provider above: the market data client comes first
  // here, the currency service second. The first lookup also builds the tradable instrument
  // provider if nothing has asked for it yet.
  c.registerLazySingleton(
    T.RateProviderT,
    (r) =>
      new RateProviderImpl(
        r.resolve(T.MarketDataApiT),
        r.resolve(T.UserCurrencyServiceT),
        r.resolve(T.TradableInstrumentProviderT),
        r.resolve(T.BroadcastingEventBusT),
        { onUnhandledError },
      ),
  );
}
