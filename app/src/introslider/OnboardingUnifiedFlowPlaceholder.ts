// PLACEHOLDER: the unified login-or-sign-up flow comes with the sign-up work. Until then its login entry
// opens the login's e-mail step and its start only logs; the welcome page calls it as it will call the flow.
import { logger } from '@data/logger/LoggerWrapper';
import { defaultIntroNavigation } from './IntroNavigation';

/** Where the unified flow starts: at its beginning (sign-up) or at its login step. */
export enum OnboardingUnifiedStatus {
  LOGIN = 'LOGIN',
}

export type OpenOnboardingUnifiedFlow = (status: OnboardingUnifiedStatus | null) => void;

export const openOnboardingUnifiedFlowPlaceholder: OpenOnboardingUnifiedFlow = (status) => {
  if (status === OnboardingUnifiedStatus.LOGIN) {
    defaultIntroNavigation.openLoginEnterEmail();
    return;
  }
  logger.w(`The unified onboarding flow is not there yet (asked for ${status ?? 'its start'})`);
};
