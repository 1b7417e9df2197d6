import type { ReactElement } from 'react';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { lazyScreen } from '../navigation/lazyScreen';

/** The trading-hours information page of a contract; the page's code loads when it first opens. */
export function makeTradingHoursInfoScreenRoute(instrument: CfdTradableInstrument): () => ReactElement {
  return lazyScreen(() => import('./TradingHoursInfoScreen'), 'TradingHoursInfoScreen', { instrument });
}
