/*
 * Renders both pages with the navigation's `pop` replaced by a spy, so closing a page is seen as a
 * call and nothing navigates. The second test holds the store's promise open to check the order of
 * storing and closing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appNavigation } from '../../../../navigation/AppNavigation';
import { MicaExplanationWidget, MicaTransferExplanationWidget } from './MicaExplanationScreens';

describe('the travel-rule pages', () => {
  let pop: jest.SpyInstance;
  beforeEach(() => {
    pop = jest.spyOn(appNavigation, 'pop').mockImplementation(() => undefined);
  });
  afterEach(() => pop.mockRestore());

  it('the first page only closes', () => {
    renderWithTheme(<MicaExplanationWidget />);
    expect(screen.getByText('What you need to know about MiCA?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mica-explanation-understood'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the second page stores the acceptance and closes only once it is stored', async () => {
    // Receives the promise's resolver when the button is pressed, so the test decides when the
    // write ends; calling it before the press would fail.
    let stored!: (ok: boolean) => void;
    const store = {
      setMicaExplanationAccepted: jest.fn(
        () =>
          new Promise<boolean>((resolve) => {
            stored = resolve;
          }),
      ),
    };
    renderWithTheme(<MicaTransferExplanationWidget store={store} />);
    // The three points keep their lead-ins and line ends.
    for (const lead of [' • Travel Rule: ', ' • Stronger Transparency: ', ' • EU-wide Standards: ']) {
      expect(screen.getByText(lead)).toBeTruthy();
    }
    expect(
      screen.getByText('Sender and receiver info must accompany transactions, helping trace transfers.\n'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('mica-transfer-explanation-understood'));
    expect(store.setMicaExplanationAccepted).toHaveBeenCalledTimes(1);
    // The write is still pending here, so a pop at this point would mean the page did not wait for
    // it.
    expect(pop).not.toHaveBeenCalled();
    // The async `act` lets the code after the awaited write run before the next check.
    await act(async () => stored(true));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
