import { runInThisContext } from 'node:vm';
import { lastValueFrom, of, toArray } from 'rxjs';
import { _InvestmentApi } from '@data/margin/InvestmentApi';
import { InvestmentRepositoryImpl } from '@data/margin/InvestmentRepositoryImpl';
import { _CfdOrdersApi } from '@data/margin/CfdOrdersApi';
import { CfdOrdersRepositoryImpl } from '@data/margin/CfdOrdersRepositoryImpl';
import { _InvestmentsApi } from '@data/investment/InvestmentsApi';
import { InvestmentServiceImpl } from '@data/investment/InvestmentServiceImpl';
import { _LimitStopOrderApi, _OrderApiV2 } from '@data/order/OrderApis';
import { LimitStopOrderRepositoryImpl, OrderV2RepositoryImpl } from '@data/order/OrderRepositories';
import { _StakingApi } from '@data/staking/StakingApi';
import { StakingRepositoryImpl } from '@data/staking/StakingRepositoryImpl';
import { _PayInApi } from '@data/payin/PayInApi';
import { PayinRepositoryImpl } from '@data/payin/PayinRepositoryImpl';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { type FetchFunction, setHttpFetch } from '@data/network/HttpClient';
import type { FollowUpTimings } from '@domain/base/followUp';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { Money } from '@domain/market_data/models/Money';
import { OrderCreationState } from '@domain/order/OrderStatus';
import { payInDepositStatusType } from '@domain/payin/PayinModels';
import { MARGIN_EMAIL } from '../../../local_backend/src/state/customers';
import { marginOf } from '../../../local_backend/src/state/marginAccounts';
import { moneyOf } from '../../../local_backend/src/state/money';
import { cardPayments } from '../../../local_backend/src/state/payin';
import { STAKEABLE, stakingOf } from '../../../local_backend/src/state/staking';
import type { Override } from '../../../local_backend/src/context';
import { CardDepositStatusFollower } from '../deposit/card/cardDepositStatus';
import { StakingConfirmationCubit, StakingConfirmationState } from '../staking/StakingConfirmationCubit';
import { TakeProfitStopLossExecutor } from '../take_profit_stop_loss/TakeProfitStopLossFeature';
import {
  TradingDetailsUserTappedCancelOrderEffect,
  TransactionDetailsActor,
  TransactionDetailsUserTappedCancelOrderAction,
  initialTransactionDetailsState,
} from '../wallet/transaction_details/TransactionDetailsFeature';
import {
  BuySellCfdConfirmationActor,
  ExecuteOrderAction,
  FailedExecutionEffect,
  SuccessfulExecutionEffect,
  UnknownExecutionEffect,
  initialCfdConfirmationState,
} from '../wallet/screens/buy_sell_confirm/buy_sell_confirm_cfd/BuySellCfdConfirmationFeature';
import {
  RecurringBuyConfirmActor,
  RecurringBuyConfirmCheckingEffect,
  RecurringBuyConfirmConfirmAction,
  RecurringBuyConfirmOrderFailureEffect,
  RecurringBuyConfirmOrderSuccessEffect,
  initialRecurringBuyConfirmState,
} from '../wallet/screens/buy_sell_confirm/buy_sell_confirm_recurring_buy/RecurringBuyConfirmFeature';
import { type SignedInStack, signedInStack } from '@data/user/testing/signedInStack';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { startTestBackend } from '../../../local_backend/src/testing';
import { holdLogs } from '@data/logger/testing/heldLogs';

/** What the customer is shown at the end: the success, the failure, or that the request is being checked. */
type Page = 'done' | 'failed' | 'checking';

/**
 * What becomes of one request: carried out; refused with the server's message; its answer lost before or after
 * the work; the connection dropped after the work and the request resent by the client (409 for its own
 * reference, where it has one); or answered slowly while the customer taps again.
 */
type Fate = 'done' | 'refused' | 'lost before' | 'lost after' | 'dropped and resent' | 'slow, tapped again';

const FAULTS: Partial<Record<Fate, Override>> = {
  refused: { status: 400, body: { code: 'REFUSED', message: 'Refused by the server' }, times: 1 },
  'lost before': { status: 503, body: {}, times: 1 },
  'lost after': { status: 502, body: {}, afterHandler: true, times: 1 },
  'slow, tapped again': { delayMs: 400, times: 1 },
};

/** A follow-up long enough for a limit the server applies 1.5 s after taking it, short enough for a test. */
const FOLLOW: FollowUpTimings = { budgetMs: 2_500, intervalMs: 250 };

const nodeFetch = () => runInThisContext('fetch') as FetchFunction;

/** The transport sends the first call of `route` twice, as a client does after a dropped connection. */
function resendOnce(route: string): void {
  const send = nodeFetch();
  let armed = true;
  setHttpFetch(async (url, init) => {
    const key = `${(init.method ?? 'GET').toUpperCase()} ${new URL(url).pathname}`;
    if (armed && key === route) {
      armed = false;
      await send(url, init).then((r) => r.text());
    }
    return send(url, init);
  });
}

interface Harness {
  backend: Awaited<ReturnType<typeof startTestBackend>>;
  stack: SignedInStack;
}

interface Flow {
  readonly email?: string;
  /** The route the fault is armed on ("METHOD /path"). */
  readonly route: string;
  /** Readies the customer's state; the flow's run, and what the server holds of its work (0 or 1). */
  prepare(t: Harness): Promise<{ run(tapTwice: boolean): Promise<Page>; held(): Promise<number> }>;
  /** A refusal this flow meets other than a 400 from the route (the card's declined payment). */
  refuse?: (t: Harness) => void;
  /** The page after the answer was lost before the work, when it is not "being checked". */
  lostBefore?: Page;
  /** The error the flow logs when it is refused, if it logs one. */
  refusalLogged?: string;
}

const customerOf = (t: Harness, email?: string) =>
  email ? t.backend.ctx.customerByEmail(email)! : t.backend.ctx.customers[0]!;

/** The account statuses read over HTTP, as the margin service keeps them. */
function marginReader(t: Harness, type: InvestmentAccountType) {
  const repository = new InvestmentRepositoryImpl(new _InvestmentApi(t.stack.jwtDio));
  let current: InvestmentAccountStatusModel | null = null;
  const read = async () => {
    const list = (await repository.getInvestmentAccountsListResult(false)).resultOrNull ?? [];
    current = list.find((a) => a.accountType === type) ?? current;
    return true;
  };
  return {
    repository,
    read,
    service: {
      getCurrentInvestmentAccountStatus: () => current,
      updateInvestmentAccountStatus: read,
      getOpenPositionsStream: () => of(current?.openPositions ?? []),
    },
  };
}

const FLOWS: Record<string, Flow> = {
  'order cancel': {
    route: 'POST /orders/v2/orders/cancel',
    async prepare(t) {
      const book = () => moneyOf(t.backend.ctx, customerOf(t));
      const order = book()
        .orderList()
        .find((o) => o.status === 'PENDING' && (o.category === 'LIMIT' || o.category === 'STOP'))!;
      const actor = new TransactionDetailsActor(
        order.id,
        {} as never,
        new LimitStopOrderRepositoryImpl(new _LimitStopOrderApi(t.stack.jwtDio)),
        () => 'en',
        'EUR',
        new OrderV2RepositoryImpl(new _OrderApiV2(t.stack.jwtDio)),
        { timings: FOLLOW },
      );
      const tap = () =>
        lastValueFrom(
          actor
            .invoke(
              initialTransactionDetailsState,
              new TransactionDetailsUserTappedCancelOrderAction(order.id),
            )
            .pipe(toArray()),
        );
      return {
        async run(tapTwice) {
          const [first, second] = await Promise.all([tap(), tapTwice ? tap() : Promise.resolve([])]);
          expect(second).toEqual([]);
          const end = first.at(-1) as TradingDetailsUserTappedCancelOrderEffect;
          return end.isChecking ? 'checking' : end.isSuccessful ? 'done' : 'failed';
        },
        held: async () => (book().orders.get(order.id)!.status === 'CANCELED' ? 1 : 0),
      };
    },
  },
  'staking on': {
    route: 'PUT /orders/v2/staking',
    async prepare(t) {
      const customer = customerOf(t);
      const staking = stakingOf(t.backend.ctx, customer);
      const code = [...STAKEABLE.keys()].find(
        (c) => !staking.get(c)!.enabled && (moneyOf(t.backend.ctx, customer).wallets.get(c)?.total ?? 0) > 0,
      )!;
      const repository = new StakingRepositoryImpl(
        new _StakingApi(t.stack.jwtDio),
        { findByCode: () => null },
        { currentCurrency: toCurrency('EUR') },
      );
      const cubit = new StakingConfirmationCubit(repository, { track: async () => undefined }, true, code, {
        timings: FOLLOW,
      });
      return {
        async run(tapTwice) {
          await Promise.all([cubit.confirm(), tapTwice ? cubit.confirm() : undefined]);
          const state = cubit.state;
          return state === StakingConfirmationState.success
            ? 'done'
            : state === StakingConfirmationState.checking
              ? 'checking'
              : 'failed';
        },
        held: async () => (staking.get(code)!.enabled ? 1 : 0),
      };
    },
  },
  'take profit': {
    route: 'PUT /trading/v1/position',
    async prepare(t) {
      const margin = marginReader(t, InvestmentAccountType.LIVE);
      await margin.read();
      const position = margin.service
        .getCurrentInvestmentAccountStatus()!
        .openPositions.find((p) => p.priceTp === 0)!;
      const executor = new TakeProfitStopLossExecutor(
        { track: async () => undefined } as never,
        margin.service as never,
        margin.repository,
        { pollAttempts: 4, pollDelaySeconds: 0.5, lostAnswer: { timings: FOLLOW } },
      );
      const live = () => marginOf(t.backend.ctx, customerOf(t)).accounts.get('LIVE')!;
      // A take profit must lie on the profit side of the price: €50 beyond what the position makes now, since
      // the server's prices move with the clock and a fixed €50 is refused whenever the position is up more.
      const limit = Math.round((Math.max(position.profit, 0) + 50) * 100) / 100;
      return {
        async run(tapTwice) {
          // The editor's Save is disabled while a save runs; a second one the client sent sets the same limit.
          const [outcome] = await Promise.all([
            executor.setTakeProfit(position, limit),
            tapTwice ? executor.setTakeProfit(position, limit) : undefined,
          ]);
          return outcome;
        },
        held: async () => {
          const p = live().positions.find((x) => x.id === position.position)!;
          return (p.pendingLimits?.priceTp ?? p.priceTp) !== 0 ? 1 : 0;
        },
      };
    },
  },
  'contract order': {
    email: MARGIN_EMAIL,
    route: 'POST /trading/v1/position',
    refusalLogged: 'BuySellCfdConfirmation: the order failed',
    async prepare(t) {
      const margin = marginReader(t, InvestmentAccountType.LIVE);
      await margin.read();
      const order = { accountType: InvestmentAccountType.LIVE, instrumentOption: { margin: 2 } } as never;
      const actor = new BuySellCfdConfirmationActor({
        orders: new CfdOrdersRepositoryImpl(new _CfdOrdersApi(t.stack.jwtDio)),
        metaTrader: margin.service as never,
        rateProvider: { latestRateForInstrument: () => of() },
        store: { setLeverageForCrypto: async () => true },
        balances: { getBalance: () => ({ amount: 500 }) } as never,
        orderHelper: {
          getOrderRequestModel: () => ({
            symbol: 'BTC.x2',
            fiatVolume: 20,
            comment: '',
            side: 'BUY',
            currency: 'EUR',
            accountType: InvestmentAccountType.LIVE,
          }),
        } as never,
        track: () => undefined,
        lostAnswer: { timings: FOLLOW },
      });
      const positions = () =>
        marginOf(t.backend.ctx, customerOf(t, MARGIN_EMAIL)).accounts.get('LIVE')!.positions;
      const before = positions().length;
      return {
        async run() {
          // One swipe sends the order; the page's state refuses a second while it runs.
          const effects = await lastValueFrom(
            actor.invoke(initialCfdConfirmationState(order), new ExecuteOrderAction()).pipe(toArray()),
          );
          const end = effects.at(-1);
          if (end instanceof SuccessfulExecutionEffect) return 'done';
          if (end instanceof UnknownExecutionEffect) return 'checking';
          expect(end).toBeInstanceOf(FailedExecutionEffect);
          return 'failed';
        },
        held: async () => positions().length - before,
      };
    },
  },
  'recurring plan': {
    route: 'POST /investment/v1/plans',
    refusalLogged: 'Failed to create investment plan Refused by the server',
    async prepare(t) {
      const service = new InvestmentServiceImpl(new _InvestmentsApi(t.stack.jwtDio), {
        onUnhandledError: () => undefined,
      });
      const before = (await service.fetchUserInvestmentPlans()).length;
      const actor = new RecurringBuyConfirmActor({
        quotes: { getOrderQuote: async () => null },
        investments: service,
        lostAnswer: { timings: FOLLOW },
        tracking: { track: () => undefined } as never,
        currencyOf: (code) => toCurrency(code),
      });
      const state = initialRecurringBuyConfirmState(
        {
          isBuy: true,
          assetAmount: new Money(0.1, toCurrency('SOL')),
          walletAmount: new Money(20, toCurrency('EUR')),
        } as never,
        { interval: { id: 'WEEKLY' }, startDate: new Date(Date.now() + 86_400_000) } as never,
        false,
      );
      const confirm = () =>
        lastValueFrom(actor.invoke(state, new RecurringBuyConfirmConfirmAction()).pipe(toArray()));
      return {
        async run(tapTwice) {
          const [effects] = await Promise.all([confirm(), tapTwice ? confirm() : undefined]);
          const end = effects.at(-1);
          if (end instanceof RecurringBuyConfirmOrderSuccessEffect) return 'done';
          if (end instanceof RecurringBuyConfirmCheckingEffect) return 'checking';
          expect(end).toBeInstanceOf(RecurringBuyConfirmOrderFailureEffect);
          return 'failed';
        },
        held: async () => (await service.fetchUserInvestmentPlans()).length - before,
      };
    },
  },
  'card status': {
    route: 'GET /payin/v1/deposits/everypay/deposit-status',
    // The status is read, not written: a lost read is read again, and the money that arrived shows.
    lostBefore: 'done',
    refuse: (t) => {
      cardPayments(t.backend.ctx).byReference.get('pay-1')!.status = 'FAILED';
    },
    async prepare(t) {
      const customer = customerOf(t);
      const now = t.backend.ctx.now();
      cardPayments(t.backend.ctx).byReference.set('pay-1', {
        reference: 'pay-1',
        requestId: 'req-1',
        customerId: customer.id,
        amount: 250,
        method: 'CARD',
        cardId: null,
        status: 'RECEIVED',
        createdAt: now - 10_000,
        // Received long enough ago that the server confirms it at the next read.
        receivedAt: now - 10_000,
        credited: false,
        newCard: null,
      } as never);
      const repository = new PayinRepositoryImpl(new _PayInApi(t.stack.jwtDio), {
        getLocale: () => ({ languageCode: 'en', countryCode: null }) as never,
      });
      const follower = new CardDepositStatusFollower(
        async (reference) => {
          const status = (await repository.getDepositStatus(reference, 5_000, 5_000)).resultOrNull;
          return status === null ? null : payInDepositStatusType(status);
        },
        { setTimeout: (fn) => setTimeout(fn, 20), clearTimeout: (h) => clearTimeout(h as never) },
      );
      const deposits = () =>
        moneyOf(t.backend.ctx, customer)
          .orderList()
          .filter((o) => o.type === 'FIAT_DEPOSIT' && o.tags.includes('card') && o.fromAmount === 250).length;
      const before = deposits();
      return {
        async run() {
          const outcome = await follower.follow('pay-1');
          if (outcome === OrderCreationState.COMPLETED) return 'done';
          return outcome === OrderCreationState.FAILED ? 'failed' : 'checking';
        },
        held: async () => deposits() - before,
      };
    },
  },
};

const FATES: Fate[] = [
  'done',
  'refused',
  'lost before',
  'lost after',
  'dropped and resent',
  'slow, tapped again',
];

describe('money flows end in the true state, whatever becomes of the answer', () => {
  let backend: Harness['backend'];
  beforeAll(async () => {
    setHttpFetch(nodeFetch());
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  afterEach(() => setHttpFetch(nodeFetch()));
  const errors = holdLogs('e');

  const cases = Object.keys(FLOWS).flatMap((flow) => FATES.map((fate) => [flow, fate] as const));

  it.each(cases)(
    '%s, %s',
    async (name, fate) => {
      const flow = FLOWS[name]!;
      backend.ctx.reset();
      const t: Harness = { backend, stack: await signedInStack(backend.url, flow.email) };
      const { run, held } = await flow.prepare(t);
      if (fate === 'refused' && flow.refuse) flow.refuse(t);
      else if (fate === 'dropped and resent') resendOnce(flow.route);
      else {
        const fault = FAULTS[fate];
        if (fault) backend.ctx.overrides.set(flow.route, { ...fault });
      }
      const page = await run(fate === 'slow, tapped again');
      const expected: Page =
        fate === 'refused' ? 'failed' : fate === 'lost before' ? (flow.lostBefore ?? 'checking') : 'done';
      const work = expected === 'done' ? 1 : 0;
      expect([page, await held()]).toEqual([expected, work]);
      expect(errors.take()).toEqual(fate === 'refused' && flow.refusalLogged ? [flow.refusalLogged] : []);
    },
    20_000,
  );
});
