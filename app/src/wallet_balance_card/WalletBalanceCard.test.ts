/*
 * Tests the balance card from its formatting helpers up to two complete cards. The first cases
 * call pure functions with plain numbers. The last one builds two features with their binders over
 * fake services that share one display mode bloc, one rate stream and one portfolio stream, then
 * follows a single tap to both UI states and to the tracker.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { InstrumentGraphModel } from '@domain/instrument_graph/InstrumentGraphModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { StakingData } from '@domain/staking/StakingModels';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import {
  cfdInstrument,
  fakeCurrencyService,
  fakeTimeFrameService,
  spotInstrument,
} from '../instrument_item/testing/instrumentFixtures';
import { RateDisplayMode, RateDisplayModeBloc } from './RateDisplayModeBloc';
import {
  _limitPointNumber,
  badgeTextRuns,
  badgeValueText,
  ToggleRateDisplayModeUiEffect,
  toWalletBalanceCardUiState,
  type WalletBalanceCardUiState,
  WalletBalanceCardBinder,
} from './WalletBalanceCardBinder';
import { initialWalletBalanceCardState, WalletBalanceCardFeature } from './WalletBalanceCardFeature';

// This hook runs after the case tables have been evaluated, so instruments are created inside the
// test bodies, once the seed currencies are loaded.
beforeAll(async () => {
  await loadSeedCurrencies();
});

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the balance and price card', () => {
  // The limit is an upper bound, not a target: 300 / 200 = 1.5 is rounded up to a step of 2, which
  // leaves 150 points, while 200 prices keep a step of 1 and all stay.
  it.each([
    [301, 200, 151],
    [300, 200, 150],
    [150, 150, 150],
    [200, 200, 200],
    [0, 200, 0],
  ])('%p prices with the limit %p give %p points', (n, limit, count) => {
    const points = _limitPointNumber(range(n), limit);
    expect(points.length).toBe(count);
    if (n === 301) expect(points.slice(0, 3)).toEqual([0, 2, 4]);
  });

  // The difference matters only where the percentage rounds to zero: 0.04 and -0.04 are told apart
  // by it, and a difference of 0 falls through to the plus form.
  it.each([
    [RateDisplayMode.DISPLAY_CURRENT_RATE, 1234.5, 1, '€1,234.5'],
    [RateDisplayMode.DISPLAY_RATE_CHANGE, 1.26, 1, '+1.3%'],
    [RateDisplayMode.DISPLAY_RATE_CHANGE, 0.04, 1, '0.0%'],
    [RateDisplayMode.DISPLAY_RATE_CHANGE, -0.04, -1, '~0.0%'],
    [RateDisplayMode.DISPLAY_RATE_CHANGE, -2.36, -1, '-2.4%'],
    [RateDisplayMode.DISPLAY_RATE_CHANGE, 0, 0, '+0.0%'],
  ])('in %s the value %p (difference %p) reads %p', (mode, value, diff, text) => {
    expect(badgeValueText(mode, value, '€', diff)).toBe(text);
  });

  it('rolls each part split at the point from the previous value written in the current mode', () => {
    // 63000 was a price, yet it is written as a percentage here, "+63000.0%", so that it splits
    // into the same three parts as "+1.3%".
    const runs = badgeTextRuns(RateDisplayMode.DISPLAY_RATE_CHANGE, 63000, 1.26, '€', 1);
    expect(runs.map((r) => [r.previousText, r.text])).toEqual([
      ['+63000', '+1'],
      ['.', '.'],
      ['0%', '3%'],
    ]);
  });

  it('titles a card by balance, else by leverage or ticker; the "s" badge wins over the margin', () => {
    // The defaults describe a spot instrument without balance or staking, so each expectation
    // states only what it changes.
    const ui = (
      instrument: TradableInstrument = spotInstrument('BTC'),
      balance: number | null = null,
      staking = false,
    ) =>
      toWalletBalanceCardUiState(
        {
          ...initialWalletBalanceCardState(instrument, fakeCurrencyService().currentCurrency),
          assetBalance: balance,
          isStakingActive: staking,
        },
        390,
        false,
      );
    expect(ui(spotInstrument('BTC'), 0.5).subtitle).toBe('0.5');
    // With several margins, the first option is the one shown.
    expect(ui(cfdInstrument('BTC', { margins: [2, 5] })).subtitle).toBe('Leverage 2x');
    expect(ui(cfdInstrument('AAPL', { margins: [1] })).marginBadge).toBe('1x');
    expect(ui(spotInstrument('BTC')).subtitle).toBe('BTC');
    const both = ui(cfdInstrument('BTC', { margins: [2] }), null, true);
    // The UI state carries the staking flag and the margin side by side; neither clears the other.
    expect([both.isStakingActive, both.marginBadge]).toEqual([true, '2x']);
  });

  it('one badge tap switches both cards and is tracked once; a failed wallet read keeps the balance', async () => {
    const events: BaseTrackingEvent[] = [];
    // Both cards get this one instance, which is how a tap on one reaches the other.
    const bloc = new RateDisplayModeBloc({
      track: async (e: BaseTrackingEvent) => void events.push(e),
    } as unknown as EventTracker);
    const rates = new BehaviorSubject<readonly AssetRate[]>([]);
    // A plain subject replays nothing, so the first balances must come from
    // `currentPortfolioState`; this stream speaks only when the test emits.
    const portfolios = new Subject<Portfolio>();
    const wallets: Record<string, number> = { BTC: 0.5, ETH: 2 };
    const portfolio = (balances: Record<string, number>) =>
      ({
        // A code missing from the record gives a null wallet, which the last step uses to simulate
        // a lost one.
        getWalletForCurrencyCode: (code: string) =>
          code in balances ? { totalBalance: { amount: balances[code] } } : null,
      }) as unknown as Portfolio;
    const services = {
      portfolioService: {
        portfolioStream: portfolios,
        currentPortfolioState: portfolio(wallets),
      } as unknown as PortfolioService,
      userCurrencyService: fakeCurrencyService(),
      rateDisplayModeBloc: bloc,
      graphProvider: {
        // Starting from 100 makes the change easy to read: 101.26 is 1.26 percent up, the value
        // expected after the toggle.
        graphsForTimeFrame: async () =>
          new InstrumentGraphModel('X', 'EUR', InstrumentType.CRYPTO, [100, 101.26]),
      },
      rateProvider: {
        ratesStream: rates,
        rateFor: () => new AssetRate('X', 'EUR', InstrumentType.CRYPTO, 63000, 63000, 63000),
      } as unknown as RateProvider,
      sessionProvider: {
        sessionForInstrumentCode: () => null,
        sessionStreamForInstrumentCode: () => new Subject<null>(),
      },
      stakingRepository: { getStakingData: async () => StakingData.none } as unknown as StakingRepository,
      timeFrameService: fakeTimeFrameService(),
    };
    const cards = ['BTC', 'ETH'].map((code) => {
      const binder = new WalletBalanceCardBinder(
        new WalletBalanceCardFeature(spotInstrument(code), services),
        390,
        false,
      );
      // Each emission overwrites this variable and the getter reads the latest. It is null until
      // the first state arrives, so `settle` has to run before the getter is used.
      let ui: WalletBalanceCardUiState | null = null;
      binder.uiStates.subscribe((s) => (ui = s));
      return { binder, ui: () => ui! };
    });
    // Each round flushes the queued deliveries and then yields to timers and promises. Several
    // rounds are needed because work finished in one can queue deliveries for the next.
    const settle = async () => {
      for (let i = 0; i < 6; i += 1) {
        await flushDeliveries();
        await new Promise((r) => setTimeout(r, 0));
      }
    };
    await settle();
    expect(cards.map((c) => [c.ui().subtitle, c.ui().newValue])).toEqual([
      ['0.5', 63000],
      ['2.00', 63000],
    ]);
    // Only the first card's binder receives the tap; the second must follow through the shared
    // bloc.
    cards[0]!.binder.add(new ToggleRateDisplayModeUiEffect());
    await settle();
    expect(cards.map((c) => c.ui().rateDisplayMode)).toEqual([
      RateDisplayMode.DISPLAY_RATE_CHANGE,
      RateDisplayMode.DISPLAY_RATE_CHANGE,
    ]);
    // Compared loosely because the change is a floating-point result. The previous value stays the
    // price shown before the toggle, so the badge can roll from it.
    expect(cards[1]!.ui().newValue).toBeCloseTo(1.26);
    expect(cards[1]!.ui().previousValue).toBe(63000);
    // One event for two updated cards: tracking happens in the bloc's toggle, not in the cards
    // that react to it.
    expect(events.map((e) => [e.event, e.properties])).toEqual([
      ['PORTFOLIO_TOGGLED_PRICE_INDICATOR', { selected_display_type: 'RateDisplayMode.DISPLAY_RATE_CHANGE' }],
    ]);
    // A portfolio without the asset's wallet (as after a failed read) leaves the balance standing
    portfolios.next(portfolio({}));
    await settle();
    expect(cards[0]!.ui().subtitle).toBe('0.5');
  });
});
