/**
 * The platform's temporary directory: plain text files directly inside it, by name. Files may disappear at
 * any time (the platform clears the directory). Names are single plain names: an implementation refuses a
 * name holding a path separator or "..".
 */
export interface TemporaryDirectory {
  /** Milliseconds since the epoch of the file's last write; none when there is no such file. */
  modifiedAt(name: string): Promise<number | null>;
  /** The file's text; fails when there is no such file or it cannot be read. */
  read(name: string): Promise<string>;
  /** Replaces the file's content (creating the file). */
  write(name: string, text: string): Promise<void>;
}

const PLAIN_FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** Throws for a name that is not one plain file name (no separator, no "..", not empty). */
export function checkTemporaryFileName(name: string): string {
  if (!PLAIN_FILE_NAME.test(name) || name.includes('..')) throw new Error('Not a plain temporary file name');
  return name;
}
