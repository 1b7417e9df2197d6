/*
 * Renders a PinView and reads each dot's background to check that filling follows the code's
 * length, not its digits.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { HIDDEN, flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { PinView } from './PinView';

describe('PinView', () => {
  it('fills one dot per entered character', () => {
    const colors = new JoinedColors(false, 'light');
    renderWithTheme(<PinView length={4} code="12" />);
    const fills = [0, 1, 2, 3].map(
      (i) => flatStyle(screen.getByTestId(`pin-dot-${i}`, HIDDEN)).backgroundColor,
    );
    // A dot is filled while its index is below code.length, here 2, so dots 0 and 1 take brand 50.
    expect(fills).toEqual([colors.brand[50], colors.brand[50], colors.brand[100], colors.brand[100]]);
  });
});
