import { Binder, stateTransformer } from '@mvi/index';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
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

export const CASH_ACCOUNT_ROUTE = '/cash-account-screen';
export const MARGIN_ACCOUNT_ROUTE = '/margin-account-screen';
export const DEMO_ACCOUNT_CREATION_ROUTE = '/demo-account-creation-screen';

export interface PortfolioWalletCardsUiState {
  readonly isLoading: boolean;
  readonly showVirtualBalance: boolean;
  readonly isExpanded: boolean;
  readonly canShowMarginBalance: boolean;
  readonly totalBalanceText: string;
  readonly cryptoBalanceText: string;
  readonly marginBalanceText: string;
  readonly demoAccountAmountText: string | null;
}

export function walletCardsUiState(state: PortfolioWalletCardsState): PortfolioWalletCardsUiState {
  return {
    isLoading: state.isLoading,
    showVirtualBalance: state.showVirtualBalance,
    isExpanded: state.isExpanded,
    canShowMarginBalance: state.canShowMarginBalance,
    totalBalanceText: formatMoney(state.totalBalance),
    cryptoBalanceText: formatMoney(state.cryptoBalance),
    marginBalanceText: formatMoney(state.marginBalance),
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
      await this.pushNamed(CASH_ACCOUNT_ROUTE, sideEffect.isAvailableEuro);
    } else if (sideEffect instanceof OpenDemoMarginAccountDetailsSideEffect) {
      if (this.mayOpenDemo())
        await this.pushNamed(MARGIN_ACCOUNT_ROUTE, { accountType: InvestmentAccountType.DEMO });
    } else if (sideEffect instanceof OpenDemoAccountCreationSideEffect) {
      if (this.mayOpenDemo()) await this.pushNamed(DEMO_ACCOUNT_CREATION_ROUTE);
    } else {
      await this.pushNamed(MARGIN_ACCOUNT_ROUTE, { accountType: InvestmentAccountType.LIVE });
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
