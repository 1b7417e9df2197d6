import React, { createContext, useContext, useEffect, useMemo } from 'react';
import type { Clipboard } from '@domain/platform/Clipboard';

/** How long a copied secret may stay on the clipboard. */
export const SENSITIVE_CLIPBOARD_LIFETIME_MS = 60_000;

/** Plain-text access to the system clipboard for copy and paste buttons. */
export class ClipboardWrapper {
  constructor(private readonly clipboard: Clipboard) {}

  /** Puts the text on the clipboard; completes when it is there. */
  setData(text: string): Promise<void> {
    return this.clipboard.setText(text);
  }

  /**
   * Puts a secret on the clipboard, marked sensitive, and clears it after a minute if it is still what was copied
   * (whatever the customer copied since stays). The clearing outlives the screen that copied.
   */
  async setSensitiveData(text: string): Promise<void> {
    await this.clipboard.setText(text, { sensitive: true });
    setTimeout(() => void this.clearIfStill(text), SENSITIVE_CLIPBOARD_LIFETIME_MS);
  }

  private async clearIfStill(text: string): Promise<void> {
    try {
      if ((await this.clipboard.getText()) === text) await this.clipboard.setText('');
    } catch {
      // A clipboard that cannot be read is left as it is: clearing blindly could wipe what the customer copied since.
    }
  }

  /** The clipboard's plain text, or undefined when it holds none. */
  getData(): Promise<string | undefined> {
    return this.clipboard.getText();
  }
}

const missing: Clipboard = {
  setText: () => Promise.reject(new Error('No ClipboardProvider above this view')),
  getText: () => Promise.reject(new Error('No ClipboardProvider above this view')),
};

const ClipboardContext = createContext<Clipboard>(missing);

/** Provides the clipboard to the copy and paste controls below. */
export function ClipboardProvider({
  clipboard,
  children,
}: {
  clipboard: Clipboard;
  children: React.ReactNode;
}) {
  return <ClipboardContext.Provider value={clipboard}>{children}</ClipboardContext.Provider>;
}

/** The clipboard for a copy or paste control; the clipboard gets ready while the control is drawn. */
export function useClipboardWrapper(): ClipboardWrapper {
  const clipboard = useContext(ClipboardContext);
  useEffect(() => clipboard.prepare?.(), [clipboard]);
  return useMemo(() => new ClipboardWrapper(clipboard), [clipboard]);
}
