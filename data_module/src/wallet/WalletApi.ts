import type { HttpClient } from '../network/HttpClient';
import { fillPath, lazyListOf, listOf, RestClient } from '../network/RestClient';
import {
  CryptoCurrencyConfigDtoV2,
  DepositWalletAddressDto,
  FrozenAmountDto,
  TransactionDto,
  WalletBalanceDto,
} from './walletRecords';

export const WALLETS_PATH = '/wallet/v1/wallets/with-balances';
export const WALLET_TRANSACTIONS_PATH = '/wallet/v1/wallets/transactions';
export const FROZEN_AMOUNTS_PATH = '/wallet/v1/wallets/frozen-asset-amounts';
export const CRYPTO_CONFIG_V2_PATH = '/wallet/v2/wallets/config';

/** The balance half of the wallet client: wallets, transactions, frozen amounts and deposit addresses. */
export class _WalletApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /** Elements are read one by one when converted, so one that does not read fails only itself. */
  getWallets() {
    return this.rest.get(WALLETS_PATH, lazyListOf(WalletBalanceDto.read));
  }

  getTransactions(skip: number, limit: number, wallet: string, orderId?: number | null) {
    return this.rest.get(WALLET_TRANSACTIONS_PATH, listOf(TransactionDto.read), {
      query: { skip, limit, wallet, orderId },
    });
  }

  getOrderEngineTransactions(skip: number, limit: number) {
    return this.rest.get(WALLET_TRANSACTIONS_PATH, lazyListOf(TransactionDto.read), {
      query: { skip, limit },
    });
  }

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
