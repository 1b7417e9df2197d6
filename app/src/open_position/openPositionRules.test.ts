/*
 * Pins the texts, amounts, event properties and ordering that the open position rules produce.
 * Small builders make instruments whose options carry an id, a leverage and a contract size, and
 * the cases pass them with a position record straight to the rule functions. The instruments
 * differ in base type and quote currency because those choose the branch by which a volume is
 * converted to euros. The constants are shared by the cases, which only read them.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import {
  OpenPositionConversion,
  OpenPositionConversionType,
  PositionDirection,
} from '@domain/margin/OpenPositionModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { session } from '../cfd_asset_price/testing/cfdFixtures';
import { currency, EURO, position } from '../take_profit_stop_loss/testing/tpSlFixture';
import { openPositionCardModel } from './CFDOpenPositionsScreen';
import {
  currentProfitLossText,
  detailRows,
  type DetailTexts,
  instrumentPositions,
  openPositionViewEvent,
  positionName,
  signedFeeText,
} from './openPositionRules';

const TEXTS: DetailTexts = {
  type: 'Type',
  buy: 'Buy',
  sell: 'Sell',
  name: 'Name',
  openingDate: 'Opening Date',
  openingPrice: 'Opening Price',
  openingPriceForex: (name) => `Opening Price (${name})`,
  leverage: 'Leverage',
  lots: 'Amount (lots)',
  volume: 'Volume',
};

function instrument(base: string, baseType: AssetType, quote: string, options: [string, number, number][]) {
  return new CfdTradableInstrument(
    new InstrumentKey(currency(base, baseType), currency(quote), InstrumentType.CFD),
    options.map(([id, margin, size]) => new InstrumentOption(id, margin, size)),
    false,
    true,
    true,
    { yieldInfo: null } as unknown as InstrumentData,
    null,
  );
}

/**
 * The 1x option beside the 5x one lets the list cases tell leveraged positions from the others.
 */
const STOCK = instrument('TSLA', AssetType.STOCK, 'USD', [
  ['TSLA', 1, 10_000],
  ['TSLA.x5', 5, 10_000],
]);
const FOREX = instrument('GBP', AssetType.FIAT, 'USD', [['GBPUSD.x30', 30, 10_000]]);
const EUR_BASE = instrument('EUR', AssetType.FIAT, 'USD', [['EURUSD.x30', 30, 10_000]]);
const GOLD = instrument('GOLD', AssetType.METAL, 'USD', [['XAUUSD', 20, 10_000]]);
/**
 * The last argument, 1.1, is the price the view event divides by; the details take their
 * conversion rate as a separate number instead.
 */
const EUR_USD = new AssetRate('EUR', 'USD', InstrumentType.FIAT, 1.25, 1.2, 1.1);
const conversion = (type: OpenPositionConversionType, rate: number) =>
  new OpenPositionConversion('x', rate, type);

/**
 * Keeps only values by key, so order, labels and indentation have to be checked on the row array
 * itself.
 */
const rowsOf = (rows: ReturnType<typeof detailRows>) => Object.fromEntries(rows.map((r) => [r.key, r.value]));

describe('the position details', () => {
  it('a dollar-quoted stock: opening price, the calculated rate, leverage, lots and the volume over the buy rate', () => {
    // The calculated rate only gets a row of its own. The volume uses the 1.25 passed to
    // `detailRows`; dividing 625 by 1.085 would give €576.04 instead.
    const p = position({
      symbol: 'TSLA.x5',
      priceOpen: 250,
      volume: 25_000,
      conversions: [conversion(OpenPositionConversionType.CALCULATED, 1.085)],
    });
    const rows = detailRows(TEXTS, STOCK, p, 1.25, EURO);
    expect(rows.map((r) => r.key)).toEqual([
      'type',
      'name',
      'openingDate',
      'openingPrice',
      'calculated',
      'leverage',
      'lots',
      'volume',
    ]);
    expect(rows.find((r) => r.key === 'openingPrice')!.label).toBe('Opening Price');
    // This label takes the base currency's code, while the row of a direct rate takes the quote
    // currency's.
    expect(rows.find((r) => r.key === 'calculated')).toMatchObject({ label: 'EUR/TSLA', indented: true });
    expect(rowsOf(rows)).toMatchObject({
      type: 'Buy',
      name: 'TSLA CFD',
      openingPrice: '$250.00',
      leverage: '5x',
      lots: '2.5',
      // 2.5 × 250 = 625 dollars at 1.25 dollars a euro.
      volume: '€500.00',
    });
    // The date is written in local time, so its digits depend on the machine's time zone. Only the
    // shape is checked, including the two spaces after the comma.
    expect(rowsOf(rows).openingDate).toMatch(/^\d{4}-\d{2}-\d{2}, {2}\d{2}:\d{2}:\d{2}$/);
  });

  // Each row starts from 20,000 ÷ 10,000 × 1.25 = 2.5. A direct rate gives 2.5 ÷ 1.25 = €2.00;
  // without one the amount stays in dollars, unless the base is the euro, where dividing by the
  // opening price 1.25 gives €2.00 again.
  it.each<[string, CfdTradableInstrument, OpenPositionConversion[], string | null]>([
    ['a fiat pair with a direct rate', FOREX, [conversion(OpenPositionConversionType.DIRECT, 1.25)], '€2.00'],
    ['a fiat pair without one', FOREX, [], '$2.50'],
    ['a euro base without one', EUR_BASE, [], '€2.00'],
  ])('the volume of %s', (_n, inst, conversions, volume) => {
    const p = position({ symbol: inst.options[0]!.id, priceOpen: 1.25, volume: 20_000, conversions });
    // The null conversion rate shows that a pair of two fiat currencies gets its volume without
    // it.
    const rows = detailRows(TEXTS, inst, p, null, EURO);
    expect(rowsOf(rows).volume).toBe(volume);
    expect(rows.find((r) => r.key === 'openingPrice')!.label).toBe(
      `Opening Price (${inst.key.baseCurrency.code}/USD)`,
    );
    expect(rows.some((r) => r.key === 'direct')).toBe(conversions.length > 0);
  });

  it('a euro-quoted crypto contract shows its volume in euro as it is, with no EUR/USD conversion', () => {
    const btc = instrument('BTC', AssetType.CRYPTO, 'EUR', [['BTCEUR.x2', 2, 10_000]]);
    const p = position({ symbol: 'BTCEUR.x2', priceOpen: 50_000, volume: 20 });
    // 20 ÷ 10,000 × 50,000 = €100 whether the EUR/USD rate is there or not.
    expect(rowsOf(detailRows(TEXTS, btc, p, 1.1, EURO)).volume).toBe('€100.00');
    // Passes only because the euro quote is tested before the missing rate; in the other order the
    // volume would be null.
    expect(rowsOf(detailRows(TEXTS, btc, p, null, EURO)).volume).toBe('€100.00');
  });

  // The volume row stays in the list with a null value, so a missing rate can't be mistaken for a
  // position worth nothing.
  it('a non-fiat pair without the EUR/USD rate leaves the volume empty rather than 0', () => {
    const rows = detailRows(
      TEXTS,
      STOCK,
      position({ symbol: 'TSLA.x5', direction: PositionDirection.sell }),
      null,
      EURO,
    );
    expect(rowsOf(rows)).toMatchObject({ type: 'Sell', volume: null });
  });

  it.each([
    [GOLD, 'XAUUSD', 'Xauusd CFD'],
    [STOCK, 'TSLA.x5', 'TSLA CFD'],
  ])('names %s', (inst, symbol, name) => expect(positionName(inst, symbol)).toBe(name));
});

describe('profit and loss texts', () => {
  // The sign is read before rounding, so -0.004 keeps its minus although its digits round to 0.00.
  // The fee is added first: 12 - 1.5 = 10.50.
  it.each([
    [0, 0, '+ €0.00', false],
    [-0.004, 0, '- €0.00', true],
    [12, -1.5, '+ €10.50', false],
    [-3.456, 0, '- €3.46', true],
  ])('profit %s and fee %s read %s', (profit, storage, text, negative) =>
    expect(currentProfitLossText({ profit, storage })).toEqual({ text, negative }),
  );

  // Zero carries no sign here, unlike the profit text, which writes "+ €0.00".
  it.each([
    [0, '€0.00'],
    [-1.5, '- €1.50'],
    [2, '+ €2.00'],
  ])('an overnight fee of %s reads %s', (fee, text) => expect(signedFeeText(fee)).toBe(text));
});

describe('the view event', () => {
  // The euro volume follows from these figures: 20,000 ÷ 10,000 × 110 = 220, and 220 ÷ 1.1 =
  // 200.00.
  const p = position({ symbol: 'TSLA.x5', priceOpen: 110, volume: 20_000, profit: 150, storage: -0.35 });
  it('has the seven properties, "type" reversed', () =>
    expect(openPositionViewEvent(STOCK, p, EUR_USD).properties).toEqual({
      assetName: 'TSLA',
      leverage: '5X',
      volume_in_euro: '200.00',
      type: 'SELL',
      orderType: 'Market',
      activePl: '150.0',
      swapSize: '-0.35',
    }));
  // The key itself must be absent, not present with a null value.
  it('leaves out the euro volume without the rate', () =>
    expect(openPositionViewEvent(STOCK, p, null).properties).not.toHaveProperty('volume_in_euro'));
});

describe('the list of an instrument', () => {
  const COLORS = { positive: 'green', negative: 'red', grey: { 400: 'grey' } } as never;
  it('keeps the leveraged positions of the instrument, newest first; none before the account exists', () => {
    // The creation times run against the order of the records, so [3, 1] can only come from
    // sorting. Position 2 drops out as unleveraged and position 4 as another instrument's.
    const account = InvestmentAccountStatusModel.placeholderLive().copyWith({
      accountExists: true,
      openPositions: [
        position({ position: 1, symbol: 'TSLA.x5', timeCreate: 10 }),
        position({ position: 2, symbol: 'TSLA', timeCreate: 30 }),
        position({ position: 3, symbol: 'TSLA.x5', timeCreate: 20 }),
        position({ position: 4, symbol: 'AAPL.x5', timeCreate: 40 }),
      ],
    });
    expect(instrumentPositions(STOCK, account)!.map((p) => p.position)).toEqual([3, 1]);
    // The copy still holds the four positions, so the null comes from the account flag alone. Null
    // is distinct from the empty list of an account without matches.
    expect(instrumentPositions(STOCK, account.copyWith({ accountExists: false }))).toBeNull();
    expect(instrumentPositions(STOCK, null)).toBeNull();
  });

  // The spot screen of a crypto CFD shows its first option's positions, the CFD screen the leveraged ones;
  // each "Show all" must list what its section showed.
  it.each([
    ['no symbols: the leveraged options', undefined, [3, 1]],
    ['the 1x option', ['TSLA'], [5, 2]],
    ['the 1x and a leveraged option', ['TSLA', 'TSLA.x5'], [5, 2, 3, 1]],
    ['no symbol', [], []],
  ])('keeps the positions on %s', (_n, symbols, ids) => {
    // Position 4, second newest, would show up at once if the symbol filter let it through. An
    // empty symbol list keeps nothing; only `undefined` falls back to the leveraged options.
    const account = InvestmentAccountStatusModel.placeholderLive().copyWith({
      accountExists: true,
      openPositions: [
        position({ position: 1, symbol: 'TSLA.x5', timeCreate: 10 }),
        position({ position: 2, symbol: 'TSLA', timeCreate: 30 }),
        position({ position: 3, symbol: 'TSLA.x5', timeCreate: 20 }),
        position({ position: 4, symbol: 'AAPL.x5', timeCreate: 40 }),
        position({ position: 5, symbol: 'TSLA', timeCreate: 50 }),
      ],
    });
    expect(instrumentPositions(STOCK, account, symbols)!.map((p) => p.position)).toEqual(ids);
  });

  // The session decides before the sign does: a profit of 5 is grey when the session is closed or
  // absent. With an open session a total of 0 counts as positive, hence green beside "-€0.00".
  it.each([
    ['an open session', session('TSLA.x5', true), 0, '-€0.00', 'green'],
    ['an open session, a loss', session('TSLA.x5', true), -2, '-€2.00', 'red'],
    ['a closed session', session('TSLA.x5', false), 5, '+€5.00', 'grey'],
    ['no session', null, 5, '+€5.00', 'grey'],
  ])('a row with %s', (_n, s, profit, text, color) => {
    // The null owner gives an empty name, which is why the expected label begins with a space.
    const model = openPositionCardModel(position({ symbol: 'TSLA.x5', profit }), null, s, COLORS);
    expect(model).toMatchObject({ label: ' CFD buy', profit: text, color });
  });
});
