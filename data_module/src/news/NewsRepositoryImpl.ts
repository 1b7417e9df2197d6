import type { NewsModel } from '@domain/news/NewsModel';
import type { NewsRepository } from '@domain/news/NewsRepository';
import { logger } from '../logger/LoggerWrapper';
import type { MarketDataApi } from '../market_data/api/MarketDataApi';
import { isCacheableNewsFilter, type NewsFileCache } from './NewsFileCache';
import { NewsFeedDto, type NewsItemDto } from './NewsItemDto';

/** Items older than this many whole seconds are dropped. */
export const NEWS_MAX_AGE_SECONDS = 604_800;

/**
 * News by filter, from the two-hour file cache when it has a usable file, else from the backend (the outcome
 * then replaces the file). Every failure is swallowed: the worst case is an empty list.
 */
export class NewsRepositoryImpl implements NewsRepository {
  constructor(
    private readonly api: MarketDataApi,
    private readonly cache: NewsFileCache,
    private readonly now: () => number = Date.now,
  ) {}

  async getNewsWithFilter(filter: string, limit: number): Promise<NewsModel[]> {
    const cacheable = isCacheableNewsFilter(filter);
    let items: readonly NewsItemDto[] | null = null;
    if (cacheable) {
      try {
        items = await this.cache.getCachedNewsList(filter);
      } catch {
        logger.d(`No news for ${filter} in cache`);
      }
    }
    if (items === null) {
      try {
        items = (await this.api.getNews(filter, NewsFeedDto.read)).data;
      } catch {
        logger.d(`Error getting news for ${filter} from api`);
      }
      if (cacheable) {
        try {
          await this.cache.saveNewsCache(filter, items);
        } catch {
          logger.d(`Error storing news for ${filter} into cache`);
        }
      }
    }
    const nowSeconds = Math.floor(this.now() / 1000);
    const news = (items ?? [])
      .map((i) => i.toDomain())
      .filter((n) => nowSeconds - n.published <= NEWS_MAX_AGE_SECONDS)
      .sort((a, b) => b.published - a.published);
    return limit > 0 ? news.slice(0, limit) : news;
  }
}
