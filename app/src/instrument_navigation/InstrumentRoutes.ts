import { TradableInstrument } from '@domain/market_data/models/Instrument';
import { RouteNames } from '../navigation/RouteNames';

/** The asset screens and the watch list, as routes of the route table. */
export const InstrumentRoutes = Object.freeze({
  spotAssetPrice: RouteNames.assetPrice,
  metalAssetPrice: RouteNames.metalAssetPrice,
  cfdAssetPrice: RouteNames.cfdAssetPrice,
  favouriteAssetsFullList: RouteNames.favouriteAssetsFullList,
});

/** The arguments of a pushed asset screen. */
export interface InstrumentRouteArguments {
  readonly instrument: TradableInstrument;
}

/**
 * Refuses a push of the metal or contract-for-difference screen without a tradable instrument, and any
 * argument for the watch list.
 */
export function checkInstrumentRouteArguments(name: string, args: unknown): void {
  if (name === InstrumentRoutes.metalAssetPrice || name === InstrumentRoutes.cfdAssetPrice) {
    const instrument = (args as Partial<InstrumentRouteArguments> | null | undefined)?.instrument;
    if (!(instrument instanceof TradableInstrument)) {
      throw new TypeError(`The route ${name} takes {"instrument": a tradable instrument} as its argument`);
    }
  } else if (name === InstrumentRoutes.favouriteAssetsFullList && args !== undefined && args !== null) {
    throw new TypeError(`The route ${name} takes no argument`);
  }
}
