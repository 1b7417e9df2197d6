/*
 * Draws the questionnaire one question at a time and turns presses and typing into binder events.
 * The outer component builds the router and the binder, the bound widget picks between the loader
 * and a question page, and the page lays out answer rows with the free-text field under the
 * "OTHER" row. Selection lives in the feature, not in the components; only the text being typed is
 * also held locally. The router built here carries out the navigation, toasts and popover that the
 * binder asks for.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { RadioItem, radioModel } from '@app_ui/customradio/RadioItem';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { CheckboxField } from '@app_ui/input/CheckboxField';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { FeatureFlagServiceT, TrackerT } from '../../di/tokens';
import { QuestionsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { NameField } from '../personal_data/NameField';
import { showUpdateInfoConfirmationPopup } from '../review/UpdateInfoConfirmationScreen';
import { TaxResidencyScreen } from '../tax_residency/TaxResidencyScreen';
import {
  OnboardingQuestionnaireBinder,
  type OnboardingQuestionnaireRouter,
  type OnboardingQuestionnaireUiState,
} from './OnboardingQuestionnaireBinder';
import { canSubmit, isOtherAnswer, OTHER, type Question } from './OnboardingQuestions';
import { OnboardingQuestionnaireFeature } from './QuestionnaireFeature';
import { AnswerExtension, OnboardingQuestionsExtension } from './questionnaireTexts';
import { VerificationSessionFeatureT } from '../session/VerificationSessionFeature';
import { appVerificationFlowNavigation } from '../session/verificationSessionHost';

export interface OnboardingQuestionnaireScreenProps {
  /** True inside the sign-up flow; false when the backend asks a verified customer to confirm the data. */
  isOnboarding: boolean;
}

/**
 * Puts navigation off to the next animation frame; the inner arrow keeps the frame's timestamp
 * from being passed to `run`.
 */
const afterFrame = (run: () => void) => requestAnimationFrame(() => run());
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The free-text field follows `otherAnswer` whenever the two differ. */
function OtherAnswerField({
  question,
  ui,
  onChanged,
}: {
  question: Question;
  ui: OnboardingQuestionnaireUiState;
  onChanged: (text: string) => void;
}) {
  const loc = useLoc();
  // No stored text counts as an empty field, so the input always has a string to show.
  const target = ui.otherAnswer ?? '';
  const [text, setText] = useState(target);
  // Runs when the feature's text changes, not on each render. Typing "Pilot" sets the local text
  // at once, and when the feature returns "Pilot" the effect sets the same value, which changes
  // nothing. A text restored from stored answers differs from the local one and replaces it.
  useEffect(() => setText(target), [target]);
  return (
    <View style={styles.other}>
      <NameField
        testID="questionnaire-other-text"
        label={AnswerExtension.hint(loc, question.type)}
        value={text}
        autoCapitalize="sentences"
        onChanged={(value) => {
          setText(value);
          onChanged(value);
        }}
      />
    </View>
  );
}

function AnswerRow({
  question,
  answer,
  isSelected,
  onPress,
}: {
  question: Question;
  answer: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  const label = AnswerExtension.title(loc, answer);
  const testID = `questionnaire-answer-${answer}`;
  // Several answers may be held together, so they get checkboxes. Both kinds of row report a bare
  // press without the new value; whether that selects or deselects is decided in the reducer.
  if (question.isMultiSelect) {
    return (
      <CheckboxField
        testID={testID}
        height={64}
        value={isSelected}
        onChanged={onPress}
        title={<Text style={[Fonts.bodyText1, { color: colors.black }]}>{label}</Text>}
      />
    );
  }
  // `accessible={false}` stops the wrapper from grouping its content into one accessibility
  // element, so the radio item inside is exposed by itself.
  return (
    <Pressable testID={testID} accessible={false} onPress={onPress}>
      <RadioItem model={radioModel(label, { selected: isSelected })} />
    </Pressable>
  );
}

function QuestionPage({
  binder,
  ui,
  question,
}: {
  binder: OnboardingQuestionnaireBinder;
  ui: OnboardingQuestionnaireUiState;
  question: Question;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  const key = question.type.key;
  const description = OnboardingQuestionsExtension.description(loc, question.type);
  // These are the raw codes of the feature's state, and a submit sends them as they are; the actor
  // merges the free text in before saving. The same list decides through `canSubmit` whether the
  // button gets a handler at all: with "OTHER" held and only blanks typed, it gets none.
  const answers = ui.currentQuestionAnswers;
  return (
    <View testID={`questionnaire-page-${key}`} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
          {OnboardingQuestionsExtension.title(loc, question.type)}
        </Text>
        {description ? (
          <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{description}</Text>
        ) : null}
        <View style={styles.rows}>
          {question.answers.map((answer) => {
            const isOther = answer === OTHER;
            // A held free-text answer carries its text, so an exact comparison would miss it: with
            // ["OTHER:Pilot"] held, `includes("OTHER")` is false while `isOtherAnswer` matches.
            // The other rows compare whole codes.
            const isSelected = isOther ? answers.some(isOtherAnswer) : answers.includes(answer);
            return (
              <View key={answer}>
                <AnswerRow
                  question={question}
                  answer={answer}
                  isSelected={isSelected}
                  onPress={() => binder.add({ type: 'answerSelected', questionKey: key, answer })}
                />
                {isOther && isSelected ? (
                  <OtherAnswerField
                    question={question}
                    ui={ui}
                    onChanged={(text) => binder.add({ type: 'otherAnswerChanged', text })}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ZlvButton
          testID="questionnaire-next"
          size={ZlvButtonSize.large}
          title={loc.next}
          isLoading={ui.isActionInProgress}
          onPressed={
            canSubmit(answers, ui.otherAnswer)
              ? () => binder.add({ type: 'submitTapped', questionKey: key, answers })
              : undefined
          }
        />
      </View>
    </View>
  );
}

export function OnboardingQuestionnaireBoundWidget({ binder }: { binder: OnboardingQuestionnaireBinder }) {
  const { colors } = useTheme();
  const ui = useUiState(binder);
  // Null before the first load has answered and again after the questionnaire is cleared at the
  // end of onboarding; the loader stands in for both, without an app bar and so without a back
  // button.
  const question = ui.currentQuestion;
  return (
    <View testID="questionnaire-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      {question ? (
        <>
          <MainAppBar
            automaticallyImplyLeading={false}
            leading={<BackButton onPress={() => binder.add({ type: 'backPressed' })} />}
          />
          <QuestionPage binder={binder} ui={ui} question={question} />
        </>
      ) : (
        <View testID="questionnaire-loading" style={styles.fill}>
          <CircularLoader />
        </View>
      )}
    </View>
  );
}

function useQuestionnaireRouter(): OnboardingQuestionnaireRouter {
  const showToast = useShowDefaultSnackBar();
  const popover = usePopoverContext();
  // The router is created once, by the state initializer below, and would otherwise keep the toast
  // and popover functions of the first render. Reading them through this ref, rewritten on every
  // render, gives its methods the current ones.
  const latest = useRef({ showToast, popover });
  latest.current = { showToast, popover };
  const [router] = useState<OnboardingQuestionnaireRouter>(() => ({
    navigateToPreviousScreen: () => appNavigation.pop(),
    showErrorToast: (text) => latest.current.showToast(text),
    navigateToMainScreen: () =>
      afterFrame(() => {
        // The stack is taken down to the root first, so that the "all set" display follows on the
        // root and not on the questionnaire.
        appNavigation.popUntilRoot();
        appVerificationFlowNavigation.showAllSet();
      }),
    showUpdateFinishPopUp: async () => {
      // The order matters: the popover must have closed before the pause starts, and the stack is
      // replaced only after both. If the popover's promise rejects, the pause and the navigation
      // do not run.
      await showUpdateInfoConfirmationPopup(latest.current.popover);
      await delay(500);
      afterFrame(() => appNavigation.replaceAllWithRoot());
    },
    // The questionnaire is not popped here, so it stays in the stack beneath the tax residency
    // page.
    navigateToTaxResidency: () =>
      afterFrame(() => void appNavigation.pushPage(() => <TaxResidencyScreen isOnboarding />)),
  }));
  return router;
}

/** The know-your-customer questions, one per page, in onboarding or in data-update mode. */
export function OnboardingQuestionnaireScreen({ isOnboarding }: OnboardingQuestionnaireScreenProps) {
  const loc = useLoc();
  const router = useQuestionnaireRouter();
  // The questionnaire feature is built here for this binder, while the session feature comes from
  // the container. The two error texts are handed over as plain strings, taken from the locale at
  // the time the factory runs.
  const binder = useBinder(
    () =>
      new OnboardingQuestionnaireBinder(
        new OnboardingQuestionnaireFeature(
          {
            repository: Injector.resolve(QuestionsRepositoryT),
            featureFlags: Injector.resolve(FeatureFlagServiceT),
            tracker: Injector.resolve(TrackerT),
          },
          isOnboarding,
        ),
        Injector.resolve(VerificationSessionFeatureT),
        router,
        { error: loc.error_screen_ooops_something_went_wrong, sessionError: loc.verification_session_error },
      ),
  );
  return <OnboardingQuestionnaireBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  rows: { gap: 4 },
  other: { paddingHorizontal: 8, paddingTop: 4 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
