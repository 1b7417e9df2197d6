/**
 * The outcome of one backend request as a value: either the converted result or the HTTP status with the
 * error body. Screens and services test which one they got (`instanceof` or `isSuccess`); they never see the
 * HTTP client's errors, except the three app-wide conditions that travel as thrown errors.
 */
export abstract class ResponseOrError<T> {
  abstract readonly isSuccess: boolean;
  /** The result of a success, none for an error. */
  abstract get resultOrNull(): T | null;
}

export class SuccessResponse<T> extends ResponseOrError<T> {
  override readonly isSuccess = true;
  constructor(readonly result: T) {
    super();
  }
  override get resultOrNull(): T {
    return this.result;
  }
}

/** Status used when there was no answer or the answer had no status (also for answers that did not read). */
export const NO_STATUS_CODE = 999;

/**
 * Whether an answer of this status leaves the request's outcome unknown: none came (or it had no status, or a
 * 2xx body did not read), or the server or a gateway in front of it failed (every 5xx, 500 included: a server
 * may fail after it committed the work). The request may have been carried out or not; only a look-up by its
 * reference tells. The one rule every money write reads; a 4xx is the server's refusal.
 */
export function isLostAnswerStatus(statusCode: number): boolean {
  return statusCode === NO_STATUS_CODE || (statusCode >= 500 && statusCode <= 599);
}

/** The codes of a 409 for a reference the server has carried out already: the first send went through. */
export const DUPLICATE_REFERENCE_CODES: ReadonlySet<string> = new Set([
  'DUPLICATE_REFERENCE',
  'DUPLICATE_REQUEST',
]);

export class ErrorResponse<T> extends ResponseOrError<T> {
  override readonly isSuccess = false;
  /**
   * @param statusCode the HTTP status of the answer, 999 without one
   * @param rawData the error body when it was a JSON object, otherwise a map built by the error mapping
   */
  constructor(
    readonly statusCode: number,
    readonly rawData: Record<string, unknown> = {},
  ) {
    super();
  }

  /** The body's "message" as text, or none when absent or null. */
  get message(): string | null {
    return textOf(this.rawData.message);
  }

  /** The body's "code" as text, or none. */
  get errorCode(): string | null {
    return textOf(this.rawData.code);
  }

  override get resultOrNull(): null {
    return null;
  }

  /** The answer was lost: whether the server carried the request out is not known (never a refusal). */
  get isAnswerLost(): boolean {
    return isLostAnswerStatus(this.statusCode);
  }

  /** A 409 for a reference carried out already: an earlier send of the same request went through. */
  get isDuplicateReference(): boolean {
    const code = this.errorCode;
    return this.statusCode === 409 && code !== null && DUPLICATE_REFERENCE_CODES.has(code);
  }

  override toString(): string {
    return `ErrorResponse{statusCode: ${this.statusCode}, rawData: ${mapText(this.rawData)}}`;
  }
}

function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function mapText(map: Record<string, unknown>): string {
  const entries = Object.entries(map).map(([k, v]) => `${k}: ${valueText(v)}`);
  return `{${entries.join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') return mapText(value as Record<string, unknown>);
  return String(value);
}
