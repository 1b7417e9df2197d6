import type { Observable } from 'rxjs';
import type { Portfolio } from './models/Portfolio';
import type { Wallet } from './models/Wallet';
import type { TransactionModel } from './walletModels';

/**
 * Whether `portfolioStream` holds the customer's balances: `loading` before the first answer since sign-in,
 * `failed` when that first read failed (the portfolio published then is empty only for want of an answer), and
 * `loaded` once a read succeeded (a later failure keeps the last balances and this state).
 */
export type PortfolioLoadState = 'loading' | 'loaded' | 'failed';

/** The customer's money picture: one `Portfolio` built from the balances, the rates and the native currency. */
export interface PortfolioService {
  /** Every portfolio built; a new listener gets the latest at once. Equal portfolios may follow each other. */
  readonly portfolioStream: Observable<Portfolio>;
  /** The load state of the portfolio; a new listener gets the latest at once. */
  readonly portfolioLoadState: Observable<PortfolioLoadState>;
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
