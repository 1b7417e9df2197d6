import { BehaviorSubject, firstValueFrom, skip } from 'rxjs';
import { Profile } from '@domain/profile/Profile';
import type { ProfileService } from '@domain/profile/ProfileService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { NewFlowProfileBloc } from './NewFlowProfileBloc';

const customer = (id: number) =>
  ({ id, equals: (o: { id: number }) => o?.id === id }) as unknown as UserModel;

function setUp(profile: Profile | null) {
  const users = new BehaviorSubject<UserModel | null>(null);
  let current = profile;
  const fetchProfile = jest.fn(async () => undefined);
  const profiles = { fetchProfile, getProfile: () => current } as unknown as ProfileService;
  const bloc = new NewFlowProfileBloc(profiles, { userStream: users } as unknown as UserService);
  return { bloc, users, fetchProfile, setProfile: (p: Profile | null) => (current = p) };
}

describe('NewFlowProfileBloc', () => {
  it('refills from the profile for each new user and empties on sign-out', async () => {
    const { bloc, users, fetchProfile, setProfile } = setUp(
      new Profile({ id: 7, mobileNumber: '+420777123456', phoneVerified: true }),
    );
    expect(await firstValueFrom(bloc.isPhoneNumberVerified)).toBeNull();
    const verified = firstValueFrom(bloc.isPhoneNumberVerified.pipe(skip(1)));
    users.next(customer(1));
    expect(await verified).toBe(true);
    expect(await firstValueFrom(bloc.phoneNumber)).toBe('+420777123456');
    expect(await firstValueFrom(bloc.profileId)).toBe(7);
    expect(fetchProfile).toHaveBeenCalledTimes(1);

    setProfile(new Profile({ id: 8, phoneVerified: false }));
    const nextUser = firstValueFrom(bloc.isPhoneNumberVerified.pipe(skip(1)));
    users.next(customer(2));
    expect(await nextUser).toBe(false);
    users.next(null);
    expect(await firstValueFrom(bloc.profileId)).toBeNull();
  });

  it.each([
    ['+420777123456', 'CZ'],
    ['+3725551234', 'EE'],
    ['+15551234', null],
    ['', null],
  ])('finds the country of %p by its dialling code: %p', (phone, code) => {
    const countries = [
      { alpha2Code: 'CZ', dialCode: '+420' },
      { alpha2Code: 'EE', dialCode: '+372' },
      { alpha2Code: 'XX', dialCode: '' },
    ];
    expect(setUp(null).bloc.findCountryByPhone(countries, phone)?.alpha2Code ?? null).toBe(code);
  });
});
