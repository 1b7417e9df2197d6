/*
 * Renders the page templates under fixed safe-area insets and a keyboard that counts its hide
 * calls. The tests then read the resulting styles and counts to check who pays for the status bar
 * and bottom insets, when the keyboard is hidden, and how the utility pages size their texts.
 * Layout events are fired by hand, since no real layout runs here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { UtilityGenericTemplate, GenericTemplate, UtilityTemplate } from './GenericTemplates';
import { PageTemplateLegacy, ScreenTemplate } from './ScreenTemplate';
import { RecordingSoftKeyboard, SoftKeyboardProvider } from './SoftKeyboard';

/**
 * Top and bottom differ so that a swapped side would show up in the padding checks.
 */
const insets = { top: 30, bottom: 20, left: 0, right: 0 };

/**
 * Returns the recording keyboard so a test can count hides; each call makes a new one, starting at
 * 0.
 */
function renderPage(ui: React.ReactElement) {
  const keyboard = new RecordingSoftKeyboard();
  renderWithTheme(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <SoftKeyboardProvider keyboard={keyboard}>{ui}</SoftKeyboardProvider>
    </SafeAreaProvider>,
  );
  return keyboard;
}

/**
 * Reads the inner safe-area view, so the page's own 24 left and right, set on the view around it,
 * does not appear here.
 */
const padding = () => flatStyle(screen.getByTestId('page-safe-area'));

describe('ScreenTemplate', () => {
  it('hides the keyboard on opening and on taps on empty space, but not on a button tap', () => {
    const pressed = jest.fn();
    const keyboard = renderPage(
      <ScreenTemplate
        body={
          <View>
            <Pressable testID="button" onPress={pressed} />
          </View>
        }
      />,
    );
    // The first hide comes from the effect that runs once when the page mounts.
    expect(keyboard.hides).toBe(1);
    fireEvent.press(screen.getByTestId('page-tap-area'));
    expect(keyboard.hides).toBe(2);
    fireEvent.press(screen.getByTestId('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Still 2: the inner button takes the press, so the tap area around it does not run its own
    // handler.
    expect(keyboard.hides).toBe(2);
  });

  it('pads the body for the status bar only without an app bar', () => {
    renderPage(<ScreenTemplate body={<Text>body</Text>} />);
    // With no bar above, the body takes the whole top inset of 30 itself.
    expect(padding()).toMatchObject({ paddingTop: 30, paddingBottom: 20 });
  });

  it('leaves the status bar to the app bar when there is one', () => {
    renderPage(<ScreenTemplate appBar={<View testID="bar" />} body={<Text>body</Text>} />);
    // Any non-null bar sets the top padding to 0; the bottom inset stays with the body, as this
    // template has no lower bar.
    expect(padding()).toMatchObject({ paddingTop: 0, paddingBottom: 20 });
  });

  it('puts the tab bar below the body and the floating button over it', () => {
    renderPage(
      <PageTemplateLegacy
        body={<Text>tabs</Text>}
        bottomNavigationBar={<View testID="tab-bar" />}
        floatingActionButton={<View testID="fab" />}
      />,
    );
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.getByTestId('fab')).toBeTruthy();
    // The reverse of a page with an app bar: the top inset stays with the body, while the tab bar
    // takes over the bottom one.
    expect(padding()).toMatchObject({ paddingTop: 30, paddingBottom: 0 });
  });
});

describe('generic templates', () => {
  // The bar is told to imply a back button only when a leading view is given.
  it('shows no back button on a GenericTemplate without leading', () => {
    renderPage(<GenericTemplate header={<Text>Title</Text>} body={<View />} bottom={<View />} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('keeps the empty foot frame and limits the texts to the illustration width', () => {
    renderPage(
      <UtilityGenericTemplate
        illustration={<View style={{ width: 200 }} />}
        title="Passcode created"
        text={<Text>Done</Text>}
        restrictWidth
      />,
    );
    // The foot keeps its padding of 10 even with no button in it.
    expect(flatStyle(screen.getByTestId('utility-bottom'))).toMatchObject({ padding: 10 });
    // Until this event arrives the illustration's width is unknown and the texts have no maximum
    // width.
    fireEvent(screen.getByTestId('utility-illustration'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 120 } },
    });
    expect(flatStyle(screen.getByTestId('utility-texts'))).toMatchObject({ maxWidth: 200 });
  });

  // The flag must be passed explicitly, because this template restricts the width by default.
  it('lets the texts wrap at the page width with restrictWidth off', () => {
    renderPage(
      <UtilityTemplate
        title="Card deleted"
        text="Your card is gone"
        illustration={<View />}
        restrictWidth={false}
      />,
    );
    // Reports a width of 200 so that the missing limit below is due to the flag, not to an
    // unmeasured illustration.
    fireEvent(screen.getByTestId('utility-illustration'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 120 } },
    });
    expect(flatStyle(screen.getByTestId('utility-texts')).maxWidth).toBeUndefined();
    expect(screen.getByText('Your card is gone')).toBeTruthy();
  });
});
