/*
 * Loads the get-started cards and returns them as a domain model or an error response, combining
 * the API with the locale held in the store.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { GetStartedRepository } from '@domain/home/GetStartedRepository';
import type { GetStartedModel } from '@domain/home/HomeModels';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { thenResponseOrError } from '../base/ResponseExt';
import type { GetStartedApi } from './GetStartedApi';

export class GetStartedRepositoryImpl implements GetStartedRepository {
  constructor(
    private readonly api: GetStartedApi,
    private readonly store: PersistentStore,
  ) {}

  /** The cards in the language the customer chose in the app. */
  getGetStartedModel(): Promise<ResponseOrError<GetStartedModel>> {
    // The locale is read on each call, so a changed language applies from the next load. Only the
    // language code is sent: cs with country CZ asks for "cs".
    return thenResponseOrError(this.api.getActionCards(this.store.getLocale().languageCode));
  }
}
