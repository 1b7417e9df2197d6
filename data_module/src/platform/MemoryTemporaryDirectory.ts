import { checkTemporaryFileName, type TemporaryDirectory } from '@domain/platform/TemporaryDirectory';

/** The temporary directory of the web build: files kept in memory for the life of the page. */
export class MemoryTemporaryDirectory implements TemporaryDirectory {
  private readonly files = new Map<string, { text: string; modifiedAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  async modifiedAt(name: string): Promise<number | null> {
    return this.files.get(checkTemporaryFileName(name))?.modifiedAt ?? null;
  }

  async read(name: string): Promise<string> {
    const file = this.files.get(checkTemporaryFileName(name));
    if (!file) throw new Error('No such temporary file');
    return file.text;
  }

  async write(name: string, text: string): Promise<void> {
    this.files.set(checkTemporaryFileName(name), { text, modifiedAt: this.now() });
  }
}
