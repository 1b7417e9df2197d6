/*
 * Checks which service calls a card's flow type leads to, by running runPromotionTarget against
 * fakes. The fakes that stand for an effect append a tagged entry to one shared array, so
 * comparing that array proves the calls and their order; the lookups only answer and leave no
 * entry. Cards come from PromotionCard.fromJson, so the tests start from the same JSON keys as the
 * remote list.
 */
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { UserModel } from '@domain/user/UserModel';
import { DeepLinkRoute } from '../composition/DeepLinkRoute';
import { PricesTab } from '../screen/main/tabs/NavigationTabs';
import { PromotionCard } from './PromotionCard';
import { type PromotionTargetServices, runPromotionTarget } from './promotionTargets';
import { RouteNames } from '../navigation/RouteNames';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * The code under test only hands the instrument from findInstrument to navigateToInstrument, so
 * the cast object needs no real fields.
 */
const INSTRUMENT = { key: 'BTC instrument' } as unknown as TradableInstrument;

/**
 * Overrides are spread last and replace the default fakes. An override that does not write to the
 * array itself leaves no trace in it.
 */
function services(over: Partial<PromotionTargetServices> = {}) {
  const done: unknown[] = [];
  const s: PromotionTargetServices = {
    pushNamed: (name, args) => void done.push(['push', name, args]),
    pushScreen: (name, options) => void done.push(['screen', name, options]),
    selectTab: (tab) => void done.push(['tab', tab]),
    openWebUrl: (url) => void done.push(['web', url]),
    openUrl: async (url) => {
      done.push(['outside', url]);
      return true;
    },
    // Only routes containing 'one-click-staking' resolve inside the app; the other links get null
    // and so reach the scheme check.
    resolveDeepLinkPromotion: (model) =>
      model.route.includes('one-click-staking') ? new DeepLinkRoute(RouteNames.oneClickStaking, {}) : null,
    isNewQuickBuyFlow: () => true,
    // Gives the three outcomes of an asset card: 'btc' becomes 'BTC', which has an instrument;
    // 'XYZ' is a known currency without one, so it is tracked but opens nothing; other codes give
    // null and stop before tracking.
    currencyCode: (code) => (code === 'btc' || code === 'BTC' ? 'BTC' : code === 'XYZ' ? 'XYZ' : null),
    findInstrument: (code) => (code === 'BTC' ? INSTRUMENT : null),
    navigateToInstrument: async (instrument) => void done.push(['asset', instrument]),
    currentUser: () => ({ isVerified: true }) as UserModel,
    track: (event, properties) => void done.push(['track', event, properties]),
    informationCardSource: 'Information Card',
    ...over,
  };
  return { s, done };
}

/**
 * fromJson throws on a flow type it does not know, so a misspelt name in the table fails its case
 * instead of passing as a card without a target.
 */
const card = (json: object) => PromotionCard.fromJson(json);

describe('promotion card targets', () => {
  const warnings = holdLogs('w');

  // Each row holds the flow type, further card fields and the expected entries in order; an empty
  // list means that the tap reaches no recorded service. A push entry has three elements even
  // without arguments, hence the explicit undefined. Among the refused links,
  // 'partner.example/app' fails because it does not parse as an absolute URL, and 'JavaScript:'
  // because its scheme is compared in lower case.
  it.each([
    ['SEPA_DEPOSIT', {}, [['push', RouteNames.bankAccountDetails, undefined]]],
    ['CARD_DEPOSIT', {}, [['push', RouteNames.enterDepositV2, undefined]]],
    [
      'STOP_FLOW',
      {},
      [
        [
          'screen',
          'StopOrderExplanationScreen',
          { currency: 'BTC', isBuy: true, singleButton: true, continueFlow: true },
        ],
      ],
    ],
    [
      'LIMIT_FLOW',
      {},
      [
        [
          'screen',
          'LimitOrderExplanationScreen',
          { currency: 'BTC', isBuy: true, singleButton: true, continueFlow: true },
        ],
      ],
    ],
    ['BUY_FLOW', {}, [['screen', 'QuickBuyScreen', { showRecurringBuySwitch: false }]]],
    ['ORDER_CARD', {}, []],
    ['PRICE_CHANGE_NOTIFICATION', {}, [['push', RouteNames.priceAlertsSettings, undefined]]],
    ['PASSCODE', {}, [['push', RouteNames.createPasscodeIntro, undefined]]],
    ['PRICES', {}, [['tab', new PricesTab()]]],
    ['PRICES_CATEGORY', { prices_category: 'defi' }, [['tab', new PricesTab('defi')]]],
    ['WEB_LINK', { web_link: 'https://zelvo.example/offer' }, [['web', 'https://zelvo.example/offer']]],
    ['WEB_LINK', {}, []],
    [
      'ASSET',
      { currency: 'btc' },
      [
        ['track', 'ASSET_VIEWED', { asset_name: 'BTC', source: 'Information Card' }],
        ['asset', INSTRUMENT],
      ],
    ],
    [
      'ASSET',
      { currency: 'XYZ' },
      [['track', 'ASSET_VIEWED', { asset_name: 'XYZ', source: 'Information Card' }]],
    ],
    ['ASSET', { currency: 'NOPE' }, []],
    ['ASSET', {}, []],
    ['CONVERT_ZLV_TO_SHARES', {}, []],
    [
      'DEEP_LINK',
      { deeplink: 'https://zelvo.app/one-click-staking' },
      [['push', RouteNames.oneClickStaking, {}]],
    ],
    ['DEEP_LINK', { deeplink: 'https://partner.example/app' }, [['outside', 'https://partner.example/app']]],
    ['DEEP_LINK', { deeplink: 'zelvo://cash-account' }, [['outside', 'zelvo://cash-account']]],
    ['DEEP_LINK', { deeplink: 'javascript:alert(document.cookie)' }, []],
    ['DEEP_LINK', { deeplink: 'JavaScript:alert(1)' }, []],
    ['DEEP_LINK', { deeplink: 'intent://scan/#Intent;scheme=zxing;package=x.y;end' }, []],
    ['DEEP_LINK', { deeplink: 'file:///data/data/com.zelvo.app/shared_prefs/a.xml' }, []],
    ['DEEP_LINK', { deeplink: 'data:text/html,<script>alert(1)</script>' }, []],
    ['DEEP_LINK', { deeplink: 'tel:+420123456789' }, []],
    ['DEEP_LINK', { deeplink: 'http://partner.example/app' }, []],
    ['DEEP_LINK', { deeplink: 'https://user:pw@partner.example/' }, []],
    ['DEEP_LINK', { deeplink: 'partner.example/app' }, []],
    ['DEEP_LINK', {}, []],
    [
      'INVITE_FRIEND_SETTINGS',
      {},
      [
        ['track', 'Track_Settings_InfoCard_Tapped', undefined],
        ['push', RouteNames.inviteFriendsV2, undefined],
      ],
    ],
    ['NONE', {}, []],
  ])('%s %p', async (flowType, json, expected) => {
    const { s, done } = services();
    await runPromotionTarget(card({ flow_type: flowType, ...json }), s);
    expect(done).toEqual(expected);
    // A link the card may not open is logged, never followed.
    const refused = flowType === 'DEEP_LINK' && 'deeplink' in json && expected.length === 0;
    // A DEEP_LINK card without a link also expects no entries, but it stops before the scheme
    // check and must log nothing; the test for the key in the JSON tells the two apart.
    expect(warnings.take()).toEqual(refused ? ['Promotion card link ignored: scheme not allowed'] : []);
  });

  it('BUY_FLOW with the quick-buy flow off opens "/select-buy-screen"', async () => {
    // Only the flag differs from the defaults; the table's BUY_FLOW row covers the flow switched
    // on.
    const { s, done } = services({ isNewQuickBuyFlow: () => false });
    await runPromotionTarget(card({ flow_type: 'BUY_FLOW' }), s);
    expect(done).toEqual([['push', RouteNames.selectBuy, undefined]]);
  });

  // Both users must take the same branch: the target asks for isVerified to be exactly true, and
  // for a null user the optional access gives undefined.
  it.each([
    ['unverified', { isVerified: false } as UserModel],
    ['absent', null],
  ])('the referral card of an %s customer opens the verification start, untracked', async (_case, user) => {
    const { s, done } = services({ currentUser: () => user });
    await runPromotionTarget(card({ flow_type: 'INVITE_FRIEND_SETTINGS' }), s);
    // The single entry also proves that no tracking call came before the screen.
    expect(done).toEqual([['screen', 'StartVerificationWithTrust', {}]]);
  });
});
