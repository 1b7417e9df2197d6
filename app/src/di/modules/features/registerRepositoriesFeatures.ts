/*
 * Binds repository tokens to their implementations, typically by wrapping an API client resolved
 * from the container. Constructors run at lookup, not at registration, so entries may refer to one
 * another whatever their order. Factories give each requester its own repository, so state kept on
 * an instance is not shared; the investment and staking repositories are lazy singletons and keep
 * one instance. Some repositories depend on services that themselves resolve repositories, so a
 * new dependency must not close a loop. `env` matters only to the country list, where it can
 * replace the function that supplies the countries.
 */
import { InsightsRepositoryImpl } from '@data/insights/InsightsRepositoryImpl';
import { PreferenceRepositoryImpl } from '@data/preferred_currency/repositories/PreferenceRepositoryImpl';
import { ProfileRepositoryImpl } from '@data/profile/ProfileRepositoryImpl';
import { WalletRepositoryImpl } from '@data/wallet/WalletRepositoryImpl';
import { FavouriteAssetsRepositoryImpl } from '@data/favourite_assets/FavouriteAssetsRepositoryImpl';
import { GetStartedRepositoryImpl } from '@data/home/GetStartedRepositoryImpl';
import { GoLeverageRepositoryImpl } from '@data/home/GoLeverageRepositoryImpl';
import { NotificationRepositoryImpl } from '@data/notifications/NotificationRepositoryImpl';
import { HomeScreenConfigRepositoryFirebaseImpl } from '@data/home_screen/HomeScreenConfigRepositoryFirebaseImpl';
import { TopMoversRepositoryImpl } from '@data/top_movers/TopMoversRepositoryImpl';
import { NewsFileCache } from '@data/news/NewsFileCache';
import { NewsRepositoryImpl } from '@data/news/NewsRepositoryImpl';
import { PnlRepositoryImpl } from '@data/pnl/PnlRepositoryImpl';
import { MarketSentimentsRepositoryImpl } from '@data/sentiment/MarketSentimentsRepositoryImpl';
import { InstrumentGraphRepositoryImpl } from '@data/instrument_graph/InstrumentGraphRepositoryImpl';
import { PortfolioGraphRepositoryImpl } from '@data/portfolio_graph/PortfolioGraphRepositoryImpl';
import { AccountManagementRepositoryImpl } from '@data/account_management/AccountManagementRepository';
import { CustomerTermsRepositoryImpl } from '@data/customer/CustomerTermsRepository';
import { PasswordResetRepositoryImpl } from '@data/auth/password_reset/PasswordResetRepository';
import { PasscodeRepositoryImpl } from '@data/auth/passcode/PasscodeRepository';
import { OtpVerificationRepositoryImpl } from '@data/auth/otp/OtpVerificationRepository';
import { MfaSetupRepositoryImpl } from '@data/auth/mfa/MfaSetupRepository';
import { UnderMaintenanceRepositoryImpl } from '@data/under_maintenance/UnderMaintenanceRepositoryImpl';
import { QuestionsRepositoryImpl } from '@data/verification/QuestionsRepositoryImpl';
import { TaxResidencyRepositoryImpl } from '@data/verification/TaxResidencyRepositoryImpl';
import { AddressRepositoryImpl } from '@data/verification/AddressRepositoryImpl';
import { CountryListRepositoryImpl } from '../../../country_list/CountryListRepositoryImpl';
import { getCountriesRecord } from '../../../verification/country/countryNames';
import { MarginQuestionnaireRepositoryImpl } from '@data/margin_questionnaire/MarginQuestionnaireRepositoryImpl';
import { WalletAddressVerificationRepositoryImpl } from '@data/wallet_address_verification/WalletAddressVerificationRepositoryImpl';
import { PayinRepositoryImpl } from '@data/payin/PayinRepositoryImpl';
import { OtpWithdrawalRepositoryImpl } from '@data/withdrawal/OtpWithdrawalRepositoryImpl';
import { InvestmentRepositoryImpl } from '@data/margin/InvestmentRepositoryImpl';
import { CfdOrdersRepositoryImpl } from '@data/margin/CfdOrdersRepositoryImpl';
import {
  MetaTraderRepositoryImpl,
  TradingHistoryRepositoryImpl,
} from '@data/margin/TradingHistoryRepositoryImpl';
import { StakingRepositoryImpl } from '@data/staking/StakingRepositoryImpl';
import {
  ReferralCodeRepositoryImpl,
  ReferralRepositoryImpl,
  RewardCenterRepositoryImpl,
} from '@data/referral/ReferralRepositories';
import {
  LimitStopOrderRepositoryImpl,
  OrderQuotesRepositoryImpl,
  OrderSummaryRepositoryImpl,
  OrderV2RepositoryImpl,
} from '@data/order/OrderRepositories';
import {
  OrderRepositoryImpl,
  TransactionHistoryRepositoryImpl,
  TransactionStatementRepositoryImpl,
} from '@data/transaction_history/TransactionHistoryRepositories';
import type { Container } from '../../Container';
import { DeviceVerificationRepositoryImpl } from '@data/auth/device/DeviceVerificationRepository';
import type { DependencyEnvironment } from '../../DependencyEnvironment';
import * as T from '../../featureTokens';
import { LimitStopOrderRepositoryFacade } from '../../../wallet/screens/limit_stop/OrderRepositoryFacade';
import { OrderCategory } from '@domain/order/OrderCategory';
import {
  LimitOrderRepositoryFacadeT,
  StopOrderRepositoryFacadeT,
} from '../../../wallet/screens/limit_stop/OrderRepositoryFacade';
import { CountryListRepositoryT } from '../../../country_list/CountryListRepository';

/** The repositories registrations that only the feature screens look up (see registerFeatureModules). */
export function registerRepositoriesFeatures(c: Container, env: DependencyEnvironment): void {
  // Factories
  c.registerFactory(
    T.PreferencesRepositoryT,
    (r) => new PreferenceRepositoryImpl(r.resolve(T.PreferredCurrencyApiT)),
  );
  // The profile service is a lazy singleton and resolves this token once, so it keeps one
  // repository for good although the token itself is a factory. Another requester gets a different
  // instance.
  c.registerFactory(T.ProfileRepositoryT, (r) => new ProfileRepositoryImpl(r.resolve(T.ProfileApiT)));
  c.registerFactory(
    T.DeviceVerificationRepositoryT,
    (r) => new DeviceVerificationRepositoryImpl(r.resolve(T.DeviceVerificationApiT)),
  );
  c.registerFactory(
    T.TransactionHistoryRepositoryT,
    (r) => new TransactionHistoryRepositoryImpl(r.resolve(T.AssetTransactionHistoryApiT)),
  );
  c.registerFactory(
    T.GoLeverageRepositoryT,
    (r) => new GoLeverageRepositoryImpl(r.resolve(T.GoLeverageApiT)),
  );
  // The portfolio balance feature resolves this token when it is built, so each balance feature
  // has a summary repository of its own.
  c.registerFactory(
    T.OrderSummaryRepositoryT,
    (r) => new OrderSummaryRepositoryImpl(r.resolve(T.OrderV2SummaryApiT)),
  );
  // The currency provider is resolved once per repository and captured by the closure, so the
  // codes this repository looks up go to the same provider. A code such as `USD` is looked up only
  // when the repository calls the function.
  c.registerFactory(T.MetaTraderRepositoryT, (r) => {
    const currencies = r.resolve(T.CurrencyProviderT);
    return new MetaTraderRepositoryImpl(r.resolve(T.MetaTraderApiT), (code) => currencies.getCurrency(code));
  });
  // The favourite asset provider is a lazy singleton that holds on to the instance it gets from
  // here. Code that resolves this token directly works on a separate repository, so the two have
  // in common only what their API clients give them.
  c.registerFactory(
    T.FavouriteAssetsRepositoryT,
    (r) => new FavouriteAssetsRepositoryImpl(r.resolve(T.FavouriteAssetsApiT)),
  );
  c.registerFactory(T.ReferralRepositoryT, (r) => new ReferralRepositoryImpl(r.resolve(T.ReferralApiT)));
  c.registerFactory(
    T.OtpVerificationRepositoryT,
    (r) => new OtpVerificationRepositoryImpl(r.resolve(T.OtpApiT)),
  );
  c.registerFactory(
    T.ReferralCodeRepositoryT,
    (r) => new ReferralCodeRepositoryImpl(r.resolve(T.ReferralCodeApiT)),
  );
  // Needed by both order facades further down, each of which resolves an instance of its own.
  c.registerFactory(T.OrderV2RepositoryT, (r) => new OrderV2RepositoryImpl(r.resolve(T.OrderApiV2T)));
  // Built on the Firebase configuration provider instead of an API client token, so this entry
  // depends on that provider being registered before the first lookup.
  c.registerFactory(
    T.HomeScreenConfigRepositoryT,
    (r) => new HomeScreenConfigRepositoryFirebaseImpl(r.resolve(T.FirebaseConfigurationProviderT)),
  );
  c.registerFactory(
    T.MarginQuestionnaireRepositoryT,
    (r) => new MarginQuestionnaireRepositoryImpl(r.resolve(T.MarginQuestionnaireApiT)),
  );
  c.registerFactory(
    T.NotificationRepositoryT,
    (r) => new NotificationRepositoryImpl(r.resolve(T.NotificationApiT)),
  );
  c.registerFactory(T.CfdOrdersRepositoryT, (r) => new CfdOrdersRepositoryImpl(r.resolve(T.CfdOrdersApiT)));
  c.registerFactory(
    T.InstrumentGraphRepositoryT,
    (r) => new InstrumentGraphRepositoryImpl(r.resolve(T.InstrumentGraphApiT)),
  );
  // The other half of what the order facades need. Like the V2 order repository it is a factory,
  // so the stop and limit facades do not share an instance.
  c.registerFactory(
    T.LimitStopOrderRepositoryT,
    (r) => new LimitStopOrderRepositoryImpl(r.resolve(T.LimitStopOrderApiT)),
  );
  c.registerFactory(
    T.TradingHistoryRepositoryT,
    (r) => new TradingHistoryRepositoryImpl(r.resolve(T.TradingHistoryApiT)),
  );
  // Resolved by the passcode check feature, which receives a new repository together with each new
  // feature object.
  c.registerFactory(T.PasscodeRepositoryT, (r) => new PasscodeRepositoryImpl(r.resolve(T.PasscodeApiT)));
  c.registerFactory(
    T.TransactionStatementRepositoryT,
    (r) => new TransactionStatementRepositoryImpl(r.resolve(T.TransactionStatementApiT)),
  );
  c.registerFactory(
    T.PortfolioGraphRepositoryT,
    (r) => new PortfolioGraphRepositoryImpl(r.resolve(T.PortfolioGraphApiT)),
  );
  c.registerFactory(
    T.CustomerTermsRepositoryT,
    (r) => new CustomerTermsRepositoryImpl(r.resolve(T.CustomerApiT)),
  );
  c.registerFactory(
    T.PasswordResetRepositoryT,
    (r) => new PasswordResetRepositoryImpl(r.resolve(T.PasswordResetApiT)),
  );
  // The cache object is created here and has no token of its own, so each news repository gets a
  // separate one. Two repositories can share cached news only through the file store underneath,
  // not through anything held in memory by the cache object.
  c.registerFactory(
    T.NewsRepositoryT,
    (r) => new NewsRepositoryImpl(r.resolve(T.MarketDataApiT), new NewsFileCache(r.resolve(T.FileStoreT))),
  );
  // Uses the same market data API token as the news and top movers repositories, so a change to
  // that registration affects all three.
  c.registerFactory(
    T.MarketSentimentsRepositoryT,
    (r) => new MarketSentimentsRepositoryImpl(r.resolve(T.MarketDataApiT)),
  );
  c.registerFactory(T.MfaSetupRepositoryT, (r) => new MfaSetupRepositoryImpl(r.resolve(T.MfaApiT)));
  c.registerFactory(
    T.UnderMaintenanceRepositoryT,
    (r) => new UnderMaintenanceRepositoryImpl(r.resolve(T.UnderMaintenanceApiT)),
  );
  c.registerFactory(T.QuestionsRepositoryT, (r) => new QuestionsRepositoryImpl(r.resolve(T.QuestionsApiT)));
  c.registerFactory(
    T.AccountManagementRepositoryT,
    (r) => new AccountManagementRepositoryImpl(r.resolve(T.AccountManagementApiT)),
  );
  c.registerFactory(
    T.OtpWithdrawalRepositoryT,
    (r) => new OtpWithdrawalRepositoryImpl(r.resolve(T.OtpWithdrawalApiT)),
  );
  // `OrderRepositoryT` and `OrderV2RepositoryT` are separate tokens with separate API clients. The
  // withdrawal amount feature takes its minimum amount from this one, while the order facades work
  // with the V2 one.
  c.registerFactory(T.OrderRepositoryT, (r) => new OrderRepositoryImpl(r.resolve(T.OrderApiT)));
  c.registerFactory(
    T.OrderQuotesRepositoryT,
    (r) => new OrderQuotesRepositoryImpl(r.resolve(T.OrderQuotesApiT)),
  );
  c.registerFactory(
    T.WalletAddressVerificationRepositoryT,
    (r) => new WalletAddressVerificationRepositoryImpl(r.resolve(T.WalletAddressVerificationApiT)),
  );
  // The persistent store is passed next to the API client, as it is for the pay-in, reward center
  // and get-started repositories. What must outlive a single repository belongs in that store,
  // because the instance itself is new for each lookup.
  c.registerFactory(
    T.InsightsRepositoryT,
    (r) => new InsightsRepositoryImpl(r.resolve(T.InsightsApiT), r.resolve(T.IPersistentStoreT)),
  );
  // The stop and limit facades are the same class with the same two repositories; the category in
  // the first argument is the only difference. Keep token and category paired, since a mix-up
  // would still compile and would hand stop order screens a facade set to `LIMIT`.
  c.registerFactory(
    StopOrderRepositoryFacadeT,
    (r) =>
      new LimitStopOrderRepositoryFacade(OrderCategory.STOP, {
        orders: r.resolve(T.OrderV2RepositoryT),
        limitStopOrders: r.resolve(T.LimitStopOrderRepositoryT),
      }),
  );
  // Counterpart of the stop facade above. A dependency added to the facade's options has to be
  // supplied in both entries.
  c.registerFactory(
    LimitOrderRepositoryFacadeT,
    (r) =>
      new LimitStopOrderRepositoryFacade(OrderCategory.LIMIT, {
        orders: r.resolve(T.OrderV2RepositoryT),
        limitStopOrders: r.resolve(T.LimitStopOrderRepositoryT),
      }),
  );
  c.registerFactory(
    T.PayinRepositoryT,
    (r) => new PayinRepositoryImpl(r.resolve(T.PayInApiT), r.resolve(T.IPersistentStoreT)),
  );
  c.registerFactory(
    T.RewardCenterRepositoryT,
    (r) => new RewardCenterRepositoryImpl(r.resolve(T.RewardCenterApiT), r.resolve(T.IPersistentStoreT)),
  );
  // Receives the feature flag service itself rather than a flag's value, which leaves the
  // repository free to read flags at the time of a call. Reading a flag here instead would fix its
  // value for the life of the instance.
  c.registerFactory(
    T.TopMoversRepositoryT,
    (r) =>
      new TopMoversRepositoryImpl(
        r.resolve(T.MarketDataApiT),
        r.resolve(T.TradableInstrumentProviderT),
        r.resolve(T.FeatureFlagServiceT),
      ),
  );
  c.registerFactory(
    T.GetStartedRepositoryT,
    (r) => new GetStartedRepositoryImpl(r.resolve(T.GetStartedApiT), r.resolve(T.IPersistentStoreT)),
  );
  // The user currency service is a lazy singleton, so a new repository still works with the same
  // currency service as the wallet and staking repositories and the portfolio service.
  c.registerFactory(
    T.PnlRepositoryT,
    (r) => new PnlRepositoryImpl(r.resolve(T.PnlApiT), r.resolve(T.UserCurrencyServiceT)),
  );
  // Lazy singletons
  c.registerLazySingleton(
    T.InvestmentRepositoryT,
    (r) => new InvestmentRepositoryImpl(r.resolve(T.InvestmentApiT)),
  );
  // Built at the first lookup and then kept, together with the API client and the services
  // resolved at that moment. Registering a different staking API afterwards would not reach the
  // instance that already exists.
  c.registerLazySingleton(
    T.StakingRepositoryT,
    (r) =>
      new StakingRepositoryImpl(
        r.resolve(T.StakingApiT),
        r.resolve(T.TradableInstrumentProviderT),
        r.resolve(T.UserCurrencyServiceT),
      ),
  );
  // From here on the entries are factories again: these repositories are not shared in the way the
  // two singletons above are.
  c.registerFactory(T.AddressRepositoryT, (r) => new AddressRepositoryImpl(r.resolve(T.AddressApiT)));
  c.registerFactory(
    T.TaxResidencyRepositoryT,
    (r) => new TaxResidencyRepositoryImpl(r.resolve(T.TaxResidencyApiT)),
  );
  c.registerFactory(CountryListRepositoryT, (r) => {
    r.resolve(T.IPersistentStoreT);
    // Passes a function, not a finished map. `getCountriesRecord` is used when the environment's
    // `buildCountriesMap` is null or undefined; a supplied function replaces it completely and is
    // not merged with it. The environment is read when the factory runs, so each new repository
    // picks up the value present then.
    return new CountryListRepositoryImpl(env.buildCountriesMap ?? getCountriesRecord);
  });
  // Part of a longer chain: the portfolio service resolves this repository, which resolves the
  // user currency service, which resolves the preferences repository. The chain ends because none
  // of the later links asks for the wallet repository or the portfolio service; adding such a
  // dependency would make the lookup circular. The three clients for bank accounts and fiat
  // withdrawals are passed by name, the other arguments by position.
  c.registerFactory(
    T.WalletRepositoryT,
    (r) =>
      new WalletRepositoryImpl(
        r.resolve(T.WalletApiT),
        r.resolve(T.FeatureFlagServiceT),
        r.resolve(T.UserCurrencyServiceT),
        {
          bankAccountApi: r.resolve(T.BankAccountApiT),
          withdrawalEuroApi: r.resolve(T.WithdrawalEuroApiT),
          fiatWithdrawalInfoApi: r.resolve(T.FiatWithdrawalInfoApiT),
        },
      ),
  );
}
