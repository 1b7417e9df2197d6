import type { NetworkFileCache } from '@app_ui/cached_svg_image/NetworkFileCache';
import { readRuntimeEnv } from '../runtimeEnv';
import { CacheManager } from './CacheManager';
import { MemoryFileStore } from './FileStore';
import { fileCacheSettingsFor } from './fileCacheSettings';
import { MemoryCacheObjectStore } from './MemoryCacheObjectStore';

let shared: NetworkFileCache | undefined;

/** The web build's network file cache: the same rows and files, kept for the life of the page. */
export function defaultFileCache(): NetworkFileCache {
  shared ??= new CacheManager({
    store: new MemoryCacheObjectStore(),
    files: new MemoryFileStore(),
    settings: fileCacheSettingsFor(readRuntimeEnv()),
  });
  return shared;
}
