export interface ClipboardWriteOptions {
  /** The text is a secret: the platform is asked to keep it out of previews and clipboard history where it can. */
  readonly sensitive?: boolean;
}

/** The system clipboard, plain text only. */
export interface Clipboard {
  /** Puts the text on the clipboard; completes when it is there. */
  setText(text: string, options?: ClipboardWriteOptions): Promise<void>;
  /** The clipboard's plain text, or undefined when it holds none. */
  getText(): Promise<string | undefined>;
  /** Readies the clipboard for a copy or paste the customer may make soon (a view offering one is drawn). */
  prepare?(): void;
}
