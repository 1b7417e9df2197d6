/*
 * Ties tokens from featureTokens to the data layer's API classes, so that other registrations can
 * ask the container for a token without naming the concrete class. registerApiFeatures only
 * records callbacks; the API objects are built when a token is resolved. Most callbacks come from
 * restClient, which hands a dio client and a URL to a small builder, while the two place-search
 * clients put that pair together themselves. No builder takes another API as an argument, so the
 * order of the entries carries no meaning.
 */
import { _InsightsApi } from '@data/insights/InsightsApi';
import { _PreferredCurrencyApi } from '@data/preferred_currency/api/PreferredCurrencyApi';
import { _ProfileApi } from '@data/profile/ProfileApi';
import { _FavouriteAssetsApi } from '@data/favourite_assets/FavouriteAssetsApi';
import { _GetStartedApi } from '@data/home/GetStartedApi';
import { _GoLeverageApi } from '@data/home/GoLeverageApi';
import { _NotificationApi } from '@data/notifications/NotificationApi';
import { _InstrumentGraphApi } from '@data/instrument_graph/InstrumentGraphApi';
import { _PortfolioGraphApi } from '@data/portfolio_graph/PortfolioGraphApi';
import { _PnlApi } from '@data/pnl/PnlApi';
import { _CustomerApi } from '@data/customer/CustomerTermsRepository';
import { _PasswordResetApi } from '@data/auth/password_reset/PasswordResetRepository';
import { _PasscodeApi } from '@data/auth/passcode/PasscodeApi';
import { _OtpApi } from '@data/auth/otp/OtpApi';
import { _MfaApi } from '@data/auth/mfa/MfaApi';
import { _AccountManagementApi } from '@data/account_management/AccountManagementApi';
import { _UnderMaintenanceApi } from '@data/under_maintenance/UnderMaintenanceApi';
import { _CryptoConfigV2Api, _WalletApi } from '@data/wallet/WalletApi';
import { _LimitStopOrderApi, _OrderApiV2, _OrderQuotesApi, _OrderV2SummaryApi } from '@data/order/OrderApis';
import {
  _AssetTransactionHistoryApi,
  _OrderApi,
  _TransactionStatementApi,
} from '@data/transaction_history/TransactionHistoryApis';
import { _QuestionsApi } from '@data/verification/QuestionsApi';
import { _TaxResidencyApi } from '@data/verification/TaxResidencyApi';
import { _PoliciesVerificationApi } from '@data/verification/PoliciesVerificationApi';
import { _AddressApi } from '@data/verification/AddressApi';
import {
  _PlaceAutoCompleteApiClient,
  _PlaceDetailsApiClient,
} from '@data/verification/places/PlaceSearchApi';
import { _MarginQuestionnaireApi } from '@data/margin_questionnaire/MarginQuestionnaireApi';
import { _WalletAddressVerificationApi } from '@data/wallet_address_verification/WalletAddressVerificationApi';
import { _PayInApi } from '@data/payin/PayInApi';
import { _OtpWithdrawalApi } from '@data/withdrawal/OtpWithdrawalApi';
import { _BankAccountApi } from '@data/withdrawal/BankAccountApi';
import { _FiatWithdrawalInfoApi } from '@data/withdrawal/FiatWithdrawalInfoApi';
import { _WithdrawalEuroApi } from '@data/withdrawal/WithdrawalEuroApi';
import { _InvestmentApi } from '@data/margin/InvestmentApi';
import { _CfdOrdersApi } from '@data/margin/CfdOrdersApi';
import { _MetaTraderApi, _TradingHistoryApi } from '@data/margin/TradingHistoryApi';
import { _StakingApi } from '@data/staking/StakingApi';
import { _InvestmentsApi } from '@data/investment/InvestmentsApi';
import { _ReferralApi, _ReferralCodeApi, _RewardCenterApi } from '@data/referral/ReferralApis';
import type { Container } from '../../Container';
import * as T from '../../featureTokens';
import { restClient, simpleDio } from '../registration';
import {
  _DeviceVerificationApi,
  _DeviceVerificationApiClient,
} from '@data/auth/device/DeviceVerificationApi';

/**
 * Keys for the two endpoint strings. Both are looked up under the same T.StringT token, so the
 * name is all that tells one URL from the other. Destructuring goes by exact spelling, so the
 * capitals in placeDetailsApiURl have to match the property of InstanceNames.
 */
const { placeAutocompleteApiUrl, placeDetailsApiURl } = T.InstanceNames;

/**
 * The api registrations that only the feature screens look up (see registerFeatureModules); the two
 * address-autocomplete clients run on the anonymous client with their own endpoints.
 */
export function registerApiFeatures(c: Container): void {
  // Pattern for the restClient entries below: restClient turns the builder into the callback that
  // registerFactory takes, and supplies dio and url when the builder runs. The builder gets no
  // resolver, so an API that needs a further dependency has to use the longer form of the place
  // clients near the end.
  c.registerFactory(
    T.PreferredCurrencyApiT,
    restClient((dio, url) => new _PreferredCurrencyApi(dio, url)),
  );
  c.registerFactory(
    T.ProfileApiT,
    restClient((dio, url) => new _ProfileApi(dio, url)),
  );
  // Two device verification classes come from the same module under separate tokens.
  // DeviceVerificationBloc takes the one behind DeviceVerificationApiClientT, so the next entry
  // cannot stand in for it.
  c.registerFactory(
    T.DeviceVerificationApiClientT,
    restClient((dio, url) => new _DeviceVerificationApiClient(dio, url)),
  );
  c.registerFactory(
    T.DeviceVerificationApiT,
    restClient((dio, url) => new _DeviceVerificationApi(dio, url)),
  );
  c.registerFactory(
    T.PortfolioGraphApiT,
    restClient((dio, url) => new _PortfolioGraphApi(dio, url)),
  );
  // This class is imported from the transaction history module, not from OrderApis, where
  // _OrderApiV2 and the limit/stop, quotes and summary APIs live. It has its own token beside
  // OrderApiV2T, so moving a caller from one to the other means changing the token it resolves.
  c.registerFactory(
    T.OrderApiT,
    restClient((dio, url) => new _OrderApi(dio, url)),
  );
  c.registerFactory(
    T.MetaTraderApiT,
    restClient((dio, url) => new _MetaTraderApi(dio, url)),
  );
  // Easy to confuse with InvestmentsApiT further down: this one is the margin module's
  // _InvestmentApi, the other comes from the investment module. The tokens differ by a single
  // letter.
  c.registerFactory(
    T.InvestmentApiT,
    restClient((dio, url) => new _InvestmentApi(dio, url)),
  );
  c.registerFactory(
    T.TradingHistoryApiT,
    restClient((dio, url) => new _TradingHistoryApi(dio, url)),
  );
  c.registerFactory(
    T.LimitStopOrderApiT,
    restClient((dio, url) => new _LimitStopOrderApi(dio, url)),
  );
  c.registerFactory(
    T.OrderApiV2T,
    restClient((dio, url) => new _OrderApiV2(dio, url)),
  );
  c.registerFactory(
    T.MarginQuestionnaireApiT,
    restClient((dio, url) => new _MarginQuestionnaireApi(dio, url)),
  );
  c.registerFactory(
    T.OtpWithdrawalApiT,
    restClient((dio, url) => new _OtpWithdrawalApi(dio, url)),
  );
  c.registerFactory(
    T.OtpApiT,
    restClient((dio, url) => new _OtpApi(dio, url)),
  );
  c.registerFactory(
    T.MfaApiT,
    restClient((dio, url) => new _MfaApi(dio, url)),
  );
  // CryptoConfigProviderImpl, a lazy singleton in the blocs registration, is built on this API. It
  // shares a source module with _WalletApi, yet each has its own entry, so either can be replaced
  // alone.
  c.registerFactory(
    T.CryptoConfigV2ApiT,
    restClient((dio, url) => new _CryptoConfigV2Api(dio, url)),
  );
  c.registerFactory(
    T.PasscodeApiT,
    restClient((dio, url) => new _PasscodeApi(dio, url)),
  );
  // The class is exported by the repository module, not by an API module of its own, so this
  // import also loads PasswordResetRepository. The same holds for _CustomerApi and
  // CustomerTermsRepository.
  c.registerFactory(
    T.PasswordResetApiT,
    restClient((dio, url) => new _PasswordResetApi(dio, url)),
  );
  c.registerFactory(
    T.StakingApiT,
    restClient((dio, url) => new _StakingApi(dio, url)),
  );
  c.registerFactory(
    T.ReferralApiT,
    restClient((dio, url) => new _ReferralApi(dio, url)),
  );
  c.registerFactory(
    T.PayInApiT,
    restClient((dio, url) => new _PayInApi(dio, url)),
  );
  // One of three APIs from ReferralApis, next to ReferralApiT and RewardCenterApiT. Each has its
  // own token, so a consumer depends only on the part it calls.
  c.registerFactory(
    T.ReferralCodeApiT,
    restClient((dio, url) => new _ReferralCodeApi(dio, url)),
  );
  c.registerFactory(
    T.AssetTransactionHistoryApiT,
    restClient((dio, url) => new _AssetTransactionHistoryApi(dio, url)),
  );
  c.registerFactory(
    T.InstrumentGraphApiT,
    restClient((dio, url) => new _InstrumentGraphApi(dio, url)),
  );
  c.registerFactory(
    T.InsightsApiT,
    restClient((dio, url) => new _InsightsApi(dio, url)),
  );
  c.registerFactory(
    T.OrderQuotesApiT,
    restClient((dio, url) => new _OrderQuotesApi(dio, url)),
  );
  c.registerFactory(
    T.RewardCenterApiT,
    restClient((dio, url) => new _RewardCenterApi(dio, url)),
  );
  c.registerFactory(
    T.GoLeverageApiT,
    restClient((dio, url) => new _GoLeverageApi(dio, url)),
  );
  c.registerFactory(
    T.GetStartedApiT,
    restClient((dio, url) => new _GetStartedApi(dio, url)),
  );
  c.registerFactory(
    T.CfdOrdersApiT,
    restClient((dio, url) => new _CfdOrdersApi(dio, url)),
  );
  c.registerFactory(
    T.UnderMaintenanceApiT,
    restClient((dio, url) => new _UnderMaintenanceApi(dio, url)),
  );
  c.registerFactory(
    T.FavouriteAssetsApiT,
    restClient((dio, url) => new _FavouriteAssetsApi(dio, url)),
  );
  c.registerFactory(
    T.NotificationApiT,
    restClient((dio, url) => new _NotificationApi(dio, url)),
  );
  c.registerFactory(
    T.TransactionStatementApiT,
    restClient((dio, url) => new _TransactionStatementApi(dio, url)),
  );
  c.registerFactory(
    T.AccountManagementApiT,
    restClient((dio, url) => new _AccountManagementApi(dio, url)),
  );
  c.registerFactory(
    T.PnlApiT,
    restClient((dio, url) => new _PnlApi(dio, url)),
  );
  c.registerFactory(
    T.OrderV2SummaryApiT,
    restClient((dio, url) => new _OrderV2SummaryApi(dio, url)),
  );
  c.registerFactory(
    T.CustomerApiT,
    restClient((dio, url) => new _CustomerApi(dio, url)),
  );
  c.registerFactory(
    T.QuestionsApiT,
    restClient((dio, url) => new _QuestionsApi(dio, url)),
  );
  c.registerFactory(
    T.InvestmentsApiT,
    restClient((dio, url) => new _InvestmentsApi(dio, url)),
  );
  c.registerFactory(
    T.WalletAddressVerificationApiT,
    restClient((dio, url) => new _WalletAddressVerificationApi(dio, url)),
  );
  c.registerFactory(
    T.AddressApiT,
    restClient((dio, url) => new _AddressApi(dio, url)),
  );
  c.registerFactory(
    T.TaxResidencyApiT,
    restClient((dio, url) => new _TaxResidencyApi(dio, url)),
  );
  c.registerFactory(
    T.PoliciesVerificationApiT,
    restClient((dio, url) => new _PoliciesVerificationApi(dio, url)),
  );
  // Written out because restClient chooses the URL itself, while this client needs the string
  // registered under its own name. The callback therefore takes the resolver directly:
  // simpleDio(r) yields the HTTP client, and the named T.StringT lookup yields the endpoint.
  // Leaving out the name would ask for a different registration, the unnamed string.
  c.registerFactory(
    T.PlaceAutoCompleteApiClientT,
    (r) =>
      new _PlaceAutoCompleteApiClient(simpleDio(r), r.resolve(T.StringT, { name: placeAutocompleteApiUrl })),
  );
  // Same form as the autocomplete client. Both URLs are plain strings, so the compiler would not
  // notice if the two names were swapped, and each client would then call the other's endpoint.
  // AddressBlocV2 receives both clients, so both entries are needed before it can be built.
  c.registerFactory(
    T.PlaceDetailsApiClientT,
    (r) => new _PlaceDetailsApiClient(simpleDio(r), r.resolve(T.StringT, { name: placeDetailsApiURl })),
  );
  c.registerFactory(
    T.WithdrawalEuroApiT,
    restClient((dio, url) => new _WithdrawalEuroApi(dio, url)),
  );
  c.registerFactory(
    T.BankAccountApiT,
    restClient((dio, url) => new _BankAccountApi(dio, url)),
  );
  // From here callers get the wallet API alone; the crypto configuration in the same source module
  // is reached through CryptoConfigV2ApiT.
  c.registerFactory(
    T.WalletApiT,
    restClient((dio, url) => new _WalletApi(dio, url)),
  );
  c.registerFactory(
    T.FiatWithdrawalInfoApiT,
    restClient((dio, url) => new _FiatWithdrawalInfoApi(dio, url)),
  );
}
