import type { PushAuthorizationStatus, PushMessaging } from '@domain/platform/PushMessaging';

/** What the push service may offer beyond `PushMessaging` today: the read of the current permission. */
interface NotificationSettingsSource {
  getNotificationSettings?: () => Promise<
    PushAuthorizationStatus | { authorizationStatus: PushAuthorizationStatus }
  >;
  permission?: PushAuthorizationStatus;
}

/**
 * TO WIRE AT MERGE: the push service's notification settings query (`getNotificationSettings`) is being added
 * to `PushMessaging` elsewhere. Until then the local service's current permission is read, and a service
 * without either counts as not yet asked.
 */
export async function readNotificationPermission(messaging: PushMessaging): Promise<PushAuthorizationStatus> {
  const source = messaging as PushMessaging & NotificationSettingsSource;
  if (typeof source.getNotificationSettings === 'function') {
    const settings = await source.getNotificationSettings();
    return typeof settings === 'string' ? settings : settings.authorizationStatus;
  }
  return source.permission ?? 'notDetermined';
}
