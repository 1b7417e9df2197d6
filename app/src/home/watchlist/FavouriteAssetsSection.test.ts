/*
 * Checks the home watchlist section and the time-frame service handed to it. The section tests
 * push watch lists into a subject, let the feature look the instruments up through a stub provider
 * and read the rows back from its state. They expect at most five rows in the order of the list,
 * plus a flag when more instruments resolve. The service test covers replay, disposal and the
 * default on its own.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { spotInstrument } from '../../instrument_item/testing/instrumentFixtures';
import { HomeTimeFrameService } from '../HomeTimeFrameService';
import { FavouriteAssetsSectionFeature } from './FavouriteAssetsSectionFeature';

beforeAll(async () => {
  await loadSeedCurrencies();
});

/**
 * Instruments are looked up asynchronously, so a pushed list reaches the state after several
 * promise and delivery turns; one round may be too few.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushDeliveries();
  }
}

const CODES = ['BTC', 'ETH', 'SOL', 'ADA', 'XRP', 'DOT', 'LTC'];

/** A watch list of these codes; the instrument provider knows only `tradable` (all by default). */
function setup(tradable: readonly string[] = CODES) {
  // One instrument per code, shared by provider and watch list, so a watched key leads back to the
  // same instrument.
  const instruments = new Map(CODES.map((code) => [code, spotInstrument(code)]));
  // Just the one lookup method is stubbed, hence the cast. A code outside `tradable` resolves to
  // null, which stands for a favourite without an instrument.
  const provider = {
    findByInstrumentKeyAsync: async (key: TradableInstrument['key']) =>
      tradable.includes(key.baseCurrency.code) ? (instruments.get(key.baseCurrency.code) ?? null) : null,
  } as unknown as TradableInstrumentProvider;
  // Holds an empty list from the start, so the feature receives a list even when a test pushes
  // none. That is what ends loading in the first test.
  const favourites = new BehaviorSubject<readonly FavouriteAssetModel[]>([]);
  const timeFrames = new HomeTimeFrameService(TimeFrame.ONE_DAY);
  const feature = new FavouriteAssetsSectionFeature(provider, timeFrames, { favourites });
  // Takes codes from CODES; another code has no instrument in the map and would throw here.
  const list = (codes: readonly string[]) =>
    favourites.next(codes.map((code, i) => new FavouriteAssetModel(instruments.get(code)!.key, String(i))));
  // A state without instruments also reads as no rows, so loading has to be checked on the state
  // itself.
  const rows = () => (feature.currentState.instruments ?? []).map((i) => i.key.baseCurrency.code);
  return { feature, list, rows };
}

describe('home watchlist section', () => {
  it('loads until the first list, then stays empty for an empty watch list', async () => {
    const { feature } = setup();
    // Read before settling, while no list has been handled yet.
    expect(feature.currentState).toMatchObject({ isLoading: true, timeFrame: TimeFrame.ONE_DAY });
    await settle();
    expect(feature.currentState).toMatchObject({ isLoading: false, instruments: [], hasMore: false });
  });

  // hasMore depends on resolved instruments, not on watched ones. Six favourites without ETH leave
  // exactly five rows and false; six that all resolve give the first five and true.
  it.each<[string, string[], string[], string[], boolean]>([
    ['five', CODES.slice(0, 5), CODES, CODES.slice(0, 5), false],
    [
      'six with one unresolved',
      CODES.slice(0, 6),
      CODES.filter((c) => c !== 'ETH'),
      ['BTC', 'SOL', 'ADA', 'XRP', 'DOT'],
      false,
    ],
    ['six', CODES.slice(0, 6), CODES, CODES.slice(0, 5), true],
    ['seven', CODES, CODES, CODES.slice(0, 5), true],
  ])('%s favourites', async (_name, watched, tradable, expected, hasMore) => {
    const { feature, list, rows } = setup(tradable);
    list(watched);
    await settle();
    expect(rows()).toEqual(expected);
    expect(feature.currentState.hasMore).toBe(hasMore);
  });

  it('a new list from anywhere replaces the rows', async () => {
    const { feature, list, rows } = setup();
    list(CODES);
    await settle();
    list(['LTC', 'BTC']);
    await settle();
    // The rows follow the new list's order, not that of CODES, and hasMore falls back from true to
    // false.
    expect(rows()).toEqual(['LTC', 'BTC']);
    expect(feature.currentState.hasMore).toBe(false);
  });
});

describe('home time-frame service', () => {
  it('replays its seed, then each change, to every new listener; completes when disposed', async () => {
    const service = new HomeTimeFrameService(TimeFrame.ONE_DAY);
    const seen: TimeFrame[] = [];
    service.timeFrameStream.subscribe((t) => seen.push(t));
    await service.setTimeFrame(TimeFrame.ONE_WEEK);
    // Subscribes after the change, so it gets ONE_WEEK first and never sees the seed.
    const late: TimeFrame[] = [];
    let completed = false;
    service.timeFrameStream.subscribe({ next: (t) => late.push(t), complete: () => (completed = true) });
    service.dispose();
    // A change after disposal must reach no listener and must not throw; the current value stays
    // at ONE_WEEK.
    await service.setTimeFrame(TimeFrame.ONE_YEAR);
    expect([seen, late, completed]).toEqual([
      [TimeFrame.ONE_DAY, TimeFrame.ONE_WEEK],
      [TimeFrame.ONE_WEEK],
      true,
    ]);
    expect(service.getTimeFrame()).toBe(TimeFrame.ONE_WEEK);
    // The default remains the seed, whatever has been set since.
    expect(service.defaultTimeFrame).toBe(TimeFrame.ONE_DAY);
  });
});
