import { featureFlagByName, type FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import type { SecureStorage } from '@domain/platform/SecureStorage';
import { CryptoLeverageType } from '@domain/preferences/CryptoLeverageType';
import type { JwtTokenStoreDomainModel } from '@domain/preferences/JwtTokenStoreDomainModel';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { TopMoversTypeHelper } from '@domain/preferences/TopMoversTypeHelper';
import { TimeFrame, toShortString, toTimeFrame } from '@domain/timeframe/TimeFrame';
import { adjustDeviceDetailsFromJson, type AdjustDeviceDetails } from '@domain/tracker/AdjustDeviceDetails';
import { DEFAULT_USER_LOCALE, parseStoredUserLocale, type UserLocale } from '@domain/user/UserLocale';
import { logger } from '@data/logger/LoggerWrapper';

/** The preference keys, lower camel case. */
export const PreferenceKeys = Object.freeze({
  isBiometricsEnabled: 'isBiometricsEnabled',
  referralCode: 'referralCode',
  pendingDeviceDetails: 'pendingDeviceDetails',
  showLimitOrderExplanation: 'showLimitOrderExplanation',
  showStopOrderExplanation: 'showStopOrderExplanation',
  promotionCards: 'promotionCards',
  deviceId: 'deviceId',
  jwtTokenSet: 'jwtTokenSet',
  logoutRequired: 'logoutRequired',
  pricesTimeFrame: 'pricesTimeFrame',
  portfolioTimeFrame: 'portfolioTimeFrame',
  isProfileSynced: 'isProfileSynced',
  isUserIdentified: 'isUserIdentified',
  isUserIdentifiedForCustomerIo: 'isUserIdentifiedForCustomerIo',
  askedNotificationPermission: 'askedNotificationPermission',
  nativeCurrency: 'nativeCurrency',
  addCardShowNameWarningTimestamp: 'addCardShowNameWarningTimestamp',
  featureFlagsKey: 'featureFlagsKey',
  userlocale: 'userlocale',
  topMoversType: 'topMoversType',
  lastBuyWithCurrencyCode: 'lastBuyWithCurrencyCode',
  insightsCardExpandedState: 'insightsCardExpandedState',
  hideSmallBalances: 'hideSmallBalances',
  cryptoGroupLeverage: 'cryptoGroupLeverage',
  micaExplanationAccepted: 'micaExplanationAccepted',
  accountExpirationPopupLastTime: 'accountExpirationPopupLastTime',
  walletAddressVerificationInfoPopupLastTime: 'walletAddressVerificationInfoPopupLastTime',
  backgroundNotification: 'incoming_background_remote_message',
  environment: 'environment',
  firstUseDate: 'first_use_date',
  lastPromptDate: 'last_prompt_date',
});

/** Entries a logout keeps: the rating prompt's dates outlive the session. */
const KEPT_BY_WIPE: ReadonlySet<string> = new Set([
  PreferenceKeys.firstUseDate,
  PreferenceKeys.lastPromptDate,
]);

/** The code of the euro record of the currency list, the preferred currency when none is stored. */
const EURO_CODE = 'EUR';

/** The token pair's JSON text as last read from or written to one secure storage; `writes` counts the writes. */
interface TokenPairMirror {
  text: string | null;
  writes: number;
}

/**
 * One mirror per secure storage, shared by every store object over it. Each start-up opens a new store object
 * over the same device stores while the one before may still be in use; a copy of its own would go on giving
 * out a pair the other has renewed, and the realm ends the session when a spent refresh token comes back.
 */
const tokenPairMirrors = new WeakMap<SecureStorage, TokenPairMirror>();

function tokenPairMirror(secure: SecureStorage): TokenPairMirror {
  let mirror = tokenPairMirrors.get(secure);
  if (!mirror) {
    mirror = { text: null, writes: 0 };
    tokenPairMirrors.set(secure, mirror);
  }
  return mirror;
}

/**
 * The preference store over the device's key-value store, with the token pair in secure storage. Open it
 * with `open`, which reads the stored pair (moving one left in the plain store by an earlier installation
 * into secure storage); afterwards the pair is read from memory like every other value, from the mirror every
 * store object over the same secure storage shares.
 */
export class PersistentStoreImpl implements PersistentStore {
  /** The last known biometrics switch; unset until first read or written. */
  private biometricsCache: boolean | undefined;
  /** The token pair's text as last parsed, with what it holds. */
  private pairRead: { text: string; pair: JwtTokenStoreDomainModel } | null = null;

  private constructor(
    private readonly prefs: PreferenceStorage,
    private readonly secure: SecureStorage,
    private readonly tokenPair: TokenPairMirror,
  ) {}

  /** Takes what `open` read, unless a store object wrote the pair meanwhile: that write is the newer. */
  private static opened(
    prefs: PreferenceStorage,
    secure: SecureStorage,
    read: string | null,
    writesBefore: number,
  ): PersistentStoreImpl {
    const mirror = tokenPairMirror(secure);
    if (mirror.writes === writesBefore) mirror.text = read;
    return new PersistentStoreImpl(prefs, secure, mirror);
  }

  private setTokenPairText(text: string | null) {
    this.tokenPair.text = text;
    this.tokenPair.writes += 1;
  }

  static async open(prefs: PreferenceStorage, secure: SecureStorage): Promise<PersistentStoreImpl> {
    const writesBefore = tokenPairMirror(secure).writes;
    let stored: string | null = null;
    try {
      stored = await secure.read(PreferenceKeys.jwtTokenSet);
    } catch (e) {
      logger.w(`Secure storage could not be read: ${errorName(e)}`);
    }
    const legacy = prefs.getString(PreferenceKeys.jwtTokenSet);
    if (legacy !== undefined) {
      if (stored === null) {
        try {
          await secure.write(PreferenceKeys.jwtTokenSet, legacy);
          stored = legacy;
        } catch (e) {
          // Keep the plain copy for the next attempt rather than lose the session.
          logger.w(`Token pair could not be moved to secure storage: ${errorName(e)}`);
          return PersistentStoreImpl.opened(prefs, secure, legacy, writesBefore);
        }
      }
      await prefs.remove(PreferenceKeys.jwtTokenSet).catch(() => undefined);
    }
    return PersistentStoreImpl.opened(prefs, secure, stored, writesBefore);
  }

  // --- biometrics ---

  async setBiometricsEnabled(enabled: boolean): Promise<boolean> {
    const ok = await this.write(PreferenceKeys.isBiometricsEnabled, () =>
      this.prefs.setBool(PreferenceKeys.isBiometricsEnabled, enabled),
    );
    if (ok) this.biometricsCache = enabled;
    return ok;
  }

  getBiometricsState(): boolean {
    if (this.biometricsCache === undefined)
      this.biometricsCache = this.readBool(PreferenceKeys.isBiometricsEnabled);
    return this.biometricsCache ?? false;
  }

  // --- referral code ---

  getReferralCode(): string | null {
    return this.readString(PreferenceKeys.referralCode) ?? null;
  }
  setReferralCode(code: string) {
    return this.setString(PreferenceKeys.referralCode, code);
  }
  removeReferralCode() {
    return this.remove(PreferenceKeys.referralCode);
  }

  // --- attribution details ---

  getPendingAdjustDeviceDetails(): AdjustDeviceDetails | null {
    const text = this.readString(PreferenceKeys.pendingDeviceDetails);
    if (text === undefined) return null;
    return adjustDeviceDetailsFromJson(JSON.parse(text));
  }
  removePendingAdjustDeviceDetails() {
    return this.remove(PreferenceKeys.pendingDeviceDetails);
  }

  // --- order explanations ---

  getShowLimitOrderExplanation(): boolean {
    return this.readBool(PreferenceKeys.showLimitOrderExplanation) ?? false;
  }
  setShowLimitOrderExplanation(show: boolean) {
    return this.setBool(PreferenceKeys.showLimitOrderExplanation, show);
  }
  getShowStopOrderExplanation(): boolean {
    return this.readBool(PreferenceKeys.showStopOrderExplanation) ?? false;
  }
  setShowStopOrderExplanation(show: boolean) {
    return this.setBool(PreferenceKeys.showStopOrderExplanation, show);
  }

  // --- promotion cards ---

  setPromotionCardAsDeclined(hash: string) {
    const list = [...this.getDeclinedPromotionCardHashList(), hash];
    return this.setString(PreferenceKeys.promotionCards, JSON.stringify(list));
  }

  getDeclinedPromotionCardHashList(): string[] {
    const text = this.readString(PreferenceKeys.promotionCards);
    if (text === undefined) return [];
    const list = JSON.parse(text) as unknown;
    if (!Array.isArray(list) || !list.every((h) => typeof h === 'string'))
      throw new TypeError(`Preference ${PreferenceKeys.promotionCards} is not a list of texts`);
    return list;
  }

  // --- device id ---

  getDeviceId(): string | null {
    return this.readString(PreferenceKeys.deviceId) ?? null;
  }
  setDeviceId(deviceId: string) {
    return this.setString(PreferenceKeys.deviceId, deviceId);
  }

  // --- token pair (secure storage) ---

  getJwtTokenSet(): JwtTokenStoreDomainModel | null {
    const text = this.tokenPair.text;
    if (text === null) return null;
    // Every request reads the pair: the text read last is not parsed again.
    let pair = this.pairRead?.text === text ? this.pairRead.pair : null;
    if (!pair) {
      const json = JSON.parse(text) as unknown;
      const o = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
      if (typeof o.accessToken !== 'string' || typeof o.refreshToken !== 'string')
        throw new TypeError('The stored token pair is not readable');
      pair = { accessToken: o.accessToken, refreshToken: o.refreshToken };
      this.pairRead = { text, pair };
    }
    return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  }

  setJwtTokenSet(accessToken: string, refreshToken: string): Promise<boolean> {
    const text = JSON.stringify({ accessToken, refreshToken });
    this.setTokenPairText(text);
    return this.write(PreferenceKeys.jwtTokenSet, () => this.secure.write(PreferenceKeys.jwtTokenSet, text));
  }

  removeJwtTokenSet(): Promise<boolean> {
    this.setTokenPairText(null);
    return this.write(PreferenceKeys.jwtTokenSet, () => this.secure.delete(PreferenceKeys.jwtTokenSet));
  }

  // --- logout mark ---

  setLogoutRequired(required: boolean) {
    return required
      ? this.setBool(PreferenceKeys.logoutRequired, true)
      : this.remove(PreferenceKeys.logoutRequired);
  }
  isLogoutRequired(): boolean {
    return this.readBool(PreferenceKeys.logoutRequired) ?? false;
  }

  // --- time frames ---

  getPricesTimeFrame(): TimeFrame | null {
    return toTimeFrame(this.readString(PreferenceKeys.pricesTimeFrame));
  }
  setPricesTimeFrame(timeFrame: TimeFrame) {
    return this.setString(PreferenceKeys.pricesTimeFrame, toShortString(timeFrame));
  }
  getPortfolioTimeFrame(): TimeFrame {
    return toTimeFrame(this.readString(PreferenceKeys.portfolioTimeFrame)) ?? TimeFrame.ONE_WEEK;
  }
  setPortfolioTimeFrame(timeFrame: TimeFrame) {
    return this.setString(PreferenceKeys.portfolioTimeFrame, toShortString(timeFrame));
  }

  // --- identification ---

  setProfileSynced(synced: boolean) {
    return this.setBool(PreferenceKeys.isProfileSynced, synced);
  }
  setUserIdentified(identified: boolean) {
    return this.setBool(PreferenceKeys.isUserIdentified, identified);
  }
  isUserIdentified(): boolean {
    return this.readBool(PreferenceKeys.isUserIdentified) ?? false;
  }
  setUserIdentifiedForCustomerIo() {
    return this.setBool(PreferenceKeys.isUserIdentifiedForCustomerIo, true);
  }
  isUserIdentifiedForCustomerIo(): boolean {
    return this.readBool(PreferenceKeys.isUserIdentifiedForCustomerIo) ?? false;
  }
  markAsNotificationPermissionAsked() {
    return this.setBool(PreferenceKeys.askedNotificationPermission, true);
  }
  isNotificationPermissionAsked(): boolean {
    return this.readBool(PreferenceKeys.askedNotificationPermission) ?? false;
  }

  // --- preferred currency ---

  getNativeCurrency(): string {
    return this.readString(PreferenceKeys.nativeCurrency) ?? EURO_CODE;
  }
  setNativeCurrency(code: string) {
    return this.setString(PreferenceKeys.nativeCurrency, code);
  }

  getTimestampForCardNameWarning(): number {
    return this.readInt(PreferenceKeys.addCardShowNameWarningTimestamp) ?? 0;
  }

  // --- flag overrides ---

  getFeatureFlags(): ReadonlyMap<FeatureFlag, boolean> {
    const result = new Map<FeatureFlag, boolean>();
    const text = this.readString(PreferenceKeys.featureFlagsKey);
    if (text === undefined) return result;
    const json = JSON.parse(text) as unknown;
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError(`Preference ${PreferenceKeys.featureFlagsKey} is not an object`);
    for (const [name, value] of Object.entries(json as Record<string, unknown>)) {
      if (value !== null && typeof value !== 'boolean')
        throw new TypeError(`Stored flag override ${name} is not a boolean`);
      const flag = featureFlagByName(name);
      if (flag !== null) result.set(flag, value ?? false);
    }
    return result;
  }

  // --- locale ---

  getLocale(): UserLocale {
    const text = this.readString(PreferenceKeys.userlocale);
    if (text === undefined) return DEFAULT_USER_LOCALE;
    // A value that cannot be read as a locale falls back instead of failing every reader, and is dropped so
    // the next start asks the phone again rather than meeting the same bad entry. The rule is the locale
    // holder's, so a choice without a country stays.
    const locale = parseStoredUserLocale(text);
    if (locale === null) {
      void this.prefs.remove(PreferenceKeys.userlocale).catch(() => undefined);
      return DEFAULT_USER_LOCALE;
    }
    return locale;
  }

  // --- top movers ---

  getTopMoversType(): TopMoversType {
    return (
      TopMoversTypeHelper.getKey(this.readString(PreferenceKeys.topMoversType)) ?? TopMoversType.absolute
    );
  }
  setTopMoversType(type: TopMoversType) {
    return this.setString(PreferenceKeys.topMoversType, TopMoversTypeHelper.getValue(type) ?? '');
  }

  // --- buy flow ---

  getLastBuyWithWalletCurrencyCode(): string | null {
    return this.readString(PreferenceKeys.lastBuyWithCurrencyCode) ?? null;
  }
  setLastBuyWithWalletCurrencyCode(code: string) {
    return this.setString(PreferenceKeys.lastBuyWithCurrencyCode, code);
  }

  getInsightsCartExpandedState(): boolean {
    return this.readBool(PreferenceKeys.insightsCardExpandedState) ?? true;
  }
  setInsightsCartExpandedState(expanded: boolean) {
    return this.setBool(PreferenceKeys.insightsCardExpandedState, expanded);
  }

  getHideSmallBalances(): boolean {
    return this.readBool(PreferenceKeys.hideSmallBalances) ?? true;
  }
  setHideSmallBalances(hide: boolean) {
    return this.setBool(PreferenceKeys.hideSmallBalances, hide);
  }

  getLeverageForCrypto(): CryptoLeverageType | null {
    const raw = this.readString(PreferenceKeys.cryptoGroupLeverage);
    return [CryptoLeverageType.marginSpot, CryptoLeverageType.nonMarginSpot].find((t) => t === raw) ?? null;
  }
  setLeverageForCrypto(type: CryptoLeverageType) {
    return this.setString(PreferenceKeys.cryptoGroupLeverage, type);
  }

  setMicaExplanationAccepted() {
    return this.setBool(PreferenceKeys.micaExplanationAccepted, true);
  }
  isMicaExplanationAccepted(): boolean {
    return this.readBool(PreferenceKeys.micaExplanationAccepted) ?? false;
  }

  // --- popup timestamps ---

  getAccountExpirationPopupLastTime(): number | null {
    return this.readInt(PreferenceKeys.accountExpirationPopupLastTime) ?? null;
  }
  setAccountExpirationPopupLastTime(epochMs: number) {
    return this.setInt(PreferenceKeys.accountExpirationPopupLastTime, epochMs);
  }
  getLastWalletAddressVerificationInfoPopupTime(): number | null {
    return this.readInt(PreferenceKeys.walletAddressVerificationInfoPopupLastTime) ?? null;
  }
  setLastWalletAddressVerificationInfoPopupTime(epochMs: number) {
    return this.setInt(PreferenceKeys.walletAddressVerificationInfoPopupLastTime, epochMs);
  }

  // --- background push payload ---

  getBackgroundNotification(): Record<string, unknown> {
    const text = this.readString(PreferenceKeys.backgroundNotification);
    if (text === undefined) return {};
    const json = JSON.parse(text) as unknown;
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError(`Preference ${PreferenceKeys.backgroundNotification} is not an object`);
    return json as Record<string, unknown>;
  }
  clearBackgroundNotification() {
    return this.remove(PreferenceKeys.backgroundNotification);
  }

  // --- wipe ---

  async deleteAllData(): Promise<boolean> {
    this.setTokenPairText(null);
    this.biometricsCache = undefined;
    // Every plain entry goes, other holders' included, except the few a logout keeps. The token pair is
    // deleted by name as well: a keystore that cannot list its keys may only wipe the ones written since the
    // process started.
    const doomed = this.prefs.keys().filter((key) => !KEPT_BY_WIPE.has(key));
    const kept = doomed.length < this.prefs.keys().length;
    const [plain, pair, secret] = await Promise.all([
      kept
        ? Promise.all(doomed.map((key) => this.remove(key))).then((done) => done.every(Boolean))
        : this.write('all preferences', () => this.prefs.clear()),
      this.write(PreferenceKeys.jwtTokenSet, () => this.secure.delete(PreferenceKeys.jwtTokenSet)),
      this.write('secure storage', () => this.secure.deleteAll()),
    ]);
    return plain && pair && secret;
  }

  // --- typed reads: absent is undefined, a value of another type is an error ---

  private readBool(key: string): boolean | undefined {
    if (!this.prefs.containsKey(key)) return undefined;
    const v = this.prefs.getBool(key);
    if (v === undefined) throw new TypeError(`Preference ${key} is not a boolean`);
    return v;
  }
  private readString(key: string): string | undefined {
    if (!this.prefs.containsKey(key)) return undefined;
    const v = this.prefs.getString(key);
    if (v === undefined) throw new TypeError(`Preference ${key} is not a text`);
    return v;
  }
  private readInt(key: string): number | undefined {
    if (!this.prefs.containsKey(key)) return undefined;
    const v = this.prefs.getInt(key);
    if (v === undefined) throw new TypeError(`Preference ${key} is not an integer`);
    return v;
  }

  private setBool(key: string, value: boolean) {
    return this.write(key, () => this.prefs.setBool(key, value));
  }
  private setString(key: string, value: string) {
    return this.write(key, () => this.prefs.setString(key, value));
  }
  private setInt(key: string, value: number) {
    return this.write(key, () => this.prefs.setInt(key, value));
  }
  private remove(key: string) {
    return this.write(key, () => this.prefs.remove(key));
  }

  /** Runs a write and answers whether it succeeded; the value is never logged. */
  private async write(what: string, op: () => Promise<void>): Promise<boolean> {
    try {
      await op();
      return true;
    } catch (e) {
      logger.w(`Preference write failed for ${what}: ${errorName(e)}`);
      return false;
    }
  }
}

function errorName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}
