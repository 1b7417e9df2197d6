import type { Clipboard } from '@domain/platform/Clipboard';
import { loadOnce } from '@domain/base/loadOnce';

// The clipboard library loads on the first copy or paste: the start-up uses neither.
const clipboardLibrary = loadOnce(() => import('expo-clipboard'));

/** The device's clipboard (the browser's on the web build). */
export class ExpoClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await (await clipboardLibrary()).setStringAsync(text);
  }

  async getText(): Promise<string | undefined> {
    const clipboard = await clipboardLibrary();
    if (!(await clipboard.hasStringAsync())) return undefined;
    const text = await clipboard.getStringAsync();
    return text === '' ? undefined : text;
  }
}
