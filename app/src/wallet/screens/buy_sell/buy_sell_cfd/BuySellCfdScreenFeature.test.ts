/*
 * Drives the contract-for-difference order entry from outside: actions go in, and the tests read
 * the resulting state, the emitted side effects and the position-check requests. `start` wires a
 * real feature, with its real calculation helpers, to in-memory subjects for rates and account
 * status. The feature computes only after promises resolve, so a test has to await `settle` after
 * building it and after each step whose result it reads. The cases run from the prefilled first
 * screen through typing, unit swap and leverage to preview, failed computations and disposal.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { CheckOrderResponseModel, CheckStatus, type OrderRequestModel } from '@domain/margin/CfdOrderModels';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { Money } from '@domain/market_data/models/Money';
import { portfolio } from '../testing/buySellFixtures';
import { AAPL, EUR, US500, USD, account, cfdOf, position, rate } from './testing/cfdFixtures';
import {
  type BuySellCfdScreenAction,
  BuySellCfdScreenFeature,
  type BuySellCfdScreenSideEffect,
  InputAmountChangedAction,
  InputMethod,
  LeverageSelectedAction,
  SelectLeverageAction,
  SetMaxAmountAction,
  ShowCheckRequestFailedToastSideEffect,
  ShowFastTransferPopupSideEffect,
  ShowLeverageSelectionSideEffect,
  ShowPreviewAction,
  ShowPreviewTradeSideEffect,
  SwapAssetInputAction,
  UpdateAction,
} from './BuySellCfdScreenFeature';
import { CfdBalanceProviderImpl, UsedBalanceType } from './helpers/cfdAmounts';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * A field left out falls back to a default in `start`: a buy of the index on the live account,
 * with an empty rate list and the position check switched off.
 */
interface Setup {
  instrument?: CfdTradableInstrument;
  isBuy?: boolean;
  accountType?: InvestmentAccountType;
  live?: InvestmentAccountStatusModel;
  /** The account in use (no type); the live one by default. */
  current?: InvestmentAccountStatusModel;
  limitCheck?: boolean;
  check?: (request: OrderRequestModel) => Promise<CheckOrderResponseModel | null>;
  rates?: AssetRate[];
}

/**
 * Two options, 1 and 20, so the feature starts on 20, the last one. The minimum position of 20 is
 * what a small balance is prefilled with and what typed amounts are measured against.
 */
const index = cfdOf(US500, [1, 20], { minPosition: 20 });

/**
 * Builds the feature and returns it with the subjects that feed it, so a test can push a new rate
 * or account status and watch the state follow. Side effects and check requests are collected in
 * arrays in the order they occur.
 */
function start(setup: Setup = {}) {
  const instrument = setup.instrument ?? index;
  const live =
    setup.live ?? account(InvestmentAccountType.LIVE, { marginFree: 300, hasFirstMarginTrade: true });
  // Ask 10 and bid 8 differ on purpose in the checks below: a buy must be priced at 10, so 150 EUR
  // becomes 15 units.
  const instrumentRate = new BehaviorSubject<AssetRate>(rate(10, 8));
  const list = new BehaviorSubject<readonly AssetRate[]>(setup.rates ?? []);
  const statuses = new BehaviorSubject<InvestmentAccountStatusModel>(setup.current ?? live);
  // Answers by type: demo has no account, another given type gets `live`, and a call without a
  // type reads the latest value of `statuses`. Pushing to `statuses` therefore changes the account
  // in use but not the one looked up by type.
  const metaTrader = {
    getCurrentInvestmentAccountStatus: (o?: { type?: InvestmentAccountType | null }) =>
      o?.type === InvestmentAccountType.DEMO ? null : o?.type ? live : statuses.value,
    getInvestmentAccountStatusStream: () => statuses,
  };
  const checks: OrderRequestModel[] = [];
  const feature = new BuySellCfdScreenFeature({
    instrument,
    accountType: setup.accountType ?? InvestmentAccountType.LIVE,
    isBuy: setup.isBuy ?? true,
    canSelectLeverage: instrument.options.length > 1,
    rateProvider: { ratesStream: list, latestRateForInstrument: () => instrumentRate },
    metaTrader,
    orders: {
      checkOrder: (request) => {
        // The request is recorded before the answer is produced, so a rejected check is still
        // counted.
        checks.push(request);
        return setup.check ? setup.check(request) : Promise.resolve(null);
      },
    },
    balanceProvider: new CfdBalanceProviderImpl(metaTrader, { currentPortfolioState: portfolio(5) }),
    limitCheckEnabled: setup.limitCheck ?? false,
    eur: EUR,
  });
  const sideEffects: BuySellCfdScreenSideEffect[] = [];
  // Subscribing right after construction is early enough for the popup at entry, because the first
  // computation waits for the rates' promises.
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  const send = (a: BuySellCfdScreenAction) => feature.actions.add(a);
  return {
    feature,
    sideEffects,
    send,
    instrumentRate,
    statuses,
    list,
    checks,
    // A function, because the reducer builds a new state object for an update; a value taken once
    // would stay at the old one.
    state: () => feature.currentState,
  };
}

/**
 * Lets queued actions, promise chains and the effects they cause run to the end. One pass is not
 * enough, since an action is delivered, then awaits the rates, then sends effects that are
 * delivered in turn; the zero timeout lets pending promise callbacks finish between passes.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await flushDeliveries();
    await new Promise((r) => setTimeout(r, 0));
  }
};

describe('BuySellCfdScreenFeature', () => {
  // Holds error logs so that a test which expects a failure can compare the exact messages.
  const errors = holdLogs('e');
  it('starts on the last option and prefills half the balance, with the volume at that leverage', async () => {
    const t = start();
    await settle();
    const s = t.state();
    expect(s.isLoading).toBe(false);
    expect(s.instrumentOption.margin).toBe(20);
    expect(s.usedBalanceType).toBe(UsedBalanceType.margin);
    // Half of the 300 free margin. At ask 10 this is 15 units, and at leverage 20 the volume is
    // 150 * 20 = 3000 EUR.
    expect(s.formattedInputAmount).toBe('150');
    expect(s.requestedAmount.assetAmount.amount).toBeCloseTo(15, 9);
    expect(s.tradeVolumeInEur).toEqual(new Money(3000, EUR));
    expect(s.currentAssetPrice.amount).toBe(10);
    expect([s.isBalanceSufficient, s.isEnteredAmountSufficient]).toEqual([true, true]);
    expect(t.sideEffects).toEqual([]);
  });

  it('offers the fast transfer at entry to a customer without a first trade and a balance of 5', async () => {
    const t = start({ live: account(InvestmentAccountType.LIVE, { marginFree: 0 }) });
    await settle();
    expect(t.state().usedBalanceType).toBe(UsedBalanceType.trading);
    expect(t.state().availableBalance.amount).toBe(5);
    // The minimum (20) is prefilled and fails the balance check.
    expect(t.state().formattedInputAmount).toBe('20');
    expect(t.state().isBalanceSufficient).toBe(false);
    expect(t.sideEffects).toEqual([new ShowFastTransferPopupSideEffect()]);
  });

  // Both `12` and `12.` parse to 12, so the second text is kept as typed. `12.50` is a new value
  // and is formatted to `12.5`. `1.2.` is no number: it counts as 0, which is below the minimum of
  // 20, and is logged.
  it('keeps the typed text while the value stays the same, and formats a new value', async () => {
    const t = start();
    await settle();
    t.send(new InputAmountChangedAction('12'));
    await settle();
    t.send(new InputAmountChangedAction('12.'));
    await settle();
    expect(t.state().formattedInputAmount).toBe('12.');
    t.send(new InputAmountChangedAction('12.50'));
    await settle();
    expect(t.state().formattedInputAmount).toBe('12.5');
    t.send(new InputAmountChangedAction('1.2.'));
    await settle();
    expect(t.state().requestedAmount.euroAmount.amount).toBe(0);
    expect(t.state().isEnteredAmountSufficient).toBe(false);
    expect(errors.take()).toEqual(['Cannot parse user input 1.2.']);
  });

  it('a rate tick arriving while the customer types loses no key', async () => {
    const t = start();
    await settle();
    // The tick is sent first but its rates come in the same turn as the key press: the key must stay.
    t.instrumentRate.next(rate(20, 16));
    // The listener skips the first value of each stream, so this second list queues an update that
    // runs close to the key press. The status sent after the key queues another, which must
    // re-price 80 and not the earlier 150.
    t.list.next([]);
    t.send(new InputAmountChangedAction('80'));
    t.statuses.next(account(InvestmentAccountType.LIVE, { marginFree: 300, hasFirstMarginTrade: true }));
    await settle();
    const s = t.state();
    expect(s.formattedInputAmount).toBe('80');
    expect(s.requestedAmount.euroAmount.amount).toBe(80);
    // Re-priced at the new ask: 80 EUR is 4 units.
    expect(s.requestedAmount.assetAmount.amount).toBeCloseTo(4, 9);
    expect(s.currentAssetPrice.amount).toBe(20);
  });

  // Only a 1x sell is entered in the asset, so the test first moves from the starting leverage 5
  // to 1. The balance is then the position held, 0.57 AAPL.
  it('swapping the unit keeps the amount; the max fills the balance', async () => {
    const aapl = cfdOf(AAPL, [1, 5]);
    const live = account(InvestmentAccountType.LIVE, {
      marginFree: 300,
      hasFirstMarginTrade: true,
      positions: [position('AAPL', 5_700)],
    });
    const t = start({ instrument: aapl, isBuy: false, live });
    await settle();
    t.send(new LeverageSelectedAction(1));
    await settle();
    const s = t.state();
    expect(s.inputMethod).toBe(InputMethod.asset);
    expect(s.availableBalance).toEqual(new Money(0.57, AAPL));
    const requested = s.requestedAmount;
    t.send(new SwapAssetInputAction());
    await settle();
    expect(t.state().inputMethod).toBe(InputMethod.euro);
    // A swap changes only the unit shown; both amounts must stay exactly equal, with no conversion
    // there and back.
    expect(t.state().requestedAmount).toEqual(requested);
    t.send(new SetMaxAmountAction());
    await settle();
    // The maximum also returns the input to the default unit, which for a 1x sell is the asset,
    // although the customer had swapped to euro.
    expect(t.state().inputMethod).toBe(InputMethod.asset);
    expect(t.state().requestedAmount.assetAmount).toEqual(new Money(0.57, AAPL));
  });

  it('a leverage already chosen does nothing; an unknown one re-prefills with the current option', async () => {
    const t = start();
    await settle();
    t.send(new InputAmountChangedAction('33'));
    await settle();
    t.send(new LeverageSelectedAction(20));
    await settle();
    expect(t.state().formattedInputAmount).toBe('33');
    // No option has leverage 7, so the current option stays, but the amount is prefilled anew and
    // the typed 33 gives way to 150.
    t.send(new LeverageSelectedAction(7));
    await settle();
    expect(t.state().instrumentOption.margin).toBe(20);
    expect(t.state().formattedInputAmount).toBe('150');
    t.send(new SelectLeverageAction());
    await settle();
    expect(t.sideEffects).toEqual([new ShowLeverageSelectionSideEffect([1, 20], 'US500', true)]);
  });

  describe('preview and the position check', () => {
    const breach = new CheckOrderResponseModel(CheckStatus.BREACH_LIMIT_ALL_INSTRUMENTS, 0, 2_500_000, 250);

    it('without the flag no check is made and the order is handed over', async () => {
      const t = start();
      await settle();
      t.send(new ShowPreviewAction());
      await settle();
      expect(t.checks).toEqual([]);
      const preview = t.sideEffects[0] as ShowPreviewTradeSideEffect;
      expect(preview).toBeInstanceOf(ShowPreviewTradeSideEffect);
      expect(preview.order.tradeVolumeInEur).toEqual(new Money(3000, EUR));
      expect(preview.order.accountType).toBe(InvestmentAccountType.LIVE);
    });

    // Each row gives the answer, the one side effect expected from it, and whether the response
    // must end up in the state. A breach is the only answer stored, and it raises no side effect.
    it.each([
      [
        'OK previews',
        () => Promise.resolve(new CheckOrderResponseModel(CheckStatus.OK, 0, 0, 0)),
        'preview',
        false,
      ],
      ['a breach is kept', () => Promise.resolve(breach), 'none', true],
      ['no answer shows the toast', () => Promise.resolve(null), 'toast', false],
      ['a rejected check shows the toast', () => Promise.reject(new Error('offline')), 'toast', false],
    ] as const)('%s', async (_n, answer, outcome, stored) => {
      const t = start({ limitCheck: true, check: answer });
      await settle();
      t.send(new ShowPreviewAction());
      await settle();
      // One request per preview, carrying the euro volume of 3000 and not the 150 entered.
      expect(t.checks).toHaveLength(1);
      expect(t.checks[0]!.fiatVolume).toBe(3000);
      const kinds = t.sideEffects.map((s) =>
        s instanceof ShowPreviewTradeSideEffect
          ? 'preview'
          : s instanceof ShowCheckRequestFailedToastSideEffect
            ? 'toast'
            : 'other',
      );
      expect(kinds).toEqual(outcome === 'none' ? [] : [outcome]);
      expect(t.state().orderCheckResponse !== null).toBe(stored);
    });

    // The reducer clears the response with each update, since a breach applies to the amount that
    // was checked.
    it('a stored breach lasts until the next update', async () => {
      const t = start({ limitCheck: true, check: () => Promise.resolve(breach) });
      await settle();
      t.send(new ShowPreviewAction());
      await settle();
      expect(t.state().orderCheckResponse).toEqual(breach);
      t.send(new UpdateAction());
      await settle();
      expect(t.state().orderCheckResponse).toBeNull();
    });
  });

  // The first row fails while the rates are awaited, the second inside the computation, in the
  // balance check. Both must end loading with `loadFailed` set and one log line.
  describe('a first computation that cannot run leaves the loader for the failure', () => {
    it.each([
      [
        'no rate from EUR to the quote',
        { instrument: cfdOf(US500, [20], {}, USD) },
        'BuySellCfdScreen: No rate from EUR to USD',
      ],
      [
        'a 1x sell without a position',
        { instrument: cfdOf(AAPL, [1]), isBuy: false },
        'BuySellCfdScreen: checkIfBalanceSufficient: available balance should be in asset when selling 1x',
      ],
    ] as const)('%s', async (_n, setup, logged) => {
      const t = start(setup);
      await settle();
      expect([t.state().isLoading, t.state().loadFailed]).toEqual([false, true]);
      expect(errors.take()).toEqual([logged]);
    });

    // The rate list starts with EUR to USD and then becomes empty, so the update fails after a
    // good first load. It must be logged while the state stays untouched.
    it('a later failure keeps what the screen shows', async () => {
      const t = start({ instrument: cfdOf(US500, [20], {}, USD), rates: [rate(1.1, 1.1, 'EUR', 'USD')] });
      await settle();
      expect(t.state().loadFailed).toBe(false);
      const before = t.state();
      t.list.next([]);
      await settle();
      expect(t.state()).toEqual(before);
      expect(errors.take()).toEqual(['BuySellCfdScreen: No rate from EUR to USD']);
    });
  });

  // Without this the subjects, which outlive the screen, would go on sending updates to a disposed
  // feature.
  it('disposing ends both subscriptions', async () => {
    const t = start();
    await settle();
    t.feature.dispose();
    expect(t.statuses.observed).toBe(false);
    expect(t.list.observed).toBe(false);
  });
});
