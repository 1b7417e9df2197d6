import { createElement } from 'react';
import { appNavigation } from '../../navigation/AppNavigation';

/** The questionnaire as a page, in onboarding or in data-update mode; its code loads on first use. */
export function openQuestionnaire(isOnboarding: boolean): void {
  void import('../questionnaire/OnboardingQuestionnaireScreen').then(({ OnboardingQuestionnaireScreen }) =>
    appNavigation.pushPage(() => createElement(OnboardingQuestionnaireScreen, { isOnboarding })),
  );
}

/**
 * The tax residency as a page of the onboarding (no intro, no accuracy box, the identity check once it is
 * stored); the route of its own name opens the standalone request. Its code loads on first use.
 */
export function openOnboardingTaxResidency(): void {
  void import('../tax_residency/TaxResidencyScreen').then(({ TaxResidencyScreen }) =>
    appNavigation.pushPage(() => createElement(TaxResidencyScreen, { isOnboarding: true })),
  );
}
