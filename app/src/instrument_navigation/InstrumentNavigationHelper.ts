import { AssetType } from '@domain/asset/model/AssetType';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import { InstrumentRoutes, type InstrumentRouteArguments } from './InstrumentRoutes';
import { pushAndAwaitPop } from './pushAndAwaitPop';

/** Pushes a page and completes when it has been closed. */
export type PushUntilPopped = (name: string, args: InstrumentRouteArguments) => Promise<void>;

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
  constructor(private readonly push: PushUntilPopped = pushAndAwaitPop) {}

  /** Completes when the opened screen has been closed; an instrument of another kind opens nothing. */
  async navigateTo(instrument: TradableInstrument): Promise<void> {
    const route = assetRouteFor(instrument);
    if (route === null) return;
    await this.push(route, { instrument });
  }
}
