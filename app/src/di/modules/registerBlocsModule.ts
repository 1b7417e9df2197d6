import { SnackBarNotification } from '../../app/rootServices';
import { OrderStatusMessagingBloc } from '../../cloud_messaging/OrderStatusMessagingBloc';
import { GeneratedRoutes } from '../../generated_routes';
import { OpenOrdersBloc } from '../../open_orders/open_orders_bloc/OpenOrdersBloc';
import { PreferenceBloc } from '../../preference/PreferenceBloc';
import { DynamicLinkBloc } from '../../uni_links/DynamicLinkBloc';
import { LimitStopOrderBlocV2 } from '../../wallet/screens/open_orders/LimitStopOrderBlocV2';
import { CryptoConfigProviderImpl } from '@data/wallet/WalletRepositoryImpl';
import type { DependencyEnvironment } from '../DependencyEnvironment';
import type { Container } from '../Container';
import * as T from '../tokens';
import { stub } from './registration';

/** Blocs and a few providers and services whose state outlives the screens that show it. */
export function registerBlocsModule(c: Container, env: DependencyEnvironment): void {
  // Factories
  c.registerFactory(T.TokenSwapInfoBlocT, stub('TokenSwapInfoBloc'));
  c.registerFactory(T.SignUpBlocT, stub('SignUpBloc'));
  c.registerFactory(T.SentimentBlocT, stub('SentimentBloc'));
  c.registerFactory(T.ProfileBlocT, stub('ProfileBloc'));
  c.registerFactory(T.EnterDepositBlocV2T, stub('EnterDepositBlocV2'));
  c.registerFactory(T.TransactionBlocT, stub('TransactionBloc'));
  c.registerFactory(T.TransferCurrencyBlocT, stub('TransferCurrencyBloc'));
  // Lazy singletons
  c.registerLazySingleton(T.TabsBlocT, stub('TabsBloc'));
  c.registerLazySingleton(T.DynamicLinkBlocT, () => new DynamicLinkBloc(env.appLinks));
  c.registerLazySingleton(
    T.OrderStatusMessagingBlocT,
    (r) => new OrderStatusMessagingBloc(r.resolve(T.CloudMessagingServiceT), env.onUnhandledError),
  );
  c.registerLazySingleton(T.AlertBlocT, stub('AlertBloc', T.CloudMessagingServiceT));
  c.registerLazySingleton(T.SnackBarNotificationT, (r) => {
    // Shows its toasts through the app root, which holds the navigator key's screen.
    r.resolve(T.NavigatorKeyT);
    return new SnackBarNotification();
  });
  c.registerLazySingleton(
    T.CryptoConfigProviderT,
    (r) => new CryptoConfigProviderImpl(r.resolve(T.CryptoConfigV2ApiT)),
  );
  c.registerLazySingleton(
    T.LimitStopOrderBlocV2T,
    (r) => new LimitStopOrderBlocV2(r.resolve(T.LimitStopOrderRepositoryT)),
  );
  c.registerLazySingleton(
    T.NewFlowAddressBlocT,
    stub('NewFlowAddressBloc', T.UserServiceT, T.AddressRepositoryT),
  );
  c.registerLazySingleton(
    T.GeneratedRoutesT,
    (r) => new GeneratedRoutes(r.resolve(T.SupportScreensCreatorT)),
  );
  c.registerLazySingleton(
    T.AddressBlocT,
    stub('AddressBloc', T.AddressRepositoryT, T.AddressValidatorT, T.UserServiceT),
  );
  c.registerLazySingleton(
    T.DeviceVerificationBlocT,
    stub('DeviceVerificationBloc', T.DeviceVerificationApiClientT, T.DeviceInfoServiceT, T.UserServiceT),
  );
  c.registerLazySingleton(
    T.CategoryProviderT,
    stub(
      'CategoryProvider',
      T.TradableInstrumentProviderT,
      T.CategoryConfigProviderT,
      T.UserCurrencyServiceT,
    ),
  );
  c.registerLazySingleton(T.RateDisplayModeBlocT, stub('RateDisplayModeBloc', T.TrackerT));
  c.registerLazySingleton(
    T.OpenOrdersBlocT,
    (r) => new OpenOrdersBloc(r.resolve(T.LimitStopOrderRepositoryT)),
  );
  c.registerLazySingleton(
    T.CategorySelectorConfigProviderT,
    stub('CategorySelectorConfigProvider', T.FirebaseConfigurationProviderT, T.CategoryProviderT),
  );
  c.registerLazySingleton(T.PreferenceBlocT, (r) => {
    const store = r.resolve(T.IPersistentStoreT);
    r.resolve(T.TrackerT);
    return new PreferenceBloc(store, env.requestNotificationPermission);
  });
  c.registerLazySingleton(
    T.AddressBlocV2T,
    stub(
      'AddressBlocV2',
      T.AddressRepositoryT,
      T.ConfigurationProviderT,
      T.PlaceDetailsApiClientT,
      T.PlaceAutoCompleteApiClientT,
      T.TrackerT,
      T.FeatureFlagServiceT,
      T.UserServiceT,
      T.CountryListRepositoryT,
    ),
  );
  c.registerLazySingleton(
    T.NewFlowProfileBlocT,
    stub(
      'NewFlowProfileBloc',
      T.ProfileServiceT,
      T.NewFlowProfileValidatorT,
      T.UserServiceT,
      T.AddressBlocV2T,
      T.TrackerT,
    ),
  );
  c.registerLazySingleton(
    T.MetaTraderServiceT,
    stub(
      'MetaTraderService',
      T.UserServiceT,
      T.PortfolioServiceT,
      T.TrackerT,
      T.InvestmentRepositoryT,
      T.BroadcastingEventBusT,
      T.IPersistentStoreT,
      T.TradableInstrumentProviderT,
    ),
  );
  c.registerLazySingleton(
    T.PromotionCardBlocT,
    stub('PromotionCardBloc', T.PreferenceBlocT, T.FirebaseRemoteConfigT),
  );
  c.registerLazySingleton(
    T.TradingHistoryBlocT,
    stub(
      'TradingHistoryBloc',
      T.TradingHistoryRepositoryT,
      T.WalletRepositoryT,
      T.TradableInstrumentProviderT,
      T.MetaTraderServiceT,
    ),
  );
}
