/*
 * Renders the home page against a container filled with fakes and checks which sections appear, in
 * what order and in which frame, what is reported and refreshed on opening, and how a refresh
 * ends. The mocked section views become boxes whose test ID carries a name, so a test can read the
 * page as a list of names. `setUp` has to run before the page is rendered, because the page
 * resolves its services from the shared container as it draws. The container is emptied after each
 * test, so no registration carries over.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { HomeScreenConfigRepositoryFirebaseImpl } from '@data/home_screen/HomeScreenConfigRepositoryFirebaseImpl';
import { paintFrame } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../di/appContainer';
import { CustomerIoProviderT, FeatureFlagServiceT, TrackerT, UserServiceT } from '../di/tokens';
import {
  HomeScreenConfigRepositoryT,
  MetaTraderServiceT,
  NewsRepositoryT,
  PortfolioServiceT,
} from '../di/featureTokens';
import { HomeScreenConstructionWidget, refreshHome } from './HomeScreenConstructionWidget';
import { OpenOrdersBlocT } from '../open_orders/open_orders_bloc/OpenOrdersBloc';
import { PromotionCardBlocT } from '../promotion/PromotionCardBloc';
import { renderView } from '../testing/renderView';

// The sections' own views have tests of their own; here each stands as the empty box it draws with nothing.
jest.mock('./get_started/HomeScreenGetStartedWidget', () => ({
  // Jest lifts `jest.mock` calls above the imports, so the box is required inside the function,
  // when the section is drawn, rather than imported at the top.
  HomeScreenGetStartedWidget: () =>
    jest.requireActual('./sections/ZeroSizeSection').ZeroSizeSection({ name: 'HomeScreenGetStartedWidget' }),
}));
jest.mock('./top_movers/HomeScreenTopMoversComponent', () => ({
  HomeScreenTopMoversComponent: () =>
    jest
      .requireActual('./sections/ZeroSizeSection')
      .ZeroSizeSection({ name: 'HomeScreenTopMoversComponent' }),
}));
jest.mock('./watchlist/FavouriteAssetsSectionWidget', () => ({
  FavouriteAssetsSectionConstructionWidget: () =>
    jest
      .requireActual('./sections/ZeroSizeSection')
      .ZeroSizeSection({ name: 'FavouriteAssetsSectionConstructionWidget' }),
}));
jest.mock('./wallet_address_verification/HomeWalletAddressVerificationNoticeWidget', () => ({
  HomeWalletAddressVerificationNoticeWidget: () =>
    jest
      .requireActual('./sections/ZeroSizeSection')
      .ZeroSizeSection({ name: 'HomeWalletAddressVerificationNoticeWidget' }),
}));
jest.mock('./verification_status/HomeScreenVerificationStatusWidget', () => ({
  HomeScreenVerificationStatusWidget: () =>
    jest
      .requireActual('./sections/ZeroSizeSection')
      .ZeroSizeSection({ name: 'HomeScreenVerificationStatusWidget' }),
}));
jest.mock('./document_expiration/DocumentExpirationViews', () => {
  const { ZeroSizeSection } = jest.requireActual('./sections/ZeroSizeSection');
  // The factory replaces the whole module, so it has to supply both exports: the tile is one of
  // the sections, while the popup helper is drawn by the page itself, outside the section list.
  return {
    DocumentsExpirationTile: () => ZeroSizeSection({ name: 'DocumentsExpirationTile' }),
    DocumentExpirationPopupHelperWidget: () =>
      ZeroSizeSection({ name: 'DocumentExpirationPopupHelperWidget' }),
  };
});
jest.mock('./demo_account/HomeDemoAccountCreationWidget', () => ({
  HomeDemoAccountCreationWidget: () =>
    jest
      .requireActual('./sections/ZeroSizeSection')
      .ZeroSizeSection({ name: 'HomeDemoAccountCreationWidget' }),
}));
jest.mock('./balance/HomeScreenBalanceWidget', () => ({
  HomeScreenBalanceWidget: () =>
    jest.requireActual('./sections/ZeroSizeSection').ZeroSizeSection({ name: 'HomeScreenBalanceWidget' }),
}));
jest.mock('./go_leverage/HomeScreenGoLeverageWidget', () => ({
  HomeScreenGoLeverageWidget: () =>
    jest.requireActual('./sections/ZeroSizeSection').ZeroSizeSection({ name: 'HomeScreenGoLeverageWidget' }),
}));
jest.mock('./staking/StakingStatusWidget', () => ({
  StakingStatusWidget: () =>
    jest.requireActual('./sections/ZeroSizeSection').ZeroSizeSection({ name: 'StakingStatusWidget' }),
}));

/**
 * The order expected when the configuration gives no list the page can use. The last name has no
 * mock above; its box comes from the app's own code.
 */
const BUILT_IN = [
  'HomeScreenVerificationStatusWidget',
  'HomeScreenBalanceWidget',
  'HomeWalletAddressVerificationNoticeWidget',
  // promotions: nothing without a user
  'StakingStatusWidget',
  'DocumentsExpirationTile',
  'HomeScreenGetStartedWidget',
  'HomeDemoAccountCreationWidget',
  'HomeScreenGoLeverageWidget',
  'HomeScreenTopMoversComponent',
  'InsightsCardAvailabilityControllerWidget',
];

/**
 * Registers what the page resolves and returns the arrays and counters the fakes write to, so a
 * test can read them after rendering. The configuration repository is the real one over a faked
 * string source, so the JSON in the tables below goes through the real parsing.
 */
function setUp({ config, flags = {} }: { config: string | null; flags?: Record<string, boolean> }) {
  const events: string[] = [];
  const screens: string[] = [];
  const calls = { portfolio: 0, orders: 0 };
  appContainer.registerSingleton(
    HomeScreenConfigRepositoryT,
    new HomeScreenConfigRepositoryFirebaseImpl({ getString: () => config ?? '' }),
  );
  appContainer.registerSingleton(TrackerT, {
    track: async (e: { event: string }) => void events.push(e.event),
  } as never);
  appContainer.registerSingleton(CustomerIoProviderT, {
    trackScreen: (s: string) => void screens.push(s),
  } as never);
  // A flag left out of the record reads as undefined, and `undefined === true` is false, so flags
  // are off unless a test turns them on.
  appContainer.registerSingleton(FeatureFlagServiceT, { isFeatureEnabled: (f: string) => flags[f] === true });
  appContainer.registerSingleton(PortfolioServiceT, {
    fetchPortfolio: async () => void (calls.portfolio += 1),
  } as never);
  appContainer.registerSingleton(OpenOrdersBlocT, {
    refreshOpenOrders: async () => void (calls.orders += 1),
  } as never);
  appContainer.registerSingleton(NewsRepositoryT, { getNewsWithFilter: async () => [] });
  appContainer.registerSingleton(PromotionCardBlocT, {
    fetchPromotionCards: () => undefined,
    cards: new BehaviorSubject([]),
  } as never);
  appContainer.registerSingleton(UserServiceT, { userStream: new BehaviorSubject(null) } as never);
  return { events, screens, calls };
}

/**
 * Waiting for the news title is enough to know that the deferred sections are in, since both wait
 * for the same first paint. With `painted` false the helper returns earlier, for tests that look
 * at the first frame.
 */
async function renderHome({ painted = true }: { painted?: boolean } = {}) {
  renderView(<HomeScreenConstructionWidget />);
  await act(async () => {
    await flushDeliveries();
  });
  // The sections under the balance come once the first frame has been painted.
  if (painted) await screen.findByText('Market news');
}

/**
 * Matches come back in tree order, so comparing the list also checks the order on the page. The
 * search is limited to `home-sections` because the popup helpers draw boxes of the same kind
 * outside it. `queryAll` gives an empty list instead of throwing, which the empty configuration
 * needs. For example, `zero-size-StakingStatusWidget` becomes `StakingStatusWidget`.
 */
const sectionNames = () =>
  within(screen.getByTestId('home-sections'))
    .queryAllByTestId(/^zero-size-/)
    .map((v) => String(v.props.testID).replace('zero-size-', ''));

afterEach(async () => {
  await appContainer.reset();
});

describe('home screen', () => {
  // Each row holds a case name, the raw configuration, the flags and the expected names. One
  // unknown name discards the whole list, so "balance" beside "crypto_cards" gives the built-in
  // order and not the balance alone. An empty list is respected as it is, and a repeated name is
  // drawn twice.
  it.each([
    ['absent', null, {}, BUILT_IN],
    ['empty list', '{"sections": []}', {}, []],
    ['one unknown name', '{"sections": ["balance", "crypto_cards"]}', {}, BUILT_IN],
    [
      'a name twice',
      '{"sections": ["balance", "top_movers", "balance"]}',
      {},
      ['HomeScreenBalanceWidget', 'HomeScreenTopMoversComponent', 'HomeScreenBalanceWidget'],
    ],
    [
      'watch_list with the flag off',
      '{"sections": ["watch_list"]}',
      { watchlist: false },
      ['watch_list-off'],
    ],
    [
      'watch_list with the flag on',
      '{"sections": ["watch_list"]}',
      { watchlist: true },
      ['FavouriteAssetsSectionConstructionWidget'],
    ],
  ] as [string, string | null, Record<string, boolean>, string[]][])(
    'config %s: the sections in order between the top bar and market news',
    async (_, config, flags, names) => {
      setUp({ config, flags });
      await renderHome();
      expect(sectionNames()).toEqual(names);
      expect(screen.getByTestId('home-top-bar')).toBeTruthy();
      expect(screen.getByText('Market news')).toBeTruthy();
      expect(screen.getByTestId('zero-size-SmartStakingPopupCheckerWidget')).toBeTruthy();
      expect(screen.getByTestId('zero-size-DocumentExpirationPopupHelperWidget')).toBeTruthy();
      // The star in the top bar follows the flag alone, whatever the configuration lists. Rows
      // that set no flag compare undefined with true and so expect no star.
      expect(screen.queryByTestId('home-watchlist-button') !== null).toBe(flags.watchlist === true);
    },
  );

  it('draws the sections down to the balance in the first frame and the rest once it is painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued here instead of run, which holds the page in its first frame. `push`
    // returns the new length, and that number serves as the frame handle the caller expects.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      setUp({ config: null });
      await renderHome({ painted: false });
      // The balance has index 1 in `BUILT_IN`, so the slice is (0, 2): the verification status and
      // the balance.
      expect(sectionNames()).toEqual(BUILT_IN.slice(0, BUILT_IN.indexOf('HomeScreenBalanceWidget') + 1));
      expect(screen.queryByText('Market news')).toBeNull();
      await act(async () => {
        // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
        // them is kept for later and not run in this loop. The timeout after it lets a task
        // scheduled from the frame finish.
        frames.splice(0).forEach((frame) => frame(0));
        await new Promise((done) => setTimeout(done, 0));
      });
      expect(sectionNames()).toEqual(BUILT_IN);
      expect(screen.getByText('Market news')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails; otherwise the tests after this one would wait for
      // frames that nobody runs.
      raf.mockRestore();
    }
  });

  it('draws the held sections at once, reports the screen and the page view and refreshes once on build', async () => {
    const { events, screens, calls } = setUp({ config: '{"sections": ["balance"]}' });
    renderView(<HomeScreenConstructionWidget />);
    // The configuration is in since the start-up: no loader frame before the sections.
    expect(screen.queryByTestId('circular-loader')).toBeNull();
    // Nothing has been flushed yet, so this sees the very first render, drawn from the list the
    // repository already held.
    expect(sectionNames()).toEqual(['HomeScreenBalanceWidget']);
    await act(async () => {
      await flushDeliveries();
    });
    expect(screens).toEqual(['home_screen']);
    expect(events).toEqual(['Track_HomeScreen_page_Viewed']);
    // The bootstrap's read gives the same list: no new state, so no second refresh.
    expect(calls).toEqual({ portfolio: 1, orders: 1 });
    // Lets the parts deferred until after the first paint come in before the test ends.
    await paintFrame();
  });

  it.each([
    ['with the balance', '{"sections": ["top_movers", "balance"]}', 1],
    ['without the balance', '{"sections": ["top_movers"]}', 0],
  ])(
    'a home %s: the margin-account service is built as it opens, only for the balance',
    async (_, config, built) => {
      setUp({ config });
      let builds = 0;
      // A lazy registration runs its factory at the first resolve, so `builds` stays 0 unless
      // something on the page asks for the service.
      appContainer.registerLazySingleton(MetaTraderServiceT, () => {
        // The service reads the accounts when it is built: the balance's total waits for that answer.
        builds += 1;
        return {} as never;
      });
      await renderHome();
      expect(builds).toBe(built);
    },
  );

  it('shows the help and reward buttons only with the reward centre flag', async () => {
    setUp({ config: '{"sections": []}', flags: { rewardCenter: false } });
    await renderHome();
    expect(screen.queryByTestId('help-center-button')).toBeNull();
    // The second half registers the same tokens with another flag value, so both the registrations
    // and the page of the first half are cleared before it starts.
    await appContainer.reset();
    screen.unmount();
    setUp({ config: '{"sections": []}', flags: { rewardCenter: true } });
    await renderHome();
    expect(screen.getByTestId('help-center-button')).toBeTruthy();
    expect(screen.getByTestId('reward-center-button')).toBeTruthy();
  });
});

describe('home refresh', () => {
  it('runs both reloads together and ends when both have, a failure included', async () => {
    // Both are assigned by the promise executors below, that is, once `refreshHome` has called the
    // two services. Calling either of them earlier would throw.
    let endPortfolio!: () => void;
    let failOrders!: (e: Error) => void;
    const started: string[] = [];
    appContainer.registerSingleton(PortfolioServiceT, {
      fetchPortfolio: () => {
        started.push('portfolio');
        return new Promise<void>((r) => (endPortfolio = r));
      },
    } as never);
    appContainer.registerSingleton(OpenOrdersBlocT, {
      refreshOpenOrders: () => {
        started.push('orders');
        return new Promise<void>((_, reject) => (failOrders = reject));
      },
    } as never);
    let ended = false;
    const refresh = refreshHome().then(() => (ended = true));
    // Checked without waiting: `refreshHome` makes both calls before its first await, so the
    // second reload does not depend on the first one's answer.
    expect(started).toEqual(['portfolio', 'orders']);
    // The orders fail while the portfolio is still pending. The two awaited promises give that
    // rejection time to pass through, and the refresh must still not have ended.
    failOrders(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
    expect(ended).toBe(false);
    endPortfolio();
    // This also shows that the failure is absorbed: if `refreshHome` passed the rejection on, this
    // await would throw.
    await refresh;
    expect(ended).toBe(true);
  });
});
