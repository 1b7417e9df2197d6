import React from 'react';
import { appNavigation } from '../../navigation/AppNavigation';
import { lazyComponent } from '../../navigation/lazyComponent';

// The terms page loads with its own chunk when a business customer first asks for crypto transfers.
const CryptoTermsAcceptance = lazyComponent(
  async () => (await import('./CryptoTermsScreens')).CryptoTermsAcceptanceScreen,
);

/**
 * Pushes the crypto terms of a business account as a page; after an answer the page goes and the page below it
 * is replaced by a fresh one of `returnRoute`, read with the renewed token.
 */
export function openCryptoTermsAcceptance(returnRoute: string): void {
  void appNavigation.pushPage(() => <CryptoTermsAcceptance returnRoute={returnRoute} />);
}
