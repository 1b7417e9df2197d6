import type { PushAuthorizationStatus, PushMessaging } from '@domain/platform/PushMessaging';

/** The current push permission, as the star's popups decide on it. */
export function readNotificationPermission(messaging: PushMessaging): Promise<PushAuthorizationStatus> {
  return messaging.getNotificationSettings();
}
