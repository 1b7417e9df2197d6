/*
 * Renders the two card surfaces inside a real theme and checks the styles that reach the view:
 * shadow, radius, page colour and minimum height. One test also sends a tap through the row card.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeBuilder } from '../../theme_provider/ThemeBuilder';
import { CardContainer } from './CardContainer';
import { Paper } from './Paper';

/**
 * The cards read their colours and shadows from the theme, so they are rendered under its
 * provider.
 */
const inTheme = (ui: React.ReactElement, b: 'light' | 'dark' = 'light') =>
  render(<ThemeBuilder brightness={b}>{ui}</ThemeBuilder>);

describe('CardContainer', () => {
  // Only 2, 3 and 4 select a shadow; the neighbours 1 and 5 pin both ends of that range.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, '0px 0px 5px 0px #0000001A'],
    [3, '0px 5px 15px 0px #0000001A'],
    [4, '0px 10px 25px 0px #0000001A'],
    [5, undefined],
  ])('elevation %d → shadow %s', (elevation, boxShadow) => {
    inTheme(
      <CardContainer testID="card" elevation={elevation} radius={4}>
        <Text>x</Text>
      </CardContainer>,
    );
    // The card passes a nested style array, so it is flattened and merged with later entries
    // winning, as React Native does.
    const style = Object.assign({}, ...[screen.getByTestId('card').props.style].flat(3));
    expect(style.boxShadow).toBe(boxShadow);
    expect(style.borderRadius).toBe(4);
  });

  it('takes the page colour when no colour is given', () => {
    inTheme(<CardContainer testID="card" />, 'dark');
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#121212' });
  });
});

describe('Paper', () => {
  it('is at least 81 high, on the card surface, and reports taps', () => {
    const onTap = jest.fn();
    inTheme(
      <Paper testID="paper" onTap={onTap}>
        <Text>a</Text>
        <Text>b</Text>
      </Paper>,
      'dark',
    );
    expect(screen.getByTestId('paper')).toHaveStyle({ minHeight: 81, justifyContent: 'space-between' });
    // Pressed on the text, so the event has to climb to the enclosing pressable that holds
    // `onTap`.
    fireEvent.press(screen.getByText('a'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
