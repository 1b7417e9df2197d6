/*
 * Drives the client code of each money flow over HTTP against a local test backend, then compares
 * the page the customer is shown with what the server holds of the work. FLOWS describes the
 * flows, FATES what becomes of a flow's write, and the first suite crosses the two. A row resets
 * the backend, prepares the flow, arms the fault and only then runs it, so the preparation cannot
 * use the fault up. Rows share one backend and one global fetch hook, so they must run one after
 * another. A second suite covers card payments.
 */
import { runInThisContext } from 'node:vm';
import { BehaviorSubject, type Observable, firstValueFrom, lastValueFrom, of, timeout, toArray } from 'rxjs';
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
import { _WalletApi } from '@data/wallet/WalletApi';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { type FetchFunction, setHttpFetch } from '@data/network/HttpClient';
import type { FollowUpTimings } from '@domain/base/followUp';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { Money } from '@domain/market_data/models/Money';
import { OrderCreationState } from '@domain/order/OrderStatus';
import { PayinPaymentType, payInDepositStatusType } from '@domain/payin/PayinModels';
import { Profile } from '@domain/profile/Profile';
import { DEMO_PASSCODE, outbox } from '../../../local_backend/src/state/customerSecurity';
import { MARGIN_EMAIL, TRANSFER_EMAIL } from '../../../local_backend/src/state/customers';
import { LIMIT_APPLY_DELAY_MS, marginOf } from '../../../local_backend/src/state/marginAccounts';
import { moneyOf } from '../../../local_backend/src/state/money';
import { cardPayments } from '../../../local_backend/src/state/payin';
import { STAKEABLE, stakingOf } from '../../../local_backend/src/state/staking';
import { setTransferReadBack } from '../../../local_backend/src/state/transfers';
import { withdrawalDataOf } from '../../../local_backend/src/state/withdrawals';
import type { Override } from '../../../local_backend/src/context';
import { WithdrawalSmsOtpVerificationAdapter } from '../auth/otp_transaction/WithdrawalSmsOtpVerificationAdapter';
import { EnterDepositBlocV2 } from '../deposit/card/EnterDepositBlocV2';
import { newRequestId } from '../deposit/card/amountRules';
import { CardDepositStatusFollower } from '../deposit/card/cardDepositStatus';
import { btcArgs } from './testing/lostAnswers';
import {
  TransferExecutor,
  TransferExecutorParams,
} from '../card/interest/transfer_executor/TransferExecutor';
import { EURI, EURT, fakeMetaTrader, fakePortfolioService } from '../card/interest/testing/transferFixtures';
import { TransferConfirmationFeature } from '../card/transfer_confirmation_screen/TransferConfirmationFeature';
import { TransferDetails, TransferScreenState } from '../card/transfer/models/transferExecutorState';
import { StakingConfirmationCubit, StakingConfirmationState } from '../staking/StakingConfirmationCubit';
import {
  LimitCheckedEffect,
  SaveTakeProfitAction,
  TakeProfitCompleteEffect,
  TakeProfitStopLossActor,
  TakeProfitStopLossExecutor,
  TakeProfitStopLossPostProcessor,
  initialTakeProfitStopLossState,
} from '../take_profit_stop_loss/TakeProfitStopLossFeature';
import {
  TradingDetailsUserTappedCancelOrderEffect,
  TransactionDetailsActor,
  TransactionDetailsPostProcessor,
  TransactionDetailsUserTappedCancelOrderAction,
  initialTransactionDetailsState,
} from '../wallet/transaction_details/TransactionDetailsFeature';
import {
  BuySellCfdConfirmationActor,
  BuySellCfdConfirmationPostProcessor,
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
  RecurringBuyConfirmPostProcessor,
  initialRecurringBuyConfirmState,
} from '../wallet/screens/buy_sell_confirm/buy_sell_confirm_recurring_buy/RecurringBuyConfirmFeature';
import {
  BuySellConfirmActor,
  BuySellConfirmConfirmAction,
  BuySellConfirmOrderFailureEffect,
  BuySellConfirmOrderSuccessEffect,
  BuySellConfirmPostProcessor,
  BuySellOrderCheckingEffect,
  BuySellOrderExecutorResultUnknownEffect,
  initialBuySellConfirmState,
} from '../wallet/screens/buy_sell_confirm/buy_sell_confirm_spot/BuySellConfirmFeature';
import { SpotBuySellOrderExecutor } from '../wallet/screens/buy_sell_confirm/buy_sell_confirm_spot/SpotBuySellOrderExecutor';
import {
  ConfirmCryptoWithdrawalActor,
  ShowBeingCheckedScreenEffect,
  ShowSuccessScreenEffect,
  SmsOtpConfirmationResultReceivedAction,
  cryptoWithdrawalDataOf,
} from '../wallet/screens/withdrawal/confirmation/ConfirmCryptoWithdrawalFeature';
import {
  ConfirmEuroActionConfirm,
  ConfirmEuroActionPasscodeReceived,
  ConfirmEuroSideEffectBeingChecked,
  ConfirmEuroSideEffectSuccess,
  ConfirmEuroWithdrawalFeature,
} from '../wallet/screens/withdrawal/confirmation/ConfirmEuroWithdrawalFeature';
import {
  WithdrawalBeingCheckedFeature,
  WithdrawalCheckedSideEffect,
} from '../wallet/screens/withdrawal/result/WithdrawalBeingCheckedFeature';
import { type SignedInStack, signedInStack } from '@data/user/testing/signedInStack';
import { walletRepositoryOn } from '@data/wallet/testing/walletRepositoryOn';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { startTestBackend } from '../../../local_backend/src/testing';

/** What the customer is shown at the end: the success, the failure, or that the request is being checked. */
type Page = 'done' | 'failed' | 'checking';

/**
 * What becomes of one request: carried out; refused with the server's message; answered 500 before the work
 * (nothing done) or after it (done, then the answer replaced); the same, its subject unreadable until the
 * customer comes back to the app; the connection dropped after the work and the request resent by the client
 * (409 for its own reference or request id); or answered slowly while the customer taps again.
 */
type Fate =
  | 'done'
  | 'refused'
  | '500 before the work'
  | '500 after the work'
  | '500 after, read back on the return to the app'
  | 'dropped and resent'
  | 'slow, tapped again';

/**
 * Crossed with every flow, so a fate added here runs for all of them. One that has no entry in
 * FAULTS and is not named in the test body would run as a plain success.
 */
const FATES: Fate[] = [
  'done',
  'refused',
  '500 before the work',
  '500 after the work',
  '500 after, read back on the return to the app',
  'dropped and resent',
  'slow, tapped again',
];

/**
 * The 500 before the work and the 500 after it carry the same body, so the client cannot tell from
 * the answer whether anything was done and has to read the subject back.
 */
const SERVER_FAULT = { code: 'INTERNAL', message: 'Something broke' };
/**
 * Partial because two fates need no override: 'done' arms nothing, and 'dropped and resent' is
 * played in the transport by resendOnce. With times: 1 a fault is meant for the write's first call
 * only. afterHandler lets the work happen before its answer is replaced, and the 250 ms delay
 * keeps the first request open while the second tap comes.
 */
const FAULTS: Partial<Record<Fate, Override>> = {
  refused: { status: 400, body: { code: 'REFUSED', message: 'Refused by the server' }, times: 1 },
  '500 before the work': { status: 500, body: SERVER_FAULT, times: 1 },
  '500 after the work': { status: 500, body: SERVER_FAULT, afterHandler: true, times: 1 },
  '500 after, read back on the return to the app': {
    status: 500,
    body: SERVER_FAULT,
    afterHandler: true,
    times: 1,
  },
  'slow, tapped again': { delayMs: 250, times: 1 },
};

/** A short follow-up of a lost answer: a few reads well under a second. */
const QUICK: FollowUpTimings = { budgetMs: 400, intervalMs: 100 };
/** Long enough for a limit the server applies 1.5 s after taking it. */
const FOR_LIMITS: FollowUpTimings = { budgetMs: 2_500, intervalMs: 250 };
/**
 * The cast lets one stub fit every constructor here that takes a tracker. The type checker will
 * therefore not notice when one of them needs more than track.
 */
const TRACKER = { track: async () => undefined } as never;
/**
 * Jest runs a test file in a vm context of its own, while runInThisContext evaluates in Node's
 * main one. This gives Node's own fetch whatever the test environment has set as its global.
 */
const nodeFetch = () => runInThisContext('fetch') as FetchFunction;

/**
 * The transport sends the first call of `route` ("METHOD /path", ":name" for a part of the path) twice, as a
 * client does after a dropped connection.
 */
function resendOnce(route: string): void {
  const send = nodeFetch();
  // Each ":name" becomes "[^/]+", so "POST /wallet/v1/wallets/:walletId/transactions" matches
  // "POST /wallet/v1/wallets/7/transactions". The anchors keep longer paths and other methods out.
  const matches = new RegExp(`^${route.replace(/:[a-zA-Z]+/g, '[^/]+')}$`);
  let armed = true;
  setHttpFetch(async (url, init) => {
    // Only the path is compared, so a query string does not prevent a match, and a call without a
    // method counts as GET, as it does for fetch.
    const key = `${(init.method ?? 'GET').toUpperCase()} ${new URL(url).pathname}`;
    if (armed && matches.test(key)) {
      // Disarmed before the await, so another matching call made in the meantime goes out only
      // once.
      armed = false;
      // The first answer is read to its end and dropped, so the server has answered before the
      // same call goes out again. The client sees only the second answer.
      await send(url, init).then((r) => r.text());
    }
    return send(url, init);
  });
}

/**
 * The first suite builds one for each row around a shared backend. The card payment suite keeps a
 * single one and renews only its stack before each test.
 */
interface Harness {
  backend: Awaited<ReturnType<typeof startTestBackend>>;
  stack: SignedInStack;
  /** The app's foreground states as the flows follow them. */
  lifecycle: BehaviorSubject<AppLifecycleStateModel>;
}

/** How a run ended: the page, and for one being checked its follow-up on the customer's return to the app. */
interface Ended {
  readonly page: Page;
  /**
   * Absent when the page is already final. It is a function and not a running promise because the
   * row must first make the read route answer again. A row that is meant to end on 'checking'
   * never calls it.
   */
  readonly later?: () => Promise<Page>;
}

interface Flow {
  /**
   * Without it customerOf takes the backend's first customer. A flow that sets it must pass the
   * same email to customerOf, or held() would look at somebody else's orders.
   */
  readonly email?: string;
  /** The write the fault is armed on ("METHOD /path" or its pattern). */
  readonly route: string;
  /** Where the write's subject is read back: unreadable until the return to the app in that fate. */
  readonly readRoute: string;
  /** Readies the customer's state; the flow's run, and what the server holds of its work (0 or 1). */
  prepare(t: Harness): Promise<{ run(tapTwice: boolean): Promise<Ended>; held(): Promise<number> }>;
  /** What the server does by itself while the customer is away (a fill it reports only at the second read). */
  whileAway?: (t: Harness) => void;
}

/**
 * The flows' counters call this afresh each time, so they look at the customer the backend holds
 * at that moment.
 */
const customerOf = (t: Harness, email?: string) =>
  email ? t.backend.ctx.customerByEmail(email)! : t.backend.ctx.customers[0]!;

/** The customer leaves the app and comes back; the first thing `effects` then gives, as a page. */
async function onReturn<E>(t: Harness, effects: Observable<E>, pageOf: (e: E) => Page): Promise<Page> {
  // Subscribed before the lifecycle moves, so an effect given during those synchronous next calls
  // is not missed. Five seconds without an effect reject the promise, which fails the row instead
  // of letting it hang.
  const first = firstValueFrom(effects.pipe(timeout(5_000)));
  // The subject already holds resumed, so another resumed alone would be no change. Passing
  // through paused is what makes it a return to the app.
  t.lifecycle.next(AppLifecycleStateModel.paused);
  t.lifecycle.next(AppLifecycleStateModel.resumed);
  return pageOf(await first);
}

/** Waits until `ready` holds, a few seconds at most. */
async function until(ready: () => boolean): Promise<void> {
  // Up to 500 waits of 10 ms, about five seconds, and no wait at all when the condition already
  // holds. Running out of time does not throw: the caller goes on with whatever state it then
  // finds.
  for (let i = 0; i < 500 && !ready(); i++) await new Promise((r) => setTimeout(r, 10));
}

/** The account statuses read over HTTP, as the margin service keeps them. */
function marginReader(t: Harness, type: InvestmentAccountType) {
  const repository = new InvestmentRepositoryImpl(new _InvestmentApi(t.stack.jwtDio));
  // Shared by read and the service stub below. The stub answers from this variable alone, so a
  // flow must call read once before it looks for positions.
  let current: InvestmentAccountStatusModel | null = null;
  const read = async () => {
    // A result without a list counts as an empty list, so a failed read does not throw here.
    const list = (await repository.getInvestmentAccountsListResult(false)).resultOrNull ?? [];
    // When the account is missing from the list the last known status stays. A 503 on the statuses
    // route thus leaves the old positions in place and does not empty them.
    current = list.find((a) => a.accountType === type) ?? current;
    // True whatever the read brought; only current shows whether there is news.
    return true;
  };
  return {
    repository,
    read,
    service: {
      getCurrentInvestmentAccountStatus: () => current,
      updateInvestmentAccountStatus: read,
      // A snapshot that completes at once, not a live stream. Newer positions are seen only by
      // calling it again after a read.
      getOpenPositionsStream: () => of(current?.openPositions ?? []),
    },
  };
}

/** The follow-up of a withdrawal's being-checked page: the page it leads to once the customer is back. */
function withdrawalLater(t: Harness, requestId: string | null): () => Promise<Page> {
  return async () => {
    // Built only when the row calls later(), by which time the read route answers again. The
    // request id is what ties this page to the withdrawal sent earlier.
    const page = new WithdrawalBeingCheckedFeature(walletRepositoryOn(t.stack), requestId, t.lifecycle);
    // The page starts its follow-up once it is shown.
    await new Promise((r) => setTimeout(r, 10));
    // The page is disposed of even when the wait for its effect rejects, so its follow-up does not
    // run on into the next row.
    return onReturn(t, page.sideEffects, (s: WithdrawalCheckedSideEffect) =>
      s.outcome === 'done' ? 'done' : 'failed',
    ).finally(() => page.dispose());
  };
}

/** A staking switch of one asset now off (`on`) or on, as the confirmation page sends it. */
function stakingFlow(on: boolean): Flow {
  return {
    route: 'PUT /orders/v2/staking',
    readRoute: 'GET /orders/v3/staking/assets',
    async prepare(t) {
      const customer = customerOf(t);
      const staking = stakingOf(t.backend.ctx, customer);
      const held = (c: string) => (moneyOf(t.backend.ctx, customer).wallets.get(c)?.total ?? 0) > 0;
      // Picks a stakeable coin the customer owns whose switch stands opposite to the wanted one,
      // so that the write has something to change and held() goes from 0 to 1. For both staking
      // flows to work, the seed customer must own one coin with staking on and one with it off.
      const code = [...STAKEABLE.keys()].find((c) => held(c) && staking.get(c)!.enabled !== on)!;
      const repository = new StakingRepositoryImpl(
        new _StakingApi(t.stack.jwtDio),
        { findByCode: () => null },
        { currentCurrency: toCurrency('EUR') },
      );
      const cubit = new StakingConfirmationCubit(repository, TRACKER, on, code, {
        timings: QUICK,
        lifecycle: t.lifecycle,
      });
      // Every state other than success and checking reads as failed, so the state may be mapped
      // only after confirm() has finished.
      const pageOf = (state: StakingConfirmationState): Page =>
        state === StakingConfirmationState.success
          ? 'done'
          : state === StakingConfirmationState.checking
            ? 'checking'
            : 'failed';
      return {
        async run(tapTwice) {
          // Both calls go to the same cubit, and the second starts before the first is awaited, so
          // it lands while the request is still open. The cubit's one state afterwards is the page
          // for both.
          await Promise.all([cubit.confirm(), tapTwice ? cubit.confirm() : undefined]);
          const page = pageOf(cubit.state);
          if (page !== 'checking') return { page };
          return {
            page,
            // The cubit is observed through its state and not through a stream of effects, so
            // onReturn does not fit. The return is played by hand and the state polled until it
            // leaves checking.
            later: async () => {
              t.lifecycle.next(AppLifecycleStateModel.paused);
              t.lifecycle.next(AppLifecycleStateModel.resumed);
              await until(() => cubit.state !== StakingConfirmationState.checking);
              return pageOf(cubit.state);
            },
          };
        },
        // Reads the map taken before the write, so this relies on the server keeping its switches
        // in that same map.
        held: async () => (staking.get(code)!.enabled === on ? 1 : 0),
      };
    },
  };
}

const FLOWS: Record<string, Flow> = {
  'spot buy': {
    route: 'POST /orders/v2/orders',
    readRoute: 'GET /orders/v2/orders',
    // The server reports a fill "PENDING" at the first read; by the customer's return it reads filled.
    whileAway: (t) => {
      for (const o of moneyOf(t.backend.ctx, customerOf(t)).orders.values()) o.pendingReads = 0;
    },
    async prepare(t) {
      // Reads 100 ms apart and no settle pause keep a lost order's read-back far below the row's
      // time limit.
      const executor = new SpotBuySellOrderExecutor(
        new OrderV2RepositoryImpl(new _OrderApiV2(t.stack.jwtDio)),
        { fetchPortfolio: async () => undefined },
        { timings: QUICK, readBackPeriodMs: 100, settlePauseMs: 0 },
      );
      const actor = new BuySellConfirmActor({
        quotes: {} as never,
        executor,
        tracking: { track: () => undefined } as never,
        store: { setLeverageForCrypto: async () => true },
        lifecycle: t.lifecycle,
      });
      const order = {
        isBuy: true,
        enteredInAsset: false,
        assetAmount: new Money(0.0005, toCurrency('BTC')),
        walletAmount: new Money(25, toCurrency('EURT')),
      };
      // This one state goes into each invoke, with no reducer in between. A second swipe therefore
      // meets no changed page state, and the actor itself has to refuse it.
      const state = initialBuySellConfirmState(order as never, false);
      // Two effects count as done, the success and the executor's unknown result; only the
      // checking effect has a follow-up. Anything else, even a run without effects, reads as
      // failed.
      const pageOf = (e: unknown): Page =>
        e instanceof BuySellConfirmOrderSuccessEffect || e instanceof BuySellOrderExecutorResultUnknownEffect
          ? 'done'
          : e instanceof BuySellOrderCheckingEffect
            ? 'checking'
            : 'failed';
      const buys = () =>
        moneyOf(t.backend.ctx, customerOf(t))
          .orderList()
          .filter((o) => o.type === 'BUY').length;
      // The customer may have buys already, so held() is a difference. With 3 before and 4 after
      // it gives 1; an order placed twice would give 2 and fail the row.
      const before = buys();
      return {
        async run(tapTwice) {
          // One swipe sends the order; a second sends nothing.
          const swipe = () =>
            lastValueFrom(actor.invoke(state, new BuySellConfirmConfirmAction()).pipe(toArray()));
          // The second list is empty both when the actor ignored the swipe and when there was
          // none, so a single check serves every fate.
          const [effects, again] = await Promise.all([swipe(), tapTwice ? swipe() : Promise.resolve([])]);
          expect(again).toEqual([]);
          const end = effects.at(-1);
          if (!(end instanceof BuySellOrderCheckingEffect)) return { page: pageOf(end) };
          // The post-processor makes the follow-up action out of the checking effect. No feature
          // runs here to pass it on, so the test hands it to the actor itself.
          const follow = new BuySellConfirmPostProcessor().invoke(end)!;
          return {
            page: 'checking',
            later: () =>
              onReturn(t, actor.invoke(state, follow), (e) => {
                // pageOf would turn a failure effect into a plain page mismatch; this check fails
                // with the effect itself in the message.
                expect(e).not.toBeInstanceOf(BuySellConfirmOrderFailureEffect);
                return pageOf(e);
              }),
          };
        },
        held: async () => buys() - before,
      };
    },
  },
  'SMS withdrawal': {
    route: 'POST /wallet/v1/wallets/:walletId/transactions',
    readRoute: 'GET /wallet/v1/withdrawal-requests/:requestId',
    async prepare(t) {
      const book = () => moneyOf(t.backend.ctx, customerOf(t));
      const withdrawals = () =>
        book()
          .orderList()
          .filter((o) => o.type === 'CRYPTO_WITHDRAW').length;
      const before = withdrawals();
      const args = btcArgs(book().wallet('BTC').id, 0.001);
      // One request id goes into data, which both the adapter and the confirmation receive. The
      // being-checked page later asks the server for the withdrawal by the id that the
      // confirmation's effect carries.
      const data = cryptoWithdrawalDataOf(args, newRequestId());
      const profiles = { getProfile: async () => new Profile({ mobileNumber: '+420777123456' }) } as never;
      const adapter = new WithdrawalSmsOtpVerificationAdapter(
        profiles,
        walletRepositoryOn(t.stack),
        data,
        'ticket',
        TRACKER,
        {
          timings: QUICK,
        },
      );
      withdrawalDataOf(t.backend.ctx, customerOf(t)).smsCode = null;
      await adapter.requestOtp();
      // The code is asked for over HTTP first and then taken from the server's outbox. The last
      // withdrawal message is the one just sent, since the outbox may hold earlier ones.
      const code = outbox(t.backend.ctx)
        .filter((m) => m.purpose === 'withdrawal')
        .at(-1)!.code;
      // The confirmation under the code page reads how the page ended.
      const confirmation = new ConfirmCryptoWithdrawalActor(walletRepositoryOn(t.stack), profiles, TRACKER);
      return {
        async run(tapTwice) {
          const send = () => adapter.performWithdrawalTransactionWithOtpCode(code);
          // Only the first call's result leads to a page. A withdrawal made by the second would
          // show in held().
          const [result] = await Promise.all([send(), tapTwice ? send() : undefined]);
          // Puts the adapter's result into the words the confirmation takes. Unknown must stay
          // apart from failure, because it is what opens the being-checked page.
          const outcome =
            result.kind === 'success' ? 'success' : result.kind === 'unknown' ? 'unknown' : 'failure';
          const state = { args, tokenType: '', isInProgress: false, data };
          const [end] = await lastValueFrom(
            confirmation
              .invoke(state as never, new SmsOtpConfirmationResultReceivedAction(outcome))
              .pipe(toArray()),
          );
          if (end instanceof ShowSuccessScreenEffect) return { page: 'done' };
          if (!(end instanceof ShowBeingCheckedScreenEffect)) return { page: 'failed' };
          return { page: 'checking', later: withdrawalLater(t, end.requestId) };
        },
        held: async () => withdrawals() - before,
      };
    },
  },
  'bank withdrawal': {
    route: 'POST /wallet/v1/orders/withdraw',
    readRoute: 'GET /wallet/v1/withdrawal-requests/:requestId',
    async prepare(t) {
      // Euro withdrawals are for manually verified customers.
      customerOf(t).roles.push('ROLE_MANUALLY_VERIFIED');
      const withdrawals = () =>
        moneyOf(t.backend.ctx, customerOf(t))
          .orderList()
          .filter((o) => o.type === 'FIAT_WITHDRAW').length;
      // Counted before the confirm, so withdrawals the customer already has do not enter into
      // held().
      const before = withdrawals();
      const feature = new ConfirmEuroWithdrawalFeature(
        {
          accountName: 'Bank',
          accountId: 3001,
          iban: 'LT121000011101001000',
          amount: 50,
          remaining: 14_000,
          fromCurrency: 'EURT',
        },
        true,
        newRequestId(),
        walletRepositoryOn(t.stack),
        { e: () => undefined },
        { timings: QUICK },
      );
      const sideEffects: object[] = [];
      // Subscribed before the first action, so the list holds the side effects from the start and
      // in their order, which the indexes below depend on.
      feature.sideEffects.subscribe((s) => sideEffects.push(s));
      await until(() => !feature.currentState.isLoading);
      return {
        async run(tapTwice) {
          feature.actions.add(new ConfirmEuroActionConfirm());
          if (tapTwice) feature.actions.add(new ConfirmEuroActionConfirm());
          // The passcode is sent only after the confirm has brought its first side effect. With
          // two taps both confirms are queued before that.
          await until(() => sideEffects.length > 0);
          feature.actions.add(new ConfirmEuroActionPasscodeReceived(DEMO_PASSCODE));
          await until(() => sideEffects.length > 1);
          expect(sideEffects).toHaveLength(2);
          // Index 1 has to be the end of the withdrawal. Had a second confirm got through, its
          // side effect would stand here and the page would read as failed.
          const end = sideEffects[1];
          // This page's work ends here; the follow-up belongs to the separate feature that
          // withdrawalLater builds.
          feature.dispose();
          if (end instanceof ConfirmEuroSideEffectSuccess) return { page: 'done' };
          if (!(end instanceof ConfirmEuroSideEffectBeingChecked)) return { page: 'failed' };
          return { page: 'checking', later: withdrawalLater(t, end.requestId) };
        },
        held: async () => withdrawals() - before,
      };
    },
  },
  'pocket transfer': {
    email: TRANSFER_EMAIL,
    route: 'POST /orders/v2/orders',
    readRoute: 'GET /orders/v2/orders',
    async prepare(t) {
      // The server settles a transfer at once and finds it by its reference at the first look-up.
      setTransferReadBack(t.backend.ctx, { notFoundLookups: 0, pendingReads: 0, settleAfterMs: 0 });
      const transfers = () =>
        moneyOf(t.backend.ctx, customerOf(t, TRANSFER_EMAIL))
          .orderList()
          .filter((o) => o.category === 'TRANSFER').length;
      const before = transfers();
      // The outcome named pending is this page's being-checked state. Anything other than success
      // and pending reads as failed.
      const pageOf = (outcome: TransferScreenState): Page =>
        outcome === TransferScreenState.success
          ? 'done'
          : outcome === TransferScreenState.pending
            ? 'checking'
            : 'failed';
      return {
        // Takes no tapTwice, so for this flow the fate 'slow, tapped again' tests a slow answer
        // only.
        async run() {
          // The confirmation page runs its transfer once, as it opens.
          const executor = new TransferExecutor(
            TRACKER,
            new OrderV2RepositoryImpl(new _OrderApiV2(t.stack.jwtDio)),
            fakeMetaTrader(null).service,
            fakePortfolioService().service,
            new TransferExecutorParams(4, 4, 20, 20, 0),
            { d: () => undefined, w: () => undefined },
          );
          // Creating the feature is what starts the transfer. It therefore happens in run, after
          // the row has armed the fault; in prepare the transfer would go through untouched.
          const page = new TransferConfirmationFeature(
            executor,
            new TransferDetails(20, EURT, EURI),
            t.lifecycle,
          );
          await until(() => page.currentState.outcome !== TransferScreenState.inProgress);
          const ended = pageOf(page.currentState.outcome);
          if (ended !== 'checking') return { page: ended };
          return {
            page: ended,
            // The page is still alive and keeps its outcome as state, so the return is played by
            // hand and the outcome polled, as in the staking flows.
            later: async () => {
              t.lifecycle.next(AppLifecycleStateModel.paused);
              t.lifecycle.next(AppLifecycleStateModel.resumed);
              await until(() => page.currentState.outcome !== TransferScreenState.pending);
              page.dispose();
              return pageOf(page.currentState.outcome);
            },
          };
        },
        held: async () => transfers() - before,
      };
    },
  },
  'recurring plan': {
    route: 'POST /investment/v1/plans',
    readRoute: 'GET /investment/v1/plans',
    async prepare(t) {
      const service = new InvestmentServiceImpl(new _InvestmentsApi(t.stack.jwtDio), {
        onUnhandledError: () => undefined,
      });
      // Plans are counted over HTTP through the service, on the flow's own read route. The count
      // must come before the row blocks that route, and held() may run only after it is open
      // again.
      const before = (await service.fetchUserInvestmentPlans()).length;
      const actor = new RecurringBuyConfirmActor({
        quotes: { getOrderQuote: async () => null },
        investments: service,
        lostAnswer: { timings: QUICK },
        tracking: { track: () => undefined } as never,
        currencyOf: (code) => toCurrency(code),
        lifecycle: t.lifecycle,
      });
      // The plan starts one day from now (86_400_000 ms), so the start date still lies ahead when
      // the request reaches the server. The same state serves the confirm and its follow-up.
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
      const pageOf = (e: unknown): Page => {
        if (e instanceof RecurringBuyConfirmOrderSuccessEffect) return 'done';
        if (e instanceof RecurringBuyConfirmCheckingEffect) return 'checking';
        // An effect of an unexpected kind breaks the test here and does not pass for a failure
        // page.
        expect(e).toBeInstanceOf(RecurringBuyConfirmOrderFailureEffect);
        return 'failed';
      };
      return {
        async run(tapTwice) {
          // The second confirm's effects are dropped. A plan created twice would show as 2 in
          // held().
          const [effects] = await Promise.all([confirm(), tapTwice ? confirm() : undefined]);
          const end = effects.at(-1);
          if (!(end instanceof RecurringBuyConfirmCheckingEffect)) return { page: pageOf(end) };
          const follow = new RecurringBuyConfirmPostProcessor().invoke(end)!;
          // Only the function is returned. The follow-up action starts when the row calls it, once
          // the plans can be read again.
          return { page: 'checking', later: () => onReturn(t, actor.invoke(state, follow), pageOf) };
        },
        held: async () => (await service.fetchUserInvestmentPlans()).length - before,
      };
    },
  },
  'staking on': stakingFlow(true),
  'staking off': stakingFlow(false),
  'contract order': {
    email: MARGIN_EMAIL,
    route: 'POST /trading/v1/position',
    readRoute: 'GET /trading/v1/accounts/statuses',
    async prepare(t) {
      const margin = marginReader(t, InvestmentAccountType.LIVE);
      // Fills the status that margin.service gives to the actor; before this read it would be
      // null.
      await margin.read();
      const order = { accountType: InvestmentAccountType.LIVE, instrumentOption: { margin: 2 } } as never;
      // The rate stub is a stream that completes without a value, so the order has to go through
      // with no rate at hand. The metaTrader stub reads the statuses over HTTP, which is where a
      // lost order is looked for.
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
        lostAnswer: { timings: QUICK },
        lifecycle: t.lifecycle,
      });
      // A function, so each count looks at the account's positions as they are then, while before
      // keeps a plain number.
      const positions = () =>
        marginOf(t.backend.ctx, customerOf(t, MARGIN_EMAIL)).accounts.get('LIVE')!.positions;
      const before = positions().length;
      const state = initialCfdConfirmationState(order);
      const pageOf = (e: unknown): Page => {
        if (e instanceof SuccessfulExecutionEffect) return 'done';
        if (e instanceof UnknownExecutionEffect) return 'checking';
        // Effects other than the three known ends fail here, so a wrong kind of effect cannot pass
        // for the failed page of a refused order.
        expect(e).toBeInstanceOf(FailedExecutionEffect);
        return 'failed';
      };
      return {
        // Takes no tapTwice, so 'slow, tapped again' is a slow answer only for this flow.
        async run() {
          // One swipe sends the order; the page's state refuses a second while it runs.
          const effects = await lastValueFrom(actor.invoke(state, new ExecuteOrderAction()).pipe(toArray()));
          const end = effects.at(-1);
          if (!(end instanceof UnknownExecutionEffect)) return { page: pageOf(end) };
          const follow = new BuySellCfdConfirmationPostProcessor().invoke(end)!;
          return { page: 'checking', later: () => onReturn(t, actor.invoke(state, follow), pageOf) };
        },
        held: async () => positions().length - before,
      };
    },
  },
  'take profit': {
    route: 'PUT /trading/v1/position',
    readRoute: 'GET /trading/v1/accounts/statuses',
    // The server applies a limit 1.5 s after taking it; by the customer's return it has.
    whileAway: (t) => void (t.backend.ctx.clockOffsetMs += LIMIT_APPLY_DELAY_MS),
    async prepare(t) {
      const margin = marginReader(t, InvestmentAccountType.LIVE);
      await margin.read();
      // A priceTp of 0 means no take profit is set. held() counts any other value as the limit's
      // arrival, so the flow has to start from such a position.
      const position = margin.service
        .getCurrentInvestmentAccountStatus()!
        .openPositions.find((p) => p.priceTp === 0)!;
      const executor = new TakeProfitStopLossExecutor(TRACKER, margin.service as never, margin.repository, {
        // An accepted limit is done; the editor does not wait here for the position to show it.
        pollAttempts: 0,
        pollDelaySeconds: 0,
        lostAnswer: { timings: FOR_LIMITS },
      });
      const actor = new TakeProfitStopLossActor(executor, {} as never, t.lifecycle);
      const live = () => marginOf(t.backend.ctx, customerOf(t)).accounts.get('LIVE')!.positions;
      // A take profit must lie on the profit side of the price: €50 beyond what the position makes now, since
      // the server's prices move with the clock and a fixed €50 is refused whenever the position is up more.
      const limit = Math.round((Math.max(position.profit, 0) + 50) * 100) / 100;
      // A position making 12.344 gives a limit of 62.34; one losing 8 counts as 0 and gives 50.
      // The limit goes into the state as the amount the customer entered.
      const state = {
        ...initialTakeProfitStopLossState(toCurrency('EUR')),
        position,
        enteredTakeProfitAmountInEur: limit,
      };
      const save = () => lastValueFrom(actor.invoke(state, new SaveTakeProfitAction()).pipe(toArray()));
      return {
        async run(tapTwice) {
          // The editor's Save is disabled while a save runs; a second one the client sent sets the same limit.
          const [effects] = await Promise.all([save(), tapTwice ? save() : undefined]);
          // The cast is not checked. For an effect without an outcome the page would be undefined,
          // and the row would fail on the comparison at its end.
          const end = effects.at(-1) as TakeProfitCompleteEffect;
          const page: Page = end.outcome === 'done' ? 'done' : end.outcome;
          if (page !== 'checking') return { page };
          const follow = new TakeProfitStopLossPostProcessor().invoke(end)!;
          return {
            page,
            // Any LimitCheckedEffect counts as done here, whatever it carries. That the limit is
            // really set is shown by held().
            later: () =>
              onReturn(t, actor.invoke(state, follow), (e) =>
                e instanceof LimitCheckedEffect ? 'done' : 'failed',
              ),
          };
        },
        held: async () => {
          const p = live().find((x) => x.id === position.position)!;
          // A limit taken but not yet applied is looked at first, so held() gives 1 without
          // waiting for the server's delay. Because ?? keeps a pending 0, that would count as no
          // limit.
          return (p.pendingLimits?.priceTp ?? p.priceTp) !== 0 ? 1 : 0;
        },
      };
    },
  },
  'order cancel': {
    route: 'POST /orders/v2/orders/cancel',
    readRoute: 'GET /orders/v2/orders',
    async prepare(t) {
      const book = () => moneyOf(t.backend.ctx, customerOf(t));
      // The flow needs an order that can still be cancelled, so the seed data must hold a pending
      // LIMIT or STOP order. Without one, reading order.id below throws.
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
        { timings: QUICK, lifecycle: t.lifecycle },
      );
      // isChecking is asked first, since an unfinished cancellation that is not marked successful
      // would otherwise read as failed.
      const pageOf = (e: TradingDetailsUserTappedCancelOrderEffect): Page =>
        e.isChecking ? 'checking' : e.isSuccessful ? 'done' : 'failed';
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
          // Both taps pass the same initial state, so the actor itself has to ignore the second.
          // The empty second list is the check for that.
          const [first, second] = await Promise.all([tap(), tapTwice ? tap() : Promise.resolve([])]);
          expect(second).toEqual([]);
          const end = first.at(-1) as TradingDetailsUserTappedCancelOrderEffect;
          if (!end.isChecking) return { page: pageOf(end) };
          const follow = new TransactionDetailsPostProcessor(order.id).invoke(end)!;
          return {
            page: 'checking',
            later: () =>
              onReturn(t, actor.invoke(initialTransactionDetailsState, follow), (e) => {
                // The end found takes the being-checked page's place.
                expect((e as TradingDetailsUserTappedCancelOrderEffect).afterChecking).toBe(true);
                return pageOf(e as TradingDetailsUserTappedCancelOrderEffect);
              }),
          };
        },
        // A status and not a difference: an order cancelled twice is still CANCELED and gives 1. A
        // doubled cancellation is therefore caught by the second tap's empty list, not by this
        // count.
        held: async () => (book().orders.get(order.id)!.status === 'CANCELED' ? 1 : 0),
      };
    },
  },
};

/** The app's own log lines of a failed or lost request are expected here; nothing else may be printed. */
function expectOnlyLogLines() {
  let printed: jest.SpyInstance[] = [];
  // Registers hooks, so expectOnlyLogLines has to be called in a describe body and not inside a
  // test. Each test gets fresh spies, which also keep the lines off the console.
  beforeEach(() => {
    printed = [
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
  });
  afterEach(() => {
    // The lines are gathered before mockRestore, which forgets the recorded calls. Only the first
    // argument of each call is looked at.
    const lines = printed.flatMap((spy) => spy.mock.calls.map(([line]) => String(line)));
    for (const spy of printed) spy.mockRestore();
    // "[W] request lost" is dropped from the list, while "Warning: x" stays in it and fails the
    // test with that line in the message.
    expect(lines.filter((line) => !/^\[[WE]\] /.test(line))).toEqual([]);
  });
}

describe("money flows end in the server's truth, whatever becomes of the answer", () => {
  let backend: Harness['backend'];
  // Started once for all rows. The rows stay independent through the reset at the start of each.
  beforeAll(async () => {
    setHttpFetch(nodeFetch());
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // Takes out the wrapper set by resendOnce. If its route was never called it would still be armed
  // and would double a call of the next row.
  afterEach(() => setHttpFetch(nodeFetch()));
  expectOnlyLogLines();

  // Ten flows by seven fates give 70 rows, with names such as "spot buy, refused".
  const cases = Object.keys(FLOWS).flatMap((flow) => FATES.map((fate) => [flow, fate] as const));

  // Each row: the page the customer sees and what the server holds afterwards (1: one buy, one withdrawal,
  // one transfer, one plan, one switch, one position, one limit, one cancellation; 0: nothing).
  it.each(cases)(
    '%s, %s',
    async (name, fate) => {
      const flow = FLOWS[name]!;
      // The reset comes before the sign-in and the preparation, since both build on the backend's
      // state.
      backend.ctx.reset();
      const t: Harness = {
        backend,
        stack: await signedInStack(backend.url, flow.email),
        lifecycle: new BehaviorSubject<AppLifecycleStateModel>(AppLifecycleStateModel.resumed),
      };
      // Preparation makes HTTP calls of its own and takes the counts that held() compares with, so
      // it must be finished before a fault is armed or a route blocked.
      const { run, held } = await flow.prepare(t);
      if (fate === 'dropped and resent') resendOnce(flow.route);
      const fault = FAULTS[fate];
      // A copy for each row: the entries of FAULTS are shared by all flows, and a change to the
      // armed object, such as counting down its times, must not reach later rows.
      if (fault) backend.ctx.overrides.set(flow.route, { ...fault });
      const laterRead = fate === '500 after, read back on the return to the app';
      // A thousand failures are far more than the short follow-up can use up, so the subject stays
      // unreadable until the override is deleted below. The write's own fault is armed separately
      // and strikes after the work is done.
      if (laterRead) backend.ctx.overrides.set(flow.readRoute, { status: 503, body: {}, times: 1_000 });
      const ended = await run(fate === 'slow, tapped again');
      let page = ended.page;
      if (laterRead) {
        // Being checked until the customer comes back, the subject readable again by then.
        expect(page).toBe('checking');
        // The order matters: first the route answers again, then the server makes its own
        // progress, and only then does the customer return. The follow-up's first read can thus
        // already find the finished state.
        backend.ctx.overrides.delete(flow.readRoute);
        flow.whileAway?.(t);
        page = await ended.later!();
      }
      // After a 500 before the work the read-back finds nothing, yet the page stays on 'checking':
      // a subject not found is no proof of a refusal, so the customer is not told that it failed.
      const expected: Page =
        fate === 'refused' ? 'failed' : fate === '500 before the work' ? 'checking' : 'done';
      // Page and count are compared as a pair, so a mismatch prints both. Only 'done' goes with 1;
      // a failure shown for work that was done fails here, and so does a success with nothing
      // behind it.
      expect([page, await held()]).toEqual([expected, expected === 'done' ? 1 : 0]);
    },
    20_000,
  );
});

describe('the card payment page and status', () => {
  let t: Harness;
  beforeAll(async () => {
    setHttpFetch(nodeFetch());
    await loadSeedCurrencies();
    // The stack is null until beforeEach signs in, and the cast hides that from the type checker,
    // so it may be used only inside the tests.
    t = {
      backend: await startTestBackend(),
      stack: null as never,
      lifecycle: new BehaviorSubject<AppLifecycleStateModel>(AppLifecycleStateModel.resumed),
    };
  });
  afterAll(() => t.backend.close());
  expectOnlyLogLines();
  beforeEach(async () => {
    t.backend.ctx.reset();
    t.stack = await signedInStack(t.backend.url);
  });
  afterEach(() => setHttpFetch(nodeFetch()));

  // A function because the stack is replaced before each test: a repository built once would keep
  // the client of an earlier sign-in.
  const repository = () =>
    new PayinRepositoryImpl(new _PayInApi(t.stack.jwtDio), {
      getLocale: () => ({ languageCode: 'en', countryCode: null }) as never,
    });

  it('a payment start resent below the app after its answer was lost goes on to the one payment it started', async () => {
    // This GET creates a payment, so sending it twice could create two. Both calls are the same
    // request, and the bloc sees only the second answer.
    resendOnce('GET /payin/v1/deposits/everypay/new');
    const bloc = new EnterDepositBlocV2({
      limits: () => ({ cardDepositMinAmount: 10, cardDepositMaxAmount: 1000 }),
      repository: repository(),
      currencySymbol: () => '€',
    });
    const requestId = newRequestId();
    const order = await bloc.everypayAddMoney(requestId, PayinPaymentType.CARD, false);
    // The server's payments are searched by the request id used here, so the length of 1 shows
    // that the resent call started no second payment.
    const started = [...cardPayments(t.backend.ctx).byReference.values()].filter(
      (p) => p.requestId === requestId,
    );
    expect(started).toHaveLength(1);
    // The link must lead to that same payment, which shows that the second answer refers to the
    // first call's work.
    expect(order?.paymentLink).toContain(`/__dev/acquirer/pay/${started[0]!.reference}`);
    expect(bloc.current.orderCreationState).toBe(OrderCreationState.SENDING);
    bloc.dispose();
  });

  // The third column is null for an undisturbed read, 'declined' for a payment stored as failed,
  // or an override for the status read. 'declined' is thus a state of the payment and not a fault
  // of the connection.
  it.each<[string, Page, Override | 'declined' | null]>([
    ['confirmed', 'done', null],
    ['declined', 'failed', 'declined'],
    // The status is read, not written: a lost read is read again, and the money that arrived shows.
    ['a 500 to the first status read', 'done', { status: 500, body: {}, times: 1 }],
    ['a 500 after the read', 'done', { status: 500, body: {}, afterHandler: true, times: 1 }],
  ])('a received payment, %s: the %s page, credited at most once', async (_name, page, fault) => {
    const customer = customerOf(t);
    // Taken from the backend's clock and not from Date.now(), because the times below are for the
    // server to judge and its clock can be shifted.
    const now = t.backend.ctx.now();
    // The payment goes straight into the server's store, with no card page involved. It starts as
    // not credited, so a deposit counted later can only come from the status reads.
    cardPayments(t.backend.ctx).byReference.set('pay-1', {
      reference: 'pay-1',
      requestId: 'req-1',
      customerId: customer.id,
      amount: 250,
      method: 'CARD',
      cardId: null,
      status: fault === 'declined' ? 'FAILED' : 'RECEIVED',
      createdAt: now - 10_000,
      // Received long enough ago that the server confirms it at the next read.
      receivedAt: now - 10_000,
      credited: false,
      newCard: null,
    } as never);
    if (fault !== null && fault !== 'declined')
      t.backend.ctx.overrides.set('GET /payin/v1/deposits/everypay/deposit-status', fault);
    const payin = repository();
    // The timer passed in ignores the delay it is asked for and waits 20 ms, so repeated reads
    // take little time. A read without a result is given to the follower as null, which is not an
    // end, and it reads again.
    const follower = new CardDepositStatusFollower(
      async (reference) => {
        const status = (await payin.getDepositStatus(reference, 5_000, 5_000)).resultOrNull;
        return status === null ? null : payInDepositStatusType(status);
      },
      { setTimeout: (fn) => setTimeout(fn, 20), clearTimeout: (h) => clearTimeout(h as never) },
    );
    // An absolute count and not a difference, so the seed data must hold no card deposit of
    // exactly 250 for this customer.
    const deposits = () =>
      moneyOf(t.backend.ctx, customer)
        .orderList()
        .filter((o) => o.type === 'FIAT_DEPOSIT' && o.tags.includes('card') && o.fromAmount === 250).length;
    const outcome = await follower.follow('pay-1');
    const shown: Page =
      outcome === OrderCreationState.COMPLETED
        ? 'done'
        : outcome === OrderCreationState.FAILED
          ? 'failed'
          : 'checking';
    // No row expects 'checking', so a follower that gives up early fails here. In the last row the
    // first read reaches the server and loses its answer; the count of 1 shows that reading again
    // did not credit the money twice.
    expect([shown, deposits()]).toEqual([page, page === 'done' ? 1 : 0]);
  });
});
