import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import * as Injector from '../di/appContainer';
import { BuySellNavigationHelperT } from '../di/tokens';

/** Buy or Sell of an asset screen, through the buy and sell routing; a refusal is logged, nothing opens. */
export function openBuySell(popover: PopoverContext, instrument: TradableInstrument, isBuy: boolean): void {
  Injector.resolve(BuySellNavigationHelperT)
    .navigateToBuySell(popover, instrument, isBuy)
    .catch((error: unknown) => logger.e('Opening Buy or Sell failed', { error }));
}
