import { BTC_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import { logger } from '@data/logger/LoggerWrapper';
import type { DeepLinkRoute } from '../composition/DeepLinkRoute';
import { PricesTab, type SelectedTab } from '../screen/main/tabs/NavigationTabs';
import type { PromotionCard } from './PromotionCard';
import { RouteNames } from '../navigation/RouteNames';

/** The app's own link scheme, which a card may hand to the system besides https addresses. */
export const APP_LINK_SCHEME = 'zelvo:';

/**
 * Whether a card's link may go to another application: an https address with a plain host, or a link of the
 * app's own scheme. Script, intent, file, data, telephone and every other scheme stay closed.
 */
export function isOpenableCardLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const scheme = url.protocol.toLowerCase();
  if (scheme === APP_LINK_SCHEME) return true;
  return scheme === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
}

/** The asset the stop and limit explanations of a card explain buying. */
export const EXPLANATION_ASSET = BTC_CODE;

/** What a tap on a promotion card may do; the app's services in the view, fakes in the tests. */
export interface PromotionTargetServices {
  pushNamed(name: string, args?: unknown): void;
  /** Opens a screen that has no named route yet, by its name and construction options. */
  pushScreen(name: string, options: Readonly<Record<string, unknown>>): void;
  selectTab(tab: SelectedTab): void;
  openWebUrl(url: string): void;
  openUrl(url: string): Promise<boolean>;
  resolveDeepLinkPromotion(model: DeepLinkDataModel): DeepLinkRoute | null;
  isNewQuickBuyFlow(): boolean;
  /** The code of the currency-list record for `code`, or none when the list has none. */
  currencyCode(code: string): string | null;
  findInstrument(code: string): TradableInstrument | null;
  navigateToInstrument(instrument: TradableInstrument): Promise<void>;
  currentUser(): UserModel | null;
  track(event: Events, properties?: Readonly<Record<string, string>>): void;
  /** "Information Card" in the current language, the source of the asset event. */
  informationCardSource: string;
}

/** Runs the target of the card's flow type, after its tap has been tracked. */
export async function runPromotionTarget(card: PromotionCard, s: PromotionTargetServices): Promise<void> {
  switch (card.flowType) {
    case 'SEPA_DEPOSIT':
      return s.pushNamed(RouteNames.bankAccountDetails);
    case 'CARD_DEPOSIT':
      return s.pushNamed(RouteNames.enterDepositV2);
    case 'STOP_FLOW':
      return s.pushScreen('StopOrderExplanationScreen', explanationOptions());
    case 'LIMIT_FLOW':
      return s.pushScreen('LimitOrderExplanationScreen', explanationOptions());
    case 'BUY_FLOW':
      if (s.isNewQuickBuyFlow()) return s.pushScreen('QuickBuyScreen', { showRecurringBuySwitch: false });
      return s.pushNamed(RouteNames.selectBuy);
    case 'PRICE_CHANGE_NOTIFICATION':
      return s.pushNamed(RouteNames.priceAlertsSettings);
    case 'PASSCODE':
      return s.pushNamed(RouteNames.createPasscodeIntro);
    case 'PRICES':
      return s.selectTab(new PricesTab());
    case 'PRICES_CATEGORY':
      return s.selectTab(new PricesTab(card.pricesCategory));
    case 'WEB_LINK':
      if (card.webLink) s.openWebUrl(card.webLink);
      return;
    case 'ASSET':
      return openAsset(card, s);
    case 'DEEP_LINK':
      return openDeepLink(card, s);
    case 'INVITE_FRIEND_SETTINGS':
      return openReferral(s);
    case 'ORDER_CARD':
    case 'CONVERT_ZLV_TO_SHARES':
    case 'NONE':
      return;
  }
}

/** The information form of the explanations: one button, and the flow goes on after it. */
function explanationOptions() {
  return { currency: EXPLANATION_ASSET, isBuy: true, singleButton: true, continueFlow: true };
}

async function openAsset(card: PromotionCard, s: PromotionTargetServices): Promise<void> {
  if (!card.currency) return;
  const code = s.currencyCode(card.currency);
  if (code === null) return;
  s.track(Events.ASSET_VIEWED, { asset_name: code, source: s.informationCardSource });
  const instrument = s.findInstrument(code);
  if (instrument !== null) await s.navigateToInstrument(instrument);
}

async function openDeepLink(card: PromotionCard, s: PromotionTargetServices): Promise<void> {
  if (!card.deeplink) return;
  const route = s.resolveDeepLinkPromotion(new DeepLinkDataModel(card.deeplink, {}));
  if (route !== null) return s.pushNamed(route.routeName, route.args ?? undefined);
  if (!isOpenableCardLink(card.deeplink)) {
    logger.w('Promotion card link ignored: scheme not allowed');
    return;
  }
  await s.openUrl(card.deeplink);
}

function openReferral(s: PromotionTargetServices): void {
  const user = s.currentUser();
  if (user?.isVerified === true) {
    s.track(Events.Track_Settings_InfoCard_Tapped);
    return s.pushNamed(RouteNames.inviteFriendsV2);
  }
  s.pushScreen('StartVerificationWithTrust', {});
}
