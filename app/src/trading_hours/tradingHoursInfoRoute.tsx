import React, { type ReactElement } from 'react';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { TradableInstrumentFormatExtension } from '@domain/market_data/models/Instrument';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/**
 * PLACEHOLDER: the trading-hours information page of an instrument; the margin screens will put the real
 * page here. Buy and sell and the order confirmation open the same one.
 */
export function makeTradingHoursInfoScreenRoute(instrument: CfdTradableInstrument): () => ReactElement {
  const ticker = TradableInstrumentFormatExtension.displayTicker(instrument);
  return () => <PlaceholderScreen name="TradingHoursInfoScreen" options={{ instrument: ticker }} />;
}
