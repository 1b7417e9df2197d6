import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import { TradableInstrumentFormatExtension } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { SERVER_CLOCK_AHEAD_MS } from '../cfd_asset_price/cfdRules';

type Instruments = Pick<TradableInstrumentProvider, 'findByOption' | 'findByTradingSymbol'>;

const two = (n: number) => String(n).padStart(2, '0');

/** A date as "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatLocalDateTime(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
    d.getMinutes(),
  )}:${two(d.getSeconds())}`;
}

/** Reads "yyyy-MM-dd HH:mm:ss" back as a local time; none when the text does not fit. */
export function parseLocalDateTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi, s);
}

export const MarginUtils = Object.freeze({
  /** Seconds since the epoch (UTC) as a local date-time. */
  convertClosedPositionTimeToLocalTime(seconds: number): Date {
    return new Date(seconds * 1_000);
  },
});

/** What the history and the details read of a closed position. */
export const ClosedPositionExtention = Object.freeze({
  /** The closing time, taken off the trading server's clock, as "yyyy-MM-dd HH:mm:ss" local time. */
  getFormattedCloseTime(position: Pick<ClosedPosition, 'closedAt'>): string {
    return formatLocalDateTime(new Date(position.closedAt * 1_000 - SERVER_CLOCK_AHEAD_MS));
  },

  /** The base currency of the instrument holding the symbol as an option; none when no instrument has it. */
  getCurrency(position: Pick<ClosedPosition, 'symbol'>, instruments: Instruments): CurrencyModel | null {
    return instruments.findByOption(position.symbol)?.key.baseCurrency ?? null;
  },

  /** The name of the position's currency, or the raw symbol. */
  getAssetName(position: Pick<ClosedPosition, 'symbol'>, instruments: Instruments): string {
    return ClosedPositionExtention.getCurrency(position, instruments)?.name ?? position.symbol;
  },

  /** "<name> CFD buy" / "<name> CFD sell"; "<name> sell" for a 1x holding. */
  getLabel(position: Pick<ClosedPosition, 'symbol' | 'type'>, instruments: Instruments): string {
    const instrument = instruments.findByOption(position.symbol);
    const name = instrument ? TradableInstrumentFormatExtension.displayName(instrument) : position.symbol;
    if (instruments.findByTradingSymbol(position.symbol)?.margin === 1) return `${name} sell`;
    return `${name} ${position.type === 'BUY' ? 'CFD buy' : 'CFD sell'}`;
  },
});
