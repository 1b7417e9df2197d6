import type { AppBadgerHelper } from './AppBadgerHelper';
import { ExpoAppBadgerHelper } from './ExpoAppBadgerHelper';

let shared: AppBadgerHelper | undefined;

/** The device's app badge, one object for the background notifications and the push intake. */
export function defaultAppBadgerHelper(): AppBadgerHelper {
  shared ??= new ExpoAppBadgerHelper();
  return shared;
}
