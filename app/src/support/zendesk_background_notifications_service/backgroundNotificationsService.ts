import { defaultAppBadgerHelper } from '../../platform/app_badge/defaultAppBadgerHelper';
import { defaultLocalNotifications } from '../../platform/local_notifications/defaultLocalNotifications';
import { openDeviceStores } from '../../state/openPersistentStore';
import { ZendeskBackgroundNotificationsService } from './ZendeskBackgroundNotificationsService';

let shared: ZendeskBackgroundNotificationsService | undefined;

/**
 * The one instance of the running program, made at the first request (the background push handler's or the
 * start-up's) over the platform's local notifications, the app badge and the device's preference store.
 */
export function backgroundNotificationsService(): ZendeskBackgroundNotificationsService {
  shared ??= new ZendeskBackgroundNotificationsService({
    notifications: defaultLocalNotifications(),
    badge: defaultAppBadgerHelper(),
    preferences: async () => (await openDeviceStores()).preferences,
  });
  return shared;
}
