import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { UpdateDataStatus, VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import type { UserService } from '@domain/user/UserService';
import { MarginOnboardingStatusServiceImpl } from './MarginOnboardingStatusServiceImpl';

function user(roles: string[], business = false): UserModel {
  return new UserModel({
    id: 1,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: roles.map((r) => new RoleModel(r)),
    permissions: [],
    hasPasscode: true,
    accountStatus: UserAccountStatus.ACTIVE,
    isBusinessAccount: business,
    verificationStatus: new VerificationStatusModel(
      VerificationStatusType.VERIFIED,
      null,
      UpdateDataStatus.COMPLETED,
    ),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
  });
}

describe('margin onboarding status', () => {
  it.each([
    ['no customer', null, MarginOnboardingStatus.NOT_ONBOARDED],
    [
      'a business account, margin role or not',
      user(['ROLE_MARGIN_VERIFIED'], true),
      MarginOnboardingStatus.BUSINESS_ACCOUNT,
    ],
    [
      'the margin-verified role',
      user(['ROLE_VERIFIED_USER', 'ROLE_MARGIN_VERIFIED']),
      MarginOnboardingStatus.ONBOARDED,
    ],
    ['verified only', user(['ROLE_VERIFIED_USER']), MarginOnboardingStatus.NOT_ONBOARDED],
  ])('%s', async (_, current, status) => {
    const service = new MarginOnboardingStatusServiceImpl({
      getUser: () => current,
    } as unknown as UserService);
    expect((await service.getMarginOnboardingStatus()).status).toBe(status);
  });
});
