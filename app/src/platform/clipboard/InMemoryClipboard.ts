import type { Clipboard } from '@domain/platform/Clipboard';

/** A clipboard kept in memory that records what was written (tests and the gallery). */
export class InMemoryClipboard implements Clipboard {
  readonly writes: string[] = [];
  constructor(private text: string | undefined = undefined) {}

  async setText(text: string): Promise<void> {
    this.writes.push(text);
    this.text = text;
  }

  async getText(): Promise<string | undefined> {
    return this.text;
  }
}
