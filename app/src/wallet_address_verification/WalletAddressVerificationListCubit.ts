/*
 * Holds the loading state of the addresses awaiting verification and publishes it to a screen. A
 * load emits Loading, then Loaded with the addresses or Error, whether the repository answers with
 * an error or throws. The details of a single request go straight back to the caller and leave
 * this state alone. After close, late answers no longer change the state.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { logger } from '@data/logger/LoggerWrapper';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type {
  WalletAddressVerification,
  WalletAddressVerificationWidget,
} from '@domain/wallet_address_verification/WalletAddressVerification';
import type { WalletAddressVerificationRepository } from '@domain/wallet_address_verification/WalletAddressVerificationRepository';

/**
 * States are told apart with instanceof: the ones without fields have the same shape to the type
 * checker.
 */
export class WalletAddressVerificationListInitial {}
export class WalletAddressVerificationListLoading {}
export class WalletAddressVerificationListLoaded {
  constructor(readonly addresses: readonly WalletAddressVerification[]) {}
}
export class WalletAddressVerificationListError {}
export type WalletAddressVerificationListState =
  | WalletAddressVerificationListInitial
  | WalletAddressVerificationListLoading
  | WalletAddressVerificationListLoaded
  | WalletAddressVerificationListError;

/** The addresses awaiting verification and the page of one of them. Closed with its screen. */
export class WalletAddressVerificationListCubit {
  /**
   * A BehaviorSubject keeps its latest value, so state can be read at any time and a new
   * subscriber gets the current state at once.
   */
  private readonly subject = new BehaviorSubject<WalletAddressVerificationListState>(
    new WalletAddressVerificationListInitial(),
  );
  private closed = false;

  constructor(private readonly repository: WalletAddressVerificationRepository) {}

  get state(): WalletAddressVerificationListState {
    return this.subject.value;
  }

  get stream(): Observable<WalletAddressVerificationListState> {
    return this.subject;
  }

  async loadAddresses(): Promise<void> {
    this.emit(new WalletAddressVerificationListLoading());
    try {
      const answer = await this.repository.getVerificationAddresses();
      if (answer instanceof SuccessResponse) {
        this.emit(new WalletAddressVerificationListLoaded(answer.result));
        return;
      }
      logger.w(`The addresses to verify did not load: ${String(answer)}`);
      this.emit(new WalletAddressVerificationListError());
    } catch (error) {
      logger.w(`The addresses to verify did not load: ${String(error)}`);
      this.emit(new WalletAddressVerificationListError());
    }
  }

  /** The page of one request; none on an error answer. */
  async getAddressVerificationDetails(requestId: string): Promise<WalletAddressVerificationWidget | null> {
    // Nothing is caught here, so a rejected request reaches the caller, which must handle it.
    const answer = await this.repository.getVerificationAddressDetails(requestId);
    return answer.resultOrNull;
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }

  /**
   * Every state change goes through here, so a load that finishes after close is dropped.
   */
  private emit(state: WalletAddressVerificationListState): void {
    if (!this.closed) this.subject.next(state);
  }
}
