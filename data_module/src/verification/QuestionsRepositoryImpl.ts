/*
 * Gives callers plain values by turning a failed call into a fallback. Each API call is first
 * wrapped into a response or error, then unwrapped with the fallback that suits the method.
 */
import { resultOrDefault, resultOrNull } from '@data/base/ResponseOrErrorExt';
import { thenResponseOrError, thenVoidResponseOrError } from '@data/base/ResponseExt';
import type { QuestionModel } from '@domain/verification/QuestionModel';
import type { QuestionsRepository } from '@domain/verification/QuestionsRepository';
import type { _QuestionsApi } from './QuestionsApi';
import { QuestionDto } from './QuestionsDto';

export class QuestionsRepositoryImpl implements QuestionsRepository {
  constructor(private readonly api: _QuestionsApi) {}

  async loadData(): Promise<QuestionModel[]> {
    const answers = await resultOrNull(thenResponseOrError(this.api.getQuestionnaireStatus()));
    // The copy gives the caller an array of its own. A failed load and an empty questionnaire both
    // read as `[]`.
    return answers ? [...answers.questions] : [];
  }

  async submitData(key: string, values: readonly string[]): Promise<QuestionModel[] | null> {
    const answers = await resultOrNull(
      thenResponseOrError(this.api.submitQuestionnaireResponse(new QuestionDto(key, [...values]))),
    );
    // Null marks a failed submit, so it stays distinct from an empty list.
    return answers ? [...answers.questions] : null;
  }

  submitQuestionnaireComplete(): Promise<boolean> {
    return resultOrDefault(thenVoidResponseOrError(this.api.submitQuestionnaireComplete()), false);
  }
}
