import type { Configuration } from '@domain/configuration/Configuration';
import { customerIoConfig } from '@domain/configuration/CustomerIOConfig';
import type { CustomerMessagingSdk } from '@domain/platform/CustomerMessagingSdk';
import { LocalOrientationLock, type OrientationLock } from '../src/platform/orientation/lockPortrait';

/** A push message as the background handler receives it. */
export interface BackgroundPushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
}

/** What the support centre's ticket-update notifications offer the start-up. */
export interface TicketUpdateNotifications {
  saveNotificationPayloadIfAppWasTerminated(): Promise<void>;
  onRemoteMessageReceived(data: Readonly<Record<string, string>>): void;
}

/** A push service that hands the messages arriving in the background to a handler of their own. */
export interface BackgroundPushIntake {
  setBackgroundMessageHandler(
    handler: (message: { messageId: string | null; data: Record<string, unknown> }) => Promise<void>,
  ): void;
}

/** The local services `LocalStartupPlatform` hands its steps to. */
export interface LocalStartupServices {
  /** The process's local customer-messaging service, which the first initialisation sets up. */
  customerMessagingSdk?: CustomerMessagingSdk;
  /** The ticket-update notifications, asked for at the first step that needs them. */
  ticketNotifications?: () => TicketUpdateNotifications;
  /** The local push service; the background handler is registered with it. */
  push?: BackgroundPushIntake;
  /** Readies the default app's services (its remote settings start loading). */
  initializeFirebaseApp?: () => void;
}

/** A background message's data as entries of text (the push service carries nothing else). */
function textEntries(data: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export interface CrashReportOptions {
  dsn: string;
  environment: string;
  debug: boolean;
  /** Whether console output becomes breadcrumbs. */
  printBreadcrumbs: boolean;
}

export interface CustomerMessagingSettings {
  siteId: string;
  logLevel: 'error';
}

/**
 * The platform services readied before any view, one seam each. A device build puts the real SDKs behind
 * them; the web build and tests use `LocalStartupPlatform`, which records what it was asked.
 */
export interface StartupPlatform {
  readyBindings(): Promise<void>;
  initializeFirebase(configuration: Configuration): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  /** Routes the UI toolkit's own errors (render, layout) to the crash recorder as non-fatal. */
  useCrashRecorderForFrameworkErrors(): void;
  registerBackgroundMessageHandler(handler: (message: BackgroundPushMessage) => Promise<void>): void;
  initializeCustomerMessaging(settings: CustomerMessagingSettings): Promise<void>;
  /** The support centre keeps the payload of the local notification whose tap launched the app. */
  saveNotificationPayloadIfAppWasTerminated(): Promise<void>;
  /** Hands a background message's data to the support centre's local notifications. */
  onBackgroundMessageData(data: Readonly<Record<string, string>>): Promise<void>;
  /** Starts the exception sink; it runs `appRunner` when it is ready. */
  initializeCrashReports(options: CrashReportOptions, appRunner: () => Promise<void>): Promise<void>;
  readonly orientation: OrientationLock;
}

export type StartupCall =
  | 'readyBindings'
  | 'initializeFirebase'
  | 'setCrashCollectionEnabled'
  | 'useCrashRecorderForFrameworkErrors'
  | 'registerBackgroundMessageHandler'
  | 'initializeCustomerMessaging'
  | 'saveNotificationPayloadIfAppWasTerminated'
  | 'initializeCrashReports';

/** The platform of the web build and tests: every step succeeds and is recorded in order. */
export class LocalStartupPlatform implements StartupPlatform {
  readonly calls: StartupCall[] = [];
  readonly orientation = new LocalOrientationLock();
  crashReportOptions: CrashReportOptions | null = null;
  customerMessaging: CustomerMessagingSettings | null = null;
  backgroundHandler: ((message: BackgroundPushMessage) => Promise<void>) | null = null;
  readonly backgroundData: Readonly<Record<string, string>>[] = [];

  private readonly customerMessagingSdk?: CustomerMessagingSdk;

  constructor(private readonly services: LocalStartupServices = {}) {
    this.customerMessagingSdk = services.customerMessagingSdk;
  }

  async readyBindings() {
    this.calls.push('readyBindings');
  }
  async initializeFirebase() {
    this.calls.push('initializeFirebase');
    this.services.initializeFirebaseApp?.();
  }
  async setCrashCollectionEnabled() {
    this.calls.push('setCrashCollectionEnabled');
  }
  useCrashRecorderForFrameworkErrors() {
    this.calls.push('useCrashRecorderForFrameworkErrors');
  }
  registerBackgroundMessageHandler(handler: (message: BackgroundPushMessage) => Promise<void>) {
    this.calls.push('registerBackgroundMessageHandler');
    this.backgroundHandler = handler;
    this.services.push?.setBackgroundMessageHandler((message) =>
      handler({ messageId: message.messageId ?? undefined, data: textEntries(message.data) }),
    );
  }
  async initializeCustomerMessaging(settings: CustomerMessagingSettings) {
    this.calls.push('initializeCustomerMessaging');
    this.customerMessaging = settings;
    // The local service keeps none of its settings; it only needs to be set up before the tracker calls it.
    if (this.customerMessagingSdk && !this.customerMessagingSdk.initialized) {
      await this.customerMessagingSdk.initialize(
        customerIoConfig(
          { customerIoCdpApiKey: '', customerIoSiteId: settings.siteId },
          settings.logLevel,
          null,
        ),
      );
    }
  }
  async saveNotificationPayloadIfAppWasTerminated() {
    this.calls.push('saveNotificationPayloadIfAppWasTerminated');
    await this.services.ticketNotifications?.().saveNotificationPayloadIfAppWasTerminated();
  }
  async onBackgroundMessageData(data: Readonly<Record<string, string>>) {
    this.backgroundData.push(data);
    this.services.ticketNotifications?.().onRemoteMessageReceived(data);
  }
  async initializeCrashReports(options: CrashReportOptions, appRunner: () => Promise<void>) {
    this.calls.push('initializeCrashReports');
    this.crashReportOptions = options;
    await appRunner();
  }
}
