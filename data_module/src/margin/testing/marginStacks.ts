/*
 * Builds a signed-in test stack for a customer whose login needs a one-time code. The login has to
 * succeed before its tokens are stored, and the stack is returned with an empty request log and
 * with request tracking on its JWT client.
 */
import { trackRequests } from '@data/network/testing/settleRequests';
import { AccountLoginSuccessResult } from '@data/auth/AccountLoginResultModel';
import { buildHttpStack } from '@data/auth/testing/httpStack';
import type { SignedInStack } from '@data/user/testing/signedInStack';
import { totp } from '../../../../local_backend/src/auth/totp';
import {
  DEMO_PASSWORD,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_SECRET,
} from '../../../../local_backend/src/state/customers';

/** The second demo customer (the one with a demo account only), signed in with the one-time code. */
export async function secondCustomerStack(apiUrl: string): Promise<SignedInStack> {
  const stack = await buildHttpStack(apiUrl);
  // The code is computed from the current time right at the login, since a time-based code is
  // valid only briefly.
  const login = await stack.keycloak.login(
    'mobile-app',
    totp(TWO_FACTOR_SECRET, Date.now()),
    DEMO_PASSWORD,
    null,
    TWO_FACTOR_EMAIL,
  );
  if (!(login instanceof AccountLoginSuccessResult))
    throw new Error('Test login failed for the second customer');
  await stack.store.setJwtTokenSet(login.tokenSet.accessToken, login.tokenSet.refreshToken);
  return { ...stack, sent: [], baseUrl: apiUrl, settle: trackRequests(stack.jwtDio) };
}
