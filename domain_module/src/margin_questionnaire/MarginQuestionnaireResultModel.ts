import { DomainModel } from '../base/DomainModel';

/** The backend's verdict on the margin appropriateness test. */
export class MarginQuestionnaireResultModel extends DomainModel {
  /**
   * @param passed whether the customer may go on to a margin account
   * @param limitExpiresIn hours before another attempt is allowed, when the backend says so
   */
  constructor(
    readonly passed: boolean,
    readonly limitExpiresIn: number | null = null,
  ) {
    super();
  }

  /** What a failed or empty answer reads as: not passed, not blocked. */
  static notPassed(): MarginQuestionnaireResultModel {
    return new MarginQuestionnaireResultModel(false, null);
  }

  override get props(): readonly unknown[] {
    return [this.passed, this.limitExpiresIn];
  }
}

/** One answered page of the margin appropriateness test. */
export class MarginOnboardingQuestionModel extends DomainModel {
  /**
   * @param question the question's text
   * @param answer the recorded answer, when there is one
   * @param correct whether the answer is not one of the penalised answers
   */
  constructor(
    readonly question: string,
    readonly answer: string | null,
    readonly correct: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.question, this.answer, this.correct];
  }
}
