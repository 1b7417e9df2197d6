/**
 * One cancellation at a time: while the request runs further taps are ignored. On success the owning list
 * reloads (not awaited) and the page closes; a refusal keeps the page and reports the failure.
 */
export class CancelPlanController {
  private busy = false;

  constructor(
    private readonly cancel: () => Promise<boolean>,
    private readonly handlers: {
      setBusy(busy: boolean): void;
      reload(): void;
      close(): void;
      failed(): void;
      isShown(): boolean;
    },
  ) {}

  async onCancelTapped(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.handlers.setBusy(true);
    let done = false;
    try {
      done = await this.cancel();
    } catch {
      done = false;
    }
    this.busy = false;
    if (done) this.handlers.reload();
    if (!this.handlers.isShown()) return;
    this.handlers.setBusy(false);
    if (done) this.handlers.close();
    else this.handlers.failed();
  }
}
