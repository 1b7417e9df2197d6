/*
 * Checks the two radio rows by rendering them from `radioModel` and reading back test ids,
 * flattened styles and text. The cases cover which mark is drawn, how faint the row is, and what
 * stands between mark and label.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { flatStyle, HIDDEN, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { MarginOnboardingRadioItem, RadioItem, radioModel } from './RadioItem';

describe('radio items', () => {
  // The mark depends on `selected` alone and the opacity on `enabled` alone: a chosen but disabled
  // option still draws `radio-on`, at 0.3.
  it.each([
    ['enabled and chosen', { selected: true, enabled: true }, 'radio-on', 1],
    ['disabled and chosen', { selected: true, enabled: false }, 'radio-on', 0.3],
    ['disabled', { selected: false, enabled: false }, 'radio-off', 0.3],
  ])('draws a %s option', (_, options, mark, opacity) => {
    renderWithTheme(<RadioItem model={radioModel('Weekly', options)} />);
    expect(screen.getByTestId(mark, HIDDEN)).toBeTruthy();
    expect(flatStyle(screen.getByTestId('radio-item')).opacity).toBe(opacity);
  });

  it('keeps a 20-wide gap without a leading view, and shows the leading view when given', () => {
    const { rerender } = renderWithTheme(<RadioItem model={radioModel('EUR')} />);
    expect(flatStyle(screen.getByTestId('radio-gap')).width).toBe(20);
    rerender(<RadioItem model={radioModel('EUR', { leading: <Text>€</Text> })} />);
    expect(screen.queryByTestId('radio-gap')).toBeNull();
    expect(screen.getByText('€')).toBeTruthy();
  });

  // This row never reads `model.leading`; finding the label as well proves the row was drawn, so
  // the missing `x` is not just an empty screen.
  it('shows no leading view on a margin onboarding option', () => {
    renderWithTheme(
      <MarginOnboardingRadioItem model={radioModel('More than 10 trades', { leading: <Text>x</Text> })} />,
    );
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('More than 10 trades')).toBeTruthy();
  });
});
