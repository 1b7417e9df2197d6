import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import type { NetworkFileCache } from '@app_ui/cached_svg_image/NetworkFileCache';
import { readRuntimeEnv } from '../runtimeEnv';
import { CacheManager } from './CacheManager';
import { ExpoFileStore } from './ExpoFileStore';
import { fileCacheSettingsFor } from './fileCacheSettings';
import type { SqlDatabase } from './SqlDatabase';
import { SqliteCacheObjectStore } from './SqliteCacheObjectStore';

/** Opens the device database on first use, so building the cache costs nothing until an image asks. */
class LazyExpoDatabase implements SqlDatabase {
  private db: Promise<SQLiteDatabase> | undefined;
  private get() {
    return (this.db ??= openDatabaseAsync('network_file_cache.db'));
  }
  async execAsync(source: string) {
    await (await this.get()).execAsync(source);
  }
  async runAsync(source: string, params: (string | number | null)[]) {
    return (await this.get()).runAsync(source, params);
  }
  async getFirstAsync<T>(source: string, params: (string | number | null)[]) {
    return (await this.get()).getFirstAsync<T>(source, params);
  }
  async getAllAsync<T>(source: string, params: (string | number | null)[]) {
    return (await this.get()).getAllAsync<T>(source, params);
  }
  async closeAsync() {
    if (this.db) await (await this.db).closeAsync();
  }
}

let shared: NetworkFileCache | undefined;

/** The app's one network file cache on a device: SQLite metadata, files in the cache directory. */
export function defaultFileCache(): NetworkFileCache {
  shared ??= new CacheManager({
    store: new SqliteCacheObjectStore(new LazyExpoDatabase()),
    files: new ExpoFileStore(),
    settings: fileCacheSettingsFor(readRuntimeEnv()),
  });
  return shared;
}
