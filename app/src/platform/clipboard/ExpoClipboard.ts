import * as ExpoClipboardModule from 'expo-clipboard';
import type { Clipboard } from '@domain/platform/Clipboard';

/** The device's clipboard (the browser's on the web build). */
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
