/*
 * Renders the picker and works it through presses, checking what is shown and which handlers are
 * called. The cases cover greyed and badged rows, a choice that outlives a new list, and the
 * restricted mode. Rows and buttons are found by ids built from the testID 'p', such as p-BTC,
 * p-BTC-cfd and p-next.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { BTC, ETH, cfd } from '../../../wallet/screens/buy_sell/testing/buySellFixtures';
import { CurrencySelectionWidget, type CurrencySelectionWidgetProps } from './CurrencySelectionWidget';
import { SelectableCurrency } from './SelectableCurrency';

const btc = new SelectableCurrency(BTC, true);
const eth = new SelectableCurrency(ETH, false);
/**
 * Shares its currency with btc and differs only by its instrument, so the two rows need separate
 * ids and must not be marked together.
 */
const btcCfd = new SelectableCurrency(BTC, true, cfd(BTC));

/**
 * The given props override the defaults. The merged set is returned as well, so that a test can
 * render again with the same handlers and change only the entries.
 */
function picker(props: Partial<CurrencySelectionWidgetProps> = {}) {
  const onNext = jest.fn(async () => undefined);
  const onSelected = jest.fn();
  const all: CurrencySelectionWidgetProps = {
    title: 'Sell',
    subtitle: 'Pick one',
    entries: [btc, eth, btcCfd],
    onNext,
    onSelected,
    testID: 'p',
    ...props,
  };
  const view = renderWithTheme(<CurrencySelectionWidget {...all} />);
  return { view, onNext, onSelected, all };
}

/**
 * The style may be one object or an array, so it is wrapped and flattened by one level, then
 * merged from left to right. A later opacity therefore wins, as it does in React Native.
 */
const opacity = (id: string) => {
  const style = [screen.getByTestId(id).findByProps({ testID: 'radio-item' }).props.style].flat();
  return Object.assign({}, ...style).opacity;
};

describe('currency picker', () => {
  it('greys rows that may not be chosen, badges contracts, and keeps Next off until a choice', async () => {
    const { onNext, onSelected } = picker();
    expect([opacity('p-BTC'), opacity('p-ETH'), opacity('p-BTC-cfd')]).toEqual([1, 0.3, 1]);
    expect(screen.getByTestId('p-BTC-cfd').findByProps({ testID: 'badge-asset' })).toBeTruthy();
    // Nothing is chosen yet, so the button has no press handler; the ETH row pressed next is
    // disabled. Neither press may reach a handler.
    await act(async () => fireEvent.press(screen.getByTestId('p-next')));
    await act(async () => fireEvent.press(screen.getByTestId('p-ETH')));
    expect(onNext).not.toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('p-BTC-cfd')));
    expect(onSelected).toHaveBeenCalledWith(btcCfd);
    await act(async () => fireEvent.press(screen.getByTestId('p-next')));
    expect(onNext).toHaveBeenCalledWith(btcCfd);
  });

  it('keeps the choice across a new list while an equal row is in it', async () => {
    const { view, onNext, all } = picker();
    await act(async () => fireEvent.press(screen.getByTestId('p-BTC')));
    // A separate object equal to the chosen row, as a reloaded list would bring. ETH also turns
    // selectable and moves to the front, so a choice remembered by position would mark the wrong
    // row.
    const fresh = new SelectableCurrency(BTC, true);
    view.rerender(<CurrencySelectionWidget {...all} entries={[new SelectableCurrency(ETH, true), fresh]} />);
    const marked = (id: string) => screen.getByTestId(id).findAllByProps({ testID: 'radio-on' }).length > 0;
    expect([marked('p-ETH'), marked('p-BTC')]).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByTestId('p-next')));
    expect(onNext).toHaveBeenCalledWith(fresh);

    // An empty list puts this message where the subtitle stood.
    view.rerender(<CurrencySelectionWidget {...all} entries={[]} />);
    expect(screen.getByText('No currencies found to display')).toBeTruthy();
  });

  it('in restricted mode offers the withdraw options instead of Next, also with a choice', async () => {
    const options = jest.fn();
    const terms = jest.fn();
    const { onNext } = picker({
      restricted: true,
      onWithdrawOptions: options,
      onEnableCryptoWithdrawals: terms,
    });
    // A choice would normally turn Next on; here the button must be absent all the same, and
    // onNext must stay at 0 calls.
    await act(async () => fireEvent.press(screen.getByTestId('p-BTC')));
    expect(screen.queryByTestId('p-next')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Open withdraw options')));
    await act(async () => fireEvent.press(screen.getByText('Enable crypto withdrawals')));
    expect([options.mock.calls.length, terms.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1, 0]);
  });
});
