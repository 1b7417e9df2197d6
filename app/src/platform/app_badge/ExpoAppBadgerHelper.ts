/*
 * Sets the icon's badge count once the notifications module has been obtained; failing to get it
 * rejects the call.
 */
import { expoNotifications } from '../local_notifications/ExpoLocalNotifications';
import type { AppBadgerHelper } from './AppBadgerHelper';

/** The app icon's badge on the device, through expo-notifications. */
export class ExpoAppBadgerHelper implements AppBadgerHelper {
  async updateBadgeCount(count: number): Promise<void> {
    await (await expoNotifications()).setBadgeCountAsync(count);
  }
  async removeBadge(): Promise<void> {
    // A count of 0 clears the badge.
    await (await expoNotifications()).setBadgeCountAsync(0);
  }
}
