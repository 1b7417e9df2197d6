import { createElement } from 'react';
import { appNavigation } from '../../navigation/AppNavigation';

/** The questionnaire as a page, in onboarding or in data-update mode; its code loads on first use. */
export function openQuestionnaire(isOnboarding: boolean): void {
  void import('../questionnaire/OnboardingQuestionnaireScreen').then(({ OnboardingQuestionnaireScreen }) =>
    appNavigation.pushPage(() => createElement(OnboardingQuestionnaireScreen, { isOnboarding })),
  );
}
