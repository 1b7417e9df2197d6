/*
 * Holds the page order, question texts, answer options and penalty counters of the margin test.
 * Options and their penalties are defined together in optionsOf; optionTextsOf takes the texts to
 * show from it, and penalizedQuestions takes the answers that count from it. Both therefore yield
 * identical strings, as long as they are called in the same language. Texts are read from Loc
 * inside functions, not at module load, so a language change takes effect at the next call. The
 * profession page is the exception, with a fixed answer code in place of an option text.
 */
import { Events } from '@domain/tracking/Events';
import { Loc } from '../../localization/Loc';
import { OnboardingQuestions } from '../verification/questionnaire/OnboardingQuestions';

/** The pages of the margin appropriateness test in flow order; a member's value is its page's position. */
export enum MarginOnboardingScreenType {
  /**
   * The values also index QUESTIONS, so inserting or moving a page means renumbering the members
   * and moving the matching question.
   */
  marginFlowIntroScreen = 0,
  marginFlowTickerScreen = 1,
  /**
   * This page and the next have no options in optionsOf; they are described by the
   * MarginQuestionData constants at the end.
   */
  marginFlowProfessionScreen = 2,
  marginFlowFieldOfOccupationScreen = 3,
  marginFlowSourceOfFundsScreen = 4,
  marginFlowTradingHistoryScreen = 5,
  marginFlowKnowledgeScreen = 6,
  marginFlowObjectiveScreen = 7,
  marginFlowAppliesScreen = 8,
  marginFlowNumberOfMarginTradesScreen = 9,
  marginFlowTradeAverageSizeScreen = 10,
  /**
   * Its question and options come from the Loc entries with facebook_quiz in their names.
   */
  marginFlowMetaQuizScreen = 11,
  /**
   * The last position. MARGIN_FLOW_PAGE_COUNT is kept by hand and has to stay one above it: 12 + 1
   * = 13.
   */
  marginFlowLeverageQuizScreen = 12,
}

/** How many pages the test has. */
export const MARGIN_FLOW_PAGE_COUNT = 13;

/** The answer recorded on the intro and ticker pages. */
export function agreedToTerms(): string {
  // Read at each call, so the recorded text is in the language current at that moment.
  return Loc.margin_flow_intro_screen_agreed_to_terms;
}

/** The question texts by page position, in the current language. */
const QUESTIONS: readonly (() => string)[] = [
  () => Loc.margin_flow_intro_screen_open_your_first_position_in_two_minutes,
  () => Loc.margin_flow_intro_ticker_screen,
  () => Loc.onboarding_question_profession_title,
  () => Loc.onboarding_question_field_of_occupation_title,
  () => Loc.margin_flow_source_of_funds_screen_what,
  () => Loc.margin_flow_trading_history_screen_in_the_past_three_years_i_have,
  () => Loc.margin_flow_trading_history_what_is_your_level,
  () => Loc.margin_flow_objective_screen_what,
  () => Loc.margin_flow_applies_screen_which_applies_to_margin_trading,
  () => Loc.margin_flow_number_of_margin_trades_screen_how_many_trades_have_you_done_with_margin_products,
  () =>
    Loc.margin_flow_trade_average_size_screen_what_has_been_the_average_size_nominal_or_face_value_of_your_trades_in_the_past_3_years,
  () =>
    Loc.margin_flow_facebook_quiz_screen_what_will_happen_to_the_price_of_your_facebook_cfd_if_the_share_price_on_the_stock_market_drops_suddenly,
  () =>
    Loc.margin_flow_leverage_quiz_screen_what_is_the_maximum_amount_you_could_trade_with_if_you_deposited_3000_euros_and_the_leverage_is_110,
];

/** The page's question in the current language. */
export function getQuestionByScreenType(type: MarginOnboardingScreenType): string {
  // The enum value picks the entry, and calling it reads the text now. Storing plain strings in
  // the table would freeze the language at module load.
  return QUESTIONS[type]();
}

/** A penalised answer and its four counters (negative values lower a sum). */
export interface PenalizedAnswer {
  /**
   * Either a translated option text or, for the profession page, a fixed code. An answer has to be
   * compared with it in the language it was built in.
   */
  readonly answer: string;
  readonly penaltyA: number;
  readonly penaltyB: number;
  readonly penaltyC: number;
  readonly penaltyD: number;
}

/** One option of a page: its text in the current language and its counters when it is penalised. */
interface Option {
  readonly text: string;
  /**
   * Counters in the order A, B, C, D. Left out for a neutral option, which then gets no entry in
   * penalizedQuestions.
   */
  readonly penalty?: readonly [number, number, number, number];
}

/**
 * Leaves the penalty key out when none is given. An array of four zeros is still truthy, so it
 * would count as penalised and get an entry.
 */
function opt(text: string, penalty?: readonly [number, number, number, number]): Option {
  return penalty ? { text, penalty } : { text };
}

/** The options of each option page in display order, built in the current language at each call. */
function optionsOf(type: MarginOnboardingScreenType): readonly Option[] {
  const T = MarginOnboardingScreenType;
  switch (type) {
    // Two of the eight options are penalised. A loan, [0, 1, 2, 1], adds nothing to A, 1 to B, 2
    // to C and 1 to D; social benefits swap the weights of B and C.
    case T.marginFlowSourceOfFundsScreen:
      return [
        opt(Loc.margin_flow_source_of_funds_screen_remuneration_incl_salary),
        opt(Loc.margin_flow_source_of_funds_screen_savings),
        opt(Loc.margin_flow_source_of_funds_screen_social_benefits_incl_pension, [0, 2, 1, 1]),
        opt(Loc.margin_flow_source_of_funds_screen_financial_investments),
        opt(Loc.margin_flow_source_of_funds_screen_real_estate_investments),
        opt(Loc.margin_flow_source_of_funds_screen_family_or_partner_income),
        opt(Loc.margin_flow_source_of_funds_screen_inheritance),
        opt(Loc.margin_flow_source_of_funds_screen_loan, [0, 1, 2, 1]),
      ];
    // Touches counter A alone: having done at least two of the listed things lowers it by 1, and
    // not having traded raises it by 1.
    case T.marginFlowTradingHistoryScreen:
      return [
        opt(Loc.margin_flow_trading_history_screen_mostly_traded_on_my_own),
        opt(Loc.margin_flow_trading_history_screen_mostly_traded_with_advice_or_through_a_managed_portfolio),
        opt(Loc.margin_flow_trading_history_screen_worked_in_a_related_role_in_the_financial_industry),
        opt(
          Loc.margin_flow_trading_history_screen_attended_relevant_seminars_and_tutorials_relating_to_trading,
        ),
        opt(Loc.margin_flow_trading_history_screen_performed_at_least_2_of_the_above, [-1, 0, 0, 0]),
        opt(Loc.margin_flow_trading_history_screen_not_traded, [1, 0, 0, 0]),
      ];
    // Again counter A alone. Together with "not traded" on the page before, having no knowledge
    // brings A to 1 + 2 = 3.
    case T.marginFlowKnowledgeScreen:
      return [
        opt(
          Loc.margin_flow_knowledge_screen_professional_certificate_or_relevant_work_experience,
          [-1, 0, 0, 0],
        ),
        opt(Loc.margin_flow_knowledge_screen_academic_degree_in_finance_related_field),
        opt(Loc.margin_flow_knowledge_screen_i_have_attended_trading_courses),
        opt(Loc.margin_flow_knowledge_screen_i_have_no_trading_knowledge, [2, 0, 0, 0]),
      ];
    // No option is neutral here: long-term investment raises D by 1 and each of the others lowers
    // it by 1.
    case T.marginFlowObjectiveScreen:
      return [
        opt(Loc.margin_flow_objective_screen_intraday_trading, [0, 0, 0, -1]),
        opt(Loc.margin_flow_objective_screen_long_term_investments, [0, 0, 0, 1]),
        opt(Loc.margin_flow_objective_screen_speculative, [0, 0, 0, -1]),
        opt(Loc.margin_flow_objective_screen_hedging, [0, 0, 0, -1]),
      ];
    // The two penalised answers weigh differently: calling leverage free of risk adds 2 to A,
    // "none of the above" adds 1.
    case T.marginFlowAppliesScreen:
      return [
        opt(Loc.margin_flow_applies_screen_trading_with_leverage_is_risk_free, [2, 0, 0, 0]),
        opt(
          Loc.margin_flow_applies_screen_leverage_has_the_potential_to_increase_your_profits_or_losses_by_the_same_magnitude,
        ),
        opt(Loc.margin_flow_applies_screen_none_of_the_above, [1, 0, 0, 0]),
      ];
    // The counters fall as experience grows, from [2, 0, 2, 1] for never traded, through two
    // neutral options, to [-1, 0, -1, -1] for the last one. B is not affected.
    case T.marginFlowNumberOfMarginTradesScreen:
      return [
        opt(Loc.margin_flow_number_of_margin_trades_screen_never_traded, [2, 0, 2, 1]),
        opt(Loc.margin_flow_number_of_margin_trades_screen_119_trades, [1, 0, 1, 0]),
        opt(Loc.margin_flow_number_of_margin_trades_screen_2049_trades),
        opt(Loc.margin_flow_number_of_margin_trades_screen_49100_trades),
        opt(Loc.margin_flow_number_of_margin_trades_screen_100_trades, [-1, 0, -1, -1]),
      ];
    // The two largest sizes lower B and C alike and the smallest raises B; the last option raises
    // A instead.
    case T.marginFlowTradeAverageSizeScreen:
      return [
        opt(Loc.margin_flow_trade_average_size_screen_up_to_3000_euros, [0, 1, 0, 0]),
        opt(Loc.margin_flow_trade_average_size_screen_300010000_euros),
        opt(Loc.margin_flow_trade_average_size_screen_10000100000_euros, [0, -1, -1, 0]),
        opt(Loc.margin_flow_trade_average_size_screen_100000_euros, [0, -1, -1, 0]),
        opt(Loc.margin_flow_trade_average_size_screen_i_don, [1, 0, 0, 0]),
      ];
    // The CFD follows its share, so the answer "same direction" is the one without a penalty; the
    // other two add 2 to A.
    case T.marginFlowMetaQuizScreen:
      return [
        opt(
          Loc.margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_opposite_direction,
          [2, 0, 0, 0],
        ),
        opt(
          Loc.margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_not_be_affected,
          [2, 0, 0, 0],
        ),
        opt(
          Loc.margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_same_direction,
        ),
      ];
    // A deposit of 3,000 with tenfold leverage gives 3,000 × 10 = 30,000, the one option without a
    // penalty.
    case T.marginFlowLeverageQuizScreen:
      return [
        opt(Loc.margin_flow_leverage_quiz_screen_300_euros, [2, 0, 0, 0]),
        opt(Loc.margin_flow_leverage_quiz_screen_3000_euros, [2, 0, 0, 0]),
        opt(Loc.margin_flow_leverage_quiz_screen_30000_euros),
        opt(Loc.margin_flow_leverage_quiz_screen_i_dont, [2, 0, 0, 0]),
      ];
    // Reached by the intro, ticker and two employment pages. They get an empty list, not an error,
    // so a new option page without a case here would silently show no options.
    default:
      return [];
  }
}

/** The option texts of an option page (source of funds and the eight radio pages), in display order. */
export function optionTextsOf(type: MarginOnboardingScreenType): readonly string[] {
  // Keeps the order of optionsOf, so an index into this list identifies the same option in every
  // language.
  return optionsOf(type).map((o) => o.text);
}

/**
 * Spreads the tuple over the named counters by position: [0, 2, 1, 1] becomes A 0, B 2, C 1, D 1.
 */
function penalized(answer: string, [a, b, c, d]: readonly [number, number, number, number]): PenalizedAnswer {
  return { answer, penaltyA: a, penaltyB: b, penaltyC: c, penaltyD: d };
}

/** The pages that carry penalties, in the table's order. */
const PENALIZED_PAGES: readonly MarginOnboardingScreenType[] = [
  MarginOnboardingScreenType.marginFlowProfessionScreen,
  MarginOnboardingScreenType.marginFlowSourceOfFundsScreen,
  MarginOnboardingScreenType.marginFlowTradingHistoryScreen,
  MarginOnboardingScreenType.marginFlowKnowledgeScreen,
  MarginOnboardingScreenType.marginFlowObjectiveScreen,
  MarginOnboardingScreenType.marginFlowAppliesScreen,
  MarginOnboardingScreenType.marginFlowNumberOfMarginTradesScreen,
  MarginOnboardingScreenType.marginFlowTradeAverageSizeScreen,
  MarginOnboardingScreenType.marginFlowMetaQuizScreen,
  MarginOnboardingScreenType.marginFlowLeverageQuizScreen,
];

/**
 * The penalised answers of each page, built anew in the current language at each call, so the texts match
 * the options the customer saw. The intro, ticker and field-of-occupation pages have no entry.
 */
export function penalizedQuestions(): ReadonlyMap<MarginOnboardingScreenType, readonly PenalizedAnswer[]> {
  const map = new Map<MarginOnboardingScreenType, readonly PenalizedAnswer[]>();
  for (const page of PENALIZED_PAGES) {
    // This page has no options in optionsOf, so the general path would give it an empty list. Its
    // answer is a code that does not change with the language.
    if (page === MarginOnboardingScreenType.marginFlowProfessionScreen) {
      map.set(page, [penalized('UNEMPLOYED', [0, 2, 2, 1])]);
      continue;
    }
    // Drops the neutral options and keeps the display order. The four knowledge options, for
    // instance, give two entries, with A at -1 and at 2.
    map.set(
      page,
      optionsOf(page).flatMap((o) => (o.penalty ? [penalized(o.text, o.penalty)] : [])),
    );
  }
  return map;
}

/** One of the two employment pages: the verification question it asks and its events. */
export interface MarginQuestionData {
  /**
   * Selects the question, while screenType below places its page in the flow; the two have to
   * describe the same page.
   */
  readonly question: OnboardingQuestions;
  readonly screenType: MarginOnboardingScreenType;
  readonly viewEvent: Events;
  readonly nextEvent: Events;
}

export const professionQuestionData: MarginQuestionData = {
  question: OnboardingQuestions.profession,
  screenType: MarginOnboardingScreenType.marginFlowProfessionScreen,
  viewEvent: Events.MTONBOARDING_VIEW_PROFESSION,
  nextEvent: Events.MTONBOARDING_VIEW_PROFESSION_NEXT_TAPPED,
};

/**
 * Has the same shape as the profession data, but its page is not in PENALIZED_PAGES, so no answer
 * to it is penalised.
 */
export const fieldOfOccupationQuestionData: MarginQuestionData = {
  question: OnboardingQuestions.field_of_occupation,
  screenType: MarginOnboardingScreenType.marginFlowFieldOfOccupationScreen,
  viewEvent: Events.MTONBOARDING_VIEW_FIELD_OF_OCCUPATION,
  nextEvent: Events.MTONBOARDING_VIEW_FIELD_OF_OCCUPATION_NEXT_TAPPED,
};
