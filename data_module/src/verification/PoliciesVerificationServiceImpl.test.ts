/*
 * Runs the policies service over the real HTTP stack against a test backend, reset and signed in
 * anew for each test. Some cases edit the customer's stored policies directly, and others force
 * the next answer, to reach states the service cannot produce itself. Together they pin down three
 * ways of failing: the terms check turns 451 into true and passes other errors on, the list turns
 * an error answer into null, and confirming rejects.
 */
import { HttpClientError } from '@data/network/HttpClientError';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import { startTestBackend } from '../../../local_backend/src/testing';
import { verificationDataOf } from '../../../local_backend/src/state/verificationData';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _PoliciesVerificationApi } from './PoliciesVerificationApi';
import { PoliciesVerificationServiceImpl } from './PoliciesVerificationServiceImpl';

const PATH = '/v3/verification/policies';

describe('PoliciesVerificationServiceImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let service: PoliciesVerificationServiceImpl;
  // A function, because the backend is assigned only in beforeAll, after this line has run.
  const demo = () => backend.ctx.customers[0];

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    service = new PoliciesVerificationServiceImpl(new _PoliciesVerificationApi(stack.jwtDio));
  });

  it('a seeded verified customer owes nothing; with a required policy reset, acceptance is owed until sent', async () => {
    expect(await service.checkTermsStatus()).toBe(false);
    expect(stack.sent.at(-1)).toMatchObject({ method: 'HEAD', path: PATH });

    // Removing the stored answer makes a required policy unanswered, which is enough for the HEAD
    // check to answer 451.
    verificationDataOf(backend.ctx, demo()).policies.delete('risk_disclosure');
    expect(await service.checkTermsStatus()).toBe(true);
    const listed = await service.getPolicies();
    // Null means never answered and false means declined. The declined pep entry is not required,
    // so it does not count as owed.
    expect(listed?.map((p) => [p.key, p.isAccepted, p.isRequired])).toEqual([
      ['user_agreement', true, true],
      ['risk_disclosure', null, true],
      ['beneficial_owner', true, true],
      ['pep', false, false],
    ]);
    expect(listed?.[0].translations.en).toMatch(/User agreement/);

    // Declining a required policy still leaves it owed.
    await service.confirmPolicies(new Map([['risk_disclosure', false]]));
    expect(await service.checkTermsStatus()).toBe(true);

    // Here pep stays declined, yet the check below turns false because the three required policies
    // are accepted.
    await service.confirmPolicies(
      new Map([
        ['user_agreement', true],
        ['risk_disclosure', true],
        ['beneficial_owner', true],
        ['pep', false],
      ]),
    );
    expect(jsonBody(stack.sent.at(-1))).toEqual([
      { key: 'user_agreement', isAccepted: true },
      { key: 'risk_disclosure', isAccepted: true },
      { key: 'beneficial_owner', isAccepted: true },
      { key: 'pep', isAccepted: false },
    ]);
    expect(await service.checkTermsStatus()).toBe(false);
  });

  it('sends the confirmations in the order of the map', async () => {
    // The list puts user_agreement before pep, so this reversed order shows that the map's own
    // order is what gets sent.
    await service.confirmPolicies(
      new Map([
        ['pep', true],
        ['user_agreement', true],
      ]),
    );
    expect((jsonBody(stack.sent.at(-1)) as Array<{ key: string }>).map((c) => c.key)).toEqual([
      'pep',
      'user_agreement',
    ]);
  });

  // The second row has a body that names another reason, yet the result is still true because only
  // the status is read.
  it.each([
    ['451', { status: 451 }, true],
    ['451 with the geo-restriction body', { status: 451, body: { code: 'GEO_RESTRICTED' } }, true],
    ['200', { status: 200 }, false],
  ])('the HEAD check answered %s reads as owed: %p', async (_name, answer, owed) => {
    await backend.control('next', { route: `HEAD ${PATH}`, ...answer });
    expect(await service.checkTermsStatus()).toBe(owed);
  });

  it('the geo restriction itself reads as owed (451), and a 500 reaches the caller as the client error', async () => {
    // With the restriction on, the check answers 451 as well, so it cannot be told apart from an
    // owed policy here.
    await backend.control('geo', { on: true, message: 'x' });
    expect(await service.checkTermsStatus()).toBe(true);
    await backend.control('geo', { on: false });
    await backend.control('next', { route: `HEAD ${PATH}`, status: 500 });
    // The catch turns the rejection into a value so that both its type and its status can be
    // checked.
    const thrown = await service.checkTermsStatus().catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(HttpClientError);
    expect((thrown as HttpClientError).statusCode).toBe(500);
  });

  it('an unknown policy key is refused whole (400 naming the entry) and stores nothing', async () => {
    // Clearing pep first makes the last check meaningful: if the valid first entry had been
    // stored, it would be back.
    verificationDataOf(backend.ctx, demo()).policies.delete('pep');
    const thrown = await service
      .confirmPolicies(
        new Map([
          ['pep', true],
          ['__proto__', true],
        ]),
      )
      .catch((e: unknown) => e);
    expect((thrown as HttpClientError).statusCode).toBe(400);
    // Entries are counted from zero, so index 1 is the unknown key, not the valid pep before it.
    expect((thrown as HttpClientError).response?.data).toMatchObject({ field: '1.key' });
    expect(verificationDataOf(backend.ctx, demo()).policies.has('pep')).toBe(false);
  });

  it('the list is none on an error answer; maintenance reaches the caller', async () => {
    await backend.control('next', { route: `GET ${PATH}`, status: 500 });
    // An error answer gives null rather than an empty list, so callers can tell failure from
    // having no policies.
    expect(await service.getPolicies()).toBeNull();
    await backend.control('maintenance', { on: true });
    await expect(service.getPolicies()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    // Confirming awaits the API without the response wrapper used for the list, so the client's
    // own error comes through.
    await expect(service.confirmPolicies(new Map([['pep', true]]))).rejects.toBeInstanceOf(HttpClientError);
  });
});
