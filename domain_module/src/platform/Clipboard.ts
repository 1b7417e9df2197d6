/** The system clipboard, plain text only. */
export interface Clipboard {
  /** Puts the text on the clipboard; completes when it is there. */
  setText(text: string): Promise<void>;
  /** The clipboard's plain text, or undefined when it holds none. */
  getText(): Promise<string | undefined>;
}
