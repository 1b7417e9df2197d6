/*
 * Runs the verification repository against a local backend, through a real signed-in HTTP client.
 * Pending verifications are planted directly in the backend's state, while chosen statuses and
 * outages are arranged through its control calls. The tests pin a difference between the methods:
 * the HEAD check turns each failure tried here into an `ErrorResponse`, whereas the list call
 * throws during maintenance. One backend serves the whole suite and is reset before each test.
 */
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  WalletAddressVerification,
  WalletAddressVerificationWidget,
} from '@domain/wallet_address_verification/WalletAddressVerification';
import { requireAddressVerification } from '../../../local_backend/src/state/addressVerifications';
import { startTestBackend } from '../../../local_backend/src/testing';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _WalletAddressVerificationApi } from './WalletAddressVerificationApi';
import { WalletAddressVerificationRepositoryImpl } from './WalletAddressVerificationRepositoryImpl';

const PATH = '/v3/wallet/crypto-addresses/verifications';

describe('WalletAddressVerificationRepositoryImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: WalletAddressVerificationRepositoryImpl;
  // A function rather than a value, because `backend` is still unassigned while the describe body
  // runs.
  const demo = () => backend.ctx.customers[0];

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // The reset comes before the sign-in, so the new session belongs to the state the test will use.
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    repo = new WalletAddressVerificationRepositoryImpl(new _WalletAddressVerificationApi(stack.jwtDio));
  });

  it('nothing is pending for a seeded customer; a pending address is listed and its page found', async () => {
    expect(await repo.checkVerificationRequired()).toEqual(new SuccessResponse(false));
    expect(await repo.getVerificationAddresses()).toEqual(new SuccessResponse([]));

    // Changes the backend's state directly, with no request sent, so the next HEAD check is the
    // last entry in `stack.sent`.
    const pending = requireAddressVerification(backend.ctx, demo(), { asset: 'BTC', address: 'bc1qdemo' });
    expect(await repo.checkVerificationRequired()).toEqual(new SuccessResponse(true));
    // Must stay ahead of the list call below, which would become the latest request.
    expect(stack.sent.at(-1)).toMatchObject({ method: 'HEAD', path: PATH });
    expect(await repo.getVerificationAddresses()).toEqual(
      new SuccessResponse([
        new WalletAddressVerification(pending.id, 'BTC', 'bc1qdemo', null, pending.verificationRequestId),
      ]),
    );
    const details = await repo.getVerificationAddressDetails(pending.id);
    expect(details).toEqual(
      new SuccessResponse(
        new WalletAddressVerificationWidget(
          pending.id,
          pending.verificationToken,
          `${backend.url}/__dev/crypto-address-verification/${pending.verificationToken}`,
        ),
      ),
    );
    // Uses plain `fetch` instead of the stack's client, which shows that the page opens without
    // the session's headers.
    expect(
      (await fetch((details as SuccessResponse<WalletAddressVerificationWidget>).result.verificationUrl))
        .status,
    ).toBe(200);
  });

  it("another customer's verification is not found", async () => {
    // The second customer owns this entry, while the stack's session belongs to another one. The
    // final check also shows that a foreign entry does not make the signed-in customer's own check
    // report true.
    const theirs = requireAddressVerification(backend.ctx, backend.ctx.customers[1], {
      asset: 'ETH',
      address: '0xabc',
    });
    expect(((await repo.getVerificationAddressDetails(theirs.id)) as ErrorResponse<unknown>).statusCode).toBe(
      404,
    );
    expect(await repo.checkVerificationRequired()).toEqual(new SuccessResponse(false));
  });

  // Any success status tried here means nothing is pending; 412 alone turns into true, as a
  // success value and not as an error.
  it.each([
    [204, new SuccessResponse(false)],
    [200, new SuccessResponse(false)],
    [412, new SuccessResponse(true)],
  ])('the HEAD check answered %p gives %p', async (status, expected) => {
    await backend.control('next', { route: `HEAD ${PATH}`, status });
    expect(await repo.checkVerificationRequired()).toEqual(expected);
  });

  // The arrange steps are functions because the table is built before `beforeAll` has started the
  // backend; calling them here directly would fail.
  it.each([
    [
      'a 500',
      () => backend.control('next', { route: `HEAD ${PATH}`, status: 500, body: { message: 'server says' } }),
      500,
    ],
    ['maintenance', () => backend.control('maintenance', { on: true }), 418],
    ['the geo restriction', () => backend.control('geo', { on: true }), 451],
  ])(
    "the HEAD check maps %s itself, into a value with the client's message",
    async (_name, arrange, status) => {
      await arrange();
      const r = (await repo.checkVerificationRequired()) as ErrorResponse<boolean>;
      expect(r).toBeInstanceOf(ErrorResponse);
      expect(r.statusCode).toBe(status);
      // The server's body is left out: for the 500, "server says" does not reach `rawData`, which
      // holds just the client's own text naming the method and path.
      expect(Object.keys(r.rawData)).toEqual(['message']);
      expect(r.message).toContain(`HEAD ${PATH}`);
    },
  );

  // Neither failure carries a status, so both fall back to 999. The refresh error gives its bare
  // message, "refused", while the TypeError is turned into text with its name in front.
  it.each([
    [
      'a refused token refresh',
      new RefreshTokenDioError({
        request: { method: 'HEAD', path: PATH, headers: {} },
        kind: 'unknown',
        message: 'refused',
      }),
      'refused',
    ],
    ["a failure that is not the HTTP client's", new TypeError('broken'), 'TypeError: broken'],
  ])('%s comes back as a 999 value too', async (_name, failure, message) => {
    // A stub with the single method under test is enough, since the repository calls nothing else
    // on this path.
    const api = {
      checkVerificationRequired: () => Promise.reject(failure),
    } as unknown as _WalletAddressVerificationApi;
    expect(await new WalletAddressVerificationRepositoryImpl(api).checkVerificationRequired()).toEqual(
      new ErrorResponse(999, { message }),
    );
  });

  it('one element without "verificationRequestId" fails the list; a label is kept', async () => {
    await backend.control('next', {
      route: `GET ${PATH}`,
      body: [
        { id: '1', asset: 'BTC', address: 'a', addressLabel: 'Cold wallet', verificationRequestId: 'r' },
      ],
    });
    expect(await repo.getVerificationAddresses()).toEqual(
      new SuccessResponse([new WalletAddressVerification('1', 'BTC', 'a', 'Cold wallet', 'r')]),
    );
    // The first element is valid and the second lacks its request id. The result is a 999 error
    // and not a list of one: a partly readable list is not returned.
    await backend.control('next', {
      route: `GET ${PATH}`,
      body: [
        { id: '1', asset: 'BTC', address: 'a', verificationRequestId: 'r' },
        { id: '2', asset: 'BTC', address: 'b' },
      ],
    });
    expect(((await repo.getVerificationAddresses()) as ErrorResponse<unknown>).statusCode).toBe(999);
    // The list goes through the shared mapping, which throws on maintenance; the HEAD check above
    // returns a 418 value for the same state.
    await backend.control('maintenance', { on: true });
    await expect(repo.getVerificationAddresses()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
  });
});
