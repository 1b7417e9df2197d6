import type { Configuration } from './Configuration';

export type CustomerIoLogLevel = 'none' | 'error' | 'info' | 'debug';
export type CustomerIoRegion = 'US' | 'EU';
/** What a tap on a push message does on Android: open the app's screen without restarting it. */
export type PushClickBehaviorAndroid = 'ActivityPreventRestart' | 'ActivityNoFlags' | 'ResetTaskStack';

export interface CustomerIoInAppConfig {
  readonly siteId: string;
}

/** The settings the start-up sequence hands to the customer-messaging service. Holds credentials: never log it. */
export interface CustomerIOConfig {
  readonly cdpApiKey: string;
  readonly migrationSiteId: string;
  readonly region: CustomerIoRegion;
  readonly autoTrackDeviceAttributes: boolean;
  readonly pushClickBehaviorAndroid: PushClickBehaviorAndroid;
  readonly logLevel: CustomerIoLogLevel;
  readonly inApp: CustomerIoInAppConfig | null;
}

export function customerIoConfig(
  configuration: Pick<Configuration, 'customerIoCdpApiKey' | 'customerIoSiteId'>,
  logLevel: CustomerIoLogLevel,
  inApp: CustomerIoInAppConfig | null,
): CustomerIOConfig {
  return {
    cdpApiKey: configuration.customerIoCdpApiKey,
    migrationSiteId: configuration.customerIoSiteId,
    region: 'EU',
    autoTrackDeviceAttributes: true,
    pushClickBehaviorAndroid: 'ActivityPreventRestart',
    logLevel,
    inApp,
  };
}
