import { ErrorResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';

/** How long the explanatory popup stays away after it last closed. */
export const WALLET_INFO_POPUP_INTERVAL_MS = 86_400_000;

export interface WalletAddressVerificationNoticeDeps {
  flags: Pick<FeatureFlagService, 'isFeatureEnabled'>;
  users: { getUser(): UserModel | null };
  checkVerificationRequired(): Promise<ResponseOrError<boolean>>;
  store: {
    getLastWalletAddressVerificationInfoPopupTime(): number | null;
    setLastWalletAddressVerificationInfoPopupTime(epochMs: number): Promise<boolean>;
  };
  now(): number;
  warn(message: string): void;
  /** Whether the notice's view is still on screen. */
  isShown(): boolean;
  /** Whether the home tab is the current route, nothing pushed above it. */
  isHomeOnTop(): boolean;
  setVisible(visible: boolean): void;
  /** The explanatory popup: true for "Proceed", false for "Close". */
  showPopup(): Promise<boolean | null>;
  /** Opens the list of addresses to verify; completes when it closes. */
  openAddressList(): Promise<void>;
}

/**
 * Whether the customer has withdrawal addresses to verify, for a manually verified active customer while the
 * feature is on: the notice's visibility follows the answer (an error hides it), and a required verification
 * opens the explanatory popup at most once a day while home is on top.
 */
export async function checkWalletAddressVerification(
  deps: WalletAddressVerificationNoticeDeps,
): Promise<void> {
  if (!deps.flags.isFeatureEnabled(FeatureFlag.walletAddressVerificationEnabled)) return;
  const user = deps.users.getUser();
  if (!user || user.accountStatus !== UserAccountStatus.ACTIVE || !user.isManuallyVerified) return;
  const answer = await deps.checkVerificationRequired();
  let required = false;
  if (answer instanceof ErrorResponse) {
    deps.warn(`Wallet verification status call failed: ${answer.message ?? answer.statusCode}`);
  } else {
    required = answer.resultOrNull === true;
  }
  if (!deps.isShown()) return;
  deps.setVisible(required);
  if (!required) return;
  const last = deps.store.getLastWalletAddressVerificationInfoPopupTime();
  if (last !== null && last >= deps.now() - WALLET_INFO_POPUP_INTERVAL_MS) return;
  await nextFrame();
  if (!deps.isHomeOnTop() || !deps.isShown()) return;
  const proceed = await deps.showPopup();
  await deps.store.setLastWalletAddressVerificationInfoPopupTime(deps.now());
  if (proceed === true) await deps.openAddressList();
  if (deps.isShown()) await checkWalletAddressVerification(deps);
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
