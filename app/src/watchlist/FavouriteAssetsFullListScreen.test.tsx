/*
 * Drives the watch list widget with a real binder and feature over fake sources: a subject stands
 * for the favourites, an async lookup turns their keys into instruments, and the binder's tap
 * callback writes into an array. Prices, graphs, trading sessions and the user's currency come
 * from the shared container instead, which is filled once before the tests and reset after them.
 * Since results arrive asynchronously, each step is followed by a settle before the tree or the
 * recorded events are checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject, of } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import { InstrumentGraphModel } from '@domain/instrument_graph/InstrumentGraphModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../di/appContainer';
import { FeatureFlagServiceT } from '../di/tokens';
import {
  InstrumentGraphProviderT,
  RateProviderT,
  TradingSessionProviderT,
  UserCurrencyServiceT,
} from '../di/featureTokens';
import type { FavouriteAssetProvider } from '../favourites/FavouriteAssetProvider';
import {
  cfdInstrument,
  fakeCurrencyService,
  fakeTimeFrameService,
  spotInstrument,
} from '../instrument_item/testing/instrumentFixtures';
import { FavouriteAssetsFullListBinder } from './FavouriteAssetsFullListBinder';
import { FavouriteAssetsFullListFeature } from './FavouriteAssetsFullListFeature';
import { FavouriteAssetsFullListBoundWidget } from './FavouriteAssetsFullListScreen';

// The registrations have to be in place before the first render. The widget takes its binder,
// tracker and time-frame service as props, so none of those is registered here.
beforeAll(async () => {
  await loadSeedCurrencies();
  const prices: Record<string, number> = { BTC: 58000, AAPL: 175.2 };
  appContainer.registerSingleton(RateProviderT, {
    latestRateForInstrument: (i: TradableInstrument) => {
      // A code missing from the table is priced at 1, so a row for some other asset would still
      // get a rate.
      const p = prices[i.key.baseCurrency.code] ?? 1;
      return of(new AssetRate(i.key.baseCurrency.code, 'EUR', i.key.type, p, p, p));
    },
  } as unknown as RateProvider);
  appContainer.registerSingleton(InstrumentGraphProviderT, {
    graphsForTimeFrame: async () => new InstrumentGraphModel('X', 'EUR', InstrumentType.CRYPTO, [1, 2]),
  });
  appContainer.registerSingleton(TradingSessionProviderT, {
    sessionForInstrumentCode: () => null,
    sessionStreamForInstrumentCode: () => of(null),
  });
  appContainer.registerSingleton(UserCurrencyServiceT, fakeCurrencyService('EUR'));
  appContainer.registerSingleton(FeatureFlagServiceT, { isFeatureEnabled: () => false });
});

afterAll(() => appContainer.reset());

/**
 * Flushes five times inside one act, because a result delivered in one pass, such as a finished
 * instrument lookup, can queue a further delivery for the next.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await flushDeliveries();
  });
}

describe('watch list page', () => {
  it('shows the loader, then the rows in server order; a tap tracks the asset and opens it', async () => {
    const btc = spotInstrument('BTC');
    const aapl = cfdInstrument('AAPL');
    const list = new BehaviorSubject<readonly FavouriteAssetModel[]>([]);
    // Matches by key equality and answers null for a key that is neither of the two instruments.
    const instruments = {
      findByInstrumentKeyAsync: async (key: InstrumentKey) =>
        [btc, aapl].find((i) => i.key.equals(key)) ?? null,
    } as unknown as TradableInstrumentProvider;
    const opened: TradableInstrument[] = [];
    const binder = new FavouriteAssetsFullListBinder(
      new FavouriteAssetsFullListFeature(
        { favourites: list } as unknown as FavouriteAssetProvider,
        instruments,
      ),
      (i) => opened.push(i),
    );
    const tracker = new RecordingEventTracker();
    renderWithTheme(
      <FavouriteAssetsFullListBoundWidget
        binder={binder}
        timeFrameService={fakeTimeFrameService()}
        tracker={tracker}
      />,
    );
    // Nothing has been delivered yet, so the binder's state is still loading and the list is not
    // mounted.
    expect(screen.queryByTestId('watchlist-list')).toBeNull();
    await settle();
    expect(screen.getByTestId('watchlist-list')).toBeTruthy();
    // An empty favourites list ends the loading too: the list is mounted with no rows, and the
    // page view is tracked.
    expect(screen.queryAllByTestId('instrument-item')).toHaveLength(0);
    expect(tracker.events.map((e) => e.event)).toContain(Events.Track_Favourite_assets_list_page_viewed);

    await act(async () => {
      // AAPL comes first although its second argument is '2' and that of BTC is '1', so the
      // expected prices prove that rows follow the position in the list.
      list.next([new FavouriteAssetModel(aapl.key, '2'), new FavouriteAssetModel(btc.key, '1')]);
    });
    await settle();
    expect(screen.getAllByTestId('instrument-price').map((p) => p.props.children)).toEqual([
      '€175.2',
      '€58,000.00',
    ]);
    fireEvent.press(screen.getByTestId('watchlist-row-BTC'));
    await settle();
    // The tap must be the latest event, after the page view recorded earlier.
    expect(tracker.events.at(-1)?.props).toEqual([
      Events.Track_Favourite_assets_list_page_asset_tapped,
      { assetCode: 'BTC' },
    ]);
    expect(opened).toEqual([btc]);
  });
});
