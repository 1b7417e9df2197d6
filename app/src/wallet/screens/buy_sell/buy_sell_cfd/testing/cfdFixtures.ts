/*
 * Builds CFD test data: contracts with leverage options, rates, open positions and account states,
 * each with fixed defaults so that a test names just the values it is about. The currencies come
 * from the shared buy/sell fixtures, and EUR is passed on from there, so spot and CFD tests use
 * the same euro record. The builders share no mutable state and can be called in any order;
 * positions are made first only when an account is to hold them.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { OpenPositionModel, PositionDirection } from '@domain/margin/OpenPositionModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { EUR, currency } from '../../testing/buySellFixtures';

export { EUR };
export const USD = currency('USD', AssetType.FIAT);
export const US500 = currency('US500', AssetType.INDEX);
export const AAPL = currency('AAPL', AssetType.STOCK);
export const OIL = currency('OIL', AssetType.COMMODITY);

/** A contract on `base` with options of these leverages (symbol "BASE.xN", "BASE" for 1x). */
export function cfdOf(
  base: CurrencyModel,
  leverages: readonly number[],
  data: Partial<InstrumentData> = {},
  quote: CurrencyModel = EUR,
): CfdTradableInstrument {
  // The key takes the base first and the quote second. With US500 and leverages [1, 5] the options
  // are "US500" and "US500.x5", in the order given. `data` is spread last, so a field passed by a
  // test replaces the default of the same name.
  return new CfdTradableInstrument(
    new InstrumentKey(base, quote, InstrumentType.CFD),
    leverages.map((m) => new InstrumentOption(m === 1 ? base.code : `${base.code}.x${m}`, m, 1)),
    false,
    true,
    true,
    { minPosition: 0, overnightFeeAmount: null, ...data } as InstrumentData,
    null,
  );
}

/**
 * The ask comes before the bid, and the last price is their mean: rate(102, 100) carries 101.
 */
export const rate = (ask: number, bid: number, from = 'X', to = 'EUR') =>
  new AssetRate(from, to, InstrumentType.CFD, ask, bid, (ask + bid) / 2);

export const EUR_EUR = new AssetRate('EUR', 'EUR', InstrumentType.FIAT, 1, 1, 1);

/**
 * The current price equals the opening price and the profit is 0, so a fresh position is neither
 * up nor down. Pass a different `id` for each position when a test has to tell several apart.
 */
export function position(symbol: string, volume: number, id = 1, priceOpen = 100): OpenPositionModel {
  return new OpenPositionModel({
    symbol,
    direction: PositionDirection.buy,
    position: id,
    timeCreate: 0,
    priceOpen,
    priceCurrent: priceOpen,
    priceSl: 0,
    priceTp: 0,
    volume,
    profit: 0,
    storage: 0,
    comment: '',
    login: 1,
    conversions: [],
  });
}

/**
 * `??` replaces only a missing or null field: a `marginFree` of 0 stays 0, while an omitted one
 * becomes null. Tests can thus tell an empty margin from an unknown one.
 */
export function account(
  type: InvestmentAccountType,
  fields: { marginFree?: number | null; hasFirstMarginTrade?: boolean; positions?: OpenPositionModel[] } = {},
): InvestmentAccountStatusModel {
  return new InvestmentAccountStatusModel({
    accountExists: true,
    marginFree: fields.marginFree ?? null,
    hasFirstMarginTrade: fields.hasFirstMarginTrade ?? false,
    openPositions: fields.positions ?? [],
    accountType: type,
    accountStatus: InvestmentAccountStatus.ACTIVE,
  });
}
