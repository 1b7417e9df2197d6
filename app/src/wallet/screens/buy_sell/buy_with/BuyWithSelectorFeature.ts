/*
 * Loads the wallets that can pay for one asset and reports the wallet the customer picks. The
 * bootstrapper issues the load action, the actor turns actions into effects, the reducer folds
 * load effects into the state, and the side-effect producer turns a finished selection into a
 * one-time event. A selection leaves the state alone: it is first written to the store and then
 * announced. Failures are absorbed on the way, so a load ends as a list or as `failed`, and a
 * selection is announced even when the write fails.
 */
import { BTC_CODE } from '@domain/currency/utils/CurrencyUtils';
import { type Observable, from, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import { DomainModel } from '@domain/base/DomainModel';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { logger } from '@data/logger/LoggerWrapper';

/** One wallet that may pay for the buy: its balance, that balance in EURT, and whether it can pay for the asset. */
export class MoneyAvailablePair extends DomainModel {
  /**
   * `amountInEurt` is null when no valuation could be made, which is independent of `isAvailable`:
   * a greyed wallet may have a value and a usable one may lack it.
   */
  constructor(
    readonly amount: Money,
    readonly amountInEurt: Money | null,
    readonly isAvailable: boolean,
  ) {
    super();
  }

  /** The EURT value takes no part in equality. */
  get props() {
    return [this.amount, this.isAvailable];
  }
}

/** `wallets` is none until loaded; `failed` when the list cannot be built. */
export interface BuyWithSelectorState {
  /**
   * Null alone does not tell loading from failure; read it together with `failed`. Null with false
   * is still loading, and null with true is a load that gave no list.
   */
  readonly wallets: readonly MoneyAvailablePair[] | null;
  readonly failed: boolean;
}

export const initialBuyWithSelectorState: BuyWithSelectorState = { wallets: null, failed: false };

export class LoadWalletsAction {}
export class BuyWithSelectorWalletSelectedAction {
  constructor(readonly money: Money) {}
}
export type BuyWithSelectorAction = LoadWalletsAction | BuyWithSelectorWalletSelectedAction;

export class WalletsLoadedEffect {
  constructor(readonly wallets: readonly MoneyAvailablePair[]) {}
}
export class WalletsLoadFailedEffect {}
export class SelectWalletEffect {
  constructor(readonly money: Money) {}
}
export type BuyWithSelectorEffect = WalletsLoadedEffect | WalletsLoadFailedEffect | SelectWalletEffect;

export class BuyWithSelectorWalletSelectedSideEffect {
  constructor(readonly money: Money) {}
}

/**
 * Narrowed to the members used here, so that a test can pass plain objects.
 */
export interface BuyWithSelectorDeps {
  portfolio: Pick<PortfolioService, 'currentPortfolioState'>;
  store: Pick<PersistentStore, 'setLastBuyWithWalletCurrencyCode'>;
  rates: Pick<RateProvider, 'getRateForCryptoPair' | 'rateFor'>;
  instruments: Pick<TradableInstrumentProvider, 'findByCode'>;
  eurt: CurrencyModel;
}

/**
 * The wallets that can pay for `asset`: the EURT pocket, then the BTC wallet (greyed when the backend does not
 * trade BTC against the asset). Without a BTC wallet or with a failed rate the EURT pocket stands alone; without
 * a portfolio there is no list.
 */
export async function loadBuyWithWallets(
  deps: BuyWithSelectorDeps,
  asset: CurrencyModel,
): Promise<MoneyAvailablePair[] | null> {
  // The portfolio is read once, before the first await, so both entries come from the same
  // snapshot even if the portfolio changes while the rate is loading.
  const portfolio = deps.portfolio.currentPortfolioState;
  if (!portfolio) return null;
  // The balance is rebuilt with the EURT currency from the dependencies, so the entry's currency
  // does not depend on what the wallet carries. It has no separate valuation because the amount is
  // already in EURT.
  const eurt = new MoneyAvailablePair(new Money(portfolio.eurtWallet.balance.amount, deps.eurt), null, true);
  const btc = portfolio.assetWallets.find((w) => w.balance.currency.code === BTC_CODE);
  if (!btc) return [eurt];
  // The pair rate is asked for only to learn whether the trade is possible; its value is not used.
  // A rejected call becomes null and is handled like a failed answer.
  const answer = await deps.rates.getRateForCryptoPair(BTC_CODE, asset.code).catch(() => null);
  // Only this error code counts as a definite no. Any other error says nothing about the pair, so
  // the BTC wallet is left out instead of being greyed.
  const refused = answer instanceof ErrorResponse && answer.errorCode === 'INVALID_INSTRUMENT';
  if (!refused && (answer === null || answer instanceof ErrorResponse)) {
    logger.w(`The BTC/${asset.code} rate could not be loaded`);
    return [eurt];
  }
  const instrument = deps.instruments.findByCode(BTC_CODE);
  // The valuation uses the rate of the BTC instrument, not the BTC/asset rate: 0.5 BTC at a `last`
  // of 40,000 gives 20,000 EURT. Without the instrument the wallet is still listed, with a null
  // value.
  const inEurt = instrument
    ? new Money(btc.balance.amount * deps.rates.rateFor(instrument).last, deps.eurt)
    : null;
  // The EURT entry must stay first, as the list is ordered by position and nothing here sorts it
  // later.
  return [eurt, new MoneyAvailablePair(btc.balance, inEurt, !refused)];
}

export class BuyWithSelectorActor extends Actor<
  BuyWithSelectorState,
  BuyWithSelectorAction,
  BuyWithSelectorEffect
> {
  constructor(
    private readonly deps: BuyWithSelectorDeps,
    private readonly asset: CurrencyModel,
  ) {
    super();
  }

  /**
   * Anything other than a load is treated as a selection. The store's true or false is ignored and
   * a rejection is caught, so a failed write costs the remembered choice but does not keep the
   * popover open.
   */
  invoke(_state: BuyWithSelectorState, action: BuyWithSelectorAction): Observable<BuyWithSelectorEffect> {
    if (action instanceof LoadWalletsAction) {
      // A missing portfolio (null) and a thrown error meet in the same failure effect, because the
      // catch sits before the `then`. The stream therefore does not error on a failed load.
      return from(
        loadBuyWithWallets(this.deps, this.asset)
          .catch(() => null)
          .then((list) => (list ? new WalletsLoadedEffect(list) : new WalletsLoadFailedEffect())),
      );
    }
    // The choice is remembered before the popover closes.
    return from(
      this.deps.store
        .setLastBuyWithWalletCurrencyCode(action.money.currency.code)
        .catch(() => false)
        .then(() => new SelectWalletEffect(action.money)),
    );
  }
}

export class BuyWithSelectorReducer implements Reducer<BuyWithSelectorState, BuyWithSelectorEffect> {
  /**
   * Both load effects replace the whole state, so a later success clears `failed` and a later
   * failure clears the old list.
   */
  invoke(state: BuyWithSelectorState, effect: BuyWithSelectorEffect): BuyWithSelectorState {
    if (effect instanceof WalletsLoadedEffect) return { wallets: effect.wallets, failed: false };
    if (effect instanceof WalletsLoadFailedEffect) return { wallets: null, failed: true };
    // A selection changes nothing on display; returning the same object keeps it that way.
    return state;
  }
}

export class BuyWithSelectorSideEffectProducer implements SideEffectProducer<
  BuyWithSelectorEffect,
  BuyWithSelectorWalletSelectedSideEffect
> {
  /**
   * Load effects give null, so only a selection reaches the subscribers as an event.
   */
  invoke(effect: BuyWithSelectorEffect): BuyWithSelectorWalletSelectedSideEffect | null {
    return effect instanceof SelectWalletEffect
      ? new BuyWithSelectorWalletSelectedSideEffect(effect.money)
      : null;
  }
}

class BuyWithSelectorBootstrapper implements Bootstrapper<BuyWithSelectorAction> {
  invoke(): Observable<BuyWithSelectorAction> {
    // Emits one action and completes; a further load would need another `LoadWalletsAction`.
    return of(new LoadWalletsAction());
  }
}

/** The "Buy with" list: loads once when the popover opens, and remembers the choice. */
export class BuyWithSelectorFeature extends MviFeature<
  BuyWithSelectorState,
  BuyWithSelectorEffect,
  BuyWithSelectorAction,
  BuyWithSelectorWalletSelectedSideEffect
> {
  constructor(deps: BuyWithSelectorDeps, asset: CurrencyModel) {
    super(new BuyWithSelectorActor(deps, asset), initialBuyWithSelectorState, new BuyWithSelectorReducer(), {
      bootstrapper: new BuyWithSelectorBootstrapper(),
      sideEffectProducer: new BuyWithSelectorSideEffectProducer(),
    });
  }
}
