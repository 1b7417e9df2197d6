/*
 * Runs the euro withdrawal amount as a one-way loop in which an action goes to the actor, the
 * actor answers with effects, the reducer folds an effect into the state, and the producer turns
 * some effects into one-off side effects for the screen. Actions come from the bootstrapper, from
 * the portfolio stream and from the screen's events. The state is shared by being passed in, so
 * the actor reads it but only the reducer returns a new one. The load and the portfolio arrive
 * independently, so neither may assume that the other has finished.
 */
import { distinctUntilChanged, EMPTY, from, type Observable, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
  valueEquals,
} from '@mvi/index';
import type { OrderRepository } from '@domain/order/transactionHistory';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import type { BankAccountModel } from '@domain/withdrawal/BankAccountModel';
import {
  canProceed,
  type ConfirmEuroWithdrawalArguments,
  confirmEuroArguments,
  EURO_CODE,
  initialWithdrawalEuroAmountState,
  inputChanged,
  validate,
  type WithdrawalEuroAmountState,
} from './withdrawalEuroAmountState';
import { token } from '../../../../../di/Container';

export class WithdrawalEuroAmountActionBootstrap {}
export class WithdrawalEuroAmountActionInputChanged {
  constructor(readonly text: string) {}
}
export class WithdrawalEuroAmountActionEurtWalletUpdated {
  constructor(readonly wallet: Wallet) {}
}
export class WithdrawalEuroAmountActionSelectAccount {}
export class WithdrawalEuroAmountActionAccountSelected {
  constructor(readonly account: BankAccountModel) {}
}
export class WithdrawalEuroAmountActionPreview {}
export type WithdrawalEuroAmountAction =
  | WithdrawalEuroAmountActionBootstrap
  | WithdrawalEuroAmountActionInputChanged
  | WithdrawalEuroAmountActionEurtWalletUpdated
  | WithdrawalEuroAmountActionSelectAccount
  | WithdrawalEuroAmountActionAccountSelected
  | WithdrawalEuroAmountActionPreview;

/**
 * The result of a finished load, delivered as one effect so that the allowance, the accounts and
 * the minimum change together. `remaining` is a plain difference and can be negative.
 */
export class WithdrawalEuroAmountEffectBasicInfo {
  constructor(
    readonly limitReached: boolean,
    readonly remaining: number,
    readonly accounts: readonly BankAccountModel[],
    readonly minAmount: number,
  ) {}
}
export class WithdrawalEuroAmountEffectInputChanged {
  constructor(readonly text: string) {}
}
export class WithdrawalEuroAmountEffectEurtWallet {
  constructor(readonly wallet: Wallet) {}
}
export class WithdrawalEuroAmountEffectAccountSelected {
  constructor(readonly account: BankAccountModel) {}
}
export class WithdrawalEuroAmountEffectGenericError {}
export class WithdrawalEuroAmountEffectSelectAccount {
  constructor(
    readonly accounts: readonly BankAccountModel[],
    readonly selected: BankAccountModel | null,
  ) {}
}
/**
 * Carries arguments already built from the state at the press, so a later change of state does not
 * alter what the confirmation is opened with.
 */
export class WithdrawalEuroAmountEffectPreview {
  constructor(readonly args: ConfirmEuroWithdrawalArguments) {}
}
export type WithdrawalEuroAmountEffect =
  | WithdrawalEuroAmountEffectBasicInfo
  | WithdrawalEuroAmountEffectInputChanged
  | WithdrawalEuroAmountEffectEurtWallet
  | WithdrawalEuroAmountEffectAccountSelected
  | WithdrawalEuroAmountEffectGenericError
  | WithdrawalEuroAmountEffectSelectAccount
  | WithdrawalEuroAmountEffectPreview;

export class WithdrawalEuroAmountSideEffectGenericError {}
export class WithdrawalEuroAmountSideEffectSelectAccount {
  constructor(
    readonly accounts: readonly BankAccountModel[],
    readonly selected: BankAccountModel | null,
  ) {}
}
/**
 * Passes the arguments of the preview effect on unchanged. The reducer has no branch for that
 * effect, so asking for the confirmation leaves the state as it was.
 */
export class WithdrawalEuroAmountSideEffectPreview {
  constructor(readonly args: ConfirmEuroWithdrawalArguments) {}
}
export type WithdrawalEuroAmountSideEffect =
  | WithdrawalEuroAmountSideEffectGenericError
  | WithdrawalEuroAmountSideEffectSelectAccount
  | WithdrawalEuroAmountSideEffectPreview;

/**
 * Narrowed to the three reads that the load makes, so a test can supply a small object instead of
 * two whole repositories.
 */
export type WithdrawalEuroAmountRepository = Pick<
  WalletRepository,
  'getLatestUserWithdrawals' | 'getUserBankAccounts'
> &
  Pick<OrderRepository, 'getMinWithdrawAmount'>;

export class WithdrawalEuroAmountActor extends Actor<
  WithdrawalEuroAmountState,
  WithdrawalEuroAmountAction,
  WithdrawalEuroAmountEffect
> {
  /**
   * `now` is a function, not a date, so the clock is read when a load runs and not when the actor
   * is built. A test can pass a fixed one.
   */
  constructor(
    private readonly repository: WithdrawalEuroAmountRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Maps an action to a stream of effects. Only the bootstrap is asynchronous; the others answer
   * at once with one effect or none. `state` is the input for the account list and the preview,
   * which need the accounts, the selection and the amount already held there.
   */
  invoke(
    state: WithdrawalEuroAmountState,
    action: WithdrawalEuroAmountAction,
  ): Observable<WithdrawalEuroAmountEffect> {
    if (action instanceof WithdrawalEuroAmountActionBootstrap) return from(this.load());
    if (action instanceof WithdrawalEuroAmountActionInputChanged)
      return of(new WithdrawalEuroAmountEffectInputChanged(action.text));
    if (action instanceof WithdrawalEuroAmountActionEurtWalletUpdated)
      return of(new WithdrawalEuroAmountEffectEurtWallet(action.wallet));
    if (action instanceof WithdrawalEuroAmountActionSelectAccount)
      return of(new WithdrawalEuroAmountEffectSelectAccount(state.accounts, state.selectedAccount));
    if (action instanceof WithdrawalEuroAmountActionAccountSelected)
      return of(new WithdrawalEuroAmountEffectAccountSelected(action.account));
    if (action instanceof WithdrawalEuroAmountActionPreview) {
      // The rule is checked again here although the screen disables the button, because the press
      // is judged by the state the actor receives. If the rule fails, or no arguments can be
      // built, the stream is empty and nothing opens.
      const args = canProceed(state) ? confirmEuroArguments(state) : null;
      return args ? of(new WithdrawalEuroAmountEffectPreview(args)) : EMPTY;
    }
    return EMPTY;
  }

  /**
   * Reads one after another and turns a rejected read into a value, so the caller gets an effect
   * instead of a failed stream. Without the allowance or the accounts the result is the generic
   * error, and the later reads are not started.
   */
  private async load(): Promise<WithdrawalEuroAmountEffect> {
    const info = await this.repository.getLatestUserWithdrawals(this.now()).catch(() => null);
    if (!info) return new WithdrawalEuroAmountEffectGenericError();
    const accounts = await this.repository.getUserBankAccounts().catch(() => null);
    if (!accounts) return new WithdrawalEuroAmountEffectGenericError();
    // A failed minimum does not stop the load. It counts as 0, and the allowance and accounts
    // already read are still delivered.
    const min = await this.repository.getMinWithdrawAmount(EURO_CODE).catch(() => 0);
    // With a limit of 1000 and a total of 250, `remaining` is 750; with a total of 1100 it is
    // -100, since nothing clamps it here. A missing `limitReached` counts as false.
    return new WithdrawalEuroAmountEffectBasicInfo(
      info.limitReached ?? false,
      info.withdrawalLimit - info.total,
      accounts,
      min,
    );
  }
}

export class WithdrawalEuroAmountReducer implements Reducer<
  WithdrawalEuroAmountState,
  WithdrawalEuroAmountEffect
> {
  invoke(state: WithdrawalEuroAmountState, effect: WithdrawalEuroAmountEffect): WithdrawalEuroAmountState {
    if (effect instanceof WithdrawalEuroAmountEffectBasicInfo) {
      const next = {
        ...state,
        limitReached: effect.limitReached,
        remaining: effect.remaining,
        accounts: effect.accounts,
        minAmount: effect.minAmount,
      };
      // Validates `next`, not `state`, so the new limits are the ones applied. The keypad opens
      // with the pocket and not with this load, so an amount may already have been typed and needs
      // checking against the figures that just came in.
      return { ...next, error: validate(next) };
    }
    if (effect instanceof WithdrawalEuroAmountEffectInputChanged) return inputChanged(state, effect.text);
    // A new balance is kept for the next key; it does not validate by itself (the server checks it).
    if (effect instanceof WithdrawalEuroAmountEffectEurtWallet)
      return { ...state, eurtWallet: effect.wallet };
    // Only the selection changes. `error` keeps the value from the last load or key.
    if (effect instanceof WithdrawalEuroAmountEffectAccountSelected)
      return { ...state, selectedAccount: effect.account };
    // The generic error, the account list and the preview end up here. They concern the screen
    // alone, and returning the same object leaves the state untouched.
    return state;
  }
}

export class WithdrawalEuroAmountSideEffectProducer implements SideEffectProducer<
  WithdrawalEuroAmountEffect,
  WithdrawalEuroAmountSideEffect
> {
  /**
   * Null means that the effect has nothing to show or open. An effect that must reach the router
   * needs a branch here as well as in the actor.
   */
  invoke(effect: WithdrawalEuroAmountEffect): WithdrawalEuroAmountSideEffect | null {
    if (effect instanceof WithdrawalEuroAmountEffectGenericError)
      return new WithdrawalEuroAmountSideEffectGenericError();
    if (effect instanceof WithdrawalEuroAmountEffectSelectAccount)
      return new WithdrawalEuroAmountSideEffectSelectAccount(effect.accounts, effect.selected);
    if (effect instanceof WithdrawalEuroAmountEffectPreview)
      return new WithdrawalEuroAmountSideEffectPreview(effect.args);
    return null;
  }
}

/** Turns each distinct portfolio into the EURT pocket. */
export class EurtWalletUpdateStreamListener extends StreamListener<WithdrawalEuroAmountAction> {
  /**
   * Subscribes at construction. Comparing by value means a new portfolio object with equal
   * contents produces no action.
   */
  constructor(portfolioService: Pick<PortfolioService, 'portfolioStream'>) {
    super();
    const subscription = portfolioService.portfolioStream
      .pipe(distinctUntilChanged((a, b) => valueEquals(a, b)))
      .subscribe((portfolio) => {
        // An absent portfolio is skipped, so the last known pocket stays in the state instead of
        // being cleared.
        if (portfolio) this.addAction(new WithdrawalEuroAmountActionEurtWalletUpdated(portfolio.eurtWallet));
      });
    // Ties the subscription to the listener's bucket; without this the portfolio stream would keep
    // calling a disposed listener.
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

class WithdrawalEuroAmountBootstrapper implements Bootstrapper<WithdrawalEuroAmountAction> {
  /**
   * Emits a single action and completes, which starts the load without the screen having to ask
   * for it.
   */
  invoke(): Observable<WithdrawalEuroAmountAction> {
    return of(new WithdrawalEuroAmountActionBootstrap());
  }
}

/** The euro withdrawal's amount: the month's allowance, the bank accounts, the least amount and the pocket. */
export class WithdrawalEuroAmountFeature extends MviFeature<
  WithdrawalEuroAmountState,
  WithdrawalEuroAmountEffect,
  WithdrawalEuroAmountAction,
  WithdrawalEuroAmountSideEffect
> {
  constructor(
    repository: WithdrawalEuroAmountRepository,
    portfolioService: Pick<PortfolioService, 'portfolioStream'>,
    now?: () => Date,
  ) {
    // When `now` is left out, undefined is passed on and the actor's default clock applies.
    super(
      new WithdrawalEuroAmountActor(repository, now),
      initialWithdrawalEuroAmountState,
      new WithdrawalEuroAmountReducer(),
      {
        bootstrapper: new WithdrawalEuroAmountBootstrapper(),
        streamListener: new EurtWalletUpdateStreamListener(portfolioService),
        sideEffectProducer: new WithdrawalEuroAmountSideEffectProducer(),
      },
    );
  }
}

export const WithdrawalEuroAmountFeatureT = token<WithdrawalEuroAmountFeature>('WithdrawalEuroAmountFeature');
