import {
  BehaviorSubject,
  combineLatest,
  concatMap,
  distinctUntilChanged,
  filter,
  from,
  map,
  merge,
  type Observable,
  shareReplay,
  Subject,
  type Subscription,
  switchMap,
  throttleTime,
} from 'rxjs';
import { valueEquals } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { TransactionDto } from '@data/wallet/walletRecords';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { TransactionModel, WalletRepository } from '@domain/portfolio/walletModels';
import { token } from '../../di/Container';

/** Transactions per page. */
export const TRANSACTION_PAGE_SIZE = 30;
/** At most one next-page request per this many milliseconds. */
export const NEXT_PAGE_THROTTLE_MS = 1_000;
/** The push type that carries a wallet's transactions. */
export const TRANSACTION_MESSAGE_TYPE = 'TRANSACTION';

export class FetchNextTransactionsCommand {
  constructor(
    readonly wallet: Wallet,
    readonly offset: number,
  ) {}
}

/** Transactions the backend pushed for the wallet of a currency. */
export class WalletTransactionsMessage {
  constructor(
    readonly transactions: readonly TransactionModel[],
    readonly currency: CurrencyModel,
  ) {}

  /** Throws for a message that does not read. */
  static fromJson(json: Readonly<Record<string, unknown>>): WalletTransactionsMessage {
    const list = json.transactions;
    if (!Array.isArray(list)) throw new TypeError('A transaction message needs a "transactions" list');
    if (typeof json.currency !== 'string')
      throw new TypeError('A transaction message needs a "currency" code');
    return new WalletTransactionsMessage(
      list.map((t) => TransactionDto.read(t).toDomain()),
      toCurrency(json.currency),
    );
  }
}

/** What the list shows: nothing yet, a failed first page, or the transactions newest first. */
export type TransactionListContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'list'; readonly transactions: readonly TransactionModel[] };

const LOADING: TransactionListContent = { kind: 'loading' };
const FAILED: TransactionListContent = { kind: 'failed' };

const newestFirst = (list: readonly TransactionModel[]) =>
  [...list].sort((a, b) => b.date.getTime() - a.date.getTime());

/**
 * Adds what is new to the held list: a transaction with the id of one held replaces it (the one that came
 * last wins), one equal to one held is not added again; a transaction without an id is never merged.
 */
export function combineRecentTransactions(
  held: readonly TransactionModel[],
  incoming: readonly TransactionModel[],
): TransactionModel[] {
  const byId = new Map<number, TransactionModel>();
  for (const t of incoming) if (t.id !== null) byId.set(t.id, t);
  const kept = held.filter((t) => t.id === null || !byId.has(t.id));
  const added = incoming.filter(
    (t, i) =>
      !kept.some((h) => valueEquals(h, t)) &&
      (t.id === null ? !incoming.slice(0, i).some((o) => valueEquals(o, t)) : byId.get(t.id) === t),
  );
  return newestFirst([...added, ...kept]);
}

/**
 * One wallet's transactions: the first 30 again on each distinct wallet update (replacing the list), next pages
 * at most once a second and one after another, and pushed transactions of the wallet's currency merged in.
 */
export class TransactionBloc {
  private readonly content = new BehaviorSubject<TransactionListContent>(LOADING);
  private readonly commands = new Subject<FetchNextTransactionsCommand>();
  private readonly retries = new Subject<void>();
  private subscription: Subscription | null = null;
  private disposed = false;

  constructor(
    private readonly walletRepository: WalletRepository,
    private readonly portfolioService: PortfolioService,
    private readonly cloudMessaging: CloudMessagingService,
  ) {}

  /** The list's content; a new listener gets the current one. */
  get transactions(): Observable<TransactionListContent> {
    return this.content;
  }

  get currentTransactions(): readonly TransactionModel[] {
    const c = this.content.value;
    return c.kind === 'list' ? c.transactions : [];
  }

  setup(wallet: Wallet): void {
    if (this.subscription !== null || this.disposed) return;
    // The portfolio's stream is shared without replay: a second listener would miss the current wallet, so the
    // bloc shares it once more, keeping the latest for both its listeners.
    const wallets = this.portfolioService
      .getWalletUpdatesStreamByWalletId(wallet.id)
      .pipe(distinctUntilChanged<Wallet>(valueEquals), shareReplay({ bufferSize: 1, refCount: true }));
    // A wallet update whose first page equals the previous one changes nothing; a retry's answer always shows,
    // a second failure included, so the list never stays on the progress indicator after a retry.
    const firstPages = merge(
      wallets.pipe(map((w) => ({ wallet: w, retry: false }))),
      this.retries.pipe(map(() => ({ wallet, retry: true }))),
    ).pipe(
      switchMap((request) =>
        from(this.page(request.wallet, 0)).pipe(map((page) => ({ page, retry: request.retry }))),
      ),
      distinctUntilChanged((a, b) => !b.retry && samePage(a.page, b.page)),
      map(({ page }): TransactionListContent =>
        page === null ? FAILED : { kind: 'list', transactions: newestFirst(page) },
      ),
    );
    const nextPages = this.commands.pipe(
      throttleTime(NEXT_PAGE_THROTTLE_MS, undefined, { leading: true, trailing: false }),
      concatMap((command) => from(this.page(command.wallet, command.offset))),
      map((page) => this.merged(page ?? [])),
    );
    const pushed = combineLatest([
      this.cloudMessaging.cloudMessageStream.pipe(
        distinctUntilChanged<CloudMessageModel>(valueEquals),
        filter((m) => m.type === TRANSACTION_MESSAGE_TYPE),
        map((m) => readMessage(m)),
        filter((m): m is WalletTransactionsMessage => m !== null),
      ),
      wallets,
    ]).pipe(
      filter(([message, w]) => message.currency.code === w.balance.currency.code),
      map(([message]) => this.merged(message.transactions)),
    );
    this.subscription = merge(firstPages, nextPages, pushed).subscribe((c) => {
      if (!this.disposed) this.content.next(c);
    });
  }

  /** Asks for the page after the transactions held (pushed ones included). */
  async fetchNextTransactions(wallet: Wallet): Promise<void> {
    if (this.content.value.kind !== 'list') return;
    this.commands.next(new FetchNextTransactionsCommand(wallet, this.currentTransactions.length));
  }

  /** The first page again, after it failed. */
  retry(): void {
    if (this.content.value.kind !== 'failed') return;
    this.content.next(LOADING);
    this.retries.next();
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.content.complete();
  }

  private merged(incoming: readonly TransactionModel[]): TransactionListContent {
    const c = this.content.value;
    if (c.kind !== 'list') return c;
    return incoming.length === 0
      ? c
      : { kind: 'list', transactions: combineRecentTransactions(c.transactions, incoming) };
  }

  private async page(wallet: Wallet, offset: number): Promise<TransactionModel[] | null> {
    try {
      const answer = await this.walletRepository.getTransactions(
        TRANSACTION_PAGE_SIZE,
        offset,
        wallet.balance.currency.code,
      );
      if (!answer.isSuccess) logger.e(`Transaction fetching ${String(answer)}`);
      return answer.resultOrNull;
    } catch (error) {
      logger.e(`Transaction fetching ${String(error)}`);
      return null;
    }
  }
}

function samePage(a: TransactionModel[] | null, b: TransactionModel[] | null): boolean {
  return a === b || (a !== null && b !== null && valueEquals(a, b));
}

function readMessage(message: CloudMessageModel): WalletTransactionsMessage | null {
  try {
    return WalletTransactionsMessage.fromJson(message.json);
  } catch (error) {
    logger.e('A transaction message did not read', { error });
    return null;
  }
}

export const TransactionBlocT = token<TransactionBloc>('TransactionBloc');
