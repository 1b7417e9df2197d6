import { Profile } from '@domain/profile/Profile';
import { createElement } from 'react';
import type { AppTrackingStatus } from '@domain/platform/AppTracking';
import type { PushAuthorizationStatus } from '@domain/platform/PushMessaging';
import { LoginDataModel } from '@data/auth/LoginDataModel';
import { LocalAppTracking } from '@data/platform/LocalAppTracking';
import { LocalPushMessaging } from '@data/platform/LocalPushMessaging';
import { LocalShareSheet } from '@data/platform/LocalShareSheet';
import { PasscodeValidationSuccess } from '@data/auth/passcode/PasscodeModels';
import {
  type ScriptedBiometricAnswer,
  ScriptedLocalAuthentication,
} from '@data/platform/ScriptedLocalAuthentication';
import type { EnrolledBiometric } from '@domain/platform/LocalAuthentication';
import { Money } from '@domain/market_data/models/Money';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { pushWithdrawalSmsOtp } from '../auth/otp_transaction/withdrawalSmsOtpRoute';
import { lockNavigator } from '../auth/passcode/lockNavigator';
import { passcodeLockMark } from '../auth/passcode/passcodeLockMark';
import * as Injector from '../di/appContainer';
import { AppTrackingT, FirebaseMessagingT, ProfileRepositoryT, TrackerT, UserServiceT } from '../di/tokens';
import {
  AppSettingsOpenerT,
  LocalAuthenticationT,
  LoginUseCaseT,
  PasscodeRepositoryT,
  ShareSheetT,
  QrCodeScannerT,
} from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { frameIdentityVerification } from '../platform/identity_verification/FrameIdentityVerification';
import { navigatorKey } from '../navigation/navigatorKey';
import { LocalAppSettingsOpener } from '../platform/app_settings/AppSettingsOpener';
import { dispatchSystemBack } from '../platform/back/systemBack';
import { PricesTab, type SelectedTab } from '../screen/main/tabs/NavigationTabs';
import { setUrlLauncher } from '../util/urlUtils';
import { type LocalScannerStartAnswer, LocalQrCodeScanner } from '../platform/qr_scanner/LocalQrCodeScanner';
import { activeWebView } from '../platform/web_view/activeWebView';
import { scanCryptoAddress } from '../qr_scanner/qrCodeScannerRoute';
import { openWebUrl } from '../web_page/webPageRoute';
import type { Events } from '@domain/tracking/Events';
import { processSimCountry } from '../platform/sim_country/SimCountryProvider';
import { LocalNotificationTray } from '@data/platform/LocalNotificationTray';
import { PreferenceKeys } from '@data/preferences/PersistentStoreImpl';
import { LocalAppBadgerHelper } from '../platform/app_badge/AppBadgerHelper';
import { defaultAppBadgerHelper } from '../platform/app_badge/defaultAppBadgerHelper';
import { defaultLocalNotifications } from '../platform/local_notifications/defaultLocalNotifications';
import { openDeviceStores } from '../state/openPersistentStore';
import { BuySellProbePage } from './BuySellProbePage';
import { TabsBlocT } from '../screen/main/tabs/TabsBloc';
import { withFeatureRegistrations } from '../navigation/loadOnFirstUse';
import { RouteNames } from '../navigation/RouteNames';

/** What a browser test may do from the page (`window.__zelvoTestHook`). */
export interface ZelvoTestHook {
  /** Pushes a named route with its arguments. */
  pushNamed(name: string, args?: unknown): void;
  /** Pushes a named route whose argument is a profile of these fields (a birth date as ISO text). */
  pushWithProfile(name: string, fields: Record<string, unknown>): void;
  /** Pushes a named route; the value its page is popped with is added to `popResults`. */
  pushNamedForResult(name: string, args?: unknown): void;
  /** The values pages pushed by `pushNamedForResult` were popped with, oldest first (undefined as null). */
  popResults(): unknown[];
  /**
   * Opens the SMS code page of a crypto withdrawal, as the withdrawal confirmation will; the page's result
   * kind ("success", "failure", "unknown") or null is added to `popResults`.
   */
  openWithdrawalSmsOtp(
    walletId: number,
    amount: number,
    fee: number,
    currency: string,
    address: string,
  ): void;
  /** The system back action; false when nothing took it (the app would close). */
  back(): boolean;
  /** The names of the routes on the stack, bottom first. */
  routes(): string[];
  /** The top route's arguments as JSON (a profile as its fields); null without any. */
  topRouteArguments(): string | null;
  /**
   * Signs a customer in through the app's login, then opens `RouteNames.root` afresh as the login does. Answers the
   * login's result kind ("success", "otpRequired", "failure"). A customer with a passcode meets the lock
   * unless the passcode is given.
   */
  signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
  /**
   * The push permission the platform reports, and what the customer answers its dialog; "failure" makes the
   * permission query throw.
   */
  setPushPermission(status: PushAuthorizationStatus | 'failure', answer?: PushAuthorizationStatus): void;
  /** Whether the app's page in the system settings opens when asked; answers how often it was asked so far. */
  setAppSettingsOpens(opens: boolean): number;
  /** The app-tracking status the platform reports ("failure" makes it fail), and what its dialog answers. */
  setTrackingStatus(status: AppTrackingStatus | 'failure', answer?: AppTrackingStatus): void;
  /** When each app-tracking dialog was asked for (epoch milliseconds), oldest first. */
  trackingRequests(): number[];
  /** The links and URIs the app handed to the platform (recorded, not opened), oldest first. */
  launchedUris(): string[];
  /** The session addresses handed to the identity-verification capture page, oldest first. */
  identityVerificationLaunches(): string[];
  /** The tab last selected in the shell and, for the prices tab, its category; null before any selection. */
  selectedTab(): { tab: string; categoryTab: string | null } | null;
  /** Opens the development page of the open position on `symbol`: its limits and trading hours. */
  openPositionLimits(symbol: string): Promise<void>;
  /** Opens the development host page of a demo instrument: links to the asset pages and the margin flows. */
  openInstrumentHost(code: string, cfd?: boolean): Promise<void>;
  /** Opens a page with the interactive graph of a crypto asset and the graph with time frame of a contract. */
  openGraphs(spotCode: string, cfdCode: string): Promise<void>;
  /** From now on records the events the app tracks, as name and properties. */
  recordTracking(): void;
  /** The events recorded since `recordTracking`, oldest first. */
  trackedEvents(): { event: string; properties: Record<string, unknown> }[];
  /** Opens a page with the portfolio graph and a balance card for each code. */
  openBalanceCards(codes: string[]): Promise<void>;
  /** Opens a page with the Buy and Sell of an asset (its contract with `cfd`), as an asset screen offers them. */
  openBuySell(code: string, cfd?: boolean): void;
  /** Opens the account information with the signed-in customer's profile, past the tab's passcode check. */
  openAccountInformation(): Promise<void>;
  /** Opens a page that starts an identity verification through the helper or the session feature. */
  openIdentityVerification(): Promise<void>;
  /** The signed-in customer's onboarding verification status as the app last read it. */
  verificationStatus(): string | null;
  /** Reads the customer afresh and opens the verification status screen for their status, as the buy routing does. */
  openVerificationStatusScreen(): Promise<void>;
  /** Opens the e-mail change with the signed-in customer's profile (no page of the app opens it yet). */
  openEmailChange(): Promise<void>;
  /** Opens the development page that starts the fast transfer as the margin order entry will. */
  openFastTransfer(): Promise<void>;
  /**
   * Passes the passcode check through its verification request, as the lock screen does: on success the
   * lock mark is cleared and the lock closes. Answers whether the passcode was accepted.
   */
  unlock(passcode: string): Promise<boolean>;
  /** Whether the lock screen is up. */
  isLocked(): boolean;
  /** The biometric kinds the web build's stand-in reports enrolled, and what its prompts answer. */
  setBiometrics(enrolled: EnrolledBiometric[], answer: ScriptedBiometricAnswer): void;
  /** The reasons of the biometric prompts asked for so far. */
  biometricPrompts(): string[];
  /** The SIM card's country the phone inputs preselect (none: no SIM card). */
  setSimCountry(code: string | null): void;
  /** The texts handed to the share sheet, oldest first. */
  sharedTexts(): string[];
  /** Opens the in-app web page; its close adds null to `popResults`. */
  openWebPage(url: string, title?: string, event?: string): void;
  /** Makes the web view on screen report a resource error; false when none is on screen. */
  reportWebViewError(description: string, code: number, type: string): boolean;
  /** Opens the QR code scanner; its result (or null) goes to `popResults`. */
  openQrScanner(): void;
  /** How the camera stand-in answers the next starts. */
  setQrScannerStart(answer: LocalScannerStartAnswer): void;
  /** Hands a decoded text to the running scan; false when none runs. */
  deliverQrCode(text: string): boolean;
  qrScannerRunning(): boolean;
  /** The number of requests to open the app's settings page. */
  appSettingsRequests(): number;
  /** The local notifications on display, in the order first shown. */
  localNotifications(): { id: number; title: string; body: string; channelId: string; payload: string }[];
  /** The customer taps the local notification of this id; false when none of it is on display. */
  tapLocalNotification(id: number): boolean;
  /**
   * The launch details the local notifications answer from now on: launched by a tap on a notification with
   * this payload (null: one without). Read by the start-up's check for a launching notification.
   */
  launchWithLocalNotification(payload: string | null): void;
  /** The number on the app's icon. */
  appBadgeCount(): number;
  /** The text kept under the tapped notification's entry of the preference store; null without one. */
  storedNotificationPayload(): Promise<string | null>;
}

const launched: string[] = [];
const tracked: { event: string; properties: Record<string, unknown> }[] = [];
let recording = false;
const popResults: unknown[] = [];

type HookGlobal = { __zelvoTestHook?: ZelvoTestHook };

/**
 * Resolves once the start-up has built the container with the feature registrations (the hook is installed
 * before it is). The hook's lookups and pages need them before any feature screen has brought them, so it asks
 * for them as soon as the container's set-up hands over their loader.
 */
async function containerReady(timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  // The log-in use case comes with the sign-up and log-in form's own part, which the welcome page may have
  // loaded alone; the passcode repository with every other feature's.
  const ready = () =>
    Injector.appContainer.isRegistered(LoginUseCaseT) &&
    Injector.appContainer.isRegistered(PasscodeRepositoryT);
  while (!ready()) {
    if (Date.now() > until) throw new Error('The container was not built in time');
    void withFeatureRegistrations(async () => undefined).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function localPush(): LocalPushMessaging {
  const messaging: unknown = Injector.resolve(FirebaseMessagingT);
  if (!(messaging instanceof LocalPushMessaging)) throw new Error('The push service is not the local one');
  return messaging;
}

function localTracking(): LocalAppTracking {
  const tracking: unknown = Injector.resolve(AppTrackingT);
  if (!(tracking instanceof LocalAppTracking))
    throw new Error('The app-tracking status is not the local one');
  return tracking;
}

function localScanner(): LocalQrCodeScanner {
  const scanner: unknown = Injector.resolve(QrCodeScannerT);
  if (!(scanner instanceof LocalQrCodeScanner))
    throw new Error('The QR code scanner is not the local stand-in');
  return scanner;
}

function localBiometrics(): ScriptedLocalAuthentication {
  const biometrics: unknown = Injector.resolve(LocalAuthenticationT);
  if (!(biometrics instanceof ScriptedLocalAuthentication))
    throw new Error('The biometrics are not the local stand-in');
  return biometrics;
}

function localTray(): LocalNotificationTray {
  const tray = defaultLocalNotifications();
  if (!(tray instanceof LocalNotificationTray))
    throw new Error('The local notifications are not the local tray');
  return tray;
}

function localShareSheet(): LocalShareSheet {
  const sheet: unknown = Injector.resolve(ShareSheetT);
  if (!(sheet instanceof LocalShareSheet)) throw new Error('The share sheet is not the local one');
  return sheet;
}

const hook: ZelvoTestHook = {
  pushNamed(name, args) {
    appNavigation.pushNamed(name, args);
  },
  pushWithProfile(name, fields) {
    const born = typeof fields.dateOfBirth === 'string' ? new Date(fields.dateOfBirth) : null;
    appNavigation.pushNamed(name, new Profile({ ...fields, dateOfBirth: born }));
  },
  pushNamedForResult(name, args) {
    void appNavigation.pushNamedForResult(name, args).then((result) => popResults.push(result ?? null));
  },
  popResults() {
    return [...popResults];
  },
  openWithdrawalSmsOtp(walletId, amount, fee, currency, address) {
    const data = {
      walletId,
      amount: new Money(amount, toCurrency(currency)),
      fee: new Money(fee, toCurrency(currency)),
      address,
      addressLabel: '',
    };
    void pushWithdrawalSmsOtp(data).then((result) => popResults.push(result?.kind ?? null));
  },
  back() {
    return dispatchSystemBack();
  },
  routes() {
    return navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []).map((r) => r.name) : [];
  },
  topRouteArguments() {
    const routes = navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []) : [];
    const args = (routes.at(-1)?.params as { arguments?: unknown } | undefined)?.arguments;
    if (args === undefined || args === null) return null;
    return JSON.stringify(args instanceof Profile ? args.fields : args);
  },
  async signIn(email, password, otp, passcode) {
    await containerReady();
    const result = await Injector.resolve(LoginUseCaseT).login(
      new LoginDataModel(email, password, otp ?? null),
    );
    if (result.kind !== 'success') return result.kind;
    // A customer with a passcode is locked at sign-in; with the passcode given, the check is passed here.
    if (passcode !== undefined && Injector.resolve(UserServiceT).getUser()?.hasPasscode === true) {
      await hook.unlock(passcode);
    }
    appNavigation.replaceAllWithRoot();
    return result.kind;
  },
  setPushPermission(status, answer = 'authorized') {
    const push = localPush();
    push.settingsFailure = status === 'failure' ? new Error('The permission cannot be read') : null;
    if (status !== 'failure') push.permission = status;
    push.requestAnswer = answer;
  },
  setAppSettingsOpens(opens) {
    const opener = Injector.resolve(AppSettingsOpenerT);
    if (!(opener instanceof LocalAppSettingsOpener))
      throw new Error('The settings opener is not the local one');
    opener.answer = opens;
    return opener.requests;
  },
  setTrackingStatus(status, answer = 'denied') {
    const tracking = localTracking();
    tracking.failure = status === 'failure' ? new Error('The tracking status cannot be read') : null;
    if (status !== 'failure') tracking.status = status;
    tracking.answer = answer;
  },
  trackingRequests() {
    return [...localTracking().requests];
  },
  launchedUris() {
    return [...launched];
  },
  identityVerificationLaunches() {
    return [...frameIdentityVerification().launched];
  },
  selectedTab() {
    let selected: SelectedTab | null = null;
    Injector.resolve(TabsBlocT)
      .selectedTabStream.subscribe((s) => (selected = s))
      .unsubscribe();
    const last = selected as SelectedTab | null;
    if (!last) return null;
    return { tab: last.tab, categoryTab: last instanceof PricesTab ? last.categoryTab : null };
  },
  async openPositionLimits(symbol) {
    const { DevPositionLimitsScreen } = await import('./DevPositionLimitsScreen');
    void appNavigation.pushPage(() => createElement(DevPositionLimitsScreen, { symbol }));
  },
  async openInstrumentHost(code, cfd = false) {
    const { DevInstrumentHostPage } = await import('../dev_gallery/DevInstrumentHostPage');
    void appNavigation.pushPage(() => createElement(DevInstrumentHostPage, { code, cfd }));
  },
  async openGraphs(spotCode, cfdCode) {
    const { DevGraphsPage } = await import('./DevGraphsPage');
    void appNavigation.pushPage(() => createElement(DevGraphsPage, { spotCode, cfdCode }));
  },
  recordTracking() {
    tracked.length = 0;
    if (recording) return;
    recording = true;
    const tracker = Injector.resolve(TrackerT);
    const track = tracker.track.bind(tracker);
    tracker.track = (event) => {
      tracked.push({ event: event.event, properties: { ...event.properties } });
      return track(event);
    };
  },
  trackedEvents() {
    return tracked.map((t) => ({ ...t }));
  },
  async openBalanceCards(codes) {
    const { DevBalanceCardsPage } = await import('./DevBalanceCardsPage');
    void appNavigation.pushPage(() => createElement(DevBalanceCardsPage, { codes }));
  },
  openBuySell(code, cfd = false) {
    void appNavigation.pushPage(() => createElement(BuySellProbePage, { code, cfd }));
  },
  async openAccountInformation() {
    const profile = await Injector.resolve(ProfileRepositoryT).getProfile();
    appNavigation.pushNamed(RouteNames.updatePersonalInfo, profile);
  },
  async openEmailChange() {
    const profile = await Injector.resolve(ProfileRepositoryT).getProfile();
    appNavigation.pushNamed(RouteNames.updateEmail, profile);
  },
  async openIdentityVerification() {
    const { IdentityVerificationProbePage } = await import('./IdentityVerificationProbePage');
    void appNavigation.pushPage(() => createElement(IdentityVerificationProbePage));
  },
  verificationStatus() {
    return Injector.resolve(UserServiceT).getUser()?.verificationStatus.status ?? null;
  },
  async openVerificationStatusScreen() {
    const user = await Injector.resolve(UserServiceT).fetchUser();
    const { makeDocumentVerificationStatusScreenRoute } =
      await import('../verification/document_status/makeDocumentVerificationStatusScreenRoute');
    const page = makeDocumentVerificationStatusScreenRoute(user?.verificationStatus ?? null);
    void appNavigation.pushPage(page.build, page.options);
  },
  async openFastTransfer() {
    const { DevFastTransferPage } = await import('./DevFastTransferPage');
    void appNavigation.pushPage(() => createElement(DevFastTransferPage));
  },
  async unlock(passcode) {
    const result = await Injector.resolve(PasscodeRepositoryT).validatePasscode(passcode);
    if (!(result instanceof PasscodeValidationSuccess)) return false;
    passcodeLockMark.set(false);
    if (lockNavigator.canPop()) lockNavigator.pop(true);
    return true;
  },
  isLocked() {
    return lockNavigator.canPop();
  },
  setBiometrics(enrolled, answer) {
    const biometrics = localBiometrics();
    biometrics.enrolled = enrolled;
    biometrics.answer = answer;
  },
  biometricPrompts() {
    return [...localBiometrics().prompts];
  },
  setSimCountry(code) {
    processSimCountry.setCode(code ?? undefined);
  },
  sharedTexts() {
    return [...localShareSheet().shared];
  },
  openWebPage(url, title = '', event) {
    void openWebUrl(url, { title, event: event as Events | undefined }).then(() => popResults.push(null));
  },
  reportWebViewError(description, code, type) {
    const webView = activeWebView();
    webView?.onResourceError({ description, code, type });
    return webView !== null;
  },
  openQrScanner() {
    void scanCryptoAddress().then((result) => popResults.push(result ?? null));
  },
  setQrScannerStart(answer) {
    localScanner().startAnswer = answer;
  },
  deliverQrCode(text) {
    return localScanner().deliver(text);
  },
  qrScannerRunning() {
    return localScanner().running;
  },
  appSettingsRequests() {
    const opener: unknown = Injector.resolve(AppSettingsOpenerT);
    return opener instanceof LocalAppSettingsOpener ? opener.requests : 0;
  },
  localNotifications() {
    return localTray().onDisplay.map(({ id, title, body, details, payload }) => ({
      id,
      title,
      body,
      channelId: details.channel.id,
      payload,
    }));
  },
  tapLocalNotification(id) {
    return localTray().tap(id);
  },
  launchWithLocalNotification(payload) {
    localTray().launchWith(payload);
  },
  appBadgeCount() {
    const badge = defaultAppBadgerHelper();
    if (!(badge instanceof LocalAppBadgerHelper)) throw new Error('The app badge is not the local one');
    return badge.count;
  },
  async storedNotificationPayload() {
    const { preferences } = await openDeviceStores();
    return preferences.getString(PreferenceKeys.backgroundNotification) ?? null;
  },
};

/** Puts the hook on the page. Development builds only, under the runtime setting of the browser tests. */
export function installTestHook(): void {
  (globalThis as HookGlobal).__zelvoTestHook = hook;
  void containerReady().catch(() => undefined);
  // Under the tests a launch is recorded instead of leaving the page (a "mailto" would open a mail client).
  setUrlLauncher({
    async launch(url) {
      launched.push(url);
      return true;
    },
  });
}
