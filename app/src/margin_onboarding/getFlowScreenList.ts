/*
 * Creates the page objects of the margin test and fixes the sequence in which the customer meets
 * them. The pages share one flow cubit, which takes their answers and events, and most also share
 * one Next-button cubit. The two questionnaire pages differ: they get their question data and the
 * flow cubit, but no Next-button cubit.
 */
import type { MarginOnboardingFlowCubit, NextButtonStateCubit } from './flowCubits';
import type { FlowScreen } from './FlowScreen';
import { fieldOfOccupationQuestionData, professionQuestionData } from './marginOnboardingConsts';
import { MarginFlowIntroScreen } from './pages/MarginFlowIntroScreen';
import { MarginFlowTickerScreen } from './pages/MarginFlowTickerScreen';
import {
  MarginFlowAppliesScreen,
  MarginFlowFacebookQuizScreen,
  MarginFlowKnowledgeScreen,
  MarginFlowLeverageQuizScreen,
  MarginFlowNumberOfMarginTradesScreen,
  MarginFlowObjectiveScreen,
  MarginFlowSourceOfFundsScreen,
  MarginFlowTradeAverageSizeScreen,
  MarginFlowTradingHistoryScreen,
} from './pages/RadioQuestionScreen';
import { MarginQuestionnaireWidget } from './questionnaire/MarginQuestionnaireWidget';

/** The thirteen pages of the test in flow order, each made once for the flow's lifetime. */
export function getFlowScreenList(
  flowCubit: MarginOnboardingFlowCubit,
  nextButton: NextButtonStateCubit,
): readonly FlowScreen[] {
  // Positions must agree with MarginOnboardingScreenType, whose values are page positions: index 2
  // is the profession page and index 4 the source of funds. Moving an entry here means renumbering
  // the enum too.
  return [
    new MarginFlowIntroScreen(flowCubit, nextButton),
    new MarginFlowTickerScreen(flowCubit, nextButton),
    new MarginQuestionnaireWidget(professionQuestionData, flowCubit),
    new MarginQuestionnaireWidget(fieldOfOccupationQuestionData, flowCubit),
    new MarginFlowSourceOfFundsScreen(flowCubit, nextButton),
    new MarginFlowTradingHistoryScreen(flowCubit, nextButton),
    new MarginFlowKnowledgeScreen(flowCubit, nextButton),
    new MarginFlowObjectiveScreen(flowCubit, nextButton),
    new MarginFlowAppliesScreen(flowCubit, nextButton),
    new MarginFlowNumberOfMarginTradesScreen(flowCubit, nextButton),
    new MarginFlowTradeAverageSizeScreen(flowCubit, nextButton),
    new MarginFlowFacebookQuizScreen(flowCubit, nextButton),
    new MarginFlowLeverageQuizScreen(flowCubit, nextButton),
  ];
}
