/*
 * Checks the arithmetic between euro amounts and execution prices, then drives a whole feature
 * through its binder against a fixture account. Events go in through the binder, the resulting
 * state is read back through `ui()`, and requests, tracking calls and account refreshes are
 * recorded by the fixture for the expectations. The fixture position opens at 100 with 2 units and
 * a take profit of 105, unless a test overrides it. Timers are faked in the feature tests, so each
 * one has to advance the clock for the wait after a save and call `settle` before reading state.
 */
import { config } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { PositionDirection } from '@domain/margin/OpenPositionModel';
import {
  existingStopLossAmount,
  existingTakeProfitAmount,
  parseAmount,
  stopLossExecutionPrice,
  takeProfitExecutionPrice,
} from './TakeProfitStopLossFeature';
import {
  DismissTakeProfitEvent,
  SaveStopLossEvent,
  SaveTakeProfitEvent,
  SetStopLossAmountEvent,
  SetTakeProfitAmountEvent,
  TakeProfitStopLossUiExtension as X,
  executionPriceText,
  ToggleExpandedTakeProfitEvent,
} from './TpSlBinder';
import { Money } from '@domain/market_data/models/Money';
import { EURO, position, tpSlSetup } from './testing/tpSlFixture';

// The sign of the price move depends on direction and limit together: a buy's take profit and a
// sell's stop loss lie above the opening price, the other two below.
describe('amounts and prices', () => {
  // Units = volume ÷ contract size = 2.
  it.each([
    ['buy take profit €10', PositionDirection.buy, takeProfitExecutionPrice, 10, 1, 105],
    ['buy stop loss €10', PositionDirection.buy, stopLossExecutionPrice, 10, 1, 95],
    ['sell take profit €10', PositionDirection.sell, takeProfitExecutionPrice, 10, 1, 95],
    ['sell stop loss €10', PositionDirection.sell, stopLossExecutionPrice, 10, 1, 105],
    [
      'buy take profit €10 at 1.1 dollars a euro',
      PositionDirection.buy,
      takeProfitExecutionPrice,
      10,
      1.1,
      105.5,
    ],
    ['nothing entered', PositionDirection.buy, takeProfitExecutionPrice, 0, 1, 0],
  ])('%s executes at %p', (_name, direction, price, amount, rate, expected) => {
    // At 1.1 dollars a euro, €10 is $11; spread over 2 units that is 5.5 a unit, so the buy
    // executes at 100 + 5.5 = 105.5. An amount of 0 gives price 0, not the opening price.
    expect(price(position({ direction }), amount, rate, 10_000)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['a take profit at 105', { priceTp: 105 }, existingTakeProfitAmount, 10_000, 10],
    ['a stop loss at 95', { priceSl: 95 }, existingStopLossAmount, 10_000, 10],
    ['no take profit', {}, existingTakeProfitAmount, 10_000, 0],
    ['a take profit with contract size 0', { priceTp: 105 }, existingTakeProfitAmount, 0, 0],
    ['a stop loss with contract size 0', { priceSl: 95 }, existingStopLossAmount, 0, 0],
  ])('%s is worth %p', (_name, fields, amount, contractSize, expected) => {
    // These are the reverse of the prices above: |105 − 100| × 2 units = 10. Contract size 0 has
    // to give 0, because the units are worked out by dividing by it.
    expect(amount(position(fields), 1, contractSize)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['1.2.3', 0],
  ])('reads the input %p as %p', (text, amount) => {
    // A comma counts as the decimal separator, and anything that is not one plain decimal number
    // falls back to 0 rather than NaN.
    expect(parseAmount(text)).toBe(amount);
  });
});

describe('execution price text', () => {
  // The worked-out price at the precision of the server's prices (at least two decimals).
  it.each([
    [54_643.52894, 54_000, 54_100.5, '€54,643.53'],
    [1.123456789, 1.12345, 1.12346, '€1.12346'],
    [95, 100, 101, '€95.00'],
    [0.005, 100, 101, '€0.01'],
    [0.004, 100, 101, '€0.004'],
  ])('%d with prices %d and %d reads %s', (price, open, current, text) => {
    const p = position({ priceOpen: open, priceCurrent: current });
    // Prices quoted to five decimals keep five, while whole-number prices still give two. The last
    // row shows a price that two decimals would round away to nothing keeping its third decimal
    // instead.
    expect(executionPriceText(new Money(price, EURO), p)).toBe(text);
  });
});

describe('the take-profit and stop-loss block', () => {
  // The wait after a save sleeps with `setTimeout`, so real timers would make these tests last as
  // long as the polling itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // One delivery can set off another (event, action, effect, state), so several rounds are
  // flushed. It does not move the fake clock, so a poll that is sleeping stays asleep.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await flushDeliveries();
      await Promise.resolve();
    }
  };

  it('starts from the position: existing amounts in euros at the fixed rate, both editors collapsed', async () => {
    const { ui, feature } = tpSlSetup();
    await settle();
    const s = ui();
    // (105 - 100) × 2 units ÷ 1.1 dollars a euro.
    expect(s.existingTakeProfitAmountInEur.amount).toBeCloseTo(10 / 1.1, 10);
    // Loading is already over here because the start-up emits its position first and ends the
    // loading look right after it.
    expect([s.isLoading, s.isTakeProfitExpanded, s.isStopLossExpanded]).toEqual([false, false, false]);
    expect(X.formattedExistingTakeProfitAmount(s)).toBe('€9.09090909');
    expect(X.formattedExistingStopLossAmount(s)).toBeNull();
    // The entered amount starts out equal to the existing one, so there is nothing new to save,
    // while the existing take profit can be disabled.
    expect([X.canDisableTp(s), X.canDisableSl(s), X.canSaveTp(s)]).toEqual([true, false, false]);
    feature.dispose();
  });

  it('takes a euro rate without any price for none: the block keeps its loading look, no amount is infinite', async () => {
    const reported: unknown[] = [];
    // This handler is global to RxJS, so the earlier one is put back in `finally`, even when an
    // expectation fails; otherwise later tests would report into this array.
    const previous = config.onUnhandledError;
    config.onUnhandledError = (error) => void reported.push(error);
    try {
      const { ui, feature } = tpSlSetup({
        eurToQuote: new AssetRate('EUR', 'USD', InstrumentType.FIAT, 0, 0, 0),
      });
      await settle();
      // RxJS hands unhandled errors to the handler from a timeout, which under fake timers runs
      // only when told to.
      jest.runOnlyPendingTimers();
      expect(reported).toEqual([new Error('TakeProfitStopLossActor: no assetRate for: EUR/USD')]);
      const s = ui();
      // The start-up fails while working out the rate, before the effects that fill in the
      // position and end the loading.
      expect(s.isLoading).toBe(true);
      expect([X.formattedExistingTakeProfitAmount(s), X.formattedExistingStopLossAmount(s)]).toEqual([
        null,
        null,
      ]);
      feature.dispose();
    } finally {
      config.onUnhandledError = previous;
    }
  });

  // A rate of 0 (or none) worked into an amount would divide by 0.
  it.each([0, Number.NaN])('works out no existing amount at a rate of %p', (rate) => {
    expect(existingTakeProfitAmount(position({ priceTp: 105 }), rate, 10_000)).toBe(0);
    expect(existingStopLossAmount(position({ priceSl: 95 }), rate, 10_000)).toBe(0);
  });

  it('checks the two amount limits and offers Save only for a new non-zero amount', async () => {
    // Sold: a stop loss of any size stays above a price of 0, so only the equity bounds it.
    const { ui, binder, feature } = tpSlSetup({
      quote: EURO,
      start: position({ direction: PositionDirection.sell }),
    });
    await settle();
    // The maximum itself is allowed and only amounts above it are an error. An amount of 0 is no
    // error either, yet there is nothing to save.
    const cases: Array<[number, boolean, string | null]> = [
      [9_999.99, true, null],
      [10_000, false, 'The maximum Take Profit amount is €9,999.99'],
      [0, false, null],
    ];
    for (const [amount, canSave, error] of cases) {
      binder.add(new SetTakeProfitAmountEvent(amount));
      await settle();
      expect([amount, X.canSaveTp(ui()), X.takeProfitInputError(ui())]).toEqual([amount, canSave, error]);
    }
    // Equity is €500 and the check is strict: 500 passes and 500.01 does not.
    binder.add(new SetStopLossAmountEvent(500));
    await settle();
    expect([X.canSaveSl(ui()), X.stopLossInputError(ui())]).toEqual([true, null]);
    binder.add(new SetStopLossAmountEvent(500.01));
    await settle();
    expect([X.canSaveSl(ui()), X.stopLossInputError(ui())]).toEqual([
      false,
      'Your equity is €500.0, Stop Loss cannot be larger than your equity',
    ]);
    binder.add(new SetTakeProfitAmountEvent(10));
    await settle();
    // For a sold position the take profit lies below the opening price: 100 − 10 ÷ 2 = 95.
    expect(X.takeProfitNoteText(ui())).toBe('Will be executed at €95.00');
    feature.dispose();
  });

  // Bought at 100, 2 units, equity €500: a stop loss of €200 or more would trigger at 0 or below.
  it.each([
    [PositionDirection.buy, 199.99, true, null, 'Will be executed at €0.005'],
    [
      PositionDirection.buy,
      200,
      false,
      'This Stop Loss would be executed at a price of 0 or below. Please enter a smaller amount',
      null,
    ],
    [
      PositionDirection.buy,
      300,
      false,
      'This Stop Loss would be executed at a price of 0 or below. Please enter a smaller amount',
      null,
    ],
    [PositionDirection.sell, 300, true, null, 'Will be executed at €250.00'],
  ])(
    'a %s position with a stop loss of €%p: Save %p, error %p',
    async (direction, amount, canSave, error, note) => {
      // With 2 units, €199.99 moves the price by 99.995 and leaves 0.005, while €200 moves it by
      // 100 and leaves 0. The sold position moves up instead: 100 + 300 ÷ 2 = 250.
      const { ui, binder, sent, feature } = tpSlSetup({ quote: EURO, start: position({ direction }) });
      await settle();
      binder.add(new SetStopLossAmountEvent(amount));
      await settle();
      const s = ui();
      expect([X.canSaveSl(s), X.stopLossInputError(s)]).toEqual([canSave, error]);
      // Rows with a null note leave the note unchecked; they do not claim that it is absent.
      if (note !== null) expect(X.stopLossNoteText(s)).toBe(note);
      binder.add(new SaveStopLossEvent());
      await settle();
      // Save is added even where the button would be disabled, which proves that the actor itself
      // holds back an impossible stop loss.
      expect(sent.map((r) => (r[0] as { stopLossValue: number | null }).stopLossValue)).toEqual(
        canSave ? [amount] : [],
      );
      feature.dispose();
    },
  );

  it('keeps the typed execution price of an expanded editor while updates arrive', async () => {
    const { ui, binder, account, feature } = tpSlSetup({ quote: EURO });
    await settle();
    binder.add(new ToggleExpandedTakeProfitEvent(true));
    binder.add(new SetTakeProfitAmountEvent(20));
    await settle();
    // The update brings a take profit of 105, but the expanded editor must keep 100 + 20 ÷ 2 =
    // 110. The current price and the equity do follow the update.
    account.publish(position({ priceTp: 105, priceCurrent: 103 }), 480);
    await settle();
    const s = ui();
    expect([s.takeProfitExecutionPriceInQuoteCurrency.amount, s.currentPriceInQuoteCurrency.amount]).toEqual([
      110, 103,
    ]);
    expect([s.enteredTakeProfitAmountInEur.amount, s.equityInEur]).toEqual([20, 480]);
    feature.dispose();
  });

  it('sends the limit in euros on the account in use, tracks it, and collapses once the price changes', async () => {
    const { ui, binder, account, sent, tracked, feature } = tpSlSetup({ quote: EURO });
    await settle();
    binder.add(new ToggleExpandedTakeProfitEvent(true));
    binder.add(new SetTakeProfitAmountEvent(150));
    await settle();
    binder.add(new SaveTakeProfitEvent());
    await settle();
    expect(ui().takeProfitInProgress).toBe(true);
    // The limit that is not being changed goes out as null, which differs from 0, the value that
    // Disable sends.
    expect(sent[0][0]).toMatchObject({
      positionId: 7,
      takeProfitValue: 150,
      stopLossValue: null,
      currency: 'EUR',
    });
    expect(sent[0][1]).toBe(InvestmentAccountType.LIVE);
    expect(tracked.map((e) => [e.event, e.properties])).toEqual([
      ['SET_TAKE_PROFIT', { takeProfitValue: '150.0' }],
    ]);
    // The backend applies it at the second refresh.
    account.onRefresh(() => undefined);
    // €150 over 2 units is 75 a unit, so the accepted limit shows up as a price of 175.
    account.onRefresh(() => account.publish(position({ priceTp: 175 })));
    for (let i = 0; i < 3; i++) {
      await jest.advanceTimersByTimeAsync(1_000);
      await settle();
    }
    // Three seconds pass but only two refreshes happen: the check before the third sleep already
    // sees 175 instead of 105 and ends the loop.
    expect(account.refreshes()).toBe(2);
    expect([ui().takeProfitInProgress, ui().isTakeProfitExpanded]).toEqual([false, false]);
    expect(ui().existingTakeProfitAmountInEur.amount).toBeCloseTo(150, 10);
    feature.dispose();
  });

  it('gives up the wait after 15 reads when the price stays, then collapses', async () => {
    const { ui, binder, account, feature } = tpSlSetup({ quote: EURO });
    await settle();
    binder.add(new ToggleExpandedTakeProfitEvent(true));
    binder.add(new SetTakeProfitAmountEvent(5));
    binder.add(new SaveTakeProfitEvent());
    await settle();
    // After 14 seconds there have been 14 reads and the fifteenth sleep is still running, so the
    // request still counts as in progress.
    await jest.advanceTimersByTimeAsync(14_000);
    await settle();
    expect(ui().takeProfitInProgress).toBe(true);
    await jest.advanceTimersByTimeAsync(2_000);
    await settle();
    // The fifteenth read comes at 15 seconds and is the last; the extra second shows that no
    // further one follows. The editor collapses because the backend did accept the limit.
    expect([account.refreshes(), ui().takeProfitInProgress, ui().isTakeProfitExpanded]).toEqual([
      15,
      false,
      false,
    ]);
    feature.dispose();
  });

  it('a refused limit keeps the editor open with the amount and an error, polls nothing and tracks nothing', async () => {
    const { ui, binder, account, tracked, feature } = tpSlSetup({ quote: EURO, accept: false });
    await settle();
    binder.add(new ToggleExpandedTakeProfitEvent(true));
    binder.add(new SetTakeProfitAmountEvent(30));
    binder.add(new SaveTakeProfitEvent());
    await settle();
    const s = ui();
    expect([s.takeProfitInProgress, s.isTakeProfitExpanded, s.enteredTakeProfitAmountInEur.amount]).toEqual([
      false,
      true,
      30,
    ]);
    expect(X.takeProfitInputError(s)).toBe('Something went wrong. Please try again later.');
    // Tracking and polling both come after the check of the outcome, so a refusal reaches neither.
    expect([account.refreshes(), tracked]).toEqual([0, []]);
    // Any new amount clears the error of the previous request.
    binder.add(new SetTakeProfitAmountEvent(31));
    await settle();
    expect(X.takeProfitInputError(ui())).toBeNull();
    feature.dispose();
  });

  it('Disable sends 0, tracks "0.0" and clears the entered amount at once', async () => {
    const { ui, binder, sent, tracked, feature } = tpSlSetup({ quote: EURO });
    await settle();
    binder.add(new ToggleExpandedTakeProfitEvent(true));
    binder.add(new DismissTakeProfitEvent());
    await settle();
    // No time has been advanced, so these zeros come from the effect that starts the request and
    // not from a position update.
    expect([
      ui().enteredTakeProfitAmountInEur.amount,
      ui().takeProfitExecutionPriceInQuoteCurrency.amount,
    ]).toEqual([0, 0]);
    expect(sent[0][0].takeProfitValue).toBe(0);
    expect(tracked[0].properties).toEqual({ takeProfitValue: '0.0' });
    feature.dispose();
  });

  it('a failing refresh keeps the last pair, and a position closed meanwhile ends the wait at the next read', async () => {
    const { ui, binder, account, feature } = tpSlSetup({ quote: EURO });
    await settle();
    binder.add(new ToggleExpandedTakeProfitEvent(true));
    binder.add(new SetTakeProfitAmountEvent(5));
    binder.add(new SaveTakeProfitEvent());
    await settle();
    // The queued handlers serve one refresh each: the first one fails and is swallowed, the second
    // one removes the position from the account.
    account.onRefresh(() => {
      throw new Error('500');
    });
    account.onRefresh(() => account.publish(null));
    for (let i = 0; i < 3; i++) {
      await jest.advanceTimersByTimeAsync(1_000);
      await settle();
    }
    expect([account.refreshes(), ui().takeProfitInProgress, ui().isTakeProfitExpanded]).toEqual([
      2,
      false,
      false,
    ]);
    // The update stream skips statuses without the position, so the state keeps the last one it
    // knew.
    expect(ui().position?.position).toBe(7);
    feature.dispose();
  });

  it('does nothing on Save before a position is known', async () => {
    // There is no `settle` before the event, so the start-up has not yet put a position into the
    // state.
    const { binder, sent, feature } = tpSlSetup();
    binder.add(new SaveStopLossEvent());
    await settle();
    expect(sent).toEqual([]);
    feature.dispose();
  });
});
