import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreen, preloadLazyScreen } from '../navigation/lazyScreen';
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

/**
 * Loads the flow's code (with the feature registrations) before either button is tapped, for the welcome
 * page once it is drawn and idle: both buttons open this flow, so the tap then draws it at once.
 */
export function preloadOnboardingUnifiedFlow(): void {
  preloadLazyScreen(atSignup);
  preloadLazyScreen(atLogin);
}
