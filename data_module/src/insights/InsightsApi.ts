/*
 * Each request pairs a path with the reader that turns its answer into DTOs, and all of them go
 * through one RestClient. Language and currency come in as arguments, so nothing is remembered
 * between calls. No failure is caught here; the caller's wrapper has to deal with a rejected
 * promise.
 */
import type { HttpClient } from '../network/HttpClient';
import { fillPath, ignoreBody, listOf, RestClient } from '../network/RestClient';
import {
  InsightsArticleContentDto,
  InsightsArticleDto,
  InsightsAuthorDto,
  InsightsConsentDto,
} from './InsightsDto';

export class _InsightsApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /** A limit that is none is not sent. */
  getArticles(limit: number | null, lang: string, currency: string): Promise<InsightsArticleDto[]> {
    return this.rest.get('/insights/v1/articles', listOf(InsightsArticleDto.read), {
      query: { limit, lang, currency },
    });
  }

  getArticleContent(id: string, lang: string): Promise<InsightsArticleContentDto> {
    // Only the language goes along; unlike the list, this request carries no currency.
    return this.rest.get(fillPath('/insights/v1/articles/{id}', { id }), InsightsArticleContentDto.read, {
      query: { lang },
    });
  }

  getAuthors(lang: string): Promise<InsightsAuthorDto[]> {
    return this.rest.get('/insights/v1/authors', listOf(InsightsAuthorDto.read), { query: { lang } });
  }

  getConsent(): Promise<InsightsConsentDto> {
    return this.rest.get('/insights/v1/consents', InsightsConsentDto.read);
  }

  sendConsent(): Promise<void> {
    // No body is passed and the answer is not read into a DTO, so the new status is known only
    // after getConsent.
    return this.rest.post('/insights/v1/consents', ignoreBody);
  }
}

export type InsightsApi = _InsightsApi;
