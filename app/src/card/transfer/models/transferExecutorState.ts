import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';

/**
 * The outcome of a pocket transfer as its confirmation shows it. `pending` is a transfer the server accepted,
 * or whose answer was lost, but whose final status was not seen: the money may still move, so it is never
 * shown as failed.
 */
export enum TransferScreenState {
  inProgress = 'inProgress',
  success = 'success',
  error = 'error',
  pending = 'pending',
}

/** A transfer request between two euro pockets. */
export class TransferDetails {
  constructor(
    /** In euros. */
    readonly amount: number,
    readonly from: CurrencyModel,
    readonly to: CurrencyModel,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TransferDetails &&
      other.amount === this.amount &&
      other.from.code === this.from.code &&
      other.to.code === this.to.code
    );
  }

  toString(): string {
    return `TransferDetails(amount: ${this.amount}, from: ${this.from.code}, to: ${this.to.code})`;
  }
}
