/*
 * Drives the sell picker's feature through its real binder and records the currency codes of each
 * UI state it emits. A subject stands in for the portfolio stream, so each test decides when a
 * portfolio arrives, and `settle` has to run before the outcome is checked.
 */
import { Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import { EUR, currency, portfolio } from '../../../wallet/screens/buy_sell/testing/buySellFixtures';
import { SelectSellBinder, type SelectSellUiState } from './SelectSellBinder';
import { SelectSellFeature } from './SelectSellFeature';

/**
 * The zero timeout lets queued promise callbacks run first; the flush then waits for the
 * deliveries they caused.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await flushDeliveries();
};

const coin = (code: string, orderIndex: number) =>
  new CurrencyModel({ ...currency(code, AssetType.CRYPTO), orderIndex });
const BTC = coin('BTC', 1);
const SOL = coin('SOL', 2);
/**
 * Spot, not a contract: such a coin gets a row only while the portfolio holds it, so the rows
 * follow the balances.
 */
const spot = (base: CurrencyModel) =>
  new SpotTradableInstrument(new InstrumentKey(base, EUR, InstrumentType.CRYPTO), false, true, true, null);

/**
 * `current` is the portfolio known at opening; null starts the feature on the loader.
 */
function picker(current: Portfolio | null) {
  const portfolios = new Subject<Portfolio>();
  const binder = new SelectSellBinder(
    new SelectSellFeature(portfolios, current, () => [spot(BTC), spot(SOL)]),
  );
  // The subscription starts with the current UI state.
  const shown: (string[] | null)[] = [];
  binder.uiStates.subscribe((s: SelectSellUiState) =>
    shown.push(s.entries?.map((e) => e.currency.code) ?? null),
  );
  return { binder, portfolios, shown };
}

describe('the sell picker feature', () => {
  it('shows the loader until the first portfolio, then rebuilds on each new one', async () => {
    const { binder, portfolios, shown } = picker(null);
    await settle();
    portfolios.next(portfolio(10, [[BTC, 1]]));
    await settle();
    // A separate but equal object, so it is dropped by value and not by reference.
    portfolios.next(portfolio(10, [[BTC, 1]]));
    // BTC at 0 fails the `amount > 0` filter and SOL at 2 passes, which leaves SOL alone.
    portfolios.next(
      portfolio(10, [
        [BTC, 0],
        [SOL, 2],
      ]),
    );
    await settle();
    // The repeated portfolio builds nothing new.
    expect(shown).toEqual([null, ['BTC'], ['SOL']]);
    binder.dispose();
  });

  it('starts on the portfolio known at opening, without the loader', () => {
    const { binder, shown } = picker(portfolio(10, [[SOL, 1]]));
    // No settling is needed: the initial state is computed in the feature's constructor.
    expect(shown[0]).toEqual(['SOL']);
    binder.dispose();
  });
});
