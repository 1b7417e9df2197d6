/*
 * These tests cover pages pushed while the code of the route table is still loading. The table's
 * loader is replaced by one that hands each pending load to the test, which fails or completes it
 * by hand. The first case shows that names and arguments are checked without any load; the second
 * mounts the navigator, fails one load, pushes three pages on the next and lets it arrive. Both
 * share one routes object and one list of loads, so the second depends on the first having started
 * none.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { GeneratedRoutes } from './generated_routes';
import { AppNavigation } from './navigation/AppNavigation';
import { AppNavigator } from './navigation/AppNavigator';
import { RouteNames } from './navigation/RouteNames';
import { useRouteSettings } from './navigation/RouteSettings';
import { SupportScreensCreatorStub } from './placeholders/SupportScreensCreatorStub';

// The web build's case: the table's chunk is not held at start, and each load here is held until the test lets
// it arrive (or fail). The module keeps what it loaded, so the cases run in order: nothing asked, then the load.
const mockLoads: Array<{ arrive(): void; fail(error: Error): void }> = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock".
jest.mock('./routeTableChunk', () => ({
  routeTableAtStart: null,
  loadRouteTableChunk: () =>
    new Promise((resolve, reject) => {
      // The table is declared further down, which works because it is read only when a test lets
      // the load arrive.
      mockLoads.push({ arrive: () => resolve(mockTable), fail: reject });
    }),
}));

/**
 * Prints its title and the route's arguments as JSON, or null without any, so one text check
 * proves both the right page and the right arguments.
 */
function Page({ title }: { title: string }) {
  const settings = useRouteSettings();
  return <Text>{`${title} ${JSON.stringify(settings?.arguments ?? null)}`}</Text>;
}

const mockTable = {
  routes: () =>
    new Map([
      [RouteNames.assetPrice, () => <Page title="asset page" />],
      [RouteNames.newsList, () => <Page title="news page" />],
    ]),
  // The dividend page has its own builder on the table instead of a row in the map, so pushing it
  // covers that second path.
  dividendPayoutRoute: () => <Page title="dividend page" />,
};

jest.mock('./screen/main/RootScreen', () => {
  // The component is fetched inside the factory because the imported one is out of its reach.
  const { Text } = jest.requireActual('react-native');
  return { RootScreen: () => <Text>RootScreen</Text> };
});

const routes = new GeneratedRoutes(new SupportScreensCreatorStub());
/**
 * The list is empty while the navigator has no state yet.
 */
const stackNames = (key: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (key.getRootState()?.routes ?? []).map((r) => r.name);

describe('pushes before the route table is in', () => {
  it('checks a push against the names alone and asks for the table only when a page needs it', () => {
    expect(() => routes.generateRoute({ name: '/invite-friends' })).toThrow(
      'No route defined for /invite-friends',
    );
    // The argument is checked at the push, without the table: a ticket id given as text is refused
    // even if it looks like a number.
    expect(() => routes.generateRoute({ name: RouteNames.supportShowTicket, arguments: '42' })).toThrow(
      TypeError,
    );
    expect(
      routes.generateRoute({ name: RouteNames.assetPrice, arguments: { currencyCode: 'ETH' } }),
    ).toMatchObject({ name: RouteNames.assetPrice, settings: { arguments: { currencyCode: 'ETH' } } });
    expect(mockLoads).toHaveLength(0);
  });

  it('shows the loader on each page pushed meanwhile and draws them, in their order, once the table arrives', async () => {
    const key = createNavigationContainerRef<ParamListBase>();
    renderWithTheme(
      <NavigationContainer ref={key}>
        <AppNavigator generatedRoutes={routes} />
      </NavigationContainer>,
    );
    // The drawn root page asks for the table when idle; that load fails and is forgotten.
    await waitFor(() => expect(mockLoads).toHaveLength(1));
    // After this failure the next push has to start a new load. If the failed one were kept, the
    // three pages below would have nothing to wait for.
    await act(async () => mockLoads[0]!.fail(new Error('offline')));

    const navigation = new AppNavigation(key, () => routes);
    await act(async () => navigation.pushNamed(RouteNames.assetPrice, { currencyCode: 'ETH' }));
    await act(async () => navigation.pushNamed(RouteNames.newsList));
    await act(async () => navigation.pushNamed(RouteNames.dividendPayout, { id: 3 }));
    expect(stackNames(key)).toEqual([
      '/',
      RouteNames.assetPrice,
      RouteNames.newsList,
      RouteNames.dividendPayout,
    ]);
    expect(screen.getAllByTestId('screen-code-loading').length).toBeGreaterThan(0);
    // All three titles contain "page", so this one pattern shows that none of them is drawn yet.
    expect(screen.queryByText(/page/)).toBeNull();
    // One load for all three pages.
    expect(mockLoads).toHaveLength(2);

    // The single arrival serves all three waiting pages. Popping then uncovers them in reverse
    // order of the pushes, each with its own arguments.
    await act(async () => mockLoads[1]!.arrive());
    expect(screen.getByText('dividend page {"id":3}')).toBeTruthy();
    await act(async () => navigation.pop());
    expect(screen.getByText('news page null')).toBeTruthy();
    await act(async () => navigation.pop());
    expect(screen.getByText('asset page {"currencyCode":"ETH"}')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();

    // Once in, a push builds its page from the table at once.
    await act(async () => navigation.pushNamed(RouteNames.newsList, { page: 2 }));
    expect(screen.getByText('news page {"page":2}')).toBeTruthy();
    // Still two: the load that failed and the one that arrived.
    expect(mockLoads).toHaveLength(2);
  });
});
