import type { LocalNotifications } from '@domain/platform/LocalNotifications';
import { LocalNotificationTray } from '@data/platform/LocalNotificationTray';

let shared: LocalNotifications | undefined;

/** The web build has no notification tray: a local one, which the browser tests read and tap. */
export function defaultLocalNotifications(): LocalNotifications {
  shared ??= new LocalNotificationTray();
  return shared;
}
