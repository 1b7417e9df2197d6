import { EUR_CODE, CurrencyUtils } from '@domain/currency/utils/CurrencyUtils';
import { formatMoneyRound, formatCurrency } from '@domain/currency/utils/currencyFormatter';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  type OpenPositionModel,
  OpenPositionConversionType,
  PositionDirection,
} from '@domain/margin/OpenPositionModel';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import {
  type CfdTradableInstrument,
  type TradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { Money } from '@domain/market_data/models/Money';
import { type TradingSession, TradingSessionExtension } from '@domain/market_data/models/TradingSession';
import { Events } from '@domain/tracking/Events';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { doubleText } from '../tracker/TrackerImpl';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { positionProfitText, splitPositions, VOLUME_PER_UNIT } from '../cfd_asset_price/cfdRules';
import { MarginUtils, OpenPositionExtension } from '../margin/tradeExtension';

/** No session for the symbol, or a session test without an answer, counts as inside the trading session. */
export function inSession(session: TradingSession | null | undefined, now?: () => number): boolean {
  if (session === null || session === undefined) return true;
  return TradingSessionExtension.inTradingSession(session, now) ?? true;
}

/** c = profit + storage: "- €" when c is written with a minus sign, else "+ €"; two decimals. */
export function currentProfitLossText(position: Pick<OpenPositionModel, 'profit' | 'storage'>): {
  text: string;
  negative: boolean;
} {
  const c = position.profit + position.storage;
  const negative = String(c).includes('-');
  return { text: `${negative ? '- €' : '+ €'}${Math.abs(c).toFixed(2)}`, negative };
}

/** An overnight fee: "- €1.50", "+ €2.00", or "€0.00" at 0. */
export function signedFeeText(storage: number): string {
  if (storage < 0) return `- €${Math.abs(storage).toFixed(2)}`;
  if (storage > 0) return `+ €${storage.toFixed(2)}`;
  return '€0.00';
}

/** "GOLD" names the position by its symbol ("XAUUSD" gives "Xauusd"); any other by the display name; then " CFD". */
export function positionName(instrument: TradableInstrument, symbol: string): string {
  if (instrument.key.baseCurrency.code === 'GOLD') {
    const lower = symbol.toLowerCase();
    return `${lower.charAt(0).toUpperCase()}${lower.slice(1)} CFD`;
  }
  return `${TradableInstrumentFormatExtension.displayName(instrument)} CFD`;
}

/** The margin of the instrument's option traded as `symbol`, or none. */
export function leverageOf(instrument: TradableInstrument, symbol: string): number | null {
  return instrument.options.find((o) => o.id === symbol)?.margin ?? null;
}

/** volume ÷ 10,000 as the shortest decimal text with a fractional digit (10,000 gives "1.0"). */
export function lotsText(volume: number): string {
  return doubleText(volume / VOLUME_PER_UNIT);
}

/** Short money text with at least two decimals. */
export function moneyText(currency: CurrencyModel, amount: number): string {
  return formatCurrency(currency, amount, { short: true, keepFractionalZeros: 2 });
}

/** The rate the details convert with: the ask of EUR/USD for a buy, its bid for a sell; none without the rate. */
export function conversionRateOf(position: OpenPositionModel, eurUsd: AssetRate | null): number | null {
  if (eurUsd === null) return null;
  return position.direction === PositionDirection.buy ? eurUsd.ask : eurUsd.bid;
}

/**
 * The position's volume in money: d = volume ÷ contract size × opening price, then for a pair of two fiat
 * currencies d ÷ the direct rate in euros (without one: d ÷ opening price in euros for a euro base, else d in
 * the quote currency), for any other d ÷ the conversion rate in euros. None when the rate it needs is missing.
 */
export function volumeText(
  instrument: CfdTradableInstrument,
  position: OpenPositionModel,
  conversionRate: number | null,
  euro: CurrencyModel,
): string | null {
  const option = instrument.options.find((o) => o.id === position.symbol);
  if (!option || option.contractSize === 0) return null;
  const { baseCurrency, quoteCurrency } = instrument.key;
  const d = (position.volume / option.contractSize) * position.priceOpen;
  let money: Money;
  if (CurrencyUtils.isFiat(baseCurrency) && CurrencyUtils.isFiat(quoteCurrency)) {
    const direct = position.conversionForType(OpenPositionConversionType.DIRECT);
    if (direct !== null && direct.rate !== 0) money = new Money(d / direct.rate, euro);
    else if (baseCurrency.code === EUR_CODE && position.priceOpen !== 0)
      money = new Money(d / position.priceOpen, euro);
    else money = new Money(d, quoteCurrency);
  } else if (quoteCurrency.code === EUR_CODE) {
    // A contract quoted in euro is already in euro.
    money = new Money(d, euro);
  } else {
    if (conversionRate === null || conversionRate === 0) return null;
    money = new Money(d / conversionRate, euro);
  }
  return formatMoneyRound(money, { short: true, keepFractionalZeros: 2 });
}

export interface DetailRow {
  readonly key: string;
  readonly label: string;
  /** None while a figure it needs is missing (shown empty). */
  readonly value: string | null;
  readonly indented?: boolean;
}

export interface DetailTexts {
  type: string;
  buy: string;
  sell: string;
  name: string;
  openingDate: string;
  openingPrice: string;
  openingPriceForex: (name: string) => string;
  leverage: string;
  lots: string;
  volume: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The opening time in local time as "yyyy-MM-dd,  HH:mm:ss". */
export function openingDateText(timeCreate: number): string {
  const d = MarginUtils.convertOpenPositionTimeToLocalTime(timeCreate);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())},  ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The rows of the position's details, from type to volume, in the order shown. */
export function detailRows(
  texts: DetailTexts,
  instrument: CfdTradableInstrument,
  position: OpenPositionModel,
  conversionRate: number | null,
  euro: CurrencyModel,
): DetailRow[] {
  const { baseCurrency, quoteCurrency } = instrument.key;
  const rows: DetailRow[] = [
    {
      key: 'type',
      label: texts.type,
      value: position.direction === PositionDirection.buy ? texts.buy : texts.sell,
    },
    { key: 'name', label: texts.name, value: positionName(instrument, position.symbol) },
    { key: 'openingDate', label: texts.openingDate, value: openingDateText(position.timeCreate) },
    {
      key: 'openingPrice',
      label: CurrencyUtils.isFiat(baseCurrency)
        ? texts.openingPriceForex(TradableInstrumentFormatExtension.displayName(instrument))
        : texts.openingPrice,
      value: moneyText(quoteCurrency, position.priceOpen),
    },
  ];
  const calculated = position.conversionForType(OpenPositionConversionType.CALCULATED);
  if (calculated !== null)
    rows.push({
      key: 'calculated',
      label: `EUR/${baseCurrency.code}`,
      value: moneyText(baseCurrency, calculated.rate),
      indented: true,
    });
  const direct = position.conversionForType(OpenPositionConversionType.DIRECT);
  if (direct !== null)
    rows.push({
      key: 'direct',
      label: `EUR/${quoteCurrency.code}`,
      value: moneyText(quoteCurrency, direct.rate),
      indented: true,
    });
  const leverage = leverageOf(instrument, position.symbol);
  rows.push(
    { key: 'leverage', label: texts.leverage, value: leverage === null ? null : `${leverage}x` },
    { key: 'lots', label: texts.lots, value: lotsText(position.volume) },
    { key: 'volume', label: texts.volume, value: volumeText(instrument, position, conversionRate, euro) },
  );
  return rows;
}

/** volume ÷ 10,000 × opening price ÷ the EUR/USD price, two decimals; none without the rate. */
export function volumeInEuroText(
  position: Pick<OpenPositionModel, 'volume' | 'priceOpen'>,
  eurUsd: AssetRate | null,
): string | null {
  if (eurUsd === null || eurUsd.last === 0) return null;
  return (((position.volume / VOLUME_PER_UNIT) * position.priceOpen) / eurUsd.last).toFixed(2);
}

/** The view event of the position screen, from the record it was opened with. */
export function openPositionViewEvent(
  instrument: TradableInstrument,
  position: OpenPositionModel,
  eurUsd: AssetRate | null,
): BaseTrackingEvent {
  const volumeInEuro = volumeInEuroText(position, eurUsd);
  return new BaseTrackingEvent(Events.OPEN_POSITION_VIEW, {
    assetName: instrument.key.baseCurrency.code,
    leverage: `${leverageOf(instrument, position.symbol) ?? 1}X`,
    ...(volumeInEuro === null ? {} : { volume_in_euro: volumeInEuro }),
    type: position.direction === PositionDirection.buy ? 'SELL' : 'BUY',
    orderType: 'Market',
    activePl: doubleText(position.profit),
    swapSize: doubleText(position.storage),
  });
}

/** The close event of a position the server closed. */
export function closeMarginPositionEvent(
  position: OpenPositionModel,
  leverage: number | null,
  eurUsd: AssetRate | null,
): BaseTrackingEvent {
  const volumeInEuro = volumeInEuroText(position, eurUsd);
  return new BaseTrackingEvent(Events.CLOSE_MARGIN_POSITION, {
    assetName: position.symbol,
    ordertype: position.direction === PositionDirection.sell ? 'SELL' : 'BUY',
    leverage: `${leverage ?? 1}x`,
    ...(volumeInEuro === null ? {} : { volume_in_euro: volumeInEuro }),
    closedPl: position.profit.toFixed(2),
    swapSize: position.storage.toFixed(2),
  });
}

/**
 * The account's positions on the given trading symbols of the instrument, newest first; none before the
 * account exists. Without symbols, those of its leveraged options (the CFD asset screen's split); the spot
 * screen of a crypto CFD lists its first option's, so that "Show all" holds what its section showed.
 */
export function instrumentPositions(
  instrument: TradableInstrument,
  status: InvestmentAccountStatusModel | null,
  symbols?: readonly string[],
): readonly OpenPositionModel[] | null {
  if (status === null || !status.accountExists) return null;
  const kept =
    symbols === undefined
      ? splitPositions(instrument, status.openPositions).positions
      : status.openPositions.filter((p) => symbols.includes(p.symbol));
  return [...kept].sort((a, b) => b.timeCreate - a.timeCreate);
}

export interface OpenPositionCardModel {
  readonly label: string;
  readonly time: string;
  readonly profit: string;
  readonly color: string;
}

/** The row of a position: coloured by its sign only while the symbol's session exists and is open. */
export function openPositionCardModel(
  position: OpenPositionModel,
  owner: TradableInstrument | null,
  session: TradingSession | null,
  colors: Pick<JoinedColors, 'positive' | 'negative' | 'grey'>,
): OpenPositionCardModel {
  const name = owner === null ? '' : TradableInstrumentFormatExtension.displayName(owner);
  const { text, total } = positionProfitText(position);
  const open = session?.onTradingSession === true;
  return {
    label: OpenPositionExtension.getLabelWith(position, name),
    time: OpenPositionExtension.getFormattedCreationTime(position),
    profit: text,
    color: !open ? colors.grey[400] : total >= 0 ? colors.positive : colors.negative,
  };
}
