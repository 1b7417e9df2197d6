import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { loadAhead, loadOnFirstUse } from '../../navigation/loadOnFirstUse';

/**
 * The signed-in customer's side of the root (its gates and their reads, the tab shell, its bar and icons, the
 * pop-ups and the support button it draws) comes in a chunk of its own, so a signed-out visitor's start never
 * loads or runs it. It loads as soon as the app knows a customer is there: the start-up at a stored token pair,
 * the root at its first user (a log-in or a sign-up). Until it is there the root shows the app's loader.
 */
export const SignedInRoot = loadOnFirstUse(
  async () => ({ default: (await import('./SignedInRootScreen')).SignedInRootScreen }),
  { whileLoading: CircularLoader },
);

/**
 * Loads the code of the side of the root the start-up will show: the signed-in one when a token pair is stored
 * (the welcome page comes with the first scripts). Answers once it is there; fails when its chunk cannot load.
 */
export function loadRootBranch(signedIn: boolean): Promise<void> {
  return signedIn ? loadAhead(SignedInRoot) : Promise.resolve();
}
