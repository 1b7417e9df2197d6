/** The operating system's answer on whether this app may track the customer across other apps. */
export type AppTrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/**
 * The app-tracking authorisation of the platform (a device build: the operating system's prompt; the web
 * build and Android: no such prompt, so the status is `notSupported`).
 */
export interface AppTracking {
  trackingAuthorizationStatus(): Promise<AppTrackingStatus>;
  /** Shows the platform's dialog and answers the customer's choice; nothing is shown where unsupported. */
  requestTrackingAuthorization(): Promise<AppTrackingStatus>;
}
