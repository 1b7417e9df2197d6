import { appNavigation } from '../../navigation/AppNavigation';
import { lazyScreen } from '../../navigation/lazyScreen';

/**
 * Pushes the crypto terms of a business account as a page, loaded with its own chunk on first use; after an
 * answer the page goes and the page below it is replaced by a fresh one of `returnRoute`, read with the renewed
 * token.
 */
export function openCryptoTermsAcceptance(returnRoute: string): void {
  void appNavigation.pushPage(
    lazyScreen(() => import('./CryptoTermsScreens'), 'CryptoTermsAcceptanceScreen', { returnRoute }),
  );
}
