/*
 * Checks which open positions count as 1x holdings of the wanted asset types. A fake provider
 * resolves an option id to its instrument; the position is kept when that option has margin 1 and
 * the instrument has a listed type.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { leverage1xHoldings } from './Leverage1xPositions';

const instrument = (code: string, assetType: AssetType, options: Array<[string, number]>) =>
  ({
    key: { baseCurrency: { code, assetType } },
    options: options.map(([id, margin]) => ({ id, margin })),
  }) as unknown as TradableInstrument;

/**
 * Two options on one instrument, so the margin has to be read from the position's own option.
 */
const AAPL = instrument('AAPL', AssetType.STOCK, [
  ['AAPL.x1', 1],
  ['AAPL.x10', 10],
]);
const US500 = instrument('US500', AssetType.INDEX, [['US500.x1', 1]]);
const byOption = new Map<string, TradableInstrument>([
  ['AAPL.x1', AAPL],
  ['AAPL.x10', AAPL],
  ['US500.x1', US500],
]);
/**
 * An unmapped id gives null, as "UNKNOWN.x1" does below; such a position is left out and raises no
 * error.
 */
const provider = { findByOption: (id: string) => byOption.get(id) ?? null } as never;
const positions = (...symbols: string[]) => symbols.map((symbol) => ({ symbol }) as OpenPositionModel);

describe('leverage1xHoldings', () => {
  it.each([
    ['stocks: the 1x ones only, two on one instrument give two', [AssetType.STOCK], ['AAPL.x1', 'AAPL.x1']],
    ['indices', [AssetType.INDEX], ['US500.x1']],
    [
      'both types, in the stream order',
      [AssetType.INDEX, AssetType.STOCK],
      ['AAPL.x1', 'US500.x1', 'AAPL.x1'],
    ],
    ['a type with no position', [AssetType.METAL], []],
  ])('%s', (_name, types, symbols) => {
    const held = leverage1xHoldings(
      positions('AAPL.x1', 'AAPL.x10', 'US500.x1', 'UNKNOWN.x1', 'AAPL.x1'),
      provider,
      types,
    );
    expect(held.map((h) => h.position.symbol)).toEqual(symbols);
  });
});
