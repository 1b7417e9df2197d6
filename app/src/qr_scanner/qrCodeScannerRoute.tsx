import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';
import { appNavigation } from '../navigation/AppNavigation';
import type { CryptoAddressResult } from './AddressScanConverter';

const QrCodeScannerScreen = loadOnFirstUse(async () => ({
  default: (await import('./QrCodeScannerScreen')).QrCodeScannerScreen,
}));

/** The scanner's page, loaded on first use. */
export function makeQrCodeScannerScreenRoute() {
  return () => (
    <Suspense fallback={null}>
      <QrCodeScannerScreen />
    </Suspense>
  );
}

/** Opens the scanner as a full-screen dialog without a transition; none when the customer goes back. */
export function scanCryptoAddress(): Promise<CryptoAddressResult | undefined> {
  return appNavigation.pushPage<CryptoAddressResult>(makeQrCodeScannerScreenRoute(), {
    fullscreenDialog: true,
    noTransition: true,
  });
}
