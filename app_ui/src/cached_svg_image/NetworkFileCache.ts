import { createContext } from 'react';

/** One file of the network file cache, with its text (vector images are text). */
export interface CachedFile {
  /** The key the file is stored under. */
  readonly key: string;
  /** The URL it was downloaded from. */
  readonly url: string;
  readonly text: string;
}

/** The app's shared network file cache, as the image views use it. */
export interface NetworkFileCache {
  /** The file under `key` if it is held in memory now; never touches the network or the disk. */
  getFileFromMemory(key: string): CachedFile | undefined;
  /** The stored file under `key` while it is valid, otherwise a download of `url` stored under `key`. */
  getSingleFile(url: string, key: string): Promise<CachedFile>;
}

/** The cache the image views use; the app places its shared instance here. */
export const NetworkFileCacheContext = createContext<NetworkFileCache | undefined>(undefined);
