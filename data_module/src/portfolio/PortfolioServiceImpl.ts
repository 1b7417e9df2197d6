import {
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  ReplaySubject,
  share,
} from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import { deepEquals } from '@domain/base/DomainModel';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { BroadcastEventConsumer } from '@domain/broadcast/BroadcastEventConsumer';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { EURI_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioLoadState, PortfolioService } from '@domain/portfolio/PortfolioService';
import type { TransactionModel, WalletBalanceModel, WalletRepository } from '@domain/portfolio/walletModels';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserService } from '@domain/user/UserService';
import { CurrencyProvider } from '../currency/CurrencyProvider';
import { logger } from '../logger/LoggerWrapper';
import { SubscriptionBucket } from '../utils/SubscriptionBucket';
import { adjustPortfolio } from './adjustPortfolio';

/** Data messages after which the balances are read again. */
export const PORTFOLIO_UPDATE_MESSAGES: ReadonlySet<string> = new Set([
  'PORTFOLIO',
  'ORDER_CONFIRM_STEP',
  'ORDER_CANCEL_STEP',
  'ORDER_MATCH_STEP',
]);

export const INTEREST_TRANSACTIONS_LIMIT = 30;

export interface PortfolioServiceOptions {
  /** Records a non-fatal error with the crash reporter. */
  recordNonFatal?: (error: Error) => void;
  /** Where a failed fetch that nobody awaits goes (the app-wide conditions among others). */
  onUnhandledError?: (error: unknown) => void;
  /** Every currency in list order (the process's currency list unless told). */
  currencies?: () => readonly CurrencyModel[];
  /** The currency record of a code (the process's currency list unless told). */
  currencyOf?: (code: string) => CurrencyModel;
}

/** A subject that refuses additions once closed, so a fetch ending after disposal publishes nothing. */
class Closable<T> {
  readonly subject = new ReplaySubject<T>(1);
  private closed = false;

  add(value: T): void {
    if (!this.closed) this.subject.next(value);
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }
}

/**
 * Assembles the customer's portfolio. Three triggers refetch the balances besides explicit calls: a new user,
 * the portfolio and order push messages and the rates event. Fetches overlap; an answer is published only
 * when no later fetch has published already, so the refetch an order awaits shows the balances after it. A
 * failed read after a successful one keeps the last balances (a failure is not an empty account); a failed
 * first read publishes the empty list, so no screen waits for ever, with the load state `failed` so that no
 * screen shows it as a balance of zero.
 */
export class PortfolioServiceImpl
  extends DomainService
  implements PortfolioService, BroadcastEventConsumer<UpdateRatesBroadcastEvent>
{
  private readonly portfolios = new ReplaySubject<Portfolio>(1);
  private readonly walletBalances = new Closable<readonly WalletBalanceModel[]>();
  private readonly interest = new Closable<readonly TransactionModel[] | null>();
  private readonly loadState = new Closable<PortfolioLoadState>();
  private readonly subscriptions = new SubscriptionBucket();
  private current: Portfolio | null = null;
  /** Number of the latest fetch started, and of the latest whose answer (or a logout) was published. */
  private started = 0;
  private published = 0;
  /** A read succeeded since the last sign-in. */
  private hasBalances = false;
  private readonly recordNonFatal: (error: Error) => void;
  private readonly onUnhandledError: (error: unknown) => void;
  private readonly currencies: () => readonly CurrencyModel[];

  constructor(
    private readonly walletRepository: WalletRepository,
    userCurrencyService: UserCurrencyService,
    rateProvider: RateProvider,
    private readonly configurationProvider: ConfigurationProvider,
    private readonly store: Pick<PersistentStore, 'getHideSmallBalances'>,
    userService: UserService,
    cloudMessagingService: CloudMessagingService,
    private readonly eventBus: BroadcastingEventBus,
    options: PortfolioServiceOptions = {},
  ) {
    super();
    this.loadState.add('loading');
    this.recordNonFatal = options.recordNonFatal ?? ((error) => logger.e(error.message));
    this.onUnhandledError =
      options.onUnhandledError ?? ((error) => logger.e('Portfolio fetch failed', { error }));
    this.currencies = options.currencies ?? (() => CurrencyProvider.instance.getAllCurrencies());
    const currencyOf = options.currencyOf ?? ((code: string) => CurrencyProvider.instance.getCurrency(code));

    this.subscriptions.add(
      combineLatest([
        userCurrencyService.currencyStream,
        this.walletBalances.subject,
        rateProvider.ratesStream,
      ]).subscribe(([native, balances, rates]) => {
        let portfolio: Portfolio;
        try {
          portfolio = adjustPortfolio(
            {
              native,
              balances,
              rates,
              disabledCurrencies: this.configurationProvider.configuration.disabledCurrencies,
              hideSmallBalances: this.store.getHideSmallBalances(),
              currencies: this.currencies(),
            },
            currencyOf,
          );
        } catch (error) {
          // One input that cannot be read (the currency list not loaded) must not end the subscription.
          this.onUnhandledError(error);
          return;
        }
        // A refresh that changes nothing (the balances read again while the rates stand) publishes nothing,
        // so no screen of the portfolio redraws for it.
        if (this.current !== null && portfolio.equals(this.current)) return;
        this.current = portfolio;
        this.portfolios.next(portfolio);
      }),
    );
    this.subscriptions.add(
      userService.userStream.pipe(distinctUntilChanged(deepEquals)).subscribe((user) => {
        if (user === null) this.signedOut();
        else this.startFetch();
      }),
    );
    this.subscriptions.add(
      cloudMessagingService.cloudMessageStream
        .pipe(distinctUntilChanged(sameMessage), filter(isPortfolioUpdateMessage))
        .subscribe(() => this.startFetch()),
    );
    eventBus.registerConsumer(UpdateRatesBroadcastEvent, this);
  }

  get portfolioStream(): Observable<Portfolio> {
    return this.portfolios.asObservable();
  }

  get portfolioLoadState(): Observable<PortfolioLoadState> {
    return this.loadState.subject.pipe(distinctUntilChanged());
  }

  get interestTransactions(): Observable<readonly TransactionModel[] | null> {
    return this.interest.subject.asObservable();
  }

  get currentPortfolioState(): Portfolio | null {
    return this.current;
  }

  consumeEvent(_event: UpdateRatesBroadcastEvent): void {
    this.startFetch();
  }

  async fetchPortfolio(): Promise<void> {
    const fetch = ++this.started;
    const response = await this.walletRepository.getWalletsResult();
    const isLatest = () => fetch > this.published;
    if (!(response instanceof SuccessResponse)) {
      // Only a first read may publish nothing but an empty list; later failures keep the last balances.
      if (!this.hasBalances && isLatest()) {
        this.published = fetch;
        this.loadState.add('failed');
        this.walletBalances.add([]);
      }
      return;
    }
    const balances = response.result;
    let failure: unknown = null;
    try {
      await this.fetchInterestTransactions(balances, isLatest);
    } catch (error) {
      failure = error;
    }
    if (isLatest()) {
      this.published = fetch;
      this.hasBalances = true;
      this.walletBalances.add(balances);
      // After the portfolio of these balances, so a listener of both never takes the empty one as loaded.
      this.loadState.add('loaded');
    }
    if (failure !== null) throw failure;
  }

  getWalletUpdatesStreamByAssetCode(code: string): Observable<Wallet> {
    return this.walletStream((w) => w.balance.currency.code === code);
  }

  getWalletUpdatesStreamByWalletId(id: number): Observable<Wallet> {
    return this.walletStream((w) => w.id === id);
  }

  override onDispose(): void {
    this.walletBalances.close();
    this.interest.close();
    this.loadState.close();
    this.subscriptions.dispose();
    this.eventBus.unregisterConsumer(UpdateRatesBroadcastEvent, this);
  }

  private walletStream(matches: (wallet: Wallet) => boolean): Observable<Wallet> {
    return this.portfolios.pipe(
      distinctUntilChanged<Portfolio>(deepEquals),
      map((portfolio) => portfolio.wallets.find(matches) ?? null),
      filter((wallet): wallet is Wallet => wallet !== null),
      distinctUntilChanged<Wallet>(deepEquals),
      share(),
    );
  }

  private startFetch(): void {
    this.fetchPortfolio().catch((error: unknown) => this.onUnhandledError(error));
  }

  /** Logout: the empty list at once, and no answer of an earlier fetch after it. */
  private signedOut(): void {
    this.published = ++this.started;
    this.hasBalances = false;
    this.loadState.add('loading');
    this.walletBalances.add([]);
  }

  private async fetchInterestTransactions(
    balances: readonly WalletBalanceModel[],
    isLatest: () => boolean,
  ): Promise<void> {
    if (balances.length === 0) return;
    const euri = balances.find((b) => b.currency.code === EURI_CODE);
    if (!euri) {
      if (isLatest()) this.interest.add(null);
      return;
    }
    const response = await this.walletRepository.getTransactions(
      INTEREST_TRANSACTIONS_LIMIT,
      0,
      euri.currency.code,
    );
    if (!isLatest()) return;
    if (response instanceof SuccessResponse) {
      this.interest.add(response.result);
      return;
    }
    this.recordNonFatal(new Error(`Transaction fetching ${String(response)}`));
    this.interest.add(null);
  }
}

function sameMessage(a: CloudMessageModel, b: CloudMessageModel): boolean {
  return a.type === b.type && deepEquals(a.json, b.json);
}

function isPortfolioUpdateMessage(message: CloudMessageModel): boolean {
  return message.type !== null && PORTFOLIO_UPDATE_MESSAGES.has(message.type);
}
