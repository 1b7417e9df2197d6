/** How a transaction confirmed by a one-time code ended, as its opener reads it. */
export abstract class OtpTransactionResult {
  abstract readonly kind: 'success' | 'failure' | 'invalidCode' | 'unknown';
  equals(other: unknown): boolean {
    return other instanceof OtpTransactionResult && other.kind === this.kind;
  }
}
export class OtpTransactionResultSuccess extends OtpTransactionResult {
  readonly kind = 'success';
  constructor(readonly payload: unknown = null) {
    super();
  }
}
export class OtpTransactionResultFailure extends OtpTransactionResult {
  readonly kind = 'failure';
  constructor(readonly payload: unknown = null) {
    super();
  }
}
/** Refused only because of the code: the screen stays for another try. */
export class OtpTransactionResultInvalidCode extends OtpTransactionResult {
  readonly kind = 'invalidCode';
}
/**
 * The answer was lost (no response, a time-out, any 5xx): the server may have made the
 * transaction. Neither shown as failed nor sent again; the opener tells the customer to check or ask support.
 */
export class OtpTransactionResultUnknown extends OtpTransactionResult {
  readonly kind = 'unknown';
}
