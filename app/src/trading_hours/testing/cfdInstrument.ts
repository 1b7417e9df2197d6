/*
 * Builds contracts for the trading-hours tests, in which just the base asset type, the closed
 * stretch and the daily break vary.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import {
  DailyBreak,
  NonTradingHours,
  TradingSessionInfo,
} from '@domain/market_data/models/TradingSessionInfo';

/**
 * The one code fills the name, symbol and display fields alike; assetType is the part the
 * trading-hours components branch on.
 */
const currency = (code: string, assetType: AssetType) =>
  new CurrencyModel({
    assetType,
    name: code,
    fullName: code,
    code,
    symbol: code,
    prefix: false,
    displayName: code,
    totalSupply: -1,
    orderIndex: 1,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 2,
  });

/** A contract of the asset type with the given closed stretch ([from, to]) and daily break. */
export function cfdInstrument(
  assetType: AssetType,
  closed: [string, string] | null,
  dailyBreak: [string | null, string | null] | null = null,
): CfdTradableInstrument {
  // Two nulls give no session at all, while a single null gives a session with that part null. A
  // closed stretch without a break thus yields a list of one NonTradingHours beside a null daily
  // break.
  const session =
    closed === null && dailyBreak === null
      ? null
      : new TradingSessionInfo(
          dailyBreak ? new DailyBreak(dailyBreak[0], dailyBreak[1]) : null,
          closed ? [new NonTradingHours(closed[0], closed[1])] : null,
        );
  // The base code stays US500 whatever the asset type. The instrument data is an empty object
  // under a cast, so code that reads a field from it gets undefined.
  return new CfdTradableInstrument(
    new InstrumentKey(currency('US500', assetType), currency('USD', AssetType.FIAT), InstrumentType.CFD),
    [],
    false,
    true,
    true,
    {} as InstrumentData,
    session,
  );
}
