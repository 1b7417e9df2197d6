import type { Clipboard, ClipboardWriteOptions } from '@domain/platform/Clipboard';
import { loadOnce } from '@domain/base/loadOnce';
import { withoutTexts } from '../../../l10n/englishTexts';

type ClipboardLibrary = typeof import('expo-clipboard');

/**
 * The device's clipboard (the browser's on the web build). The first screens copy nothing, so the library loads
 * when a copy or paste control is first drawn, before its tap: a browser may refuse a write that is not made
 * straight from the tap, so a write with the library held calls it at once.
 */
export class ExpoClipboard implements Clipboard {
  private held: ClipboardLibrary | undefined;
  private readonly load = loadOnce(() =>
    withoutTexts(() => import('expo-clipboard')).then((library) => (this.held = library)),
  );

  /** Called as a copy or paste control is drawn: the library is then held before the tap. */
  prepare(): void {
    this.load().catch(() => undefined);
  }

  // The clipboard library has no way to set the platform's sensitive mark, so a secret goes on unmarked here; the
  // clearing a minute later (done by the copy control) still applies.
  async setText(text: string, _options?: ClipboardWriteOptions): Promise<void> {
    const library = this.held ?? (await this.load());
    await library.setStringAsync(text);
  }

  async getText(): Promise<string | undefined> {
    const library = this.held ?? (await this.load());
    if (!(await library.hasStringAsync())) return undefined;
    const text = await library.getStringAsync();
    return text === '' ? undefined : text;
  }
}
