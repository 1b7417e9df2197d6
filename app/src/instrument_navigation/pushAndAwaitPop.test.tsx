/*
 * Mounts the real AppNavigator in a container and drives it by route name, to pin down when the
 * promise of an awaited push settles. The container ref, the AppNavigation and the push function
 * share one GeneratedRoutes, and the container has to be rendered before the first push.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { GeneratedRoutes } from '../generated_routes';
import { AppNavigation } from '../navigation/AppNavigation';
import { AppNavigator } from '../navigation/AppNavigator';
import { SupportScreensCreatorStub } from '../placeholders/SupportScreensCreatorStub';
import { pushAndAwaitPopOn } from './pushAndAwaitPop';

// Jest hoists this call above the imports, so the factory fetches Text itself.
jest.mock('../screen/main/RootScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootScreen: () => <Text>RootScreen</Text> };
});

describe('push until popped', () => {
  it('completes when the pushed page is popped, not when a page above it goes', async () => {
    const routes = new GeneratedRoutes(new SupportScreensCreatorStub());
    const key = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={key}>
        <AppNavigator generatedRoutes={routes} />
      </NavigationContainer>,
    );
    const navigation = new AppNavigation(key, () => routes);
    const push = pushAndAwaitPopOn(key, navigation);
    let done = false;
    await act(async () => {
      // Not awaited: the promise stays pending while the page is on the stack, so awaiting it here
      // would hang the test.
      void push('/settings-screen').then(() => (done = true));
    });
    await act(async () => navigation.pushNamed('/insights-list'));
    // This pop removes only the insights list; settings is still on the stack.
    await act(async () => navigation.pop());
    expect(done).toBe(false);
    await act(async () => navigation.pop());
    expect(done).toBe(true);
  });

  it('fails like the push when the route refuses its argument', () => {
    const routes = new GeneratedRoutes(new SupportScreensCreatorStub());
    const key = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={key}>
        <AppNavigator generatedRoutes={routes} />
      </NavigationContainer>,
    );
    const push = pushAndAwaitPopOn(key, new AppNavigation(key, () => routes));
    // A string is no TradableInstrument, and the refusal must arrive as a rejection, not as a
    // synchronous throw.
    return expect(push('/cfd-asset-price-screen', { instrument: 'AAPL' })).rejects.toThrow(TypeError);
  });
});
