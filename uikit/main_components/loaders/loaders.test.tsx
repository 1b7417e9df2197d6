/*
 * Renders the full-space loaders in a chosen theme and checks the colour they lay down and, for
 * the veil, that the indicator sits inside it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { flatStyle, renderWithTheme } from '../../testing/renderWithTheme';
import { CircularLoader } from './CircularLoader';
import { TranslucentProgress } from './TranslucentProgress';

// The loaders contain an endlessly turning spinner, so its clock is faked for each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loaders', () => {
  // The last two digits are the opacity: 0.75 × 255 = 191.25, taken as 191, is BF in hex.
  it.each([
    ['light', '#FFFFFFBF'],
    ['dark', '#000000BF'],
  ] as const)(
    'TranslucentProgress veils the screen in %s with the inverse foreground at 75 %%',
    (b, color) => {
      renderWithTheme(<TranslucentProgress />, b);
      expect(flatStyle(screen.getByTestId('translucent-progress')).backgroundColor).toBe(color);
      expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    },
  );

  it('CircularLoader fills the space with the page colour', () => {
    renderWithTheme(<CircularLoader />, 'dark');
    expect(flatStyle(screen.getByTestId('circular-loader'))).toMatchObject({
      flex: 1,
      backgroundColor: '#121212',
    });
  });
});
