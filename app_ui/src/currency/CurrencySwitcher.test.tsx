/*
 * Drives the switcher through its real button and reads the result from the two displays, told
 * apart by the size in their test ids. The selection lives inside the component, so each test
 * renders afresh and starts at index 0. What a press does is checked twice: by the index passed to
 * `onSwitch` and by which currency is then large.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import type { CurrencyInfo } from './CurrencyInfo';
import { CurrencySwitcher, type CurrencySwitcherProps } from './CurrencySwitcher';

const EUR: CurrencyInfo = { ticker: '€', label: 'EUR', prefix: true };
const BTC: CurrencyInfo = { ticker: 'BTC', label: 'BTC', prefix: false };

/**
 * `props` is spread last, so a test can override any default. The returned mock is the one passed
 * as `onSwitch`, unless `props` replaces it.
 */
function setup(props: Partial<CurrencySwitcherProps> = {}) {
  const onSwitch = jest.fn();
  renderWithTheme(
    <CurrencySwitcher
      infoList={[EUR, BTC]}
      amounts={['100', '0.5']}
      onSwitch={onSwitch}
      hideSecondary={false}
      switchDisabled={false}
      {...props}
    />,
  );
  return onSwitch;
}

/**
 * The query form gives null for a missing display, which lets tests assert absence; where one is
 * expected, they add `!`.
 */
const large = () => screen.queryByTestId('currency-display-large');
const small = () => screen.queryByTestId('currency-display-small');
const pressSwitch = () =>
  fireEvent.press(within(screen.getByTestId('currency-switcher-button')).getByRole('button'));

describe('CurrencySwitcher', () => {
  it('starts with the second currency large and the first small; a tap swaps them and reports the index', () => {
    const onSwitch = setup();
    expect(within(large()!).getByLabelText('0.5 BTC')).toBeTruthy();
    // The small display adds ".0" to "100"; once the same amount is large, it reads "€100" again.
    expect(within(small()!).getByLabelText('€100.0')).toBeTruthy();
    pressSwitch();
    // Index 1 brings the first entry of `infoList` to the top, and index 0 the second, so the
    // reported number is not the position of the large currency in the list.
    expect(onSwitch).toHaveBeenLastCalledWith(1);
    expect(within(large()!).getByLabelText('€100')).toBeTruthy();
    expect(within(small()!).getByLabelText('0.5 BTC')).toBeTruthy();
    pressSwitch();
    expect(onSwitch).toHaveBeenLastCalledWith(0);
  });

  it('with hideSecondary shows only the large amount, also after a switch', () => {
    setup({ hideSecondary: true });
    expect(small()).toBeNull();
    pressSwitch();
    expect(within(large()!).getByLabelText('€100')).toBeTruthy();
    expect(small()).toBeNull();
  });

  it('with no amounts shows no display', () => {
    setup({ amounts: [] });
    expect(large()).toBeNull();
    expect(small()).toBeNull();
  });

  it('with the switch disabled keeps the button invisible and inert', () => {
    const onSwitch = setup({ switchDisabled: true });
    // The disabled wrapper is hidden from accessibility, so queries need this option to find it
    // and the button inside.
    const button = screen.getByTestId('currency-switcher-button', { includeHiddenElements: true });
    expect(button.props.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
    // The wrapper's `pointerEvents` of "none" blocks the press, so neither the callback nor the
    // selection changes.
    fireEvent.press(within(button).getByRole('button', { includeHiddenElements: true }));
    expect(onSwitch).not.toHaveBeenCalled();
    expect(within(large()!).getByLabelText('0.5 BTC')).toBeTruthy();
  });
});
