/*
 * Opens a sheet from the home page of a three-screen stack and checks whether it stays visible,
 * and who gets the back action, as pages change. `setup` mounts the tree and opens the sheet, so
 * it must run first in each test; the functions it returns share the captured back handler and the
 * rendered screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { PopoverNavigator } from './PopoverNavigator';
import { usePopoverContext, ZvoPopoverModal } from './ZvoPopoverModal';

const Stack = createNativeStackNavigator<ParamListBase>();

function Home() {
  const context = usePopoverContext();
  return (
    <Pressable
      testID="open"
      onPress={() => void new ZvoPopoverModal().showPopover(context, <Text>Sheet</Text>)}
    />
  );
}

const Page =
  ({ name }: { name: string }) =>
  () => <Text>{name}</Text>;

function setup() {
  const clock = new ManualFrameScheduler();
  const key = createNavigationContainerRef<ParamListBase>();
  // Holds only the handler registered last; removing a subscription empties it, so undefined means
  // that nobody listens for back.
  let backHandler: ((...args: never[]) => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandler = handler;
    return { remove: () => (backHandler = undefined) };
  });
  // The container must enclose the popover navigator: the layer finds the page navigator through
  // context, and without it every sheet would stay shown on all pages.
  renderWithTheme(
    <NavigationContainer ref={key}>
      <PopoverNavigator frameScheduler={clock} accessibleNavigation={false}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="details" component={Page({ name: 'Details' })} />
          <Stack.Screen name="login" component={Page({ name: 'Login' })} />
        </Stack.Navigator>
      </PopoverNavigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open'));
  act(() => clock.advance(130));
  // Each setup creates a new host whose keys start at 1, hence `popover-route-1`. A hidden sheet
  // stays mounted with `display: 'none'`, which queries skip unless hidden elements are included.
  const sheetHidden = () => {
    const style = [screen.getByTestId('popover-route-1', { includeHiddenElements: true }).props.style].flat();
    return style.some((s) => s?.display === 'none');
  };
  const back = () => {
    let consumed: boolean | null | undefined = false;
    act(() => {
      consumed = (backHandler as (() => boolean | null | undefined) | undefined)?.();
    });
    return consumed ?? false;
  };
  return { key, sheetHidden, back };
}

afterEach(() => jest.restoreAllMocks());

describe('sheets and the pages behind them', () => {
  it('hides a sheet behind a page pushed after it, leaves the back action to the pages, and shows it on return', () => {
    const { key, sheetHidden, back } = setup();
    expect(sheetHidden()).toBe(false);

    act(() => key.dispatch(StackActions.push('details')));
    expect(screen.getByText('Details')).toBeTruthy();
    expect(sheetHidden()).toBe(true);
    // With no sheet shown, the effect in `PopoverSheets` drops its back subscription, so `back`
    // finds no handler and gives false.
    expect(back()).toBe(false);

    act(() => key.goBack());
    expect(sheetHidden()).toBe(false);
    expect(screen.getByText('Sheet')).toBeTruthy();
    expect(back()).toBe(true);
  });

  it('keeps a sheet over whatever is in front once its own page has gone', () => {
    const { key, sheetHidden } = setup();
    // The reset drops the home route, so the sheet's page key is no longer among the navigator's
    // pages and the sheet counts as shown.
    act(() => key.reset({ index: 0, routes: [{ name: 'login' }] }));
    expect(key.getCurrentRoute()?.name).toBe('login');
    expect(sheetHidden()).toBe(false);
  });
});
