import { createElement } from 'react';
import { appNavigation } from '../../navigation/AppNavigation';
import { OnboardingQuestionnaireScreen } from '../questionnaire/OnboardingQuestionnaireScreen';

/** The questionnaire as a page: in onboarding mode, or in data-update mode. */
export function openQuestionnaire(isOnboarding: boolean): void {
  void appNavigation.pushPage(() => createElement(OnboardingQuestionnaireScreen, { isOnboarding }));
}
