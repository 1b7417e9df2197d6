/*
 * Checks the watch list page through its binder, with the real feature behind it and fakes for the
 * favourites and the instrument look-up. Each test pushes lists or events in, lets the
 * asynchronous deliveries run, and then reads the latest UI state or the opened instruments.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { FavouriteAssetProvider } from '../favourites/FavouriteAssetProvider';
import { cfdInstrument, spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { FavouriteAssetsFullListBinder, InstrumentItemTapUiEvent } from './FavouriteAssetsFullListBinder';
import { FavouriteAssetsFullListFeature } from './FavouriteAssetsFullListFeature';

// The fixtures and `toCurrency` work with currencies by code, so the seed currencies are loaded
// before any test runs.
beforeAll(async () => {
  await loadSeedCurrencies();
});

/**
 * Builds the page over a fixed set of known instruments. The list starts empty, tests push new
 * ones through `list`, and `opened` records each navigation.
 */
function setup(known: TradableInstrument[]) {
  const list = new BehaviorSubject<readonly FavouriteAssetModel[]>([]);
  const provider = { favourites: list } as unknown as FavouriteAssetProvider;
  const instruments = {
    // Matches keys with `equals` rather than by identity, and answers null for an unknown key.
    findByInstrumentKeyAsync: async (key: InstrumentKey) => known.find((i) => i.key.equals(key)) ?? null,
  } as unknown as TradableInstrumentProvider;
  const opened: TradableInstrument[] = [];
  const binder = new FavouriteAssetsFullListBinder(
    new FavouriteAssetsFullListFeature(provider, instruments),
    (i) => opened.push(i),
  );
  return { list, binder, opened };
}

const entry = (i: TradableInstrument | InstrumentKey, id: string) =>
  new FavouriteAssetModel(i instanceof InstrumentKey ? i : i.key, id);

/**
 * One flush isn't enough, as a list passes through several asynchronous steps: the action, one
 * awaited look-up per entry, and the effect. Longer lists may need more rounds.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await flushDeliveries();
}

describe('watch list page', () => {
  it('lists the entries in the server order, leaves out those without an instrument and follows new lists', async () => {
    const btc = spotInstrument('BTC');
    const aapl = cfdInstrument('AAPL');
    const eth = spotInstrument('ETH');
    const s = setup([btc, aapl, eth]);
    // Read before any delivery has run, so the initial state is still visible even though the
    // subject already holds an empty list.
    expect(s.binder.latestUiState.isLoading).toBe(true);
    await settle();
    expect(s.binder.latestUiState).toEqual({ isLoading: false, instruments: [] });

    // No known instrument has this key, so its entry must drop out. The ids run 2, 3, 1, which
    // shows that the order comes from the list and not from sorting by id.
    const unmatched = new InstrumentKey(toCurrency('DOGE'), toCurrency('GBP'), InstrumentType.CRYPTO);
    s.list.next([entry(aapl, '2'), entry(unmatched, '3'), entry(btc, '1')]);
    await settle();
    expect(s.binder.latestUiState.instruments).toEqual([aapl, btc]);

    // Bitcoin is gone from the second list and must vanish, which proves that a new list replaces
    // the old one instead of adding to it.
    s.list.next([entry(eth, '4'), entry(aapl, '2')]);
    await settle();
    expect(s.binder.latestUiState.instruments).toEqual([eth, aapl]);
  });

  it('shows the newest list when the resolution of an older one ends after it', async () => {
    const btc = spotInstrument('BTC');
    const eth = spotInstrument('ETH');
    const list = new BehaviorSubject<readonly FavouriteAssetModel[]>([entry(btc, '1')]);
    // Bitcoin's look-up waits until the test lets it answer; every other one answers at once.
    let answerBitcoin = () => {};
    const instruments = {
      // The promise stays pending and its resolver is stored outside, so the test decides when the
      // older list finishes.
      findByInstrumentKeyAsync: (key: InstrumentKey) =>
        key.equals(btc.key)
          ? new Promise((resolve) => (answerBitcoin = () => resolve(btc)))
          : Promise.resolve(key.equals(eth.key) ? eth : null),
    } as unknown as TradableInstrumentProvider;
    const binder = new FavouriteAssetsFullListBinder(
      new FavouriteAssetsFullListFeature(
        { favourites: list } as unknown as FavouriteAssetProvider,
        instruments,
      ),
      () => {},
    );
    await settle();
    // The second list arrives while the first still waits for Bitcoin, so the two resolutions
    // overlap.
    list.next([entry(eth, '2')]);
    await settle();
    expect(binder.latestUiState.instruments).toEqual([eth]);
    // The older resolution now completes with Bitcoin, and the state must still hold Ether alone.
    answerBitcoin();
    await settle();
    expect(binder.latestUiState).toEqual({ isLoading: false, instruments: [eth] });
  });

  it('opens a tapped instrument', async () => {
    const btc = spotInstrument('BTC');
    const s = setup([btc]);
    s.binder.add(new InstrumentItemTapUiEvent(btc));
    await settle();
    expect(s.opened).toEqual([btc]);
  });
});
