import { distinctUntilChanged, type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { type Portfolio, WalletsFilter } from '@domain/portfolio/models/Portfolio';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { token } from '../../di/Container';

export interface PortfolioAssetsListState {
  /** Held crypto assets that are not stablecoins, largest value first. */
  readonly cryptoWallets: readonly Wallet[];
  readonly stablecoinWallets: readonly Wallet[];
  readonly metalWallets: readonly Wallet[];
  /** Some wallet of the portfolio holds frozen funds. */
  readonly hasFrozenFunds: boolean;
}

export const initialPortfolioAssetsListState: PortfolioAssetsListState = {
  cryptoWallets: [],
  stablecoinWallets: [],
  metalWallets: [],
  hasFrozenFunds: false,
};

export class UpdatePortfolioAction {
  constructor(readonly portfolio: Portfolio) {}
}
export type PortfolioAssetsListAction = UpdatePortfolioAction;

export class UpdateWallets {
  constructor(readonly wallets: PortfolioAssetsListState) {}
}
export type PortfolioAssetsListEffect = UpdateWallets;

/**
 * What decides whether the list is rebuilt: the codes of the wallets with an available balance (the EURT
 * pocket and the asset wallets) and the frozen mark. Amounts that move leave it alone; the cards follow
 * their own amounts.
 */
export function assetsListKey(portfolio: Portfolio): string {
  const active = portfolio.wallets.filter((w) => w.balance.amount > 0).map((w) => w.currency.code);
  return `${[...active].sort().join(',')}|${portfolio.hasFrozenFunds}`;
}

/** The lists of a portfolio: crypto, stablecoins, metals and the frozen mark. */
export function assetsListOf(portfolio: Portfolio): PortfolioAssetsListState {
  return {
    cryptoWallets: WalletsFilter.getCryptoWallets(portfolio, false),
    stablecoinWallets: WalletsFilter.getCryptoWallets(portfolio, true),
    metalWallets: WalletsFilter.getMetalWallets(portfolio),
    hasFrozenFunds: portfolio.hasFrozenFunds,
  };
}

/** Passes the first portfolio and then each one whose holdings or frozen mark differ from the last passed. */
export class PortfolioAssetsListStreamListener extends StreamListener<PortfolioAssetsListAction> {
  constructor(portfolioService: Pick<PortfolioService, 'portfolioStream'>) {
    super();
    const subscription = portfolioService.portfolioStream
      .pipe(distinctUntilChanged((a, b) => assetsListKey(a) === assetsListKey(b)))
      .subscribe((portfolio) => this.addAction(new UpdatePortfolioAction(portfolio)));
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

export class PortfolioAssetsListActor extends Actor<
  PortfolioAssetsListState,
  PortfolioAssetsListAction,
  PortfolioAssetsListEffect
> {
  invoke(_state: PortfolioAssetsListState, action: PortfolioAssetsListAction): Observable<UpdateWallets> {
    return of(new UpdateWallets(assetsListOf(action.portfolio)));
  }
}

export class PortfolioAssetsListReducer implements Reducer<
  PortfolioAssetsListState,
  PortfolioAssetsListEffect
> {
  invoke(_state: PortfolioAssetsListState, effect: PortfolioAssetsListEffect): PortfolioAssetsListState {
    return effect.wallets;
  }
}

/** The portfolio page's holdings, rebuilt only when a holding starts or ends or the frozen mark changes. */
export class PortfolioAssetsListFeature extends MviFeature<
  PortfolioAssetsListState,
  PortfolioAssetsListEffect,
  PortfolioAssetsListAction,
  never
> {
  constructor(portfolioService: Pick<PortfolioService, 'portfolioStream'>) {
    super(new PortfolioAssetsListActor(), initialPortfolioAssetsListState, new PortfolioAssetsListReducer(), {
      streamListener: new PortfolioAssetsListStreamListener(portfolioService),
    });
  }
}

export const PortfolioAssetsListFeatureT = token<PortfolioAssetsListFeature>('PortfolioAssetsListFeature');
