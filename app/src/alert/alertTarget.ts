import { RouteNames } from '../navigation/RouteNames';
/** The prices page, which the alerts open although the route table has no row for it. */
export const PRICES_TARGET = '/prices';

/**
 * The in-app pages a server alert may open: routes of the table that take no arguments. Sign-in, passcode,
 * verification steps, development pages and the pages of one instrument are not among them.
 */
export const ALERT_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.insightsList,
  RouteNames.rewardCenter,
  RouteNames.inviteFriendsV2,
  RouteNames.settings,
  RouteNames.notificationSettings,
  RouteNames.priceAlertsSettings,
  RouteNames.favouriteAssetsFullList,
  RouteNames.marginPrices,
  RouteNames.tradingHistory,
  RouteNames.walletAddressVerificationList,
  RouteNames.selectBuy,
  RouteNames.selectSell,
  RouteNames.selectWithdraw,
  RouteNames.oneClickStaking,
]);

export type AlertTarget =
  | { readonly kind: 'prices' }
  | { readonly kind: 'route'; readonly name: string }
  | { readonly kind: 'link'; readonly url: string }
  /** Opened nowhere; `reason` names the kind of target (never its text), for the log. */
  | { readonly kind: 'ignored'; readonly reason: string };

/**
 * The hosts an alert's link may lead to: those of the given addresses (the app's own web addresses and the
 * configured legal and help pages) that are https. Host names compare in lower case.
 */
export function alertLinkHosts(addresses: readonly (string | null)[]): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const address of addresses) {
    if (address === null) continue;
    try {
      const url = new URL(address);
      if (url.protocol === 'https:' && url.hostname !== '') hosts.add(url.hostname.toLowerCase());
    } catch {
      // An unset or unreadable setting adds no host.
    }
  }
  return hosts;
}

/**
 * What an alert's action opens. The message comes from outside, so only the pages above (present in the
 * route table) and https links to one of `linkHosts` count; everything else is ignored.
 */
export function alertTarget(
  actionUrl: string,
  isRoute: (name: string) => boolean,
  linkHosts: ReadonlySet<string>,
): AlertTarget {
  if (actionUrl.startsWith('/')) {
    if (actionUrl === PRICES_TARGET) return { kind: 'prices' };
    if (ALERT_ROUTES.has(actionUrl) && isRoute(actionUrl)) return { kind: 'route', name: actionUrl };
    return { kind: 'ignored', reason: 'route not allowed' };
  }
  let url: URL;
  try {
    url = new URL(actionUrl);
  } catch {
    return { kind: 'ignored', reason: 'not an address' };
  }
  if (url.protocol !== 'https:') {
    const scheme = /^[a-z][a-z0-9+.-]{0,20}:$/i.test(url.protocol) ? url.protocol.toLowerCase() : 'unknown';
    return { kind: 'ignored', reason: `scheme ${scheme}` };
  }
  if (url.hostname === '' || url.username !== '' || url.password !== '') {
    return { kind: 'ignored', reason: 'https without a plain host' };
  }
  if (url.port !== '' || !linkHosts.has(url.hostname.toLowerCase())) {
    return { kind: 'ignored', reason: 'host not allowed' };
  }
  return { kind: 'link', url: url.toString() };
}
