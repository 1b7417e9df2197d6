import type { MarginOnboardingStatusService } from '@domain/margin/MarginOnboardingStatusService';
import {
  MarginOnboardingStatus,
  MarginOnboardingStatusModel,
} from '@domain/preferences/MarginOnboardingStatus';
import type { UserService } from '@domain/user/UserService';

/**
 * The onboarding status from the signed-in user alone, read without a request: a business account is
 * `BUSINESS_ACCOUNT`, a margin-verified customer `ONBOARDED`, anybody else (no user included) `NOT_ONBOARDED`.
 * The questionnaire result and the margin document check are not consulted yet.
 */
export class MarginOnboardingStatusServiceImpl implements MarginOnboardingStatusService {
  constructor(private readonly userService: UserService) {}

  getMarginOnboardingStatus(): Promise<MarginOnboardingStatusModel> {
    const user = this.userService.getUser();
    let status = MarginOnboardingStatus.NOT_ONBOARDED;
    if (user?.isBusinessAccount) status = MarginOnboardingStatus.BUSINESS_ACCOUNT;
    else if (user?.isMarginVerified) status = MarginOnboardingStatus.ONBOARDED;
    return Promise.resolve(new MarginOnboardingStatusModel(status));
  }
}
