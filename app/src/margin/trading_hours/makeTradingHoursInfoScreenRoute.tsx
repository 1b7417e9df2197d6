import React from 'react';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { AppPage } from '../../navigation/AppPage';
import { PlaceholderScreen } from '../../placeholders/PlaceholderScreen';

/** PLACEHOLDER: the trading-hours screen of a contract, shown as a full-screen dialog. */
export function makeTradingHoursInfoScreenRoute(instrument: CfdTradableInstrument): AppPage {
  return {
    build: () => (
      <PlaceholderScreen
        name="TradingHoursInfoScreen"
        options={{ instrument: instrument.key.baseCurrency.code }}
      />
    ),
    options: { fullscreenDialog: true },
  };
}
