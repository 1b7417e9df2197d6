import {
  NO_CAMERA_PERMISSION,
  type QrCodeScanner,
  type QrPreviewSurface,
  type QrScanRequest,
  QrScannerStartError,
} from '@domain/platform/QrCodeScanner';

/** How the stand-in answers the next starts. */
export type LocalScannerStartAnswer = 'start' | typeof NO_CAMERA_PERMISSION | 'failure';

/**
 * The camera of the web build and the tests: decoded texts come from the preview panel (a pasted code) or
 * from a test; a test can refuse the starts. The app is held in portrait, so the surface has orientation 0.
 */
export class LocalQrCodeScanner implements QrCodeScanner {
  startAnswer: LocalScannerStartAnswer = 'start';
  starts = 0;
  stops = 0;
  private request: QrScanRequest | null = null;
  private readonly watchers = new Set<(running: boolean) => void>();

  async start(request: QrScanRequest): Promise<QrPreviewSurface> {
    this.starts += 1;
    if (this.startAnswer === NO_CAMERA_PERMISSION) throw new QrScannerStartError(NO_CAMERA_PERMISSION);
    if (this.startAnswer === 'failure') throw new QrScannerStartError('cameraFailure');
    this.request = request;
    this.notify();
    return { width: request.width, height: request.height, orientation: 0 };
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.request = null;
    this.notify();
  }

  /** Whether scanning runs. */
  get running(): boolean {
    return this.request !== null;
  }

  /** Hands a decoded text to the running scan; false when none runs. */
  deliver(text: string | null): boolean {
    if (!this.request) return false;
    this.request.onCode(text);
    return true;
  }

  /** Follows whether scanning runs; the returned function stops following. */
  watch(watcher: (running: boolean) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private notify(): void {
    for (const watcher of this.watchers) watcher(this.running);
  }
}
