/** Text files in the platform's temporary directory, by plain file name. */
export interface FileStore {
  /** The file's text; none when it is older than `maxAgeSeconds` (by modification time) or cannot be read. */
  readTempFile(name: string, maxAgeSeconds: number): Promise<string | null>;
  /** Replaces the file's content with `text`. */
  writeTempFile(name: string, text: string): Promise<void>;
}
