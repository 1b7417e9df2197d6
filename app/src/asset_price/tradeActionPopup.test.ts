import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { cfd } from '../cfd_asset_price/testing/cfdFixtures';
import { spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { isRecurringBuyAllowed, TradeAction, tradeActionRows } from './tradeActionPopup';

describe('trade action popup rows', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  it.each([
    [[], 'BTC', true],
    [['BTC', 'ETH'], 'BTC', true],
    [['ETH'], 'BTC', false],
  ])('allowed list %j for %s allows recurring buy: %s', (list, code, allowed) => {
    expect(isRecurringBuyAllowed(list, code)).toBe(allowed);
  });

  it('a spot instrument has Buy, Recurring buy and Sell; recurring buy needs buying and the allowed list', () => {
    const spot = spotInstrument('BTC');
    expect(tradeActionRows(spot, false)).toEqual([
      { action: TradeAction.buy, enabled: spot.buyEnabled },
      { action: TradeAction.recurringBuy, enabled: false },
      { action: TradeAction.sell, enabled: spot.sellEnabled },
    ]);
    expect(tradeActionRows(spot, true)[1]).toEqual({
      action: TradeAction.recurringBuy,
      enabled: spot.buyEnabled,
    });
  });

  it('a CFD has no Recurring buy row, and a disabled side shows disabled', () => {
    const rows = tradeActionRows(cfd('BTC', [1, 2], { sellEnabled: false }), true);
    expect(rows).toEqual([
      { action: TradeAction.buy, enabled: true },
      { action: TradeAction.sell, enabled: false },
    ]);
  });
});
