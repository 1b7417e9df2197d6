/*
 * Sends the questionnaire calls through one `RestClient`. Reading and answering share a path and
 * both return the questionnaire as a `QuestionsDto`, while completing posts to a sub-path and
 * ignores the body, so only its success or failure tells the outcome.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';
import { type QuestionDto, QuestionsDto } from './QuestionsDto';

const PATH = '/verification/v1/questionnaire';

/** The customer's data questionnaire. */
export class _QuestionsApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getQuestionnaireStatus(): Promise<QuestionsDto> {
    return this.rest.get(PATH, QuestionsDto.read);
  }

  submitQuestionnaireResponse(body: QuestionDto): Promise<QuestionsDto> {
    return this.rest.post(PATH, QuestionsDto.read, { body: body.toJson() });
  }

  submitQuestionnaireComplete(): Promise<void> {
    return this.rest.post(`${PATH}/complete`, ignoreBody);
  }
}
