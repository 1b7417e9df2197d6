import { EMPTY, Observable, firstValueFrom, mergeMap, of, timeout } from 'rxjs';
import {
  Actor,
  MviFeature,
  type PostProcessor,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
} from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { followBeingChecked, type ReadBack, settleMoneyWrite } from '@data/base/moneyWrite';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { FollowUpClock, FollowUpTimings } from '@domain/base/followUp';
import { newRequestReference } from '@domain/base/requestReference';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { OrderRequestModel } from '@domain/margin/CfdOrderModels';
import type { CfdOrdersRepository } from '@domain/margin/CfdOrdersRepository';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import { CryptoLeverageType } from '@domain/preferences/CryptoLeverageType';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type {
  CfdBalanceProvider,
  CfdBuySellOrder,
  CfdOrderHelper,
} from '../../buy_sell/buy_sell_cfd/helpers/cfdAmounts';

export interface BuySellCfdConfirmationState {
  /** True until the first rate or the outcome. */
  readonly isLoading: boolean;
  readonly order: CfdBuySellOrder;
  readonly isError: boolean;
  readonly assetRate: AssetRate | null;
  readonly isSuccess: boolean;
  readonly openPositionId: number | null;
  readonly openPositionPrice: number | null;
  readonly accountType: InvestmentAccountType;
  /** The swipe has been sent; a second one sends nothing. */
  readonly isExecuting: boolean;
  /** The answer was lost (or named no position) and the position was not found in time: being checked. */
  readonly isChecking: boolean;
}

export function initialCfdConfirmationState(order: CfdBuySellOrder): BuySellCfdConfirmationState {
  return {
    isLoading: true,
    order,
    isError: false,
    assetRate: null,
    isSuccess: false,
    openPositionId: null,
    openPositionPrice: null,
    accountType: order.accountType,
    isExecuting: false,
    isChecking: false,
  };
}

export class UpdateAssetRateAction {
  constructor(readonly rate: AssetRate) {}
}
export class FinishFlowAction {}
export class ExecuteOrderAction {}
/** The order is being checked: the positions are read once more later (30 s on, and on the return to the app). */
export class FollowCheckingAction {
  constructor(readonly readAgain: () => Promise<ReadBack<number> | null>) {}
}
export type BuySellCfdConfirmationAction =
  UpdateAssetRateAction | FinishFlowAction | ExecuteOrderAction | FollowCheckingAction;

export class FinishFlowEffect {}
export class ShowPositionsDetailsEffect {
  constructor(readonly position: OpenPositionModel) {}
}
export class ExecutionStartedEffect {}
export class FailedExecutionEffect {}
export class UnknownExecutionEffect {
  constructor(
    /** One more look-up of the position by the order's reference: its id once listed. */
    readonly readAgain: () => Promise<ReadBack<number> | null> = async () => null,
  ) {}
}
export class SuccessfulExecutionEffect {
  constructor(
    readonly positionId: number,
    readonly openPrice: number | null,
  ) {}
}
export class AssetRateUpdatedEffect {
  constructor(readonly rate: AssetRate) {}
}
export type BuySellCfdConfirmationEffect =
  | FinishFlowEffect
  | ShowPositionsDetailsEffect
  | ExecutionStartedEffect
  | FailedExecutionEffect
  | UnknownExecutionEffect
  | SuccessfulExecutionEffect
  | AssetRateUpdatedEffect;

export class FinishFlowSideEffect {}
export class ShowPositionsDetailsSideEffect {
  constructor(readonly position: OpenPositionModel) {}
}
export type BuySellCfdConfirmationSideEffect = FinishFlowSideEffect | ShowPositionsDetailsSideEffect;

type Moment = 'Completed_Screen_Viewed' | 'Failed_Screen_Viewed';

export interface BuySellCfdConfirmationDeps {
  orders: Pick<CfdOrdersRepository, 'openOrUpdateOrder'>;
  metaTrader: Pick<
    MetaTraderService,
    'getCurrentInvestmentAccountStatus' | 'updateInvestmentAccountStatus' | 'getOpenPositionsStream'
  >;
  rateProvider: Pick<RateProvider, 'latestRateForInstrument'>;
  store: Pick<PersistentStore, 'setLeverageForCrypto'>;
  /** The balance that pays for the order, as the entry showed it. */
  balances: CfdBalanceProvider;
  orderHelper: CfdOrderHelper;
  track: (moment: Moment) => void;
  /** How a lost answer is followed; tests pass short ones. */
  lostAnswer?: { timings?: FollowUpTimings; clock?: FollowUpClock };
  /** The app's foreground states, for the follow-up of an order being checked; none in tests. */
  lifecycle?: Observable<AppLifecycleStateModel>;
}

/** How long the open positions may take to answer after the account was read again. */
const POSITIONS_WAIT_MS = 5_000;

export class BuySellCfdConfirmationActor extends Actor<
  BuySellCfdConfirmationState,
  BuySellCfdConfirmationAction,
  BuySellCfdConfirmationEffect
> {
  constructor(private readonly deps: BuySellCfdConfirmationDeps) {
    super();
  }

  invoke(
    state: BuySellCfdConfirmationState,
    action: BuySellCfdConfirmationAction,
  ): Observable<BuySellCfdConfirmationEffect> {
    if (action instanceof UpdateAssetRateAction) return of(new AssetRateUpdatedEffect(action.rate));
    if (action instanceof FinishFlowAction) return of(this.finish(state));
    if (action instanceof FollowCheckingAction) {
      return followBeingChecked(action.readAgain, this.deps.lifecycle ?? EMPTY).pipe(
        mergeMap(async (end) => {
          if ('done' in end) return this.opened(end.done);
          this.deps.track('Failed_Screen_Viewed');
          return new FailedExecutionEffect();
        }),
      );
    }
    // One position per swipe: a swipe while one is sent or after the outcome sends nothing.
    if (state.isExecuting || state.isSuccess || state.isError || state.isChecking) return of();
    return new Observable<BuySellCfdConfirmationEffect>((subscriber) => {
      subscriber.next(new ExecutionStartedEffect());
      void this.execute(state.order).then((effect) => {
        subscriber.next(effect);
        subscriber.complete();
      });
    });
  }

  private finish(state: BuySellCfdConfirmationState): BuySellCfdConfirmationEffect {
    const id = state.openPositionId;
    if (id === null || state.order.instrumentOption.margin < 2) return new FinishFlowEffect();
    const position = this.deps.metaTrader
      .getCurrentInvestmentAccountStatus()
      ?.openPositions.find((p) => p.position === id);
    return position ? new ShowPositionsDetailsEffect(position) : new FinishFlowEffect();
  }

  private async execute(order: CfdBuySellOrder): Promise<BuySellCfdConfirmationEffect> {
    const { orders, track } = this.deps;
    // The near-full rule weighs the order against the balance of its own account type, the one the entry
    // showed (the EURT pocket before a first leveraged trade), so the request carries what was confirmed.
    const available = this.deps.balances.getBalance(order.accountType).amount ?? 0;
    // Made before the only send: a lost answer is followed by it, and the server opens it at most once.
    const reference = newRequestReference();
    const request = new OrderRequestModel({
      ...this.deps.orderHelper.getOrderRequestModel(order, available),
      orderReference: reference,
    });
    const lookUp = async (): Promise<ReadBack<number> | null> => {
      const found = await this.findByReference(reference);
      return found ? { done: found.position } : null;
    };
    // A 409 for this reference (a resend of the same request by the client) is the position opened once.
    const outcome = await settleMoneyWrite({
      send: () => orders.openOrUpdateOrder(request, EUR_CODE, order.accountType),
      // An answer that names no position (read as 0) is no success: the position is looked up.
      fromSuccess: ({ positionId: id }) => (id === null || (Number.isSafeInteger(id) && id <= 0) ? null : id),
      readBack: lookUp,
      timings: this.deps.lostAnswer?.timings,
      clock: this.deps.lostAnswer?.clock,
    });
    if (outcome.kind === 'checking') return new UnknownExecutionEffect(lookUp);
    const positionId = outcome.kind === 'done' ? outcome.value : null;
    if (positionId === null || !Number.isSafeInteger(positionId)) {
      if (outcome.kind === 'failed') logger.e('BuySellCfdConfirmation: the order failed');
      track('Failed_Screen_Viewed');
      return new FailedExecutionEffect();
    }
    return this.opened(positionId);
  }

  /** The position is open: the margin flow stored, its open price read. */
  private async opened(positionId: number): Promise<BuySellCfdConfirmationEffect> {
    const { metaTrader, store, track } = this.deps;
    await store.setLeverageForCrypto(CryptoLeverageType.marginSpot).catch(() => false);
    track('Completed_Screen_Viewed');
    let openPrice: number | null = null;
    try {
      await metaTrader.updateInvestmentAccountStatus();
      const positions = await firstValueFrom(
        metaTrader.getOpenPositionsStream().pipe(timeout(POSITIONS_WAIT_MS)),
        { defaultValue: [] },
      );
      openPrice = positions.find((p) => p.position === positionId)?.priceOpen ?? null;
    } catch (error) {
      // The position is open; without its price the live one is shown.
      logger.w('BuySellCfdConfirmation: the new position could not be read', { error });
    }
    return new SuccessfulExecutionEffect(positionId, openPrice);
  }

  /** The open position the order of `reference` made, from the account read again; none when not listed. */
  private async findByReference(reference: string): Promise<OpenPositionModel | null> {
    const { metaTrader } = this.deps;
    await metaTrader.updateInvestmentAccountStatus();
    const positions = metaTrader.getCurrentInvestmentAccountStatus()?.openPositions ?? [];
    return positions.find((p) => p.orderReference === reference) ?? null;
  }
}

export class BuySellCfdConfirmationReducer implements Reducer<
  BuySellCfdConfirmationState,
  BuySellCfdConfirmationEffect
> {
  invoke(
    state: BuySellCfdConfirmationState,
    effect: BuySellCfdConfirmationEffect,
  ): BuySellCfdConfirmationState {
    if (effect instanceof AssetRateUpdatedEffect) {
      if (state.isSuccess || state.isError || state.isChecking) return state;
      return { ...state, isLoading: false, assetRate: effect.rate };
    }
    if (effect instanceof ExecutionStartedEffect) return { ...state, isExecuting: true };
    if (effect instanceof FailedExecutionEffect) return { ...state, isLoading: false, isError: true };
    if (effect instanceof UnknownExecutionEffect) return { ...state, isLoading: false, isChecking: true };
    if (effect instanceof SuccessfulExecutionEffect) {
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isChecking: false,
        openPositionId: effect.positionId,
        openPositionPrice: effect.openPrice,
      };
    }
    return state;
  }
}

export class BuySellCfdConfirmationSideEffectProducer implements SideEffectProducer<
  BuySellCfdConfirmationEffect,
  BuySellCfdConfirmationSideEffect
> {
  invoke(effect: BuySellCfdConfirmationEffect): BuySellCfdConfirmationSideEffect | null {
    if (effect instanceof ShowPositionsDetailsEffect)
      return new ShowPositionsDetailsSideEffect(effect.position);
    if (effect instanceof FinishFlowEffect) return new FinishFlowSideEffect();
    return null;
  }
}

/** An order shown as being checked is followed up. */
export class BuySellCfdConfirmationPostProcessor implements PostProcessor<
  BuySellCfdConfirmationEffect,
  BuySellCfdConfirmationAction
> {
  invoke(effect: BuySellCfdConfirmationEffect): BuySellCfdConfirmationAction | null {
    return effect instanceof UnknownExecutionEffect ? new FollowCheckingAction(effect.readAgain) : null;
  }
}

/** Every rate of the order's instrument, the first included. */
export class BuySellCfdConfirmationStreamListener extends StreamListener<BuySellCfdConfirmationAction> {
  constructor(rateProvider: Pick<RateProvider, 'latestRateForInstrument'>, order: CfdBuySellOrder) {
    super();
    this.bucket.add(
      rateProvider
        .latestRateForInstrument(order.instrument)
        .subscribe((rate) => this.addAction(new UpdateAssetRateAction(rate))),
    );
  }
}

/** The contract-for-difference confirmation: the live price, the swipe that opens the position, the outcome. */
export class BuySellCfdConfirmationFeature extends MviFeature<
  BuySellCfdConfirmationState,
  BuySellCfdConfirmationEffect,
  BuySellCfdConfirmationAction,
  BuySellCfdConfirmationSideEffect
> {
  constructor(order: CfdBuySellOrder, deps: BuySellCfdConfirmationDeps) {
    super(
      new BuySellCfdConfirmationActor(deps),
      initialCfdConfirmationState(order),
      new BuySellCfdConfirmationReducer(),
      {
        sideEffectProducer: new BuySellCfdConfirmationSideEffectProducer(),
        postProcessor: new BuySellCfdConfirmationPostProcessor(),
        streamListener: new BuySellCfdConfirmationStreamListener(deps.rateProvider, order),
      },
    );
  }
}
