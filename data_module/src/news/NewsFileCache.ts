import type { FileStore } from '@domain/platform/FileStore';
import { listOf } from '../network/RestClient';
import { NewsItemDto } from './NewsItemDto';

/** How long a news file serves, by its modification time. */
export const NEWS_CACHE_MAX_AGE_SECONDS = 7_200;

/**
 * Only an asset code or "unfiltered" (letters and digits) names a cache file, so no filter can reach outside
 * the temporary directory; any other filter has no cache.
 */
const CACHEABLE_FILTER = /^[A-Za-z0-9]+$/;

export function isCacheableNewsFilter(filter: string): boolean {
  return CACHEABLE_FILTER.test(filter);
}

/** The news answers kept as "news_<filter>.json" in the temporary directory. */
export class NewsFileCache {
  constructor(private readonly files: FileStore) {}

  /** The cached items; fails when there is no usable file (missing, expired, null, or not news). */
  async getCachedNewsList(filter: string): Promise<NewsItemDto[]> {
    const text =
      (await this.files.readTempFile(this._buildFileName(filter), NEWS_CACHE_MAX_AGE_SECONDS)) ?? '';
    return listOf(NewsItemDto.read)(JSON.parse(text) as unknown);
  }

  /** Writes the items, or the literal null for none. */
  saveNewsCache(filter: string, items: readonly NewsItemDto[] | null): Promise<void> {
    const text = JSON.stringify(items === null ? null : items.map((i) => i.toJson()));
    return this.files.writeTempFile(this._buildFileName(filter), text);
  }

  _buildFileName(filter: string): string {
    if (!isCacheableNewsFilter(filter)) throw new Error('The news filter cannot name a cache file');
    return `news_${filter}.json`;
  }
}
