/*
 * Checks how an error from a failed start-up maps to a start state and a message. A table of cases
 * feeds errors to startStateForError, varying the request path, the status and the body one after
 * another. Together the rows show that only an object body from the discovery request can lead
 * away from the generic error.
 */
import { HttpClientError } from '@data/network/HttpClientError';
import { AppStartState } from './AppStartState';
import { DISCOVERY_PATH, startStateForError } from './startStateForError';

/**
 * A null status builds an error without a response, as when the connection fails; any number gives
 * a response carrying that status and body.
 */
const httpError = (path: string, status: number | null, data: unknown) =>
  new HttpClientError({
    request: { method: 'GET', path, headers: {} },
    response: status === null ? null : { status, statusMessage: '', headers: {}, data },
    kind: status === null ? 'connectionError' : 'badResponse',
  });

describe('start state of a failed start-up', () => {
  // Each row holds the case name, the error, the expected state and the expected message. The
  // status itself never decides: 503 gives maintenance with a true flag, but the generic error
  // when the flag is text.
  it.each([
    [
      'geo refusal with its message',
      httpError(DISCOVERY_PATH, 451, { code: 'GEO_RESTRICTED', message: 'Not here' }),
      AppStartState.geoRestrictedError,
      'Not here',
    ],
    [
      'geo refusal without a message',
      httpError(DISCOVERY_PATH, 451, { code: 'GEO_RESTRICTED' }),
      AppStartState.geoRestrictedError,
      null,
    ],
    [
      'geo code wins over maintenance',
      httpError(DISCOVERY_PATH, 451, { code: 'GEO_RESTRICTED', maintenance: true, message: 'g' }),
      AppStartState.geoRestrictedError,
      'g',
    ],
    [
      'maintenance body with any error status',
      httpError(DISCOVERY_PATH, 503, { maintenance: true, message: 'later' }),
      AppStartState.serviceNotAvailableError,
      null,
    ],
    [
      'maintenance given as text is no maintenance',
      httpError(DISCOVERY_PATH, 503, { maintenance: 'true' }),
      AppStartState.genericError,
      null,
    ],
    ['a text body', httpError(DISCOVERY_PATH, 502, 'Bad gateway'), AppStartState.genericError, null],
    [
      'a JSON list',
      httpError(DISCOVERY_PATH, 500, [{ code: 'GEO_RESTRICTED' }]),
      AppStartState.genericError,
      null,
    ],
    ['no answer at all', httpError(DISCOVERY_PATH, null, null), AppStartState.genericError, null],
    [
      'a geo body from another request',
      httpError('/v1/users/me', 451, { code: 'GEO_RESTRICTED', message: 'x' }),
      AppStartState.genericError,
      null,
    ],
    ['an error that is not the HTTP client’s', new TypeError('boom'), AppStartState.genericError, null],
  ])('%s', (_, error, startState, message) => {
    // Compares the whole result, so a message leaking into a state other than geo-restriction
    // fails too, as in the maintenance row whose body says "later".
    expect(startStateForError(error)).toEqual({ startState, message });
  });
});
