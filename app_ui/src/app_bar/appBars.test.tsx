/*
 * Renders the app bars inside the test theme and checks which leading button appears, what
 * pressing it calls and when the shadow is drawn. The navigation cases put a stub navigation
 * object in React Navigation's context, since the bars read that context to decide on a back
 * button and to pop the page. The scroll case drives a real ScrollController by hand, so no list
 * has to be mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { SimpleAppBar } from '../utils/SimpleAppBar';
import { ScrollController } from '../scroll_container/ScrollController';
import { AppBarWithShadow } from './AppBarWithShadow';
import { MainAppBar } from './MainAppBar';
import { MarginFlowAppBar } from './MarginFlowAppBar';

function navigationThatCanGoBack() {
  const goBack = jest.fn();
  // The bars call just these two methods, so the stub holds nothing else and is cast to the full
  // context type.
  const value = { canGoBack: () => true, goBack } as unknown as React.ContextType<typeof NavigationContext>;
  const wrap = (ui: React.ReactElement) => (
    <NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>
  );
  return { goBack, wrap };
}

describe('MainAppBar', () => {
  it('implies a back button on a page that can be popped, and none when told not to', () => {
    const { goBack, wrap } = navigationThatCanGoBack();
    const { rerender } = renderWithTheme(wrap(<MainAppBar title="Prices" />));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The same stub still allows going back, so the button can vanish here only because of the
    // changed prop.
    rerender(wrap(<MainAppBar title="Prices" automaticallyImplyLeading={false} />));
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('shows no back button where nothing can be popped', () => {
    // With no navigation provider around it, the bar falls back to "cannot go back" and draws no
    // leading view.
    renderWithTheme(<MainAppBar title={<Text>Home</Text>} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('MarginFlowAppBar', () => {
  const screens = ['intro', 'experience', 'knowledge'];
  it('closes on the first screen and steps back in the flow on the others', () => {
    const cubit = { onBackClicked: jest.fn() };
    const { wrap, goBack } = navigationThatCanGoBack();
    const { rerender } = renderWithTheme(
      wrap(<MarginFlowAppBar cubit={cubit} screens={screens} currentIndex={0} progressCount={0} />),
    );
    expect(screen.queryByTestId('flow-back')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(goBack).toHaveBeenCalledTimes(1);

    rerender(wrap(<MarginFlowAppBar cubit={cubit} screens={screens} currentIndex={2} progressCount={2} />));
    fireEvent.press(screen.getByTestId('flow-back'));
    expect(cubit.onBackClicked).toHaveBeenCalledTimes(1);
    // Still the one call from the close button: the flow's back button must leave the page itself
    // in place.
    expect(goBack).toHaveBeenCalledTimes(1);
    // Two of three steps is 66.67 percent, and the expected text drops the fraction.
    expect(screen.getByText('66% completed')).toBeTruthy();
  });
});

describe('AppBarWithShadow', () => {
  it('raises its shadow on the first scroll and keeps it back at the top', () => {
    const controller = new ScrollController();
    renderWithTheme(<AppBarWithShadow title="Open orders" scrollController={controller} />);
    // MainAppBar puts the caller's style second in its style array, after its own padding and
    // background, so index 1 is where the shadow arrives.
    const shadow = () => screen.getByTestId('app-bar-with-shadow').props.style[1]?.boxShadow;
    // Only a 'scroll' change raises the shadow; a layout report such as this one must leave the
    // bar flat.
    act(() => controller.report('metrics', { offset: 0, viewport: 500, content: 2000 }));
    expect(shadow()).toBeUndefined();
    act(() => controller.report('scroll', { offset: 120 }));
    expect(shadow()).toContain('6px 10px');
    act(() => controller.report('scroll', { offset: 0 }));
    expect(shadow()).toContain('6px 10px');
  });
});

describe('SimpleAppBar', () => {
  const strokes = (id: string) => {
    const xml = screen.getByTestId(id).findAll((n) => typeof n.props.xml === 'string')[0]!.props
      .xml as string;
    // The set folds repeated strokes into one, so comparing with a one-element list proves that
    // every stroke in the icon has the same colour.
    return [...new Set(xml.match(/stroke="[^"]*"/g))];
  };

  // The bar of the swipe confirmation and the order pages draws its back or close button as every bar does.
  it.each([
    ['back', 'light', new JoinedColors(false, 'light').brand[400]],
    ['close', 'light', new JoinedColors(false, 'light').brand[400]],
    ['back', 'dark', new JoinedColors(false, 'dark').brand[400]],
  ] as const)('draws its %s button in brand 400 (%s)', (leading, brightness, colour) => {
    const onBack = jest.fn();
    renderWithTheme(<SimpleAppBar title="Confirm" leading={leading} onBack={onBack} />, brightness);
    expect(strokes(`app-bar-${leading}`)).toEqual([`stroke="${colour}"`]);
    fireEvent.press(screen.getByTestId(`app-bar-${leading}`));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
