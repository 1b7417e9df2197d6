import type { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import {
  selectSupportTicketScreenDeepLinkProvider,
  selectZendeskSelectDepartmentScreenDeepLinkRouteProvider,
} from './components/supportComponent';
import { DeepLinkRoute } from './DeepLinkRoute';
import { argumentText, isCode, sanitizeLinkArguments } from './linkArguments';

/** Builds the target of one route key from the link. */
export type DeepLinkRouteProvider = (model: DeepLinkDataModel) => DeepLinkRoute;

const route = (name: string) => () => new DeepLinkRoute(name);
/** The route with the link's own arguments, checked. */
const withArguments = (name: string) => (model: DeepLinkDataModel) =>
  new DeepLinkRoute(name, sanitizeLinkArguments(model.args));

/** "asset-price": the asset screen of the "crypto" (else "cryptoCurrencyCode") argument, "BTC" without one. */
export function assetPriceDeepLinkRouteProvider(model: DeepLinkDataModel): DeepLinkRoute {
  const { crypto, cryptoCurrencyCode, cryptoCurrencyName, notificationId } = model.args;
  const given = crypto ?? cryptoCurrencyCode;
  const currencyCode = given === undefined || given === null ? 'BTC' : argumentText(given);
  const currencyName = argumentText(cryptoCurrencyName);
  const notification = argumentText(notificationId);
  if (
    currencyCode === undefined ||
    !isCode(currencyCode) ||
    currencyName === undefined ||
    notification === undefined
  )
    return DeepLinkRoute.root();
  return new DeepLinkRoute('/asset-price', { currencyCode, currencyName, notificationId: notification });
}

/** "cfd-asset-price": the contract's screen for the "cfd" symbol; without a symbol the link opens the root. */
export function selectCfdAssetPriceScreenDeepLinkRouteProvider(model: DeepLinkDataModel): DeepLinkRoute {
  const given = model.args.cfd;
  const cfd = given === undefined || given === null ? undefined : argumentText(given);
  if (cfd === undefined || !isCode(cfd)) return DeepLinkRoute.root();
  return new DeepLinkRoute('/cfd-asset-price-screen-starter', { cfd });
}

/** The 27 route keys in table order (the promotion search walks them in this order). */
export function deepLinkRouteProviders(): ReadonlyMap<string, DeepLinkRouteProvider> {
  return new Map<string, DeepLinkRouteProvider>([
    ['asset-price', assetPriceDeepLinkRouteProvider],
    ['select-buy-screen', route('/select-buy-screen')],
    ['select-sell-screen', route('/select-sell-screen')],
    ['portfolio-tab', route('/portfolio')],
    ['market-tab', withArguments('/prices')],
    ['open-orders-screen', withArguments('/open-orders-screen')],
    ['select-withdraw-screen', route('/select-withdraw-screen')],
    ['cash-account-screen', route('/cash-account-screen')],
    ['margin-account-screen', route('/margin-account-screen')],
    ['email-signup', route('/signup')],
    ['margin-onboarding-flow-screen-starter', route('/margin-onboarding-flow-screen-starter')],
    ['select-support-screen', selectZendeskSelectDepartmentScreenDeepLinkRouteProvider],
    ['support-show-ticket-screen', selectSupportTicketScreenDeepLinkProvider],
    ['bank-account-details', route('/bank-account-details')],
    ['interest-card-transfer-screen-starter', route('/interest-card-transfer-screen-starter')],
    ['cfd-asset-price', selectCfdAssetPriceScreenDeepLinkRouteProvider],
    ['payment-method-screen', route('/select-payment-method-screen')],
    ['invite-friends_v2', route('/invite-friends_v2')],
    ['dividend_payout', withArguments('/dividend_payout')],
    ['settings-screen', () => new DeepLinkRoute('/settings-screen', true)],
    ['update-phone-verification-start-screen', withArguments('/update-phone-verification-start-screen')],
    ['one-click-staking', withArguments('/one-click-staking')],
    ['recurring-buy-intro', withArguments('/recurring-buy-intro')],
    ['recurring-buys', withArguments('/recurring-buys')],
    ['tax-residency', route('/tax-residency')],
    ['reward-center', withArguments('/reward-center')],
    ['wallet-address-verification', route('/wallet-address-verification-list')],
  ]);
}
