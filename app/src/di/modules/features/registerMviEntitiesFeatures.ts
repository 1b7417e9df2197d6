import { CheckBiometricFeature } from '../../../auth/passcode/CheckBiometricFeature';
import { CheckPasscodeFeature } from '../../../auth/passcode/CheckPasscodeFeature';
import { VerificationSessionFeature } from '../../../verification/session/VerificationSessionFeature';
import {
  AnotherDocumentRequiredFeature,
  DocumentResubmissionRequestedFeature,
} from '../../../verification/document_requests/DocumentRequestFeature';
import { DocumentResubmissionTrackingHelper } from '../../../verification/document_requests/DocumentRequestTracking';
import type { Container } from '../../Container';
import {
  DocumentExpirationPopupHelper,
  DocumentsExpirationTileCheckHelper,
} from '../../../home/document_expiration/DocumentExpirationHelpers';
import * as T from '../../tokens';
import { appNavigation } from '../../../navigation/AppNavigation';
import { BuySellNavigationHelperImpl } from '../../../wallet/screens/buy_sell/BuySellNavigationHelperImpl';
import {
  CfdActionButtonsCombinedBinderLegacy,
  CfdActionButtonsCombinedRouterLegacy,
} from '../../../cfd_asset_price/CfdActionButtonsCombinedBinderLegacy';
import { CfdActionButtonsCombinedFeatureLegacy } from '../../../cfd_asset_price/CfdActionButtonsCombinedFeatureLegacy';
import {
  CfdActionButtonsBinder,
  CfdActionButtonsRouter,
} from '../../../cfd_asset_price/CfdActionButtonsBinder';
import { CfdActionsFeature } from '../../../cfd_asset_price/CfdActionsFeature';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { SignupFeature } from '../../../signup/older_flow/SignupFeature';
import { AppTransparencyTrackingHelper } from '../../../signup/AppTransparencyTrackingHelper';
import { BuySellNavigationRouterImpl } from '../../../wallet/screens/buy_sell/BuySellNavigationRouterImpl';
import { DemoAccountSelectorImpl } from '../../../wallet/screens/buy_sell/DemoAccountSelectorImpl';
import { PortfolioAssetsListFeature } from '../../../portfolio/assets_list/PortfolioAssetsListFeature';
import { PortfolioBalanceFeature } from '../../../portfolio/balance/PortfolioBalanceFeature';
import { PortfolioWalletCardsFeature } from '../../../portfolio/wallet_cards/PortfolioWalletCardsFeature';
import { WithdrawalEuroAmountFeature } from '../../../wallet/screens/withdrawal/amount/fiat/WithdrawalEuroAmountFeature';
import {
  BuySellConfirmationNavigationHelper,
  BuySellConfirmationNavigationRouterImpl,
} from '../../../wallet/screens/buy_sell_confirm/BuySellConfirmationNavigation';

/** The features and binders registrations that only the feature screens look up (see registerFeatureModules). */
export function registerMviEntitiesFeatures(c: Container): void {
  // Factories
  c.registerFactory(
    T.DocumentResubmissionRequestedFeatureT,
    () => new DocumentResubmissionRequestedFeature(),
  );
  c.registerFactory(T.BuySellNavigationRouterT, () => new BuySellNavigationRouterImpl(appNavigation));
  c.registerFactory(
    T.BuySellConfirmationNavigationRouterT,
    () => new BuySellConfirmationNavigationRouterImpl(appNavigation),
  );
  c.registerFactory(T.AnotherDocumentRequiredFeatureT, () => new AnotherDocumentRequiredFeature());
  c.registerFactory(
    T.CheckBiometricFeatureT,
    (r) => new CheckBiometricFeature(r.resolve(T.LocalAuthenticationT), r.resolve(T.IPersistentStoreT)),
  );
  c.registerFactory(
    T.CheckPasscodeFeatureT,
    (r) => new CheckPasscodeFeature(r.resolve(T.PasscodeRepositoryT), r.resolve(T.UserServiceT)),
  );
  c.registerFactory(
    T.DocumentResubmissionTrackingHelperT,
    (r) => new DocumentResubmissionTrackingHelper(r.resolve(T.TrackerT)),
  );
  c.registerFactory(
    T.WithdrawalEuroAmountFeatureT,
    (r) =>
      new WithdrawalEuroAmountFeature(
        {
          getLatestUserWithdrawals: (d) => r.resolve(T.WalletRepositoryT).getLatestUserWithdrawals(d),
          getUserBankAccounts: () => r.resolve(T.WalletRepositoryT).getUserBankAccounts(),
          getMinWithdrawAmount: (c) => r.resolve(T.OrderRepositoryT).getMinWithdrawAmount(c),
        },
        r.resolve(T.PortfolioServiceT),
      ),
  );
  c.registerFactory(
    T.PortfolioAssetsListFeatureT,
    (r) => new PortfolioAssetsListFeature(r.resolve(T.PortfolioServiceT)),
  );
  c.registerFactory(
    T.VerificationSessionFeatureT,
    (r) => new VerificationSessionFeature(r.resolve(T.VeriffFlowServiceT)),
  );
  c.registerFactory(
    T.PortfolioWalletCardsFeatureT,
    (r) =>
      new PortfolioWalletCardsFeature(r.resolve(T.PortfolioServiceT), r.resolve(T.MetaTraderServiceT), () =>
        r.resolve(T.CurrencyProviderT).getCurrency('EUR'),
      ),
  );
  c.registerFactory(
    T.PortfolioBalanceFeatureT,
    (r) =>
      new PortfolioBalanceFeature({
        portfolioService: r.resolve(T.PortfolioServiceT),
        metaTraderService: r.resolve(T.MetaTraderServiceT),
        orderSummaryRepository: r.resolve(T.OrderSummaryRepositoryT),
        rateProvider: r.resolve(T.RateProviderT),
        featureFlagService: r.resolve(T.FeatureFlagServiceT),
        currencyFor: (code) => r.resolve(T.CurrencyProviderT).getCurrency(code),
      }),
  );
  c.registerFactory(
    T.DemoAccountSelectorT,
    (r) =>
      new DemoAccountSelectorImpl(r.resolve(T.MetaTraderServiceT), r.resolve(T.PortfolioServiceT), (code) =>
        r.resolve(T.CurrencyProviderT).getCurrency(code),
      ),
  );
  c.registerFactory(T.SignupFeatureT, (r) => {
    const adjust = r.resolve(T.AdjustWrapperT);
    const segment = r.resolve(T.SegmentTrackerT);
    return new SignupFeature({
      promoCodeRepository: r.resolve(T.SignupPromoCodeRepositoryT),
      profileBloc: r.resolve(T.NewFlowProfileBlocT),
      persistentStore: r.resolve(T.PersistentStoreT),
      tracker: r.resolve(T.TrackerT),
      featureFlagService: r.resolve(T.FeatureFlagServiceT),
      rateAppManager: r.resolve(T.RateAppManagerT),
      customerIoProvider: r.resolve(T.CustomerIoProviderT),
      identifyAnonymously: (traits) => segment.identify('', traits),
      signupUseCase: r.resolve(T.SignupUseCaseT),
      attributionId: () => adjust.getAdid(),
      trackingHelper: new AppTransparencyTrackingHelper(r.resolve(T.AppTrackingT)),
      queryParameters: r.resolve(T.DynamicLinkBlocT).queryParametersStream,
    });
  });
  c.registerFactory(
    T.BuySellConfirmationNavigationHelperT,
    (r) =>
      new BuySellConfirmationNavigationHelper(
        r.resolve(T.MarginOnboardingStatusServiceT),
        r.resolve(T.BuySellConfirmationNavigationRouterT),
      ),
  );
  c.registerFactory(
    T.BuySellNavigationHelperT,
    (r) =>
      new BuySellNavigationHelperImpl({
        userService: r.resolve(T.UserServiceT),
        instrumentProvider: r.resolve(T.TradableInstrumentProviderT),
        sessionProvider: r.resolve(T.TradingSessionProviderT),
        marginOnboardingStatusService: r.resolve(T.MarginOnboardingStatusServiceT),
        featureFlags: r.resolve(T.FeatureFlagServiceT),
        demoAccountSelector: r.resolve(T.DemoAccountSelectorT),
        router: r.resolve(T.BuySellNavigationRouterT),
        store: r.resolve(T.PersistentStoreT),
      }),
  );
  // Lazy singletons
  c.registerLazySingleton(
    T.DocumentExpirationPopupHelperT,
    (r) => new DocumentExpirationPopupHelper(r.resolve(T.PersistentStoreT)),
  );
  c.registerLazySingleton(
    T.DocumentsExpirationTileCheckHelperT,
    (r) =>
      new DocumentsExpirationTileCheckHelper(r.resolve(T.AppLifecycleServiceT), r.resolve(T.UserServiceT)),
  );
  // Factories with parameters: the asking view's context and the instrument shown
  c.registerFactoryParam(
    T.CfdActionButtonsBinderT,
    (r, context: PopoverContext, instrument: TradableInstrument) =>
      new CfdActionButtonsBinder(
        context,
        new CfdActionsFeature(instrument, r.resolve(T.MetaTraderServiceT)),
        new CfdActionButtonsRouter(context, r.resolve(T.BuySellNavigationHelperT)),
      ),
  );
  c.registerFactoryParam(
    T.CfdActionButtonsCombinedBinderLegacyT,
    (r, context: PopoverContext, instrument: TradableInstrument) =>
      new CfdActionButtonsCombinedBinderLegacy(
        new CfdActionButtonsCombinedFeatureLegacy(instrument, {
          metaTraderService: r.resolve(T.MetaTraderServiceT),
          rateProvider: r.resolve(T.RateProviderT),
          sessionProvider: r.resolve(T.TradingSessionProviderT),
        }),
        new CfdActionButtonsCombinedRouterLegacy(context, r.resolve(T.BuySellNavigationHelperT)),
        instrument,
      ),
  );
}
