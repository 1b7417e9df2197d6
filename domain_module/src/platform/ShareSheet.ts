/** The platform's share sheet: hands a text to whatever app the customer picks. */
export interface ShareSheet {
  /** Opens the sheet with `text`; completes when the sheet has been handed the text. */
  shareText(text: string): Promise<void>;
  /** False where the platform has no share sheet (a browser without one): the text then goes nowhere. */
  readonly canShare?: boolean;
}
