/*
 * Turns a closed leveraged position into the texts of its details page, without React and without
 * keeping state. The caller first picks the euro rate for the position from the current rate list,
 * then passes it to the row builder, which uses it for the volume row. Instruments and currencies
 * come in through a context object, so the functions do not touch the app container. An instrument
 * that cannot be found shortens the list rather than failing: the id and price rows drop out and
 * the volume reads 0.00.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatMoney, formatMoneyRound } from '@domain/currency/utils/currencyFormatter';
import { CurrencyUtils, EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import {
  CfdTradableInstrument,
  type TradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { Loc } from '../../../localization/Loc';
import { ClosedPositionExtention, formatLocalDateTime, MarginUtils } from '../closedPositionExtension';

/** The shortest text that reads back as the number, with at least one fraction digit: 0.5, 10.0. */
export function decimalNumberText(n: number): string {
  // Very large or small numbers print with an exponent, such as 1e-7, and are left alone, since
  // adding ".0" would spoil them.
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** "-€" and the text without its first "-" for a negative text, else "€" and the text. */
export function euroValue(text: string): string {
  // The sign is read from the text, not from a number, so a fee of -0.001 already rounded to
  // "-0.00" becomes "-€0.00".
  return text.startsWith('-') ? `-€${text.slice(1)}` : `€${text}`;
}

/** The result line: "+€" above 0, else "-€", then |profit + fee| with two decimals. */
export function resultText(position: Pick<ClosedPosition, 'closedPL' | 'swapSize'>): {
  text: string;
  positive: boolean;
} {
  // Added before rounding, and the sign is taken from the unrounded sum: 0.004 is positive and
  // reads "+€0.00".
  const sum = position.closedPL + position.swapSize;
  const positive = sum > 0;
  return { text: `${positive ? '+€' : '-€'}${Math.abs(sum).toFixed(2)}`, positive };
}

export interface DetailsContext {
  readonly instruments: Pick<TradableInstrumentProvider, 'findByOption' | 'findByTradingSymbol'>;
  readonly currencyOf: (code: string) => CurrencyModel;
}

/** The EUR rate to the instrument's quote currency in a rate list; none without an instrument or a rate. */
export function euroRateFor(
  position: Pick<ClosedPosition, 'symbol'>,
  rates: readonly AssetRate[],
  ctx: DetailsContext,
): AssetRate | null {
  const instrument = ctx.instruments.findByOption(position.symbol);
  const quote = instrument?.key.quoteCurrency.code ?? null;
  const euro = ctx.currencyOf(EUR_CODE).code;
  // A euro-quoted instrument needs no conversion: the list holds no euro-to-euro rate.
  if (quote === euro) return new AssetRate(euro, euro, InstrumentType.FIAT, 1, 1, 1);
  // Without an instrument the quote is null and the first rate from euro is taken, whatever
  // currency it leads to. With one, both sides must match, else the result is null.
  return rates.find((r) => r.fromAsset === euro && (quote === null || r.toAsset === quote)) ?? null;
}

const priceText = (amount: number, currency: CurrencyModel) =>
  formatMoney(new Money(amount, currency), { short: true, keepFractionalZeros: 2 });

/**
 * Both sides must be fiat: EUR/USD counts, while AAPL/USD and BTC/EUR do not.
 */
const isForex = (i: TradableInstrument) =>
  CurrencyUtils.isFiat(i.key.baseCurrency) && CurrencyUtils.isFiat(i.key.quoteCurrency);

/** The volume: volume × (10,000 ÷ contract size) × entry price, in the quote currency for forex, else in euro. */
export function volumeText(position: ClosedPosition, rate: AssetRate | null, ctx: DetailsContext): string {
  // Restricted to CFD instruments, unlike the lookups for the rate and the other rows, so an
  // instrument can be known there and the volume still be 0.00.
  const instrument = ctx.instruments.findByOption(position.symbol, CfdTradableInstrument);
  if (instrument === null) return '0.00';
  const contractSize = instrument.options.find((o) => o.id === position.symbol)?.contractSize ?? 0;
  // This is an amount in the quote currency: volume 1, contract size 100 and entry price 110 give
  // 1 × 100 × 110 = 11,000.
  const v = position.volume * (10_000 / contractSize) * position.priceEntry;
  const options = { short: true, keepFractionalZeros: 2 };
  if (isForex(instrument)) return formatMoneyRound(new Money(v, instrument.key.quoteCurrency), options);
  // A contract size of 0, also used when no option matches the symbol, makes the amount infinite
  // or NaN, and this check turns it into 0.00.
  if (rate === null || !Number.isFinite(v)) return '0.00';
  // The rate counts quote units per euro, hence the division: 11,000 USD at 1.1 is 10,000 EUR.
  return formatMoneyRound(new Money(v / rate.last, ctx.currencyOf(EUR_CODE)), options);
}

export interface DetailsRow {
  readonly label: string;
  readonly value: string;
}

/** The label-over-value rows of a leveraged closed position, in the page's order. */
export function detailsRows(
  position: ClosedPosition,
  rate: AssetRate | null,
  ctx: DetailsContext,
): DetailsRow[] {
  const instrument = ctx.instruments.findByOption(position.symbol);
  // Any type other than 'BUY', a missing one included, is labelled as a sell.
  const rows: DetailsRow[] = [
    {
      label: Loc.closed_position_details_screen_type,
      value:
        position.type === 'BUY'
          ? Loc.closed_position_details_screen_buy
          : Loc.closed_position_details_screen_sell,
    },
  ];
  if (instrument !== null) {
    const crypto =
      instrument.key.type === InstrumentType.CFD &&
      instrument.key.baseCurrency.assetType === AssetType.CRYPTO;
    // A missing id leaves the value blank for crypto and gives a code with a bare dash, such as
    // "AAPL-", for the others.
    const id = position.id === null ? '' : String(position.id);
    if (crypto) rows.push({ label: Loc.closed_position_details_screen_trade_id, value: id });
    else {
      let code = position.symbol;
      try {
        code = ClosedPositionExtention.getCurrency(position, ctx.instruments, ctx.currencyOf).code;
      } catch {
        // Whatever the lookup throws, the id row is kept and starts with the position's symbol
        // instead.
        code = position.symbol;
      }
      rows.push({ label: Loc.closed_position_details_screen_position_id, value: `${code}-${id}` });
    }
    const quote = instrument.key.quoteCurrency;
    const name = TradableInstrumentFormatExtension.displayName(instrument);
    const forex = isForex(instrument);
    // Both prices stay in the quote currency; the euro rate is not applied to them.
    rows.push(
      {
        label: forex
          ? Loc.closed_position_details_screen_opening_price_forex(name)
          : Loc.closed_position_details_screen_opening_price,
        value: priceText(position.priceEntry, quote),
      },
      {
        label: forex
          ? Loc.closed_position_details_screen_closing_price_forex(name)
          : Loc.closed_position_details_screen_closing_price,
        value: priceText(position.priceExit, quote),
      },
    );
  }
  // These six rows appear with or without an instrument. Trade amount is the position's raw
  // volume, while the volume row is the money amount computed from it. Commission is a fixed
  // "€0.00", and the overnight fee keeps its sign, so -0.25 reads "-€0.25".
  rows.push(
    {
      label: Loc.closed_position_details_screen_opening_date,
      value: formatLocalDateTime(MarginUtils.convertClosedPositionTimeToLocalTime(position.time)),
    },
    {
      label: Loc.closed_position_details_screen_closing_date,
      value: ClosedPositionExtention.getFormattedCloseTime(position),
    },
    { label: Loc.closed_position_details_screen_trade_amount, value: decimalNumberText(position.volume) },
    { label: Loc.closed_position_details_screen_volume, value: volumeText(position, rate, ctx) },
    { label: Loc.closed_position_details_screen_commission, value: euroValue('0.00') },
    {
      label: Loc.closed_position_details_screen_overnight_fee,
      value: euroValue(position.swapSize.toFixed(2)),
    },
  );
  return rows;
}
