import { mkdtempSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkTemporaryFileName, type TemporaryDirectory } from '@domain/platform/TemporaryDirectory';

/** A temporary directory on Node's file system (tests): a fresh folder under the system's temporary folder. */
export class NodeTemporaryDirectory implements TemporaryDirectory {
  readonly path: string;

  constructor(path?: string) {
    this.path = path ?? mkdtempSync(join(tmpdir(), 'zelvo-tmp-'));
  }

  private file(name: string): string {
    return join(this.path, checkTemporaryFileName(name));
  }

  async modifiedAt(name: string): Promise<number | null> {
    try {
      return (await fs.stat(this.file(name))).mtimeMs;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  async read(name: string): Promise<string> {
    return fs.readFile(this.file(name), 'utf8');
  }

  async write(name: string, text: string): Promise<void> {
    return fs.writeFile(this.file(name), text, 'utf8');
  }

  /** Sets a file's modification time (to age it in a test). */
  async touch(name: string, modifiedAtMs: number): Promise<void> {
    const at = new Date(modifiedAtMs);
    await fs.utimes(this.file(name), at, at);
  }

  async remove(): Promise<void> {
    await fs.rm(this.path, { recursive: true, force: true });
  }
}
