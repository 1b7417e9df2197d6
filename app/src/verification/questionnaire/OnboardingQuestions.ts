import { Events } from '@domain/tracking/Events';

/** The know-your-customer questions, in the order they are asked. */
export class OnboardingQuestions {
  static readonly profession = new OnboardingQuestions(
    'profession',
    'Profession',
    false,
    ['EMPLOYEE', 'SELF_EMPLOYED', 'UNEMPLOYED', 'STUDENT', 'RETIRED_PENSIONER', 'OTHER'],
    Events.Track_VerificationEmploymentStatus_Screen_Viewed,
  );
  static readonly field_of_occupation = new OnboardingQuestions(
    'field_of_occupation',
    'FieldOfOccupation',
    false,
    [
      'AGRICULTURE_ENVIRONMENT',
      'ARTS_ENTERTAINMENT_RECREATION',
      'CONSULTING_MANAGEMENT',
      'CONSTRUCTION_REAL_ESTATE',
      'DESIGN_CREATIVE_SERVICES',
      'EDUCATION_RESEARCH',
      'ENERGY',
      'FINANCIAL_LEGAL_SERVICES',
      'GOVERNMENT_POLITICS',
      'HEALTHCARE_FITNESS',
      'HUMAN_RESOURCES_RECRUITMENT',
      'MANUFACTURING_INDUSTRY',
      'MEDIA_JOURNALISM',
      'NONPROFIT_CHARITY',
      'PROFESSIONAL_BUSINESS_SERVICES',
      'PUBLISHING_PRINTING',
      'RETAIL_HOSPITALITY',
      'SOCIAL_SERVICES_WELFARE',
      'TECHNOLOGY_COMMUNICATIONS',
      'TRANSPORTATION_LOGISTICS',
      'OTHER',
    ],
    Events.Track_VerificationOccupation_Screen_Viewed,
  );
  static readonly purpose_of_use = new OnboardingQuestions(
    'purpose_of_use',
    'AccountPurpose',
    true,
    [
      'SENDING_CRYPTOCURRENCY',
      'RECEIVING_CRYPTOCURRENCY',
      'CRYPTOCURRENCY_STORAGE',
      'CRYPTOCURRENCY_TRADING_AND_INVESTMENT',
      'CRYPTOCURRENCY_SPENDING_FOR_GOODS_AND_SERVICES',
      'CFD_TRADING_AND_INVESTMENT',
    ],
    Events.Track_VerificationAccountPurpose_Screen_Viewed,
  );
  static readonly monthly_expenditure = new OnboardingQuestions(
    'monthly_expenditure',
    'MonthlySpend',
    false,
    ['SPEND_UP_TO_1000', 'SPEND_1001_4000', 'SPEND_4001_10000', 'SPEND_OVER_10000'],
    Events.Track_VerificationInvestmentRange_Screen_Viewed,
  );
  static readonly monthly_transactions_volume = new OnboardingQuestions(
    'monthly_transactions_volume',
    'MonthlyTxCount',
    false,
    ['TX_UP_TO_50', 'TX_51_100', 'TX_EXCEEDING_100'],
    Events.Track_VerificationVolume_Screen_Viewed,
  );

  static readonly values: readonly OnboardingQuestions[] = [
    OnboardingQuestions.profession,
    OnboardingQuestions.field_of_occupation,
    OnboardingQuestions.purpose_of_use,
    OnboardingQuestions.monthly_expenditure,
    OnboardingQuestions.monthly_transactions_volume,
  ];

  private constructor(
    /** The member's name, as the catalogue keys spell it. */
    readonly name: string,
    /** The question's key on the wire. */
    readonly key: string,
    readonly isMultiSelect: boolean,
    readonly answers: readonly string[],
    /** The analytics event sent each time the question is shown. */
    readonly viewEvent: Events,
  ) {}

  static fromKey(key: string): OnboardingQuestions | null {
    return OnboardingQuestions.values.find((q) => q.key === key) ?? null;
  }

  /** A fresh list of the five pages, in order. */
  static generateOnboardingQuestionsList(): Question[] {
    return OnboardingQuestions.values.map((type) => ({
      type,
      isMultiSelect: type.isMultiSelect,
      answers: [...type.answers],
    }));
  }
}

/** One page of a questionnaire: the question, whether it takes several answers, the answers offered. */
export interface Question {
  readonly type: OnboardingQuestions;
  readonly isMultiSelect: boolean;
  readonly answers: readonly string[];
}

/** The free-text answer's code, and the prefix of a free-text answer with its text. */
export const OTHER = 'OTHER';
export const OTHER_PREFIX = 'OTHER:';

export const isOtherAnswer = (answer: string): boolean => answer.startsWith(OTHER);

/** The whole text after the "OTHER:" prefix of the first free-text answer, or none. */
export function restoredOtherText(answers: readonly string[]): string | null {
  const stored = answers.find((a) => a.startsWith(OTHER_PREFIX));
  return stored === undefined ? null : stored.slice(OTHER_PREFIX.length);
}

/**
 * "Next": with a free-text answer held, its text must hold more than blanks; otherwise at least one answer.
 */
export function canSubmit(answers: readonly string[], otherAnswer: string | null): boolean {
  if (answers.some(isOtherAnswer)) return (otherAnswer ?? '').trim() !== '';
  return answers.length > 0;
}

/**
 * The free-text entries give way to one "OTHER:" with the field's text as typed, at the end of the list: the
 * free text is one answer however it was typed.
 */
export function checkAnswersForOtherValue(answers: readonly string[], otherAnswer: string | null): string[] {
  if (!answers.some(isOtherAnswer) || !otherAnswer) return [...answers];
  return [...answers.filter((a) => !isOtherAnswer(a)), OTHER_PREFIX + otherAnswer];
}
