/*
 * Reads the verdict of the margin test with GET and submits the answers with POST, both on the
 * same path.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';
import {
  MarginQuestionnaireResultResponseDto,
  type MarginQuestionnaireResultRequestDto,
} from './MarginQuestionnaireDto';

const PATH = '/trading/v1/onboarding';

/** The margin appropriateness test. */
export class _MarginQuestionnaireApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /** None when no attempt is on record (an empty answer). */
  getQuestionnaireResult(): Promise<MarginQuestionnaireResultResponseDto | null> {
    // The reader itself returns null for an empty answer, so null here is not an error.
    return this.rest.get(PATH, MarginQuestionnaireResultResponseDto.read);
  }

  submitQuestionnaire(body: MarginQuestionnaireResultRequestDto): Promise<void> {
    // The answer's body is dropped; learning the verdict takes another getQuestionnaireResult
    // call.
    return this.rest.post(PATH, ignoreBody, { body: body.toJson() });
  }
}
