/*
 * Pins the exact strings and numbers of the margin account page, mostly as tables of input and
 * expected output. The functions under test take plain values, so nothing is rendered. Signs,
 * spaces and rounding differ between the figures, which is why each format has its own table. The
 * last block checks the geometry of the level bar on two widths.
 */
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { OpenPositionModel, PositionDirection } from '@domain/margin/OpenPositionModel';
import { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { marginLevelGeometry } from './MarginLevelWithIndicators';
import { fourSlots } from './MarginAccountScreen';
import {
  availableText,
  dividendPayoutArguments,
  euroFigureText,
  formattedMarginPositionsProfit,
  isHealthyMarginLevel,
  marginLevelText,
  marginPositionsProfit,
  operationAmountText,
  operationKindTitle,
  shownMarginLevel,
} from './marginAccountTexts';

/**
 * Only symbol, profit and storage affect the sum under test; the random position id is never
 * asserted.
 */
const position = (symbol: string, profit: number, storage: number) =>
  new OpenPositionModel({
    symbol,
    direction: PositionDirection.buy,
    position: Math.round(Math.random() * 1e6),
    timeCreate: 0,
    priceOpen: 1,
    priceCurrent: 1,
    priceSl: 0,
    priceTp: 0,
    volume: 10_000,
    profit,
    storage,
    comment: '',
    login: 1,
    conversions: [],
  });

describe('margin account figures', () => {
  // The space before the euro sign stays when there is no minus, and null reads as 0.
  it.each([
    [-1234.5, '- €1234.50'],
    [12, ' €12.00'],
    [-0.5, '- €0.50'],
    [0, ' €0.00'],
    [null, ' €0.00'],
    [123456.789, ' €123456.79'],
  ])('Available of %p reads %p', (value, text) => {
    expect(availableText(value)).toBe(text);
  });

  it.each([
    [-3.2, '€-3.20'],
    [1500, '€1500.00'],
    [null, '€0.00'],
  ])('Total allocated and Equity of %p read %p', (value, text) => {
    expect(euroFigureText(value)).toBe(text);
  });

  // A level of 75 is not healthy because the comparison is strict. 75.04 prints as "75%" yet is
  // healthy, since the colour is chosen from the unrounded level. Null and 0 both become 100, and
  // 250 is capped there.
  it.each([
    // level received, shown, text, positive colour
    [null, 100, '100%', true],
    [0, 100, '100%', true],
    [250, 100, '100%', true],
    [82.46, 82.46, '82.5%', true],
    [75, 75, '75%', false],
    [75.04, 75.04, '75%', true],
    [60.01, 60.01, '60%', false],
    [-12.3, -12.3, '-12.3%', false],
  ])('level %p shows as %p: %p, healthy %p', (received, shown, text, healthy) => {
    const x = shownMarginLevel(received);
    expect(x).toBe(shown);
    expect(marginLevelText(x)).toBe(text);
    expect(isHealthyMarginLevel(x)).toBe(healthy);
  });

  it('Profit/Loss sums profit and storage of leveraged and unknown positions, leaving 1x out', () => {
    // GONE.x5 is left out of the map so that its lookup gives null and it still counts: -20 - 0.5
    // + 8 - 0.25 = -12.75. The 500 of AAPL is dropped as 1x.
    const options = new Map([
      ['US500.x20', new InstrumentOption('US500.x20', 20, 10_000)],
      ['AAPL', new InstrumentOption('AAPL', 1, 10_000)],
    ]);
    const account = new InvestmentAccountStatusModel({
      accountExists: true,
      openPositions: [
        position('US500.x20', -20, -0.5),
        position('AAPL', 500, 0),
        position('GONE.x5', 8, -0.25),
      ],
    });
    const sum = marginPositionsProfit(account, { findByTradingSymbol: (s) => options.get(s) ?? null });
    expect(sum).toBeCloseTo(-12.75);
    // The formatter receives the absolute sum, so the minus comes from the function under test.
    const euro = (n: number) => `€${n.toFixed(2)}`;
    expect(formattedMarginPositionsProfit(sum, euro)).toBe('- €12.75');
    expect(formattedMarginPositionsProfit(0, euro)).toBe(' €0.00');
    expect(formattedMarginPositionsProfit(3, euro)).toBe(' €3.00');
  });

  // Up to three items all get rows; from four on, three rows remain beside "Show all".
  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 3, true],
    [9, 3, true],
  ])('%p items give %p rows, "Show all" %p', (n, rows, showAll) => {
    const slots = fourSlots(Array.from({ length: n }, (_, i) => i));
    expect(slots.shown).toHaveLength(rows);
    expect(slots.showAll).toBe(showAll);
  });
});

describe('balance-operation rows', () => {
  // Zero takes the minus branch here, unlike in "Available".
  it.each([
    [12.5, '+ €12.50'],
    [-1.2, '- €1.20'],
    [0, '- €0.00'],
    [1234.567, '+ €1234.57'],
  ])('amount %p reads %p', (amount, text) => {
    expect(operationAmountText(amount)).toBe(text);
  });

  // Titles are made from the text itself, so a kind outside the enum, such as CORRECTION, still
  // gets one.
  it.each([
    ['OVERNIGHT_FEE', 'Overnight fee'],
    ['DEPOSIT', 'Deposit'],
    ['CORRECTION', 'Correction'],
    ['MANUAL_BALANCE_FIX', 'Manual balance fix'],
    ['', ''],
  ])('kind %p is titled %p', (kind, title) => {
    expect(operationKindTitle(kind)).toBe(title);
  });

  it('a dividend opens its payout with the four texts, its id and the account type', () => {
    // Months count from 0 in `Date.UTC`, so 2 is March; 40 ms is padded to "040".
    const op = new MarginAccountTransactionModel(
      7,
      12.5,
      'DIVIDEND',
      new Date(Date.UTC(2024, 2, 5, 14, 7, 3, 40)),
      'AAPL',
    );
    expect(dividendPayoutArguments(op, InvestmentAccountType.DEMO)).toEqual({
      assetCode: 'AAPL',
      amount: '12.5',
      actionDate: '2024-03-05 14:07:03.040Z',
      description: 'Dividend payout',
      id: '7',
      accountType: 'DEMO',
    });
    // A null asset code or account type leaves its key out of the arguments.
    const noCode = new MarginAccountTransactionModel(8, 10, 'DIVIDEND', new Date(0), null);
    expect(dividendPayoutArguments(noCode, null)).toEqual({
      amount: '10',
      actionDate: '1970-01-01 00:00:00.000Z',
      description: 'Dividend payout',
      id: '8',
    });
  });
});

describe('margin level bar', () => {
  // With marks at 75 and 50, a width of 200 gives 2 per percent: 150, 100 and a joining line of 25
  // × 2 = 50.
  it.each([
    [200, { labelLeft: 100, stopOutLeft: 100, marginCallLeft: 150, joiningLineWidth: 50 }],
    [320, { labelLeft: 160, stopOutLeft: 160, marginCallLeft: 240, joiningLineWidth: 80 }],
  ])('on a width of %p the marks stand at fractions of it', (width, expected) => {
    expect(marginLevelGeometry(width, 75, 50)).toEqual(expected);
  });
});
