import { BehaviorSubject, type Observable } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type {
  AccountClosingResponse,
  AccountClosingStatus,
} from '@data/account_management/AccountClosingModels';
import type { AccountManagementRepository } from '@data/account_management/AccountManagementRepository';
import { Loc } from '../../localization/Loc';
import { token } from '../di/Container';

/** Idle: at first, after a reset and after a failed status check. */
export class CloseAccountInitialState {}
/** The status request is running. */
export class CloseAccountStatusCheckState {}
/** No closing request exists; the customer is asked to confirm. */
export class CloseAccountConfirmationState {}
/** The closing request is being sent. */
export class CloseAccountConfirmationLoadingState {}
/** A closing request exists (from before, or just accepted). */
export class CloseAccountInfoState {}
export type CloseAccountState =
  | CloseAccountInitialState
  | CloseAccountStatusCheckState
  | CloseAccountConfirmationState
  | CloseAccountConfirmationLoadingState
  | CloseAccountInfoState;

/** What became of one confirmation. */
export type CloseAccountConfirmOutcome = 'requested' | 'failed' | 'ignored';

/**
 * The account-closing decisions: whether a request exists, and sending it once. A failed or refused request
 * never starts the flow over: it reports `failed` and leaves the confirmation open for another try.
 */
export class CloseAccountCubit {
  private readonly subject = new BehaviorSubject<CloseAccountState>(new CloseAccountInitialState());

  constructor(private readonly repository: AccountManagementRepository) {}

  get state(): CloseAccountState {
    return this.subject.value;
  }

  /** The current state, then every new one. */
  get stream(): Observable<CloseAccountState> {
    return this.subject.asObservable();
  }

  async checkAccountClosingStatus(): Promise<void> {
    this.subject.next(new CloseAccountStatusCheckState());
    const answer = await this.repository.getAccountClosingStatus();
    if (answer instanceof SuccessResponse) {
      const { requested } = answer.result as AccountClosingStatus;
      this.subject.next(requested ? new CloseAccountInfoState() : new CloseAccountConfirmationState());
    } else {
      this.subject.next(new CloseAccountInitialState());
    }
  }

  /** Sends the closing request; a call while one runs is ignored. */
  async confirmAccountClosingAction(): Promise<CloseAccountConfirmOutcome> {
    if (this.state instanceof CloseAccountConfirmationLoadingState) return 'ignored';
    this.subject.next(new CloseAccountConfirmationLoadingState());
    // The backend reads the reason in English whatever the app's language.
    const answer = await this.repository.initiateAccountClosingProcess(Loc.account_closure_reason);
    if (answer instanceof SuccessResponse && (answer.result as AccountClosingResponse).success) {
      this.subject.next(new CloseAccountInfoState());
      return 'requested';
    }
    if (answer instanceof SuccessResponse) {
      // Refused: a request may exist already (sent from another device, or by an earlier answer that was lost).
      const status = await this.repository.getAccountClosingStatus();
      if (status instanceof SuccessResponse && (status.result as AccountClosingStatus).requested) {
        this.subject.next(new CloseAccountInfoState());
        return 'requested';
      }
    }
    this.subject.next(new CloseAccountConfirmationState());
    return 'failed';
  }

  resetToInitialState(): void {
    this.subject.next(new CloseAccountInitialState());
  }

  dispose(): void {
    this.subject.complete();
  }
}

export const CloseAccountCubitT = token<CloseAccountCubit>('CloseAccountCubit');
