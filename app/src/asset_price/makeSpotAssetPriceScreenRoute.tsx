import React, { type ReactElement } from 'react';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentRoutes } from '../instrument_navigation/InstrumentRoutes';
import { RouteSettingsContext, type RouteSettings } from '../navigation/RouteSettings';
import { appNavigation } from '../navigation/AppNavigation';

/**
 * The spot asset screen of an instrument as a page without a name, for `appNavigation.pushPage`: it is built
 * as the `RouteNames.assetPrice` route builds it, and its settings carry {"instrument": instrument}.
 */
export function makeSpotAssetPriceScreenRoute(instrument: TradableInstrument): () => ReactElement {
  const settings: RouteSettings = { name: '', arguments: { instrument } };
  const page = appNavigation.routePage(InstrumentRoutes.spotAssetPrice, settings.arguments);
  return () => <RouteSettingsContext.Provider value={settings}>{page.build()}</RouteSettingsContext.Provider>;
}
