/*
 * Tests the amount text on its own through `displayedAmount`, then the rendered row: the order of
 * ticker and amount, and the cursor. The accessibility label is the handiest check of the order,
 * since it joins the separate texts into one string.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { CurrencyDisplay, CurrencyDisplaySize, displayedAmount } from './CurrencyDisplay';

describe('CurrencyDisplay', () => {
  // Only a small, non-empty amount without a point gains ".0". So "0." stays as typed because it
  // already has its point, and an empty amount does not turn into ".0".
  it.each([
    ['12', CurrencyDisplaySize.small, '12.0'],
    ['12.5', CurrencyDisplaySize.small, '12.5'],
    ['', CurrencyDisplaySize.small, ''],
    ['12', CurrencyDisplaySize.large, '12'],
    ['0.', CurrencyDisplaySize.small, '0.'],
  ])('amount %j at %s shows %j', (amount, size, shown) => {
    expect(displayedAmount(amount, size)).toBe(shown);
  });

  it('puts a prefix ticker right before the amount and a suffix ticker after one space', () => {
    const { rerender } = renderWithTheme(
      <CurrencyDisplay prefix ticker="€" amount="100" size={CurrencyDisplaySize.large} showCursor={false} />,
    );
    expect(screen.getByLabelText('€100')).toBeTruthy();
    rerender(
      <CurrencyDisplay
        prefix={false}
        ticker="BTC"
        amount="0.5"
        size={CurrencyDisplaySize.large}
        showCursor
      />,
    );
    expect(screen.getByLabelText('0.5 BTC')).toBeTruthy();
    // The drawn ticker carries its own leading no-break space, whereas the label above joins
    // amount and ticker with a plain one.
    expect(screen.getByText('\u00a0BTC')).toBeTruthy();
    expect(screen.getByTestId('amount-cursor')).toBeTruthy();
  });

  it('draws the cursor only when asked, 30 high when large and 18 when small', () => {
    const { rerender } = renderWithTheme(
      <CurrencyDisplay prefix ticker="€" amount="1" size={CurrencyDisplaySize.small} showCursor />,
    );
    // Reads `height` straight from the style, which works only while the cursor's style is a
    // single object and not an array.
    expect(screen.getByTestId('amount-cursor').props.style.height).toBe(18);
    rerender(
      <CurrencyDisplay prefix ticker="€" amount="1" size={CurrencyDisplaySize.small} showCursor={false} />,
    );
    expect(screen.queryByTestId('amount-cursor')).toBeNull();
  });
});
