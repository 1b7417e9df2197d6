import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { position } from '../../take_profit_stop_loss/testing/tpSlFixture';
import type { CloseResult } from './closePositionOutcome';
import { CloseTradePopoverBoundWidget } from './CloseTradePopover';
import { CloseTradePopoverBinder } from './CloseTradePopoverBinder';
import { CloseTradePopoverFeature } from './CloseTradePopoverFeature';

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      await flushDeliveries();
      await Promise.resolve();
    }
  });

function setup() {
  const records = new Subject<OpenPositionModel>();
  const closes: Array<(r: CloseResult) => void> = [];
  const feature = new CloseTradePopoverFeature({ positionUpdateStream: () => records }, 7, {
    close: () => new Promise((resolve) => closes.push(resolve)),
    tracker: { track: () => Promise.resolve() },
    instruments: { findByTradingSymbol: () => null },
    rates: { eurUsdRate: () => null },
  });
  const outcomes: CloseResult[] = [];
  const binder = new CloseTradePopoverBinder(feature, (r) => outcomes.push(r));
  const onCancel = jest.fn();
  renderWithTheme(<CloseTradePopoverBoundWidget binder={binder} onCancel={onCancel} />);
  return { records, closes, outcomes, onCancel, binder };
}

describe('the close-trade popover', () => {
  it('is empty until the first record, then the amount moves with each record', async () => {
    const t = setup();
    await settle();
    expect(screen.queryByTestId('close-trade-popover')).toBeNull();
    t.records.next(position({ profit: 12.75, storage: -0.25 }));
    await settle();
    expect(screen.getByTestId('close-trade-popover-amount')).toHaveTextContent('+€12.50');
    for (const [profit, text] of [
      [0, '-€0.00'],
      [-7.456, '-€7.46'],
    ] as const) {
      t.records.next(position({ profit, storage: 0 }));
      await settle();
      expect(screen.getByTestId('close-trade-popover-amount')).toHaveTextContent(text);
    }
    fireEvent.press(screen.getByTestId('close-trade-popover-cancel'));
    expect(t.onCancel).toHaveBeenCalledTimes(1);
    t.binder.dispose();
  });

  it('hides "Cancel" while the close runs, and hands the outcome back once', async () => {
    const t = setup();
    t.records.next(position());
    await settle();
    fireEvent.press(screen.getByText('Close position'));
    await settle();
    expect(screen.queryByTestId('close-trade-popover-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('close-trade-popover-confirm'));
    await settle();
    expect(t.closes).toHaveLength(1);
    t.closes[0]!('refused');
    await settle();
    expect(t.outcomes).toEqual(['refused']);
    expect(screen.getByTestId('close-trade-popover-cancel')).toBeTruthy();
    t.binder.dispose();
  });
});
