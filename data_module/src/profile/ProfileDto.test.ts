/*
 * Pins down how the profile DTO reads and writes JSON and how the profile helper derives names,
 * completeness and the phone change window. These are pure checks without a backend, and a fixed
 * time keeps the deadline cases exact.
 */
import { Profile } from '@domain/profile/Profile';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { ProfileDto } from './ProfileDto';

describe('ProfileDto', () => {
  // Matching is case-sensitive, and an unknown value gives null instead of failing the whole
  // profile.
  it.each([
    ['SMS', WithdrawalConfirmationType.SMS],
    ['sms', null],
    ['SOMETHING', null],
    [null, null],
  ])('withdrawalConfirmationType %j reads as %s', (wire, member) => {
    expect(ProfileDto.read({ withdrawalConfirmationType: wire }).toDomain().withdrawalConfirmationType).toBe(
      member,
    );
  });

  it('writes every key, absent ones as null, and fails on a date that does not read', () => {
    // The expected object is built from the DTO's own keys, so this proves that the values are
    // null; the length check below guards the number of keys.
    expect(ProfileDto.fromDomain(Profile.empty()).toJson()).toEqual(
      Object.fromEntries(Object.keys(ProfileDto.fromDomain(Profile.empty()).toJson()).map((k) => [k, null])),
    );
    expect(Object.keys(ProfileDto.fromDomain(Profile.empty()).toJson())).toHaveLength(15);
    expect(() => ProfileDto.read({ dateOfBirth: 'soon' })).toThrow();
    expect(() => ProfileDto.read({ firstName: 3 })).toThrow();
  });
});

describe('ProfileHelper', () => {
  const now = new Date('2026-03-01T12:00:00Z');
  it.each([
    [{ firstName: 'Jana', lastName: '' }, 'Jana'],
    [{ firstName: null, lastName: 'Novak' }, 'Novak'],
    [{}, ''],
    [{ firstName: 'Jana', lastName: 'Novak' }, 'Jana Novak'],
  ])('fullName of %j is %j', (fields, name) =>
    expect(ProfileHelper.fullName(new Profile(fields))).toBe(name),
  );

  it('all fields filled needs both names, the birth date and the birth country, whatever the address', () => {
    const full = new Profile({ firstName: 'J', lastName: 'N', dateOfBirth: now, birthCountry: 'CZ' });
    expect(ProfileHelper.areAllUserFieldsFilled(full)).toBe(true);
    // An explicit null passed to copyWith has to clear the field, and a filled address does not
    // make up for it.
    expect(ProfileHelper.areAllUserFieldsFilled(full.copyWith({ birthCountry: null, address: 'x' }))).toBe(
      false,
    );
  });

  // The deadline itself is already too late: equal to now gives false, one millisecond later gives
  // true.
  it.each([
    [null, false],
    [new Date(now.getTime() - 1), false],
    [new Date(now.getTime()), false],
    [new Date(now.getTime() + 1), true],
  ])('canUpdatePhoneNumber with deadline %s is %s', (till, ok) => {
    expect(ProfileHelper.canUpdatePhoneNumber(new Profile({ phoneChangeableTill: till }), now)).toBe(ok);
  });
});
