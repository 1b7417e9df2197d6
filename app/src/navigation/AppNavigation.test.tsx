/*
 * Runs the navigation object against a real navigation container and the app's navigator, with
 * only the root screen mocked. The tests call it from code, as a caller outside React would, then
 * compare the names and keys in the container's root state, and in places the text on screen.
 * Calls that change the stack are wrapped in an awaited act, so the state is settled before it is
 * read. The second group follows the promises that pushes return and the keys that tell one root
 * entry from another.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GeneratedRoutes } from '../generated_routes';
import { SupportScreensCreatorStub } from '../placeholders/SupportScreensCreatorStub';
import { AppNavigation } from './AppNavigation';
import { AppNavigator } from './AppNavigator';
import { useRouteSettings } from './RouteSettings';
import { RouteNames } from './RouteNames';

// The root screen draws the intro slides with the app's providers; this test is about the stack only.
jest.mock('../screen/main/RootScreen', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own Text instead of using
  // the imported one.
  const { Text } = jest.requireActual('react-native');
  return { RootScreen: () => <Text>RootScreen</Text> };
});

const routes = new GeneratedRoutes(new SupportScreensCreatorStub());

function mount() {
  const key = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={key}>
      <AppNavigator generatedRoutes={routes} />
    </NavigationContainer>,
  );
  return { key, navigation: new AppNavigation(key, () => routes) };
}

/**
 * The root state is undefined before the container is ready, which gives an empty list here.
 */
const stackNames = (key: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (key.getRootState()?.routes ?? []).map((r) => r.name);

describe('AppNavigation', () => {
  it('pushes a known route from code and pops back to the root', async () => {
    const { key, navigation } = mount();
    await act(async () => navigation.pushNamed(RouteNames.supportSelectTopic, true));
    await act(async () => navigation.pushNamed(RouteNames.supportShowTicket, 7));
    expect(stackNames(key)).toEqual(['/', RouteNames.supportSelectTopic, RouteNames.supportShowTicket]);
    expect(screen.getByText('SupportConversationScreen is not there yet')).toBeTruthy();
    await act(async () => navigation.popUntilRoot());
    expect(stackNames(key)).toEqual(['/']);
  });

  it.each<[string, unknown, string]>([
    ['/invite-friends', undefined, 'No route defined for /invite-friends'],
    [RouteNames.supportShowTicket, '42', 'takes a whole-number ticket id'],
  ])('refuses %s before pushing anything', async (name, args, message) => {
    const { key, navigation } = mount();
    // The error is thrown synchronously, so no act is needed, and the unchanged stack below shows
    // that the check comes before the push.
    expect(() => navigation.pushNamed(name, args)).toThrow(message);
    expect(stackNames(key)).toEqual(['/']);
  });

  it('fails while the navigator is not mounted', () => {
    // This ref is never attached to a container, so even the root's own name is refused.
    const navigation = new AppNavigation(createNavigationContainerRef<ParamListBase>(), () => routes);
    expect(() => navigation.pushNamed('/')).toThrow('The navigator is not ready');
  });

  it('hands the pushed settings to the screen of an ordinary route', async () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useRouteSettings());
      return null;
    }
    const probing = new GeneratedRoutes(new SupportScreensCreatorStub());
    // Bound before the method is replaced on the next line; calling probing.generateRoute from the
    // replacement would recurse without end.
    const original = probing.generateRoute.bind(probing);
    // Keeps the rest of the real route and swaps only what it builds, so the settings reach the
    // probe by the ordinary path.
    probing.generateRoute = (settings) => ({ ...original(settings), build: () => <Probe /> });
    const key = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={key}>
        <AppNavigator generatedRoutes={probing} />
      </NavigationContainer>,
    );
    await act(async () =>
      new AppNavigation(key, () => probing).pushNamed(RouteNames.assetPrice, { currencyCode: 'ETH' }),
    );
    // Looks for one matching entry because the probe records its settings on every render, and the
    // number of renders is not fixed.
    expect(seen).toContainEqual({ name: RouteNames.assetPrice, arguments: { currencyCode: 'ETH' } });
  });
});

describe('AppNavigation results and replacements', () => {
  it('completes a push with the value its page is popped with, and with nothing when it goes otherwise', async () => {
    const { key, navigation } = mount();
    let first: Promise<unknown> = Promise.resolve();
    // The braces matter: an async callback that returned this promise would make act wait for a
    // pop that happens only further down.
    await act(async () => {
      first = navigation.pushNamedForResult(RouteNames.supportSelectTopic);
    });
    await act(async () => navigation.pop(true));
    await expect(first).resolves.toBe(true);

    let second: Promise<unknown> = Promise.resolve();
    let third: Promise<unknown> = Promise.resolve();
    await act(async () => {
      second = navigation.pushNamedForResult(RouteNames.supportSelectTopic);
    });
    await act(async () => {
      third = navigation.pushPage(() => <Text>built page</Text>);
    });
    expect(screen.getByText('built page')).toBeTruthy();
    // One call removes both pages, so each pending promise has to settle, and with undefined
    // because no value was handed over.
    await act(async () => navigation.popUntilRoot());
    await expect(second).resolves.toBeUndefined();
    await expect(third).resolves.toBeUndefined();
    expect(stackNames(key)).toEqual(['/']);
  });

  it('replaces every page above the root by one page, keeping the root, or everything by a fresh root', async () => {
    const { key, navigation } = mount();
    await act(async () => navigation.pushNamed(RouteNames.supportSelectTopic));
    await act(async () => navigation.pushNamed(RouteNames.supportShowTicket, 7));
    // Both kinds of replacement leave a root named '/', so its key is kept to tell the same entry
    // from a new one.
    const rootKey = key.getRootState()?.routes[0].key;
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = navigation.replaceAboveRootWithPage(() => <Text>success page</Text>);
    });
    expect(stackNames(key)).toEqual(['/', '/__page']);
    expect(key.getRootState()?.routes[0].key).toBe(rootKey);
    expect(screen.getByText('success page')).toBeTruthy();
    // The page put in by the replacement returns a result just as a pushed one does: popping it
    // with 'finished' resolves the promise from the replacing call.
    await act(async () => navigation.pop('finished'));
    await expect(done).resolves.toBe('finished');

    await act(async () => navigation.pushNamed(RouteNames.supportSelectTopic));
    await act(async () => navigation.replaceAllWithRoot());
    expect(stackNames(key)).toEqual(['/']);
    // A different key proves the root was created anew, which the list of names alone could not
    // show.
    expect(key.getRootState()?.routes[0].key).not.toBe(rootKey);
  });
});
