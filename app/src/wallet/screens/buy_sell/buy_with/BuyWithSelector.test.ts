/*
 * Checks how the list of paying wallets is built, how one wallet's amount is worded, and in which
 * order a choice is handled. `deps()` builds scripted dependencies whose options switch the
 * portfolio, the pair rate answer and the BTC instrument. The table cases call
 * `loadBuyWithWallets` directly, while the last test runs the whole feature and records store
 * writes and side effects in one shared `calls` array, so their order can be compared.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import { logger } from '@data/logger/LoggerWrapper';
import { BTC, ETH, EURT, portfolio, spot } from '../testing/buySellFixtures';
import {
  BuyWithSelectorFeature,
  BuyWithSelectorWalletSelectedAction,
  BuyWithSelectorWalletSelectedSideEffect,
  type BuyWithSelectorDeps,
  MoneyAvailablePair,
  loadBuyWithWallets,
} from './BuyWithSelectorFeature';
import { walletAmountText } from './BuyWithSelectionWidget';

const pairRate = new AssetRate('BTC', 'ETH', InstrumentType.CRYPTO, 20, 20, 20);
/**
 * The `last` price of 40,000 turns the fixture's 0.5 BTC into the 20,000 EURT expected below.
 */
const btcRate = new AssetRate('BTC', 'EUR', InstrumentType.CRYPTO, 40_000, 40_000, 40_000);

function deps(
  options: {
    /**
     * Leaving this out gives 1,000 EURT plus 0.5 BTC, while an explicit null means that there is
     * no portfolio at all.
     */
    portfolio?: Portfolio | null;
    pair?: 'ok' | 'refused' | 'down';
    btcListed?: boolean;
  } = {},
) {
  const calls: string[] = [];
  const store = {
    setLastBuyWithWalletCurrencyCode: jest.fn((code: string) => {
      calls.push(`store ${code}`);
      return Promise.resolve(true);
    }),
  };
  const d: BuyWithSelectorDeps = {
    portfolio: {
      currentPortfolioState:
        options.portfolio === undefined ? portfolio(1_000, [[BTC, 0.5]]) : options.portfolio,
    },
    store,
    rates: {
      getRateForCryptoPair: jest.fn(() => {
        // The two failures differ in status and in code, but the loader looks at the code alone:
        // `INVALID_INSTRUMENT` keeps BTC as a greyed entry, and `DOWN` drops it.
        const pair = options.pair ?? 'ok';
        return Promise.resolve(
          pair === 'ok'
            ? new SuccessResponse(pairRate)
            : new ErrorResponse<AssetRate>(pair === 'refused' ? 404 : 500, {
                code: pair === 'refused' ? 'INVALID_INSTRUMENT' : 'DOWN',
              }),
        );
      }),
      rateFor: () => btcRate,
    },
    instruments: {
      // With `btcListed: false` the lookup gives null, which leaves the BTC entry without a EURT
      // value but still selectable.
      findByCode: (code: string) => (options.btcListed !== false && code === 'BTC' ? spot(BTC) : null),
    } as never,
    eurt: EURT,
  };
  return { d, store, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('the "Buy with" list', () => {
  // The expected entries carry null as their EURT value because `shape` leaves that field out;
  // `btcInEurt` checks it separately.
  const eurtEntry = new MoneyAvailablePair(new Money(1_000, EURT), null, true);
  it.each([
    ['a traded pair', {}, [eurtEntry, new MoneyAvailablePair(new Money(0.5, BTC), null, true)], 20_000],
    [
      'a pair the backend refuses',
      { pair: 'refused' as const },
      [eurtEntry, new MoneyAvailablePair(new Money(0.5, BTC), null, false)],
      20_000,
    ],
    [
      'an instrument list without BTC',
      { btcListed: false },
      [eurtEntry, new MoneyAvailablePair(new Money(0.5, BTC), null, true)],
      null,
    ],
    ['no BTC wallet', { portfolio: portfolio(1_000) }, [eurtEntry], null],
    ['another rate failure', { pair: 'down' as const }, [eurtEntry], null],
    ['no portfolio', { portfolio: null }, null, null],
  ])('%s', async (_n, options, expected, btcInEurt) => {
    // Keeps the warning of the failed-rate case out of the test output.
    jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    const list = await loadBuyWithWallets(deps(options).d, ETH);
    const shape = (l: readonly MoneyAvailablePair[] | null) =>
      l?.map((e) => [e.amount.amount, e.amount.currency.code, e.isAvailable]) ?? null;
    expect(shape(list)).toEqual(shape(expected));
    // Null covers two situations here: a BTC entry without a valuation and a list with no second
    // entry.
    expect(list?.[1]?.amountInEurt?.amount ?? null).toBe(btcInEurt);
    // The fallback lets the case without a list pass; where a list exists, its first entry must be
    // EURT.
    expect(list?.[0]?.amount.currency.code ?? 'EURT').toBe('EURT');
  });

  it.each([
    [
      'with its EURT value',
      new MoneyAvailablePair(new Money(0.5, BTC), new Money(20_000, EURT), true),
      / • /,
    ],
    ['without an EURT value', new MoneyAvailablePair(new Money(0.5, BTC), null, true), /^[^•]+$/],
    [
      'greyed, without the EURT value',
      new MoneyAvailablePair(new Money(0.5, BTC), new Money(20_000, EURT), false),
      /^[^•]+$/,
    ],
  ])('the amount line %s', (_n, entry, pattern) => {
    expect(walletAmountText(entry)).toMatch(pattern);
  });

  it('stores the choice before it closes the popover', async () => {
    const { d, calls } = deps();
    const feature = new BuyWithSelectorFeature(d, ETH);
    feature.sideEffects.subscribe((s) => {
      if (s instanceof BuyWithSelectorWalletSelectedSideEffect) calls.push(`close ${s.money.currency.code}`);
    });
    // The initial load runs through several promises, so a timer turn lets them finish before the
    // state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(feature.currentState.wallets).toHaveLength(2);
    feature.actions.add(new BuyWithSelectorWalletSelectedAction(new Money(0.5, BTC)));
    await new Promise((r) => setTimeout(r, 0));
    // A close that came first would let the popover go away before the choice had been written.
    expect(calls).toEqual(['store BTC', 'close BTC']);
    feature.dispose();
  });
});
