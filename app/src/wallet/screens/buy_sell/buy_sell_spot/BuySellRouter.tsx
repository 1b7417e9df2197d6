/*
 * Carries out the navigation requests of a spot buy or sell entry by opening pages, popovers and
 * confirmations. The router keeps no state of its own and works from the dependencies handed over
 * at construction. Selection methods return the customer's choice as a promise, while the others
 * start a step and don't wait for it. Where a step depends on the screen still showing,
 * `isMounted` is asked at that moment, since the answer can change during the router's life.
 */
import React from 'react';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { ExecutionInterval } from '@domain/investment/InvestmentModels';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Money } from '@domain/market_data/models/Money';
import type { BuySellOrderModel } from '@domain/order/orderCommands';
import type { UserService } from '@domain/user/UserService';
import type { AppNavigation } from '../../../../navigation/AppNavigation';
import { showIdentifyVerificationNotCompletedPopup } from '../../../../screen/order/showIdentifyVerificationNotCompletedPopup';
import type { BuySellConfirmationNavigationHelper } from '../../buy_sell_confirm/BuySellConfirmationNavigation';
import { SelectMarketOrderScreen } from '../../select_market_order/SelectMarketOrderScreen';
import type { RecurringBuySetup } from './BuySellState';
import { showRecurringBuySetupPopup } from '../../../../recurring_buy/setup/showRecurringBuySetupPopup';
import { RouteNames } from '../../../../navigation/RouteNames';

export interface BuySellRouterDeps {
  navigation: Pick<AppNavigation, 'pushPage' | 'pushNamed' | 'pop'>;
  popover: PopoverContext;
  userService: Pick<UserService, 'getUser'>;
  asset: CurrencyModel;
  isBuy: boolean;
  /** The flow selector's leverage choice. */
  onSelectLeverage?: () => void;
  /** Whether the screen still shows. */
  isMounted: () => boolean;
  /**
   * Takes the place of the standard identity popup when given, which lets a caller observe or
   * replace that step.
   */
  showVerificationPopover?: (context: PopoverContext) => Promise<unknown>;
  /** Opens the order confirmations. */
  confirmations?: Pick<
    BuySellConfirmationNavigationHelper,
    'navigateToBuySellSpotConfirmation' | 'navigateToRecurringBuyConfirmation'
  >;
}

/** Where the spot entry leads. */
export class BuySellRouter {
  constructor(private readonly deps: BuySellRouterDeps) {}

  goToPreviewOrderScreen(order: BuySellOrderModel): void {
    // Without `confirmations` the call does nothing. `void` marks the promise as deliberately not
    // awaited, so the caller learns nothing of the outcome.
    void this.deps.confirmations?.navigateToBuySellSpotConfirmation(order);
  }

  goToPreviewRecurringBuyScreen(order: BuySellOrderModel, setup: RecurringBuySetup): void {
    void this.deps.confirmations?.navigateToRecurringBuyConfirmation(order, setup);
  }

  /** The "Buy with" choice; it can be closed without a choice only when a source is already chosen. */
  async openSourceWalletSelector(current: CurrencyModel | null): Promise<Money | null> {
    // The widget is loaded on first use. The screen can go away while the import is pending, so
    // the mounted check has to come after the `await`; a null result then reads as no choice.
    const { showSourceWalletSelection } = await import('../buy_with/BuyWithSelectionWidget');
    if (!this.deps.isMounted()) return null;
    return showSourceWalletSelection(this.deps.asset, this.deps.popover, current !== null, current);
  }

  /** The recurring-buy set-up popover; nothing when it closes without a confirmed set-up. */
  showRecurringBuySetup(
    intervals: readonly ExecutionInterval[],
    current: RecurringBuySetup,
  ): Promise<RecurringBuySetup | null> {
    return showRecurringBuySetupPopup(this.deps.popover, intervals, current);
  }

  showLimitInfo(): void {
    if (this.deps.isMounted()) this.deps.navigation.pushNamed(RouteNames.monthlyLimitInfo);
  }

  goToSelectMarketOrderScreen(): void {
    const user = this.deps.userService.getUser();
    const { asset, isBuy } = this.deps;
    void this.deps.navigation.pushPage(() => (
      <SelectMarketOrderScreen
        asset={asset}
        isBuy={isBuy}
        showVerificationPopup={user !== null && user.isVerified && !user.isManuallyVerified}
      />
    ));
  }

  showLeverageSelector(): void {
    const user = this.deps.userService.getUser();
    if (user === null) return;
    // Manual verification is tested first, so a user with both flags gets the leverage choice. A
    // user who is only verified gets the popover, and one with neither gets nothing.
    if (user.isManuallyVerified) this.deps.onSelectLeverage?.();
    else if (user.isVerified) void this.showVerificationPopover();
  }

  showRemoveTradingLimitDialog(): void {
    if (this.deps.isMounted()) void this.showVerificationPopover();
  }

  closeBuySellFlow(): void {
    this.deps.navigation.pop();
  }

  private showVerificationPopover(): Promise<unknown> {
    // The chosen function is called detached from `deps`, so a supplied one must not rely on
    // `this`.
    return (this.deps.showVerificationPopover ?? showIdentifyVerificationNotCompletedPopup)(
      this.deps.popover,
    );
  }
}
