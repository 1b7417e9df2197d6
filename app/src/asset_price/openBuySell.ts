import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import * as Injector from '../di/appContainer';
import { BuySellNavigationHelperT } from '../wallet/screens/buy_sell/buySellNavigation';

/**
 * Buy or Sell of a spot or metal asset screen, through the buy and sell routing for the asset itself (never its
 * contract for difference); a refusal is logged, nothing opens.
 */
export function openBuySell(popover: PopoverContext, instrument: TradableInstrument, isBuy: boolean): void {
  Injector.resolve(BuySellNavigationHelperT)
    .navigateToBuySellAsset(popover, instrument.key.baseCurrency, isBuy, false)
    .catch((error: unknown) => logger.e('Opening Buy or Sell failed', { error }));
}
