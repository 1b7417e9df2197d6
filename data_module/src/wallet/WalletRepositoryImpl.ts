/*
 * Serves wallets, deposits and withdrawals to the domain layer on top of the wallet client and
 * three euro withdrawal clients, with the crypto configuration in a provider of its own. As a rule
 * a client's promise goes through a `then...` helper, which makes a success or error response of
 * it, and is then returned or reduced to a list or null. Where an operation has two forms, the one
 * ending in `Result` keeps the error and the other builds on it. A crypto withdrawal reports
 * failure in its response, whereas a euro order throws. Results are not cached.
 */
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { EstimatedFeeModel } from '@domain/order/orderQuotes';
import type {
  CryptoConfigProvider,
  CryptoCurrencyConfigV2,
  DepositAddressModel,
  EuroWithdrawalOrder,
  FrozenAmountModel,
  TransactionModel,
  WalletBalanceModel,
  WalletRepository,
  WithdrawalAddressEntry,
  WithdrawalRequestModel,
} from '@domain/portfolio/walletModels';
import type { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import type { BankAccountModel } from '@domain/withdrawal/BankAccountModel';
import type { FiatWithdrawalResponseModel } from '@domain/withdrawal/FiatWithdrawalResponseModel';
import {
  type CryptoWithdrawalData,
  type ExchangeModel,
  type WalletAddressVerificationResultModel,
  type WithdrawalAddressModel,
  WithdrawalAddressPostResult,
} from '@domain/withdrawal/WithdrawalAddressModel';
import type { OtpRequestResult } from '../auth/otp/OtpModels';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import { listResultOrDefault, listResultOrNull, resultOrNull } from '../base/ResponseOrErrorExt';
import type { HttpClient } from '../network/HttpClient';
import { HttpClientError } from '../network/HttpClientError';
import { _BankAccountApi } from '../withdrawal/BankAccountApi';
import { WithdrawalAddressRequest, WithdrawalCryptoOrderDto } from '../withdrawal/cryptoWithdrawalRecords';
import { _FiatWithdrawalInfoApi } from '../withdrawal/FiatWithdrawalInfoApi';
import { _WithdrawalEuroApi } from '../withdrawal/WithdrawalEuroApi';
import { WithdrawalEuroOrderDto, WithdrawalInfoRequestDto } from '../withdrawal/withdrawalRecords';
import type { CryptoConfigV2Api, WalletApi } from './WalletApi';

/** The clients of the euro withdrawal: bank accounts, fee and order, and the monthly totals. */
export interface WithdrawalClients {
  readonly bankAccountApi: _BankAccountApi;
  readonly withdrawalEuroApi: _WithdrawalEuroApi;
  readonly fiatWithdrawalInfoApi: _FiatWithdrawalInfoApi;
}

/** The three clients on one HTTP client (tests and tools; the container resolves them one by one). */
export function withdrawalClientsOn(dio: HttpClient, baseUrl?: string | null): WithdrawalClients {
  // The clients share the HTTP client passed in, and with it whatever is set up there, such as the
  // sign-in in the tests.
  return {
    bankAccountApi: new _BankAccountApi(dio, baseUrl),
    withdrawalEuroApi: new _WithdrawalEuroApi(dio, baseUrl),
    fiatWithdrawalInfoApi: new _FiatWithdrawalInfoApi(dio, baseUrl),
  };
}

/** Swallows everything, the app-wide conditions included. */
async function orNull<T>(request: Promise<T>): Promise<T | null> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it settles,
    // and a rejection would pass the `catch` by.
    return await request;
  } catch {
    return null;
  }
}

/**
 * Balances, transactions, frozen amounts and deposit addresses. No operation here catches the app-wide
 * conditions (maintenance, geo restriction, a refused token refresh): they reach the global handler.
 */
export class WalletRepositoryImpl implements WalletRepository {
  constructor(
    private readonly api: WalletApi,
    protected readonly featureFlagService: FeatureFlagService,
    private readonly userCurrencyService: UserCurrencyService,
    private readonly withdrawal: WithdrawalClients,
  ) {}

  getWallets(): Promise<WalletBalanceModel[]> {
    // A failed read looks like an account without wallets here; use `getWalletsResult` where the
    // difference matters.
    return listResultOrDefault(this.getWalletsResult(), []);
  }

  getWalletsResult(): Promise<ResponseOrError<WalletBalanceModel[]>> {
    // `ignoreNulls` drops the elements that cannot be converted. Of BTC, an unknown currency and
    // ETH, the caller gets BTC and ETH.
    return thenResponseListOrError(this.api.getWallets(), { ignoreNulls: true });
  }

  getTransactions(
    limit: number,
    skip: number,
    walletCurrencyCode: string,
  ): Promise<ResponseOrError<TransactionModel[]>> {
    // The client takes skip before limit, the reverse of this method, and both are numbers, so the
    // compiler would not notice a mix-up. Without `ignoreNulls` one unreadable transaction fails
    // the whole page.
    return thenResponseListOrError(this.api.getTransactions(skip, limit, walletCurrencyCode));
  }

  getOrderEngineTransactions(skip: number, limit: number): Promise<TransactionModel[]> {
    return listResultOrDefault(this.getOrderEngineTransactionsResult(skip, limit), []);
  }

  getOrderEngineTransactionsResult(
    skip: number,
    limit: number,
  ): Promise<ResponseOrError<TransactionModel[]>> {
    return thenResponseListOrError(this.api.getOrderEngineTransactions(skip, limit), { ignoreNulls: true });
  }

  getFrozenAssetAmounts(assetCode: string | null): Promise<FrozenAmountModel[]> {
    return listResultOrDefault(this.getFrozenAssetAmountsResult(assetCode), []);
  }

  getFrozenAssetAmountsResult(assetCode: string | null): Promise<ResponseOrError<FrozenAmountModel[]>> {
    // The currency is read at the moment of the call, so after a change the amounts have to be
    // asked for again.
    const fiat = this.userCurrencyService.currentCurrency.code;
    return thenResponseListOrError(this.api.getFrozenAssetAmounts(fiat, assetCode), { ignoreNulls: true });
  }

  getWalletDepositAddresses(walletId: number): Promise<DepositAddressModel[]> {
    // A refusal by the server also gives an empty list, for example when the customer may not see
    // the wallet's addresses.
    return listResultOrDefault(thenResponseListOrError(this.api.getDepositWalletAddresses(walletId)), []);
  }

  async requestWithdrawal(
    type: WithdrawalConfirmationType,
    data: CryptoWithdrawalData,
    passcodeOrCode: string,
  ): Promise<ResponseOrError<boolean>> {
    // The flag is read at each request, so a change takes effect at the next withdrawal.
    const isNewFlow = this.featureFlagService.isFeatureEnabled(FeatureFlag.cryptoWithdrawNewFlow);
    const body = new WithdrawalCryptoOrderDto(data, passcodeOrCode, type, isNewFlow);
    // The request id goes along as a header. Without one the server has nothing to recognise a
    // repeated order by.
    const response = await thenVoidResponseOrError(
      this.api.sendOrder(data.walletId, body, data.requestId ?? null),
    );
    // A withdrawal with this id was carried out already (its first answer was lost): it went through.
    const done =
      response instanceof ErrorResponse &&
      response.statusCode === 409 &&
      response.errorCode === DUPLICATE_REQUEST;
    // Status 409 alone is not enough: with another error code it stays an error and is returned as
    // it came.
    return done ? new SuccessResponse(true) : response;
  }

  async requestForSmsCode(): Promise<OtpRequestResult | null> {
    // Only the request is covered by `orNull`; the conversion runs after it, so an exception
    // thrown there would reach the caller.
    const dto = await orNull(this.api.requestForSmsCode());
    return dto?.toDomain() ?? null;
  }

  async getRecentlyUsedAddresses(currency: string): Promise<WithdrawalAddressModel[]> {
    const list = await orNull(this.api.getRecentlyWithdrawalUsedAddresses(currency));
    return list?.map((dto) => dto.toDomain()) ?? [];
  }

  async postRecentlyUsedMicaComplaintWithdrawalAddress(
    currency: string,
    entry: WithdrawalAddressEntry,
  ): Promise<WithdrawalAddressPostResult> {
    // Optional answers that were not given become null, so the request holds an explicit value for
    // them; `isBusinessBeneficiary` is passed as it is.
    const request = new WithdrawalAddressRequest({
      address: entry.address,
      label: entry.label,
      beneficiaryName: entry.beneficiaryName,
      currency,
      isBeneficiarySelf: entry.isBeneficiarySelf ?? null,
      isBusinessBeneficiary: entry.isBusinessBeneficiary,
      beneficiaryLEI: entry.beneficiaryLEI ?? null,
      beneficiaryExchangeId: entry.beneficiaryExchangeId ?? null,
      isSelfCustodial: entry.isSelfCustodial ?? null,
    });
    const response = await thenResponseListOrError(this.api.postRecentlyUsedWithdrawalAddress(request));
    if (response instanceof SuccessResponse) return new WithdrawalAddressPostResult(response.result, null);
    // Here the status alone decides, without a look at the error code. Other errors give an empty
    // list and a null code.
    const exists = response instanceof ErrorResponse && response.statusCode === 409;
    return new WithdrawalAddressPostResult([], exists ? ADDRESS_ALREADY_EXISTS : null);
  }

  async verifyWalletAddress(
    currency: string,
    address: string,
  ): Promise<WalletAddressVerificationResultModel | null> {
    // The coin is sent in lower case, `BTC` as `btc`, while the address is passed exactly as
    // entered.
    const dto = await orNull(this.api.verifyAddress(currency.toLowerCase(), address));
    return dto?.toDomain() ?? null;
  }

  getExchanges(): Promise<ExchangeModel[]> {
    return listResultOrDefault(thenResponseListOrError(this.api.getExchanges()), []);
  }

  getUserBankAccounts(): Promise<BankAccountModel[] | null> {
    // Null means that the read failed and an empty list that there are no accounts, a difference
    // `getExchanges` does not make.
    return listResultOrNull(thenResponseListOrError(this.withdrawal.bankAccountApi.getUserBankAccounts()));
  }

  getFiatWithdrawFee(): Promise<EstimatedFeeModel | null> {
    return resultOrNull(thenResponseOrError(this.withdrawal.withdrawalEuroApi.getFiatWithdrawFee()));
  }

  getWithdrawalByRequestId(requestId: string): Promise<ResponseOrError<WithdrawalRequestModel>> {
    // The response is returned whole, so the caller can tell an error apart by its status.
    return thenResponseOrError(this.withdrawal.withdrawalEuroApi.getWithdrawalByRequestId(requestId));
  }

  async performOrder(order: EuroWithdrawalOrder): Promise<void> {
    // Success has no value to return, so a failure can only show as a rejected promise; callers
    // have to catch it.
    try {
      await this.withdrawal.withdrawalEuroApi.createOrder(
        new WithdrawalEuroOrderDto(
          order.fromCurrency,
          order.fromAmount,
          order.toCurrency,
          order.bankAccountId,
          order.passcode,
        ),
        order.requestId ?? null,
      );
    } catch (e) {
      // A withdrawal with this id was carried out already (its first answer was lost): it went through.
      const data = e instanceof HttpClientError ? e.response?.data : null;
      // The raw error is examined because no helper has unpacked the error code here. The null
      // test must come before `code` is read, since `typeof null` is also `'object'`. A 409 with
      // `DUPLICATE_REQUEST` ends the method normally, and anything else is thrown on.
      const duplicate =
        e instanceof HttpClientError &&
        e.statusCode === 409 &&
        typeof data === 'object' &&
        data !== null &&
        (data as { code?: unknown }).code === DUPLICATE_REQUEST;
      if (!duplicate) throw e;
    }
  }

  getLatestUserWithdrawals(monthDate: Date): Promise<FiatWithdrawalResponseModel | null> {
    return resultOrNull(
      thenResponseOrError(
        this.withdrawal.fiatWithdrawalInfoApi.getLatestUserWithdrawals(
          new WithdrawalInfoRequestDto(monthDate),
        ),
      ),
    );
  }
}

/** The error code of a withdrawal whose request id the server has carried out already. */
export const DUPLICATE_REQUEST = 'DUPLICATE_REQUEST';

/** The error code of an address-book entry that exists already. */
export const ADDRESS_ALREADY_EXISTS = 'address_already_exists';

/** The crypto configuration, asked anew at every call; none on an error answer (the conditions propagate). */
export class CryptoConfigProviderImpl implements CryptoConfigProvider {
  constructor(private readonly api: CryptoConfigV2Api) {}

  async getConfigV2Future(): Promise<CryptoCurrencyConfigV2 | null> {
    const response = await thenResponseOrError(this.api.getCryptoConfigV2());
    // An error response is reduced to null, so its status is lost to the caller.
    return response instanceof SuccessResponse ? response.result : null;
  }
}
