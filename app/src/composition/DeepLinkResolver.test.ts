/*
 * Pins down which screen and which arguments each deep link leads to, using the real route table
 * and a stubbed feature flag. Direct links are looked up by their exact key, and promotion links
 * by a key found somewhere inside a longer text. In both, a link that is known but refused goes to
 * '/' with empty arguments. An unknown one goes there too when it is direct, but gives null as a
 * promotion.
 */
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { GeneratedRoutes } from '../generated_routes';
import { SupportScreensCreatorStub } from '../placeholders/SupportScreensCreatorStub';
import { DeepLinkResolver } from './DeepLinkResolver';
import { deepLinkRouteProviders } from './deepLinkRouteProviders';
import { RouteNames } from '../navigation/RouteNames';

/**
 * Every flag except smartStaking reads as off, so a route that came to depend on another flag
 * would be tested in its closed state.
 */
const resolver = (smartStaking = true) =>
  new DeepLinkResolver(
    { isFeatureEnabled: (flag) => (flag === FeatureFlag.smartStaking ? smartStaking : false) },
    deepLinkRouteProviders(),
  );
const link = (route: string, args: Record<string, unknown> = {}) => new DeepLinkDataModel(route, args);
/**
 * Leaving out args or smartStaking passes undefined on, which triggers the defaults: no arguments,
 * and staking switched on.
 */
const resolve = (route: string, args?: Record<string, unknown>, smartStaking?: boolean) => {
  const r = resolver(smartStaking).resolveDeepLink(link(route, args));
  return [r.routeName, r.args];
};

describe('DeepLinkResolver.resolveDeepLink', () => {
  it('has the 27 route keys', () => {
    // Guards against a key being added or lost unnoticed; the number has to change together with
    // the route table.
    expect(deepLinkRouteProviders().size).toBe(27);
  });

  // Columns are the key, the link's arguments, the expected route and the expected route
  // arguments. The 'null' values for asset-price are text, which is what a missing name or id
  // turns into, while a bare null means the route gets no arguments. Malformed codes such as
  // '../../etc' fall back to '/', a nested value is dropped from the arguments, and ticketId '42'
  // arrives as the number 42, whereas 'abc' leads to the topic list.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    [
      'asset-price',
      { crypto: 'ETH', utm_source: 'x' },
      RouteNames.assetPrice,
      { currencyCode: 'ETH', currencyName: 'null', notificationId: 'null' },
    ],
    [
      'asset-price',
      { cryptoCurrencyCode: 'SOL', cryptoCurrencyName: 'Solana', notificationId: '7' },
      RouteNames.assetPrice,
      { currencyCode: 'SOL', currencyName: 'Solana', notificationId: '7' },
    ],
    [
      'asset-price',
      {},
      RouteNames.assetPrice,
      { currencyCode: 'BTC', currencyName: 'null', notificationId: 'null' },
    ],
    ['asset-price', { crypto: '../../etc' }, '/', {}],
    ['select-buy-screen', { a: '1' }, RouteNames.selectBuy, null],
    ['portfolio-tab', {}, '/portfolio', null],
    [
      'market-tab',
      { 'prices-screen-categorytab': 'defi' },
      '/prices',
      { 'prices-screen-categorytab': 'defi' },
    ],
    ['email-signup', {}, RouteNames.signup, null],
    ['cfd-asset-price', { cfd: 'US500' }, RouteNames.cfdAssetPriceStarter, { cfd: 'US500' }],
    ['cfd-asset-price', { cfd: 'a b<script>' }, '/', {}],
    ['payment-method-screen', {}, RouteNames.selectPaymentMethod, null],
    ['invite-friends', {}, RouteNames.inviteFriendsV2, null],
    ['invite-friends_v2', {}, RouteNames.inviteFriendsV2, null],
    ['settings-screen', {}, RouteNames.settings, true],
    ['dividend_payout', { id: '3', bad: { nested: 1 } }, RouteNames.dividendPayout, { id: '3' }],
    ['wallet-address-verification', {}, RouteNames.walletAddressVerificationList, null],
    [
      'wallet-address-verification',
      { token: 't', next: '/x' },
      RouteNames.walletAddressVerificationList,
      null,
    ],
    ['recurring-buys', { tab: '0' }, RouteNames.recurringBuys, { tab: '0' }],
    ['one-click-staking', { all: 'true' }, RouteNames.oneClickStaking, { all: 'true' }],
    ['select-support-screen', {}, RouteNames.supportSelectTopic, null],
    ['support-show-ticket-screen', { ticketId: '42' }, RouteNames.supportShowTicket, 42],
    ['support-show-ticket-screen', { ticketId: 'abc' }, RouteNames.supportSelectTopic, null],
    ['support-show-ticket-screen', {}, RouteNames.supportSelectTopic, null],
    ['/', {}, '/', {}],
    ['no-such-key', { a: '1' }, '/', {}],
  ])('%s %j → %s %j', (route, args, target, expected) => {
    expect(resolve(route, args)).toEqual([target, expected]);
  });

  it('keeps the staking set-up closed while smartStaking is off', () => {
    // The same link opens the staking screen in the table above, so the flag alone makes the
    // difference.
    expect(resolve('one-click-staking', { all: 'true' }, false)).toEqual(['/', {}]);
  });

  it('resolves every support target to a route that opens without failing', () => {
    const routes = new GeneratedRoutes(new SupportScreensCreatorStub());
    // A valid id, a negative one and none at all. The test does not fix where each leads, only
    // that the route generator accepts the resulting name and arguments as a pair.
    for (const args of [{ ticketId: '42' }, { ticketId: '-1' }, {}]) {
      for (const key of ['select-support-screen', 'support-show-ticket-screen']) {
        const r = resolver().resolveDeepLink(link(key, args));
        expect(() => routes.generateRoute({ name: r.routeName, arguments: r.args })).not.toThrow();
      }
    }
  });
});

describe('DeepLinkResolver.resolveDeepLinkPromotion', () => {
  // Every link here carries only the category argument, so asset-price falls back to BTC and
  // cfd-asset-price, lacking its cfd code, goes to '/'. A null result is passed through, so that
  // "no match" stays distinct from '/'.
  const promo = (route: string, smartStaking = true) => {
    const r = resolver(smartStaking).resolveDeepLinkPromotion(
      link(route, { 'prices-screen-categorytab': 'ai' }),
    );
    return r && [r.routeName, r.args];
  };

  // 'xxmarket-tab-summer' matches because it contains 'market-tab'; the key needs no separator
  // around it.
  it.each<[string, unknown]>([
    ['cfd-asset-price', ['/', {}]],
    ['promo/market-tab', ['/prices', { 'prices-screen-categorytab': 'ai' }]],
    ['xxmarket-tab-summer', ['/prices', { 'prices-screen-categorytab': 'ai' }]],
    [
      'asset-price',
      [RouteNames.assetPrice, { currencyCode: 'BTC', currencyName: 'null', notificationId: 'null' }],
    ],
    ['nothing-here', null],
  ])('%s → %j', (route, expected) => {
    expect(promo(route)).toEqual(expected);
  });

  // 'cfd-asset-price' contains 'asset-price', so a search that took the first key found could stop
  // at the shorter one. The longer key has to win wherever it stands in the text. The cfd code is
  // also given as an argument in every case, so these rows do not show that it is read from the
  // query text.
  it.each([
    'cfd-asset-price',
    'https://zelvo.app/promo/cfd-asset-price',
    'zelvo://cfd-asset-price?cfd=GER40',
    'summer-cfd-asset-price-2026',
  ])('opens the CFD screen for %s instead of the spot screen whose key it also contains', (route) => {
    const r = resolver().resolveDeepLinkPromotion(link(route, { cfd: 'GER40' }));
    expect([r?.routeName, r?.args]).toEqual([RouteNames.cfdAssetPriceStarter, { cfd: 'GER40' }]);
  });

  it('applies the smartStaking gate to promotions too', () => {
    // A closed feature gives '/' and not null: the key was recognised, and only its screen is
    // withheld.
    expect(promo('one-click-staking', false)).toEqual(['/', {}]);
    expect(promo('promo-one-click-staking', false)).toEqual(['/', {}]);
    expect(promo('one-click-staking', true)?.[0]).toBe(RouteNames.oneClickStaking);
  });
});
