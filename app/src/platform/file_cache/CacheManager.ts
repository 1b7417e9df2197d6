/*
 * Serves small network files by key, downloading them only when no valid stored copy exists. A
 * request joins a running job for its key or starts one, which checks the URL, waits for a
 * one-time clean-up, then reads the stored file or goes to the network. A row in the store and a
 * text in the file store belong together through `relativePath`, and the code tolerates a row
 * whose text has gone by downloading again. Each result also lands in a memory map that can be
 * read synchronously; requests for a file do not consult that map themselves.
 */
import type { CachedFile, NetworkFileCache } from '@app_ui/cached_svg_image/NetworkFileCache';
import type { CacheObject, CacheObjectStore } from './CacheObject';
import type { FileStore } from './FileStore';
import { checkFileUrl, type FileCacheSettings } from './fileCacheSettings';

/** The HTTP part of a download; `fetch` on every platform. */
export type Fetch = (
  url: string,
  init: { headers: Record<string, string>; signal?: AbortSignal },
) => Promise<{
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}>;

export interface CacheManagerDeps {
  store: CacheObjectStore;
  files: FileStore;
  settings: FileCacheSettings;
  fetch?: Fetch;
  now?: () => number;
  /** Makes a fresh file name; the default is random. */
  newFileName?: () => string;
}

/** A download failure; the message names the status only, never the URL's query. */
export class DownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadError';
  }
}

/**
 * Three parts of eight hex digits give 24 digits plus the ending, which fits the name pattern
 * `ExpoFileStore` insists on. The padding keeps the length fixed when a part is a small number.
 */
function randomName(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${part()}${part()}${part()}.svg`;
}

/**
 * Reads the lifetime in milliseconds: "public, max-age=60" gives 60000. Without the header or the
 * directive the result is undefined, and the caller falls back to the default validity.
 */
function maxAgeMs(cacheControl: string | null): number | undefined {
  const m = cacheControl ? /(?:^|,)\s*max-age=(\d+)/i.exec(cacheControl) : null;
  return m ? Number(m[1]) * 1000 : undefined;
}

/**
 * Counts UTF-8 bytes, so "é" is 2; where `TextEncoder` is missing, it counts UTF-16 units instead.
 */
function byteLength(text: string): number {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text).length;
  return text.length;
}

/**
 * The shared network file cache: files held in memory by key, their metadata in a `CacheObjectStore` and their
 * text in a `FileStore`. Concurrent requests for one key share one download. Only https URLs (and, in
 * development, the local backend's origin) are fetched, and files above the size limit are refused.
 */
export class CacheManager implements NetworkFileCache {
  private readonly memory = new Map<string, CachedFile>();
  /**
   * Jobs still running, by key; an entry exists only until its job settles.
   */
  private readonly inFlight = new Map<string, Promise<CachedFile>>();
  private readonly fetchFn: Fetch;
  private readonly now: () => number;
  private readonly newFileName: () => string;
  /**
   * The clean-up's promise, kept so that it runs once per instance and concurrent first requests
   * wait for the same run.
   */
  private cleaned: Promise<void> | undefined;

  constructor(private readonly deps: CacheManagerDeps) {
    // The wrapper calls the global `fetch` as a plain function; stored directly, it would be
    // called with this object as `this`, which browsers reject.
    this.fetchFn = deps.fetch ?? ((url, init) => fetch(url, init));
    this.now = deps.now ?? Date.now;
    this.newFileName = deps.newFileName ?? randomName;
  }

  getFileFromMemory(key: string): CachedFile | undefined {
    return this.memory.get(key);
  }

  getSingleFile(url: string, key: string): Promise<CachedFile> {
    const running = this.inFlight.get(key);
    if (running) return running;
    // The entry is removed on failure too, so the next request can try again. `finally` runs its
    // callback asynchronously, so the removal cannot come before the `set` below.
    const job = this.load(url, key).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, job);
    return job;
  }

  private async load(url: string, key: string): Promise<CachedFile> {
    checkFileUrl(url, this.deps.settings);
    const { store, files } = this.deps;
    // A failed clean-up is swallowed, as it must not keep a file from being served.
    await (this.cleaned ??= this.cleanUp().catch(() => undefined));
    const existing = await store.get(key);
    // A row whose `validTill` equals the current time already counts as expired.
    if (existing && existing.validTill > this.now()) {
      const text = await files.read(existing.relativePath);
      if (text !== undefined) {
        await store.updateOrInsert({ ...existing, touched: this.now() });
        return this.remember({ key, url, text });
      }
    }
    return this.download(url, key, existing);
  }

  private async download(url: string, key: string, existing: CacheObject | undefined): Promise<CachedFile> {
    const { store, files, settings } = this.deps;
    const headers: Record<string, string> = { Accept: 'image/svg+xml' };
    // The text is read before asking, because a 304 carries no body: without a stored text the
    // eTag is not sent and the whole file is requested.
    const storedText = existing ? await files.read(existing.relativePath) : undefined;
    if (existing?.eTag && storedText !== undefined) headers['If-None-Match'] = existing.eTag;
    const response = await this.fetchFn(url, { headers });
    const validFor = maxAgeMs(response.headers.get('cache-control')) ?? settings.defaultValidityMs;
    // Has to precede the `ok` test, since 304 is outside the 2xx range. Only the two times change;
    // path, eTag and length stay.
    if (response.status === 304 && existing && storedText !== undefined) {
      await store.updateOrInsert({ ...existing, validTill: this.now() + validFor, touched: this.now() });
      return this.remember({ key, url, text: storedText });
    }
    if (!response.ok) throw new DownloadError(`download failed with status ${response.status}`);
    // A missing header becomes 0 and an unreadable one NaN; both pass here and leave the decision
    // to the measured length below.
    const declared = Number(response.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > settings.maxFileBytes) {
      throw new DownloadError(`file of ${declared} bytes is above the limit of ${settings.maxFileBytes}`);
    }
    const text = await response.text();
    const length = byteLength(text);
    if (length > settings.maxFileBytes) {
      throw new DownloadError(`file of ${length} bytes is above the limit of ${settings.maxFileBytes}`);
    }
    // A replaced file keeps its name, so the new text overwrites the old one and leaves no orphan.
    const relativePath = existing?.relativePath ?? this.newFileName();
    // The text goes first, so a new row never names a file that has not been written.
    await files.write(relativePath, text);
    await store.updateOrInsert({
      url,
      key,
      relativePath,
      eTag: response.headers.get('etag') ?? undefined,
      validTill: this.now() + validFor,
      touched: this.now(),
      length,
    });
    await this.dropOverCapacity();
    return this.remember({ key, url, text });
  }

  private remember(file: CachedFile): CachedFile {
    this.memory.set(file.key, file);
    return file;
  }

  private async cleanUp() {
    const old = await this.deps.store.getOldObjects(this.now() - this.deps.settings.stalePeriodMs);
    await this.remove(old);
    await this.dropOverCapacity();
  }

  private async dropOverCapacity() {
    await this.remove(await this.deps.store.getObjectsOverCapacity(this.deps.settings.maxObjects));
  }

  /**
   * Rows are deleted last: if deleting a file throws, its row is still there for a later pass to
   * find.
   */
  private async remove(objects: CacheObject[]) {
    if (objects.length === 0) return;
    for (const o of objects) {
      this.memory.delete(o.key);
      await this.deps.files.delete(o.relativePath);
    }
    await this.deps.store.deleteAll(objects.flatMap((o) => (o.id === undefined ? [] : [o.id])));
  }
}
