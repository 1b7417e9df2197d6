/*
 * Checks which screen an instrument opens and that navigation completes only once that screen
 * closes, then which arguments the routes accept. The helper is given two recording functions in
 * place of real navigation, one for named routes and one for the spot page. Both hand their
 * resolver to the test, which closes the screen when it chooses.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { cfdInstrument, spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { InstrumentNavigationHelper } from './InstrumentNavigationHelper';
import { checkInstrumentRouteArguments, InstrumentRoutes } from './InstrumentRoutes';

beforeAll(async () => {
  await loadSeedCurrencies();
});

describe('instrument navigation', () => {
  // Instruments are given as functions because this table is built before `beforeAll` has loaded
  // the currencies. "spot page" is a label recorded by the second function, not a route name.
  it.each<[string, () => TradableInstrument, string]>([
    ['a spot crypto pair: the spot screen', () => spotInstrument('BTC'), 'spot page'],
    ['a contract on crypto: the spot screen', () => cfdInstrument('BTC', { margins: [1, 2] }), 'spot page'],
    ['a contract on a stock: the CFD screen', () => cfdInstrument('AAPL'), InstrumentRoutes.cfdAssetPrice],
    ['a contract on an index: the CFD screen', () => cfdInstrument('US500'), InstrumentRoutes.cfdAssetPrice],
    ['a metal contract: the metal screen', () => cfdInstrument('XAU'), InstrumentRoutes.metalAssetPrice],
    ['a spot metal: the metal screen', () => spotInstrument('XAU'), InstrumentRoutes.metalAssetPrice],
  ])('%s, completing only when it closes', async (_name, make, route) => {
    const instrument = make();
    // Set inside whichever push function runs, so it can be called only after navigation has
    // begun.
    let close!: () => void;
    const pushes: Array<{ name: string; instrument: TradableInstrument }> = [];
    const helper = new InstrumentNavigationHelper(
      (name, args) =>
        new Promise((resolve) => {
          pushes.push({ name, instrument: args.instrument });
          close = resolve;
        }),
      // The spot screen goes as a page of its own that carries the instrument.
      (pushed) =>
        new Promise((resolve) => {
          pushes.push({ name: 'spot page', instrument: pushed });
          close = resolve;
        }),
    );
    let done = false;
    const navigation = helper.navigateTo(instrument).then(() => (done = true));
    // Gives an early completion the chance to show itself; `done` must still be false because the
    // push is pending.
    await Promise.resolve();
    expect(pushes).toEqual([{ name: route, instrument }]);
    expect(done).toBe(false);
    close();
    await navigation;
    expect(done).toBe(true);
  });

  it('lets the metal and CFD routes take only a tradable instrument, the watch list nothing', () => {
    expect(() =>
      checkInstrumentRouteArguments(InstrumentRoutes.cfdAssetPrice, { instrument: cfdInstrument('AAPL') }),
    ).not.toThrow();
    // No arguments, a bare string, and an object of the right outline whose instrument is only a
    // plain object: the last shows that having a `key` is not enough.
    for (const bad of [undefined, 'AAPL', { instrument: { key: 'AAPL' } }]) {
      expect(() => checkInstrumentRouteArguments(InstrumentRoutes.metalAssetPrice, bad)).toThrow(TypeError);
      expect(() => checkInstrumentRouteArguments(InstrumentRoutes.cfdAssetPrice, bad)).toThrow(TypeError);
    }
    expect(() =>
      checkInstrumentRouteArguments(InstrumentRoutes.favouriteAssetsFullList, undefined),
    ).not.toThrow();
    // The watch list takes undefined alone, so even a harmless number is refused.
    expect(() => checkInstrumentRouteArguments(InstrumentRoutes.favouriteAssetsFullList, 1)).toThrow(
      TypeError,
    );
  });
});
