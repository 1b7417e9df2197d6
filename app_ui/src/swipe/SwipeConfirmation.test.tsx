/*
 * Checks the result panel by itself, with the entry offsets and the opacity passed in as plain
 * numbers, so no animation or clock takes part. Each case renders through one helper with a few
 * props changed, then reads the flattened styles or presses a button by its text. The wrappers
 * with test ids carry the opacity, margins and offsets that are measured.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { SwipeConfirmation, type SwipeConfirmationProps } from './SwipeConfirmation';

/**
 * The defaults describe a panel at rest; `extra` is spread last so a case can override any of
 * them, and the props come back so that its mocks can be inspected.
 */
function panel(extra: Partial<SwipeConfirmationProps> = {}) {
  const props: SwipeConfirmationProps = {
    labelOffset: 0,
    buttonsOffset: 0,
    confirmationOpacity: 1,
    completeScreenTitle: 'Done!',
    completeScreenLabelText: 'Your order was placed',
    animationWidget: <Text>anim</Text>,
    primaryButtonText: 'Close',
    onPrimaryButton: jest.fn(),
    isPrimaryButtonEnabled: true,
    isSecondaryButtonOutlined: false,
    isError: false,
    ...extra,
  };
  renderWithTheme(<SwipeConfirmation {...props} />);
  return props;
}

describe('SwipeConfirmation', () => {
  it('a disabled primary button is at half opacity and does nothing', () => {
    const props = panel({ isPrimaryButtonEnabled: false });
    const wrap = screen.getByTestId('swipe-primary-button');
    expect(StyleSheet.flatten(wrap.props.style).opacity).toBe(0.5);
    // The mock is still passed in, but the panel hands the button no handler while it is disabled.
    fireEvent.press(within(wrap).getByText('Close'));
    expect(props.onPrimaryButton).not.toHaveBeenCalled();
  });

  it('empty button texts give only the animation, title and text', () => {
    // Empty strings count the same as absent texts, so not even the wrappers are rendered.
    panel({ primaryButtonText: '', secondaryButtonText: '', topButtonText: '' });
    expect(screen.getByText('anim')).toBeTruthy();
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(screen.queryByTestId('swipe-primary-button')).toBeNull();
    expect(screen.queryByTestId('swipe-secondary-button')).toBeNull();
    expect(screen.queryByTestId('swipe-top-button')).toBeNull();
  });

  it('an outlined secondary button sits 12 below the primary and runs its callback', () => {
    const onSecondaryButton = jest.fn();
    panel({ secondaryButtonText: 'View order', isSecondaryButtonOutlined: true, onSecondaryButton });
    const wrap = screen.getByTestId('swipe-secondary-button');
    expect(StyleSheet.flatten(wrap.props.style).marginTop).toBe(12);
    fireEvent.press(within(wrap).getByText('View order'));
    expect(onSecondaryButton).toHaveBeenCalledTimes(1);
  });

  it('at the start of its entry the texts sit 80 low, and the buttons 140 below the edge', () => {
    panel({ labelOffset: 80, buttonsOffset: 150, confirmationOpacity: 0 });
    const labels = screen.getByTestId('swipe-result-labels');
    expect(StyleSheet.flatten(labels.props.style).transform).toEqual([{ translateY: 80 }]);
    // The bottom edge is inset + 10 - offset, here 0 + 10 - 150 = -140, so the figure holds only
    // with a bottom inset of 0.
    expect(StyleSheet.flatten(screen.getByTestId('swipe-result-buttons').props.style).bottom).toBe(-140);
  });
});
