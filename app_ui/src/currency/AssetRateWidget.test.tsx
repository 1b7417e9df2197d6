/*
 * Checks the whole amount as one string: a missing value falls back to zero with two decimals,
 * while 1234.5678 keeps all four.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { AssetRateWidget } from './AssetRateWidget';

describe('AssetRateWidget', () => {
  it.each([
    [undefined, '€0.00'],
    [1234.5678, '€1,234.5678'],
  ])('value %p reads %s', (value, text) => {
    renderWithTheme(<AssetRateWidget symbol="€" value={value} />);
    expect(screen.getByTestId('asset-rate').props.children).toBe(text);
  });
});
