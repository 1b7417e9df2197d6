import type { BackendContext } from './context';
import { type BackendOptions, type RunningBackend, startBackend } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './state/customers';
import { DEMO_PASSCODE, outbox } from './state/customerSecurity';
import { moneyOf } from './state/money';
import { verificationDataOf } from './state/verificationData';

export const TEST_CONTROL_TOKEN = 'test-control-token';

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/** The bitcoin address the seeded customers saved and confirmed: their cold wallet. */
export const COLD_WALLET = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
/** What the app sends, beside the amount, for a bitcoin withdrawal to the cold wallet confirmed by passcode. */
export const COLD_WALLET_WITHDRAWAL = {
  address: COLD_WALLET,
  addressLabel: 'Cold wallet',
  passcode: DEMO_PASSCODE,
  fee: '0.00005',
  codeType: 'PASSCODE',
  isNewFlow: true,
} as const;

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

/** A JSON request's status and its body read as JSON. */
export interface JsonAnswer {
  status: number;
  json: Record<string, unknown>;
}

/** Sends a JSON request (none when `body` is undefined) with the customer's bearer token. */
export async function sendJson(
  backendUrl: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<JsonAnswer> {
  const res = await fetch(`${backendUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/** The backend of a `describe` block, with a customer signed in on it; see `signedInBackend`. */
export interface SignedInBackend {
  readonly ctx: BackendContext;
  readonly url: string;
  control(path: string, body?: unknown): Promise<unknown>;
  /** The signed-in customer's access token of the current test. */
  readonly token: string;
  /** Sends a JSON request with the signed-in customer's token. */
  call(method: string, path: string, body?: unknown): Promise<JsonAnswer>;
}

/**
 * One backend for the `describe` block that calls it, reset before each of its tests with the customer (the demo
 * customer unless told) signed in again; read it inside a hook or a test. The block's own `beforeEach` runs after
 * this one.
 */
export function signedInBackend(email = DEMO_EMAIL, password = DEMO_PASSWORD): SignedInBackend {
  let backend: TestBackend | undefined;
  let token = '';
  const started = (): TestBackend => {
    if (!backend) throw new Error('The backend starts in beforeAll: read it inside a hook or a test');
    return backend;
  };
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await started().control('reset');
    token = await passwordToken(started().url, email, password);
  });
  return {
    get ctx() {
      return started().ctx;
    },
    get url() {
      return started().url;
    },
    control: (path, body) => started().control(path, body),
    get token() {
      return token;
    },
    call: (method, path, body) => sendJson(started().url, token, method, path, body),
  };
}

/**
 * Places a limit buy of bitcoin for €100 at €40,000 with `orderReference`, for the customer of `token` (the demo
 * customer unless told): below the market the tests set, it stays open. Answers the status and the order's id.
 */
export async function placeLimitBuy(
  backend: { url: string; ctx: BackendContext },
  token: string,
  orderReference: string,
  email = DEMO_EMAIL,
): Promise<{ status: number; id: number | undefined }> {
  const placed = await sendJson(backend.url, token, 'POST', '/orders/v2/limit-stop-orders', {
    fromCurrency: 'EUR',
    fromAmount: 100,
    toCurrency: 'BTC',
    toAmount: 0.0025,
    rate: 40_000,
    orderCategory: 'LIMIT',
    orderReference,
  });
  const id = moneyOf(backend.ctx, backend.ctx.customerByEmail(email)!).references.get(orderReference);
  return { status: placed.status, id };
}

/** The app's sign-up form of a new customer named Jana Novak who accepted the terms and gave nothing more. */
export function signupForm(email: string, password: string) {
  return {
    email,
    password,
    firstName: 'Jana',
    lastName: 'Novak',
    dateOfBirth: null,
    birthCountry: null,
    tos: true,
    referralCode: null,
    PEP: null,
    deviceId: null,
    trackingId: null,
  };
}

/** Signs a new customer up with `signupForm` as the app does, in English; answers the status. */
export async function signUp(backendUrl: string, email: string, password: string): Promise<number> {
  const res = await fetch(`${backendUrl}/v3/auth/signup?lang=en`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(signupForm(email, password)),
  });
  return res.status;
}

/**
 * Resets a customer's password as the app's "Forgot password" does: asks for the reset, then sets `password`
 * with the secret the backend sent. Answers the status of the second step.
 */
export async function resetPassword(
  backend: { url: string; ctx: BackendContext },
  email: string,
  password: string,
): Promise<number> {
  const reset = (method: string, body: unknown) =>
    fetch(`${backend.url}/auth/v1/customer/password`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await reset('POST', { email });
  const secret = outbox(backend.ctx).find((m) => m.purpose === 'password-reset')?.code;
  return (await reset('PUT', { email, password, secret })).status;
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
