/*
 * Reads and submits the margin questionnaire through the API client, converting between wire
 * records and domain models. The two reads share one request path and differ in how they report a
 * failure: one as null, the other as a "not passed" result.
 */
import type { MarginQuestionnaireRepository } from '@domain/margin_questionnaire/MarginQuestionnaireRepository';
import {
  type MarginOnboardingQuestionModel,
  MarginQuestionnaireResultModel,
} from '@domain/margin_questionnaire/MarginQuestionnaireResultModel';
import type { _MarginQuestionnaireApi } from './MarginQuestionnaireApi';
import {
  MarginQuestionnaireQuestionRequestDto,
  MarginQuestionnaireResultRequestDto,
} from './MarginQuestionnaireDto';

export class MarginQuestionnaireRepositoryImpl implements MarginQuestionnaireRepository {
  constructor(private readonly api: _MarginQuestionnaireApi) {}

  /** Read past the shared error mapping: nothing, not even an app-wide condition, is raised from here. */
  async getQuestionnaireResult(): Promise<MarginQuestionnaireResultModel> {
    return (await this.readQuestionnaireResult()) ?? MarginQuestionnaireResultModel.notPassed();
  }

  /**
   * Null means the read failed, be it the request or the conversion. An empty answer is a real
   * "not passed", so a caller that must tell the two apart needs this method.
   */
  async readQuestionnaireResult(): Promise<MarginQuestionnaireResultModel | null> {
    try {
      const dto = await this.api.getQuestionnaireResult();
      return dto ? dto.toDomain() : MarginQuestionnaireResultModel.notPassed();
    } catch {
      return null;
    }
  }

  submitQuestionnaireResult(
    passed: boolean,
    forceContinue: boolean,
    items: readonly MarginOnboardingQuestionModel[],
  ): Promise<void> {
    // Unlike the reads, a rejection here reaches the caller.
    return this.api.submitQuestionnaire(
      new MarginQuestionnaireResultRequestDto(
        passed,
        forceContinue,
        items.map((i) => MarginQuestionnaireQuestionRequestDto.fromDomain(i)),
      ),
    );
  }
}
