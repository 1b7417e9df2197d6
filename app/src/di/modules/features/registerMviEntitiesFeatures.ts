/*
 * Tells the container how to build the feature objects, navigation helpers and button binders that
 * screens ask for. Registering builds nothing: a closure runs when its token is looked up and then
 * resolves its own dependencies, so the order of these calls does not matter as long as the needed
 * tokens are registered before the lookup. Lookups chain: a button binder asks for the buy/sell
 * navigation helper, which in turn asks for a router and a demo account selector. Factories give
 * the caller an object of its own, while the two document expiration helpers are lazy singletons,
 * built once and shared.
 */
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
import * as T from '../../featureTokens';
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
import {
  AnotherDocumentRequiredFeatureT,
  DocumentResubmissionRequestedFeatureT,
} from '../../../verification/document_requests/DocumentRequestFeature';
import {
  BuySellNavigationHelperT,
  BuySellNavigationRouterT,
  DemoAccountSelectorT,
} from '../../../wallet/screens/buy_sell/buySellNavigation';
import {
  BuySellConfirmationNavigationHelperT,
  BuySellConfirmationNavigationRouterT,
} from '../../../wallet/screens/buy_sell_confirm/BuySellConfirmationNavigation';
import { CheckBiometricFeatureT } from '../../../auth/passcode/CheckBiometricFeature';
import { CheckPasscodeFeatureT } from '../../../auth/passcode/CheckPasscodeFeature';
import { DocumentResubmissionTrackingHelperT } from '../../../verification/document_requests/DocumentRequestTracking';
import { WithdrawalEuroAmountFeatureT } from '../../../wallet/screens/withdrawal/amount/fiat/WithdrawalEuroAmountFeature';
import { PortfolioAssetsListFeatureT } from '../../../portfolio/assets_list/PortfolioAssetsListFeature';
import { VerificationSessionFeatureT } from '../../../verification/session/VerificationSessionFeature';
import { VeriffFlowServiceT } from '../../../verification/session/VeriffFlowService';
import { PortfolioWalletCardsFeatureT } from '../../../portfolio/wallet_cards/PortfolioWalletCardsFeature';
import { PortfolioBalanceFeatureT } from '../../../portfolio/balance/PortfolioBalanceFeature';
import { SignupFeatureT } from '../../../signup/older_flow/SignupFeature';
import { AdjustWrapperT } from '../../../tracker/AdjustWrapper';
import { SegmentTrackerT } from '../../../tracker/SegmentTracker';
import { NewFlowProfileBlocT } from '../../../verification/profile/NewFlowProfileBloc';
import { RateAppManagerT } from '../../../rate_app/RateAppManager';
import { DynamicLinkBlocT } from '../../../uni_links/DynamicLinkBloc';
import {
  DocumentExpirationPopupHelperT,
  DocumentsExpirationTileCheckHelperT,
} from '../../../home/document_expiration/DocumentExpirationHelpers';
import { CfdActionButtonsBinderT } from '../../../cfd_asset_price/CfdActionButtonsBinder';
import { CfdActionButtonsCombinedBinderLegacyT } from '../../../cfd_asset_price/CfdActionButtonsCombinedBinderLegacy';

/** The features and binders registrations that only the feature screens look up (see registerFeatureModules). */
export function registerMviEntitiesFeatures(c: Container): void {
  // Factories
  c.registerFactory(DocumentResubmissionRequestedFeatureT, () => new DocumentResubmissionRequestedFeature());
  // `appNavigation` is a module-level object imported directly, not a container lookup. This
  // router and the confirmation router below drive that same object, so getting a new router per
  // lookup does not mean getting separate navigation.
  c.registerFactory(BuySellNavigationRouterT, () => new BuySellNavigationRouterImpl(appNavigation));
  c.registerFactory(
    BuySellConfirmationNavigationRouterT,
    () => new BuySellConfirmationNavigationRouterImpl(appNavigation),
  );
  c.registerFactory(AnotherDocumentRequiredFeatureT, () => new AnotherDocumentRequiredFeature());
  // Takes the store under `IPersistentStoreT`, whereas the buy/sell navigation helper and the
  // expiration popup helper below ask for `PersistentStoreT`. These are two different names on the
  // token list, so keep the one that each constructor is given.
  c.registerFactory(
    CheckBiometricFeatureT,
    (r) => new CheckBiometricFeature(r.resolve(T.LocalAuthenticationT), r.resolve(T.IPersistentStoreT)),
  );
  // The passcode repository comes from a factory, so this feature holds an instance of its own for
  // as long as it lives.
  c.registerFactory(
    CheckPasscodeFeatureT,
    (r) => new CheckPasscodeFeature(r.resolve(T.PasscodeRepositoryT), r.resolve(T.UserServiceT)),
  );
  c.registerFactory(
    DocumentResubmissionTrackingHelperT,
    (r) => new DocumentResubmissionTrackingHelper(r.resolve(T.TrackerT)),
  );
  // Mixes two moments of lookup. The portfolio service is resolved once, while the feature is
  // being built; the repositories sit behind closures and are resolved again at every call. Both
  // repositories are factories, so asking for the latest withdrawals and then for the bank
  // accounts builds two wallet repositories, and nothing that one keeps on its own instance
  // reaches the other.
  c.registerFactory(
    WithdrawalEuroAmountFeatureT,
    (r) =>
      new WithdrawalEuroAmountFeature(
        {
          getLatestUserWithdrawals: (d) => r.resolve(T.WalletRepositoryT).getLatestUserWithdrawals(d),
          getUserBankAccounts: () => r.resolve(T.WalletRepositoryT).getUserBankAccounts(),
          // Here `c` is the argument meant for `getMinWithdrawAmount`, and it hides the container
          // `c` of the outer function. The lookup therefore has to go through `r`.
          getMinWithdrawAmount: (c) => r.resolve(T.OrderRepositoryT).getMinWithdrawAmount(c),
        },
        r.resolve(T.PortfolioServiceT),
      ),
  );
  // The portfolio service is a lazy singleton, so the assets list, wallet cards, balance and
  // withdrawal amount features work with one shared service although each feature object is new.
  c.registerFactory(
    PortfolioAssetsListFeatureT,
    (r) => new PortfolioAssetsListFeature(r.resolve(T.PortfolioServiceT)),
  );
  // Feature objects come and go, but the flow service behind them is a lazy singleton: two
  // features built one after the other talk to the same service.
  c.registerFactory(
    VerificationSessionFeatureT,
    (r) => new VerificationSessionFeature(r.resolve(VeriffFlowServiceT)),
  );
  // The euro currency is passed as a function, so building this feature does not itself look up
  // the currency provider. The provider is asked for `EUR` each time the feature calls the
  // function, not once at construction.
  c.registerFactory(
    PortfolioWalletCardsFeatureT,
    (r) =>
      new PortfolioWalletCardsFeature(r.resolve(T.PortfolioServiceT), r.resolve(T.MetaTraderServiceT), () =>
        r.resolve(T.CurrencyProviderT).getCurrency('EUR'),
      ),
  );
  // The services, the order summary repository and the rate provider are resolved while the
  // options object is built, so an exception thrown by one of these lookups surfaces when the
  // feature is requested, not at its first use.
  c.registerFactory(
    PortfolioBalanceFeatureT,
    (r) =>
      new PortfolioBalanceFeature({
        portfolioService: r.resolve(T.PortfolioServiceT),
        metaTraderService: r.resolve(T.MetaTraderServiceT),
        orderSummaryRepository: r.resolve(T.OrderSummaryRepositoryT),
        rateProvider: r.resolve(T.RateProviderT),
        featureFlagService: r.resolve(T.FeatureFlagServiceT),
        // Leaves the code open, unlike the wallet cards feature, which fixes `EUR`. A call with
        // `USD` resolves the provider and returns the result of `getCurrency('USD')` unchanged.
        currencyFor: (code) => r.resolve(T.CurrencyProviderT).getCurrency(code),
      }),
  );
  // The selector takes the MetaTrader service first and the portfolio service second, the reverse
  // of how the wallet cards feature receives them only in purpose, not in order; the third
  // argument is again a currency lookup deferred until it is called.
  c.registerFactory(
    DemoAccountSelectorT,
    (r) =>
      new DemoAccountSelectorImpl(r.resolve(T.MetaTraderServiceT), r.resolve(T.PortfolioServiceT), (code) =>
        r.resolve(T.CurrencyProviderT).getCurrency(code),
      ),
  );
  // The dependencies used inside closures are looked up first and kept in constants, so those
  // closures work on the same two objects for the feature's whole life without a new lookup per
  // call.
  c.registerFactory(SignupFeatureT, (r) => {
    const adjust = r.resolve(AdjustWrapperT);
    const segment = r.resolve(SegmentTrackerT);
    // The tracking helper is built right here instead of being resolved, so it belongs to this one
    // feature. From the dynamic link bloc only the query parameter stream is handed over, not the
    // bloc itself.
    return new SignupFeature({
      promoCodeRepository: r.resolve(T.SignupPromoCodeRepositoryT),
      profileBloc: r.resolve(NewFlowProfileBlocT),
      persistentStore: r.resolve(T.PersistentStoreT),
      tracker: r.resolve(T.TrackerT),
      featureFlagService: r.resolve(T.FeatureFlagServiceT),
      rateAppManager: r.resolve(RateAppManagerT),
      customerIoProvider: r.resolve(T.CustomerIoProviderT),
      identifyAnonymously: (traits) => segment.identify('', traits),
      signupUseCase: r.resolve(T.SignupUseCaseT),
      // Read when the feature asks for it, so the id is not frozen at construction. Whatever
      // `getAdid` returns is passed on as it is.
      attributionId: () => adjust.getAdid(),
      trackingHelper: new AppTransparencyTrackingHelper(r.resolve(T.AppTrackingT)),
      queryParameters: r.resolve(DynamicLinkBlocT).queryParametersStream,
    });
  });
  // The router is resolved by token rather than constructed here, so registering another
  // implementation under `BuySellConfirmationNavigationRouterT` changes the navigation without
  // touching this helper.
  c.registerFactory(
    BuySellConfirmationNavigationHelperT,
    (r) =>
      new BuySellConfirmationNavigationHelper(
        r.resolve(T.MarginOnboardingStatusServiceT),
        r.resolve(BuySellConfirmationNavigationRouterT),
      ),
  );
  // Building this helper also builds a fresh selector and router, while the margin onboarding
  // status service is the shared singleton. Both CFD button binders below resolve this token, so a
  // dependency that throws here also stops them from being built.
  c.registerFactory(
    BuySellNavigationHelperT,
    (r) =>
      new BuySellNavigationHelperImpl({
        userService: r.resolve(T.UserServiceT),
        instrumentProvider: r.resolve(T.TradableInstrumentProviderT),
        sessionProvider: r.resolve(T.TradingSessionProviderT),
        marginOnboardingStatusService: r.resolve(T.MarginOnboardingStatusServiceT),
        featureFlags: r.resolve(T.FeatureFlagServiceT),
        demoAccountSelector: r.resolve(DemoAccountSelectorT),
        router: r.resolve(BuySellNavigationRouterT),
        store: r.resolve(T.PersistentStoreT),
      }),
  );
  // Lazy singletons
  c.registerLazySingleton(
    DocumentExpirationPopupHelperT,
    (r) => new DocumentExpirationPopupHelper(r.resolve(T.PersistentStoreT)),
  );
  // Shared between lookups, so whatever the helper keeps on its instance lasts from one request to
  // the next; registered as a factory, it would start afresh each time.
  c.registerLazySingleton(
    DocumentsExpirationTileCheckHelperT,
    (r) =>
      new DocumentsExpirationTileCheckHelper(r.resolve(T.AppLifecycleServiceT), r.resolve(T.UserServiceT)),
  );
  // Factories with parameters: the asking view's context and the instrument shown
  c.registerFactoryParam(
    CfdActionButtonsBinderT,
    (r, context: PopoverContext, instrument: TradableInstrument) =>
      new CfdActionButtonsBinder(
        context,
        new CfdActionsFeature(instrument, r.resolve(T.MetaTraderServiceT)),
        new CfdActionButtonsRouter(context, r.resolve(BuySellNavigationHelperT)),
      ),
  );
  // The caller supplies the context and the instrument at lookup, in this order. The instrument
  // goes to both the feature and the binder, so the two must be given the same one. The context
  // reaches the router alone, whereas `CfdActionButtonsBinder` above also receives it directly.
  c.registerFactoryParam(
    CfdActionButtonsCombinedBinderLegacyT,
    (r, context: PopoverContext, instrument: TradableInstrument) =>
      new CfdActionButtonsCombinedBinderLegacy(
        new CfdActionButtonsCombinedFeatureLegacy(instrument, {
          metaTraderService: r.resolve(T.MetaTraderServiceT),
          rateProvider: r.resolve(T.RateProviderT),
          sessionProvider: r.resolve(T.TradingSessionProviderT),
        }),
        new CfdActionButtonsCombinedRouterLegacy(context, r.resolve(BuySellNavigationHelperT)),
        instrument,
      ),
  );
}
