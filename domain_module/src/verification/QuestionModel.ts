import { DomainModel } from '../base/DomainModel';

/** One question of the customer's data questionnaire with the chosen answers. */
export class QuestionModel extends DomainModel {
  constructor(
    readonly key: string,
    readonly values: readonly string[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.key, this.values];
  }
}

/** The questionnaire's answers as the backend holds them. */
export class QuestionsModel extends DomainModel {
  constructor(readonly questions: readonly QuestionModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.questions];
  }
}
