import { OrderCreationState } from '@domain/order/OrderStatus';
import { PayInDepositType } from '@domain/payin/PayinModels';

/** Between two reads of a payment that is still open. */
export const STATUS_READ_INTERVAL_MS = 2_000;
/** The most reads of one payment, the first included. */
export const STATUS_MAX_READS = 10;

export interface StatusTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: StatusTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const COMPLETED: ReadonlySet<PayInDepositType> = new Set([
  PayInDepositType.CONFIRMED,
  PayInDepositType.SETTLED,
]);
/** The only statuses of a payment that took no money. */
const FAILED: ReadonlySet<PayInDepositType> = new Set([
  PayInDepositType.FAILED,
  PayInDepositType.ABANDONED,
  PayInDepositType.VOIDED,
]);

/**
 * What a payment's status means for the customer: confirmed or settled money is `COMPLETED`; a failed,
 * abandoned or voided one `FAILED`; any other (unknown, missing, refunded, charged back, still open) none, so
 * it reads again and ends in progress: a payment that may have taken money never reads as failed, which would
 * invite a second charge.
 */
export function outcomeOfStatus(status: PayInDepositType): OrderCreationState | null {
  if (COMPLETED.has(status)) return OrderCreationState.COMPLETED;
  if (FAILED.has(status)) return OrderCreationState.FAILED;
  return null;
}

/**
 * Reads a payment's status until it ends: every 2 s while it is open or a read failed (an error answer, a
 * time-out, an answer that did not read), at most 10 reads; no final status by then is `TIMEOUT` (shown as in
 * progress). One lost read never ends the follow: the money may have arrived.
 */
export class CardDepositStatusFollower {
  private cancelled = false;
  private handle: unknown = null;
  private wake: (() => void) | null = null;

  constructor(
    private readonly read: (reference: string) => Promise<PayInDepositType | null>,
    private readonly timers: StatusTimers = realTimers,
  ) {}

  async follow(reference: string): Promise<OrderCreationState> {
    for (let n = 1; n <= STATUS_MAX_READS; n += 1) {
      if (this.cancelled) return OrderCreationState.TIMEOUT;
      const status = await this.read(reference).catch(() => null);
      if (this.cancelled) return OrderCreationState.TIMEOUT;
      const outcome = status === null ? null : outcomeOfStatus(status);
      if (outcome !== null) return outcome;
      if (n < STATUS_MAX_READS) await this.pause();
    }
    return OrderCreationState.TIMEOUT;
  }

  cancel(): void {
    this.cancelled = true;
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.wake?.();
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.handle = this.timers.setTimeout(() => {
        this.handle = null;
        resolve();
      }, STATUS_READ_INTERVAL_MS);
    });
  }
}
