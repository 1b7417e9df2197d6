import { SuccessResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { StakingItemModel } from '@domain/staking/StakingModels';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';

/** How long the offer stays away after this popup or the document-expiry popup last showed. */
export const SMART_STAKING_POPUP_INTERVAL_MS = 1_209_600_000;

export interface SmartStakingPopupDeps {
  flags: Pick<FeatureFlagService, 'isFeatureEnabled'>;
  users: { getUser(): UserModel | null };
  /** The portfolio's total in the customer's currency, none while no portfolio has been built. */
  portfolioTotal(): number | null;
  getStakingAssets(): Promise<ResponseOrError<StakingItemModel[]>>;
  store: {
    getAccountExpirationPopupLastTime(): number | null;
    setAccountExpirationPopupLastTime(epochMs: number): Promise<boolean>;
  };
  now(): number;
  /** Whether home is still shown and is the top route. */
  isHomeOnTop(): boolean;
  showIntroPopup(): Promise<void>;
}

/**
 * Offers smart staking once to a manually verified active customer with a portfolio and an asset not yet
 * staked, at most every 14 days (counted from either popup on the shared stored time). Answers whether the
 * popup showed.
 */
export async function checkSmartStakingPopup(deps: SmartStakingPopupDeps): Promise<boolean> {
  if (!deps.flags.isFeatureEnabled(FeatureFlag.smartStaking)) return false;
  const user = deps.users.getUser();
  if (!user || user.accountStatus !== UserAccountStatus.ACTIVE || !user.isManuallyVerified) return false;
  const total = deps.portfolioTotal();
  if (total === null || !(total > 0)) return false;
  const last = deps.store.getAccountExpirationPopupLastTime();
  const assets = await deps.getStakingAssets();
  if (!(assets instanceof SuccessResponse) || assets.result.every((item: StakingItemModel) => item.enabled))
    return false;
  if (last !== null && !(last < deps.now() - SMART_STAKING_POPUP_INTERVAL_MS)) return false;
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!deps.isHomeOnTop()) return false;
  await deps.showIntroPopup();
  await deps.store.setAccountExpirationPopupLastTime(deps.now());
  return true;
}
