import { EMPTY, map, type Observable, of } from 'rxjs';
import {
  Actor,
  Binder,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  stateTransformer,
} from '@mvi/index';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import { followBeingChecked, type ReadBack } from '@data/base/moneyWrite';
import { withdrawalOutcomeByRequestId } from '../confirmation/withdrawalFollowUp';

/** Whether the withdrawal is still being checked, or the end the follow-up found. */
export interface WithdrawalBeingCheckedState {
  readonly outcome: 'checking' | 'done' | 'failed';
}

export class FollowWithdrawalAction {}
export type WithdrawalBeingCheckedAction = FollowWithdrawalAction;

/** The follow-up found the withdrawal's end: held by the server, or ended unpaid. */
export class WithdrawalCheckedEffect {
  constructor(readonly outcome: 'done' | 'failed') {}
}
export type WithdrawalBeingCheckedEffect = WithdrawalCheckedEffect;

export class WithdrawalCheckedSideEffect {
  constructor(readonly outcome: 'done' | 'failed') {}
}

class FollowBootstrapper implements Bootstrapper<WithdrawalBeingCheckedAction> {
  invoke(): Observable<WithdrawalBeingCheckedAction> {
    return of(new FollowWithdrawalAction());
  }
}

/** Looks the withdrawal up by its request id once 30 s after the page shows and once on the return to the app. */
class FollowActor extends Actor<
  WithdrawalBeingCheckedState,
  WithdrawalBeingCheckedAction,
  WithdrawalBeingCheckedEffect
> {
  constructor(
    private readonly wallets: Pick<WalletRepository, 'getWithdrawalByRequestId'>,
    private readonly requestId: string | null,
    private readonly lifecycle: Observable<AppLifecycleStateModel>,
  ) {
    super();
  }

  invoke(): Observable<WithdrawalBeingCheckedEffect> {
    const requestId = this.requestId;
    if (requestId === null) return EMPTY;
    const readAgain = async (): Promise<ReadBack<true> | null> => {
      const outcome = await withdrawalOutcomeByRequestId(this.wallets, requestId);
      if (outcome === null) return null;
      return outcome === 'done' ? { done: true } : { failed: true };
    };
    return followBeingChecked(readAgain, this.lifecycle).pipe(
      map((end) => new WithdrawalCheckedEffect('done' in end ? 'done' : 'failed')),
    );
  }
}

class FollowReducer implements Reducer<WithdrawalBeingCheckedState, WithdrawalBeingCheckedEffect> {
  invoke(
    _state: WithdrawalBeingCheckedState,
    effect: WithdrawalBeingCheckedEffect,
  ): WithdrawalBeingCheckedState {
    return { outcome: effect.outcome };
  }
}

class FollowSideEffects implements SideEffectProducer<
  WithdrawalBeingCheckedEffect,
  WithdrawalCheckedSideEffect
> {
  invoke(effect: WithdrawalBeingCheckedEffect): WithdrawalCheckedSideEffect {
    return new WithdrawalCheckedSideEffect(effect.outcome);
  }
}

/** The page of a withdrawal being checked: its follow-up by the withdrawal's request id. */
export class WithdrawalBeingCheckedFeature extends MviFeature<
  WithdrawalBeingCheckedState,
  WithdrawalBeingCheckedEffect,
  WithdrawalBeingCheckedAction,
  WithdrawalCheckedSideEffect
> {
  constructor(
    wallets: Pick<WalletRepository, 'getWithdrawalByRequestId'>,
    requestId: string | null,
    lifecycle: Observable<AppLifecycleStateModel> = EMPTY,
  ) {
    super(new FollowActor(wallets, requestId, lifecycle), { outcome: 'checking' }, new FollowReducer(), {
      bootstrapper: new FollowBootstrapper(),
      sideEffectProducer: new FollowSideEffects(),
    });
  }
}

/** Where the page goes once the follow-up has found the withdrawal's end. */
export interface WithdrawalBeingCheckedRouter {
  showSuccess(): void;
  showFailure(): void;
}

/** The page shows fixed texts; the end found leads to the success or the failure page. */
export class WithdrawalBeingCheckedBinder extends Binder<WithdrawalBeingCheckedState, never> {
  constructor(feature: WithdrawalBeingCheckedFeature, router: WithdrawalBeingCheckedRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => state),
    );
    this.bind<WithdrawalCheckedSideEffect>(feature, (end) =>
      end.outcome === 'done' ? router.showSuccess() : router.showFailure(),
    );
  }
}
