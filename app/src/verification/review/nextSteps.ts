import { createElement } from 'react';
import { appNavigation } from '../../navigation/AppNavigation';
import { PlaceholderScreen } from '../../placeholders/PlaceholderScreen';

/** PLACEHOLDER page until the onboarding questionnaire lands: in onboarding mode, or in data-update mode. */
export function openQuestionnaire(isOnboarding: boolean): void {
  void appNavigation.pushPage(() =>
    createElement(PlaceholderScreen, { name: 'OnboardingQuestionnaireWidget', options: { isOnboarding } }),
  );
}
