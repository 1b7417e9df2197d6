import type { NewsModel } from './NewsModel';

/** The filter every asset-independent news list uses. */
export const UNFILTERED_NEWS = 'unfiltered';

export interface NewsRepository {
  /**
   * The news of the last seven days for `filter` (an asset code or "unfiltered"), newest first, at most
   * `limit` items (0: all). Never fails; an empty list when nothing could be read.
   */
  getNewsWithFilter(filter: string, limit: number): Promise<NewsModel[]>;
}
