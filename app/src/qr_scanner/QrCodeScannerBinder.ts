/*
 * Connects the scanner screen to its feature: UI events become actions, the start problem becomes
 * the UI state, and the first result closes the screen. The result is left out of the UI state
 * because it leaves through the `close` callback.
 */
import { filter, first } from 'rxjs';
import { Binder, stateTransformer } from '@mvi/index';
import type { AppSettingsOpener } from '../platform/app_settings/AppSettingsOpener';
import type { CryptoAddressResult } from './AddressScanConverter';
import {
  CodeDecodedAction,
  type QrCodeScannerFeature,
  type QrScannerStartProblem,
  StartFailedAction,
} from './QrCodeScannerFeature';

export interface QrCodeScannerUiState {
  readonly startProblem: QrScannerStartProblem | null;
}

export type QrCodeScannerUiEvent =
  | { readonly kind: 'code'; readonly text: string | null }
  | { readonly kind: 'startFailed'; readonly error: unknown }
  | { readonly kind: 'openSettings' };

/** Closes the screen once, after the current frame, with the first code's address. */
export class QrCodeScannerBinder extends Binder<QrCodeScannerUiState, QrCodeScannerUiEvent> {
  constructor(
    feature: QrCodeScannerFeature,
    settings: AppSettingsOpener,
    close: (result: CryptoAddressResult) => void,
    afterFrame: (run: () => void) => void = (run) => void requestAnimationFrame(run),
  ) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ startProblem: state.startProblem })),
    );
    this.bindUiEventTo(feature, (event) => {
      if (event.kind === 'code') return new CodeDecodedAction(event.text);
      if (event.kind === 'startFailed') return new StartFailedAction(event.error);
      // Opening the settings produces no action, hence the null below; the catch keeps a failure
      // from becoming an unhandled rejection.
      void settings.openAppSettings().catch(() => false);
      return null;
    });
    // The filter must come before `first()`, which would otherwise settle for a state without a
    // result and end there.
    this.bucket.add(
      feature.state
        .pipe(
          filter((s) => s.result !== null),
          first(),
        )
        .subscribe((s) => afterFrame(() => close(s.result!))),
    );
  }
}
