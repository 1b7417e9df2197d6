/*
 * Forwards a picked instrument to the shared buy/sell navigation and keeps a failed opening from
 * reaching the caller.
 */
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { logger } from '@data/logger/LoggerWrapper';
import type { BuySellNavigationHelper } from '../wallet/screens/buy_sell/buySellNavigation';

/** Hands the chosen instrument to the buy routing, with the page's recurring-buy flag. */
export class QuickBuyFlowRouter {
  constructor(
    private readonly buySell: BuySellNavigationHelper,
    private readonly context: PopoverContext,
    private readonly isRecurringBuy: boolean,
  ) {}

  async openBuyFlow(instrument: TradableInstrument): Promise<void> {
    try {
      await this.buySell.navigateToBuySell(this.context, instrument, true, this.isRecurringBuy);
    } catch (error) {
      // The binder starts this call without awaiting it, so a rejection let through here would go
      // unhandled.
      logger.e('Quick buy: the buy flow did not open', { error });
    }
  }
}
