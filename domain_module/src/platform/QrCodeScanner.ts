/** The error code of a start refused because the camera may not be used. */
export const NO_CAMERA_PERMISSION = 'noPermission';

/** A start the scanner refused; `code` is NO_CAMERA_PERMISSION when the camera may not be used. */
export class QrScannerStartError extends Error {
  constructor(
    readonly code: string,
    message = `The camera did not start (${code})`,
  ) {
    super(message);
    this.name = 'QrScannerStartError';
  }
}

/** The camera's preview surface once scanning runs; `orientation` in degrees (0 in portrait). */
export interface QrPreviewSurface {
  readonly width: number;
  readonly height: number;
  readonly orientation: number;
}

export interface QrScanRequest {
  /** The space of the preview, in whole points. */
  readonly width: number;
  readonly height: number;
  /** Each decoded code's text (null when a frame held a code without text). */
  onCode(text: string | null): void;
}

/** The camera reading QR codes. It asks for no permission itself: a refused camera fails the start. */
export interface QrCodeScanner {
  start(request: QrScanRequest): Promise<QrPreviewSurface>;
  stop(): Promise<void>;
}
