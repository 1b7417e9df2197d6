import { concat, defer, EMPTY, map, type Observable, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type PostProcessor,
  type Reducer,
  type SideEffectProducer,
} from '@mvi/index';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { DomainModel } from '@domain/base/DomainModel';
import { OrderCategory } from '@domain/order/OrderCategory';
import { CancelLimitStopOrderCommandV2Model } from '@domain/order/orderCommands';
import type { FollowUpClock, FollowUpTimings } from '@domain/base/followUp';
import { OrderStatus } from '@domain/order/OrderStatus';
import type { LimitStopOrderRepository, OrderV2Repository } from '@domain/order/orderRepositories';
import { followBeingChecked, type ReadBack, settleMoneyWrite } from '@data/base/moneyWrite';
import type { TransactionHistoryRepository } from '@domain/order/transactionHistory';
import { TransactionDetailsUiHelper } from './TransactionDetailsUiHelper';

/** The refusal of a cancel for an order that is no longer open: it may have been cancelled already. */
const ORDER_NOT_OPEN = 'ORDER_NOT_OPEN';

/** The states of an order that a cancellation may still reach. */
const OPEN_STATUSES: ReadonlySet<string> = new Set([
  OrderStatus.PENDING,
  OrderStatus.NEW,
  OrderStatus.PLACED,
  OrderStatus.UNCONFIRMED,
  OrderStatus.PENDING_AUTH,
]);

/** One labelled line of the details. */
export class TransactionKeyValueModel extends DomainModel {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly isCopyEnabled: boolean,
  ) {
    super();
  }

  get props() {
    return [this.label, this.value, this.isCopyEnabled];
  }
}

export class TransactionDetailsModel extends DomainModel {
  constructor(
    readonly headerTitle: string,
    readonly orderId: number,
    readonly rows: readonly TransactionKeyValueModel[],
  ) {
    super();
  }

  get props() {
    return [this.headerTitle, this.orderId, this.rows];
  }
}

export interface TransactionDetailsState {
  readonly isLoading: boolean;
  readonly transactionDetails: TransactionDetailsModel | null;
  readonly isCancelable: boolean;
  /** The last read failed; the screen offers a retry. */
  readonly loadFailed: boolean;
  /** A cancellation is on its way; further taps send none. */
  readonly isCancelling: boolean;
}

export const initialTransactionDetailsState: TransactionDetailsState = {
  isLoading: true,
  transactionDetails: null,
  isCancelable: false,
  loadFailed: false,
  isCancelling: false,
};

// Actions
export class GetTransactionDetailsAction {}
export class TransactionDetailsUserTappedCancelOrderAction {
  constructor(readonly orderId: number) {}
}
/** A cancellation being checked: the order is read once more later (30 s on, and on the return to the app). */
export class TransactionDetailsFollowCancelCheckingAction {
  constructor(readonly orderId: number) {}
}
export type TransactionDetailsAction =
  | GetTransactionDetailsAction
  | TransactionDetailsUserTappedCancelOrderAction
  | TransactionDetailsFollowCancelCheckingAction;

// Effects
export class TransactionDetailsLoadingEffect {}
export class TransactionDetailsReceivedEffect {
  constructor(
    readonly transactionDetails: TransactionDetailsModel,
    readonly isCancelable: boolean,
  ) {}
}
export class TransactionDetailsLoadFailedEffect {}
export class TransactionDetailsCancelStartedEffect {}
export class TradingDetailsUserTappedCancelOrderEffect {
  constructor(
    readonly isSuccessful: boolean,
    /** The answer was lost and the order's state was not known in time: the cancellation is being checked. */
    readonly isChecking = false,
    /** The end a cancellation shown as being checked came to later: it takes that page's place. */
    readonly afterChecking = false,
  ) {}
}
export type TransactionDetailsEffect =
  | TransactionDetailsLoadingEffect
  | TransactionDetailsReceivedEffect
  | TransactionDetailsLoadFailedEffect
  | TransactionDetailsCancelStartedEffect
  | TradingDetailsUserTappedCancelOrderEffect;

// Side effects
export class TradingDetailsUserTappedCancelOrderSideEffect {
  constructor(
    readonly isSuccessful: boolean,
    readonly isChecking = false,
    readonly afterChecking = false,
  ) {}
}
export type TransactionDetailsSideEffect = TradingDetailsUserTappedCancelOrderSideEffect;

/**
 * How a cancellation whose answer was lost is followed (tests pass short timings), and the app's foreground
 * states for the follow-up of one shown as being checked.
 */
export interface CancelFollowUp {
  readonly timings?: FollowUpTimings;
  readonly clock?: FollowUpClock;
  readonly lifecycle?: Observable<AppLifecycleStateModel>;
}

export class TransactionDetailsBootstrapper implements Bootstrapper<TransactionDetailsAction> {
  invoke(): Observable<TransactionDetailsAction> {
    return of(new GetTransactionDetailsAction());
  }
}

export class TransactionDetailsActor extends Actor<
  TransactionDetailsState,
  TransactionDetailsAction,
  TransactionDetailsEffect
> {
  private cancelling = false;
  private loading = false;

  constructor(
    private readonly orderId: number,
    private readonly transactionHistoryRepository: TransactionHistoryRepository,
    private readonly limitStopOrderRepository: LimitStopOrderRepository,
    private readonly localeName: () => string,
    private readonly nativeCurrency: string,
    /** Reads an order back after a cancellation whose answer was lost. */
    private readonly orders?: Pick<OrderV2Repository, 'getOrderById'>,
    private readonly followUp?: CancelFollowUp,
  ) {
    super();
  }

  invoke(
    _state: TransactionDetailsState,
    action: TransactionDetailsAction,
  ): Observable<TransactionDetailsEffect> {
    if (action instanceof GetTransactionDetailsAction) return this.load();
    if (action instanceof TransactionDetailsFollowCancelCheckingAction) {
      return followBeingChecked(
        () => this.cancelledState(action.orderId),
        this.followUp?.lifecycle ?? EMPTY,
      ).pipe(map((end) => new TradingDetailsUserTappedCancelOrderEffect('done' in end, false, true)));
    }
    return this.cancel(action.orderId);
  }

  private load(): Observable<TransactionDetailsEffect> {
    if (this.loading) return EMPTY;
    this.loading = true;
    return concat(
      of(new TransactionDetailsLoadingEffect()),
      defer(async () => {
        try {
          const answer = await this.transactionHistoryRepository.getTransactionHistoryDetail(
            String(this.orderId),
            this.nativeCurrency,
          );
          if (!answer) return new TransactionDetailsLoadFailedEffect();
          const helper = new TransactionDetailsUiHelper();
          const locale = this.localeName();
          const rows = answer.details.map(
            (row) =>
              new TransactionKeyValueModel(
                helper.getLabel(row),
                helper.getValue(row, locale),
                row.actions.includes('COPY'),
              ),
          );
          return new TransactionDetailsReceivedEffect(
            new TransactionDetailsModel(helper.getHeaderTitle(answer.heading), this.orderId, rows),
            answer.heading.actions.includes('CANCEL'),
          );
        } catch {
          return new TransactionDetailsLoadFailedEffect();
        } finally {
          this.loading = false;
        }
      }),
    );
  }

  /**
   * Always sent as a stop order's cancellation, whatever the order's category: the backend takes either. A
   * lost answer, and a refusal for an order no longer open, are told by reading the order back.
   */
  private cancel(orderId: number): Observable<TransactionDetailsEffect> {
    if (this.cancelling) return EMPTY;
    this.cancelling = true;
    return concat(
      of(new TransactionDetailsCancelStartedEffect()),
      defer(async () => {
        try {
          const outcome = await settleMoneyWrite({
            send: () =>
              this.limitStopOrderRepository.cancelOrderResult(
                new CancelLimitStopOrderCommandV2Model(orderId, OrderCategory.STOP),
              ),
            readBack: () => this.cancelledState(orderId),
            mayBeDone: (refusal) => refusal.errorCode === ORDER_NOT_OPEN,
            timings: this.followUp?.timings,
            clock: this.followUp?.clock,
          });
          if (outcome.kind === 'checking') return new TradingDetailsUserTappedCancelOrderEffect(false, true);
          return new TradingDetailsUserTappedCancelOrderEffect(outcome.kind === 'done');
        } finally {
          this.cancelling = false;
        }
      }),
    );
  }

  /** Cancelled; failed when the order ended otherwise (filled, refused); none while it is still open. */
  private async cancelledState(orderId: number): Promise<ReadBack<true> | null> {
    const order = await this.orders?.getOrderById(orderId);
    if (!order) return null;
    if (order.status === OrderStatus.CANCELED) return { done: true };
    return OPEN_STATUSES.has(order.status) ? null : { failed: true };
  }
}

export class TransactionDetailsReducer implements Reducer<TransactionDetailsState, TransactionDetailsEffect> {
  invoke(state: TransactionDetailsState, effect: TransactionDetailsEffect): TransactionDetailsState {
    if (effect instanceof TransactionDetailsLoadingEffect) {
      return { ...state, isLoading: true, loadFailed: false };
    }
    if (effect instanceof TransactionDetailsReceivedEffect) {
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        transactionDetails: effect.transactionDetails,
        isCancelable: effect.isCancelable,
      };
    }
    if (effect instanceof TransactionDetailsLoadFailedEffect) {
      return { ...state, isLoading: false, loadFailed: true };
    }
    if (effect instanceof TransactionDetailsCancelStartedEffect) return { ...state, isCancelling: true };
    if (effect instanceof TradingDetailsUserTappedCancelOrderEffect) return { ...state, isCancelling: false };
    return state;
  }
}

export class TransactionDetailsSideEffectProducer implements SideEffectProducer<
  TransactionDetailsEffect,
  TransactionDetailsSideEffect
> {
  invoke(effect: TransactionDetailsEffect): TransactionDetailsSideEffect | null {
    return effect instanceof TradingDetailsUserTappedCancelOrderEffect
      ? new TradingDetailsUserTappedCancelOrderSideEffect(
          effect.isSuccessful,
          effect.isChecking,
          effect.afterChecking,
        )
      : null;
  }
}

/** A cancellation shown as being checked is followed up while the details stay under its page. */
export class TransactionDetailsPostProcessor implements PostProcessor<
  TransactionDetailsEffect,
  TransactionDetailsAction
> {
  constructor(private readonly orderId: number) {}

  invoke(effect: TransactionDetailsEffect): TransactionDetailsAction | null {
    return effect instanceof TradingDetailsUserTappedCancelOrderEffect && effect.isChecking
      ? new TransactionDetailsFollowCancelCheckingAction(this.orderId)
      : null;
  }
}

/** One order's details as the backend describes them, read once when the screen opens, and its cancellation. */
export class TransactionDetailsFeature extends MviFeature<
  TransactionDetailsState,
  TransactionDetailsEffect,
  TransactionDetailsAction,
  TransactionDetailsSideEffect
> {
  constructor(
    orderId: number,
    transactionHistoryRepository: TransactionHistoryRepository,
    limitStopOrderRepository: LimitStopOrderRepository,
    localeName: () => string,
    nativeCurrency: string,
    orders?: Pick<OrderV2Repository, 'getOrderById'>,
    followUp?: CancelFollowUp,
  ) {
    super(
      new TransactionDetailsActor(
        orderId,
        transactionHistoryRepository,
        limitStopOrderRepository,
        localeName,
        nativeCurrency,
        orders,
        followUp,
      ),
      initialTransactionDetailsState,
      new TransactionDetailsReducer(),
      {
        bootstrapper: new TransactionDetailsBootstrapper(),
        sideEffectProducer: new TransactionDetailsSideEffectProducer(),
        postProcessor: new TransactionDetailsPostProcessor(orderId),
      },
    );
  }
}
