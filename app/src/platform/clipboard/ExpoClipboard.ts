import * as ExpoClipboardModule from 'expo-clipboard';
import type { Clipboard, ClipboardWriteOptions } from '@domain/platform/Clipboard';

/**
 * The device's clipboard (the browser's on the web build). The library is loaded with the start-up rather than on
 * the first copy: a browser may refuse a write that is not made straight from the tap.
 */
export class ExpoClipboard implements Clipboard {
  // The clipboard library has no way to set the platform's sensitive mark, so a secret goes on unmarked here; the
  // clearing a minute later (done by the copy control) still applies.
  async setText(text: string, _options?: ClipboardWriteOptions): Promise<void> {
    await ExpoClipboardModule.setStringAsync(text);
  }

  async getText(): Promise<string | undefined> {
    if (!(await ExpoClipboardModule.hasStringAsync())) return undefined;
    const text = await ExpoClipboardModule.getStringAsync();
    return text === '' ? undefined : text;
  }
}
