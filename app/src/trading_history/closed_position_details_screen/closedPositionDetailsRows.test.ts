/*
 * Pins the texts and the row order of the closed position page by calling the row helpers
 * directly, without rendering. Instruments are built by hand and a small context returns them for
 * every lookup, so each case decides whether the instrument is crypto, a stock, a currency pair or
 * not found. One EUR to USD rate of 1.1 serves the conversions.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { CfdTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { BTC, currency, EUR } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { closed } from '../testing/closedPositionFixtures';
import {
  decimalNumberText,
  type DetailsContext,
  detailsRows,
  euroRateFor,
  euroValue,
  resultText,
  volumeText,
} from './closedPositionDetailsRows';

const USD = currency('USD', AssetType.FIAT);
const AAPL = currency('AAPL', AssetType.STOCK);

/**
 * The symbol becomes the option's id, so a position must carry the same symbol for its contract
 * size to be found.
 */
const instrument = (base: typeof BTC, quote: typeof EUR, symbol: string, contractSize: number) =>
  new CfdTradableInstrument(
    new InstrumentKey(base, quote, InstrumentType.CFD),
    [new InstrumentOption(symbol, 2, contractSize)],
    false,
    true,
    true,
    {} as InstrumentData,
    null,
  );

/**
 * The lookup ignores the symbol and the requested class and returns what it was given; null plays
 * the instrument that is not found.
 */
const ctxWith = (found: TradableInstrument | null): DetailsContext => ({
  instruments: {
    findByOption: (() => found) as DetailsContext['instruments']['findByOption'],
    findByTradingSymbol: () => null,
  },
  // Any code outside the three listed resolves to USD.
  currencyOf: (code) => ({ EUR, AAPL, BTC })[code] ?? USD,
});

const usdRate = new AssetRate('EUR', 'USD', InstrumentType.FIAT, 1.1, 1.1, 1.1);
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('closed position details rows', () => {
  it.each([
    [
      'a crypto CFD shows the trade id',
      instrument(BTC, EUR, 'BTCEUR', 1),
      closed({ symbol: 'BTCEUR', id: 7 }),
      ['Type', 'Trade ID', 'Opening Price', 'Closing Price'],
    ],
    [
      'a stock shows the position id',
      instrument(AAPL, USD, 'AAPL.x5', 100),
      closed({ symbol: 'AAPL.x5', id: 7 }),
      ['Type', 'Position ID', 'Opening Price', 'Closing Price'],
    ],
    [
      'a currency pair names its prices by the pair',
      instrument(EUR, USD, 'EURUSD', 100_000),
      closed({ symbol: 'EURUSD', id: 7 }),
      ['Type', 'Position ID', 'Opening Price (EUR/USD)', 'Closing Price (EUR/USD)'],
    ],
    ['an instrument not found hides ids and prices', null, closed({ id: 7 }), ['Type', 'Opening Date']],
  ])('%s', (_, found, position, head) => {
    const rows = detailsRows(position, usdRate, ctxWith(found));
    // The head and the last six labels are compared separately: the head varies with the
    // instrument, the tail does not. Without an instrument, Opening Date directly follows Type,
    // which proves that the id and price rows are gone.
    expect(labels(rows).slice(0, head.length)).toEqual(head);
    expect(labels(rows).slice(-6)).toEqual([
      'Opening Date',
      'Closing Date',
      'Trade Amount',
      'Volume',
      'Commission',
      'Overnight Fee',
    ]);
  });

  it('the position id joins the currency code and the id', () => {
    const rows = detailsRows(
      closed({ symbol: 'AAPL.x5', id: 7 }),
      usdRate,
      ctxWith(instrument(AAPL, USD, 'AAPL.x5', 100)),
    );
    // The code comes from the instrument's currency, AAPL, and not from the option symbol AAPL.x5.
    expect(rows.find((r) => r.label === 'Position ID')?.value).toBe('AAPL-7');
  });

  // A sum of exactly 0 counts as not positive and gets the minus sign. The last case shows that
  // rounding follows the addition: 10.004 + 0.002 = 10.006 gives 10.01, while rounding each part
  // first would give 10.00.
  it.each([
    [{ closedPL: -5, swapSize: -0.25 }, '-€5.25', false],
    [{ closedPL: 0, swapSize: 0 }, '-€0.00', false],
    [{ closedPL: 10.004, swapSize: 0.002 }, '+€10.01', true],
  ])('result of %o', (f, text, positive) => {
    expect(resultText(f)).toEqual({ text, positive });
  });

  it.each([
    ['-0.25', '-€0.25'],
    ['0.00', '€0.00'],
  ])('euro value of %s', (text, value) => expect(euroValue(text)).toBe(value));

  it.each([
    [0.5, '0.5'],
    [10, '10.0'],
    [1.25, '1.25'],
  ])('decimal text of %s', (n, text) => expect(decimalNumberText(n)).toBe(text));
});

describe('the rate and the volume', () => {
  // The euro-quoted case passes an empty list, so its rate of 1 can only have been made by the
  // function itself.
  it('finds the EUR rate to the quote currency, none without it, and 1 for a euro quote', () => {
    const stock = ctxWith(instrument(AAPL, USD, 'AAPL.x5', 100));
    expect(euroRateFor(closed({ symbol: 'AAPL.x5' }), [usdRate], stock)).toBe(usdRate);
    expect(euroRateFor(closed({ symbol: 'AAPL.x5' }), [], stock)).toBeNull();
    expect(euroRateFor(closed(), [], ctxWith(instrument(BTC, EUR, 'BTCEUR', 1)))?.last).toBe(1);
  });

  // For the pair, 10,000 ÷ 100,000 = 0.1, and 0.1 × 110 = 11 USD. For the stock, 10,000 ÷ 100 =
  // 100, times 110 is 11,000 USD, and divided by 1.1 that is 10,000 EUR.
  it.each([
    ['forex, in the quote currency', instrument(EUR, USD, 'EURUSD', 100_000), 'EURUSD', '11.00 USD'],
    ['a stock, converted at the rate', instrument(AAPL, USD, 'AAPL.x5', 100), 'AAPL.x5', '10,000.00 EUR'],
    ['no CFD instrument', null, 'AAPL.x5', '0.00'],
  ])('%s', (_, found, symbol, text) => {
    // volume 1 × (10,000 ÷ contract size) × entry 110
    const v = volumeText(closed({ symbol, volume: 1, priceEntry: 110 }), usdRate, ctxWith(found));
    expect(v).toBe(text);
  });
});
