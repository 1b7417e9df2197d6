/*
 * Turns the promoted assets from the API into domain models, or into an error response when the
 * request, the parsing or the conversion fails.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { GoLeverageRepository } from '@domain/home/GoLeverageRepository';
import type { GoLeverageModel } from '@domain/home/HomeModels';
import { thenResponseListOrError } from '../base/ResponseExt';
import type { GoLeverageApi } from './GoLeverageApi';

export class GoLeverageRepositoryImpl implements GoLeverageRepository {
  constructor(private readonly api: GoLeverageApi) {}

  /** One malformed asset fails the whole list. */
  getGoLeverageModel(): Promise<ResponseOrError<GoLeverageModel[]>> {
    return thenResponseListOrError(this.api.getGoLeverageCardList());
  }
}
