import { type AppBadgerHelper, LocalAppBadgerHelper } from './AppBadgerHelper';

let shared: AppBadgerHelper | undefined;

/**
 * The web build's app badge: a local one, shared by the background notifications and the push intake so
 * that the browser tests read the count both of them leave.
 */
export function defaultAppBadgerHelper(): AppBadgerHelper {
  shared ??= new LocalAppBadgerHelper();
  return shared;
}
