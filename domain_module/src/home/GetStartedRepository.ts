/*
 * Contract for fetching the get-started section together with its cards.
 */
import type { ResponseOrError } from '../base/ResponseOrError';
import type { GetStartedModel } from './HomeModels';

export interface GetStartedRepository {
  getGetStartedModel(): Promise<ResponseOrError<GetStartedModel>>;
}
