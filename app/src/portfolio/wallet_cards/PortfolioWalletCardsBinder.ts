import { Binder, stateTransformer } from '@mvi/index';
import { formatForCurrency } from '@domain/currency/utils/currencyFormatter';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { Money } from '@domain/market_data/models/Money';
import type { UserModel } from '@domain/user/UserModel';
import {
  ClickDemoMarginAccountAction,
  OpenCryptoAccountDetailsAction,
  OpenCryptoAccountDetailsSideEffect,
  OpenDemoAccountCreationSideEffect,
  OpenDemoMarginAccountDetailsSideEffect,
  OpenMarginAccountDetailsAction,
  type PortfolioWalletCardsFeature,
  type PortfolioWalletCardsSideEffect,
  type PortfolioWalletCardsState,
  ToggleExpandedAction,
} from './PortfolioWalletCardsFeature';
import { RouteNames } from '../../navigation/RouteNames';

export interface PortfolioWalletCardsUiState {
  readonly isLoading: boolean;
  readonly showVirtualBalance: boolean;
  readonly isExpanded: boolean;
  readonly canShowMarginBalance: boolean;
  readonly totalBalanceText: string;
  readonly cryptoBalanceText: string;
  readonly marginBalanceText: string;
  /** The euro pockets other than the crypto one (what the total holds beyond its other lines), or none. */
  readonly otherEuroBalanceText: string | null;
  readonly demoAccountAmountText: string | null;
}

const cents = (money: Money) => Math.trunc(Math.round(money.amount * 1000) / 10);
const euroText = (money: Money, amountInCents = cents(money)) =>
  formatForCurrency(money.currency, amountInCents / 100);

/**
 * Every amount in euro with cents. The expanded card's lines add up to "Available Euro": the margin line shows
 * whenever the total holds free margin, and the euro pockets besides the crypto one get a line of their own when
 * they hold anything, computed in whole cents from the lines shown so that no cent goes missing.
 */
export function walletCardsUiState(state: PortfolioWalletCardsState): PortfolioWalletCardsUiState {
  const canShowMarginBalance = state.canShowMarginBalance || cents(state.marginBalance) !== 0;
  const otherEuroCents =
    cents(state.totalBalance) -
    cents(state.cryptoBalance) -
    (canShowMarginBalance ? cents(state.marginBalance) : 0);
  return {
    isLoading: state.isLoading,
    showVirtualBalance: state.showVirtualBalance,
    isExpanded: state.isExpanded,
    canShowMarginBalance,
    totalBalanceText: euroText(state.totalBalance),
    cryptoBalanceText: euroText(state.cryptoBalance),
    marginBalanceText: euroText(state.marginBalance),
    otherEuroBalanceText: otherEuroCents !== 0 ? euroText(state.totalBalance, otherEuroCents) : null,
    demoAccountAmountText: state.demoAccountAmount ? euroText(state.demoAccountAmount) : null,
  };
}

export class UserTappedDemoCardUiEvent {}
export class OpenMarginWalletDetailsUiEvent {}
export class OpenCryptoWalletDetailsUiEvent {
  constructor(readonly isAvailableEuro: boolean) {}
}
export class ToggleExpandedUiEvent {}
export type PortfolioWalletCardsUiEvent =
  | UserTappedDemoCardUiEvent
  | OpenMarginWalletDetailsUiEvent
  | OpenCryptoWalletDetailsUiEvent
  | ToggleExpandedUiEvent;

/** Where the cards lead; the demo pages only for a verified or manually verified customer. */
export class PortfolioWalletCardsRouter {
  constructor(
    private readonly user: () => UserModel | null,
    private readonly pushNamed: (name: string, args?: unknown) => Promise<unknown>,
  ) {}

  private mayOpenDemo(): boolean {
    const user = this.user();
    return user !== null && (user.isVerified || user.isManuallyVerified);
  }

  async open(sideEffect: PortfolioWalletCardsSideEffect): Promise<void> {
    if (sideEffect instanceof OpenCryptoAccountDetailsSideEffect) {
      await this.pushNamed(RouteNames.cashAccount, sideEffect.isAvailableEuro);
    } else if (sideEffect instanceof OpenDemoMarginAccountDetailsSideEffect) {
      if (this.mayOpenDemo())
        await this.pushNamed(RouteNames.marginAccount, { accountType: InvestmentAccountType.DEMO });
    } else if (sideEffect instanceof OpenDemoAccountCreationSideEffect) {
      if (this.mayOpenDemo()) await this.pushNamed(RouteNames.demoAccountCreation);
    } else {
      await this.pushNamed(RouteNames.marginAccount, { accountType: InvestmentAccountType.LIVE });
    }
  }
}

export class PortfolioWalletCardsBinder extends Binder<
  PortfolioWalletCardsUiState,
  PortfolioWalletCardsUiEvent
> {
  constructor(
    feature: PortfolioWalletCardsFeature,
    router: PortfolioWalletCardsRouter,
    onError: (e: unknown) => void,
  ) {
    super(undefined, stateTransformer(feature, walletCardsUiState));
    this.bind<PortfolioWalletCardsSideEffect>(feature, (sideEffect) => {
      router.open(sideEffect).catch(onError);
    });
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof UserTappedDemoCardUiEvent) return new ClickDemoMarginAccountAction();
      if (event instanceof OpenMarginWalletDetailsUiEvent) return new OpenMarginAccountDetailsAction();
      if (event instanceof OpenCryptoWalletDetailsUiEvent)
        return new OpenCryptoAccountDetailsAction(event.isAvailableEuro);
      return new ToggleExpandedAction();
    });
  }
}
