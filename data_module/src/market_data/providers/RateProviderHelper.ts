import { AssetType } from '@domain/asset/model/AssetType';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { RateSearchKey } from '@domain/market_data/providers/RateSearchKeyModel';

export const InstrumentHelper = {
  /**
   * Under which pair an instrument's rate is listed. A crypto pair is priced in the user currency when one is
   * given; a contract for difference on a stock, index, commodity or metal is listed under its first option's
   * trading symbol (its base code when it has no option).
   */
  getRateSearchKey(instrument: TradableInstrument, userCurrencyCode?: string | null): RateSearchKey {
    const { baseCurrency, quoteCurrency, type } = instrument.key;
    const toAsset =
      type === InstrumentType.CRYPTO && userCurrencyCode ? userCurrencyCode : quoteCurrency.code;
    const listedUnderOption =
      type === InstrumentType.CFD &&
      baseCurrency.assetType !== AssetType.CRYPTO &&
      baseCurrency.assetType !== AssetType.FIAT;
    const fromAsset = listedUnderOption
      ? (instrument.options[0]?.id ?? baseCurrency.code)
      : baseCurrency.code;
    return new RateSearchKey(fromAsset, toAsset, type);
  },
};

/** The first rate of the list under the instrument's search key, or none. */
export function findRate(
  rates: readonly AssetRate[],
  instrument: TradableInstrument,
  userCurrencyCode?: string | null,
): AssetRate | null {
  const key = InstrumentHelper.getRateSearchKey(instrument, userCurrencyCode);
  return (
    rates.find(
      (r) =>
        r.fromAsset === key.fromAsset && r.toAsset === key.toAsset && r.instrumentType === key.instrumentType,
    ) ?? null
  );
}
