/*
 * Builds the instruments and trading sessions that tests feed to the rules and the balance cubit,
 * with defaults that leave trading unrestricted, so a test names only what it changes.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { TradingSession } from '@domain/market_data/models/TradingSession';
import { currency } from '../../take_profit_stop_loss/testing/tpSlFixture';

/** A contract on `code` with one option per margin, traded as `code` for 1x and `code.x<margin>` else. */
export function cfd(
  code: string,
  margins: number[],
  { type = AssetType.STOCK, geoRestricted = false, buyEnabled = true, sellEnabled = true } = {},
): CfdTradableInstrument {
  // The index in a leveraged id keeps equal margins distinct: margins 20, 1, 20 on X give X.x20#0,
  // X and X.x20#2. The quote is always the euro, and the instrument data holds only yieldInfo, so
  // code that reads more of it needs a fuller fixture.
  return new CfdTradableInstrument(
    new InstrumentKey(currency(code, type), currency('EUR'), InstrumentType.CFD),
    margins.map((m, i) => new InstrumentOption(m === 1 ? code : `${code}.x${m}#${i}`, m, 1)),
    geoRestricted,
    buyEnabled,
    sellEnabled,
    { yieldInfo: null } as unknown as InstrumentData,
    null,
  );
}

export const session = (symbol: string, open: boolean, seconds = 0) =>
  new TradingSession(symbol, open, seconds, '', '');
