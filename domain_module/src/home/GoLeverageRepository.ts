/*
 * Contract for fetching the promoted leverage assets as a list.
 */
import type { ResponseOrError } from '../base/ResponseOrError';
import type { GoLeverageModel } from './HomeModels';

export interface GoLeverageRepository {
  getGoLeverageModel(): Promise<ResponseOrError<GoLeverageModel[]>>;
}
