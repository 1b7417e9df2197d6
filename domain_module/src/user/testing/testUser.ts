import {
  AvailableUserFeatures,
  placeholderVerificationStatus,
  RoleModel,
  UserAccountStatus,
  UserModel,
  type UserModelFields,
} from '../UserModel';

/**
 * A signed-in customer for tests: the demo customer's id and address, active, verified at level 2, a passcode
 * set, no two-factor, every money movement allowed, with the given roles and any field told otherwise.
 */
export function testUser({
  roles = [],
  ...fields
}: Partial<Omit<UserModelFields, 'authorities'>> & { roles?: readonly string[] } = {}): UserModel {
  return new UserModel({
    id: 1,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: roles.map((authority) => new RoleModel(authority)),
    permissions: [],
    hasPasscode: true,
    accountStatus: UserAccountStatus.ACTIVE,
    isBusinessAccount: false,
    verificationStatus: placeholderVerificationStatus(),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
    ...fields,
  });
}
