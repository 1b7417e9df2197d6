/*
 * Shares one adapter, because the tap subscription and the icon name are kept on the instance.
 */
import type { LocalNotifications } from '@domain/platform/LocalNotifications';
import { ExpoLocalNotifications } from './ExpoLocalNotifications';

let shared: LocalNotifications | undefined;

/** The device's local notifications. */
export function defaultLocalNotifications(): LocalNotifications {
  shared ??= new ExpoLocalNotifications();
  return shared;
}
