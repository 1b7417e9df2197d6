import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type {
  CryptoConfigProvider,
  CryptoCurrencyConfigV2,
  DepositAddressModel,
  FrozenAmountModel,
  TransactionModel,
  WalletBalanceModel,
  WalletRepository,
} from '@domain/portfolio/walletModels';
import { thenResponseListOrError, thenResponseOrError } from '../base/ResponseExt';
import { listResultOrDefault } from '../base/ResponseOrErrorExt';
import type { CryptoConfigV2Api, WalletApi } from './WalletApi';

/**
 * Balances, transactions, frozen amounts and deposit addresses. No operation here catches the app-wide
 * conditions (maintenance, geo restriction, a refused token refresh): they reach the global handler.
 */
export class WalletRepositoryImpl implements WalletRepository {
  constructor(
    private readonly api: WalletApi,
    protected readonly featureFlagService: FeatureFlagService,
    private readonly userCurrencyService: UserCurrencyService,
  ) {}

  getWallets(): Promise<WalletBalanceModel[]> {
    return listResultOrDefault(this.getWalletsResult(), []);
  }

  getWalletsResult(): Promise<ResponseOrError<WalletBalanceModel[]>> {
    return thenResponseListOrError(this.api.getWallets(), { ignoreNulls: true });
  }

  getTransactions(
    limit: number,
    skip: number,
    walletCurrencyCode: string,
  ): Promise<ResponseOrError<TransactionModel[]>> {
    return thenResponseListOrError(this.api.getTransactions(skip, limit, walletCurrencyCode));
  }

  getOrderEngineTransactions(skip: number, limit: number): Promise<TransactionModel[]> {
    return listResultOrDefault(
      thenResponseListOrError(this.api.getOrderEngineTransactions(skip, limit), { ignoreNulls: true }),
      [],
    );
  }

  getFrozenAssetAmounts(assetCode: string | null): Promise<FrozenAmountModel[]> {
    const fiat = this.userCurrencyService.currentCurrency.code;
    return listResultOrDefault(
      thenResponseListOrError(this.api.getFrozenAssetAmounts(fiat, assetCode), { ignoreNulls: true }),
      [],
    );
  }

  getWalletDepositAddresses(walletId: number): Promise<DepositAddressModel[]> {
    return listResultOrDefault(thenResponseListOrError(this.api.getDepositWalletAddresses(walletId)), []);
  }
}

/** The crypto configuration, asked anew at every call; none on an error answer (the conditions propagate). */
export class CryptoConfigProviderImpl implements CryptoConfigProvider {
  constructor(private readonly api: CryptoConfigV2Api) {}

  async getConfigV2Future(): Promise<CryptoCurrencyConfigV2 | null> {
    const response = await thenResponseOrError(this.api.getCryptoConfigV2());
    return response instanceof SuccessResponse ? response.result : null;
  }
}
