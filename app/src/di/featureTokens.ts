/*
 * Defines the typed keys under which the feature registrations put objects into the container and
 * feature code takes them out. A token ties a string key to a TypeScript type, so resolve returns
 * that type without a cast, while the string is kept in step with the type by hand. The imports of
 * services, clients and repositories are type-only and vanish when compiled, so loading this
 * module runs none of theirs. The re-export at the end makes the start-up tokens available too:
 * featureLookups.ts reaches ProfileRepositoryT that way. Names must end in T, because the
 * registration tests find tokens by that ending.
 */
import { token } from './Container';
import type { GetStartedRepository } from '@domain/home/GetStartedRepository';
import type { InsightsRepository } from '@domain/insights/InsightsRepository';
import type { NotificationRepository } from '@domain/notification/NotificationRepository';
import type { HomeScreenConfigRepository } from '@domain/home_screen/HomeScreenConfigRepository';
import type { FavouriteAssetsRepository } from '@domain/favourite_assets/FavouriteAssetsRepository';
import type { GoLeverageRepository } from '@domain/home/GoLeverageRepository';
import type { _NotificationApi } from '@data/notifications/NotificationApi';
import type { _FavouriteAssetsApi } from '@data/favourite_assets/FavouriteAssetsApi';
import type { _GetStartedApi } from '@data/home/GetStartedApi';
import type { _GoLeverageApi } from '@data/home/GoLeverageApi';
import type { _InsightsApi } from '@data/insights/InsightsApi';
import type { MarginOnboardingStatusService } from '@domain/margin/MarginOnboardingStatusService';
import type { MarginDocumentVerificationService } from '@domain/margin/MarginDocumentVerificationService';
import type { CryptoConfigProvider, WalletRepository } from '@domain/portfolio/walletModels';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type {
  LimitStopOrderRepository,
  OrderQuotesRepository,
  OrderSummaryRepository,
  OrderV2Repository,
} from '@domain/order/orderRepositories';
import type {
  OrderRepository,
  TransactionHistoryRepository,
  TransactionStatementRepository,
} from '@domain/order/transactionHistory';
import type { CryptoConfigV2Api, WalletApi } from '@data/wallet/WalletApi';
import type { LimitStopOrderApi, OrderApiV2, OrderQuotesApi, OrderV2SummaryApi } from '@data/order/OrderApis';
import type {
  AssetTransactionHistoryApi,
  OrderApi,
  TransactionStatementApi,
} from '@data/transaction_history/TransactionHistoryApis';
import type { TopMoversRepository } from '@domain/top_movers/TopMoversRepository';
import type { MarketSentimentsRepository } from '@domain/sentiment/MarketSentimentsRepository';
import type { NewsRepository } from '@domain/news/NewsRepository';
import type { FileStore } from '@domain/platform/FileStore';
import type { SignupUseCase } from '@data/auth/account/usecase/SignupUseCase';
import type { InstrumentGraphProvider } from '@domain/instrument_graph/InstrumentGraphProvider';
import type { InstrumentGraphRepository } from '@domain/instrument_graph/InstrumentGraphRepository';
import type { _InstrumentGraphApi } from '@data/instrument_graph/InstrumentGraphApi';
import type { PortfolioGraphRepository } from '@domain/portfolio_graph/PortfolioGraphRepository';
import type { _PortfolioGraphApi } from '@data/portfolio_graph/PortfolioGraphApi';
import type { PnlRepository } from '@domain/pnl/PnlRepository';
import type { _PnlApi } from '@data/pnl/PnlApi';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import type { ShareSheet } from '@domain/platform/ShareSheet';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { SignupPromoCodeRepository, _PromoCodeApi } from '@data/signup/SignupPromoCodeRepository';
import type { CustomerTermsRepository, _CustomerApi } from '@data/customer/CustomerTermsRepository';
import type {
  PasswordResetRepository,
  _PasswordResetApi,
} from '@data/auth/password_reset/PasswordResetRepository';
import type { PasscodeRepository } from '@data/auth/passcode/PasscodeRepository';
import type { _PasscodeApi } from '@data/auth/passcode/PasscodeApi';
import type { OtpVerificationRepository } from '@data/auth/otp/OtpVerificationRepository';
import type { _OtpApi } from '@data/auth/otp/OtpApi';
import type { MfaSetupRepository } from '@data/auth/mfa/MfaSetupRepository';
import type { _MfaApi } from '@data/auth/mfa/MfaApi';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import type {
  _DeviceVerificationApi,
  _DeviceVerificationApiClient,
} from '@data/auth/device/DeviceVerificationApi';
import type { AccountRepository } from '@data/auth/account/AccountRepository';
import type { _AccountApi } from '@data/auth/account/AccountApi';
import type { AccountManagementRepository } from '@data/account_management/AccountManagementRepository';
import type { _AccountManagementApi } from '@data/account_management/AccountManagementApi';
import type { ProfileService } from '@domain/profile/ProfileService';
import type { _UnderMaintenanceApi } from '@data/under_maintenance/UnderMaintenanceApi';
import type { UnderMaintenanceRepository } from '@domain/under_maintenance/UnderMaintenanceRepository';
import type { LocalAuthentication } from '@domain/platform/LocalAuthentication';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';
import type { CfdOrdersRepository } from '@domain/margin/CfdOrdersRepository';
import type { MetaTraderRepository, TradingHistoryRepository } from '@domain/margin/TradingHistoryRepository';
import type { _InvestmentApi } from '@data/margin/InvestmentApi';
import type { _CfdOrdersApi } from '@data/margin/CfdOrdersApi';
import type { _MetaTraderApi, _TradingHistoryApi } from '@data/margin/TradingHistoryApi';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import type { _StakingApi } from '@data/staking/StakingApi';
import type { InvestmentService } from '@domain/investment/InvestmentService';
import type { _InvestmentsApi } from '@data/investment/InvestmentsApi';
import type {
  ReferralCodeRepository,
  ReferralRepository,
  RewardCenterRepository,
} from '@domain/referral/ReferralRepositories';
import type { _ReferralApi, _ReferralCodeApi, _RewardCenterApi } from '@data/referral/ReferralApis';
import type { _KeycloakApi } from '@data/auth/KeycloakApi';
import type { KeycloakRepository } from '@data/auth/KeycloakRepository';
import type { LoginUseCase } from '@data/auth/LoginUseCase';
import type { PreferredCurrencyApi } from '@data/preferred_currency/api/PreferredCurrencyApi';
import type { _UserApi } from '@data/user/UserApi';
import type { _VeriffApi } from '@data/verification/VeriffApi';
import type { _TaxResidencyApi } from '@data/verification/TaxResidencyApi';
import type { _PoliciesVerificationApi } from '@data/verification/PoliciesVerificationApi';
import type { _QuestionsApi } from '@data/verification/QuestionsApi';
import type { _AddressApi } from '@data/verification/AddressApi';
import type { _MarginQuestionnaireApi } from '@data/margin_questionnaire/MarginQuestionnaireApi';
import type { _WalletAddressVerificationApi } from '@data/wallet_address_verification/WalletAddressVerificationApi';
import type { _PayInApi } from '@data/payin/PayInApi';
import type { _OtpWithdrawalApi } from '@data/withdrawal/OtpWithdrawalApi';
import type { OtpWithdrawalRepositoryImpl } from '@data/withdrawal/OtpWithdrawalRepositoryImpl';
import type { _BankAccountApi } from '@data/withdrawal/BankAccountApi';
import type { _FiatWithdrawalInfoApi } from '@data/withdrawal/FiatWithdrawalInfoApi';
import type { _WithdrawalEuroApi } from '@data/withdrawal/WithdrawalEuroApi';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import type { PreferencesRepository } from '@domain/preferences/repositories/PreferencesRepository';
import type { UserRepository } from '@domain/user/UserRepository';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import type { TaxResidencyRepository } from '@domain/verification/TaxResidencyRepository';
import type { PoliciesVerificationService } from '@domain/verification/PoliciesVerificationService';
import type { VerificationStatusService } from '@domain/verification/VerificationStatusService';
import type { VerificationSessionService } from '@domain/verification/VerificationSessionService';
import type { QuestionsRepository } from '@domain/verification/QuestionsRepository';
import type { AddressRepository } from '@domain/verification/AddressRepository';
import type { MarginQuestionnaireRepository } from '@domain/margin_questionnaire/MarginQuestionnaireRepository';
import type { WalletAddressVerificationRepository } from '@domain/wallet_address_verification/WalletAddressVerificationRepository';
import type { PayinRepository } from '@domain/payin/PayinRepository';
import type { SupportApi } from '@data/support/SupportApi';
import type { SupportRepository } from '@domain/support/SupportRepository';
import type {
  _PlaceAutoCompleteApiClient,
  _PlaceDetailsApiClient,
} from '@data/verification/places/PlaceSearchApi';
import type { AppSettingsOpener } from '../platform/app_settings/AppSettingsOpener';
import type { QrCodeScanner } from '@domain/platform/QrCodeScanner';

/**
 * The container's tokens that only feature screens and the feature registrations look up (the start-up's are
 * in ./tokens.ts), for the types of `domain_module`, `data_module` and the platform seams: this module comes
 * with the first feature chunk, never in the web build's first chunk.
 */

// Blocs
export const CryptoConfigProviderT = token<CryptoConfigProvider>('CryptoConfigProvider');
/**
 * Resolving this does more than look something up: the service reads the margin accounts when it
 * is built, and startBalanceReads resolves it for that effect alone. It is a lazy singleton, so
 * the section drawn later shares the same object instead of starting a second read.
 */
export const MetaTraderServiceT = token<MetaTraderService>('MetaTraderService');

// System components
export const ShareSheetT = token<ShareSheet>('ShareSheet');
/**
 * The type comes from the app's own platform folder, while the share sheet, file store, QR scanner
 * and local authentication are typed by the domain's platform interfaces.
 */
export const AppSettingsOpenerT = token<AppSettingsOpener>('AppSettingsOpener');
export const QrCodeScannerT = token<QrCodeScanner>('QrCodeScanner');
/**
 * Registered as a factory, which the configureDependencies test pins, so two lookups give two
 * objects. A caller that needs state to last across steps has to hold on to the one it resolved.
 */
export const LoginUseCaseT = token<LoginUseCase>('LoginUseCase');
export const SignupUseCaseT = token<SignupUseCase>('SignupUseCase');
export const LocalAuthenticationT = token<LocalAuthentication>('LocalAuthentication');
export const FileStoreT = token<FileStore>('FileStore');
export const TradingSessionProviderT = token<TradingSessionProvider>('TradingSessionProvider');
/**
 * One of three keys with the same stem, next to InstrumentGraphRepositoryT and
 * InstrumentGraphApiT. Provider and repository are typed by the domain and the client by the data
 * layer, so a screen can use the first two without naming a data type.
 */
export const InstrumentGraphProviderT = token<InstrumentGraphProvider>('InstrumentGraphProvider');
export const RateProviderT = token<RateProvider>('RateProvider');

// Services
export const PoliciesVerificationServiceT = token<PoliciesVerificationService>('PoliciesVerificationService');
/**
 * Belongs with InvestmentsApiT, in the plural: both are typed from the investment folders.
 * InvestmentApiT and InvestmentRepositoryT, in the singular, are typed from the margin folders, so
 * one letter separates two different features.
 */
export const InvestmentServiceT = token<InvestmentService>('InvestmentService');
export const ProfileServiceT = token<ProfileService>('ProfileService');
export const MarginDocumentVerificationServiceT = token<MarginDocumentVerificationService>(
  'MarginDocumentVerificationService',
);
/**
 * The status and session services differ by one word, and the session also has a repository key,
 * VerificationSessionRepositoryT. The type argument decides what resolve returns, so check it when
 * choosing between them.
 */
export const VerificationStatusServiceT = token<VerificationStatusService>('VerificationStatusService');
export const VerificationSessionServiceT = token<VerificationSessionService>('VerificationSessionService');
/**
 * Not to be confused with CurrencyProviderT from the start-up tokens, which configureDependencies
 * binds to the single CurrencyProvider.instance that survives restarts.
 */
export const UserCurrencyServiceT = token<UserCurrencyService>('UserCurrencyService');
/**
 * For a signed-in customer the service reads the balances as soon as it is built, so the first
 * lookup already costs requests. Code that may meet a container without it asks isRegistered
 * first, as registeredPortfolioService does. The sign-in part must not register it: a test takes
 * its absence as proof that the other features were not loaded.
 */
export const PortfolioServiceT = token<PortfolioService>('PortfolioService');
export const MarginOnboardingStatusServiceT = token<MarginOnboardingStatusService>(
  'MarginOnboardingStatusService',
);

// Help desk
export const SupportApiT = token<SupportApi>('SupportApi');
/**
 * A lazy singleton like SupportApiT, so lookups share one object until the next restart. Turning
 * either into a factory would fail the configureDependencies test, which lists both by key.
 */
export const SupportRepositoryT = token<SupportRepository>('SupportRepository');

// REST clients
export const WithdrawalEuroApiT = token<_WithdrawalEuroApi>('WithdrawalEuroApi');
/**
 * A type with a leading underscore loses it in the constant and in the key: _AccountApi is looked
 * up with AccountApiT under 'AccountApi'. Keep to the bare form for new clients, since the
 * registration list is searched by that string.
 */
export const AccountApiT = token<_AccountApi>('AccountApi');
export const KeycloakApiT = token<_KeycloakApi>('KeycloakApi');
/**
 * A factory, as is UserRepositoryT, so a new client is built at each lookup. Neither is a place to
 * keep something that another screen should see.
 */
export const UserApiT = token<_UserApi>('UserApi');
export const AddressApiT = token<_AddressApi>('AddressApi');
export const PortfolioGraphApiT = token<_PortfolioGraphApi>('PortfolioGraphApi');
/**
 * Typed from the transaction history clients, not from OrderApis, which holds the V2, quotes,
 * summary and limit/stop clients. OrderRepositoryT follows the same split and is typed from the
 * transaction history module too.
 */
export const OrderApiT = token<OrderApi>('OrderApi');
/**
 * Shares its type's module with TradingHistoryApiT. The two are separate entries, as are the
 * matching repositories, so registering one does not make the other resolvable.
 */
export const MetaTraderApiT = token<_MetaTraderApi>('MetaTraderApi');
/**
 * The margin client, in the singular. InvestmentsApiT is a different client with a different type,
 * and the two strings differ by one letter, so a slip is easy to overlook in a registration list.
 */
export const InvestmentApiT = token<_InvestmentApi>('InvestmentApi');
export const TradingHistoryApiT = token<_TradingHistoryApi>('TradingHistoryApi');
export const LimitStopOrderApiT = token<LimitStopOrderApi>('LimitStopOrderApi');
/**
 * The version stands before the closing T, which keeps the name visible to the tests that search
 * for tokens by that ending. A name such as OrderApiTV2 would be passed over.
 */
export const OrderApiV2T = token<OrderApiV2>('OrderApiV2');
export const MarginQuestionnaireApiT = token<_MarginQuestionnaireApi>('MarginQuestionnaireApi');
export const OtpWithdrawalApiT = token<_OtpWithdrawalApi>('OtpWithdrawalApi');
/**
 * This and DeviceVerificationApiT take their types from the same module but are two registrations.
 * Code that resolves one needs that very one registered; having the other is not enough.
 */
export const DeviceVerificationApiClientT = token<_DeviceVerificationApiClient>(
  'DeviceVerificationApiClient',
);
export const OtpApiT = token<_OtpApi>('OtpApi');
export const MfaApiT = token<_MfaApi>('MfaApi');
export const BankAccountApiT = token<_BankAccountApi>('BankAccountApi');
export const PreferredCurrencyApiT = token<PreferredCurrencyApi>('PreferredCurrencyApi');
/**
 * Typed from the wallet client module, beside WalletApi. Its counterpart in the domain is
 * CryptoConfigProviderT, whose type likewise sits with the wallet models, so changes to the wallet
 * types can touch both pairs.
 */
export const CryptoConfigV2ApiT = token<CryptoConfigV2Api>('CryptoConfigV2Api');
export const PasscodeApiT = token<_PasscodeApi>('PasscodeApi');
export const PasswordResetApiT = token<_PasswordResetApi>('PasswordResetApi');
export const StakingApiT = token<_StakingApi>('StakingApi');
/**
 * The referral, referral code and reward center clients are typed from one module, and their three
 * repositories from another. A client's key has the same stem as its repository's, for example
 * ReferralCodeApi and ReferralCodeRepository.
 */
export const ReferralApiT = token<_ReferralApi>('ReferralApi');
export const PayInApiT = token<_PayInApi>('PayInApi');
export const VeriffApiT = token<_VeriffApi>('VeriffApi');
export const ReferralCodeApiT = token<_ReferralCodeApi>('ReferralCodeApi');
/**
 * Declared in the same module as the type of SignupPromoCodeRepositoryT, although the client's key
 * lacks the Signup prefix. Search for PromoCode to find both.
 */
export const PromoCodeApiT = token<_PromoCodeApi>('PromoCodeApi');
export const AssetTransactionHistoryApiT = token<AssetTransactionHistoryApi>('AssetTransactionHistoryApi');
export const WalletApiT = token<WalletApi>('WalletApi');
export const FiatWithdrawalInfoApiT = token<_FiatWithdrawalInfoApi>('FiatWithdrawalInfoApi');
export const InstrumentGraphApiT = token<_InstrumentGraphApi>('InstrumentGraphApi');
export const InsightsApiT = token<_InsightsApi>('InsightsApi');
export const OrderQuotesApiT = token<OrderQuotesApi>('OrderQuotesApi');
export const RewardCenterApiT = token<_RewardCenterApi>('RewardCenterApi');
export const GoLeverageApiT = token<_GoLeverageApi>('GoLeverageApi');
export const GetStartedApiT = token<_GetStartedApi>('GetStartedApi');
export const CfdOrdersApiT = token<_CfdOrdersApi>('CfdOrdersApi');
export const UnderMaintenanceApiT = token<_UnderMaintenanceApi>('UnderMaintenanceApi');
export const FavouriteAssetsApiT = token<_FavouriteAssetsApi>('FavouriteAssetsApi');
export const NotificationApiT = token<_NotificationApi>('NotificationApi');
export const TransactionStatementApiT = token<TransactionStatementApi>('TransactionStatementApi');
export const AccountManagementApiT = token<_AccountManagementApi>('AccountManagementApi');
export const PnlApiT = token<_PnlApi>('PnlApi');
/**
 * The client's key carries V2 and the repository's, OrderSummaryRepository, does not, so a search
 * for one stem misses the other.
 */
export const OrderV2SummaryApiT = token<OrderV2SummaryApi>('OrderV2SummaryApi');
/**
 * The type sits in the module of CustomerTermsRepository, so this client goes with
 * CustomerTermsRepositoryT despite the broader name.
 */
export const CustomerApiT = token<_CustomerApi>('CustomerApi');
export const QuestionsApiT = token<_QuestionsApi>('QuestionsApi');
export const InvestmentsApiT = token<_InvestmentsApi>('InvestmentsApi');
export const DeviceVerificationApiT = token<_DeviceVerificationApi>('DeviceVerificationApi');
export const TaxResidencyApiT = token<_TaxResidencyApi>('TaxResidencyApi');
export const PoliciesVerificationApiT = token<_PoliciesVerificationApi>('PoliciesVerificationApi');
export const WalletAddressVerificationApiT = token<_WalletAddressVerificationApi>(
  'WalletAddressVerificationApi',
);
/**
 * Both place clients are typed from PlaceSearchApi, one for suggestions while typing and one for
 * the details of a place. They are resolved separately, so both need a registration.
 */
export const PlaceAutoCompleteApiClientT = token<_PlaceAutoCompleteApiClient>('PlaceAutoCompleteApiClient');
export const PlaceDetailsApiClientT = token<_PlaceDetailsApiClient>('PlaceDetailsApiClient');

// Repositories
export const TransactionHistoryRepositoryT = token<TransactionHistoryRepository>(
  'TransactionHistoryRepository',
);
export const GoLeverageRepositoryT = token<GoLeverageRepository>('GoLeverageRepository');
export const OrderSummaryRepositoryT = token<OrderSummaryRepository>('OrderSummaryRepository');
/**
 * The type is imported from the TradingHistoryRepository module. Three MetaTrader keys exist, for
 * service, repository and client; of these, the service is the one whose building is known to
 * start a read, so do not resolve it just to reach the others.
 */
export const MetaTraderRepositoryT = token<MetaTraderRepository>('MetaTraderRepository');
export const FavouriteAssetsRepositoryT = token<FavouriteAssetsRepository>('FavouriteAssetsRepository');
export const ReferralRepositoryT = token<ReferralRepository>('ReferralRepository');
export const OtpVerificationRepositoryT = token<OtpVerificationRepository>('OtpVerificationRepository');
export const PreferencesRepositoryT = token<PreferencesRepository>('PreferencesRepository');
export const UserRepositoryT = token<UserRepository>('UserRepository');
export const SignupPromoCodeRepositoryT = token<SignupPromoCodeRepository>('SignupPromoCodeRepository');
export const ReferralCodeRepositoryT = token<ReferralCodeRepository>('ReferralCodeRepository');
/**
 * Typed from orderRepositories, whereas OrderRepositoryT comes from the transaction history
 * module. The V2 marks a different type, not a newer registration of the same one, so the two can
 * be held side by side.
 */
export const OrderV2RepositoryT = token<OrderV2Repository>('OrderV2Repository');
export const AddressRepositoryT = token<AddressRepository>('AddressRepository');
/**
 * startBalanceReads checks only that MetaTraderServiceT is registered and then resolves this one
 * without asking. A container that has that service therefore needs this repository too, or the
 * home reads fail with the lookup.
 */
export const HomeScreenConfigRepositoryT = token<HomeScreenConfigRepository>('HomeScreenConfigRepository');
/**
 * The sign-in repositories, such as this one and those for passcodes, one-time codes, MFA setup
 * and password reset, are typed from the data layer, not by domain interfaces. Code that looks
 * them up therefore depends on the data module's types.
 */
export const KeycloakRepositoryT = token<KeycloakRepository>('KeycloakRepository');
export const MarginQuestionnaireRepositoryT = token<MarginQuestionnaireRepository>(
  'MarginQuestionnaireRepository',
);
export const VerificationSessionRepositoryT = token<VerificationSessionRepository>(
  'VerificationSessionRepository',
);
export const NotificationRepositoryT = token<NotificationRepository>('NotificationRepository');
export const CfdOrdersRepositoryT = token<CfdOrdersRepository>('CfdOrdersRepository');
export const InstrumentGraphRepositoryT = token<InstrumentGraphRepository>('InstrumentGraphRepository');
export const LimitStopOrderRepositoryT = token<LimitStopOrderRepository>('LimitStopOrderRepository');
export const TradingHistoryRepositoryT = token<TradingHistoryRepository>('TradingHistoryRepository');
export const DeviceVerificationRepositoryT = token<DeviceVerificationRepository>(
  'DeviceVerificationRepository',
);
export const PasscodeRepositoryT = token<PasscodeRepository>('PasscodeRepository');
export const TransactionStatementRepositoryT = token<TransactionStatementRepository>(
  'TransactionStatementRepository',
);
export const PortfolioGraphRepositoryT = token<PortfolioGraphRepository>('PortfolioGraphRepository');
export const CustomerTermsRepositoryT = token<CustomerTermsRepository>('CustomerTermsRepository');
export const PasswordResetRepositoryT = token<PasswordResetRepository>('PasswordResetRepository');
export const NewsRepositoryT = token<NewsRepository>('NewsRepository');
export const MarketSentimentsRepositoryT = token<MarketSentimentsRepository>('MarketSentimentsRepository');
export const MfaSetupRepositoryT = token<MfaSetupRepository>('MfaSetupRepository');
export const UnderMaintenanceRepositoryT = token<UnderMaintenanceRepository>('UnderMaintenanceRepository');
export const QuestionsRepositoryT = token<QuestionsRepository>('QuestionsRepository');
export const AccountManagementRepositoryT = token<AccountManagementRepository>('AccountManagementRepository');
export const TaxResidencyRepositoryT = token<TaxResidencyRepository>('TaxResidencyRepository');
/**
 * Typed by the implementation class, although the key leaves out Impl. Callers see that class's
 * public members, and an object registered in its place, in a test for example, has to fit the
 * class's type.
 */
export const OtpWithdrawalRepositoryT = token<OtpWithdrawalRepositoryImpl>('OtpWithdrawalRepository');
export const OrderRepositoryT = token<OrderRepository>('OrderRepository');
export const OrderQuotesRepositoryT = token<OrderQuotesRepository>('OrderQuotesRepository');
export const WalletAddressVerificationRepositoryT = token<WalletAddressVerificationRepository>(
  'WalletAddressVerificationRepository',
);
export const InsightsRepositoryT = token<InsightsRepository>('InsightsRepository');
export const AccountRepositoryT = token<AccountRepository>('AccountRepository');
/**
 * Spelled Payin here and in the key, but PayIn in PayInApiT. Keys and identifiers are
 * case-sensitive, so copying the stem from one to the other gives a name that does not exist.
 */
export const PayinRepositoryT = token<PayinRepository>('PayinRepository');
export const RewardCenterRepositoryT = token<RewardCenterRepository>('RewardCenterRepository');
export const TopMoversRepositoryT = token<TopMoversRepository>('TopMoversRepository');
export const GetStartedRepositoryT = token<GetStartedRepository>('GetStartedRepository');
export const PnlRepositoryT = token<PnlRepository>('PnlRepository');
export const WalletRepositoryT = token<WalletRepository>('WalletRepository');
/**
 * A lazy singleton typed from the margin domain. Its objects are shared until the next restart, so
 * whatever it holds in memory outlives the screen that first looked it up.
 */
export const InvestmentRepositoryT = token<InvestmentRepository>('InvestmentRepository');
/**
 * Also a lazy singleton, while UserRepositoryT is a factory. The token does not show the lifetime;
 * the register call decides it, so look there before relying on a shared object.
 */
export const StakingRepositoryT = token<StakingRepository>('StakingRepository');

// The start-up's tokens too, so a feature's module imports all it looks up from here.
export * from './tokens';
