/** How long typing must pause before the address is reported. */
export const ADDRESS_DEBOUNCE_MS = 500;

/**
 * Decides when a changed address is reported: typing reports after a pause, an address that arrives whole (two or
 * more characters into an empty field, as a paste or autofill) reports at once, and clearing reports at once.
 */
export class AddressDebouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastText: string | undefined;

  constructor(private readonly report: (text: string) => void) {}

  onChanged(text: string): void {
    if (text.length > 0) {
      const hadText = this.lastText !== undefined && this.lastText.length > 0;
      if (hadText || [...text].length === 1) {
        this.cancel();
        this.timer = setTimeout(() => {
          this.timer = undefined;
          this.report(text);
        }, ADDRESS_DEBOUNCE_MS);
      } else {
        // A stale report of an earlier text must not follow the whole address.
        this.cancel();
        this.report(text);
      }
    } else {
      this.cancel();
      this.report('');
    }
    this.lastText = text;
  }

  /** Drops the pending report, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
