/*
 * Wires the feature screens' blocs, and a few services and providers they lean on, to their
 * dependencies. Blocs registered as factories are built per request, while the lazy singletons are
 * created on first use and then shared, so state held in TradingHistoryBloc or AddressBlocV2 is
 * common to all who resolve them. Dependencies are resolved inside the callbacks, which lets an
 * entry refer to a token registered further down, as TransferCurrencyBloc does with
 * MetaTraderServiceT. The entries must not come to depend on each other in a circle, since each
 * callback resolves what it needs before its object exists.
 */
import { MetaTraderServiceImpl } from '@data/margin/MetaTraderServiceImpl';
import { OrderStatusMessagingBloc } from '../../../cloud_messaging/OrderStatusMessagingBloc';
import { OpenOrdersBloc } from '../../../open_orders/open_orders_bloc/OpenOrdersBloc';
import { RateDisplayModeBloc } from '../../../wallet_balance_card/RateDisplayModeBloc';
import { PromotionCardBloc } from '../../../promotion/PromotionCardBloc';
import { SentimentBloc } from '../../../sentiment/SentimentBloc';
import { TransferCurrencyBloc } from '../../../card/interest/transfer_currency_bloc/TransferCurrencyBloc';
import { CategoryProvider } from '../../../prices_categories/CategoryProvider';
import { CategorySelectorConfigProvider } from '../../../prices_categories/CategorySelectorConfigProvider';
import { LimitStopOrderBlocV2 } from '../../../wallet/screens/open_orders/LimitStopOrderBlocV2';
import { TransactionBloc } from '../../../wallet/transaction/TransactionBloc';
import { TradingHistoryBloc } from '../../../trading_history/trading_history_bloc/TradingHistoryBloc';
import { CryptoConfigProviderImpl } from '@data/wallet/WalletRepositoryImpl';
import { NewFlowAddressBloc } from '../../../verification/address/NewFlowAddressBloc';
import { NewFlowProfileBloc } from '../../../verification/profile/NewFlowProfileBloc';
import { AddressBlocV2 } from '../../../verification/address/AddressBlocV2';
import { DeviceVerificationBloc } from '../../../device/legacy/DeviceVerificationBloc';
import { SignUpBloc } from '../../../auth/signup/SignUpBloc';
import { SignUpValidator } from '../../../auth/SignUpValidator';
import { EnterDepositBlocV2 } from '../../../deposit/card/EnterDepositBlocV2';
import type { DependencyEnvironment } from '../../DependencyEnvironment';
import { TokenSwapInfoBloc } from '../../../securities/TokenSwapInfoBloc';
import type { Container } from '../../Container';
import * as T from '../../featureTokens';
import { TokenSwapInfoBlocT } from '../../../securities/TokenSwapInfoBloc';
import { SignUpBlocT } from '../../../auth/signup/SignUpBloc';
import { SentimentBlocT } from '../../../sentiment/SentimentBloc';
import { EnterDepositBlocV2T } from '../../../deposit/card/EnterDepositBlocV2';
import { TransactionBlocT } from '../../../wallet/transaction/TransactionBloc';
import { TransferCurrencyBlocT } from '../../../card/interest/transfer_currency_bloc/TransferCurrencyBloc';
import { OrderStatusMessagingBlocT } from '../../../cloud_messaging/OrderStatusMessagingBloc';
import { LimitStopOrderBlocV2T } from '../../../wallet/screens/open_orders/LimitStopOrderBlocV2';
import { NewFlowAddressBlocT } from '../../../verification/address/NewFlowAddressBloc';
import { CategoryProviderT } from '../../../prices_categories/CategoryProvider';
import { CategoryConfigProviderT } from '../../../prices_categories/CategoryConfigProvider';
import { RateDisplayModeBlocT } from '../../../wallet_balance_card/RateDisplayModeBloc';
import { OpenOrdersBlocT } from '../../../open_orders/open_orders_bloc/OpenOrdersBloc';
import { CategorySelectorConfigProviderT } from '../../../prices_categories/CategorySelectorConfigProvider';
import { PromotionCardBlocT } from '../../../promotion/PromotionCardBloc';
import { PreferenceBloc, PreferenceBlocT } from '../../../preference/PreferenceBloc';
import { TradingHistoryBlocT } from '../../../trading_history/trading_history_bloc/TradingHistoryBloc';
import { DeviceVerificationBlocT } from '../../../device/legacy/DeviceVerificationBloc';
import { AddressBlocV2T } from '../../../verification/address/AddressBlocV2';
import { CountryListRepositoryT } from '../../../country_list/CountryListRepository';
import { NewFlowProfileBlocT } from '../../../verification/profile/NewFlowProfileBloc';
import { NewFlowProfileValidatorT } from '../../../verification/profile/NewFlowProfileValidator';

/** The blocs registrations that only the feature screens look up (see registerFeatureModules). */
export function registerBlocsFeatures(c: Container, env: DependencyEnvironment): void {
  // Factories
  c.registerFactory(TokenSwapInfoBlocT, () => new TokenSwapInfoBloc());
  // The validator is created here and not resolved, so each SignUpBloc gets its own instance, and
  // registering another validator in the container would have no effect on it.
  c.registerFactory(SignUpBlocT, (r) => new SignUpBloc(r.resolve(T.UserRepositoryT), new SignUpValidator()));
  c.registerFactory(
    SentimentBlocT,
    (r) => new SentimentBloc(r.resolve(T.MarketSentimentsRepositoryT), r.resolve(T.TradingSessionProviderT)),
  );
  c.registerFactory(
    EnterDepositBlocV2T,
    (r) =>
      new EnterDepositBlocV2({
        // A function, not a value: the configuration is read each time the bloc asks for the
        // limits, so one that changes after the bloc was built is still picked up.
        limits: () => r.resolve(T.ConfigurationProviderT).configuration,
        repository: r.resolve(T.PayinRepositoryT),
        // Gives the bloc only the symbol for a code: for "EUR" it looks up that currency and
        // returns its symbol field. The bloc thus needs no knowledge of the currency provider.
        currencySymbol: (code) => r.resolve(T.CurrencyProviderT).getCurrency(code).symbol,
      }),
  );
  c.registerFactory(
    TransactionBlocT,
    (r) =>
      new TransactionBloc(
        r.resolve(T.WalletRepositoryT),
        r.resolve(T.PortfolioServiceT),
        r.resolve(T.CloudMessagingServiceT),
      ),
  );
  // Unlike EnterDepositBlocV2, this bloc is handed the whole currency object, not just its symbol.
  // The lookup runs per call, whereas the two services are resolved once, when the bloc is built.
  c.registerFactory(
    TransferCurrencyBlocT,
    (r) =>
      new TransferCurrencyBloc(r.resolve(T.PortfolioServiceT), r.resolve(T.MetaTraderServiceT), (code) =>
        r.resolve(T.CurrencyProviderT).getCurrency(code),
      ),
  );
  // Shared because LimitStopOrderBlocV2 below resolves it too; as a factory it would give that
  // bloc a messaging bloc of its own. The error handler is passed on as a bare function value, so
  // it should not rely on being called as a method of env.
  c.registerLazySingleton(
    OrderStatusMessagingBlocT,
    (r) => new OrderStatusMessagingBloc(r.resolve(T.CloudMessagingServiceT), env.onUnhandledError),
  );
  c.registerLazySingleton(
    T.CryptoConfigProviderT,
    (r) => new CryptoConfigProviderImpl(r.resolve(T.CryptoConfigV2ApiT)),
  );
  // Resolving this bloc also creates OrderStatusMessagingBloc if nothing has asked for it yet.
  c.registerLazySingleton(
    LimitStopOrderBlocV2T,
    (r) =>
      new LimitStopOrderBlocV2(r.resolve(T.LimitStopOrderRepositoryT), r.resolve(OrderStatusMessagingBlocT)),
  );
  c.registerLazySingleton(
    NewFlowAddressBlocT,
    (r) => new NewFlowAddressBloc(r.resolve(T.UserServiceT), r.resolve(T.AddressRepositoryT)),
  );
  c.registerLazySingleton(CategoryProviderT, (r) => {
    const instruments = r.resolve(T.TradableInstrumentProviderT);
    const configProvider = r.resolve(CategoryConfigProviderT);
    // The result is not passed on. The call makes the container produce the currency service
    // before CategoryProvider is constructed, so whatever the service sets up on creation is in
    // place by then. Removing the line would leave its creation to some other caller.
    r.resolve(T.UserCurrencyServiceT);
    return new CategoryProvider(instruments, configProvider);
  });
  c.registerLazySingleton(RateDisplayModeBlocT, (r) => new RateDisplayModeBloc(r.resolve(T.TrackerT)));
  c.registerLazySingleton(OpenOrdersBlocT, (r) => new OpenOrdersBloc(r.resolve(T.LimitStopOrderRepositoryT)));
  // Resolving CategoryProviderT here runs the callback above on first use, including its currency
  // service step, and afterwards yields the same provider that other callers hold.
  c.registerLazySingleton(
    CategorySelectorConfigProviderT,
    (r) =>
      new CategorySelectorConfigProvider(
        r.resolve(T.FirebaseConfigurationProviderT),
        r.resolve(CategoryProviderT),
      ),
  );
  // This is the instance that TransferCurrencyBloc and TradingHistoryBloc receive, so they see the
  // same service state. The dependencies go in by name, so their order here is free.
  c.registerLazySingleton(
    T.MetaTraderServiceT,
    (r) =>
      new MetaTraderServiceImpl({
        userService: r.resolve(T.UserServiceT),
        tracker: r.resolve(T.TrackerT),
        repository: r.resolve(T.InvestmentRepositoryT),
        eventBus: r.resolve(T.BroadcastingEventBusT),
        persistentStore: r.resolve(T.IPersistentStoreT),
        instruments: r.resolve(T.TradableInstrumentProviderT),
        onUnhandledError: env.onUnhandledError,
      }),
  );
  // PreferenceBlocT is registered further down; that works because the lookup waits until this
  // bloc is requested.
  c.registerLazySingleton(
    PromotionCardBlocT,
    (r) => new PromotionCardBloc(r.resolve(PreferenceBlocT), r.resolve(T.FirebaseRemoteConfigT)),
  );
  c.registerLazySingleton(
    TradingHistoryBlocT,
    (r) =>
      new TradingHistoryBloc({
        tradingHistory: r.resolve(T.TradingHistoryRepositoryT),
        wallet: r.resolve(T.WalletRepositoryT),
        instruments: r.resolve(T.TradableInstrumentProviderT),
        metaTrader: r.resolve(T.MetaTraderServiceT),
        // Resolves the provider on each call, so building the bloc does not itself require
        // CurrencyProviderT.
        currencyOf: (code) => r.resolve(T.CurrencyProviderT).getCurrency(code),
      }),
  );
  c.registerLazySingleton(
    DeviceVerificationBlocT,
    (r) =>
      new DeviceVerificationBloc(
        r.resolve(T.DeviceVerificationApiClientT),
        r.resolve(T.DeviceInfoServiceT),
        r.resolve(T.UserServiceT),
        env.onUnhandledError,
      ),
  );
  c.registerLazySingleton(PreferenceBlocT, (r) => {
    const store = r.resolve(T.IPersistentStoreT);
    r.resolve(T.TrackerT);
    // The messaging object is fetched when the bloc is built, but permission is requested only
    // when the bloc calls the function below. The arrow function also keeps requestPermission
    // bound to messaging; passing the bare method would lose its receiver.
    const messaging = r.resolve(T.FirebaseMessagingT);
    return new PreferenceBloc(store, () => messaging.requestPermission());
  });
  c.registerLazySingleton(AddressBlocV2T, (r) => {
    const bloc = new AddressBlocV2({
      repository: r.resolve(T.AddressRepositoryT),
      configuration: r.resolve(T.ConfigurationProviderT),
      placeDetailsClient: r.resolve(T.PlaceDetailsApiClientT),
      placeAutocompleteClient: r.resolve(T.PlaceAutoCompleteApiClientT),
      tracker: r.resolve(T.TrackerT),
      featureFlags: r.resolve(T.FeatureFlagServiceT),
      userService: r.resolve(T.UserServiceT),
    });
    // Resolved for the sake of creating it, as the bloc does not receive it. Here the bloc is
    // constructed first and the repository second, the reverse of the order used for
    // CategoryProvider.
    r.resolve(CountryListRepositoryT);
    return bloc;
  });
  c.registerLazySingleton(NewFlowProfileBlocT, (r) => {
    // The profile bloc holds on to the shared address bloc, so it reads the same address details
    // that other users of AddressBlocV2T work with.
    const address = r.resolve(AddressBlocV2T);
    return new NewFlowProfileBloc({
      profileService: r.resolve(T.ProfileServiceT),
      validator: r.resolve(NewFlowProfileValidatorT),
      userService: r.resolve(T.UserServiceT),
      // Evaluated on each call, so it reflects the address at that moment and not at construction.
      // With a country code of "DE" it returns "DE"; with no details yet, or none with a code, it
      // returns null. An empty string would pass through, since ?? replaces only null and
      // undefined.
      addressCountryCode: () => address.addressDetails.value?.countryCode ?? null,
      tracker: r.resolve(T.TrackerT),
    });
  });
}
