/*
 * Shows one employment question inside the margin flow and carries its answer from tap to
 * navigation. The widget object supplies the flow with a title and a page; the page creates a
 * binder around a new feature, and the view draws the binder's state and sends events back. When a
 * submit ends, the binder's router calls completeSubmit, which records the answer in the flow and
 * then chooses the next step. The view components need just a binder and know nothing of the flow.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MarginOnboardingRadioItem, radioModel } from '@app_ui/customradio/RadioItem';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { logger } from '@data/logger/LoggerWrapper';
import { useBinder, useUiState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { FeatureFlagServiceT, TrackerT } from '../../di/tokens';
import { QuestionsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { isOtherAnswer, OTHER, type Question } from '../../verification/questionnaire/OnboardingQuestions';
import {
  AnswerExtension,
  OnboardingQuestionsExtension,
} from '../../verification/questionnaire/questionnaireTexts';
import type { QuestionnaireServices } from '../../verification/questionnaire/QuestionnaireFeature';
import type { FlowScreenNavigationCubit, MarginOnboardingFlowCubit } from '../flowCubits';
import type { FlowScreen, FlowScreenContext } from '../FlowScreen';
import { MarginOnboardingScreenType, type MarginQuestionData } from '../marginOnboardingConsts';
import {
  MarginQuestionnaireBinder,
  type MarginQuestionnaireRouter,
  type MarginQuestionnaireUiState,
  marginCanSubmit,
} from './MarginQuestionnaireBinder';
import { MarginQuestionnaireFeature } from './MarginQuestionnaireFeature';

/**
 * Compared with the first submitted answer in completeSubmit, so these must be answer keys and not
 * translated titles.
 */
const EMPLOYED = ['EMPLOYEE', 'SELF_EMPLOYED'];

/**
 * An employment page of the margin test (profession, field of occupation): the verification question with
 * the customer's answer on record preselected; "Next" stores the answer and hands it to the flow.
 */
export class MarginQuestionnaireWidget implements FlowScreen {
  /**
   * The flow's own button stays hidden because this page's Next must go through the binder, which
   * stores the answer before the flow moves on.
   */
  readonly showNextButton = false;

  /**
   * The services come as a function so that the container is asked for them when makeFeature runs,
   * not when the widget is constructed. A caller can pass its own function instead.
   */
  constructor(
    readonly data: MarginQuestionData,
    readonly flowCubit: MarginOnboardingFlowCubit,
    private readonly services: () => QuestionnaireServices = defaultServices,
  ) {}

  get screenType(): MarginOnboardingScreenType {
    return this.data.screenType;
  }

  heading(): string {
    return OnboardingQuestionsExtension.title(Loc, this.data.question);
  }

  bottomContent(): React.ReactNode {
    return null;
  }

  nextActionText(): string {
    return Loc.flow_manager_next;
  }

  /** The page brings its own "Next". */
  onNextButtonPressed(): void {}

  initFlowScreenState(): void {}

  build(context: FlowScreenContext): React.ReactNode {
    // Building has a side effect: the view event is sent on each call, not once per process as on
    // the radio pages.
    this.flowCubit.trackEvent(this.data.viewEvent);
    return <MarginQuestionnairePage page={this} context={context} />;
  }

  question(): Question {
    const type = this.data.question;
    // The answers are copied, so the feature's question does not share its array with the question
    // type.
    return { type, isMultiSelect: type.isMultiSelect, answers: [...type.answers] };
  }

  makeFeature(): MarginQuestionnaireFeature {
    return new MarginQuestionnaireFeature(this.services(), this.question());
  }

  /** Records the answer in the flow and moves it on (past the field of occupation unless employed). */
  async completeSubmit(context: FlowScreenContext, answer: string): Promise<void> {
    this.flowCubit.trackEvent(this.data.nextEvent);
    // Awaited, unlike on the radio pages, so the update has finished before the flow moves. If it
    // rejects, the navigation below is not reached.
    await this.flowCubit.updateAnswer(this.data.screenType, answer);
    // The page may have gone away during the await. The answer is already recorded by then; only
    // the navigation is dropped.
    if (!context.isMounted()) {
      logger.d(
        `Cannot start next screen because context is not mounted for MarginOnboardingScreenType.${MarginOnboardingScreenType[this.data.screenType]}`,
      );
      return;
    }
    const navigation: FlowScreenNavigationCubit = context.navigation;
    // Only the profession page can skip. "EMPLOYEE" leads to the next screen, while "OTHER:Artist"
    // or an empty answer is not in EMPLOYED and jumps over one.
    if (
      this.data.screenType === MarginOnboardingScreenType.marginFlowProfessionScreen &&
      !EMPLOYED.includes(answer)
    ) {
      navigation.onNextWithSkipOneClicked();
    } else {
      navigation.onNextClicked();
    }
  }
}

function defaultServices(): QuestionnaireServices {
  return {
    repository: Injector.resolve(QuestionsRepositoryT),
    featureFlags: Injector.resolve(FeatureFlagServiceT),
    tracker: Injector.resolve(TrackerT),
  };
}

function MarginQuestionnairePage({
  page,
  context,
}: {
  page: MarginQuestionnaireWidget;
  context: FlowScreenContext;
}) {
  const showSnackBar = useShowDefaultSnackBar();
  // Refreshed on each render and read by the router at call time, so a submit that ends late uses
  // the newest context and snack bar function, not those captured when the binder was created.
  const latest = useRef({ context, showSnackBar });
  latest.current = { context, showSnackBar };
  const binder = useBinder(() => {
    const router: MarginQuestionnaireRouter = {
      notifySubmitCompleted: (answer) => void page.completeSubmit(latest.current.context, answer),
      navigateToPreviousScreen: () => appNavigation.pop(),
      showErrorToast: (text) => latest.current.showSnackBar(text),
    };
    // The error text is read here, once per binder, so a binder keeps the wording it was created
    // with.
    return new MarginQuestionnaireBinder(
      page.makeFeature(),
      router,
      Loc.error_screen_ooops_something_went_wrong,
    );
  });
  return <MarginQuestionnaireBoundWidget binder={binder} />;
}

export function MarginQuestionnaireBoundWidget({ binder }: { binder: MarginQuestionnaireBinder }) {
  const ui = useUiState(binder);
  const question = ui.currentQuestion;
  // A state without a question shows the loader, so QuestionBody can rely on having one.
  if (!question) {
    return (
      <View testID="margin-questionnaire-loading" style={styles.fill}>
        <CircularLoader />
      </View>
    );
  }
  return <QuestionBody binder={binder} ui={ui} question={question} />;
}

function QuestionBody({
  binder,
  ui,
  question,
}: {
  binder: MarginQuestionnaireBinder;
  ui: MarginQuestionnaireUiState;
  question: Question;
}) {
  const loc = useLoc();
  const theme = useTheme();
  const { colors } = theme;
  const key = question.type.key;
  const answers = ui.currentQuestionAnswers;
  const description = OnboardingQuestionsExtension.description(loc, question.type);
  // Decides whether the button gets a handler at all. A running request does not remove the
  // handler; it makes the press do nothing.
  const canSubmit = marginCanSubmit(ui);
  return (
    <View testID={`margin-questionnaire-${key}`} style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        tabIndex={0}
      >
        {description ? (
          <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>{description}</Text>
        ) : null}
        {question.answers.map((answer) => {
          const isOther = answer === OTHER;
          // The held "OTHER" answer may carry text after the prefix: "OTHER:Artist" must still
          // mark the "OTHER" option, which an exact match would miss. The remaining options need
          // an exact match.
          const selected = isOther ? answers.some(isOtherAnswer) : answers.includes(answer);
          return (
            <View key={answer}>
              <Pressable
                testID={`margin-questionnaire-answer-${answer}`}
                accessible={false}
                onPress={() => binder.add({ type: 'answerSelected', questionKey: key, answer })}
              >
                {question.isMultiSelect ? (
                  <CheckRow label={AnswerExtension.title(loc, answer)} selected={selected} />
                ) : (
                  <MarginOnboardingRadioItem
                    model={radioModel(AnswerExtension.title(loc, answer), { selected })}
                  />
                )}
              </Pressable>
              {isOther && selected ? (
                <OtherAnswerField
                  hint={AnswerExtension.hint(loc, question.type)}
                  value={ui.otherAnswer ?? ''}
                  onChanged={(text) => binder.add({ type: 'otherAnswerChanged', text })}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <ZlvButton
          testID="margin-questionnaire-next"
          title={loc.flow_manager_next}
          onPressed={
            canSubmit
              ? () => {
                  // One request per answer: presses while one runs are ignored.
                  if (!ui.isActionInProgress) binder.add({ type: 'nextPressed' });
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * Display only: the Pressable around it handles the tap but is not an accessibility element, so
 * the role, the state and the label are set here.
 */
function CheckRow({ label, selected }: { label: string; selected: boolean }) {
  const { colors } = useTheme();
  return (
    <View role="checkbox" aria-checked={selected} accessibilityLabel={label} style={styles.check}>
      <View
        style={[
          styles.box,
          { borderColor: colors.brand[50] },
          selected ? { backgroundColor: colors.brand[50] } : null,
        ]}
      />
      <Text style={[Fonts.headline6, { color: colors.black, flex: 1 }]}>{label}</Text>
    </View>
  );
}

/** The free text of "OTHER": follows the held text whenever the two differ; each edit sends the whole text. */
function OtherAnswerField({
  hint,
  value,
  onChanged,
}: {
  hint: string;
  value: string;
  onChanged: (text: string) => void;
}) {
  const { colors } = useTheme();
  // A local copy lets typed characters appear at once, without waiting for the text to come back
  // through the binder.
  const [text, setText] = useState(value);
  // Undefined leaves the cursor to the input. A value is set just after the text has been replaced
  // from outside, and the next selection change clears it again, so the customer can move the
  // cursor freely.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  useEffect(() => {
    // When an edit comes back unchanged the two are equal and nothing happens. If the field is
    // empty and the held text becomes "Artist", the field takes it and the cursor goes to position
    // 6, its end.
    if (value !== text) {
      setText(value);
      setSelection({ start: value.length, end: value.length });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a change of the held text moves the field.
  }, [value]);
  return (
    <TextInput
      testID="margin-questionnaire-other-text"
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={colors.grey[500]}
      value={text}
      selection={selection}
      onSelectionChange={() => setSelection(undefined)}
      maxLength={250}
      multiline
      numberOfLines={5}
      autoCorrect
      spellCheck
      onChangeText={(next) => {
        // The local copy is set along with the report, so when the same text returns as the held
        // value the effect above finds no difference and leaves the cursor where it is.
        setText(next);
        onChanged(next);
      }}
      style={[Fonts.headline6, styles.input, { color: colors.black, borderColor: colors.grey[300] }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16, gap: 4 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 7 },
  box: { width: 24, height: 24, borderWidth: 2, borderRadius: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    minHeight: 48,
    maxHeight: 120,
    marginHorizontal: 10,
  },
});
