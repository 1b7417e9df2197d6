import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  ReplaySubject,
  type Subscription,
} from 'rxjs';
import { deepEquals } from '@domain/base/DomainModel';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import {
  InvestmentAccountsListModel,
  InvestmentAccountStatusModel,
} from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';
import { MarginAccountReadState, type MetaTraderService } from '@domain/margin/MetaTraderService';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { Tracker } from '@domain/tracker/Tracker';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { logger } from '../logger/LoggerWrapper';

/**
 * The account's positions without the unleveraged ones worth less than 0.01 (volume is in ten-thousandths of
 * a unit): a position stays when its option has a leverage other than 1, or when it is worth at least 0.01.
 * The account's figures are kept as they are.
 */
export function filterSmallBalances(
  instruments: Pick<TradableInstrumentProvider, 'findByTradingSymbol'>,
  account: InvestmentAccountStatusModel,
): InvestmentAccountStatusModel {
  const openPositions = account.openPositions.filter((p) => {
    const option = instruments.findByTradingSymbol(p.symbol);
    if (option && option.margin !== 1) return true;
    // volume / 10,000 × price ≥ 0.01, without the rounding of the division.
    return p.volume * p.priceCurrent >= 100;
  });
  return account.copyWith({ openPositions });
}

function isDemoInUse(demo: InvestmentAccountStatusModel | null): demo is InvestmentAccountStatusModel {
  return (
    demo !== null &&
    (demo.accountStatus === InvestmentAccountStatus.ACTIVE ||
      demo.accountStatus === InvestmentAccountStatus.PREVIEW)
  );
}

function accountInUse(pair: InvestmentAccountsListModel): InvestmentAccountStatusModel | null {
  return isDemoInUse(pair.demo) ? pair.demo : pair.live;
}

function sameIds(a: readonly OpenPositionModel[], b: readonly OpenPositionModel[]): boolean {
  return a.length === b.length && a.every((p, i) => p.position === b[i]!.position);
}

export interface MetaTraderServiceDeps {
  readonly userService: UserService;
  readonly tracker: Tracker;
  readonly repository: InvestmentRepository;
  readonly eventBus: BroadcastingEventBus;
  readonly persistentStore: Pick<PersistentStore, 'getHideSmallBalances'>;
  readonly instruments: Pick<TradableInstrumentProvider, 'findByTradingSymbol'>;
  /** Where an app-wide condition raised by a refresh that nobody awaits goes. */
  readonly onUnhandledError?: (error: unknown) => void;
}

/**
 * The live and demo margin accounts. Reloads them at construction, for every signed-in user and on every rates
 * event; overlapping reloads are not serialised (the last answer wins). A failed read keeps the pair last
 * published; only before anything was published does it publish the placeholder live account. A sign-out or a
 * change of customer drops the pair at once, and no read started before it publishes afterwards.
 */
export class MetaTraderServiceImpl implements MetaTraderService {
  private readonly accounts = new ReplaySubject<InvestmentAccountsListModel>(1);
  private latest: InvestmentAccountsListModel | null = null;
  private readonly readState = new BehaviorSubject<MarginAccountReadState>(MarginAccountReadState.LOADING);
  private accountChangeTracked = false;
  /** The signed-in customer's id, none when signed out; undefined until the user stream first answered. */
  private userId: number | null | undefined = undefined;
  /** Bumped at every change of customer, so a read of the one before publishes nothing. */
  private generation = 0;
  private readonly userSubscription: Subscription;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(private readonly deps: MetaTraderServiceDeps) {
    this.onUnhandledError =
      deps.onUnhandledError ?? ((error) => logger.e('Margin account refresh failed', { error }));
    // The user the stream holds already is the one the refresh at once reads for: only later users refresh.
    let constructing = true;
    this.userSubscription = deps.userService.userStream
      .pipe(distinctUntilChanged((a, b) => deepEquals(a, b)))
      .subscribe((user) => {
        const id = user?.id ?? null;
        if (this.userId !== undefined && id !== this.userId) this.forgetCustomer();
        this.userId = id;
        if (user && !constructing) this.startRefresh();
      });
    constructing = false;
    this.startRefresh();
    deps.eventBus.registerConsumer(UpdateRatesBroadcastEvent, this);
  }

  consumeEvent(_event: UpdateRatesBroadcastEvent): void {
    this.startRefresh();
  }

  getInvestmentAccountStatusStream(
    options: { type?: InvestmentAccountType | null } = {},
  ): Observable<InvestmentAccountStatusModel> {
    const type = options.type ?? null;
    return this.accounts.pipe(
      map((pair) => {
        if (type === InvestmentAccountType.LIVE) return pair.live;
        if (type === InvestmentAccountType.DEMO) return pair.demo ?? pair.live;
        return accountInUse(pair);
      }),
      filter((a): a is InvestmentAccountStatusModel => a !== null),
      distinctUntilChanged((a, b) => a.equals(b)),
    );
  }

  getCurrentInvestmentAccountStatus(
    options: { type?: InvestmentAccountType | null } = {},
  ): InvestmentAccountStatusModel | null {
    const pair = this.latest;
    if (!pair) return null;
    const type = options.type ?? null;
    if (type === InvestmentAccountType.LIVE) return pair.live;
    if (type === InvestmentAccountType.DEMO) return pair.demo;
    return accountInUse(pair);
  }

  getAccountReadStateStream(): Observable<MarginAccountReadState> {
    return this.readState.pipe(distinctUntilChanged());
  }

  async updateInvestmentAccountStatus(options: { withCache?: boolean } = {}): Promise<boolean> {
    const hideSmallBalances = this.deps.persistentStore.getHideSmallBalances();
    const generation = this.generation;
    const response = await this.deps.repository.getInvestmentAccountsListResult(options.withCache ?? true);
    // The answer belongs to a customer who has signed out since.
    if (generation !== this.generation) return false;
    if (!(response instanceof SuccessResponse)) {
      // Keep what the screens show; a customer never seen gets the placeholder live account.
      if (this.latest === null)
        this.publish(new InvestmentAccountsListModel(InvestmentAccountStatusModel.placeholderLive(), null));
      if (this.readState.value !== MarginAccountReadState.LOADED)
        this.readState.next(MarginAccountReadState.FAILED);
      return false;
    }
    const accounts: InvestmentAccountStatusModel[] = response.result;
    const list = hideSmallBalances
      ? accounts.map((a) => filterSmallBalances(this.deps.instruments, a))
      : accounts;
    const live = list.find((a) => a.accountType === InvestmentAccountType.LIVE) ?? null;
    const demo = list.find((a) => a.accountType === InvestmentAccountType.DEMO) ?? null;
    this.publish(new InvestmentAccountsListModel(live, demo));
    this.readState.next(MarginAccountReadState.LOADED);
    if (live?.accountExists) this.trackAndUpdateUserProperty();
    return true;
  }

  getOpenPositionsStream(): Observable<readonly OpenPositionModel[]> {
    return this.getInvestmentAccountStatusStream().pipe(
      map((a) => a.openPositions),
      distinctUntilChanged(sameIds),
    );
  }

  positionUpdateStream(positionId: number): Observable<OpenPositionModel> {
    return this.getInvestmentAccountStatusStream().pipe(
      map((a) => a.openPositions.find((p) => p.position === positionId) ?? null),
      filter((p): p is OpenPositionModel => p !== null),
      distinctUntilChanged((a, b) => a.equals(b)),
    );
  }

  async closeLeveragePosition(position: OpenPositionModel): Promise<boolean> {
    const answer = await this.deps.repository.closePosition(position.position);
    if (answer) {
      this.accountChangeTracked = false;
      return true;
    }
    logger.e(`Error occurred while closing a ${position.symbol} position`);
    return false;
  }

  onDispose(): void {
    this.userSubscription.unsubscribe();
    this.deps.eventBus.unregisterConsumer(UpdateRatesBroadcastEvent, this);
  }

  private startRefresh(): void {
    this.updateInvestmentAccountStatus().catch((error: unknown) => this.onUnhandledError(error));
  }

  /**
   * Sign-out or another customer: the accounts and positions shown so far go at once (the placeholder live
   * account stands in, none is current) and the read state starts again.
   */
  private forgetCustomer(): void {
    this.generation += 1;
    this.accountChangeTracked = false;
    this.publish(new InvestmentAccountsListModel(InvestmentAccountStatusModel.placeholderLive(), null));
    this.latest = null;
    this.readState.next(MarginAccountReadState.LOADING);
  }

  private publish(pair: InvestmentAccountsListModel): void {
    this.latest = pair;
    this.accounts.next(pair);
  }

  /** Identifies the customer with the margin traits, once until the next successful close. */
  private trackAndUpdateUserProperty(): void {
    if (this.accountChangeTracked) return;
    const user: UserModel | null = this.deps.userService.getUser();
    if (!user) return;
    const account = this.getCurrentInvestmentAccountStatus();
    if (!account || !account.accountExists) return;
    this.accountChangeTracked = true;
    this.deps.tracker
      .trackMarginAccountChange(user, account.openPositions.length, account.marginFree ?? 0)
      .catch((error: unknown) => logger.w('Margin account traits not sent', { error }));
  }
}
