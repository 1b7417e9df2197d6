/*
 * Exercises the tax residency repository against a local test backend, from the request sent to
 * the record kept on the server. One backend is shared and reset before each test, and the default
 * sign-in has to be the seeded customer at index 0, whose record is also edited directly. The
 * tests pin down which failures become a plain value, which an error response and which are
 * thrown.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { TaxResidency } from '@domain/verification/TaxResidency';
import { TaxResidencyCheckFailedError } from '@domain/verification/TaxResidencyRepository';
import { arrangeRead } from '@data/network/testing/readOutcomes';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import { startTestBackend } from '../../../local_backend/src/testing';
import { verificationDataOf } from '../../../local_backend/src/state/verificationData';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _TaxResidencyApi } from './TaxResidencyApi';
import { TaxResidencyRepositoryImpl } from './TaxResidencyRepositoryImpl';

const PATH = '/v3/verification/tax-identification-numbers';

describe('TaxResidencyRepositoryImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: TaxResidencyRepositoryImpl;
  // Looked up on each call, since `backend` is assigned only in `beforeAll` and the customers are
  // to be read as they stand after the reset.
  const demo = () => backend.ctx.customers[0];

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    repo = new TaxResidencyRepositoryImpl(new _TaxResidencyApi(stack.jwtDio));
  });

  it('a seeded verified customer has a residency on file and owes no tax data', async () => {
    expect(await repo.getTaxResidencies()).toEqual([new TaxResidency('8804171234', 'CZ')]);
    expect(await repo.isTaxResidencyRequired()).toBe(false);
    expect(stack.sent.at(-1)).toMatchObject({ method: 'HEAD', path: PATH });
  });

  it('owes tax data with none on file, until one is saved; the saved record is the one echoed', async () => {
    // Empties the seeded record on the server, so that the HEAD request is answered with 404.
    verificationDataOf(backend.ctx, demo()).taxResidencies.clear();
    expect(await repo.isTaxResidencyRequired()).toBe(true);
    expect(await repo.getTaxResidencies()).toEqual([]);

    const saved = await repo.saveTaxResidency(new TaxResidency(' 123/456 ', 'SK'));
    // The spaces go out as typed. The backend trims them, and the caller gets the record from the
    // answer, not the one passed in.
    expect(jsonBody(stack.sent.at(-1))).toEqual({ taxIdentificationNumber: ' 123/456 ', countryCode: 'SK' });
    expect(saved).toEqual(new SuccessResponse(new TaxResidency('123/456', 'SK')));
    expect(await repo.isTaxResidencyRequired()).toBe(false);
    expect(await repo.getTaxResidencies()).toEqual([new TaxResidency('123/456', 'SK')]);
  });

  // Only a success and a 404 tell; any other outcome is unknown and must not read as "not required".
  it.each<[string, boolean | 'unknown']>([
    ['answered 200', false],
    ['answered 404', true],
    ['answered 403', 'unknown'],
    ['status 500', 'unknown'],
    ['network', 'unknown'],
  ])('the HEAD check %s reads as required: %p', async (outcome, required) => {
    // Takes the status from the case name: "answered 404" gives 404 and "status 500" gives 500.
    // "network" gives NaN, which is not used because that case takes the other branch.
    const status = Number(outcome.split(' ')[1]);
    let url = backend.url;
    // The network case swaps in the address that `arrangeRead` returns, while the other cases keep
    // the backend's own. This is why the API below is built with an explicit base URL.
    if (outcome === 'network') url = arrangeRead(backend, 'network', `HEAD ${PATH}`);
    else await backend.control('next', { route: `HEAD ${PATH}`, status });
    const check = new TaxResidencyRepositoryImpl(
      new _TaxResidencyApi(stack.jwtDio, url),
    ).isTaxResidencyRequired();
    if (required === 'unknown') await expect(check).rejects.toBeInstanceOf(TaxResidencyCheckFailedError);
    else expect(await check).toBe(required);
  });

  it.each([
    ['a blank number', { tin: '   ', country: 'CZ' }, 'taxIdentificationNumber'],
    ['a country that is no code', { tin: '1', country: 'Czechia' }, 'countryCode'],
    ['a number with markup', { tin: '<b>1</b>', country: 'CZ' }, 'taxIdentificationNumber'],
  ])(
    'refuses %s with 400 naming the field, and keeps what was on file',
    async (_n, { tin, country }, field) => {
      // The cast only satisfies the compiler. The check on the next line is what proves that an
      // error came back.
      const r = (await repo.saveTaxResidency(new TaxResidency(tin, country))) as ErrorResponse<TaxResidency>;
      expect(r).toBeInstanceOf(ErrorResponse);
      expect([r.statusCode, r.rawData.field]).toEqual([400, field]);
      // The seeded residency is still the only one, so a refused save neither adds a record nor
      // replaces the old one.
      expect(await repo.getTaxResidencies()).toEqual([new TaxResidency('8804171234', 'CZ')]);
    },
  );

  it('the list is empty on an error answer; maintenance reaches the caller of every operation', async () => {
    // A 500 is swallowed into an empty list, but maintenance is thrown. A caller of the list read
    // therefore still has to handle an exception, even though the method has a default.
    await backend.control('next', { route: `GET ${PATH}`, status: 500 });
    expect(await repo.getTaxResidencies()).toEqual([]);
    await backend.control('maintenance', { on: true });
    await expect(repo.getTaxResidencies()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    await expect(repo.isTaxResidencyRequired()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    await expect(repo.saveTaxResidency(new TaxResidency('1', 'CZ'))).rejects.toBeInstanceOf(
      UnderMaintenanceExceptionErrorCode,
    );
  });

  it('each customer has their own residencies: the new customer owes tax data', async () => {
    // Both customers are signed in on the same backend at once, so the two different answers show
    // that the record is chosen by the session that asks.
    const fresh = await signedInStack(backend.url, 'new@zelvo.app');
    const freshRepo = new TaxResidencyRepositoryImpl(new _TaxResidencyApi(fresh.jwtDio));
    expect(await freshRepo.isTaxResidencyRequired()).toBe(true);
    expect(await repo.isTaxResidencyRequired()).toBe(false);
  });
});
