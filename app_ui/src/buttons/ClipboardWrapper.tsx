import React, { createContext, useContext, useMemo } from 'react';
import type { Clipboard } from '@domain/platform/Clipboard';

/** Plain-text access to the system clipboard for copy and paste buttons. */
export class ClipboardWrapper {
  constructor(private readonly clipboard: Clipboard) {}

  /** Puts the text on the clipboard; completes when it is there. */
  setData(text: string): Promise<void> {
    return this.clipboard.setText(text);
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

export function useClipboardWrapper(): ClipboardWrapper {
  const clipboard = useContext(ClipboardContext);
  return useMemo(() => new ClipboardWrapper(clipboard), [clipboard]);
}
