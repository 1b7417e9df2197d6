/*
 * Leads an order to its confirmation page, or to margin onboarding when a live contract trade may
 * not go ahead yet. The helper makes that decision and the router carries it out through the app
 * navigation, so the rule can be tested without any screens. The screens are imported only when
 * first needed and are drawn inside a `Suspense` boundary. The returned promises follow the pushed
 * page, so a caller that awaits them continues after it has closed. Two tokens at the end give the
 * router and the helper their keys for the container.
 */
import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../../navigation/loadOnFirstUse';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MarginOnboardingStatusService } from '@domain/margin/MarginOnboardingStatusService';
import type { BuySellOrderModel } from '@domain/order/orderCommands';
import { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RecurringBuySetup } from '../buy_sell/buy_sell_spot/BuySellState';
import type { CfdBuySellOrder } from '../buy_sell/buy_sell_cfd/helpers/cfdAmounts';
import { RouteNames } from '../../../navigation/RouteNames';
import { token } from '../../../di/Container';

/**
 * The module has a named export, so it is wrapped as `default`, the shape React's lazy loading
 * works with. A static import of the screen here would load it together with this module and undo
 * the delay.
 */
const BuySellCfdConfirmationScreen = loadOnFirstUse(async () => ({
  default: (await import('./buy_sell_confirm_cfd/BuySellCfdConfirmationScreen')).BuySellCfdConfirmationScreen,
}));

/**
 * Shares its module with the recurring-buy screen below, so once one of them has been loaded the
 * other needs no second load of that module.
 */
const BuySellConfirmScreen = loadOnFirstUse(async () => ({
  default: (await import('./confirmScreens')).BuySellConfirmScreen,
}));

const RecurringBuyConfirmScreen = loadOnFirstUse(async () => ({
  default: (await import('./confirmScreens')).RecurringBuyConfirmScreen,
}));

/** What the confirmation routing needs of a contract-for-difference order. */
export type CfdConfirmationOrder = CfdBuySellOrder;

/**
 * Kept apart from the implementation so that the helper can be given a router that only records
 * calls.
 */
export interface BuySellConfirmationNavigationRouter {
  navigateToSpotBuySellConfirmation(order: BuySellOrderModel): Promise<void>;
  navigateToRecurringBuyConfirmation(order: BuySellOrderModel, setup: RecurringBuySetup): Promise<void>;
  navigateToCfdBuySellConfirmation(order: CfdConfirmationOrder): Promise<void>;
  navigateToMarginOnboardingFlow(): Promise<void>;
}

/** Pushes the confirmation pages; each call completes when its page is popped. */
export class BuySellConfirmationNavigationRouterImpl implements BuySellConfirmationNavigationRouter {
  /**
   * Only two navigation calls are needed, which keeps the router free of the rest of the app
   * navigation.
   */
  constructor(private readonly navigation: Pick<AppNavigation, 'pushPage' | 'pushNamedForResult'>) {}

  async navigateToSpotBuySellConfirmation(order: BuySellOrderModel): Promise<void> {
    // The page is passed as a function, so its elements are created when the navigation draws it.
    // The boundary is inside the page: while the screen's code loads, this page alone stays empty
    // and the one beneath it is not affected.
    await this.navigation.pushPage(() => (
      <Suspense fallback={null}>
        <BuySellConfirmScreen order={order} />
      </Suspense>
    ));
  }

  async navigateToRecurringBuyConfirmation(
    order: BuySellOrderModel,
    setup: RecurringBuySetup,
  ): Promise<void> {
    await this.navigation.pushPage(() => (
      <Suspense fallback={null}>
        <RecurringBuyConfirmScreen order={order} setup={setup} />
      </Suspense>
    ));
  }

  async navigateToCfdBuySellConfirmation(order: CfdConfirmationOrder): Promise<void> {
    await this.navigation.pushPage(() => (
      <Suspense fallback={null}>
        <BuySellCfdConfirmationScreen order={order} />
      </Suspense>
    ));
  }

  async navigateToMarginOnboardingFlow(): Promise<void> {
    // Opened by route name, unlike the confirmations, and its result is not passed on, so the
    // caller learns only that the flow has ended.
    await this.navigation.pushNamedForResult(RouteNames.marginOnboardingStarter);
  }
}

/** The single way into the order confirmations; only a live contract-for-difference trade needs a check. */
export class BuySellConfirmationNavigationHelper {
  constructor(
    private readonly onboarding: Pick<MarginOnboardingStatusService, 'getMarginOnboardingStatus'>,
    private readonly router: BuySellConfirmationNavigationRouter,
  ) {}

  navigateToBuySellSpotConfirmation(order: BuySellOrderModel): Promise<void> {
    // Hands back the router's promise directly, so a navigation error reaches the caller too.
    return this.router.navigateToSpotBuySellConfirmation(order);
  }

  navigateToRecurringBuyConfirmation(order: BuySellOrderModel, setup: RecurringBuySetup): Promise<void> {
    return this.router.navigateToRecurringBuyConfirmation(order, setup);
  }

  async navigateToBuySellCfdConfirmation(order: CfdConfirmationOrder): Promise<void> {
    // The status is read before the account type is looked at, so demo trades wait for it as well,
    // and a rejected read opens no page.
    const onboarding = await this.onboarding.getMarginOnboardingStatus();
    // Either condition is enough. A demo order passes with any status, and a live order passes
    // only with `ONBOARDED`; a live order from a blocked customer goes to the other branch.
    if (
      onboarding.status === MarginOnboardingStatus.ONBOARDED ||
      order.accountType !== InvestmentAccountType.LIVE
    ) {
      await this.router.navigateToCfdBuySellConfirmation(order);
    } else {
      // The order is not handed to the onboarding flow, and this method does not return to the
      // confirmation afterwards. The customer has to start the trade again.
      await this.router.navigateToMarginOnboardingFlow();
    }
  }
}

/**
 * An interface does not exist at run time, so the container needs a separate key to find its
 * implementation.
 */
export const BuySellConfirmationNavigationRouterT = token<BuySellConfirmationNavigationRouter>(
  'BuySellConfirmationNavigationRouter',
);

export const BuySellConfirmationNavigationHelperT = token<BuySellConfirmationNavigationHelper>(
  'BuySellConfirmationNavigationHelper',
);
