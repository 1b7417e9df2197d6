/*
 * Turns a link's route key into the route to open and the arguments for its screen. The table
 * pairs each key with a function that takes the link, and the resolver looks one up and calls it.
 * Some entries ignore the link and answer a fixed route, some hand on the link's checked
 * arguments, and the asset, contract and ticket entries read named arguments and fall back to
 * another route when these are unusable.
 */
import { BTC_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import {
  selectSupportTicketScreenDeepLinkProvider,
  selectZendeskSelectDepartmentScreenDeepLinkRouteProvider,
} from './components/supportComponent';
import { DeepLinkRoute } from './DeepLinkRoute';
import { argumentText, isCode, sanitizeLinkArguments } from './linkArguments';
import { RouteNames } from '../navigation/RouteNames';

/** Builds the target of one route key from the link. */
export type DeepLinkRouteProvider = (model: DeepLinkDataModel) => DeepLinkRoute;

/**
 * The link's arguments are dropped here: the route is made with arguments null, whatever the link
 * carried.
 */
const route = (name: string) => () => new DeepLinkRoute(name);
/** The route with the link's own arguments, checked. */
const withArguments = (name: string) => (model: DeepLinkDataModel) =>
  new DeepLinkRoute(name, sanitizeLinkArguments(model.args));

/** "asset-price": the asset screen of the "crypto" (else "cryptoCurrencyCode") argument, "BTC" without one. */
export function assetPriceDeepLinkRouteProvider(model: DeepLinkDataModel): DeepLinkRoute {
  const { crypto, cryptoCurrencyCode, cryptoCurrencyName, notificationId } = model.args;
  // Only an absent or null "crypto" gives way to "cryptoCurrencyCode". An empty text counts as
  // given, fails the code check below and leads to the root.
  const given = crypto ?? cryptoCurrencyCode;
  // Absence is tested before the conversion because argumentText turns a missing value into the
  // text "null", which would pass isCode and open an asset of that name.
  const currencyCode = given === undefined || given === null ? BTC_CODE : argumentText(given);
  const currencyName = argumentText(cryptoCurrencyName);
  const notification = argumentText(notificationId);
  // One unusable argument gives up the whole link. With crypto "ETH", no name and notificationId 7
  // the screen gets "ETH", "null" and "7"; with crypto "ETH/EUR" the slash fails isCode and the
  // root opens. A name is undefined here when it is an object or a text over 256 characters, not
  // when it is missing.
  if (
    currencyCode === undefined ||
    !isCode(currencyCode) ||
    currencyName === undefined ||
    notification === undefined
  )
    return DeepLinkRoute.root();
  return new DeepLinkRoute(RouteNames.assetPrice, {
    currencyCode,
    currencyName,
    notificationId: notification,
  });
}

/** "cfd-asset-price": the contract's screen for the "cfd" symbol; without a symbol the link opens the root. */
export function selectCfdAssetPriceScreenDeepLinkRouteProvider(model: DeepLinkDataModel): DeepLinkRoute {
  const given = model.args.cfd;
  // Kept undefined when missing, since argumentText would answer "null", a text that isCode
  // accepts as a symbol.
  const cfd = given === undefined || given === null ? undefined : argumentText(given);
  if (cfd === undefined || !isCode(cfd)) return DeepLinkRoute.root();
  return new DeepLinkRoute(RouteNames.cfdAssetPriceStarter, { cfd });
}

/** The 27 route keys in table order (the promotion search walks them in this order). */
export function deepLinkRouteProviders(): ReadonlyMap<string, DeepLinkRouteProvider> {
  // Keys must stay unique, as a later duplicate would silently replace the earlier function. The
  // resolver rewrites "invite-friends" to "invite-friends_v2" before its lookup and checks the
  // feature flag of "one-click-staking" by the same spelling, so renaming either key here means
  // changing it there too.
  return new Map<string, DeepLinkRouteProvider>([
    ['asset-price', assetPriceDeepLinkRouteProvider],
    ['select-buy-screen', route(RouteNames.selectBuy)],
    ['select-sell-screen', route(RouteNames.selectSell)],
    ['portfolio-tab', route('/portfolio')],
    ['market-tab', withArguments('/prices')],
    ['open-orders-screen', withArguments(RouteNames.openOrders)],
    ['select-withdraw-screen', route(RouteNames.selectWithdraw)],
    ['cash-account-screen', route(RouteNames.cashAccount)],
    ['margin-account-screen', route(RouteNames.marginAccount)],
    ['email-signup', route(RouteNames.signup)],
    ['margin-onboarding-flow-screen-starter', route(RouteNames.marginOnboardingStarter)],
    ['select-support-screen', selectZendeskSelectDepartmentScreenDeepLinkRouteProvider],
    ['support-show-ticket-screen', selectSupportTicketScreenDeepLinkProvider],
    ['bank-account-details', route(RouteNames.bankAccountDetails)],
    ['interest-card-transfer-screen-starter', route(RouteNames.interestCardTransferStarter)],
    ['cfd-asset-price', selectCfdAssetPriceScreenDeepLinkRouteProvider],
    ['payment-method-screen', route(RouteNames.selectPaymentMethod)],
    ['invite-friends_v2', route(RouteNames.inviteFriendsV2)],
    ['dividend_payout', withArguments(RouteNames.dividendPayout)],
    ['settings-screen', () => new DeepLinkRoute(RouteNames.settings, true)],
    ['update-phone-verification-start-screen', withArguments(RouteNames.updatePhoneVerificationStart)],
    ['one-click-staking', withArguments(RouteNames.oneClickStaking)],
    ['recurring-buy-intro', withArguments('/recurring-buy-intro')],
    ['recurring-buys', withArguments(RouteNames.recurringBuys)],
    ['tax-residency', route(RouteNames.taxResidency)],
    ['reward-center', withArguments(RouteNames.rewardCenter)],
    ['wallet-address-verification', route(RouteNames.walletAddressVerificationList)],
  ]);
}
