import React from 'react';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { OrderModel } from '@domain/order/OrderModel';
import type { AppNavigation } from '../../../../navigation/AppNavigation';
import type { RateAppContext } from '../../../../rate_app/RateAppFallback';
import type { RateAppManager } from '../../../../rate_app/RateAppManager';
import { localizeURL } from '../../../../util/localizeURL';
import { openWebUrl } from '../../../../web_page/webPageRoute';
import { TransactionDetailsScreen } from '../../../transaction_details/TransactionDetailsScreen';
import { makeEstimatedFeeScreenRoute } from '../../fee_explanation/EstFeeExplanationScreen';
import { EstPriceExplanationScreen } from '../../price_explanation/EstPriceExplanationScreen';

/** The help-centre article on how our prices compare. */
export const PRICE_COMPARISON_PATH = '/hc/en-us/sections/1000000000001-Price-comparison';

/**
 * The price-comparison article on the help centre's host, in the app's language. The setting is the help
 * centre's own address (it already ends in "/hc/en-us"), so only its origin is kept; none without a usable one.
 */
export function priceComparisonUrl(helpCenterUrl: string, languageCode: string): string | null {
  let origin: string;
  try {
    origin = new URL(helpCenterUrl).origin;
  } catch {
    return null;
  }
  return origin === 'null' ? null : localizeURL(languageCode, origin + PRICE_COMPARISON_PATH);
}

export interface BuySellConfirmRouterDeps {
  navigation: Pick<AppNavigation, 'pushPage' | 'pop' | 'popUntilRoot'>;
  rateApp: Pick<RateAppManager, 'showRateAppDialogIfNeeded'>;
  rateAppContext: RateAppContext;
  /** The buy flow of the same asset with the recurring option. */
  openRecurringBuy: (asset: CurrencyModel) => void;
  displayCurrencyCode: () => string;
  helpCenterUrl: string;
  /** Instrument codes whose execution price may lie further from the quote. */
  illiquidInstruments: readonly string[];
  languageCode: () => string;
  isMounted: () => boolean;
  showSnackBar: (text: string) => void;
  somethingWentWrong: string;
}

/** Where the spot confirmation leads. */
export class BuySellConfirmRouter {
  constructor(private readonly deps: BuySellConfirmRouterDeps) {}

  completeFlow(): void {
    this.deps.navigation.popUntilRoot();
    void this.deps.rateApp.showRateAppDialogIfNeeded(this.deps.rateAppContext, new Date());
  }

  setUpRecurringBuy(asset: CurrencyModel): void {
    this.deps.openRecurringBuy(asset);
  }

  showOrderDetails(order: OrderModel): void {
    const nativeCurrency = this.deps.displayCurrencyCode();
    void this.deps.navigation.pushPage(() => (
      <TransactionDetailsScreen orderId={order.id} nativeCurrency={nativeCurrency} />
    ));
  }

  showFeeExplanation(): void {
    const page = makeEstimatedFeeScreenRoute();
    void this.deps.navigation.pushPage(page.build, page.options);
  }

  showPriceExplanation(assetCode: string, isBuy: boolean): void {
    const isIlliquid = this.deps.illiquidInstruments.includes(assetCode);
    void this.deps.navigation.pushPage(() => (
      <EstPriceExplanationScreen isBuy={isBuy} isIlliquid={isIlliquid} />
    ));
  }

  findOut(): void {
    const url = priceComparisonUrl(this.deps.helpCenterUrl, this.deps.languageCode());
    if (url !== null) void openWebUrl(url);
  }

  quoteFailed(): void {
    if (!this.deps.isMounted()) return;
    this.deps.navigation.pop();
    this.deps.showSnackBar(this.deps.somethingWentWrong);
  }
}
