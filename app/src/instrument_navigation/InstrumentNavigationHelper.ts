import { AssetType } from '@domain/asset/model/AssetType';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import { makeSpotAssetPriceScreenRoute } from '../asset_price/makeSpotAssetPriceScreenRoute';
import { appNavigation } from '../navigation/AppNavigation';
import { InstrumentRoutes, type InstrumentRouteArguments } from './InstrumentRoutes';
import { pushAndAwaitPop } from './pushAndAwaitPop';
import { token } from '../di/Container';

/** Pushes a page and completes when it has been closed. */
export type PushUntilPopped = (name: string, args: InstrumentRouteArguments) => Promise<void>;
/** Pushes the spot asset screen of an instrument and completes when it has been closed. */
export type PushSpotScreenUntilPopped = (instrument: TradableInstrument) => Promise<void>;

const pushSpotScreen: PushSpotScreenUntilPopped = (instrument) =>
  appNavigation.pushPage(makeSpotAssetPriceScreenRoute(instrument)).then(() => undefined);

/** The asset screen an instrument opens: metal by its base asset first, then by the kind of instrument. */
export function assetRouteFor(instrument: TradableInstrument): string | null {
  if (instrument.key.baseCurrency.assetType === AssetType.METAL) return InstrumentRoutes.metalAssetPrice;
  if (instrument instanceof CfdTradableInstrument) {
    return instrument.key.baseCurrency.assetType === AssetType.CRYPTO
      ? InstrumentRoutes.spotAssetPrice
      : InstrumentRoutes.cfdAssetPrice;
  }
  if (instrument instanceof SpotTradableInstrument) return InstrumentRoutes.spotAssetPrice;
  return null;
}

/** The one way a list opens an instrument's asset screen. */
export class InstrumentNavigationHelper {
  constructor(
    private readonly push: PushUntilPopped = pushAndAwaitPop,
    private readonly pushSpot: PushSpotScreenUntilPopped = pushSpotScreen,
  ) {}

  /**
   * Completes when the opened screen has been closed; an instrument of another kind opens nothing. The spot
   * screen is pushed as its own page carrying the instrument, the metal and CFD screens by their routes.
   */
  async navigateTo(instrument: TradableInstrument): Promise<void> {
    const route = assetRouteFor(instrument);
    if (route === null) return;
    if (route === InstrumentRoutes.spotAssetPrice) await this.pushSpot(instrument);
    else await this.push(route, { instrument });
  }
}

export const InstrumentNavigationHelperT = token<InstrumentNavigationHelper>('InstrumentNavigationHelper');
