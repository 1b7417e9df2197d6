import { AccountLoginSuccessResult } from '@data/auth/AccountLoginResultModel';
import { buildHttpStack } from '@data/auth/testing/httpStack';
import { _PasscodeApi } from '@data/auth/passcode/PasscodeApi';
import { trackRequests } from '@data/network/testing/settleRequests';
import { DEMO_PASSCODE } from '../../../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../local_backend/src/state/customers';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/**
 * The data layer's HTTP stack against a test backend, signed in as `email` with the token pair stored, and a
 * log of every request the authenticated client sent.
 */
export async function signedInStack(apiUrl: string, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const stack = await buildHttpStack(apiUrl);
  const sent: SentRequest[] = [];
  stack.jwtDio.interceptors.push({
    onRequest: (r) => void sent.push({ method: r.method, path: r.path, query: { ...r.query }, body: r.body }),
  });
  const login = await stack.keycloak.login('mobile-app', null, password, null, email);
  if (!(login instanceof AccountLoginSuccessResult)) throw new Error(`Test login failed for ${email}`);
  await stack.store.setJwtTokenSet(login.tokenSet.accessToken, login.tokenSet.refreshToken);
  sent.length = 0;
  /** Waits at least `ms`, then for the authenticated client's requests under way to be answered. */
  const settle = trackRequests(stack.jwtDio);
  return { ...stack, sent, baseUrl: apiUrl, settle };
}

export type SignedInStack = Awaited<ReturnType<typeof signedInStack>>;

/** The JSON body of a request as sent (a text body is parsed). */
export function jsonBody(request: SentRequest | undefined): unknown {
  const body = request?.body;
  return typeof body === 'string' ? JSON.parse(body) : body;
}

/**
 * Passes the passcode check as the app does before a sensitive request (the backend accepts closing the account
 * or changing the e-mail only shortly after one); the request is left out of the log.
 */
export async function confirmPasscode(stack: SignedInStack, passcode = DEMO_PASSCODE): Promise<void> {
  const before = stack.sent.length;
  await new _PasscodeApi(stack.jwtDio).validatePasscode(passcode);
  stack.sent.length = before;
}
