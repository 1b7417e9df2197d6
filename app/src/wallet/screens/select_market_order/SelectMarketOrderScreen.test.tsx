/*
 * Renders the order type screen with recording actions in place of real navigation, then checks
 * the row texts for both sides and where each row leads with and without the verification popup.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { BTC } from '../buy_sell/testing/buySellFixtures';
import { type SelectMarketOrderActions, SelectMarketOrderScreen } from './SelectMarketOrderScreen';
import { renderView } from '../../../testing/renderView';

function render(isBuy: boolean, showVerificationPopup: boolean) {
  // Returned while still empty and filled by later presses, so a test must read it after pressing.
  const calls: string[] = [];
  const actions: SelectMarketOrderActions = {
    close: () => calls.push('close'),
    openRateStep: (kind) => calls.push(kind),
    showVerificationPopover: () => calls.push('popover'),
  };
  renderView(
    <SelectMarketOrderScreen
      asset={BTC}
      isBuy={isBuy}
      showVerificationPopup={showVerificationPopup}
      actions={actions}
    />,
  );
  return calls;
}

describe('SelectMarketOrderScreen', () => {
  // Limit and stop swap their wording between the sides: a buy limit waits for a drop and a sell
  // limit for a rise.
  it.each([
    [
      true,
      [
        'Buy BTC at the best available price.',
        'Buy BTC if the price drops to your target price.',
        'Buy BTC if the price rise to your target price.',
      ],
    ],
    [
      false,
      [
        'Sell BTC at the best available price.',
        'Sell BTC if the price rise to your target price.',
        'Sell BTC if the price drops to your target price.',
      ],
    ],
  ])('a buy %s reads its three rows', (isBuy, subtitles) => {
    render(isBuy, false);
    expect(screen.getByText('Order types')).toBeTruthy();
    for (const text of subtitles) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [false, ['close', 'limit', 'stop']],
    [true, ['close', 'popover', 'popover']],
  ])('with the verification popup %s the rows lead to %j', (popup, expected) => {
    const calls = render(true, popup);
    // The market row comes first and closes the screen in both cases; the popup flag changes just
    // the other two.
    for (const kind of ['market', 'limit', 'stop']) fireEvent.press(screen.getByTestId(`order-type-${kind}`));
    expect(calls).toEqual(expected);
  });
});
