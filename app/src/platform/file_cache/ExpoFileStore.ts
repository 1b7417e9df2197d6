/*
 * Keeps each cached text as a file in one folder under the app's cache directory, which is created
 * on the first write. Every operation resolves its name through the same check, and a missing file
 * reads as undefined and is skipped on delete.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { FileStore } from './FileStore';

/**
 * Only lowercase hex digits and the ending: with no slash or extra dot, a name cannot lead out of
 * the folder.
 */
const SAFE_NAME = /^[0-9a-f]{8,64}\.svg$/;

/** Cached files in a folder of the app's cache directory. Names are the cache's own, checked before use. */
export class ExpoFileStore implements FileStore {
  private readonly dir: Directory;

  constructor(folder = 'network_file_cache') {
    this.dir = new Directory(Paths.cache, folder);
  }

  private file(relativePath: string): File {
    if (!SAFE_NAME.test(relativePath)) throw new Error('unexpected cache file name');
    return new File(this.dir, relativePath);
  }

  async write(relativePath: string, text: string): Promise<void> {
    if (!this.dir.exists) this.dir.create({ intermediates: true, idempotent: true });
    const f = this.file(relativePath);
    if (!f.exists) f.create({ overwrite: true });
    f.write(text);
  }

  async read(relativePath: string): Promise<string | undefined> {
    const f = this.file(relativePath);
    return f.exists ? f.text() : undefined;
  }

  async delete(relativePath: string): Promise<void> {
    const f = this.file(relativePath);
    if (f.exists) f.delete();
  }
}
