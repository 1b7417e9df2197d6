import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import { type OpenPositionModel, PositionDirection } from '@domain/margin/OpenPositionModel';
import { TradableInstrumentFormatExtension } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { Loc } from '../../localization/Loc';

type Instruments = Pick<TradableInstrumentProvider, 'findByOption' | 'findByTradingSymbol'>;
/** The currency list's look-up; throws `CurrencyNotFoundException` for a code it lacks. */
type CurrencyOf = (code: string) => CurrencyModel;

/**
 * How far the trading server's clock runs ahead of UTC. It writes an open position's `timeCreate` and a
 * closed position's `closedAt` in that clock; a closed position's `time` (its opening) comes in UTC.
 */
const TRADING_SERVER_CLOCK_AHEAD_S = 7_200;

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

/** Position times of the trading backend as local date-times. */
export const MarginUtils = Object.freeze({
  /**
   * `seconds`: whole seconds in the trading server's clock (an open position's `timeCreate`, a closed
   * position's `closedAt`). The clock's lead over UTC is taken off.
   */
  convertOpenPositionTimeToLocalTime(seconds: number): Date {
    return new Date((seconds - TRADING_SERVER_CLOCK_AHEAD_S) * 1_000);
  },

  /** `seconds`: whole seconds since the epoch in UTC (a closed position's `time`, its opening); nothing is taken off. */
  convertClosedPositionTimeToLocalTime(seconds: number): Date {
    return new Date(seconds * 1_000);
  },
});

/** The label and the opening time of an open position. */
export const OpenPositionExtension = Object.freeze({
  /** "<name> CFD buy" or "<name> CFD sell"; callers pass the instrument's display name, or an empty text. */
  getLabelWith(position: Pick<OpenPositionModel, 'direction'>, name: string): string {
    return position.direction === PositionDirection.buy
      ? Loc.trade_extension_cfd_type_buy(name)
      : Loc.trade_extension_cfd_type_sell(name);
  },

  /** The opening time as "yyyy-MM-dd HH:mm:ss" in local time. */
  getFormattedCreationTime(position: Pick<OpenPositionModel, 'timeCreate'>): string {
    return formatLocalDateTime(MarginUtils.convertOpenPositionTimeToLocalTime(position.timeCreate));
  },
});

/** What the trading history and the closed-position pages read of a closed position. */
export const ClosedPositionExtention = Object.freeze({
  /** The closing time (trading server's clock) as "yyyy-MM-dd HH:mm:ss" in local time. */
  getFormattedCloseTime(position: Pick<ClosedPosition, 'closedAt'>): string {
    return formatLocalDateTime(MarginUtils.convertOpenPositionTimeToLocalTime(position.closedAt));
  },

  /**
   * The base currency of the instrument holding the symbol as an option, or the currency whose code is the
   * symbol itself; throws `CurrencyNotFoundException` when the list lacks that code.
   */
  getCurrency(
    position: Pick<ClosedPosition, 'symbol'>,
    instruments: Instruments,
    currencyOf: CurrencyOf,
  ): CurrencyModel {
    const code = instruments.findByOption(position.symbol)?.key.baseCurrency.code ?? position.symbol;
    return currencyOf(code);
  },

  /** The currency's name, or the raw symbol when the currency list lacks it; any other failure passes on. */
  getAssetName(
    position: Pick<ClosedPosition, 'symbol'>,
    instruments: Instruments,
    currencyOf: CurrencyOf,
  ): string {
    try {
      return ClosedPositionExtention.getCurrency(position, instruments, currencyOf).name;
    } catch (e) {
      if (e instanceof CurrencyNotFoundException) return position.symbol;
      throw e;
    }
  },

  /**
   * "<name> sell" for an unleveraged (1x) holding whatever its side; otherwise "<name> CFD buy" when the side
   * is exactly "BUY", else "<name> CFD sell". The name is empty when no instrument holds the symbol.
   */
  getLabel(position: Pick<ClosedPosition, 'symbol' | 'type'>, instruments: Instruments): string {
    const instrument = instruments.findByOption(position.symbol);
    const name = instrument ? TradableInstrumentFormatExtension.displayName(instrument) : '';
    if (instruments.findByTradingSymbol(position.symbol)?.margin === 1)
      return Loc.trade_extension_leverage(name);
    return position.type === 'BUY'
      ? Loc.trade_extension_cfd_type_buy(name)
      : Loc.trade_extension_cfd_type_sell(name);
  },
});
