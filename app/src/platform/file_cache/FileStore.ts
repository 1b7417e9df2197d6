/** Where the cache keeps the files themselves, by their relative path. */
export interface FileStore {
  write(relativePath: string, text: string): Promise<void>;
  /** The file's text, or undefined when it is gone. */
  read(relativePath: string): Promise<string | undefined>;
  delete(relativePath: string): Promise<void>;
}

/** Files kept in memory (the web build and tests). */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, string>();

  async write(relativePath: string, text: string): Promise<void> {
    this.files.set(relativePath, text);
  }

  async read(relativePath: string): Promise<string | undefined> {
    return this.files.get(relativePath);
  }

  async delete(relativePath: string): Promise<void> {
    this.files.delete(relativePath);
  }
}
