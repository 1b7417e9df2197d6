// PLACEHOLDER: the unified login-or-sign-up flow comes with the sign-up work. Until then opening it only
// logs; the welcome page calls it exactly as it will call the real flow.
import { logger } from '@data/logger/LoggerWrapper';

/** Where the unified flow starts: at its beginning (sign-up) or at its login step. */
export enum OnboardingUnifiedStatus {
  LOGIN = 'LOGIN',
}

export type OpenOnboardingUnifiedFlow = (status: OnboardingUnifiedStatus | null) => void;

export const openOnboardingUnifiedFlowPlaceholder: OpenOnboardingUnifiedFlow = (status) => {
  logger.w(`The unified onboarding flow is not there yet (asked for ${status ?? 'its start'})`);
};
