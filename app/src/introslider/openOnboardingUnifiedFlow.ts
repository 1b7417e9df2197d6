import { loadSignInSvgMarkup } from '@uikit/gen/svgRegistry';
import { withSignInTexts } from '../../l10n/englishTexts';
import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreenLookingUp, preloadLazyScreen } from '../navigation/lazyScreen';
import { OnboardingUnifiedStatus } from '../signup/onboarding_unified/OnboardingUnifiedStatus';

export { OnboardingUnifiedStatus };

/** Opens the unified flow at its log-in tab (`LOGIN`) or, with no argument, at its sign-up tab. */
export type OpenOnboardingUnifiedFlow = (status: OnboardingUnifiedStatus | null) => void;

/**
 * The form looks up only its own part of the feature registrations and shows only its own texts and pictures
 * beyond the start-up's (each a subset made with the start-up's), so loading it brings no other feature's code,
 * nor the full English texts or picture table: those come with the next screen that needs them.
 */
const signInForm = {
  registrations: 'signIn',
  loadingWith: <M>(load: () => Promise<M>) =>
    withSignInTexts(() => Promise.all([load(), loadSignInSvgMarkup()])).then(([module]) => module),
} as const;

const atSignup = lazyScreenLookingUp(
  signInForm,
  () => import('../signup/onboarding_unified/OnboardingUnifiedFlow'),
  'OnboardingUnifiedFlow',
);
const atLogin = lazyScreenLookingUp(
  signInForm,
  () => import('../signup/onboarding_unified/OnboardingUnifiedFlow'),
  'OnboardingUnifiedFlow',
  { status: OnboardingUnifiedStatus.LOGIN },
);

export const openOnboardingUnifiedFlow: OpenOnboardingUnifiedFlow = (status) => {
  void appNavigation.pushPage(status === OnboardingUnifiedStatus.LOGIN ? atLogin : atSignup);
};

/**
 * Loads the flow's code (with its part of the feature registrations) before either button is tapped, for the welcome
 * page once it is drawn and idle: both buttons open this flow, so the tap then draws it at once.
 */
export function preloadOnboardingUnifiedFlow(): void {
  preloadLazyScreen(atSignup);
  preloadLazyScreen(atLogin);
}
