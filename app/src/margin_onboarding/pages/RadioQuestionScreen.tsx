/*
 * Builds the flow's single-choice question pages, in which the option texts themselves are the
 * recorded answers. A RadioBoxListCubit holds the options while a page body is mounted; a tap
 * stores the text on the page object and then marks the option in the cubit, whose stream drives
 * the Next button. The ordinary question pages differ only in name, screen type and tracking
 * events, so radioPage generates them from one abstract class. The source-of-funds page is written
 * out separately because it holds null until there is an answer and refuses Next in that state.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { MarginOnboardingRadioItem, type RadioModel, radioModel } from '@app_ui/customradio/RadioItem';
import { Events } from '@domain/tracking/Events';
import { useStreamState } from '@mvi/index';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { ValueCubit } from '../flowCubits';
import { FlowPageScroll } from '../FlowManager';
import { FlowScreenBase, type FlowScreenContext, trackViewOncePerProcess } from '../FlowScreen';
import {
  getQuestionByScreenType,
  MarginOnboardingScreenType,
  optionTextsOf,
} from '../marginOnboardingConsts';

/** The options of one page; choosing one selects it (by its text) and clears the others. */
export class RadioBoxListCubit extends ValueCubit<readonly RadioModel[]> {
  /**
   * Emits a new array of new models instead of changing the old ones. With options A, B and C,
   * tapping B gives false, true, false. Matching is by label, so labels must be unique within a
   * page; OptionList also uses them as React keys.
   */
  updateElements(model: RadioModel): void {
    this.emit(this.state.map((m) => ({ ...m, selected: m.label === model.label })));
  }
}

/** The page's options, the answer on record selected. */
function modelsFor(type: MarginOnboardingScreenType, recorded: string | undefined): RadioModel[] {
  // With nothing recorded, or a recorded text that matches no current option, no model is
  // selected.
  return optionTextsOf(type).map((text) => radioModel(text, { selected: text === recorded }));
}

/** The option list of a page: a tap records the choice in `onChosen` and selects it. */
function OptionList({
  cubit,
  onChosen,
  testID,
}: {
  cubit: RadioBoxListCubit;
  onChosen: (text: string) => void;
  testID: string;
}) {
  const models = useStreamState(cubit.stream, cubit.state);
  const { colors } = useTheme();
  // Comes after the hooks, so they run in the same order whether or not there are options.
  if (models.length === 0) return null;
  return (
    <FlowPageScroll testID={testID}>
      <View style={styles.gap} />
      {models.map((model) => (
        <Pressable
          key={model.label}
          accessible={false}
          android_ripple={{ color: colors.brand[50] }}
          onPress={() => {
            // The text is stored before the list changes, so once the list's emission enables Next
            // the page already holds the answer to record.
            onChosen(model.label);
            cubit.updateElements(model);
          }}
        >
          <MarginOnboardingRadioItem model={model} />
        </Pressable>
      ))}
    </FlowPageScroll>
  );
}

/** A single-choice question page: Next is enabled exactly while an option is selected. */
export abstract class RadioQuestionScreen extends FlowScreenBase {
  /**
   * Sent when the page is initialised; nextEvent is sent when Next is pressed.
   */
  abstract readonly viewEvent: Events;
  abstract readonly nextEvent: Events;
  /** The option chosen last. */
  readonly selectedAnswer = new BehaviorSubject('');

  heading(): string {
    return getQuestionByScreenType(this.screenType);
  }

  /**
   * Leaves the Next button alone: RadioQuestionBody sets it from the option list once mounted.
   */
  override initFlowScreenState(): void {
    trackViewOncePerProcess(this.constructor.name, this.viewEvent, this.flowCubit);
  }

  onNextButtonPressed({ navigation }: FlowScreenContext): void {
    this.flowCubit.trackEvent(this.nextEvent);
    // There is no check for an empty answer here; the method relies on Next being disabled while
    // nothing is selected.
    void this.flowCubit.updateAnswer(this.screenType, this.selectedAnswer.value);
    navigation.onNextClicked();
  }

  build(): React.ReactNode {
    return <RadioQuestionBody page={this} />;
  }
}

function RadioQuestionBody({ page }: { page: RadioQuestionScreen }) {
  // Runs again for a new page object or a new mount, so returning to a question rebuilds the
  // options from the recorded answers.
  const cubit = useMemo(() => {
    const recorded = page.flowCubit.state.answersByScreen.get(page.screenType);
    // What Next records is what is shown selected: a choice left without Next gives way to the record.
    page.selectedAnswer.next(recorded ?? '');
    return new RadioBoxListCubit(modelsFor(page.screenType, recorded));
  }, [page]);
  useEffect(() => {
    // Each list delivered sets Next anew: false, true, false enables it, while a list with no
    // selection disables it.
    const subscription = cubit.stream.subscribe((models) =>
      page.nextButtonCubit.emit(models.some((m) => m.selected)),
    );
    return () => subscription.unsubscribe();
  }, [cubit, page]);
  return (
    <OptionList
      cubit={cubit}
      testID={`margin-flow-question-${page.screenType}`}
      onChosen={(text) => page.selectedAnswer.next(text)}
    />
  );
}

/**
 * The source-of-funds page: Next is disabled on every arrival until an option is chosen or found on record,
 * and does nothing while none is.
 */
export class MarginFlowSourceOfFundsScreen extends FlowScreenBase {
  readonly screenType = MarginOnboardingScreenType.marginFlowSourceOfFundsScreen;
  readonly selectedAnswer = new BehaviorSubject<string | null>(null);

  heading(): string {
    return getQuestionByScreenType(this.screenType);
  }

  override initFlowScreenState(): void {
    // Has to happen before the mounted list reports a recorded choice; afterwards it would switch
    // off the button that onSelected had just enabled.
    this.nextButtonCubit.emit(false);
    trackViewOncePerProcess('MarginFlowSourceOfFundsScreen', Events.MTONBOARDING_VIEW_FUNDS, this.flowCubit);
  }

  onNextButtonPressed({ navigation }: FlowScreenContext): void {
    const answer = this.selectedAnswer.value;
    // Null means that nothing has been chosen or found yet, so no event is sent, nothing is
    // recorded and the flow stays put.
    if (answer === null) return;
    this.flowCubit.trackEvent(Events.MTONBOARDING_VIEW_FUNDS_NEXT_TAPPED);
    void this.flowCubit.updateAnswer(this.screenType, answer);
    navigation.onNextClicked();
  }

  build(): React.ReactNode {
    return <SourceOfFundsWidget page={this} />;
  }

  /** A source was chosen or found on record. */
  onSelected(text: string): void {
    // The answer is set before Next is enabled, so an enabled button has a text to record.
    // Repeating the call with the same text leaves the same state.
    this.selectedAnswer.next(text);
    this.nextButtonCubit.emit(true);
  }
}

function SourceOfFundsWidget({ page }: { page: MarginFlowSourceOfFundsScreen }) {
  const cubit = useMemo(
    () =>
      new RadioBoxListCubit(
        modelsFor(page.screenType, page.flowCubit.state.answersByScreen.get(page.screenType)),
      ),
    [page],
  );
  // Passes a selection found in the list on to the page, which is how a recorded answer enables
  // Next without a tap. A tap also calls onSelected directly through onChosen, so the same text
  // can arrive twice.
  useEffect(() => {
    const selectedSource = new BehaviorSubject('');
    const fromSource = selectedSource.subscribe((text) => {
      // The subject starts with an empty string and delivers it on subscription; this test keeps
      // it from counting as an answer.
      if (text.trim() !== '') page.onSelected(text);
    });
    const fromList = cubit.stream.subscribe((models) => {
      const selected = models.filter((m) => m.selected);
      // With no option selected nothing is forwarded, and Next stays as initFlowScreenState left
      // it.
      if (selected.length === 1) selectedSource.next(selected[0].label);
    });
    return () => {
      fromList.unsubscribe();
      fromSource.unsubscribe();
      selectedSource.complete();
    };
  }, [cubit, page]);
  return (
    <OptionList
      cubit={cubit}
      testID="margin-flow-source-of-funds"
      onChosen={(text) => page.onSelected(text)}
    />
  );
}

/**
 * Order matters: the view event comes before the next event. Both have the same type, so the
 * compiler would accept them swapped.
 */
type RadioPageConfig = readonly [MarginOnboardingScreenType, Events, Events];

function radioPage(name: string, [screenType, viewEvent, nextEvent]: RadioPageConfig) {
  const page = class extends RadioQuestionScreen {
    /**
     * The names on the right are radioPage's parameters, not the fields being declared, so each
     * generated class keeps its own configuration.
     */
    readonly screenType = screenType;
    readonly viewEvent = viewEvent;
    readonly nextEvent = nextEvent;
  };
  // The class expression would otherwise take the name of the constant, "page", for each question.
  // RadioQuestionScreen passes constructor.name to trackViewOncePerProcess, so the pages need
  // distinct names.
  Object.defineProperty(page, 'name', { value: name });
  return page;
}

const T = MarginOnboardingScreenType;
export const MarginFlowTradingHistoryScreen = radioPage('MarginFlowTradingHistoryScreen', [
  T.marginFlowTradingHistoryScreen,
  Events.MTONBOARDING_VIEW_PAST,
  Events.MTONBOARDING_VIEW_PAST_NEXT_TAPPED,
]);
export const MarginFlowKnowledgeScreen = radioPage('MarginFlowKnowledgeScreen', [
  T.marginFlowKnowledgeScreen,
  Events.MTONBOARDING_VIEW_KNOWLEDGE,
  Events.MTONBOARDING_VIEW_KNOWLEDGE_NEXT_TAPPED,
]);
export const MarginFlowObjectiveScreen = radioPage('MarginFlowObjectiveScreen', [
  T.marginFlowObjectiveScreen,
  Events.MTONBOARDING_VIEW_OBJECTIVE,
  Events.MTONBOARDING_VIEW_OBJECTIVE_NEXT_TAPPED,
]);
export const MarginFlowAppliesScreen = radioPage('MarginFlowAppliesScreen', [
  T.marginFlowAppliesScreen,
  Events.MTONBOARDING_VIEW_APPLIES,
  Events.MTONBOARDING_VIEW_APPLIES_NEXT_TAPPED,
]);
export const MarginFlowNumberOfMarginTradesScreen = radioPage('MarginFlowNumberOfMarginTradesScreen', [
  T.marginFlowNumberOfMarginTradesScreen,
  Events.MTONBOARDING_VIEW_MARGINTRADE,
  Events.MTONBOARDING_VIEW_MARGINTRADE_NEXT_TAPPED,
]);
export const MarginFlowTradeAverageSizeScreen = radioPage('MarginFlowTradeAverageSizeScreen', [
  T.marginFlowTradeAverageSizeScreen,
  Events.MTONBOARDING_VIEW_TRADESIZE,
  Events.MTONBOARDING_VIEW_TRADESIZE_NEXT_TAPPED,
]);
/**
 * The name string and the screen type need not agree: answers are read and recorded under the
 * screen type, while the string goes to view tracking.
 */
export const MarginFlowFacebookQuizScreen = radioPage('MarginFlowFacebookQuizScreen', [
  T.marginFlowMetaQuizScreen,
  Events.MTONBOARDING_VIEW_FACEBOOK,
  Events.MTONBOARDING_VIEW_FACEBOOK_NEXT_TAPPED,
]);
export const MarginFlowLeverageQuizScreen = radioPage('MarginFlowLeverageQuizScreen', [
  T.marginFlowLeverageQuizScreen,
  Events.MTONBOARDING_VIEW_MAXIMUMTRADE,
  Events.MTONBOARDING_VIEW_MAXIMUMTRADE_NEXT_TAPPED,
]);

const styles = StyleSheet.create({ gap: { height: 25 } });
