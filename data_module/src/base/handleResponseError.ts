import { ErrorResponse, isLostAnswerStatus, NO_STATUS_CODE } from '@domain/base/ResponseOrError';
import { GEO_RESTRICTED_CODE, GeoRestrictedException } from '@data/network/GeoRestrictedException';
import { HttpClientError } from '@data/network/HttpClientError';
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import {
  MAINTENANCE_STATUS,
  UnderMaintenanceExceptionErrorCode,
} from '@data/network/UnderMaintenanceExceptionErrorCode';

/** The maintenance, geo-restriction and token-refresh failures: the whole app reacts to them. */
export function isGlobalCondition(error: unknown): boolean {
  return (
    error instanceof RefreshTokenDioError ||
    error instanceof GeoRestrictedException ||
    error instanceof UnderMaintenanceExceptionErrorCode
  );
}

/** The body when it is a JSON object (the same object, so additions land in it), else null. */
export function bodyObject(error: HttpClientError): Record<string, unknown> | null {
  const data = error.response?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

export function geoRestrictedFrom(error: HttpClientError, body: Record<string, unknown>) {
  const message = body.message === undefined || body.message === null ? undefined : String(body.message);
  return new GeoRestrictedException({
    request: error.request,
    response: error.response,
    cause: error.cause,
    message,
  });
}

/**
 * Turns a failed request into an `ErrorResponse`, or throws one of the three app-wide conditions:
 * - the conditions themselves pass untouched;
 * - anything that is not an HTTP-client error (a record that did not read, a conversion that threw) is 999;
 * - 418 is maintenance; 451 with code "GEO_RESTRICTED" is the geo restriction;
 * - otherwise the status (999 without one) with the JSON body, or {"message": the client's message} when
 *   the body is no object or empty; with `checkHeaders`, an integer "retry-after" header goes in as
 *   "retryAfter".
 */
export function handleResponseError<T>(error: unknown, checkHeaders = false): ErrorResponse<T> {
  if (isGlobalCondition(error)) throw error;
  if (!(error instanceof HttpClientError)) return new ErrorResponse<T>(NO_STATUS_CODE, {});

  const status = error.response?.status ?? NO_STATUS_CODE;
  if (status === MAINTENANCE_STATUS) throw new UnderMaintenanceExceptionErrorCode(MAINTENANCE_STATUS);
  const body = bodyObject(error);
  if (status === 451 && body) {
    if (body.code !== undefined && body.code !== null && String(body.code) === GEO_RESTRICTED_CODE) {
      throw geoRestrictedFrom(error, body);
    }
  }

  const rawData = body ?? {};
  if (Object.keys(rawData).length === 0) rawData.message = error.message;
  if (checkHeaders) {
    const header = error.response?.headers['retry-after'];
    if (header !== undefined && /^\s*[+-]?\d+\s*$/.test(header)) rawData.retryAfter = parseInt(header, 10);
  }
  return new ErrorResponse<T>(status, rawData);
}

/**
 * Whether a request that failed with `error` lost its answer: no answer came (a transport failure, a
 * time-out), the server or a gateway answered a 5xx, or a 2xx did not read (anything that is not an HTTP-client
 * error). The request may have been carried out. The app-wide conditions are answers, never lost ones. It is
 * the same rule as `ErrorResponse.isAnswerLost` of the mapped error, for callers that get the error thrown.
 */
export function isAnswerLostError(error: unknown): boolean {
  if (isGlobalCondition(error)) return false;
  if (!(error instanceof HttpClientError)) return true;
  return isLostAnswerStatus(error.statusCode ?? NO_STATUS_CODE);
}

/**
 * A thrown HTTP-client error as the error answer it stands for (no answer is status 999), for callers that get
 * the error thrown and read it with the shared readings of `ErrorResponse`; none for any other error.
 */
export function errorAnswerOf(error: unknown): ErrorResponse<unknown> | null {
  if (!(error instanceof HttpClientError)) return null;
  const status = error.response === null ? NO_STATUS_CODE : (error.statusCode ?? NO_STATUS_CODE);
  return new ErrorResponse<unknown>(status, bodyObject(error) ?? {});
}
