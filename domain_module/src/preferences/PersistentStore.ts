import type { FeatureFlag } from '../featureflag/FeatureFlag';
import type { TopMoversType } from '../market_data/models/TopMoversType';
import type { TimeFrame } from '../timeframe/TimeFrame';
import type { AdjustDeviceDetails } from '../tracker/AdjustDeviceDetails';
import type { UserLocale } from '../user/UserLocale';
import type { CryptoLeverageType } from './CryptoLeverageType';
import type { JwtTokenStoreDomainModel } from './JwtTokenStoreDomainModel';

/**
 * Typed access to the preference store: one accessor per key, with the key's encoding and default fixed in
 * the implementation, so no other code touches raw keys. The token pair is kept in secure storage.
 *
 * Getters are synchronous (every value is held in memory). Setters and removers complete when the platform
 * store has taken the write and answer whether it succeeded; they never reject, so a caller may leave them
 * unawaited, and a read right after an unawaited write already sees the new value.
 */
export interface PersistentStore {
  setBiometricsEnabled(enabled: boolean): Promise<boolean>;
  getBiometricsState(): boolean;

  getReferralCode(): string | null;
  setReferralCode(code: string): Promise<boolean>;
  removeReferralCode(): Promise<boolean>;

  /** Fails when the stored value is not a readable device-details object. */
  getPendingAdjustDeviceDetails(): AdjustDeviceDetails | null;
  removePendingAdjustDeviceDetails(): Promise<boolean>;

  getShowLimitOrderExplanation(): boolean;
  setShowLimitOrderExplanation(show: boolean): Promise<boolean>;
  getShowStopOrderExplanation(): boolean;
  setShowStopOrderExplanation(show: boolean): Promise<boolean>;

  /** Appends the content hash of a declined promotion card (no duplicate check). */
  setPromotionCardAsDeclined(hash: string): Promise<boolean>;
  getDeclinedPromotionCardHashList(): string[];

  getDeviceId(): string | null;
  setDeviceId(deviceId: string): Promise<boolean>;

  /** The stored token pair, or none. */
  getJwtTokenSet(): JwtTokenStoreDomainModel | null;
  setJwtTokenSet(accessToken: string, refreshToken: string): Promise<boolean>;
  removeJwtTokenSet(): Promise<boolean>;

  /** true stores the mark; false removes the key. */
  setLogoutRequired(required: boolean): Promise<boolean>;
  isLogoutRequired(): boolean;

  getPricesTimeFrame(): TimeFrame | null;
  setPricesTimeFrame(timeFrame: TimeFrame): Promise<boolean>;
  getPortfolioTimeFrame(): TimeFrame;
  setPortfolioTimeFrame(timeFrame: TimeFrame): Promise<boolean>;

  setProfileSynced(synced: boolean): Promise<boolean>;

  setUserIdentified(identified: boolean): Promise<boolean>;
  isUserIdentified(): boolean;
  setUserIdentifiedForCustomerIo(): Promise<boolean>;
  isUserIdentifiedForCustomerIo(): boolean;

  markAsNotificationPermissionAsked(): Promise<boolean>;
  isNotificationPermissionAsked(): boolean;

  /** The preferred currency code; the euro's code when nothing is stored. */
  getNativeCurrency(): string;
  setNativeCurrency(code: string): Promise<boolean>;

  getTimestampForCardNameWarning(): number;

  /** Stored flag overrides in their stored order; names that are no flag are dropped. */
  getFeatureFlags(): ReadonlyMap<FeatureFlag, boolean>;

  /** The stored locale; en/GB when nothing readable is stored. */
  getLocale(): UserLocale;

  getTopMoversType(): TopMoversType;
  setTopMoversType(type: TopMoversType): Promise<boolean>;

  getLastBuyWithWalletCurrencyCode(): string | null;
  setLastBuyWithWalletCurrencyCode(code: string): Promise<boolean>;

  getInsightsCartExpandedState(): boolean;
  setInsightsCartExpandedState(expanded: boolean): Promise<boolean>;

  getHideSmallBalances(): boolean;
  setHideSmallBalances(hide: boolean): Promise<boolean>;

  getLeverageForCrypto(): CryptoLeverageType | null;
  setLeverageForCrypto(type: CryptoLeverageType): Promise<boolean>;

  setMicaExplanationAccepted(): Promise<boolean>;
  isMicaExplanationAccepted(): boolean;

  /** Milliseconds since the epoch, or none. */
  getAccountExpirationPopupLastTime(): number | null;
  setAccountExpirationPopupLastTime(epochMs: number): Promise<boolean>;
  getLastWalletAddressVerificationInfoPopupTime(): number | null;
  setLastWalletAddressVerificationInfoPopupTime(epochMs: number): Promise<boolean>;

  /** The payload of a push message that arrived while the app was closed; an empty object when none. */
  getBackgroundNotification(): Record<string, unknown>;
  clearBackgroundNotification(): Promise<boolean>;

  /** Clears the whole preference store (every key, the cached settings document, other holders' entries) and the token pair. */
  deleteAllData(): Promise<boolean>;
}

/** The lookup name the container uses for the store. */
export type IPersistentStore = PersistentStore;
