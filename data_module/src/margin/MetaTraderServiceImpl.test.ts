import { BehaviorSubject } from 'rxjs';
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { MarginAccountReadState } from '@domain/margin/MetaTraderService';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import type { Tracker } from '@domain/tracker/Tracker';
import { UserModel } from '@domain/user/UserModel';
import { testUser } from '@domain/user/testing/testUser';
import type { UserService } from '@domain/user/UserService';
import { BroadcastingEventBusImpl } from '../broadcast/BroadcastingEventBusImpl';
import { logger } from '../logger/LoggerWrapper';
import { UnderMaintenanceExceptionErrorCode } from '../network/UnderMaintenanceExceptionErrorCode';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { AccountLoginSuccessResult } from '../auth/AccountLoginResultModel';
import { arrangeRead, type ReadOutcome } from '../network/testing/readOutcomes';
import { totp } from '../../../local_backend/src/auth/totp';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_SECRET,
} from '../../../local_backend/src/state/customers';
import { _InvestmentApi } from './InvestmentApi';
import { InvestmentRepositoryImpl } from './InvestmentRepositoryImpl';
import { MetaTraderServiceImpl } from './MetaTraderServiceImpl';

const STATUSES = 'GET /trading/v1/accounts/statuses';

const user = (id: number) => testUser({ id, email: `u${id}@zelvo.app` });

const position = (id: number, extra: Record<string, unknown> = {}) => ({
  position: id,
  symbol: 'US500.x20',
  volume: 10_000,
  priceCurrent: 5_000,
  profit: 1,
  ...extra,
});
const account = (
  type: string,
  status: string,
  positions: unknown[] = [],
  extra: Record<string, unknown> = {},
) => ({
  accountType: type,
  accountStatus: status,
  marginFree: 1_234.5,
  openPositions: positions,
  ...extra,
});

const OPTIONS = new Map([
  ['US500.x20', new InstrumentOption('US500.x20', 20, 10_000)],
  ['US500', new InstrumentOption('US500', 1, 10_000)],
  ['AAPL.x5', new InstrumentOption('AAPL.x5', 5, 10_000)],
]);

describe('MetaTraderServiceImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let users: BehaviorSubject<UserModel | null>;
  let bus: BroadcastingEventBusImpl;
  let traits: Array<[number, number, number]>;
  let unhandled: unknown[];
  let hideSmallBalances: boolean;
  let services: MetaTraderServiceImpl[];

  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack.sent.length = 0;
    users = new BehaviorSubject<UserModel | null>(null);
    bus = new BroadcastingEventBusImpl();
    traits = [];
    unhandled = [];
    hideSmallBalances = true;
    services = [];
  });
  afterEach(() => {
    services.forEach((s) => s.onDispose());
    jest.restoreAllMocks();
  });

  const settle = () => stack.settle(80);
  const statusCalls = () => stack.sent.filter((r) => r.path === '/trading/v1/accounts/statuses');
  async function started(options: { first?: unknown; signedIn?: boolean } = {}) {
    if (options.first !== undefined) await backend.control('next', { route: STATUSES, body: options.first });
    if (options.signedIn) users.next(user(1));
    const userService = {
      userStream: users,
      getUser: () => users.value,
    } as unknown as UserService;
    const tracker = {
      trackMarginAccountChange: async (u: UserModel, n: number, free: number) =>
        void traits.push([u.id, n, free]),
    } as unknown as Tracker;
    const service = new MetaTraderServiceImpl({
      userService,
      tracker,
      repository: new InvestmentRepositoryImpl(new _InvestmentApi(stack.jwtDio)),
      eventBus: bus,
      persistentStore: { getHideSmallBalances: () => hideSmallBalances },
      instruments: { findByTradingSymbol: (symbol) => OPTIONS.get(symbol) ?? null },
      onUnhandledError: (e) => unhandled.push(e),
    });
    services.push(service);
    await settle();
    return service;
  }

  const readStates = (service: MetaTraderServiceImpl) => {
    const seen: MarginAccountReadState[] = [];
    service
      .getAccountReadStateStream()
      .subscribe((s) => seen.push(s))
      .unsubscribe();
    return seen;
  };

  const rates = async () => {
    bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
    await settle();
  };

  it('loads at construction with the cache allowed and again on every rates event', async () => {
    const service = await started();
    expect(statusCalls().map((r) => r.query.allowCache)).toEqual([true]);
    const live = service.getCurrentInvestmentAccountStatus({ type: InvestmentAccountType.LIVE });
    expect(live?.accountExists).toBe(true);
    expect(live?.openPositions.map((p) => p.symbol)).toEqual(['US500.x20', 'BTC.x2', 'AAPL', 'TSLA.x5']);
    await rates();
    await rates();
    expect(statusCalls()).toHaveLength(3);
    await service.updateInvestmentAccountStatus({ withCache: false });
    expect(statusCalls()[3]!.query.allowCache).toBe(false);
  });

  it('refreshes for each distinct signed-in user, not for a sign-out or a repeat', async () => {
    // Built with a customer already signed in: the read at once is the read for that customer.
    await started({ signedIn: true });
    expect(statusCalls()).toHaveLength(1);
    users.next(user(1));
    users.next(null);
    await settle();
    expect(statusCalls()).toHaveLength(1);
    users.next(user(2));
    await settle();
    expect(statusCalls()).toHaveLength(2);
  });

  it('onDispose stops following the user stream and the bus', async () => {
    const service = await started();
    service.onDispose();
    users.next(user(3));
    await rates();
    expect(statusCalls()).toHaveLength(1);
  });

  describe('a change of customer on one client', () => {
    /** Signs the client in as the second demo customer, as a new sign-in on the same device does. */
    async function signInSecond() {
      const login = await stack.keycloak.login(
        'mobile-app',
        totp(TWO_FACTOR_SECRET, Date.now()),
        DEMO_PASSWORD,
        null,
        TWO_FACTOR_EMAIL,
      );
      if (!(login instanceof AccountLoginSuccessResult)) throw new Error('second sign-in failed');
      await stack.store.setJwtTokenSet(login.tokenSet.accessToken, login.tokenSet.refreshToken);
    }
    const positions = (s: MetaTraderServiceImpl) => {
      let seen: number[] = [];
      s.getOpenPositionsStream()
        .subscribe((l) => (seen = l.map((p) => p.position)))
        .unsubscribe();
      return seen;
    };
    afterEach(async () => {
      await backend.control('reset');
      await stack.keycloak
        .login('mobile-app', null, DEMO_PASSWORD, null, DEMO_EMAIL)
        .then(
          (login) =>
            login instanceof AccountLoginSuccessResult &&
            stack.store.setJwtTokenSet(login.tokenSet.accessToken, login.tokenSet.refreshToken),
        );
    });

    // What the second customer's screens get from their first read: never the first customer's positions.
    it.each<[ReadOutcome, MarginAccountReadState, 'own' | 'placeholder' | 'none']>([
      ['answered', MarginAccountReadState.LOADED, 'own'],
      ['status 500', MarginAccountReadState.FAILED, 'placeholder'],
      ['maintenance', MarginAccountReadState.LOADING, 'none'],
    ])('%s: read state %s, the current account %s', async (outcome, state, kind) => {
      const service = await started({ signedIn: true });
      const first = positions(service);
      expect(first.length).toBeGreaterThan(0);
      users.next(null);
      // At once, before any read: nothing of the first customer is shown or current.
      expect([positions(service), service.getCurrentInvestmentAccountStatus()]).toEqual([[], null]);
      expect(readStates(service)).toEqual([MarginAccountReadState.LOADING]);
      await signInSecond();
      arrangeRead(backend, outcome, STATUSES);
      users.next(user(2));
      await settle();
      const current = service.getCurrentInvestmentAccountStatus();
      const seen =
        current === null
          ? 'none'
          : current.equals(InvestmentAccountStatusModel.placeholderLive())
            ? 'placeholder'
            : 'own';
      expect(positions(service).filter((id) => first.includes(id))).toEqual([]);
      expect([readStates(service)[0], seen]).toEqual([state, kind]);
    });

    it('a read of the first customer answering after the sign-out publishes nothing', async () => {
      const service = await started({ signedIn: true });
      await backend.control('next', { route: STATUSES, delayMs: 200 });
      const late = service.updateInvestmentAccountStatus();
      await new Promise((r) => setTimeout(r, 50));
      users.next(null);
      expect(await late).toBe(false);
      expect([positions(service), service.getCurrentInvestmentAccountStatus()]).toEqual([[], null]);
    });
  });

  describe('choosing the account', () => {
    it.each([
      // [demo status, no-type stream, DEMO stream, DEMO current value]
      ['ACTIVE', 'DEMO', 'DEMO', 'DEMO'],
      ['PREVIEW', 'DEMO', 'DEMO', 'DEMO'],
      ['INACTIVE', 'LIVE', 'DEMO', 'DEMO'],
      [null, 'LIVE', 'LIVE', null],
    ])(
      'with a demo account %p: no type gives %s, the DEMO stream %s, the DEMO value %p',
      async (status, none, demoStream, demoNow) => {
        const body =
          status === null
            ? [account('LIVE', 'ACTIVE')]
            : [account('LIVE', 'ACTIVE'), account('DEMO', status)];
        const service = await started({ first: body });
        const first = <T>(o: { subscribe(f: (v: T) => void): { unsubscribe(): void } }) => {
          let seen: T | undefined;
          o.subscribe((v) => (seen ??= v)).unsubscribe();
          return seen;
        };
        expect(first(service.getInvestmentAccountStatusStream())).toMatchObject({ accountType: none });
        expect(
          first(service.getInvestmentAccountStatusStream({ type: InvestmentAccountType.DEMO })),
        ).toMatchObject({
          accountType: demoStream,
        });
        expect(
          service.getCurrentInvestmentAccountStatus({ type: InvestmentAccountType.DEMO })?.accountType ??
            null,
        ).toBe(demoNow);
        expect(service.getCurrentInvestmentAccountStatus()?.accountType).toBe(none);
      },
    );

    it('a list with only a demo account gets the placeholder live account', async () => {
      const service = await started({ first: [account('DEMO', 'INACTIVE')] });
      expect(service.getCurrentInvestmentAccountStatus()).toEqual(
        InvestmentAccountStatusModel.placeholderLive(),
      );
      expect(readStates(service)).toEqual([MarginAccountReadState.LOADED]);
    });

    it('the current value is none before the first load', () => {
      const service = new MetaTraderServiceImpl({
        userService: { userStream: users, getUser: () => null } as unknown as UserService,
        tracker: {} as Tracker,
        repository: { getInvestmentAccountsListResult: () => new Promise(() => undefined) } as never,
        eventBus: bus,
        persistentStore: { getHideSmallBalances: () => true },
        instruments: { findByTradingSymbol: () => null },
      });
      services.push(service);
      expect(service.getCurrentInvestmentAccountStatus()).toBeNull();
    });
  });

  describe('a failed read', () => {
    it.each([
      ['a 500', { status: 500 }],
      ['an "accountType" naming no member', { body: [{ accountType: 'PAPER' }] }],
    ])(
      '%s publishes the placeholder on a first read and keeps the last pair after one',
      async (_name, answer) => {
        await backend.control('next', { route: STATUSES, ...answer });
        const service = await started();
        expect(service.getCurrentInvestmentAccountStatus()).toEqual(
          InvestmentAccountStatusModel.placeholderLive(),
        );
        expect(readStates(service)).toEqual([MarginAccountReadState.FAILED]);
        await backend.control('next', { route: STATUSES, ...answer });
        expect(await service.updateInvestmentAccountStatus()).toBe(false);
        expect(await service.updateInvestmentAccountStatus()).toBe(true);
        const loaded = service.getCurrentInvestmentAccountStatus();
        expect(loaded?.accountExists).toBe(true);
        expect(readStates(service)).toEqual([MarginAccountReadState.LOADED]);
        await backend.control('next', { route: STATUSES, ...answer });
        await rates();
        expect(service.getCurrentInvestmentAccountStatus()).toBe(loaded);
        // A later failure keeps the figures shown: they are still the server's.
        expect(readStates(service)).toEqual([MarginAccountReadState.LOADED]);
      },
    );

    it('maintenance publishes nothing and reaches the global handler', async () => {
      await backend.control('maintenance', { on: true });
      const service = await started();
      expect(service.getCurrentInvestmentAccountStatus()).toBeNull();
      expect(unhandled[0]).toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    });
  });

  describe('small balances', () => {
    const body = [
      account('LIVE', 'ACTIVE', [
        position(1, { symbol: 'US500', volume: 50, priceCurrent: 1.9 }),
        position(2, { symbol: 'US500', volume: 50, priceCurrent: 2.0 }),
        position(3, { symbol: 'AAPL.x5', volume: 1, priceCurrent: 0.01 }),
        position(4, { symbol: 'UNKNOWN', volume: 1, priceCurrent: 1 }),
        position(5, { symbol: 'UNKNOWN', volume: 100, priceCurrent: 1 }),
      ]),
    ];

    it.each([
      [true, [2, 3, 5]],
      [false, [1, 2, 3, 4, 5]],
    ])('with the preference %p the positions shown are %p', async (hide, ids) => {
      hideSmallBalances = hide;
      const service = await started({ first: body });
      const live = service.getCurrentInvestmentAccountStatus()!;
      expect(live.openPositions.map((p) => p.position)).toEqual(ids);
      expect(live.marginFree).toBe(1_234.5);
    });
  });

  describe('position streams', () => {
    it('the open positions emit when ids change, a position stream when any of its values does', async () => {
      const service = await started({ first: [account('LIVE', 'ACTIVE', [position(1), position(2)])] });
      const lists: number[][] = [];
      const updates: OpenPositionModel[] = [];
      const missing: OpenPositionModel[] = [];
      service.getOpenPositionsStream().subscribe((l) => lists.push(l.map((p) => p.position)));
      service.positionUpdateStream(2).subscribe((p) => updates.push(p));
      service.positionUpdateStream(9).subscribe((p) => missing.push(p));
      const next = async (positions: unknown[]) => {
        await backend.control('next', { route: STATUSES, body: [account('LIVE', 'ACTIVE', positions)] });
        await rates();
      };
      await next([position(1, { profit: 5 }), position(2, { priceCurrent: 5_001 })]);
      await next([position(1, { profit: 5 }), position(2, { priceCurrent: 5_001 })]);
      await next([position(2, { priceCurrent: 5_001 }), position(1)]);
      await next([position(2, { priceCurrent: 5_001 })]);
      expect(lists).toEqual([[1, 2], [2, 1], [2]]);
      expect(updates.map((p) => p.priceCurrent)).toEqual([5_000, 5_001]);
      expect(missing).toEqual([]);
    });
  });

  describe('closing and the margin traits', () => {
    it('sends the traits once, and again after a successful close', async () => {
      const service = await started({ signedIn: true });
      await rates();
      const live = service.getCurrentInvestmentAccountStatus()!;
      expect(traits).toEqual([[1, 4, expect.any(Number)]]);
      expect(live.marginFree).toBeGreaterThan(0);
      const btc = live.openPositions.find((p) => p.symbol === 'BTC.x2')!;
      expect(await service.closeLeveragePosition(btc)).toBe(true);
      expect(stack.sent[stack.sent.length - 1]!.path).toBe(`/trading/v1/position/close/${btc.position}`);
      await rates();
      await rates();
      expect(traits.map((t) => t[1])).toEqual([4, 3]);
    });

    it.each([
      ['an empty object', { body: {} }, true],
      ['a 500', { status: 500 }, false],
    ])('a close answered with %s', async (_name, answer, ok) => {
      const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
      const service = await started();
      const btc = service
        .getCurrentInvestmentAccountStatus()!
        .openPositions.find((p) => p.symbol === 'BTC.x2')!;
      await backend.control('next', { route: 'POST /trading/v1/position/close/:id', ...answer });
      expect(await service.closeLeveragePosition(btc)).toBe(ok);
      expect(errors.mock.calls.map((c) => c[0])).toEqual(
        ok ? [] : ['Error occurred while closing a BTC.x2 position'],
      );
    });

    it('sends no traits without a signed-in user, nor for the placeholder account', async () => {
      const anonymous = await started();
      await rates();
      expect(traits).toEqual([]);
      anonymous.onDispose();
      // Both first reads (construction and the user) answer no account.
      await backend.control('next', { route: STATUSES, body: [], times: 2 });
      await started({ signedIn: true });
      expect(traits).toEqual([]);
    });
  });
});
