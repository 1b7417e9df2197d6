import { appNavigation } from '../../navigation/AppNavigation';
import { lazyScreen } from '../../navigation/lazyScreen';

const startVerificationWithTrustPage = lazyScreen(
  () => import('./StartVerificationWithTrust'),
  'StartVerificationWithTrust',
);

/** Pushes the start of verification as a page of its own. */
export function pushStartVerificationWithTrust(): void {
  void appNavigation.pushPage(startVerificationWithTrustPage);
}

/** Puts the start of verification in the top page's place, so back does not return to that page. */
export function replaceWithStartVerificationWithTrust(): void {
  void appNavigation.pushReplacementPage(startVerificationWithTrustPage);
}
