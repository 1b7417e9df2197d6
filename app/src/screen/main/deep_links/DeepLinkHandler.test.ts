/*
 * Sends links through the real resolver and route providers into the handler, and compares what
 * the handler did with an expected list of steps. The router and the tabs are fakes that write to
 * one log, so an expectation also fixes the order between a pop, a push and a tab switch. Each
 * call of the helper builds its own log, resolver and handler, so no state passes from one link to
 * the next. The last case swaps the recording router for one whose push stays pending, because it
 * checks when handling completes and not what was done.
 */
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { UserModel } from '@domain/user/UserModel';
import { testUser } from '@domain/user/testing/testUser';
import { DeepLinkResolver } from '../../../composition/DeepLinkResolver';
import { deepLinkRouteProviders } from '../../../composition/deepLinkRouteProviders';
import { PricesTab, type SelectedTab } from '../tabs/NavigationTabs';
import { DeepLinkHandler } from './DeepLinkHandler';
import type { DeepLinkRouter } from './DeepLinkRouter';

const customer = (roles: string[]) => testUser({ roles });
const VERIFIED = customer(['ROLE_VERIFIED_USER']);

/** Runs one link and answers what it did, in order. */
async function dispatch(
  key: string,
  args: Record<string, unknown>,
  user: UserModel | null,
  smartStaking = true,
) {
  // Shared by the router and the tabs below, so steps from both land in one sequence, such as
  // 'pop' followed by 'tab home'.
  const log: string[] = [];
  const router: DeepLinkRouter = {
    // Arguments are written as JSON, which keeps a route without arguments apart from one with an
    // empty set: null gives "push /tax-residency null", while {} gives "push /recurring-buys {}".
    pushRoute: async (name, a) => void log.push(`push ${name} ${JSON.stringify(a)}`),
    popUntilRoot: () => void log.push('pop'),
    showPhoneUpdatePopup: async () => void log.push('phone sheet'),
    showRecurringBuyIntro: async () => void log.push('recurring intro'),
  };
  const tabs = {
    // The category is added for the prices tab alone, and String() makes a missing one visible: a
    // null category logs "tab prices null", while a tab such as home logs just "tab home".
    setCurrentPage: (s: SelectedTab) =>
      void log.push(`tab ${s.tab}${s instanceof PricesTab ? ` ${String(s.categoryTab)}` : ''}`),
  };
  // Any flag other than smartStaking reads as off here, so a row in the table that expects a push
  // passes without its route depending on another flag.
  const resolver = new DeepLinkResolver(
    { isFeatureEnabled: (f) => f === FeatureFlag.smartStaking && smartStaking },
    deepLinkRouteProviders(),
  );
  // Awaiting the handler means the log is complete when it is returned; the fake pushes resolve at
  // once, so nothing waits for a page to be popped.
  await new DeepLinkHandler(resolver, { getUser: () => user }, tabs, router).handleDeepLink(
    new DeepLinkDataModel(key, args),
  );
  return log;
}

describe('DeepLinkHandler.handleDeepLink', () => {
  // Link key, query, signed in (verified), signed out.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['/', {}, ['pop', 'tab home'], []],
    ['no-such-key', { a: '1' }, ['pop', 'tab home'], []],
    [
      'asset-price',
      { crypto: 'ETH' },
      ['push /asset-price {"currencyCode":"ETH","currencyName":"null","notificationId":"null"}'],
      ['pop'],
    ],
    ['select-buy-screen', {}, ['push /select-buy-screen null'], ['pop']],
    ['select-sell-screen', {}, ['push /select-sell-screen null'], ['pop']],
    ['portfolio-tab', {}, ['tab portfolio'], ['tab portfolio']],
    ['market-tab', { 'prices-screen-categorytab': 'metals' }, ['tab prices metals'], ['tab prices metals']],
    ['market-tab', {}, ['tab prices null'], ['tab prices null']],
    ['open-orders-screen', { tab: '1' }, ['push /open-orders-screen {"tab":"1"}'], ['pop']],
    ['select-withdraw-screen', {}, ['push /select-withdraw-screen null'], ['pop']],
    ['cash-account-screen', {}, ['push /cash-account-screen null'], ['pop']],
    ['margin-account-screen', {}, ['push /margin-account-screen null'], ['pop']],
    ['email-signup', {}, [], ['push /signup null']],
    [
      'margin-onboarding-flow-screen-starter',
      {},
      ['push /margin-onboarding-flow-screen-starter null'],
      ['pop'],
    ],
    [
      'select-support-screen',
      {},
      ['pop', 'push /support-select-topic-screen null'],
      ['pop', 'push /support-select-topic-screen null'],
    ],
    [
      'support-show-ticket-screen',
      { ticketId: '42' },
      ['pop', 'push /support-show-ticket-screen 42'],
      ['pop', 'push /support-show-ticket-screen 42'],
    ],
    [
      'support-show-ticket-screen',
      { ticketId: 'abc' },
      ['pop', 'push /support-select-topic-screen null'],
      ['pop', 'push /support-select-topic-screen null'],
    ],
    ['bank-account-details', {}, ['push /bank-account-details null'], ['pop']],
    [
      'interest-card-transfer-screen-starter',
      {},
      ['push /interest-card-transfer-screen-starter null'],
      ['pop'],
    ],
    ['cfd-asset-price', { cfd: 'US500' }, ['push /cfd-asset-price-screen-starter {"cfd":"US500"}'], ['pop']],
    ['payment-method-screen', {}, ['push /select-payment-method-screen null'], ['pop']],
    ['invite-friends', {}, ['push /invite-friends_v2 null'], ['pop']],
    ['invite-friends_v2', {}, ['push /invite-friends_v2 null'], ['pop']],
    ['dividend_payout', { id: '3' }, ['push /dividend_payout {"id":"3"}'], ['pop']],
    ['settings-screen', {}, ['tab settings'], ['tab settings']],
    ['update-phone-verification-start-screen', {}, ['phone sheet'], ['phone sheet']],
    ['one-click-staking', { a: 'b' }, ['push /one-click-staking {"a":"b"}'], ['pop']],
    ['recurring-buy-intro', {}, ['recurring intro'], []],
    ['recurring-buys', {}, ['push /recurring-buys {}'], ['pop']],
    ['tax-residency', {}, ['push /tax-residency null'], ['pop']],
    ['reward-center', {}, ['push /reward-center {}'], ['pop']],
    ['wallet-address-verification', { a: 'b' }, ['push /wallet-address-verification-list null'], ['pop']],
  ])('%s %j', async (key, args, signedIn, signedOut) => {
    // The same link runs twice with a fresh log each time, first for the verified customer and
    // then with no user. The smartStaking flag keeps its default of true in both runs.
    expect(await dispatch(key, args, VERIFIED)).toEqual(signedIn);
    expect(await dispatch(key, args, null)).toEqual(signedOut);
  });

  // An empty log shows that a customer without the role gets no fallback either: no pop and no
  // push. ROLE_MARGIN_VERIFIED is a different role and does not count as ROLE_VERIFIED_USER.
  it('opens the recurring-buy introduction only for a verified customer', async () => {
    expect(await dispatch('recurring-buy-intro', {}, customer([]))).toEqual([]);
    expect(await dispatch('recurring-buy-intro', {}, customer(['ROLE_MARGIN_VERIFIED']))).toEqual([]);
  });

  // With the flag off the link resolves to the root route, so a signed-in customer gets the pop
  // and the home tab. With the flag on, the table above expects a push of /one-click-staking for
  // the same key.
  it('takes one-click staking to home without its flag', async () => {
    expect(await dispatch('one-click-staking', {}, VERIFIED, false)).toEqual(['pop', 'tab home']);
  });

  it('completes a pushed link only when its page is popped', async () => {
    // Assigned inside the promise executor, which runs synchronously during pushRoute. The handler
    // reaches that call before its first wait, so the function is set by the time handleDeepLink
    // returns its promise; the "!" tells the compiler so.
    let popped!: () => void;
    const router: DeepLinkRouter = {
      pushRoute: () => new Promise<void>((r) => (popped = r)),
      popUntilRoot: () => undefined,
      showPhoneUpdatePopup: async () => undefined,
      showRecurringBuyIntro: async () => undefined,
    };
    const resolver = new DeepLinkResolver({ isFeatureEnabled: () => false }, deepLinkRouteProviders());
    let done = false;
    const handling = new DeepLinkHandler(
      resolver,
      { getUser: () => VERIFIED },
      { setCurrentPage: () => undefined },
      router,
    )
      .handleDeepLink(new DeepLinkDataModel('select-buy-screen'))
      .then(() => (done = true));
    // Gives callbacks that are already queued a turn, so that a handler which did not wait for the
    // push could show up as done.
    await Promise.resolve();
    expect(done).toBe(false);
    popped();
    // Resolving the push has to travel back through the awaits in the handler, so the test waits
    // for the whole chain before it reads the flag again.
    await handling;
    expect(done).toBe(true);
  });
});
