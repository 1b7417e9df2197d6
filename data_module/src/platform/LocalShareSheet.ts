import type { ShareSheet } from '@domain/platform/ShareSheet';

/**
 * The share sheet of builds without a native one: on a browser with the web share function it hands the
 * text on; either way it records every text, oldest first, for the tests and the development tools.
 */
export class LocalShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  constructor(private readonly platformShare: ((text: string) => Promise<void>) | null = null) {}

  get canShare(): boolean {
    return this.platformShare !== null;
  }

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
    if (this.platformShare !== null) await this.platformShare(text);
  }
}

/** The browser's own share function when it has one; a cancelled or refused share is no error. */
export function browserShare(): ((text: string) => Promise<void>) | null {
  const nav = (globalThis as { navigator?: { share?: (data: { text: string }) => Promise<void> } }).navigator;
  const share = nav?.share;
  if (typeof share !== 'function') return null;
  return async (text) => {
    try {
      await share.call(nav, { text });
    } catch {
      // The customer closed the sheet, or the page may not share now.
    }
  };
}
