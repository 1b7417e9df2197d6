import type { Clipboard, ClipboardWriteOptions } from '@domain/platform/Clipboard';
import { withoutTexts } from '../../../l10n/englishTexts';

type ClipboardLibrary = typeof import('expo-clipboard');

/** Loads the clipboard library (once; a failed load is tried again at the next use). */
function loadLibrary(holder: { library?: ClipboardLibrary; loading?: Promise<ClipboardLibrary> }) {
  holder.loading ??= withoutTexts(() => import('expo-clipboard')).then(
    (library) => (holder.library = library),
    (error: unknown) => {
      holder.loading = undefined;
      throw error;
    },
  );
  return holder.loading;
}

/**
 * The device's clipboard (the browser's on the web build). The first screens copy nothing, so the library loads
 * when a copy or paste control is first drawn, before its tap: a browser may refuse a write that is not made
 * straight from the tap, so a write with the library held calls it at once.
 */
export class ExpoClipboard implements Clipboard {
  private readonly holder: { library?: ClipboardLibrary; loading?: Promise<ClipboardLibrary> } = {};

  /** Called as a copy or paste control is drawn: the library is then held before the tap. */
  prepare(): void {
    loadLibrary(this.holder).catch(() => undefined);
  }

  // The clipboard library has no way to set the platform's sensitive mark, so a secret goes on unmarked here; the
  // clearing a minute later (done by the copy control) still applies.
  async setText(text: string, _options?: ClipboardWriteOptions): Promise<void> {
    const library = this.holder.library ?? (await loadLibrary(this.holder));
    await library.setStringAsync(text);
  }

  async getText(): Promise<string | undefined> {
    const library = this.holder.library ?? (await loadLibrary(this.holder));
    if (!(await library.hasStringAsync())) return undefined;
    const text = await library.getStringAsync();
    return text === '' ? undefined : text;
  }
}
