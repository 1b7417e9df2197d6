/*
 * Runs the address repository over the real HTTP stack against a test backend. Each test resets
 * the backend, signs in again and builds a new repository, so saved addresses and the request log
 * do not carry over. The cases check both sides of a call: the JSON body that was sent and the
 * response object the caller receives. Error statuses such as 404 and 400 arrive as values, while
 * maintenance rejects the promise.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { AddressDetails } from '@domain/verification/AddressDetails';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import { startTestBackend } from '../../../local_backend/src/testing';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _AddressApi } from './AddressApi';
import { AddressRepositoryImpl } from './AddressRepositoryImpl';

const PATH = '/wallet/v1/me/profile/address';
/**
 * The demo customer's address after a reset. Apartment is left out, and the refusal cases derive
 * their bad variants from this one.
 */
const PRAGUE = new AddressDetails({
  id: 7001,
  streetAddress: 'Vinohradská 12',
  countryCode: 'CZ',
  postalCode: '120 00',
  city: 'Praha 2',
  latitude: 50.0779,
  longitude: 14.4368,
});

describe('AddressRepositoryImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: AddressRepositoryImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Reset comes before the sign-in so that each test starts from the seeded state.
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    repo = new AddressRepositoryImpl(new _AddressApi(stack.jwtDio));
  });

  it('reads the address on file and saves a change with all eight keys, keeping id and position', async () => {
    const current = (await repo.getAddress()) as SuccessResponse<AddressDetails>;
    expect(current.result).toEqual(PRAGUE);

    const moved = current.result.copyWith({ streetAddress: 'Vinohradská 14', apartment: '3B' });
    // Fields not named in copyWith must keep their values, or saving a new street would lose the
    // id and position.
    expect([moved.id, moved.latitude, moved.city]).toEqual([7001, 50.0779, 'Praha 2']);
    const saved = await repo.createAddress(moved);
    // The last logged request is the save itself; the log was emptied after login.
    expect(jsonBody(stack.sent.at(-1))).toEqual({
      id: 7001,
      streetAddress: 'Vinohradská 14',
      apartment: '3B',
      countryCode: 'CZ',
      postalCode: '120 00',
      city: 'Praha 2',
      latitude: 50.0779,
      longitude: 14.4368,
    });
    expect(saved).toEqual(new SuccessResponse(moved));
    // A second read shows that the change was stored, not merely echoed in the answer.
    expect(await repo.getAddress()).toEqual(new SuccessResponse(moved));
  });

  it('a new customer has none (404) until one is saved; missing values go out as null', async () => {
    const fresh = await signedInStack(backend.url, 'new@zelvo.app');
    // This customer needs a separate stack, because the shared one sends the demo customer's
    // tokens.
    const freshRepo = new AddressRepositoryImpl(new _AddressApi(fresh.jwtDio));
    expect(((await freshRepo.getAddress()) as ErrorResponse<AddressDetails>).statusCode).toBe(404);
    const address = new AddressDetails({
      streetAddress: 'Narva mnt 5',
      countryCode: 'EE',
      postalCode: '10117',
      city: 'Tallinn',
    });
    const saved = (await freshRepo.createAddress(address)) as SuccessResponse<AddressDetails>;
    // The keys must be present with null; toMatchObject would fail if they were left out.
    expect(jsonBody(fresh.sent.at(-1))).toMatchObject({
      id: null,
      apartment: null,
      latitude: null,
      longitude: null,
    });
    // The id went out as null, so the number here was assigned by the backend.
    expect(saved.result.id).toEqual(expect.any(Number));
    expect(saved.result.copyWith()).toEqual(saved.result);
  });

  it('reads an answer with only "countryCode" as an address whose other fields are absent', async () => {
    // The forced answer also carries a fractional id, which the reader truncates from 12.7 to 12.
    await backend.control('next', { route: `GET ${PATH}`, body: { countryCode: 'SK', id: 12.7 } });
    expect(await repo.getAddress()).toEqual(
      new SuccessResponse(new AddressDetails({ id: 12, countryCode: 'SK' })),
    );
  });

  it.each([
    ['no street', PRAGUE.copyWith({ streetAddress: ' ' }), 'streetAddress'],
    ['a country that is no code', PRAGUE.copyWith({ countryCode: 'cz' }), 'countryCode'],
    ['a postal code with markup', PRAGUE.copyWith({ postalCode: '<12>' }), 'postalCode'],
    ['a latitude off the globe', new AddressDetails({ ...PRAGUE, latitude: 91 }), 'latitude'],
  ])('refuses %s with 400 naming the field and keeps the address on file', async (_n, address, field) => {
    // The DTO sends these values without checking them, so the refusal comes back as a 400 answer.
    const r = (await repo.createAddress(address)) as ErrorResponse<AddressDetails>;
    expect([r.statusCode, r.rawData.field]).toEqual([400, field]);
    expect(await repo.getAddress()).toEqual(new SuccessResponse(PRAGUE));
  });

  it('passes maintenance on to the caller', async () => {
    await backend.control('maintenance', { on: true });
    await expect(repo.getAddress()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
  });
});
