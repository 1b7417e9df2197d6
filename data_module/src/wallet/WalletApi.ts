/*
 * Describes the wallet endpoints as typed calls: each method joins a path, its query or body and a
 * reader, and leaves the sending to `RestClient`. The choice of reader sets how a list fails:
 * `listOf` rejects the whole answer over one bad element, while `lazyListOf` puts the reading off
 * until the elements are converted. Errors are not handled here, so they reach the repository that
 * calls the client. The crypto configuration has a small client of its own, built in the same way.
 */
import type { HttpClient } from '../network/HttpClient';
import { SendOtpResponseDto } from '../auth/otp/OtpModels';
import { fillPath, ignoreBody, lazyListOf, listOf, RestClient } from '../network/RestClient';
import {
  ExchangeDto,
  WalletAddressVerificationResultDto,
  WithdrawalAddressDto,
  type WithdrawalAddressRequest,
  type WithdrawalCryptoOrderDto,
} from '../withdrawal/cryptoWithdrawalRecords';
import {
  CryptoCurrencyConfigDtoV2,
  DepositWalletAddressDto,
  FrozenAmountDto,
  TransactionDto,
  WalletBalanceDto,
} from './walletRecords';

export const WALLETS_PATH = '/wallet/v1/wallets/with-balances';
/**
 * Both transaction reads use this path; they differ in their query and in how strictly the list is
 * read.
 */
export const WALLET_TRANSACTIONS_PATH = '/wallet/v1/wallets/transactions';
export const FROZEN_AMOUNTS_PATH = '/wallet/v1/wallets/frozen-asset-amounts';
export const CRYPTO_CONFIG_V2_PATH = '/wallet/v2/wallets/config';
export const WITHDRAWAL_ADDRESSES_PATH = '/wallet/v1/wallets/withdrawal-addresses';

/**
 * The wallet client: wallets, transactions, frozen amounts and deposit addresses, and the crypto withdrawal
 * with its SMS code, address book, exchanges and address check.
 */
export class _WalletApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /** Elements are read one by one when converted, so one that does not read fails only itself. */
  getWallets() {
    return this.rest.get(WALLETS_PATH, lazyListOf(WalletBalanceDto.read));
  }

  /**
   * An `orderId` that is not given is left out of the query: skip 0, limit 30 and wallet EURT go
   * as `skip=0&limit=30&wallet=EURT`. One unreadable transaction fails the whole list.
   */
  getTransactions(skip: number, limit: number, wallet: string, orderId?: number | null) {
    return this.rest.get(WALLET_TRANSACTIONS_PATH, listOf(TransactionDto.read), {
      query: { skip, limit, wallet, orderId },
    });
  }

  /**
   * Without a wallet in the query; the lazy list lets the repository drop an unreadable
   * transaction and keep the rest.
   */
  getOrderEngineTransactions(skip: number, limit: number) {
    return this.rest.get(WALLET_TRANSACTIONS_PATH, lazyListOf(TransactionDto.read), {
      query: { skip, limit },
    });
  }

  /**
   * A null `assetCode` is not sent, which asks for the frozen amounts of all assets.
   */
  getFrozenAssetAmounts(fiatCurrency: string, assetCode: string | null) {
    return this.rest.get(FROZEN_AMOUNTS_PATH, lazyListOf(FrozenAmountDto.read), {
      query: { fiatCurrency, assetCode },
    });
  }

  getDepositWalletAddresses(walletId: number) {
    return this.rest.get(
      fillPath('/wallet/v1/wallets/{walletId}/address', { walletId }),
      listOf(DepositWalletAddressDto.read),
    );
  }

  /** The request id, when given, goes as "Idempotency-Key"; the body stays as it is. */
  sendOrder(walletId: number, body: WithdrawalCryptoOrderDto, requestId: string | null = null) {
    // An empty request id counts as none and adds no header. A retry must repeat the same id, or
    // the server cannot recognise the order as one it has carried out.
    return this.rest.post(fillPath('/wallet/v1/wallets/{walletId}/transactions', { walletId }), ignoreBody, {
      body: body.toJson(),
      ...(requestId ? { headers: { 'Idempotency-Key': requestId } } : {}),
    });
  }

  requestForSmsCode() {
    return this.rest.post('/wallet/v1/wallets/send-otp-code', SendOtpResponseDto.read);
  }

  getRecentlyWithdrawalUsedAddresses(currency: string) {
    return this.rest.get(WITHDRAWAL_ADDRESSES_PATH, listOf(WithdrawalAddressDto.read), {
      query: { currency },
    });
  }

  postRecentlyUsedWithdrawalAddress(body: WithdrawalAddressRequest) {
    // Posts to the path the address list is read from, and the answer is again a list, not a
    // single entry.
    return this.rest.post(WITHDRAWAL_ADDRESSES_PATH, listOf(WithdrawalAddressDto.read), {
      body: body.toJson(),
    });
  }

  verifyAddress(coin: string, address: string) {
    return this.rest.get('/wallet/v1/wallets/address/verify', WalletAddressVerificationResultDto.read, {
      query: { coin, address },
    });
  }

  getExchanges() {
    return this.rest.get('/wallet/v1/wallets/withdrawal-beneficiary-exchanges', listOf(ExchangeDto.read));
  }
}

export type WalletApi = _WalletApi;

export class _CryptoConfigV2Api {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getCryptoConfigV2() {
    return this.rest.get(CRYPTO_CONFIG_V2_PATH, CryptoCurrencyConfigDtoV2.read);
  }
}

export type CryptoConfigV2Api = _CryptoConfigV2Api;
