import type { BackendContext } from './context';
import { type BackendOptions, type RunningBackend, startBackend } from './server';
import { DEMO_EMAIL } from './state/customers';
import { verificationDataOf } from './state/verificationData';

export const TEST_CONTROL_TOKEN = 'test-control-token';

/** Starts a backend on a free port with the control API on, for one test file. */
export async function startTestBackend(
  options: Pick<BackendOptions, 'allowedOrigins'> = {},
): Promise<RunningBackend & { control(path: string, body?: unknown): Promise<unknown> }> {
  const backend = await startBackend({ ...options, port: 0, controlToken: TEST_CONTROL_TOKEN });
  return Object.assign(backend, {
    async control(path: string, body: unknown = {}) {
      const res = await fetch(`${backend.url}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-control-token': TEST_CONTROL_TOKEN },
        body: JSON.stringify(body),
      });
      return res.json();
    },
  });
}

export function formBody(fields: Record<string, string>): { headers: Record<string, string>; body: string } {
  return {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  };
}

const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';

/** Signs a customer in with a password (and the authenticator's code, when given) and answers the access token. */
export async function passwordToken(
  backendUrl: string,
  username: string,
  password: string,
  otp?: string,
): Promise<string> {
  const { headers, body } = formBody({
    client_id: 'mobile-app',
    grant_type: 'password',
    username,
    password,
    ...(otp ? { otp } : {}),
  });
  const res = await fetch(`${backendUrl}${TOKEN_PATH}`, { method: 'POST', headers, body });
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * Registers a device for pushes with the access token's customer and session, as the app does once signed in;
 * answers the status. The development push queue then hands that customer's pushes to `pushToken`.
 */
export async function registerDevice(
  backendUrl: string,
  accessToken: string,
  pushToken: string,
  deviceId = `device-of-${pushToken}`,
): Promise<number> {
  const res = await fetch(`${backendUrl}/wallet/v1/devices`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      platform: 'Android',
      model: 'Pixel',
      systemVersion: '14',
      physicalDevice: true,
      notificationToken: pushToken,
      deviceId,
    }),
  });
  return res.status;
}

/**
 * Leaves a seeded customer (the demo customer unless told) with no margin test on record and no margin
 * documents: a customer who has yet to take the test, for the tests that walk it.
 */
export function withoutMarginOnboarding(ctx: BackendContext, email = DEMO_EMAIL): void {
  const customer = ctx.customerByEmail(email)!;
  customer.roles = customer.roles.filter((r) => r !== 'ROLE_MARGIN_VERIFIED');
  const data = verificationDataOf(ctx, customer);
  data.marginTest = null;
  data.margin.status = 'NOT_EXISTENT';
  data.providers.set('MARGIN', [{ provider: 'VERIFF', status: 'PENDING' }]);
}
