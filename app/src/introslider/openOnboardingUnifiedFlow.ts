import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { OnboardingUnifiedStatus } from '../signup/onboarding_unified/OnboardingUnifiedStatus';

export { OnboardingUnifiedStatus };

/** Opens the unified flow at its log-in tab (`LOGIN`) or, with no argument, at its sign-up tab. */
export type OpenOnboardingUnifiedFlow = (status: OnboardingUnifiedStatus | null) => void;

const atSignup = lazyScreen(
  () => import('../signup/onboarding_unified/OnboardingUnifiedFlow'),
  'OnboardingUnifiedFlow',
);
const atLogin = lazyScreen(
  () => import('../signup/onboarding_unified/OnboardingUnifiedFlow'),
  'OnboardingUnifiedFlow',
  { status: OnboardingUnifiedStatus.LOGIN },
);

export const openOnboardingUnifiedFlow: OpenOnboardingUnifiedFlow = (status) => {
  void appNavigation.pushPage(status === OnboardingUnifiedStatus.LOGIN ? atLogin : atSignup);
};
