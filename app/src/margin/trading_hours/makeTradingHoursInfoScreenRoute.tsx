import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { AppPage } from '../../navigation/AppPage';
import { makeTradingHoursInfoScreenRoute as tradingHoursInfoPage } from '../../trading_hours/tradingHoursInfoRoute';

/** The trading-hours page of a contract, shown as a full-screen dialog. */
export function makeTradingHoursInfoScreenRoute(instrument: CfdTradableInstrument): AppPage {
  return { build: tradingHoursInfoPage(instrument), options: { fullscreenDialog: true } };
}
