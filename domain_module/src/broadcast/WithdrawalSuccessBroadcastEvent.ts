import { BroadcastEvent } from './BroadcastEvent';

/** A withdrawal went through; views that depend on pending crypto addresses check again. */
export class WithdrawalSuccessBroadcastEvent extends BroadcastEvent {
  // Keeps the event classes apart for the type checker, which compares classes by shape.
  private isAWithdrawalSuccess(): true {
    return true;
  }
}
