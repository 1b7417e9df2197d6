import { HttpClientError } from '@data/network/HttpClientError';
import { GEO_RESTRICTED_CODE } from '@data/network/GeoRestrictedException';
import { AppStartState } from './AppStartState';

/** The path of the identity provider's discovery document, whose refusal decides the start state. */
export const DISCOVERY_PATH = '/.well-known/openid-configuration';

export interface FailedStart {
  readonly startState: AppStartState;
  /** The server's note of a geo-restriction answer; none otherwise. */
  readonly message: string | null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDiscoveryError(error: unknown): error is HttpClientError {
  return error instanceof HttpClientError && error.request.path.endsWith(DISCOVERY_PATH);
}

/**
 * Where a failed start-up leads. Only the discovery answer can turn it away: a JSON object with "code"
 * "GEO_RESTRICTED" gives the geo-restriction screen with its "message", one with "maintenance" true the
 * maintenance screen. Everything else (another step's failure, a body that is text or a list) is the error
 * screen.
 */
export function startStateForError(error: unknown): FailedStart {
  if (isDiscoveryError(error)) {
    const body = error.response?.data;
    if (isPlainObject(body)) {
      if (body.code === GEO_RESTRICTED_CODE) {
        return {
          startState: AppStartState.geoRestrictedError,
          message: typeof body.message === 'string' ? body.message : null,
        };
      }
      if (body.maintenance === true) {
        return { startState: AppStartState.serviceNotAvailableError, message: null };
      }
    }
  }
  return { startState: AppStartState.genericError, message: null };
}
