import type { NetworkFileCache } from '@app_ui/cached_svg_image/NetworkFileCache';

let loaded: NetworkFileCache | undefined;

/**
 * The app's shared network file cache for views the start-up shows: the cache's code loads with the first
 * download, so those views keep it out of the first chunk. Until then nothing is held in memory.
 */
export const lazyFileCache: NetworkFileCache = {
  getFileFromMemory: (key) => loaded?.getFileFromMemory(key),
  async getSingleFile(url, key) {
    loaded ??= (await import('./defaultFileCache')).defaultFileCache();
    return loaded.getSingleFile(url, key);
  },
};
