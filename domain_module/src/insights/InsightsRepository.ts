import type { ResponseOrError } from '../base/ResponseOrError';
import type {
  InsightsArticleContentModel,
  InsightsArticleModel,
  InsightsAuthorModel,
  InsightsConsentModel,
} from './InsightsModels';

/** Insights in the customer's chosen language. */
export interface InsightsRepository {
  /** The articles in answer order; without a limit, all of them. */
  getArticles(limit?: number | null): Promise<ResponseOrError<InsightsArticleModel[]>>;
  getArticleContent(id: string): Promise<ResponseOrError<InsightsArticleContentModel>>;
  getAuthors(): Promise<ResponseOrError<InsightsAuthorModel[]>>;
  getInsightsConsent(): Promise<ResponseOrError<InsightsConsentModel>>;
  giveConsent(): Promise<ResponseOrError<boolean>>;
}
