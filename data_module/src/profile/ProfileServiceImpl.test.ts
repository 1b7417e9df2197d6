/*
 * Exercises the profile service with its repository and API against a local test backend, looking
 * both at what the service publishes and at the requests that were sent. Each test starts from a
 * reset backend and a newly signed-in client, with a service that has loaded nothing yet. Most
 * cases therefore fetch first, because an update is accepted only after the backend has supplied
 * the current profile. Failures are produced by queueing the answer to the next request on a
 * route.
 */
import { firstValueFrom } from 'rxjs';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { Profile } from '@domain/profile/Profile';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { jsonBody, signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { accountOf, recordPhoneCheck } from '../../../local_backend/src/state/customerAccount';
import { DEMO_EMAIL } from '../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _ProfileApi } from './ProfileApi';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';
import { PROFILE_NOT_LOADED, ProfileServiceImpl } from './ProfileServiceImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

describe('ProfileServiceImpl against the backend', () => {
  const warnings = holdLogs('w');
  // Has to equal the service's log text exactly, since the collected warnings are compared as
  // whole strings.
  const REFUSED = 'Profile update refused: the current profile was not loaded from the backend';
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let service: ProfileServiceImpl;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    service = new ProfileServiceImpl(new ProfileRepositoryImpl(new _ProfileApi(stack.jwtDio)));
  });

  // Takes the replayed latest value. It stays pending until something has been published, so a
  // fetch must come first; the cast is for tests that know the value is not null.
  const current = () => firstValueFrom(service.profileStream) as Promise<Profile>;

  it('loads the profile and an update built from it sends every key back, the address included', async () => {
    await service.fetchProfile();
    const profile = await current();
    expect(profile.address).toBe('Vinohradská 12, 120 00 Praha 2');
    expect(profile.withdrawalConfirmationType).toBe(WithdrawalConfirmationType.PASSCODE);
    expect(profile.dateOfBirth?.toISOString()).toBe('1988-04-17T00:00:00.000Z');

    const result = await service.updateProfile(profile.copyWith({ lastName: 'Novak' }));
    expect(result).toBeInstanceOf(SuccessResponse);
    // The update is the last request sent at this point, so at(-1) is its body and not that of the
    // earlier load.
    const body = jsonBody(stack.sent.at(-1)) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(15);
    expect(body.address).toBe('Vinohradská 12, 120 00 Praha 2');
    expect(body.dateOfBirth).toBe('1988-04-17T00:00:00.000Z');
    // toBeNull would fail on undefined, so this also shows that an absent value is sent as null
    // and not left out.
    expect(body.businessRegistrationNumber).toBeNull();
    expect(service.getProfile()?.lastName).toBe('Novak');
  });

  // The third case has status 200 but a body that cannot be parsed, so a reload counts as failed
  // by its content as well as by its status.
  it.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['an answer that is not JSON', { status: 200, raw: '<html>' }],
  ])('a failed reload (%s) keeps the loaded profile for every reader', async (_name, failure) => {
    await service.fetchProfile();
    const loaded = service.getProfile();
    const seen: Array<Profile | null> = [];
    // Subscribing replays the loaded profile at once. The failed reload publishes nothing, which
    // leaves that single entry in seen.
    service.profileStream.subscribe((p) => seen.push(p));
    await backend.control('next', { route: 'GET /wallet/v1/me/profile', ...failure });
    await service.fetchProfile();
    expect(service.getProfile()).toBe(loaded);
    expect(seen).toEqual([loaded]);
    // The failed reload also leaves the service's fromBackend flag set, so the kept profile may
    // still be edited and sent.
    expect(await service.updateProfile(loaded!.copyWith({ firstName: 'Alex' }))).toBeInstanceOf(
      SuccessResponse,
    );
    expect(warnings.take()).toEqual(['Reloading the profile failed; the last loaded profile stays']);
  });

  it('a failed first load publishes none, and an update is refused without a request', async () => {
    await backend.control('next', { route: 'GET /wallet/v1/me/profile', status: 500 });
    await service.fetchProfile();
    expect(service.getProfile()).toBeNull();
    // With nothing loaded before, the service publishes null explicitly. Without that, the
    // replaying stream would have no value and this await would not finish.
    expect(await firstValueFrom(service.profileStream)).toBeNull();

    const sentBefore = stack.sent.length;
    // Sending a profile built from the empty one would write null for every other field, which is
    // what the refusal prevents. The request count taken before shows that it happens locally.
    const refused = await service.updateProfile(Profile.empty().copyWith({ firstName: 'Alex' }));
    expect(refused).toBeInstanceOf(ErrorResponse);
    expect((refused as ErrorResponse<Profile>).errorCode).toBe(PROFILE_NOT_LOADED);
    expect(stack.sent.length).toBe(sentBefore);
    expect(warnings.take()).toEqual([REFUSED]);

    // The queued failure applied to one request, so a second fetch succeeds and lifts the refusal.
    await service.fetchProfile();
    const loaded = await current();
    expect(await service.updateProfile(loaded)).toBeInstanceOf(SuccessResponse);
  });

  it('an error answer to an update publishes nothing', async () => {
    await service.fetchProfile();
    const before = service.getProfile();
    await backend.control('next', {
      route: 'PUT /wallet/v1/me/profile',
      status: 400,
      body: { message: 'x' },
    });
    // The service publishes a write only on success, so readers still get the same instance as
    // before, not the edited copy.
    expect(await service.updateProfile(before!.copyWith({ firstName: 'X' }))).toBeInstanceOf(ErrorResponse);
    expect(service.getProfile()).toBe(before);
  });

  it('sends the phone number in the query; the backend takes only a number it confirmed itself', async () => {
    await service.fetchProfile();
    // The refused change comes back from the repository as null and is reported as false, without
    // publishing.
    expect(await service.updatePhoneNumber('+420777999888')).toBe(false);
    const request = stack.sent.at(-1)!;
    expect(request.query).toEqual({ mobileNumber: '+420777999888', phoneVerified: true });
    expect(request.body).toBeUndefined();
    // A code just confirmed the number, inside the customer's change window.
    const account = accountOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!);
    // Opens the change window for one hour from now: 3,600,000 ms is 60 × 60 × 1000. Both this and
    // the recorded check are set directly in the backend's state, before the next request.
    account.profile!.phoneChangeableTill = new Date(Date.now() + 3_600_000).toISOString();
    recordPhoneCheck(backend.ctx, account, '+420777123456');
    expect(await service.updatePhoneNumber('+420777123456')).toBe(true);
    expect(service.getProfile()?.phoneVerified).toBe(true);

    // The update succeeds as a whole while the number in it is not taken over, so the result has
    // to be read from the answer rather than from what was sent.
    const claimed = await service.updateProfile(
      service.getProfile()!.copyWith({ mobileNumber: '+420777999888', phoneVerified: true }),
    );
    // A profile update never changes a verified number: that takes the phone change and a fresh code.
    const kept = (claimed as SuccessResponse<Profile>).result;
    expect([kept.mobileNumber, kept.phoneVerified]).toEqual(['+420777123456', true]);
  });

  it('a customer without a profile reads the empty profile, cannot update it and can create one', async () => {
    // Replaces the stack and the service from beforeEach, because the service must send with this
    // other customer's sign-in.
    stack = await signedInStack(backend.url, 'new@zelvo.app');
    service = new ProfileServiceImpl(new ProfileRepositoryImpl(new _ProfileApi(stack.jwtDio)));
    await service.fetchProfile();
    expect((await current()).firstName).toBeNull();
    // The missing profile is answered with 404, for which the service publishes an empty profile
    // but marks it as not from the backend. An update is therefore refused although current() is
    // not null.
    const refused = await service.updateProfile((await current()).copyWith({ firstName: 'Robin' }));
    expect((refused as ErrorResponse<Profile>).errorCode).toBe(PROFILE_NOT_LOADED);
    expect(warnings.take()).toEqual([REFUSED]);
    // Creating is not subject to that check, and its successful answer is published as backend
    // data.
    const created = await service.createProfile(
      (await current()).copyWith({ firstName: 'Robin', lastName: 'New' }),
    );
    expect(created).toBeInstanceOf(SuccessResponse);
    expect(service.getProfile()?.firstName).toBe('Robin');
    // No email address was passed to createProfile, so its presence shows that the service
    // publishes the backend's answer and not its own argument.
    expect(service.getProfile()?.emailAddress).toBe('new@zelvo.app');
  });

  // Null is pushed into the stream as a value, so a reader subscribing later gets null and not the
  // profile loaded before.
  it('clearing publishes none', async () => {
    await service.fetchProfile();
    service.clearProfileData();
    expect(await firstValueFrom(service.profileStream)).toBeNull();
  });
});
