/**
 * A file the customer attaches to a support ticket: its name (the last segment of its path) and its bytes,
 * read when the upload starts. The picker of the platform hands one in (a picked file's blob on the web
 * build, the file system in tests).
 */
export interface AttachmentFile {
  readonly name: string;
  readBytes(): Promise<Uint8Array>;
}

/** The last segment of a path, with either separator. */
export function lastPathSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}

/** A file whose bytes are already in memory. */
export function attachmentFromBytes(path: string, bytes: Uint8Array): AttachmentFile {
  return { name: lastPathSegment(path), readBytes: () => Promise.resolve(bytes) };
}
