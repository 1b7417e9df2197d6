/*
 * Reports take two paths that share the tracking switch and the sinks. Events enter through track,
 * get text properties and end in trackEvent, which logs failures instead of passing them on. After
 * startTrackingInitialization the user stream drives the other path: users are handled one at a
 * time, null leading to the logout steps and a customer to a check of the marks in the store,
 * which decides whether the sinks must be told who it is. Failures on that path go to
 * onUnhandledError and leave the stream running.
 */
import { concatMap, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { AdjustDeviceDetails } from '@domain/tracker/AdjustDeviceDetails';
import type { CustomerIoProvider } from '@domain/tracker/CustomerIoProvider';
import type { SignupNames, Tracker } from '@domain/tracker/Tracker';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { logger } from '@data/logger/LoggerWrapper';
import type { AdjustWrapper } from './AdjustWrapper';
import type { FirebaseTracker } from './FirebaseTracker';
import type { SegmentTracker } from './SegmentTracker';
import { type AdjustEventTokens, adjustEventTable, firebaseTrackingList } from './trackingTables';

/**
 * The product-analytics and app-analytics sinks take text values only, so numbers and booleans are
 * converted before they enter such a map.
 */
type TextMap = Record<string, string>;

const PLATFORM = 'android';
const DEVICE_ID_KEY = '$device_id';
const CONSENT_WAITING_SECONDS = 10;

/** The REST call the tracker needs of the backend. */
export interface AttributionDetailsSender {
  /**
   * Must reject when the send fails: stored details are deleted as soon as this resolves.
   */
  sendAdjustDeviceDetails(details: AdjustDeviceDetails): Promise<void>;
}

/** Where the tracker hands deferred deep links from the attribution service. */
export interface DeferredLinkHandler {
  /**
   * Receives a link that already parsed as a URL, and none after the tracker's disposal.
   */
  handleLink(link: URL): void;
}

/**
 * The optional members have defaults: without tokens no event goes to attribution, without an
 * error handler such failures are logged, and without a clock the system time is used.
 */
export interface TrackerDeps {
  trackingApi: AttributionDetailsSender;
  customerIo: CustomerIoProvider;
  deviceInfoService: Pick<DeviceInfoService, 'getDeviceInfo'>;
  userService: Pick<UserService, 'userStream' | 'getUser'>;
  configurationProvider: ConfigurationProvider;
  store: PersistentStore;
  adjust: AdjustWrapper;
  segment: SegmentTracker;
  firebase: FirebaseTracker;
  dynamicLinks: DeferredLinkHandler;
  /** Attribution event tokens (settings of the build); an event without one is not sent there. */
  adjustEventTokens?: AdjustEventTokens;
  /** Where failures no caller awaits go (the global error policy). */
  onUnhandledError?: (error: unknown) => void;
  /**
   * Gives the timestamp of profile attributes and the time logged with a failed event; tests fix
   * it here.
   */
  now?: () => Date;
}

/** The text form of a property value: texts as they are, numbers and booleans as their text. */
export function propertyText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Must come before the object test, since typeof null is "object" and
  // Object.getPrototypeOf(null) throws.
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  // Plain objects only: { a: 1 } becomes {"a":1}, while an instance of a class falls through to
  // String and so uses its own toString.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return JSON.stringify(value);
  }
  // Arrays have another prototype and miss the test above. JSON keeps the brackets, so [1, 2]
  // gives "[1,2]" where String would give "1,2".
  if (Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/** A double as the shortest decimal text with at least one fractional digit (100 gives "100.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The local time as ISO-8601 text without a zone designator. */
export function localIsoText(date: Date): string {
  // Pads with zeros to the given width. getMonth counts from 0, hence the + 1: 2 January 2026,
  // 3:04:05 and 6 ms gives "2026-01-02T03:04:05.006".
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/** A link without its query and fragment, for the log (a query may carry a referral code). */
function linkForLog(link: string): string {
  // Cuts at whichever of ? and # comes first, so "a/b?ref=X" and "a/b#top" are both logged as
  // "a/b?…". It works on the raw text because it runs before the link is parsed.
  const cut = link.search(/[?#]/);
  return cut < 0 ? link : `${link.slice(0, cut)}?…`;
}

/**
 * The analytics tracker: fans events out to the app-analytics sink (a fixed list of events, whatever the
 * tracking switch says), to product analytics and attribution (only with tracking on), identifies the
 * signed-in customer to the sinks and to customer messaging, and forgets them after logout.
 */
export class TrackerImpl extends DomainService implements Tracker {
  private readonly users: Observable<UserModel | null>;
  private readonly adjustEvents: ReadonlyMap<string, string>;
  private readonly onUnhandledError: (error: unknown) => void;
  private readonly now: () => Date;
  /**
   * Set by trackLogin and by each customer from the stream, cleared as the last step of a logout,
   * and read by checkIsUserIdentified.
   */
  private user: UserModel | null = null;
  /**
   * Read at each send, so a new start with another value takes effect for the next event.
   */
  private trackingEnabled = false;
  private subscription: Subscription | null = null;
  /**
   * Stays true once set: a later start does nothing, and a deferred link that the attribution
   * service delivers late is dropped.
   */
  private disposed = false;

  constructor(private readonly deps: TrackerDeps) {
    super();
    // Drops a user equal to the previous one, so a mere refresh sets off no report. equals is
    // called only when both sides are customers; two nulls count as the same. The comparison
    // starts afresh with each subscription, so after a restart the first value is handled again.
    this.users = deps.userService.userStream.pipe(
      distinctUntilChanged((a, b) => (a === null || b === null ? a === b : a.equals(b))),
    );
    this.adjustEvents = adjustEventTable(deps.adjustEventTokens ?? {});
    this.onUnhandledError =
      deps.onUnhandledError ?? ((error) => logger.e('Tracking the signed-in customer failed', { error }));
    this.now = deps.now ?? (() => new Date());
  }

  get isTrackingEnabled(): boolean {
    return this.trackingEnabled;
  }

  /**
   * Resolves once the subscription stands, without waiting for the reports that it sets off. The
   * switch is set first because a stream that replays its current user is handled during
   * subscribe, and trackEvent already reads the switch there.
   */
  async startTrackingInitialization(trackingEnabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.trackingEnabled = trackingEnabled;
    if (trackingEnabled) this.initAdjust();
    // One subscription per tracker: a second start replaces the first instead of doubling every report.
    this.subscription?.unsubscribe();
    // Each value is handled to the end before the next, so a logout's resets never overtake a sign-in.
    this.subscription = this.users
      .pipe(concatMap((user) => this.onUser(user)))
      .subscribe({ error: (error: unknown) => this.onUnhandledError(error) });
  }

  /**
   * Users still waiting in the queue are dropped, but a report already under way runs to its end,
   * since unsubscribing does not cancel a promise.
   */
  override onDispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  async track(event: BaseTrackingEvent): Promise<void> {
    const properties: TextMap = {};
    for (const [key, value] of Object.entries(event.properties)) properties[key] = propertyText(value);
    await this.trackEvent(event.event, properties);
  }

  /**
   * Identifies before the event, so LOG_IN is recorded for a known customer. A failure to identify
   * rejects this call and LOG_IN is not sent.
   */
  async trackLogin(user: UserModel): Promise<void> {
    this.user = user;
    const data = this.loginUserData(user);
    await this.identifyUser(user, data);
    await this.trackEvent('LOG_IN', undefined, data);
  }

  /**
   * The order matters: the customer is identified first, then the device details go out, then the
   * two events. A rejection in the first two steps reaches the caller, and the events are not
   * sent.
   */
  async trackSignUp(user: UserModel, signup: SignupNames): Promise<void> {
    const { adjust } = this.deps;
    let adid = await adjust.getAdid();
    // The data map holds texts only, so a missing id becomes an empty trait rather than null.
    if (adid === null || adid === undefined) {
      logger.v('No attribution device id at sign-up');
      adid = '';
    }
    const firstName = signup.firstName ?? '';
    const lastName = signup.lastName ?? '';
    const data: TextMap = {
      email: user.email,
      name: `${firstName} ${lastName}`,
      firstName,
      lastName,
      accountStatus: user.accountStatus,
      isUsing2Fa: String(user.isUsing2Fa),
      verificationLevel: user.verificationLevel,
      hasPasscode: String(user.hasPasscode),
      trackingAdId: adid,
      preferred_language: this.languageCode(),
    };
    await this.identifyUser(user, data);
    await this.trackAdjustDeviceDetails(user);
    await this.trackEvent('SIGN_UP', undefined, data);
    await this.trackEvent('LOG_IN', undefined, this.loginUserData(user));
  }

  trackUserSelectedLocale(languageCode: string): Promise<void> {
    return this.setProfileAttribute('preferred_language', languageCode);
  }

  trackUserCountryOfResidence(country: string): Promise<void> {
    return this.setProfileAttribute('country_of_residence', country);
  }

  async trackMarginAccountChange(
    user: UserModel,
    numberOfPositions: number,
    availableMarginBalance: number,
  ): Promise<void> {
    // Not awaited, so the caller goes on at once and a failure goes to onUnhandledError. A
    // position count of 3.7 is cut to "3", and a balance of 100 is written as "100.0".
    this.identifyUser(user, {
      numberOfPositions: String(Math.trunc(numberOfPositions)),
      availableMarginBalance: doubleText(availableMarginBalance),
    }).catch(this.onUnhandledError);
  }

  /**
   * Being async, it turns the state error of an uninitialised service into a rejection instead of
   * a synchronous throw.
   */
  async trackCustomerioNotification(deliveryId: string, deviceToken: string, event: string): Promise<void> {
    this.deps.customerIo.trackMetric(deliveryId, deviceToken, event);
  }

  /** Sends one event; a failure is logged and never reaches the caller. */
  private async trackEvent(name: string, properties?: TextMap, userData?: TextMap): Promise<void> {
    // A copy, because the device id is added below and must not show up in the caller's map. The
    // userData argument serves the log alone and is sent to no sink.
    const props: TextMap = { ...(properties ?? {}) };
    // User data holds what the customer entered (e-mail, names): only its keys are written to the log.
    const describe = () =>
      `TRACK EVENT ${name}, eventData= ${JSON.stringify(props)}, userData= ` +
      `[${Object.keys(userData ?? {}).join(', ')}]`;
    try {
      logger.d(`${describe()} ${this.trackingEnabled ? 'will be send' : "won't be send"}`);
      const firebaseName = firebaseTrackingList.get(name);
      // Runs ahead of the switch and before the device id is added, so app analytics receives the
      // event's own properties only.
      if (firebaseName) await this.deps.firebase.track(firebaseName, { ...props });
      if (!this.trackingEnabled) return;
      const deviceId = this.deps.deviceInfoService.getDeviceInfo()?.deviceId;
      if (deviceId) {
        // An id that the event brought itself wins. Without device information the event goes out
        // with no such key.
        if (!(DEVICE_ID_KEY in props)) props[DEVICE_ID_KEY] = deviceId;
      }
      // Awaited before attribution, so when this send fails the attribution event is skipped too
      // and the catch logs the failure.
      await this.deps.segment.track(name, props);
      const token = this.adjustEvents.get(name);
      if (token) this.deps.adjust.trackEvent(token);
    } catch (error) {
      logger.e(`Error while: ${describe()}`, { error, time: this.now() });
    }
  }

  private initAdjust(): void {
    try {
      const configuration = this.deps.configurationProvider.configuration;
      const appToken = configuration.adjustAppToken;
      // A missing or empty token ends the set-up here. Stored device details are then not sent
      // either and remain in the store.
      if (!appToken) {
        logger.e('Starting attribution failed: no attribution app token in the configuration');
        return;
      }
      const production = configuration.adjustProductionModeEnabled;
      this.deps.adjust.start({
        appToken,
        environment: production ? 'production' : 'sandbox',
        logLevel: production ? 'error' : 'verbose',
        facebookAppId: configuration.facebookAppId,
        consentWaitingSeconds: CONSENT_WAITING_SECONDS,
        externalDeviceId: this.deps.deviceInfoService.getDeviceInfo()?.deviceId ?? null,
        // These callbacks outlive this method; the link callback checks for disposal itself.
        onSessionSuccess: (message) => logger.d(`Adjust session success: ${message}`),
        onSessionFailure: (message) => logger.d(`Adjust session failure: ${message}`),
        onDeferredDeepLink: (link) => this.onDeferredDeepLink(link),
      });
      logger.i('Attribution started');
    } catch (error) {
      logger.e('Starting attribution failed', { error });
      return;
    }
    // Reached only after a successful start. It is not awaited, so slow id look-ups or a slow
    // backend do not hold up the start of the tracker.
    this.trackPendingAdjustDeviceDetails().catch(this.onUnhandledError);
  }

  private onDeferredDeepLink(link: string | null): void {
    if (link === null || link === undefined || this.disposed) return;
    logger.d(`Received deferred deep link: ${linkForLog(link)}`);
    let url: URL;
    try {
      // The constructor throws for text that is not an absolute URL, such as "not a link"; that
      // case ends with a warning and no call to the handler.
      url = new URL(link);
    } catch (error) {
      logger.w('Deferred deep link is no address', { error });
      return;
    }
    this.deps.dynamicLinks.handleLink(url);
  }

  /** Sends the stored device details; a failed send leaves them stored for the next start. */
  private async trackPendingAdjustDeviceDetails(): Promise<void> {
    const { store, adjust } = this.deps;
    const pending = store.getPendingAdjustDeviceDetails();
    if (pending === null) return;
    const adid = await adjust.getAdid();
    const platformAdId = await adjust.getGoogleAdId();
    // Fresh ids win over stored ones, and a null keeps the stored value: stored "old" and
    // "gaid-old" with a fresh "adid-new" and no platform id give "adid-new" and "gaid-old". The
    // userId stays that of the stored record.
    const details: AdjustDeviceDetails = {
      ...pending,
      adId: adid ?? pending.adId,
      platformAdId: platformAdId ?? pending.platformAdId,
      platform: PLATFORM,
    };
    await this.deps.trackingApi.sendAdjustDeviceDetails(details);
    // Only after the send has resolved; removing first would lose the details when the send fails.
    await store.removePendingAdjustDeviceDetails();
  }

  private async trackAdjustDeviceDetails(user: UserModel): Promise<void> {
    const adid = await this.deps.adjust.getAdid();
    const platformAdId = await this.deps.adjust.getGoogleAdId();
    // Without an attribution id there is nothing worth matching, so nothing is sent. The platform
    // id, by contrast, may be null.
    if (!adid) return;
    await this.deps.trackingApi.sendAdjustDeviceDetails({
      userId: String(user.id),
      adId: adid,
      platformAdId,
      platform: PLATFORM,
    });
  }

  /**
   * Must not reject: an error inside concatMap would end the subscription, and no later sign-in or
   * logout would be handled.
   */
  private async onUser(user: UserModel | null): Promise<void> {
    try {
      if (user === null) {
        await this.trackLogout();
      } else {
        this.user = user;
        await this.checkIsUserIdentified();
      }
    } catch (error) {
      // The stream goes on with the next customer.
      this.onUnhandledError(error);
    }
  }

  private async checkIsUserIdentified(): Promise<void> {
    const user = this.user;
    if (user === null) {
      logger.i('No signed-in customer to identify');
      return;
    }
    const { store } = this.deps;
    // The general mark decides first. Unset, the customer is identified to all sinks, whatever the
    // other mark says. With both set nothing is sent; with only the general one set, customer
    // messaging alone still has to be told.
    const identified = store.isUserIdentified();
    const identifiedForCustomerIo = store.isUserIdentifiedForCustomerIo();
    if (!identified) {
      logger.i(`UserModel was not identified ${user.id}`);
      await this.identifyUser(user, this.loginUserData(user));
    } else if (identifiedForCustomerIo) {
      logger.i(`UserModel was already identified ${user.id}`);
    } else {
      logger.i(`UserModel was not identified for CustomerIo ${user.id}`);
      await store.setUserIdentifiedForCustomerIo();
      this.deps.customerIo.identify(String(user.id), this.loginUserData(user));
    }
  }

  private async identifyUser(user: UserModel, data: TextMap): Promise<void> {
    const { store } = this.deps;
    const userId = String(user.id);
    // Both marks are set before any sink is called, so a check running meanwhile finds the customer identified.
    await store.setUserIdentified(true);
    await store.setUserIdentifiedForCustomerIo();
    await this.deps.firebase.setUserId(userId);
    this.deps.customerIo.identify(userId, data);
    // Looks the customer up in the user service, so it does nothing while that service has no user
    // yet, even though one was passed in here.
    await this.trackUserSelectedLocale(this.languageCode());
    // Only this full identification depends on the switch; the locale attribute above reaches
    // product analytics either way.
    if (this.trackingEnabled) await this.deps.segment.identify(userId, data);
  }

  private async setProfileAttribute(key: string, value: string): Promise<void> {
    // Taken from the service rather than the field of this class. Without a signed-in user the
    // attribute is dropped, not kept for later.
    const user = this.deps.userService.getUser();
    if (user === null) return;
    await this.deps.segment.identify(String(user.id), { [key]: value });
    this.deps.customerIo.setProfileAttributes({ [key]: value, _timestamp: localIsoText(this.now()) });
  }

  /**
   * LOG_OUT goes first, while the sinks still know whom it belongs to. The mark is cleared after
   * the two resets, so if one of them fails the mark stays set and onUser reports the error.
   */
  private async trackLogout(): Promise<void> {
    await this.trackEvent('LOG_OUT');
    await this.deps.segment.reset();
    await this.deps.firebase.reset();
    await this.deps.store.setUserIdentified(false);
    this.deps.customerIo.clearIdentify();
    this.user = null;
  }

  /**
   * Booleans are written as "true" or "false". The language is read from the store at each call,
   * so the data follows a changed locale.
   */
  private loginUserData(user: UserModel): TextMap {
    return {
      email: user.email,
      accountStatus: user.accountStatus,
      isUsing2Fa: String(user.isUsing2Fa),
      verificationLevel: user.verificationLevel,
      hasPasscode: String(user.hasPasscode),
      preferred_language: this.languageCode(),
    };
  }

  private languageCode(): string {
    return this.deps.store.getLocale().languageCode;
  }
}
