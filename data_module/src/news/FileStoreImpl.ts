/*
 * Reads and writes text files through the injected directory, answering null for a read that fails
 * or finds too old a file, while a failed write reaches the caller.
 */
import type { FileStore } from '@domain/platform/FileStore';
import type { TemporaryDirectory } from '@domain/platform/TemporaryDirectory';
import { logger } from '../logger/LoggerWrapper';

/** Text files of the temporary directory with an age limit on reading. */
export class FileStoreImpl implements FileStore {
  constructor(
    private readonly directory: TemporaryDirectory,
    private readonly now: () => number = Date.now,
  ) {}

  async readTempFile(name: string, maxAgeSeconds: number): Promise<string | null> {
    try {
      const modifiedAt = await this.directory.modifiedAt(name);
      if (modifiedAt === null) throw new Error('No such file');
      // Strictly older: with a limit of 7200 s, a file exactly 7,200,000 ms old is still served.
      if (modifiedAt < this.now() - maxAgeSeconds * 1000) {
        logger.d(`File cache ${name} is expired`);
        return null;
      }
      // Without the await, a rejected read would bypass the catch below.
      return await this.directory.read(name);
    } catch {
      logger.d(`Error reading file ${name}`);
      return null;
    }
  }

  writeTempFile(name: string, text: string): Promise<void> {
    return this.directory.write(name, text);
  }
}
