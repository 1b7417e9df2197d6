import * as ExpoClipboardModule from 'expo-clipboard';
import type { Clipboard } from '@domain/platform/Clipboard';

/**
 * The device's clipboard (the browser's on the web build). The library is loaded with the start-up rather than on
 * the first copy: a browser may refuse a write that is not made straight from the tap.
 */
export class ExpoClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await ExpoClipboardModule.setStringAsync(text);
  }

  async getText(): Promise<string | undefined> {
    if (!(await ExpoClipboardModule.hasStringAsync())) return undefined;
    const text = await ExpoClipboardModule.getStringAsync();
    return text === '' ? undefined : text;
  }
}
