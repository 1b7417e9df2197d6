import { SpotTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';

/** The instrument an idea trades: the asset itself where it trades on spot, else its first instrument. */
export function insightInstrument(
  provider: TradableInstrumentProvider,
  code: string,
): TradableInstrument | null {
  return provider.findByCode(code, SpotTradableInstrument) ?? provider.findByCode(code);
}
