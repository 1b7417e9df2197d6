import { Binder, stateTransformer } from '@mvi/index';
import { addDecimals } from '@domain/currency/utils/decimalArithmetic';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { Money } from '@domain/market_data/models/Money';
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

/**
 * Every amount as the money formatter writes it by default ("€12.5", "€1,234.5678", "€0.00"). The expanded
 * card's lines add up to "Available Euro": the margin line shows whenever the total holds free margin, and the
 * euro pockets besides the crypto one get a line of their own when they hold anything, worked out on the
 * amounts' decimals so that nothing of the total goes missing or appears out of nowhere.
 */
export function walletCardsUiState(state: PortfolioWalletCardsState): PortfolioWalletCardsUiState {
  const canShowMarginBalance = state.canShowMarginBalance || state.marginBalance.amount !== 0;
  const otherEuro = Number(
    addDecimals(
      addDecimals(state.totalBalance.amount, -state.cryptoBalance.amount),
      canShowMarginBalance ? -state.marginBalance.amount : 0,
    ),
  );
  return {
    isLoading: state.isLoading,
    showVirtualBalance: state.showVirtualBalance,
    isExpanded: state.isExpanded,
    canShowMarginBalance,
    totalBalanceText: formatMoney(state.totalBalance),
    cryptoBalanceText: formatMoney(state.cryptoBalance),
    marginBalanceText: formatMoney(state.marginBalance),
    otherEuroBalanceText:
      otherEuro !== 0 ? formatMoney(new Money(otherEuro, state.totalBalance.currency)) : null,
    demoAccountAmountText: state.demoAccountAmount ? formatMoney(state.demoAccountAmount) : null,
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
