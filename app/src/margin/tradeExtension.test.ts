/*
 * Checks how margin positions become the local times, trade labels, currencies and asset names
 * shown to a customer. Small stub look-ups take the place of the instrument provider, while
 * currency codes go to a seed list loaded once before the tests run. Expected times are built from
 * UTC and rendered by the same formatter as the results, so the checks hold in whatever zone the
 * runner uses.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import type { CurrencyProvider } from '@data/currency/CurrencyProvider';
import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import { OpenPositionModel, PositionDirection } from '@domain/margin/OpenPositionModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { cfdInstrument } from '../instrument_item/testing/instrumentFixtures';
import { closed } from '../trading_history/testing/closedPositionFixtures';
import {
  ClosedPositionExtention,
  formatLocalDateTime,
  MarginUtils,
  OpenPositionExtension,
} from './tradeExtension';

let currencies: CurrencyProvider;
beforeAll(async () => {
  currencies = await loadSeedCurrencies();
});
/**
 * Reads the variable at call time, so it can be defined here before the seed list has loaded.
 */
const currencyOf = (code: string) => currencies.getCurrency(code);

/** Instruments that know one symbol, traded at the given leverage. */
function instrumentsWith(symbol: string, margin: number, instrument: () => TradableInstrument) {
  // The instrument arrives as a function because the test tables are built before `beforeAll` has
  // run; the fixture is made at look-up, inside a test.
  return {
    findByOption: (s: string) => (s === symbol ? instrument() : null),
    findByTradingSymbol: (s: string) => (s === symbol ? ({ id: s, margin } as InstrumentOption) : null),
  } as never;
}
const none = { findByOption: () => null, findByTradingSymbol: () => null } as never;

/** The local rendering of 2023-11-<day> <hour>:13:20 UTC, whatever the zone the tests run in. */
const at = (hour: number, day: number) =>
  formatLocalDateTime(new Date(Date.UTC(2023, 10, day, hour, 13, 20)));

describe('position times', () => {
  // 1_700_007_200 is 2023-11-15 00:13:20 UTC. Read as server time it loses 7,200 s and becomes the
  // 14th, 22:13:20; read as UTC it stays on the 15th.
  it.each([
    ['open time takes the server clock lead off', MarginUtils.convertOpenPositionTimeToLocalTime, at(22, 14)],
    [
      'closed-position opening time is already UTC',
      MarginUtils.convertClosedPositionTimeToLocalTime,
      at(0, 15),
    ],
  ])('%s', (_, convert, local) => {
    expect(formatLocalDateTime(convert(1_700_007_200))).toBe(local);
  });

  it('formats the creation and the close time through the server-clock conversion', () => {
    const open = { timeCreate: 1_700_007_200 } as OpenPositionModel;
    expect(OpenPositionExtension.getFormattedCreationTime(open)).toBe(at(22, 14));
    expect(ClosedPositionExtention.getFormattedCloseTime(closed({ closedAt: 1_700_007_200 }))).toBe(
      at(22, 14),
    );
  });
});

describe('position labels', () => {
  it.each([
    [PositionDirection.buy, 'Gold CFD buy'],
    [PositionDirection.sell, 'Gold CFD sell'],
  ])('an open %s position', (direction, label) => {
    expect(OpenPositionExtension.getLabelWith({ direction }, 'Gold')).toBe(label);
  });

  it.each([
    ['1x buy reads as a sale', 1, 'BUY', 'Bitcoin sell'],
    ['1x sell', 1, 'SELL', 'Bitcoin sell'],
    ['leveraged BUY', 5, 'BUY', 'Bitcoin CFD buy'],
    ['leveraged SELL', 5, 'SELL', 'Bitcoin CFD sell'],
    ['lower-case buy is not a buy', 5, 'buy', 'Bitcoin CFD sell'],
    ['no side', 5, null, 'Bitcoin CFD sell'],
  ])('a closed position: %s', (_, margin, type, label) => {
    // The symbol stays "BTC.x5" in the 1x rows too: the leverage comes from the option's `margin`,
    // not from the symbol's text.
    const instruments = instrumentsWith('BTC.x5', margin, () => cfdInstrument('BTC'));
    expect(ClosedPositionExtention.getLabel(closed({ symbol: 'BTC.x5', type }), instruments)).toBe(label);
  });

  // With no option found the margin is undefined rather than 1, so the CFD wording applies; the
  // leading space is what remains in front of "CFD" when the name is empty.
  it('names an unknown symbol with an empty text', () => {
    expect(ClosedPositionExtention.getLabel(closed({ symbol: 'NOPE', type: 'BUY' }), none)).toBe(' CFD buy');
  });
});

describe('closed-position currency and asset name', () => {
  it.each([
    [
      'the instrument’s base currency',
      'BTC.x5',
      instrumentsWith('BTC.x5', 5, () => cfdInstrument('BTC')),
      'BTC',
      'Bitcoin',
    ],
    ['the symbol read as a currency code', 'ETH', none, 'ETH', 'Ethereum'],
  ])('%s', (_, symbol, instruments, code, name) => {
    expect(ClosedPositionExtention.getCurrency(closed({ symbol }), instruments, currencyOf).code).toBe(code);
    expect(ClosedPositionExtention.getAssetName(closed({ symbol }), instruments, currencyOf)).toBe(name);
  });

  // The whole symbol goes to the list as a code, suffix included, so "ZZZ.x2" is looked up as it
  // stands.
  it('an unknown code fails the currency and gives the symbol as the asset name', () => {
    const position = closed({ symbol: 'ZZZ.x2' });
    expect(() => ClosedPositionExtention.getCurrency(position, none, currencyOf)).toThrow(
      CurrencyNotFoundException,
    );
    expect(ClosedPositionExtention.getAssetName(position, none, currencyOf)).toBe('ZZZ.x2');
  });

  // Falling back to the symbol is reserved for a missing code; a list that did not load must
  // surface as an error rather than pass for an odd asset name.
  it('passes any other failure on', () => {
    const broken = () => {
      throw new Error('currency list not loaded');
    };
    expect(() => ClosedPositionExtention.getAssetName(closed({ symbol: 'ETH' }), none, broken)).toThrow(
      'currency list not loaded',
    );
  });
});
