/*
 * Checks that the notice page offers a way back only when the navigator has a page to return to,
 * by rendering it under a hand-made navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { UpdateUserDataScreen } from './UpdateUserDataScreen';

/**
 * Just canGoBack and goBack are supplied, hence the double cast; a component that reads another
 * navigation method here would find undefined.
 */
function navigation(canGoBack: boolean) {
  const goBack = jest.fn();
  const value = { canGoBack: () => canGoBack, goBack } as unknown as React.ContextType<
    typeof NavigationContext
  >;
  return { goBack, value };
}

describe('the personal-data review notice', () => {
  it('shows no back arrow where the root shows it in place of the tabs', () => {
    const { value } = navigation(false);
    renderWithTheme(
      <NavigationContext.Provider value={value}>
        <UpdateUserDataScreen />
      </NavigationContext.Provider>,
    );
    // The title proves that the page rendered, so the missing arrow below does not come from an
    // empty tree.
    expect(screen.getByText('Personal Data Review Required')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('opened over another page, its back arrow returns to it', () => {
    const { value, goBack } = navigation(true);
    renderWithTheme(
      <NavigationContext.Provider value={value}>
        <UpdateUserDataScreen />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
