/*
 * Keeps the balances behind the euro and demo cards and decides which page a tap opens. A listener
 * combines the portfolio and the margin account status into an action; the actor turns that into
 * computed balances, and the reducer merges them into the state. Taps go through the same actor,
 * which answers with a toggle or a page effect. Page effects leave the state alone and go out
 * again as side effects. A demo card tap depends on the account status stored by an earlier
 * balance update, so before the first update it leads nowhere.
 */
import { combineLatest, distinctUntilChanged, EMPTY, type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { addDecimals } from '@domain/currency/utils/decimalArithmetic';
import { Money } from '@domain/market_data/models/Money';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import { token } from '../../di/Container';

export interface PortfolioWalletCardsState {
  readonly isLoading: boolean;
  /** The current margin account is the demo account: one "Available Euro" line and the demo card. */
  readonly showVirtualBalance: boolean;
  readonly isExpanded: boolean;
  /** The euro pockets plus the live account's free margin. */
  readonly totalBalance: Money;
  /**
   * The EURT pocket alone; the total also counts the other euro pockets.
   */
  readonly cryptoBalance: Money;
  readonly marginBalance: Money;
  readonly canShowMarginBalance: boolean;
  /** The demo account's equity, only while the demo account is the current one. */
  readonly demoAccountAmount: Money | null;
  /**
   * Null until the first balances arrive. The actor reads its status to pick the page for a demo
   * tap.
   */
  readonly investmentAccountModel: InvestmentAccountStatusModel | null;
}

/**
 * The zero amounts are fillers until real balances come; isLoading makes the card draw a
 * placeholder instead of them.
 */
export function initialPortfolioWalletCardsState(eur: CurrencyModel): PortfolioWalletCardsState {
  return {
    isLoading: true,
    showVirtualBalance: true,
    isExpanded: true,
    totalBalance: new Money(0, eur),
    cryptoBalance: new Money(0, eur),
    marginBalance: new Money(0, eur),
    canShowMarginBalance: false,
    demoAccountAmount: null,
    investmentAccountModel: null,
  };
}

/**
 * Actions and effects without fields are told apart by instanceof, so they must be created with
 * new; a plain object would match none of the checks.
 */
export class ClickDemoMarginAccountAction {}
export class OpenMarginAccountDetailsAction {}
export class OpenCryptoAccountDetailsAction {
  constructor(readonly isAvailableEuro: boolean) {}
}
export class ToggleExpandedAction {}
export class BalancesUpdatedAction {
  constructor(
    readonly portfolio: Portfolio,
    readonly account: InvestmentAccountStatusModel,
  ) {}
}
export type PortfolioWalletCardsAction =
  | ClickDemoMarginAccountAction
  | OpenMarginAccountDetailsAction
  | OpenCryptoAccountDetailsAction
  | ToggleExpandedAction
  | BalancesUpdatedAction;

/** The balances of one portfolio and account. */
export type Balances = Pick<
  PortfolioWalletCardsState,
  | 'showVirtualBalance'
  | 'canShowMarginBalance'
  | 'totalBalance'
  | 'cryptoBalance'
  | 'marginBalance'
  | 'demoAccountAmount'
  | 'investmentAccountModel'
>;

export class BalancesUpdatedEffect {
  constructor(readonly balances: Balances) {}
}
export class ToggleExpandedEffect {}
/** The four pages the cards open; each effect is passed on as the side effect of the same name. */
export class OpenDemoAccountCreationSideEffect {}
export class OpenDemoMarginAccountDetailsSideEffect {}
export class OpenMarginAccountDetailsSideEffect {}
export class OpenCryptoAccountDetailsSideEffect {
  constructor(readonly isAvailableEuro: boolean) {}
}
export type PortfolioWalletCardsSideEffect =
  | OpenDemoAccountCreationSideEffect
  | OpenDemoMarginAccountDetailsSideEffect
  | OpenMarginAccountDetailsSideEffect
  | OpenCryptoAccountDetailsSideEffect;
export type PortfolioWalletCardsEffect =
  BalancesUpdatedEffect | ToggleExpandedEffect | PortfolioWalletCardsSideEffect;

/**
 * "Available Euro" is the sum of the EUR, EURT and EURI balances plus the live account's free margin; the demo
 * amount is the demo account's equity while that account is the current one.
 */
export function calculateBalances(
  portfolio: Portfolio,
  account: InvestmentAccountStatusModel,
  eur: CurrencyModel,
): Balances {
  const live = account.accountType === InvestmentAccountType.LIVE;
  // Summed on the amounts' decimals: 0.7 and 0.1 make 0.8, not 0.7999999999999999.
  const euroSum = portfolio.eurWallets.reduce((sum, w) => addDecimals(sum, w.balance.amount), '0');
  // A live account without a reported free margin adds zero. The free margin of a demo account is
  // left out, so virtual money does not enter the total.
  const freeMargin = live ? (account.marginFree ?? 0) : 0;
  // A current demo account without a reported equity still gives an amount of 0, which keeps its
  // card on the page; null is what takes the card away.
  const demoAccountAmount =
    account.accountType === InvestmentAccountType.DEMO ? new Money(account.equity ?? 0, eur) : null;
  // With euro pockets of 100 (EURT), 0.7 and 0.1 and a live free margin of 50, the total is 150.8,
  // the crypto balance 100 and the margin balance 50. With the demo account current, the total is
  // 100.8 and the margin balance 0.
  return {
    totalBalance: new Money(Number(addDecimals(euroSum, freeMargin)), eur),
    cryptoBalance: new Money(portfolio.eurtWallet.balance.amount, eur),
    marginBalance: new Money(freeMargin, eur),
    demoAccountAmount,
    canShowMarginBalance: live && (account.hasFirstMarginTrade === true || (account.balance ?? 0) > 0),
    showVirtualBalance: demoAccountAmount !== null,
    investmentAccountModel: account,
  };
}

export class PortfolioWalletCardsStreamListener extends StreamListener<PortfolioWalletCardsAction> {
  constructor(
    portfolioService: Pick<PortfolioService, 'portfolioStream'>,
    metaTraderService: Pick<MetaTraderService, 'getInvestmentAccountStatusStream'>,
  ) {
    super();
    // combineLatest emits nothing until both streams have delivered, so loading lasts until a
    // portfolio and an account status are there. The same portfolio object twice in a row is
    // dropped, while each account status recalculates with the latest portfolio.
    const subscription = combineLatest([
      portfolioService.portfolioStream.pipe(distinctUntilChanged()),
      metaTraderService.getInvestmentAccountStatusStream(),
    ]).subscribe(([portfolio, account]) => this.addAction(new BalancesUpdatedAction(portfolio, account)));
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

export class PortfolioWalletCardsActor extends Actor<
  PortfolioWalletCardsState,
  PortfolioWalletCardsAction,
  PortfolioWalletCardsEffect
> {
  /**
   * Taken as a function, so the currency is looked up at each balance calculation, not when the
   * actor is built.
   */
  constructor(private readonly eur: () => CurrencyModel) {
    super();
  }

  invoke(
    state: PortfolioWalletCardsState,
    action: PortfolioWalletCardsAction,
  ): Observable<PortfolioWalletCardsEffect> {
    if (action instanceof BalancesUpdatedAction) {
      return of(new BalancesUpdatedEffect(calculateBalances(action.portfolio, action.account, this.eur())));
    }
    if (action instanceof ToggleExpandedAction) return of(new ToggleExpandedEffect());
    if (action instanceof OpenCryptoAccountDetailsAction) {
      return of(new OpenCryptoAccountDetailsSideEffect(action.isAvailableEuro));
    }
    if (action instanceof OpenMarginAccountDetailsAction) return of(new OpenMarginAccountDetailsSideEffect());
    // What is left here is the demo card tap, so a new action type needs its own branch above or
    // it would open a demo page.
    switch (state.investmentAccountModel?.accountStatus) {
      case InvestmentAccountStatus.PREVIEW:
        return of(new OpenDemoAccountCreationSideEffect());
      case InvestmentAccountStatus.ACTIVE:
        return of(new OpenDemoMarginAccountDetailsSideEffect());
      // Also reached while no account model is stored: the optional chaining gives undefined and
      // the tap is dropped without an effect.
      default:
        return EMPTY;
    }
  }
}

export class PortfolioWalletCardsReducer implements Reducer<
  PortfolioWalletCardsState,
  PortfolioWalletCardsEffect
> {
  invoke(state: PortfolioWalletCardsState, effect: PortfolioWalletCardsEffect): PortfolioWalletCardsState {
    // Balances has no isExpanded, so a card the customer collapsed stays collapsed through later
    // updates. The first update also ends loading.
    if (effect instanceof BalancesUpdatedEffect) return { ...state, ...effect.balances, isLoading: false };
    if (effect instanceof ToggleExpandedEffect) return { ...state, isExpanded: !state.isExpanded };
    return state;
  }
}

export class PortfolioWalletCardsSideEffectProducer implements SideEffectProducer<
  PortfolioWalletCardsEffect,
  PortfolioWalletCardsSideEffect
> {
  invoke(effect: PortfolioWalletCardsEffect): PortfolioWalletCardsSideEffect | null {
    // Whatever is not one of the two state effects counts as a page to open. A new effect that
    // only changes state must be added to this check, or it would go out as a side effect.
    return effect instanceof BalancesUpdatedEffect || effect instanceof ToggleExpandedEffect ? null : effect;
  }
}

/** The euro and demo-account cards of the portfolio page. */
export class PortfolioWalletCardsFeature extends MviFeature<
  PortfolioWalletCardsState,
  PortfolioWalletCardsEffect,
  PortfolioWalletCardsAction,
  PortfolioWalletCardsSideEffect
> {
  constructor(
    portfolioService: Pick<PortfolioService, 'portfolioStream'>,
    metaTraderService: Pick<MetaTraderService, 'getInvestmentAccountStatusStream'>,
    eur: () => CurrencyModel,
  ) {
    super(
      new PortfolioWalletCardsActor(eur),
      initialPortfolioWalletCardsState(eur()),
      new PortfolioWalletCardsReducer(),
      {
        sideEffectProducer: new PortfolioWalletCardsSideEffectProducer(),
        streamListener: new PortfolioWalletCardsStreamListener(portfolioService, metaTraderService),
      },
    );
  }
}

export const PortfolioWalletCardsFeatureT = token<PortfolioWalletCardsFeature>('PortfolioWalletCardsFeature');
