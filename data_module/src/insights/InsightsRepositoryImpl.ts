/*
 * Joins the insights API with the stored preferences and wraps the outcome for the callers.
 * Language and currency are taken from the store as a request is made, and the helpers from
 * ResponseExt turn the pending DTOs into domain models. A 404 or an unreadable body therefore
 * arrives as an ErrorResponse and not as a rejected promise.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type {
  InsightsArticleContentModel,
  InsightsArticleModel,
  InsightsAuthorModel,
  InsightsConsentModel,
} from '@domain/insights/InsightsModels';
import type { InsightsRepository } from '@domain/insights/InsightsRepository';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import type { InsightsApi } from './InsightsApi';

/** Insights in the language the customer chose in the app and prices in the preferred currency. */
export class InsightsRepositoryImpl implements InsightsRepository {
  constructor(
    private readonly api: InsightsApi,
    private readonly store: PersistentStore,
  ) {}

  /**
   * Asks the store at each use instead of keeping the value, so a changed language applies from
   * the next request on.
   */
  private get lang(): string {
    return this.store.getLocale().languageCode;
  }

  getArticles(limit: number | null = null): Promise<ResponseOrError<InsightsArticleModel[]>> {
    return thenResponseListOrError(this.api.getArticles(limit, this.lang, this.store.getNativeCurrency()));
  }

  getArticleContent(id: string): Promise<ResponseOrError<InsightsArticleContentModel>> {
    return thenResponseOrError(this.api.getArticleContent(id, this.lang));
  }

  getAuthors(): Promise<ResponseOrError<InsightsAuthorModel[]>> {
    return thenResponseListOrError(this.api.getAuthors(this.lang));
  }

  getInsightsConsent(): Promise<ResponseOrError<InsightsConsentModel>> {
    return thenResponseOrError(this.api.getConsent());
  }

  giveConsent(): Promise<ResponseOrError<boolean>> {
    // There is no result to map, so success is reported as true.
    return thenVoidResponseOrError(this.api.sendConsent());
  }
}
