/*
 * Runs the amount screen for one wallet: it loads the figures, follows wallet and price, and
 * applies what the customer enters. The bootstrapper sends the first action, the actor turns
 * actions into effects, the reducer folds effects into the state, and the side effect producer
 * picks out those that lead to another screen. The actor does the reading from repositories and
 * streams; the reducer works from state and effect alone. Amount arithmetic is left to the
 * functions imported from the state module. A failed load leaves a flag in the state, and a retry
 * is accepted only while that flag is set.
 */
import {
  concat,
  defer,
  filter,
  first,
  forkJoin,
  from,
  map,
  merge,
  type Observable,
  of,
  skip,
  catchError,
  switchMap,
  timeout,
} from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { OrderV2Repository } from '@domain/order/orderRepositories';
import type { OrderRepository } from '@domain/order/transactionHistory';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import type { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { logger } from '@data/logger/LoggerWrapper';
import {
  type ConfirmCryptoWithdrawalArguments,
  confirmArguments,
  type CryptoWithdrawalAmountState,
  initialCryptoWithdrawalAmountState,
  inputChanged,
  toggleInputCurrency,
  updateAmounts,
  takeAvailableBalance,
  type UserWithdrawalLimitInfo,
} from './cryptoWithdrawalAmountState';

/** How long the load waits for the wallet and the euro price before it gives up. */
export const LOAD_TIMEOUT_MS = 10_000;

/**
 * Sent by the bootstrapper when the feature starts; it leads to the same load as a retry, but
 * without the loading effect in front.
 */
export class CryptoWithdrawalAmountActionBootstrap {}
/** Loads again after a load that could not finish. */
export class CryptoWithdrawalAmountActionRetry {}
export class CryptoWithdrawalAmountActionInputChanged {
  constructor(readonly text: string) {}
}
export class CryptoWithdrawalAmountActionToggleInputCurrency {}
export class CryptoWithdrawalAmountActionUseAvailableBalance {}
export class CryptoWithdrawalAmountActionSelectAddress {}
export class CryptoWithdrawalAmountActionAddressSelected {
  constructor(readonly address: WithdrawalAddressModel) {}
}
export class CryptoWithdrawalAmountActionConfirm {}
export type CryptoWithdrawalAmountAction =
  | CryptoWithdrawalAmountActionBootstrap
  | CryptoWithdrawalAmountActionRetry
  | CryptoWithdrawalAmountActionInputChanged
  | CryptoWithdrawalAmountActionToggleInputCurrency
  | CryptoWithdrawalAmountActionUseAvailableBalance
  | CryptoWithdrawalAmountActionSelectAddress
  | CryptoWithdrawalAmountActionAddressSelected
  | CryptoWithdrawalAmountActionConfirm;

/**
 * Everything one load collects, handed over in a single effect so that the state never holds a new
 * balance beside an old fee or price from the same load.
 */
export interface LoadedValues {
  readonly balance: Money;
  readonly fee: Money;
  /**
   * The price in euros of one unit of the asset, as priceOf reads it.
   */
  readonly rate: number;
  readonly minAmount: number;
  readonly limitInfo: UserWithdrawalLimitInfo;
  readonly frozenAmount: Money;
  readonly frozenFiatAmount: Money;
  readonly frozenUntil: Date | null;
}
/**
 * One of the effects, although its name lacks the word: the reducer answers it by ending the
 * loading state.
 */
export class CryptoWithdrawalAmountDidLoad {
  constructor(readonly values: LoadedValues) {}
}
export class CryptoWithdrawalAmountEffectLoading {}
export class CryptoWithdrawalAmountEffectLoadFailed {}
export class CryptoWithdrawalAmountEffectBalanceUpdated {
  constructor(readonly wallet: Wallet) {}
}
export class CryptoWithdrawalAmountEffectRateUpdate {
  constructor(readonly rate: number) {}
}
export class CryptoWithdrawalAmountEffectInputChanged {
  constructor(readonly text: string) {}
}
export class CryptoWithdrawalAmountEffectToggleInputCurrency {}
export class CryptoWithdrawalAmountEffectUseAvailableBalance {}
export class CryptoWithdrawalAmountEffectAddressSelected {
  constructor(readonly address: WithdrawalAddressModel) {}
}
/**
 * Leaves the state untouched; it exists to carry the list and the code to the side effect
 * producer.
 */
export class CryptoWithdrawalAmountEffectSelectAddress {
  constructor(
    readonly addresses: readonly WithdrawalAddressModel[],
    readonly currencyCode: string,
  ) {}
}
export class CryptoWithdrawalAmountEffectConfirm {
  constructor(readonly args: ConfirmCryptoWithdrawalArguments) {}
}
export type CryptoWithdrawalAmountEffect =
  | CryptoWithdrawalAmountDidLoad
  | CryptoWithdrawalAmountEffectLoading
  | CryptoWithdrawalAmountEffectLoadFailed
  | CryptoWithdrawalAmountEffectBalanceUpdated
  | CryptoWithdrawalAmountEffectRateUpdate
  | CryptoWithdrawalAmountEffectInputChanged
  | CryptoWithdrawalAmountEffectToggleInputCurrency
  | CryptoWithdrawalAmountEffectUseAvailableBalance
  | CryptoWithdrawalAmountEffectAddressSelected
  | CryptoWithdrawalAmountEffectSelectAddress
  | CryptoWithdrawalAmountEffectConfirm;

export class CryptoWithdrawalAmountSideEffectSelectAddress {
  constructor(
    readonly addresses: readonly WithdrawalAddressModel[],
    readonly currencyCode: string,
  ) {}
}
export class CryptoWithdrawalAmountSideEffectConfirm {
  constructor(readonly args: ConfirmCryptoWithdrawalArguments) {}
}
export type CryptoWithdrawalAmountSideEffect =
  CryptoWithdrawalAmountSideEffectSelectAddress | CryptoWithdrawalAmountSideEffectConfirm;

/** The euro price of a rate: the last price, or the mid of ask and bid when the last is 0. */
export const priceOf = (rate: AssetRate): number => (rate.last !== 0 ? rate.last : (rate.ask + rate.bid) / 2);

/** What the load reads from. */
export interface CryptoWithdrawalAmountSources {
  readonly orderRepository: Pick<OrderRepository, 'getMinWithdrawAmount'>;
  readonly orderV2Repository: Pick<OrderV2Repository, 'getEstimatedFee'>;
  readonly portfolioService: Pick<PortfolioService, 'getWalletUpdatesStreamByWalletId'>;
  readonly rateProvider: Pick<RateProvider, 'ratesStream'>;
  readonly walletRepository: Pick<WalletRepository, 'getLatestUserWithdrawals' | 'getRecentlyUsedAddresses'>;
  /**
   * Its code is what a rate's target must match in pairPrices, and the initial state is built with
   * it as well.
   */
  readonly euro: CurrencyModel;
  /**
   * Replaces LOAD_TIMEOUT_MS when given, 0 included, since the fallback applies to a missing value
   * alone.
   */
  readonly loadTimeoutMs?: number;
}

/**
 * Answers each action with a stream of effects. Most give a single effect at once; the load keeps
 * its stream open to pass on later wallet and price changes.
 */
export class CryptoWithdrawalAmountActor extends Actor<
  CryptoWithdrawalAmountState,
  CryptoWithdrawalAmountAction,
  CryptoWithdrawalAmountEffect
> {
  constructor(private readonly sources: CryptoWithdrawalAmountSources) {
    super();
  }

  invoke(
    state: CryptoWithdrawalAmountState,
    action: CryptoWithdrawalAmountAction,
  ): Observable<CryptoWithdrawalAmountEffect> {
    if (action instanceof CryptoWithdrawalAmountActionBootstrap) return this.load(state.walletId);
    if (action instanceof CryptoWithdrawalAmountActionRetry) {
      // The loading effect clears loadFailed, so a further tap after that gives an empty stream
      // and starts no second load with its own set of updates. It goes first so the screen shows
      // loading before any result.
      return state.loadFailed
        ? concat(of(new CryptoWithdrawalAmountEffectLoading()), this.load(state.walletId))
        : of();
    }
    if (action instanceof CryptoWithdrawalAmountActionInputChanged)
      return of(new CryptoWithdrawalAmountEffectInputChanged(action.text));
    if (action instanceof CryptoWithdrawalAmountActionToggleInputCurrency)
      return of(new CryptoWithdrawalAmountEffectToggleInputCurrency());
    if (action instanceof CryptoWithdrawalAmountActionUseAvailableBalance)
      return of(new CryptoWithdrawalAmountEffectUseAvailableBalance());
    if (action instanceof CryptoWithdrawalAmountActionAddressSelected)
      return of(new CryptoWithdrawalAmountEffectAddressSelected(action.address));
    if (action instanceof CryptoWithdrawalAmountActionSelectAddress) {
      const code = state.cryptoAmount.currency.code;
      // A failed lookup counts as an empty list, which the binder takes as "no saved addresses"
      // and answers with a new entry.
      return from(this.sources.walletRepository.getRecentlyUsedAddresses(code).catch(() => [])).pipe(
        map((list) => new CryptoWithdrawalAmountEffectSelectAddress(list, code)),
      );
    }
    // The one action left at this point is the confirmation. The arguments are worked out from the
    // state as it is when the action arrives, so later price changes do not alter them.
    return of(new CryptoWithdrawalAmountEffectConfirm(confirmArguments(state)));
  }

  /**
   * Gives the asset's euro price for each rate list that contains the pair and passes over lists
   * without it, so a reader waits until the pair turns up. With a last price of 0, an ask of 102
   * and a bid of 98, the price is (102 + 98) / 2 = 100.
   */
  private pairPrices(code: string): Observable<number> {
    const euro = this.sources.euro.code;
    return this.sources.rateProvider.ratesStream.pipe(
      map((list) => list.find((r) => r.toAsset === euro && r.fromAsset === code)),
      filter((rate): rate is AssetRate => rate !== undefined),
      map(priceOf),
    );
  }

  private async fee(asset: CurrencyModel): Promise<Money> {
    // A failed request and an empty answer are treated alike: a warning is logged and the fee
    // counts as 0 in the asset's currency. A missing fee therefore does not stop the load.
    const model = await this.sources.orderV2Repository.getEstimatedFee(asset.code).catch(() => null);
    if (!model) logger.w(`Failed to get fee for asset ${asset.code}`);
    return new Money(model?.total ?? 0, asset);
  }

  private async limitInfo(): Promise<UserWithdrawalLimitInfo> {
    const info = await this.sources.walletRepository.getLatestUserWithdrawals(new Date());
    // Thrown on purpose rather than replaced by a default: the error fails the whole load, so no
    // made-up allowance is shown.
    if (!info) throw new Error('The monthly withdrawal figures could not be read');
    // With a limit of 1000 and a total of 250, 750 remains. The result is negative when the total
    // is above the limit; it is not cut off at 0 here.
    return { limitReached: info.limitReached ?? false, remaining: info.withdrawalLimit - info.total };
  }

  /**
   * The wallet, then minimum, fee, price and allowance together; then the wallet's and the price's updates
   * for as long as the screen lives. A load that cannot finish ends in a failure the screen offers to retry.
   */
  private load(walletId: number): Observable<CryptoWithdrawalAmountEffect> {
    // Applied to the wallet and then again to the price, so with the default of 10 seconds these
    // two waits can add up to 20.
    const wait = this.sources.loadTimeoutMs ?? LOAD_TIMEOUT_MS;
    // Subscribed to twice: once for the first wallet, and again after the load for the updates.
    const wallets = this.sources.portfolioService.getWalletUpdatesStreamByWalletId(walletId);
    // Because first() ends the stream after one wallet, the timeout limits the wait for that
    // wallet and not the gaps between later ones. After the loaded values are emitted, wallet and
    // price are subscribed to anew; skip(1) drops the first emission of each new subscription, and
    // the rest become updates. concat keeps the loaded values ahead of these updates.
    return wallets.pipe(
      first(),
      timeout(wait),
      switchMap((wallet) => {
        // The currency comes from the wallet itself, so fee, minimum and price are all asked for
        // the asset actually held.
        const asset = wallet.balance.currency;
        // forkJoin emits once all four sources have completed, which is why the endless price
        // stream is cut with first(). A failed minimum counts as 0 and a failed fee is handled in
        // fee(), while a missing price or failed limit figures fail the load.
        return forkJoin([
          defer(() => this.sources.orderRepository.getMinWithdrawAmount(asset.code).catch(() => 0)),
          defer(() => this.fee(asset)),
          this.pairPrices(asset.code).pipe(first(), timeout(wait)),
          defer(() => this.limitInfo()),
        ]).pipe(
          switchMap(([minAmount, fee, rate, limitInfo]) =>
            concat(
              of(
                new CryptoWithdrawalAmountDidLoad({
                  balance: wallet.balance,
                  fee,
                  rate,
                  minAmount,
                  limitInfo,
                  frozenAmount: wallet.frozenAmount,
                  frozenFiatAmount: wallet.nativeFrozenAmount,
                  frozenUntil: wallet.frozenUntil,
                }),
              ),
              merge(
                wallets.pipe(
                  skip(1),
                  map((w) => new CryptoWithdrawalAmountEffectBalanceUpdated(w)),
                ),
                this.pairPrices(asset.code).pipe(
                  skip(1),
                  map((price) => new CryptoWithdrawalAmountEffectRateUpdate(price)),
                ),
              ),
            ),
          ),
        );
      }),
      catchError((error: unknown) => {
        // Stands at the end of the whole chain, so it also catches an error in the later updates:
        // the stream then ends, the state is marked as failed, and a retry subscribes again.
        logger.w('The crypto withdrawal amount could not be loaded', { error });
        return of(new CryptoWithdrawalAmountEffectLoadFailed());
      }),
    );
  }
}

/**
 * Gives the next state for each effect as a new object and never changes the old one. Effects that
 * only lead to another screen leave the state as it is.
 */
export class CryptoWithdrawalAmountReducer implements Reducer<
  CryptoWithdrawalAmountState,
  CryptoWithdrawalAmountEffect
> {
  invoke(
    state: CryptoWithdrawalAmountState,
    effect: CryptoWithdrawalAmountEffect,
  ): CryptoWithdrawalAmountState {
    if (effect instanceof CryptoWithdrawalAmountDidLoad) {
      // Both amounts go back to 0, the crypto one in the currency of the loaded wallet and the
      // other in the currency it already had. The chosen address is not among the replaced fields,
      // so it survives a retry.
      const v = effect.values;
      const asset = v.balance.currency;
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        balance: v.balance,
        cryptoAmount: new Money(0, asset),
        nativeAmount: new Money(0, state.nativeAmount.currency),
        minAmount: v.minAmount,
        estimatedNetworkFee: v.fee,
        rate: v.rate,
        limitInfo: v.limitInfo,
        frozenAmount: v.frozenAmount,
        frozenFiatAmount: v.frozenFiatAmount,
        frozenUntil: v.frozenUntil,
      };
    }
    // Together with the failure below this keeps loading and failed from being true at the same
    // time.
    if (effect instanceof CryptoWithdrawalAmountEffectLoading)
      return { ...state, isLoading: true, loadFailed: false };
    if (effect instanceof CryptoWithdrawalAmountEffectLoadFailed)
      return { ...state, isLoading: false, loadFailed: true };
    if (effect instanceof CryptoWithdrawalAmountEffectBalanceUpdated) {
      // The checks run again only with the next change of amount, side, balance take-over or price.
      const w = effect.wallet;
      // Takes the frozen figures from the same wallet as the balance, so the two always belong
      // together. Amounts, price and fee stay as they are.
      return {
        ...state,
        balance: w.balance,
        frozenAmount: w.frozenAmount,
        frozenFiatAmount: w.nativeFrozenAmount,
        frozenUntil: w.frozenUntil,
      };
    }
    // The new rate is put into the state before updateAmounts runs, so the amounts are worked out
    // with it and not with the previous price.
    if (effect instanceof CryptoWithdrawalAmountEffectRateUpdate)
      return updateAmounts({ ...state, rate: effect.rate });
    // Input, side switch and balance take-over each hand the whole state to a function of the
    // state module, which returns the next one.
    if (effect instanceof CryptoWithdrawalAmountEffectInputChanged) return inputChanged(state, effect.text);
    if (effect instanceof CryptoWithdrawalAmountEffectToggleInputCurrency) return toggleInputCurrency(state);
    if (effect instanceof CryptoWithdrawalAmountEffectUseAvailableBalance) return takeAvailableBalance(state);
    if (effect instanceof CryptoWithdrawalAmountEffectAddressSelected)
      return { ...state, address: effect.address };
    // Reached by the address choice and the confirmation. Returning the same object signals that
    // nothing changed.
    return state;
  }
}

/**
 * Sees the effect but not the state, so effects that lead to another screen must carry all the
 * data that screen needs.
 */
export class CryptoWithdrawalAmountSideEffectProducer implements SideEffectProducer<
  CryptoWithdrawalAmountEffect,
  CryptoWithdrawalAmountSideEffect
> {
  invoke(effect: CryptoWithdrawalAmountEffect): CryptoWithdrawalAmountSideEffect | null {
    if (effect instanceof CryptoWithdrawalAmountEffectSelectAddress)
      return new CryptoWithdrawalAmountSideEffectSelectAddress(effect.addresses, effect.currencyCode);
    if (effect instanceof CryptoWithdrawalAmountEffectConfirm)
      return new CryptoWithdrawalAmountSideEffectConfirm(effect.args);
    // Null stands for "no side effect", the answer for loads, updates and input.
    return null;
  }
}

/**
 * Emits one action and completes, so the first load starts without any event from the screen.
 */
class CryptoWithdrawalAmountBootstrapper implements Bootstrapper<CryptoWithdrawalAmountAction> {
  invoke(): Observable<CryptoWithdrawalAmountAction> {
    return of(new CryptoWithdrawalAmountActionBootstrap());
  }
}

/** The amount screen's state machine for one crypto wallet. */
export class CryptoWithdrawalAmountFeature extends MviFeature<
  CryptoWithdrawalAmountState,
  CryptoWithdrawalAmountEffect,
  CryptoWithdrawalAmountAction,
  CryptoWithdrawalAmountSideEffect
> {
  /**
   * The wallet's own currency is not known before the load, so the first state is built with
   * placeholderAsset; the loaded values then replace the currency of the balance and the crypto
   * amount.
   */
  constructor(walletId: number, sources: CryptoWithdrawalAmountSources, placeholderAsset: CurrencyModel) {
    super(
      new CryptoWithdrawalAmountActor(sources),
      initialCryptoWithdrawalAmountState(walletId, sources.euro, placeholderAsset),
      new CryptoWithdrawalAmountReducer(),
      {
        bootstrapper: new CryptoWithdrawalAmountBootstrapper(),
        sideEffectProducer: new CryptoWithdrawalAmountSideEffectProducer(),
      },
    );
  }
}
