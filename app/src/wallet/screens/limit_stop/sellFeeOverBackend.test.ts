/*
 * Checks sell fees end to end against a local test backend, with real quotes instead of stubbed
 * ones. The stop test drives the amount step's actor, reducer and post-processor by hand, then
 * feeds the resulting confirmation inputs to the confirmation's state mapping. The spot test goes
 * straight from a quote to its confirmation texts. Both depend on the BTC price pinned during
 * setup.
 */
import { BehaviorSubject, lastValueFrom, toArray } from 'rxjs';
import { Loc } from '../../../../localization/Loc';
import { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import { BuySellOrderModel } from '@domain/order/orderCommands';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { _OrderQuotesApi } from '@data/order/OrderApis';
import { OrderQuotesRepositoryImpl } from '@data/order/OrderRepositories';
import { signedInStack } from '@data/user/testing/signedInStack';
import { startTestBackend } from '../../../../../local_backend/src/testing';
import { BTC, EUR, EURT, portfolio } from '../buy_sell/testing/buySellFixtures';
import { initialBuySellConfirmState } from '../buy_sell_confirm/buy_sell_confirm_spot/BuySellConfirmFeature';
import { buySellConfirmUiState } from '../buy_sell_confirm/buy_sell_confirm_spot/BuySellConfirmUiState';
import {
  GoToConfirmationEffect,
  LoadLimitsAndBalanceAction,
  NextStepAmountAction,
  OrderAmountActor,
  type OrderAmountAction,
  OrderAmountPostProcessor,
  OrderAmountReducer,
  type OrderAmountState,
  SetAmountAction,
  initialOrderAmountState,
} from './amount/OrderAmountFeature';
import { orderConfirmationUiState } from './confirmation/OrderConfirmationBinder';
import { OrderExecutionState } from './confirmation/OrderConfirmationFeature';
import { SellPercentCalculator, StopOrderAmountCalculator } from './orderAmountArithmetic';

// Backend and quotes repository are created once and shared by both tests.
describe('the sell fee over the local backend quote', () => {
  installNodeHttpTransport();
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let quotes: OrderQuotesRepositoryImpl;
  // The order matters: the signed-in stack needs the running backend's address, and the repository
  // needs that stack's client. The price is pinned before any quote is requested, so the amounts
  // below are predictable.
  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    backend.ctx.pinnedPrices.set('BTC', 50_000);
    const stack = await signedInStack(backend.url);
    quotes = new OrderQuotesRepositoryImpl(new _OrderQuotesApi(stack.jwtDio));
  });
  afterAll(() => backend.close());

  it('the stop sell amount step takes the 1 % rate and the confirmation shows it and the estimate net of it', async () => {
    // Portfolio and limits are stubbed, with 300 and 0.01 BTC as holdings and null for the limits;
    // the quotes are real.
    const actor = new OrderAmountActor({
      portfolio: { portfolioStream: new BehaviorSubject(portfolio(300, [[BTC, 0.01]])) },
      quotes,
      facade: { getOrderLimits: () => Promise.resolve(null) },
      amountCalculator: StopOrderAmountCalculator,
      percentCalculator: SellPercentCalculator,
      eur: EUR,
      eurt: EURT,
    });
    const reducer = new OrderAmountReducer();
    const post = new OrderAmountPostProcessor();
    let confirmation: GoToConfirmationEffect | null = null;
    // Plays one action through the step. Effects are gathered until the actor's stream completes,
    // then reduced in order; a follow-up action from the post-processor runs to its end before the
    // next effect is applied. A stream that never completed would leave this waiting. The
    // confirmation effect is kept on the side because it carries the inputs for the next page.
    const run = async (state: OrderAmountState, action: OrderAmountAction): Promise<OrderAmountState> => {
      for (const effect of await lastValueFrom(actor.invoke(state, action).pipe(toArray()))) {
        if (effect instanceof GoToConfirmationEffect) confirmation = effect;
        state = reducer.invoke(state, effect);
        const next = post.invoke(effect);
        if (next) state = await run(state, next);
      }
      return state;
    };
    // The order price differs from the pinned 50,000 on purpose of the check: an estimate worked
    // at the current price would be 50 less 0.5, not 39.6.
    let state = initialOrderAmountState({
      isBuy: false,
      asset: BTC,
      orderPrice: new Money(40_000, EUR),
      currentPrice: new Money(50_000, EUR),
      eur: EUR,
    });
    // Loading comes first, because the amounts depend on the fee rate it puts into the state.
    state = await run(state, new LoadLimitsAndBalanceAction());
    expect(state.feeInPercent).toBe(0.01);
    state = await run(state, new SetAmountAction('0.001'));
    // The returned state is not needed; what counts is the effect captured by `run`.
    await run(state, new NextStepAmountAction());
    const ui = orderConfirmationUiState(
      'stop',
      { ...confirmation!.inputs, executionState: OrderExecutionState.notStarted, resultOrder: null },
      Loc,
      EUR,
    );
    expect(ui.feeLabel).toBe('Fee (1%)');
    // 0.001 BTC at 40,000 is 40 euro, 1 % of it the fee.
    expect(ui.estimate).toContain('39.6');
  });

  it('the spot sell confirmation keeps its euro fee', async () => {
    const quote = await quotes.getOrderQuote('BTC', OrderCategory.MARKET, 'EURT', 0.001);
    const order = new BuySellOrderModel(new Money(0.001, BTC), new Money(50, EURT), false, false);
    const ui = buySellConfirmUiState(
      { ...initialBuySellConfirmState(order, false), isLoading: false, orderQuote: quote },
      Loc,
      EURT,
    );
    // 0.001 BTC at the pinned 50,000 is 50 euro, and 1 % of that is 0.5. The bound of 0.4 equals
    // the fee the same amount would carry at the stop test's price of 40,000, so a fee worked at
    // that price would fail.
    expect(quote!.fee.get('EURT')).toBeGreaterThan(0.4);
    expect(ui.feeDescription).toContain('0.5');
  });
});
