import type { AppNavigation } from '../../../../navigation/AppNavigation';
import type { RateAppContext } from '../../../../rate_app/RateAppFallback';
import type { RateAppManager } from '../../../../rate_app/RateAppManager';
import type { BuySellConfirmRouter } from '../buy_sell_confirm_spot/BuySellConfirmRouter';
import { RouteNames } from '../../../../navigation/RouteNames';

export interface RecurringBuyConfirmRouterDeps {
  navigation: Pick<AppNavigation, 'replaceAboveRoot'>;
  rateApp: Pick<RateAppManager, 'showRateAppDialogIfNeeded'>;
  rateAppContext: RateAppContext;
  /** The explanations, the find-out article and the quote-failure handling, shared with the spot confirmation. */
  spot: Pick<BuySellConfirmRouter, 'showFeeExplanation' | 'showPriceExplanation' | 'findOut' | 'quoteFailed'>;
}

/** Where the recurring-buy confirmation leads. */
export class RecurringBuyConfirmRouter {
  constructor(private readonly deps: RecurringBuyConfirmRouterDeps) {}

  /** "Done": the order centre replaces every page above the root, then the rate-app prompt may show. */
  completeFlow(): void {
    void this.deps.navigation.replaceAboveRoot(RouteNames.recurringBuys);
    void this.deps.rateApp.showRateAppDialogIfNeeded(this.deps.rateAppContext, new Date());
  }

  showFeeExplanation(): void {
    this.deps.spot.showFeeExplanation();
  }

  showPriceExplanation(assetCode: string, isBuy: boolean): void {
    this.deps.spot.showPriceExplanation(assetCode, isBuy);
  }

  findOut(): void {
    this.deps.spot.findOut();
  }

  quoteFailed(): void {
    this.deps.spot.quoteFailed();
  }
}
