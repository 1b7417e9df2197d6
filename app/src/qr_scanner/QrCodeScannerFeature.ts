/*
 * Holds what the scanner screen knows: why the camera did not start, and the address that was
 * read. Both actions pass through one pure reducer, which leaves the parsing of the text to
 * `AddressScanConverter`.
 */
import { ReducerFeature, type Reducer } from '@mvi/index';
import { NO_CAMERA_PERMISSION, QrScannerStartError } from '@domain/platform/QrCodeScanner';
import { AddressScanConverter, type CryptoAddressResult } from './AddressScanConverter';

export type QrScannerStartProblem = 'noPermission' | 'other';

export interface QrCodeScannerState {
  readonly startProblem: QrScannerStartProblem | null;
  /** Set by the first decoded text and never again: the scan is done. */
  readonly result: CryptoAddressResult | null;
}

export const initialQrCodeScannerState: QrCodeScannerState = { startProblem: null, result: null };

export class CodeDecodedAction {
  constructor(readonly text: string | null) {}
}
export class StartFailedAction {
  constructor(readonly error: unknown) {}
}
export type QrCodeScannerAction = CodeDecodedAction | StartFailedAction;

const reducer: Reducer<QrCodeScannerState, QrCodeScannerAction> = {
  invoke: (state, action) => {
    if (action instanceof StartFailedAction) {
      // Both the class and the code must match; any other thrown value, even one that is not an
      // Error, counts as 'other'.
      const noPermission =
        action.error instanceof QrScannerStartError && action.error.code === NO_CAMERA_PERMISSION;
      return { ...state, startProblem: noPermission ? 'noPermission' : 'other' };
    }
    // After 'rAddr?dt=31' has given the address 'rAddr' with tag 31, a later 'second' returns the
    // same state object untouched, as does a code without text.
    if (state.result !== null || action.text === null) return state;
    return { ...state, result: AddressScanConverter.toCryptoAddressResult(action.text) };
  },
};

/** The scanner screen's state: the start's problem, if any, and the first code's address. */
export class QrCodeScannerFeature extends ReducerFeature<QrCodeScannerState, QrCodeScannerAction> {
  constructor() {
    super(initialQrCodeScannerState, reducer);
  }
}
