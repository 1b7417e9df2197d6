import type {
  MarginOnboardingQuestionModel,
  MarginQuestionnaireResultModel,
} from './MarginQuestionnaireResultModel';

export interface MarginQuestionnaireRepository {
  /** The latest verdict; never fails (any failure or an empty answer reads as not passed, not blocked). */
  getQuestionnaireResult(): Promise<MarginQuestionnaireResultModel>;
  /** The latest verdict, or none when the read failed (an empty answer reads as not passed). */
  readQuestionnaireResult(): Promise<MarginQuestionnaireResultModel | null>;
  /** Sends one attempt; every failure reaches the caller. */
  submitQuestionnaireResult(
    passed: boolean,
    forceContinue: boolean,
    items: readonly MarginOnboardingQuestionModel[],
  ): Promise<void>;
}
