/** The platform's share sheet: hands a text to whatever app the customer picks. */
export interface ShareSheet {
  /** Opens the sheet with `text`; completes when the sheet has been handed the text. */
  shareText(text: string): Promise<void>;
}
