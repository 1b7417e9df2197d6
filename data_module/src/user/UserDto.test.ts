/*
 * Reads user records from plain objects, without a backend, and checks the resulting domain user:
 * defaults for absent keys, rejection of malformed ones, role and permission tests, and the way
 * back to JSON. Each test starts from one minimal record and patches only the keys it is about.
 */
import { UserAccountStatus } from '@domain/user/UserModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { UserDto } from './UserDto';

/**
 * Holds only required keys. The passcode flag, account status, business flag and feature object
 * are left out on purpose, so that the first test sees their defaults.
 */
const base = {
  id: 7.0,
  email: 'a@b.cz',
  isUsing2Fa: false,
  verificationLevel: 'LEVEL_1',
  authorities: [{ authority: 'ROLE_VERIFIED_USER' }],
  permissions: ['CREATE_FIAT_ORDER'],
};

describe('UserDto', () => {
  it('fills the defaults of the optional keys', () => {
    const user = UserDto.read(base).toDomain();
    expect(user.id).toBe(7);
    expect(user.accountStatus).toBe(UserAccountStatus.ACTIVE);
    expect([user.hasPasscode, user.isBusinessAccount]).toEqual([false, false]);
    expect(user.availableUserFeatures.props).toEqual([true, true, true, true, true]);
    expect(user.verificationStatus.status).toBe(VerificationStatusType.NOT_EXISTENT);
  });

  // The defaults cover absent keys only. An unknown status does not fall back to ACTIVE, and a
  // feature object with one flag is not filled up with the others.
  it.each([
    ['an unknown account status', { accountStatus: 'FROZEN' }],
    ['a missing required key', { email: undefined }],
    ['a mistyped permission list', { permissions: 'ALL' }],
    ['a partial feature object', { availableUserFeatures: { cryptoWithdraw: true } }],
  ])('fails the read for %s', (_name, patch) => {
    expect(() => UserDto.read({ ...base, ...patch })).toThrow();
  });

  it('gives the role and permission tests', () => {
    const user = UserDto.read({ ...base, accountStatus: 'INACTIVE' }).toDomain();
    // Asking for no role at all gives false rather than matching anything.
    expect(user.hasRole(null)).toBe(false);
    expect(user.isVerified).toBe(true);
    expect(user.isManuallyVerified).toBe(false);
    expect(user.canDepositCryptoOrFiat).toBe(true);
    expect(user.canWithdraw).toBe(false);
    // An INACTIVE account may still trade, while the CLOSED one on the next line may not.
    expect(user.isActiveForTrading).toBe(true);
    expect(UserDto.read({ ...base, accountStatus: 'CLOSED' }).toDomain().isActiveForTrading).toBe(false);
  });

  it('writes the keys back in order and compares users by value', () => {
    const dto = UserDto.read({ ...base, hasPasscode: true });
    // Object keys keep their insertion order, so this pins the order in which toJson writes them,
    // with the defaulted keys included.
    expect(Object.keys(dto.toJson())).toEqual([
      'id',
      'email',
      'isUsing2Fa',
      'verificationLevel',
      'authorities',
      'permissions',
      'hasPasscode',
      'accountStatus',
      'isBusinessAccount',
      'availableUserFeatures',
    ]);
    // Writing and reading again must lose nothing that equality looks at. The last check compares
    // with a user that differs only in hasPasscode, so that field has to take part in equality.
    expect(UserDto.read(dto.toJson()).toDomain().equals(dto.toDomain())).toBe(true);
    expect(dto.toDomain().equals(UserDto.read(base).toDomain())).toBe(false);
  });
});
