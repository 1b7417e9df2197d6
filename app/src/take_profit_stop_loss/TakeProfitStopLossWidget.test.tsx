/*
 * Renders the take-profit and stop-loss block over a fixture binder, so the whole path from typed
 * text to state to displayed text runs without the app container. Each test lets pending
 * deliveries settle after rendering or input before it reads the screen, and disposes the
 * fixture's feature at the end.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { TakeProfitStopLossWidget } from './TakeProfitStopLossWidget';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { EURO, position, tpSlSetup } from './testing/tpSlFixture';

const settle = () =>
  act(async () => {
    // Each round flushes deliveries and then yields a microtask, so work that one delivery starts
    // through a promise can feed the next round. A chain needing more than five rounds would not
    // be finished when the assertions run.
    for (let i = 0; i < 5; i++) {
      await flushDeliveries();
      await Promise.resolve();
    }
  });

describe('take-profit and stop-loss block', () => {
  it('shows the set amount collapsed, and the typed amount with its price, limit and buttons expanded', async () => {
    const fx = tpSlSetup({ quote: EURO, start: position({ priceTp: 105 }) });
    renderWithTheme(<TakeProfitStopLossWidget positionId={7} create={() => fx.binder} />);
    await settle();
    expect(screen.getByTestId('take-profit-value')).toHaveTextContent('Maximum profit is set at ≈ €10.00');
    // No stop loss: its collapsed editor shows the title alone.
    expect(screen.getByText('Stop Loss')).toBeTruthy();
    expect(screen.queryByTestId('stop-loss-value')).toBeNull();

    fireEvent.press(screen.getByText('Take Profit'));
    await settle();
    const input = screen.getByLabelText('Take Profit');
    fireEvent.changeText(input, '10000');
    await settle();
    expect(screen.getByTestId('take-profit-error').props.children).toBe(
      'The maximum Take Profit amount is €9,999.99',
    );
    // The limit flag that brings up the error text also withholds the Save handler.
    expect(screen.getByTestId('take-profit-right')).toBeDisabled();

    // The comma is read as a decimal point: 12.5 euros over 2 units is 6.25 above the opening
    // price of 100, hence 106.25.
    fireEvent.changeText(input, '12,5');
    await settle();
    expect(fx.ui().enteredTakeProfitAmountInEur.amount).toBe(12.5);
    expect(screen.getByTestId('take-profit-note').props.children).toBe('Will be executed at €106.25');
    expect(screen.getByTestId('take-profit-right')).toBeEnabled();
    expect(screen.getByTestId('take-profit-left')).toBeEnabled();
    fx.feature.dispose();
  });

  it("draws the collapsed amount at the mid of ask and bid while the euro rate's last price is 0", async () => {
    // (105 - 100) × 2 units ÷ 2 dollars a euro, the mid of 2.2 and 1.8.
    const fx = tpSlSetup({ eurToQuote: new AssetRate('EUR', 'USD', InstrumentType.FIAT, 2.2, 1.8, 0) });
    renderWithTheme(<TakeProfitStopLossWidget positionId={7} create={() => fx.binder} />);
    await settle();
    expect(screen.getByTestId('take-profit-value')).toHaveTextContent('Maximum profit is set at ≈ €5.00');
    fx.feature.dispose();
  });
});
