import type { Observable } from 'rxjs';
import type { Portfolio } from './models/Portfolio';
import type { Wallet } from './models/Wallet';
import type { TransactionModel } from './walletModels';

/** The customer's money picture: one `Portfolio` built from the balances, the rates and the native currency. */
export interface PortfolioService {
  /** Every portfolio built; a new listener gets the latest at once. Equal portfolios may follow each other. */
  readonly portfolioStream: Observable<Portfolio>;
  /** The first transactions of the interest (EURI) pocket, or none. */
  readonly interestTransactions: Observable<readonly TransactionModel[] | null>;
  /** The latest portfolio, or none while none has been built. */
  readonly currentPortfolioState: Portfolio | null;
  /** Refetches; completes once the new balances (and interest transactions) are published. */
  fetchPortfolio(): Promise<void>;
  /** The wallet of a currency code among the EURT pocket and the asset wallets, without repeats. */
  getWalletUpdatesStreamByAssetCode(code: string): Observable<Wallet>;
  /** The wallet with an id among the EURT pocket and the asset wallets, without repeats. */
  getWalletUpdatesStreamByWalletId(id: number): Observable<Wallet>;
}
